import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { withTestBackend } from '../../../../test/backend';
import { fakeSecureWindow } from '../../../../test/fakes/secure_window';
import { renderScreen } from '../../../../test/render_native';
import { LocaleProvider } from '../../../providers/locale_provider';
import { resetProvidersForTests } from '../../../providers/provider_registry';
import { HomeScreen } from './home_screen';

jest.mock('../../../platform/secure_window', () =>
  jest.requireActual('../../../../test/fakes/secure_window'),
);

// Stand-ins for the tabs owned elsewhere: each logs its mounts and unmounts and keeps a counter,
// so a test can see that a tab exists from the start and keeps its state across switches.
const mockLifecycle: string[] = [];
function mockProbe(name: string): () => React.JSX.Element {
  return function Probe() {
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      mockLifecycle.push(`mount ${name}`);
      return () => void mockLifecycle.push(`unmount ${name}`);
    }, []);
    return (
      <Pressable accessibilityRole="button" testID={`probe-${name}`} onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name} ${taps}`}</Text>
      </Pressable>
    );
  };
}
jest.mock('./home/gym_screen', () => ({ GymScreen: mockProbe('gym') }));
jest.mock('../bookings/booking_screen', () => ({ BookingScreen: mockProbe('bookings') }));
jest.mock('./check_in/check_in_screen', () => ({ CheckInScreen: mockProbe('check-in') }));
jest.mock('./home/retail_screen', () => ({ RetailScreen: mockProbe('shop') }));

const backend = withTestBackend();

function visibleTab(): number {
  const shown = [0, 1, 2, 3, 4].filter((i) => {
    const style = [screen.getByTestId(`home-tab-${i}`, { includeHiddenElements: true }).props.style].flat(
      Infinity,
    );
    return !style.some((s) => s && (s as { display?: string }).display === 'none');
  });
  expect(shown).toHaveLength(1);
  return shown[0];
}

function branchRequests(): number {
  return backend.log().filter((r) => r.path === '/super-gym-admin/2/branch').length;
}

beforeEach(() => {
  jest.spyOn(LocaleProvider.prototype, 'getCurrentTranslation').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetProvidersForTests();
  fakeSecureWindow.reset();
  mockLifecycle.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('HomeScreen, the tabs', () => {
  it('opened on tab 3 shows the branch list under a highlighted Location, with every tab created', async () => {
    renderScreen(HomeScreen, { name: 'HomeScreen', params: { initialIndex: 3 } });
    expect(await screen.findByText('Varro Fitness Downtown')).toBeTruthy();
    expect(visibleTab()).toBe(3);
    expect(screen.getByTestId('nav-location').props.accessibilityState).toEqual({ selected: true });
    expect([...mockLifecycle].sort()).toEqual([
      'mount bookings',
      'mount check-in',
      'mount gym',
      'mount shop',
    ]);
    expect(branchRequests()).toBe(1);
  });

  it('the bar switches tabs, and each tab keeps its state', async () => {
    renderScreen(HomeScreen, { name: 'HomeScreen', params: { initialIndex: 0 } });
    await waitFor(() => expect(branchRequests()).toBe(1));
    fireEvent.press(screen.getByTestId('probe-gym'));
    fireEvent.press(screen.getByTestId('probe-gym'));
    for (const [item, tab] of [
      ['nav-bookings', 1],
      ['nav-check-in', 2],
      ['nav-location', 3],
      ['nav-retail', 4],
      ['nav-home', 0],
    ] as const) {
      fireEvent.press(screen.getByTestId(item));
      expect(visibleTab()).toBe(tab);
    }
    expect(screen.getByText('gym 2')).toBeTruthy();
    expect(mockLifecycle.filter((entry) => entry.startsWith('unmount'))).toEqual([]);
    expect(branchRequests()).toBe(1);
  });

  it.each([0, 9, -1, 1.5, undefined])('tab number %p opens the gym page', (initialIndex) => {
    renderScreen(HomeScreen, { name: 'HomeScreen', params: { initialIndex } });
    expect(visibleTab()).toBe(0);
  });
});
