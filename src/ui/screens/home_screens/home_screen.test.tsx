/*
 * Renders the real home shell on a fake backend, connectivity check and secure window, and checks
 * its tabs, offline view, class-options panel and session handling. Four tabs are replaced by
 * probes that write to a shared log, while the branch list stays real, so its text and its
 * requests show that a true tab has loaded. The tests drive the shell by the bar, the back key or
 * a provider, then read the log, the styles, the backend's requests and the navigation stack. That
 * shared state is reset before each test, and spies are undone after it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { withTestBackend } from '../../../../test/backend';
import { fakeConnectivity } from '../../../../test/fakes/connectivity';
import { fakeSecureWindow } from '../../../../test/fakes/secure_window';
import { renderScreen, setWindowSize } from '../../../../test/render_native';
import { PanelHeightProvider } from '../../../providers/panel_height_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef, type NavigationContext } from '../../../navigation/rocket_navigator';
import { HTTPHelper } from '../../../utilities/http_helper';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { SlidingUpPanel } from '../../widgets/sliding_up_panel';
import { HomeScreen, panelHeightsAfterSlide } from './home_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

// The factory returns the very module that this test imports as fakeSecureWindow, so what the
// shell does to the secure flag can be read from that object. The connectivity mock below works
// the same way.
jest.mock('../../../platform/secure_window', () =>
  jest.requireActual('../../../../test/fakes/secure_window'),
);
jest.mock('../../../platform/connectivity', () => jest.requireActual('../../../../test/fakes/connectivity'));

// Stand-ins for the tabs owned elsewhere: each logs its mounts and unmounts and keeps a counter,
// so a test can see that a tab exists from the start and keeps its state across switches.
// With `mockFirstLoads` set, each also sends a first request as the real tab would.
const mockLifecycle: string[] = [];
const mockFirstLoads = { on: false };
/**
 * Must stay a function declaration with the "mock" prefix: Jest lifts the jest.mock calls above
 * the imports, so the factories call it before the constants above are assigned. It reads the log
 * and the switch inside the effect, long after that.
 */
