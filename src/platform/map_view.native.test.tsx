import React, { act } from 'react';
import { Platform } from 'react-native';

import { PlaceMap } from './map_view.native';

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

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// The DOM renderer has no type declarations installed here; only createRoot is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React's act() outside a test renderer needs this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function shownOn(os: 'android' | 'ios', extra: Record<string, unknown>): 'device map' | 'map card' {
  jest.replaceProperty(Platform, 'OS', os);
  mockBuild.extra = extra;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <PlaceMap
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
  const device = host.querySelector('[data-testid="device-map"]') !== null;
  const card = host.querySelector('[data-testid="map-coordinates"]')?.textContent === '33.31520, -44.36610';
  act(() => root.unmount());
  host.remove();
  expect(device).not.toBe(card);
  return device ? 'device map' : 'map card';
}

describe('PlaceMap on devices', () => {
  it.each<['android' | 'ios', Record<string, unknown>, 'device map' | 'map card']>([
    ['android', { androidMapsKeyConfigured: true }, 'device map'],
    // Without a key the platform's map would stay blank.
    ['android', { androidMapsKeyConfigured: false }, 'map card'],
    ['android', {}, 'map card'],
    ['ios', {}, 'device map'],
  ])('on %s with %j shows the %s', (os, extra, shown) => {
    expect(shownOn(os, extra)).toBe(shown);
  });
});
