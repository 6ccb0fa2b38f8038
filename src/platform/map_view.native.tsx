import React from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { PlaceMapProps } from './map_view';

export type { PlaceMapProps } from './map_view';

export function PlaceMap({
  latitude,
  longitude,
  zoom,
  markerId,
  title,
  style,
  testID,
}: PlaceMapProps): React.JSX.Element {
  const center = { latitude, longitude };
  return (
    <MapView
      style={style}
      testID={testID}
      mapType="standard"
      initialCamera={{ center, zoom, heading: 0, pitch: 0 }}
      showsCompass
      toolbarEnabled
    >
      <Marker identifier={markerId} coordinate={center} title={title} />
    </MapView>
  );
}
