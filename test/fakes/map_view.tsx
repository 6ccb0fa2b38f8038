import React from 'react';
import { View } from 'react-native';

import type { PlaceMapProps } from '../../src/platform/map_view';
import { CallRecorder } from './call_recorder';
import type { MapViewModule } from '../../src/platform/map_view.types';

/** What a map was shown with: the camera and the marker, without the card's texts and style. */
export type ShownMap = Pick<PlaceMapProps, 'latitude' | 'longitude' | 'zoom' | 'markerId' | 'title'>;

/**
 * Recording stand-in for src/platform/map_view (swapped in for every native-renderer test by
 * test/setup_native.ts). Each render records what the map shows; `shown` is the latest.
 */
export class FakeMapView {
  readonly recorder = new CallRecorder<'render'>();

  get shown(): ShownMap | null {
    const renders = this.recorder.callsOf('render');
    return renders.length === 0 ? null : (renders[renders.length - 1][0] as ShownMap);
  }

  reset(): void {
    this.recorder.reset();
  }
}

export const fakeMapView = new FakeMapView();

export function PlaceMap({
  latitude,
  longitude,
  zoom,
  markerId,
  title,
  style,
  testID,
}: PlaceMapProps): React.JSX.Element {
  const shown: ShownMap = { latitude, longitude, zoom, markerId, title };
  fakeMapView.recorder.record('render', shown);
  return <View style={style} testID={testID ?? 'fake-map'} />;
}

// The stand-in serves every caller of the module it replaces.
({ PlaceMap }) satisfies MapViewModule;