function mockProbe(name: string): () => React.JSX.Element {
  return function Probe() {
    const navigation = useNavigation<NavigationContext>();
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      mockLifecycle.push(`mount ${name}`);
      if (mockFirstLoads.on) {
        // The catch keeps a refused request from ending as an unhandled rejection and leaves a
        // trace of it in the log.
        HTTPHelper.getRequest(`probe/${name}`, navigation).catch(() => mockLifecycle.push(`failed ${name}`));
      }
      // push returns the new length; void drops it, since an effect's cleanup should return
      // nothing.
      return () => void mockLifecycle.push(`unmount ${name}`);
    }, [navigation]);
    return (
      <Pressable accessibilityRole="button" testID={`probe-${name}`} onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name} ${taps}`}</Text>
      </Pressable>
    );
  };
}
// The branch list, tab 3, has no probe, so a full start logs four mounts and not five.
jest.mock('./home/gym_screen', () => ({ GymScreen: mockProbe('gym') }));
jest.mock('../bookings/booking_screen', () => ({ BookingScreen: mockProbe('bookings') }));
jest.mock('../bookings/check_in_screen', () => ({ CheckInScreen: mockProbe('check-in') }));
jest.mock('./home/retail_screen', () => ({ RetailScreen: mockProbe('shop') }));

const backend = withTestBackend();
/**
 * The window height that the expected panel heights are worked out from; beforeEach sets it.
 */
const H = 690;
/**
 * Where the shell can lead in these tests: the back key goes to the first, a lost session to the
 * second.
 */
const stubRoutes = ['/SearchGymScreen', '/LoginScreen'];

/** Opens the shell and waits for the branch list's first reply, wherever the tab stands. */
async function openShell(initialIndex: number): Promise<void> {
  renderScreen(HomeScreen, { name: 'HomeScreen', params: { initialIndex }, stubRoutes });
  // Unless the shell opens on tab 3 the branch list is created later and stays hidden, so the
  // query has to wait and to include hidden elements.
  await screen.findByText('Varro Fitness Downtown', { includeHiddenElements: true });
}

/**
 * Reads the display style, as hidden tabs stay in the tree, and also fails the test if no tab or
 * more than one is shown.
 */
function visibleTab(): number {
  const shown = [0, 1, 2, 3, 4].filter((i) => {
    const style = StyleSheet.flatten(
      screen.getByTestId(`home-tab-${i}`, { includeHiddenElements: true }).props.style as ViewStyle,
    );
    return style.display !== 'none';
  });
  expect(shown).toHaveLength(1);
  return shown[0];
}

function branchRequests(): number {
  return backend.log().filter((r) => r.path === '/super-gym-admin/2/branch').length;
}

/**
 * Empty until the navigator has a root state.
 */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

function panelHeight(): number | undefined {
  const style = StyleSheet.flatten(screen.getByTestId('class-options-panel').props.style as ViewStyle);
  return style.height as number | undefined;
}

setUpScreenTests({ quietLog: true });

beforeEach(() => {
  setWindowSize(360, H);
  fakeSecureWindow.reset();
  fakeConnectivity.reset();
  // Emptied in place, because the probes write to this same array.
  mockLifecycle.length = 0;
  mockFirstLoads.on = false;
});

afterEach(() => jest.restoreAllMocks());

describe('HomeScreen, the tabs', () => {
  it('opened on tab 3 shows the branch list under a highlighted Location, with every tab created', async () => {
    await openShell(3);
    expect(screen.getByText('Varro Fitness Downtown')).toBeTruthy();
    expect(visibleTab()).toBe(3);
    expect(screen.getByTestId('nav-location').props.accessibilityState).toEqual({ selected: true });
    // The log is sorted in a copy: this test asks which tabs exist, not the order they came in.
    await waitFor(() =>
      expect([...mockLifecycle].sort()).toEqual([
        'mount bookings',
        'mount check-in',
        'mount gym',
        'mount shop',
      ]),
    );
    expect(branchRequests()).toBe(1);
  });

  it('draws the shown tab alone first, then creates the others one frame after another', async () => {
    renderScreen(HomeScreen, { name: 'HomeScreen', params: { initialIndex: 1 }, stubRoutes });
    // Checked with no wait after rendering, before the shell has had an idle moment to create
    // another tab.
    expect(mockLifecycle).toEqual(['mount bookings']);
    await waitFor(() => expect(mockLifecycle).toHaveLength(4));
    // The lowest tab not yet created comes next: after 1 come 0, 2, 3 and 4. Tab 3 is the branch
    // list, which logs nothing.
    expect(mockLifecycle).toEqual(['mount bookings', 'mount gym', 'mount check-in', 'mount shop']);
    await waitFor(() => expect(branchRequests()).toBe(1));
  });

  it('keeps a tab the member opened before its turn, after moving on to another', async () => {
    renderScreen(HomeScreen, { name: 'HomeScreen', params: { initialIndex: 0 }, stubRoutes });
    fireEvent.press(screen.getByTestId('nav-retail'));
    fireEvent.press(screen.getByTestId('nav-bookings'));
    // The two presses create tabs 4 and 1 at once, ahead of their turn; check-in is left for the
    // idle steps and makes the fourth entry.
    expect(mockLifecycle).toEqual(['mount gym', 'mount shop', 'mount bookings']);
    await waitFor(() => expect(mockLifecycle).toHaveLength(4));
    expect(mockLifecycle.filter((entry) => entry.startsWith('unmount'))).toEqual([]);
    await waitFor(() => expect(branchRequests()).toBe(1));
  });

  it('the bar switches tabs, each keeps its state, and only the check-in tab stays secured', async () => {
    await openShell(0);
    fireEvent.press(screen.getByTestId('probe-gym'));
    fireEvent.press(screen.getByTestId('probe-gym'));
    // Check-in is visited twice, to show that the flag is set again after being cleared. The round
    // ends on the gym tab, so its counter can be read below as visible text.
    for (const [item, tab, secured] of [
      ['nav-bookings', 1, false],
      ['nav-check-in', 2, true],
      ['nav-location', 3, false],
      ['nav-check-in', 2, true],
      ['nav-retail', 4, false],
      ['nav-home', 0, false],
    ] as const) {
      fireEvent.press(screen.getByTestId(item));
      expect(visibleTab()).toBe(tab);
      await waitFor(() => expect(fakeSecureWindow.secured).toBe(secured));
    }
    // The check-in tap clears the flag first and sets it second.
    expect(fakeSecureWindow.recorder.methods.slice(2, 4)).toEqual(['clearSecureFlag', 'setSecureFlag']);
    expect(screen.getByText('gym 2')).toBeTruthy();
    expect(mockLifecycle.filter((entry) => entry.startsWith('unmount'))).toEqual([]);
    expect(branchRequests()).toBe(1);
  });

  it('opened on the check-in tab, it starts with screenshots allowed', async () => {
    // Set beforehand, so that the false below proves that opening the shell cleared it.
    await fakeSecureWindow.setSecureFlag();
    await openShell(2);
    expect(visibleTab()).toBe(2);
    await waitFor(() => expect(fakeSecureWindow.secured).toBe(false));
  });

  // Tab 0 is valid; 9 is past the last tab, and -1, 1.5 and undefined are no whole number from 0
  // up, so tabIndexOf turns them into 0.
  it.each([0, 9, -1, 1.5, undefined])('tab number %p opens the gym page', async (initialIndex) => {
    await openShell(initialIndex as number);
    expect(visibleTab()).toBe(0);
  });

  it('the back key leads to the branch list instead of leaving the app', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the handlers so the test can press the key itself; remove takes a handler out
    // again, as a real subscription would.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    await openShell(1);
    // As the system does: the latest listener first, until one has handled the key.
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener() === true);
    });
    expect(handled).toBe(true);
    // One route is left because the shell is replaced; a push would have kept it underneath.
    await waitFor(() => expect(stack()).toEqual(['/SearchGymScreen']));
  });
});

describe('HomeScreen, offline', () => {
  it('the tabs give way to the offline view, and "Refresh" with the network back creates them anew', async () => {
    fakeConnectivity.outcome = 'unreachable';
    renderScreen(HomeScreen, { name: 'HomeScreen', params: { initialIndex: 0 } });
    expect(await screen.findByText('you are not connected to Internet')).toBeTruthy();
    // The shell assumes a connection until the first look-up answers, so the gym tab is mounted
    // and then removed. Other tabs may have been created meanwhile, hence the loose match.
    expect(mockLifecycle).toEqual(expect.arrayContaining(['mount gym', 'unmount gym']));
    expect(screen.getByTestId('nav-bar')).toBeTruthy();

    // A look-up that cannot tell, or that breaks, changes nothing.
    fakeConnectivity.outcome = 'unknown';
    fireEvent.press(screen.getByText('Refresh'));
    // The first look-up was made when the shell mounted, the second by this press.
    await waitFor(() => expect(fakeConnectivity.recorder.callsOf('lookUp')).toHaveLength(2));
    fakeConnectivity.recorder.failOn('lookUp');
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    await waitFor(() => expect(fakeConnectivity.recorder.callsOf('lookUp')).toHaveLength(3));
    expect(screen.getByTestId('home-offline')).toBeTruthy();

    fakeConnectivity.reset();
    // Taken as a baseline, since the branch list may or may not have been created before the tabs
    // gave way.
    const branchLoadsBefore = branchRequests();
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(screen.queryByTestId('home-offline')).toBeNull());
    expect(mockLifecycle.filter((entry) => entry === 'mount gym')).toHaveLength(2);
    await waitFor(() => expect(branchRequests()).toBe(branchLoadsBefore + 1));
    expect(fakeConnectivity.recorder.callsOf('lookUp')[0]).toEqual(['example.com']);
  });
});

describe('HomeScreen, the class-options panel', () => {
  // With H at 690 the limit is 0.33 * 690 = 227.7. A panel raised to 172.5 shrinks to about 141.4
  // and then drops to 0, and one at exactly 227.7 still drops. One at 345 is above the limit and
  // just shrinks, to about 282.8.
  it.each([
    // raised to, heights set by one move
    [0.25 * H, [(0.25 * H) / 1.22, 0]],
    [0.33 * H, [(0.33 * H) / 1.22, 0]],
    [0.5 * H, [(0.5 * H) / 1.22]],
    [25, [25 / 1.22, 0]],
  ])('a panel raised to %p is set to %p by its first move', (raised, heights) => {
    expect(panelHeightsAfterSlide(raised, H)).toEqual(heights);
  });

  it('is hidden until a card raises it, shows the class options, and is gone after a move', async () => {
    await openShell(1);
    expect(panelHeight()).toBe(0);
    act(() => readProvider(PanelHeightProvider).setPanelHeight(0.25 * H));
    expect(panelHeight()).toBe(0.25 * H);
    expect(screen.getByText('Class Options')).toBeTruthy();
    // Spied on after the panel was raised, so the calls hold nothing but what the slide sets. The
    // real method still runs, which is why the height reads 0 afterwards.
    const setHeight = jest.spyOn(PanelHeightProvider.prototype, 'setPanelHeight');
    act(() => screen.UNSAFE_getByType(SlidingUpPanel).props.onPanelSlide(0.1));
    expect(setHeight.mock.calls).toEqual([[(0.25 * H) / 1.22], [0]]);
    expect(panelHeight()).toBe(0);
    expect(screen.UNSAFE_getByType(SlidingUpPanel).props.maxHeight).toBe(0.55 * H);
  });
});

describe('HomeScreen, the session', () => {
  it('a 401 to every first load of the tabs ends the session once', async () => {
    await SharedPreferencesHelper.setToken('expired-session');
    mockFirstLoads.on = true;
    const signOut = jest.spyOn(SharedPreferencesHelper, 'signOut');
    // Replies are held until release() is called, so the 401s meet requests that are already under
    // way. Ten is more than the five expected.
    const release = backend.hold({ status: 401, times: 10 });
    renderScreen(HomeScreen, { name: 'HomeScreen', params: { initialIndex: 0 }, stubRoutes });
    // The five tabs' loads are all on their way before the first 401 comes back.
    await waitFor(() => expect(backend.log().length).toBe(5));
    // A new login route gets a new key, so a second redirect would show up here even if the final
    // stack still held a single login screen.
    const loginKeys = new Set<string>();
    const unsubscribe = navigationRef.addListener('state', (event) => {
      for (const r of event.data.state?.routes ?? [])
        if (r.name === '/LoginScreen') loginKeys.add(r.key ?? '');
    });
    release();
    await waitFor(() => expect(stack()).toEqual(['/LoginScreen']));
    // Long enough for every reply to have been read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    unsubscribe();
    expect(loginKeys.size).toBe(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    // Sorted because the order in which the tabs send their requests is not what is tested.
    expect(
      backend
        .log()
        .map((r) => r.path)
        .sort(),
    ).toEqual([
      '/probe/bookings',
      '/probe/check-in',
      '/probe/gym',
      '/probe/shop',
      '/super-gym-admin/2/branch',
    ]);
  });
});
