import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Platform } from 'react-native';

import { fakeAddressOpener } from '../../test/fakes/open_address';
import { PlaceMap } from './map_view';
import { PlaceMap as DevicePlaceMap } from './map_view.native';

jest.mock('./open_address', () => jest.requireActual('../../test/fakes/open_address'));

// The device map needs its native module: a stand-in that shows where it would be.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: () => <div data-testid="device-map" />,
  Marker: () => null,
}));

// What app.config.ts gave the build, as expo-constants hands it to the app.
const mockBuild: { extra: Record<string, unknown> } = { extra: {} };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockBuild;
    },
  },
}));

// React's act() outside a test renderer needs this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Renders one map of the Downtown branch, hands its page element to `look`, then removes it. */
function withMap(Map: typeof PlaceMap, look: (host: HTMLElement) => void): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <Map
        latitude={33.3152}
        longitude={-44.3661}
        zoom={17}
        markerId="SomeId"
        title="Varro Fitness Downtown"
        directionsLabel="Directions"
        writingDirection="ltr"
      />,
    ),
  );
  try {
    look(host);
  } finally {
    act(() => root.unmount());
    host.remove();
  }
}

describe('PlaceMap in the browser', () => {
  it('is a card with the coordinates whose link opens a maps address there, fetching no map tiles', () => {
    withMap(PlaceMap, (host) => {
      expect(host.textContent).toBe('Varro Fitness Downtown33.31520, -44.36610Directions');
      // Nothing is loaded from the network: no picture, no frame.
      expect(host.querySelectorAll('img, iframe')).toHaveLength(0);

      const link = host.querySelector('[data-testid="map-directions"]') as HTMLElement;
      act(() => link.click());
      expect(fakeAddressOpener.opened).toEqual([
        'https://www.google.com/maps/search/?api=1&query=33.3152,-44.3661',
      ]);
    });
  });
});

describe('PlaceMap on devices', () => {
  it.each<['android' | 'ios', Record<string, unknown>, 'device map' | 'map card']>([
    ['android', { androidMapsKeyConfigured: true }, 'device map'],
    // Without a key the platform's map would stay blank.
    ['android', { androidMapsKeyConfigured: false }, 'map card'],
    ['android', {}, 'map card'],
    ['ios', {}, 'device map'],
  ])('on %s with %j shows the %s', (os, extra, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockBuild.extra = extra;
    withMap(DevicePlaceMap, (host) => {
      const device = host.querySelector('[data-testid="device-map"]') !== null;
      const card =
        host.querySelector('[data-testid="map-coordinates"]')?.textContent === '33.31520, -44.36610';
      expect([device, card]).toEqual(shown === 'device map' ? [true, false] : [false, true]);
    });
  });
});
