/*
 * Runs the root view and the start-up against fake platform modules and mocked preferences. The
 * tests cover the language switch, the splash as first route, what main() sets up, and which
 * screens are preloaded before and after the splash ends. The app writes to the fakes' recorders
 * and the tests read them back, so the recorders are reset before each test. Some tests stop the
 * clock while others need real timers, so the helpers cannot be mixed freely.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeFirebaseCore } from '../test/fakes/firebase_core';
import { fakeOrientationLock } from '../test/fakes/orientation';
import { fakePushMessaging } from '../test/fakes/push_messaging';
import { getByTestIdWeb, queryAllByTextWeb, renderScreen, setWindowSize } from '../test/render';
import { useAppLocalizations } from './l10n/app_localizations';
import type { LazyScreen } from './navigation/lazy_screen';
import { AppHost, main, MyApp } from './main';
import { LocaleProvider } from './providers/locale_provider';
import { readProvider } from './providers/provider_registry';
import { navigationRef } from './navigation/rocket_navigator';
import { routeEntries } from './routes';
import { endSplashClock } from './ui/screens/start_screens/splash_view';
import { AppText } from './ui/app_text';
import { AppHttpOverrides } from './utilities/http_client_factory';
import { SharedPreferencesHelper } from './utilities/shared_preferences_helper';
import { setUpScreenTests } from '../test/screen_tests';

// Jest lifts these calls above the imports, so each factory loads its fake itself. It gets the
// same module instance that the imports above use, which is why a test sees the calls the app
// made.
jest.mock('./platform/push_messaging', () => jest.requireActual('../test/fakes/push_messaging'));
jest.mock('./platform/firebase_core', () => jest.requireActual('../test/fakes/firebase_core'));
jest.mock('./platform/orientation', () => jest.requireActual('../test/fakes/orientation'));
jest.mock('./platform/notification_channel', () => jest.requireActual('../test/fakes/notification_channel'));
jest.mock('./services/members_service', () => ({
  MemberService: { storeFcmToken: jest.fn(async () => 'ok') },
  setInvalidInformationAlert: jest.fn(),
}));
// A null token means no stored session, so the start-up prepares for the welcome screen and not
// for the home shell.
jest.mock('./utilities/shared_preferences_helper', () => ({
  SharedPreferencesHelper: {
    getToken: jest.fn(async () => null),
    setFCMToken: jest.fn(async () => {}),
    getDefaultGym: jest.fn(async () => null),
    getLang: jest.fn(async () => null),
    setLang: jest.fn(async () => {}),
    getCountry: jest.fn(async () => null),
    getShowWizardToFirstTimeUser: jest.fn(async () => null),
    // The welcome screen's, for a slow run in which the splash has moved on to it.
    setGuestUser: jest.fn(async () => {}),
    setDefaultGym: jest.fn(async () => {}),
    getFCMToken: jest.fn(async () => null),
  },
}));

const { log } = setUpScreenTests({ storedLanguage: true, quietLog: true });

beforeEach(() => {
  fakePushMessaging.reset();
  fakeFirebaseCore.recorder.reset();
  fakeOrientationLock.recorder.reset();
  // mockReset also drops the implementation given in the factory, so null has to be set again.
  // Without the reset, a language stored by one test would carry over into the next.
  jest.mocked(SharedPreferencesHelper.getLang).mockReset().mockResolvedValue(null);
});

/**
 * Lets promises already under way finish and React apply their updates. It needs real timers: with
 * setTimeout faked, the wait would not end until someone advanced the clock.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function TextsProbe(): React.JSX.Element {
  const texts = useAppLocalizations();
  return <AppText testID="probe-text">{texts.requiredField}</AppText>;
}

describe('language switch', () => {
  it('re-renders every visible text and flips the layout without leaving the screen', async () => {
    renderScreen(TextsProbe, { name: '/ProbeScreen' });
    await settle();
    expect(queryAllByTextWeb('required field')).toHaveLength(1);
    expect(getByTestIdWeb('app-root').props).toMatchObject({ dir: 'ltr', lang: 'en' });
    // The key identifies this one entry of the route, so an equal key afterwards proves the screen
    // was neither replaced nor opened anew; the name alone could not show that.
    const routeKey = navigationRef.getCurrentRoute()?.key;

    // Nothing is awaited after the switch, so the new texts and direction must be rendered by the
    // time act returns.
    act(() => readProvider(LocaleProvider).setLocale('ar'));
    expect(queryAllByTextWeb('حقل مطلوب')).toHaveLength(1);
    expect(queryAllByTextWeb('required field')).toHaveLength(0);
    expect(getByTestIdWeb('app-root').props).toMatchObject({ dir: 'rtl', lang: 'ar' });
    // The document follows, for the screen reader's voice and the browser's own parts.
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
    expect(getByTestIdWeb('probe-text').props.dir).toBe('rtl');
    expect(navigationRef.getCurrentRoute()?.key).toBe(routeKey);

    // Going back shows that language and direction are set both ways, not just added for Arabic.
    act(() => readProvider(LocaleProvider).setLocale('en'));
    expect(queryAllByTextWeb('required field')).toHaveLength(1);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);
    expect(getByTestIdWeb('probe-text').props.dir).toBe('ltr');
  });

  // The second row covers a stored code without texts of its own: 'fr' ends in English, left to
  // right.
  it.each([
    ['ar', 'حقل مطلوب', 'rtl'],
    ['fr', 'required field', 'ltr'],
  ])(
    'with "%s" stored, the app opens in English and then follows the stored value',
    async (code, text, dir) => {
      jest.mocked(SharedPreferencesHelper.getLang).mockResolvedValue(code);
      renderScreen(TextsProbe);
      await settle();
      expect(queryAllByTextWeb(text)).toHaveLength(1);
      expect(getByTestIdWeb('app-root').props.dir).toBe(dir);
    },
  );
});

describe('MyApp', () => {
  // The splash moves on after three seconds; a cold, loaded run can take that long to render, so the
  // clock stands still here.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('starts on the splash screen and titles the page "Varro App"', async () => {
    setWindowSize(360, 690);
    render(<MyApp />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // A current route exists only once the navigator has replaced the plain splash picture. Just
    // 100 ms have passed, so the fonts settled by themselves and not through the 1500 ms limit.
    expect(navigationRef.getCurrentRoute()?.name).toBe('/SplashScreen');
    expect(queryAllByTextWeb('Powered by Movanta').length).toBeGreaterThan(0);
    expect(document.title).toBe('Varro App');
  });
});

describe('main', () => {
  afterEach(() => jest.useRealTimers());

  it('prepares the platform, then runs the app', async () => {
    // The splash leaves after its 3 s: a loaded machine must not get there before the check.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The host is rendered first and stays without the splash until main() hands it the app
    // through runApp.
    render(<AppHost />);
    expect(queryAllByTextWeb('Powered by Movanta')).toHaveLength(0);
    await act(async () => {
      await main();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // Being first matters: main() awaits the core start before any other step, and a failure there
    // keeps the app from running.
    expect(fakeFirebaseCore.recorder.methods[0]).toBe('initializeApp');
    expect(AppHttpOverrides.installed).not.toBeNull();
    // The entry is the first call's argument list, hence the outer array around the list of
    // orientations.
    expect(fakeOrientationLock.recorder.callsOf('setPreferredOrientations')[0]).toEqual([
      ['portraitUp', 'portraitDown'],
    ]);
    // The push set-up ran (its first step asks for permission).
    expect(fakePushMessaging.recorder.methods).toContain('getInitialMessage');
    expect(queryAllByTextWeb('Powered by Movanta').length).toBeGreaterThan(0);
  });

  it('prepares only the screens the splash leads to while it shows, the others once it is gone', async () => {
    // The spy sits on the route table's own component, the object the preloading works with, and
    // still calls the real method.
    const preload = (name: '/StartScreen' | '/LoginScreen' | '/homeScreen') =>
      jest.spyOn(routeEntries[name].component as LazyScreen, 'preload');
    const [welcome, signIn, shell] = [
      preload('/StartScreen'),
      preload('/LoginScreen'),
      preload('/homeScreen'),
    ];
    await main();
    await waitFor(() => expect(welcome).toHaveBeenCalled());
    // Five rounds give a preload that comes too early time to show up; checking at once could pass
    // before it had happened.
    for (let i = 0; i < 5; i++) await settle();
    // No session is stored: the splash leads to the welcome screen only.
    expect(signIn).not.toHaveBeenCalled();
    expect(shell).not.toHaveBeenCalled();

    // The remaining preloads wait for the splash's end, which the test signals by hand here.
    act(() => endSplashClock());
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    // The shell comes late: with no session it is reached only in the last pass over all routes,
    // after the sign-in screen and the shell's parts, each step waiting for an idle moment. Hence
    // the long timeout.
    await waitFor(() => expect(shell).toHaveBeenCalled(), { timeout: 20_000 });
  });

  it('a failing push set-up does not stop the start', async () => {
    fakePushMessaging.recorder.failOn('requestPermission');
    // main() does not await the push set-up, so it resolves although the permission request fails.
    await expect(main()).resolves.toBeUndefined();
    await settle();
    // main() passes the error object on, but what arrives in the log is only the string 'Error'.
    expect(log).toHaveBeenCalledWith('Push set-up stopped:', 'Error');
  });
});
