import React, { act } from 'react';

import { fakeAddressOpener } from '../../test/fakes/open_address';
import { PlaceMap } from './map_view';

jest.mock('./open_address', () => jest.requireActual('../../test/fakes/open_address'));

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// The DOM renderer has no type declarations installed here; only createRoot is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React's act() outside a test renderer needs this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('PlaceMap in the browser', () => {
  it('is a card with the coordinates whose link opens a maps address there, fetching no map tiles', () => {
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
    expect(host.textContent).toBe('Varro Fitness Downtown33.31520, -44.36610Directions');
    // Nothing is loaded from the network: no picture, no frame.
    expect(host.querySelectorAll('img, iframe')).toHaveLength(0);

    const link = host.querySelector('[data-testid="map-directions"]') as HTMLElement;
    act(() => link.click());
    expect(fakeAddressOpener.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=33.3152,-44.3661',
    ]);
    act(() => root.unmount());
    host.remove();
  });
});
