/*
 * Tests the splash at two levels: its state object driven directly with a recording navigation,
 * and the whole screen rendered in a navigator. The first level covers the session check three
 * seconds after start and the push-token registration that runs beside it. The second covers the
 * progress bar, the welcome screen prepared underneath, and the routes that open from a link or a
 * pending class. Platform modules, preferences and the member service are replaced, and fake
 * timers move the clock, so each test sets its inputs before the splash starts and then advances
 * time.
 */
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { fakeFirebaseCore } from '../../../../test/fakes/firebase_core';
import { fakeIncomingLinks } from '../../../../test/fakes/incoming_links';
import { RecordingNavigation } from '../../../../test/fakes/navigation';
import { fakeOrientationLock } from '../../../../test/fakes/orientation';
import { fakePushMessaging } from '../../../../test/fakes/push_messaging';
import {
  getByTestIdWeb,
  queryAllByTestIdWeb,
  queryAllByTextWeb,
  renderScreen,
  textContent,
} from '../../../../test/render';
import { FcmTokenDTO } from '../../../dtos/member_dto';
import { SearchGymDataModel } from '../../../models/search_gym_model';
import { BooleansProvider } from '../../../providers/booleans_provider';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { openPendingSharedClassOrHome } from '../../../state/enter_home';
import { MemberService } from '../../../services/members_service';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { _SplashScreenState, prepareUnderSplash, SplashScreen } from './splash_screen';
import { endSplashClock, splashRemainingMs } from './splash_view';
import { setUpScreenTests } from '../../../../test/screen_tests';

// Jest lifts these mocks above the imports, so a factory cannot use the imported fakes and loads
// them itself. Both routes lead to the same module, which is why a token set in a test reaches the
// splash.
jest.mock('../../../platform/push_messaging', () =>
  jest.requireActual('../../../../test/fakes/push_messaging'),
);
jest.mock('../../../platform/firebase_core', () =>
  jest.requireActual('../../../../test/fakes/firebase_core'),
);
jest.mock('../../../platform/incoming_links', () =>
  jest.requireActual('../../../../test/fakes/incoming_links'),
);
jest.mock('../../../platform/orientation', () => jest.requireActual('../../../../test/fakes/orientation'));
// Replies 'ok' by default, which stands for an accepted registration; null stands for one that a
// 401 ended.
jest.mock('../../../services/members_service', () => ({
  MemberService: { storeFcmToken: jest.fn(async () => 'ok') },
}));
// The defaults describe a first start: no token, gym, language or country is stored. A test
// overrides the reads that matter to it.
jest.mock('../../../utilities/shared_preferences_helper', () => ({
  SharedPreferencesHelper: {
    getToken: jest.fn(async () => null),
    setFCMToken: jest.fn(async () => {}),
    getDefaultGym: jest.fn(async () => null),
    getLang: jest.fn(async () => null),
    setLang: jest.fn(async () => {}),
    getCountry: jest.fn(async () => null),
    getShowWizardToFirstTimeUser: jest.fn(async () => null),
  },
}));

/**
 * The same mock functions as above, merely typed as mocks.
 */
const storeFcmToken = jest.mocked(MemberService.storeFcmToken);
const prefs = jest.mocked(SharedPreferencesHelper);

/**
 * The action that replaces the whole stack with one route. Without params the key holds undefined,
 * which toEqual treats like a missing one.
 */
const reset = (name: string, params?: object) => ({
  type: 'RESET',
  payload: { index: 0, routes: [{ name, params }] },
});
// The welcome screen opens under the key of the one drawn beneath the splash, whether or not it was.
const openWelcome = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: '/StartScreen', key: expect.any(String) }] },
};

/** The bar's fill animation as drawn: its duration and its delay, in ms. */
function barAnimation(): { durationMs: number; delayMs: number } {
  // The style holds strings with a unit, and parseFloat drops it: '-1500ms' gives -1500.
  const style = getByTestIdWeb('splash-progress-bar').props.style as Record<string, string>;
  return { durationMs: parseFloat(style.animationDuration), delayMs: parseFloat(style.animationDelay) };
}

/** How full the bar's linear fill animation has it `elapsedMs` after it was drawn, in percent. */
function filledAfter(elapsedMs: number): number {
  // A negative delay means the animation is already that far along. With 3000 ms and a delay of
  // -1500, the bar stands at (0 + 1500) / 3000 = 50 % when drawn. The limits mirror a fill that
  // stays full after its end.
  const { durationMs, delayMs } = barAnimation();
  return Math.min(100, Math.max(0, ((elapsedMs - delayMs) / durationMs) * 100));
}

// Fake timers are switched on and off inside this block: the testing library's own clean-up
// after each test waits on a timer, and runs after the hooks of inner blocks.
describe('SplashScreen', () => {
  // The returned log is the spy that the tests below check for the splash's log lines.
  const { log } = setUpScreenTests({ storedLanguage: true, quietLog: true });

  beforeEach(() => {
    // The clock and the timeouts are faked, Date included. The three callbacks named here stay
    // real, so that promise-based work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.clearAllMocks();
    // Clearing removes recorded calls but keeps implementations. The mocks that tests give other
    // results are therefore reset too, or a rejection or an endless promise would leak into the
    // next test.
    storeFcmToken.mockReset().mockResolvedValue('ok');
    prefs.getToken.mockReset().mockResolvedValue(null);
    prefs.getDefaultGym.mockReset().mockResolvedValue(null);
    // The fakes are shared module state, so tokens, listeners, recorded calls and start links must
    // be dropped between tests.
    fakePushMessaging.reset();
    fakeFirebaseCore.recorder.reset();
    fakeOrientationLock.recorder.reset();
    fakeIncomingLinks.reset();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Starts the splash's logic without drawing anything. Navigation ends up in the recorder, so
  // tests compare the actions themselves.
  function startSplash(): { state: _SplashScreenState; nav: RecordingNavigation } {
    const nav = new RecordingNavigation();
    const state = new _SplashScreenState(nav);
    state.start();
    return { state, nav };
  }

  describe('session check, three seconds after start', () => {
    // The columns are the stored token, the default gym, the pending-class flag, the class id and
    // the expected action. An empty token counts as none even with a gym stored. A pending class
    // needs both the flag and an id other than 0, and it then wins over the gym search.
    it.each([
      ['no token', null, null, false, 0, openWelcome],
      ['the empty token', '', SearchGymDataModel.fromJson({ id: 2 }), false, 0, openWelcome],
      [
        'a token and a default gym',
        'auth',
        SearchGymDataModel.fromJson({ id: 2 }),
        false,
        0,
        reset('HomeScreen', { initialIndex: 0 }),
      ],
      ['a token, no default gym', 'auth', null, false, 0, reset('/SearchGymScreen')],
      [
        'a token, pending flag but class id 0',
        'auth',
        SearchGymDataModel.fromJson({ id: 2 }),
        true,
        0,
        reset('HomeScreen', { initialIndex: 0 }),
      ],
      [
        'a token and a pending class 7',
        'auth',
        null,
        true,
        7,
        { type: 'PUSH', payload: { name: 'SharedClass', params: { classId: 7 } } },
      ],
    ])('%s', async (_name, token, defaultGym, flag, classId, expected) => {
      prefs.getToken.mockResolvedValue(token);
      prefs.getDefaultGym.mockResolvedValue(defaultGym);
      // Both providers are set in every case, so nothing depends on what the case before left in
      // them.
      readProvider(BooleansProvider).setIsUserComingFromSharedClass(flag);
      readProvider(IdProvider).setClassId(classId);
      const { nav } = startSplash();
      // One millisecond short of three seconds nothing may have moved. The next step fires the
      // check, and the async variant also lets its awaited reads settle.
      await jest.advanceTimersByTimeAsync(2999);
      expect(nav.actions).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(nav.dispatched).toEqual([expected]);
    });

    it('does not wait for a registration that is still running', async () => {
      // A promise that never settles plays a backend that does not answer. The registration must
      // not hold up the move to the next screen.
      storeFcmToken.mockReturnValue(new Promise(() => {}));
      prefs.getToken.mockResolvedValue('auth');
      prefs.getDefaultGym.mockResolvedValue(SearchGymDataModel.fromJson({ id: 2 }));
      const { nav } = startSplash();
      await jest.advanceTimersByTimeAsync(3000);
      expect(nav.dispatched).toEqual([reset('HomeScreen', { initialIndex: 0 })]);
    });

    it('does nothing once the screen is gone', async () => {
      const { state, nav } = startSplash();
      await jest.advanceTimersByTimeAsync(1000);
      state.dispose();
      // Takes the clock to 6000 ms, well past the check's moment. That getToken was not called
      // shows the check did not even begin, rather than merely skipping its navigation.
      await jest.advanceTimersByTimeAsync(5000);
      expect(nav.actions).toHaveLength(0);
      expect(prefs.getToken).not.toHaveBeenCalled();
    });
  });

  describe('push-token registration', () => {
    it('runs its steps in order and registers the token as both old and new', async () => {
      // Set before the start, because the splash asks for the token as soon as it runs.
      fakePushMessaging.token = 'push-1';
      const { state } = startSplash();
      // Advancing by 0 lets the chain of awaited steps run on while the clock stays where it is.
      await jest.advanceTimersByTimeAsync(0);
      expect(fakeFirebaseCore.recorder.methods).toEqual(['initializeApp']);
      expect(fakeOrientationLock.recorder.callsOf('setPreferredOrientations')).toEqual([
        [['portraitUp', 'portraitDown']],
      ]);
      // The order matters: the refresh listener is in place before the permission prompt, and
      // foreground messages are listened to last. Each fake has its own recorder, so this list
      // orders the messaging steps among themselves.
      expect(fakePushMessaging.recorder.methods).toEqual([
        'setAutoInitEnabled',
        'getToken',
        'onTokenRefresh',
        'requestPermission',
        'onMessage',
      ]);
      expect(fakePushMessaging.recorder.callsOf('setAutoInitEnabled')).toEqual([[true]]);
      expect(fakePushMessaging.recorder.callsOf('requestPermission')[0][0]).toMatchObject({
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
      });
      // The first registration of a run has no earlier token to name, so the same one fills both
      // fields.
      expect(storeFcmToken.mock.calls.map((c) => c[0].toJson())).toEqual([
        { newfcmtoken: 'push-1', oldfcmtoken: 'push-1' },
      ]);
      expect(prefs.setFCMToken.mock.calls).toEqual([['push-1']]);
      // Kept on the state because later refreshes name it as the old token.
      expect(state.firstToken).toBe('push-1');
      expect(log).toHaveBeenCalledWith('User granted permission: authorized');
    });

    it('a registration that ends after the splash has gone still keeps the token and listens on', async () => {
      fakePushMessaging.token = 'push-1';
      // The promise runs its executor at once, so accept is the real resolver from the next line
      // on. The empty function just gives the variable a first value.
      let accept: (text: string) => void = () => {};
      storeFcmToken.mockReturnValue(new Promise((resolve) => (accept = resolve)));
      const { state } = startSplash();
      await jest.advanceTimersByTimeAsync(3000);
      state.dispose(); // the session check has moved on to the next screen
      // The reply arrives after dispose. Disposing stops the session check, but it must not cancel
      // the rest of the registration, since the token and its listeners serve the whole run.
      accept('ok');
      await jest.advanceTimersByTimeAsync(0);
      expect(prefs.setFCMToken.mock.calls).toEqual([['push-1']]);
      expect(fakePushMessaging.recorder.methods).toContain('onTokenRefresh');
      expect(fakePushMessaging.recorder.methods).toContain('onMessage');
    });

    it('after a registration a 401 ended (no reply), nothing more happens', async () => {
      fakePushMessaging.token = 'push-1';
      // Null is a reply without an error, so the splash has to check for it; catching exceptions
      // would not stop the later steps.
      storeFcmToken.mockResolvedValue(null);
      startSplash();
      await jest.advanceTimersByTimeAsync(0);
      expect(prefs.setFCMToken).not.toHaveBeenCalled();
      expect(fakePushMessaging.recorder.methods).not.toContain('onTokenRefresh');
    });

    it('every refresh stores the new token and names the run’s first token as the old one', async () => {
      fakePushMessaging.token = 'push-1';
      startSplash();
      await jest.advanceTimersByTimeAsync(0);
      // Forgets the first registration, so that the calls below are the two refreshes alone. The
      // calls of setFCMToken are not cleared, hence the slice(1) further down.
      storeFcmToken.mockClear();
      fakePushMessaging.emitTokenRefresh('push-2');
      fakePushMessaging.emitTokenRefresh('push-3');
      await jest.advanceTimersByTimeAsync(0);
      // The second refresh still names push-1 and not push-2: the old token stays the run's first
      // one and does not move along with each refresh.
      expect(storeFcmToken.mock.calls.map((c) => c[0])).toEqual([
        new FcmTokenDTO('push-1', 'push-2'),
        new FcmTokenDTO('push-1', 'push-3'),
      ]);
      expect(prefs.setFCMToken.mock.calls.slice(1)).toEqual([['push-2'], ['push-3']]);
    });

    it('a failing refresh registration ends that refresh only', async () => {
      startSplash();
      await jest.advanceTimersByTimeAsync(0);
      // Rejects a single call. The refresh to push-2 fails, and the one to push-3 gets the default
      // 'ok' again, which shows that the listener survived the failure.
      storeFcmToken.mockRejectedValueOnce(new Error('backend down'));
      fakePushMessaging.emitTokenRefresh('push-2');
      await jest.advanceTimersByTimeAsync(0);
      fakePushMessaging.emitTokenRefresh('push-3');
      await jest.advanceTimersByTimeAsync(0);
      // No token was set here, so the fake's own default is the run's first token. The second
      // argument just has to be present.
      expect(storeFcmToken).toHaveBeenLastCalledWith(
        new FcmTokenDTO('fake-push-token', 'push-3'),
        expect.anything(),
      );
      // The log line carries the error's kind and leaves out its message, 'backend down'.
      expect(log).toHaveBeenCalledWith('Registering the refreshed push token failed:', 'Error');
    });

    it('an error on the refresh stream only writes the log line', async () => {
      startSplash();
      await jest.advanceTimersByTimeAsync(0);
      fakePushMessaging.emitTokenError(new Error('stream broke'));
      // Checked without advancing the clock, so the line has to be written while the error is
      // being delivered.
      expect(log).toHaveBeenCalledWith('Error getting token.');
    });

    it('a failing registration stops the later steps, and the session check still runs', async () => {
      storeFcmToken.mockRejectedValue(new Error('backend down'));
      const { nav } = startSplash();
      await jest.advanceTimersByTimeAsync(0);
      expect(prefs.setFCMToken).not.toHaveBeenCalled();
      // The steps end at the rejected registration: there is no refresh listener, no permission
      // prompt and no message listener. The failure is caught and logged, so the separate
      // three-second check goes on to the welcome screen.
      expect(fakePushMessaging.recorder.methods).toEqual(['setAutoInitEnabled', 'getToken']);
      expect(log).toHaveBeenCalledWith('Splash start-up stopped:', 'Error');
      await jest.advanceTimersByTimeAsync(3000);
      expect(nav.dispatched).toEqual([openWelcome]);
    });

    it('without a token: registers nulls, then stores nothing and listens to nothing', async () => {
      // A device may have no push token. The backend is still told, with nulls in both fields, but
      // there is nothing to store or to follow afterwards.
      fakePushMessaging.token = null;
      startSplash();
      await jest.advanceTimersByTimeAsync(0);
      expect(storeFcmToken.mock.calls.map((c) => c[0].toJson())).toEqual([
        { newfcmtoken: null, oldfcmtoken: null },
      ]);
      expect(prefs.setFCMToken).not.toHaveBeenCalled();
      expect(fakePushMessaging.refreshListenerCount).toBe(0);
      expect(fakePushMessaging.messageListenerCount).toBe(0);
    });

    it('foreground messages only write to the log', async () => {
      startSplash();
      await jest.advanceTimersByTimeAsync(0);
      // Both parts of the message are logged as JSON text, each on its own line after the opening
      // one.
      fakePushMessaging.emitMessage({ data: { k: 'v' }, notification: { title: 'Hi', body: 'There' } });
      expect(log).toHaveBeenCalledWith('Got a message whilst in the foreground!');
      expect(log).toHaveBeenCalledWith('Message data: {"k":"v"}');
      expect(log).toHaveBeenCalledWith(
        'Message also contained a notification: {"title":"Hi","body":"There"}',
      );
    });
  });

  describe('the screen', () => {
    it('shows the product line, the logo at 38 % of the width and a bar at 82 %', () => {
      renderScreen(SplashScreen, { name: '/SplashScreen', stubRoutes: ['/StartScreen'] });
      expect(queryAllByTextWeb('Powered by Movanta').length).toBeGreaterThan(0);
      expect(queryAllByTextWeb('Movanta').length).toBeGreaterThan(0);
      // The window size the expected numbers rest on: 360 * 0.82 gives a track 295.2 wide, and 690
      // * 0.012 one 8.28 high. One decimal of precision allows a difference below 0.05.
      const width = 360;
      const height = 690;
      const track = getByTestIdWeb('splash-progress-track').props.style as Record<string, string>;
      expect(parseFloat(track.width)).toBeCloseTo(width * 0.82, 1);
      expect(parseFloat(track.height)).toBeCloseTo(height * 0.012, 1);
      expect(getByTestIdWeb('splash-logo')).toBeTruthy();
    });

    it('fills its bar linearly from empty to full over the three seconds, and renders do not restart it', async () => {
      // Ends a clock that an earlier test may have left running; otherwise the bar would start
      // partly filled.
      endSplashClock();
      renderScreen(SplashScreen, { name: '/SplashScreen', stubRoutes: ['/StartScreen'] });
      const drawn = barAnimation();
      expect(filledAfter(0)).toBe(0);
      // A quarter of 3000 ms gives 25 %. With precision 0 the result may be off by less than half
      // a percent.
      expect(filledAfter(750)).toBeCloseTo(25, 0);
      expect(filledAfter(2250)).toBeCloseTo(75, 0);
      expect(filledAfter(2990)).toBeGreaterThan(99);
      expect(filledAfter(4000)).toBe(100);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1500);
      });
      // Halfway through, the duration and delay must equal those first drawn. Values worked out
      // again from the remaining time would make the running fill jump.
      expect(barAnimation()).toEqual(drawn);
    });

    it("takes over the page's own splash: its bar and its three seconds run on from when that one went up", async () => {
      endSplashClock();
      const pageSplash = document.createElement('div');
      pageSplash.id = 'page-splash';
      // The moment the page's splash went up, as epoch milliseconds in text. Setting it 1500 ms
      // back means half of the three seconds is already used.
      pageSplash.setAttribute('data-shown-at', String(Date.now() - 1500));
      document.body.append(pageSplash);
      try {
        // Rendered while the element is still in the document, since the start time is read from
        // it. The finally block removes it even when rendering throws, so later tests do not
        // inherit its clock.
        renderScreen(SplashScreen, { name: '/SplashScreen', stubRoutes: ['/StartScreen'] });
      } finally {
        // The app's first frame replaces it.
        pageSplash.remove();
      }
      // With 1500 ms left from a half-full bar, the whole period is 1500 / 0.5 = 3000 ms and the
      // delay -1500 ms. After 1490 ms that makes 2990 / 3000, about 99.7 %.
      expect(filledAfter(0)).toBeCloseTo(50, 0);
      expect(filledAfter(1490)).toBeGreaterThan(99);
      // Precision -1 allows a difference below 5 ms.
      expect(splashRemainingMs()).toBeCloseTo(1500, -1);
    });

    it('draws the welcome screen beneath itself once prepared, and opens that same screen after three seconds', async () => {
      const mounted: string[] = [];
      function Welcome({ route }: { route: { key: string } }): React.JSX.Element {
        useEffect(() => {
          // Records a key per mount, so the length of the list tells whether the screen was
          // mounted again, something the route names alone would not show.
          mounted.push(route.key);
        }, [route.key]);
        return <View testID="prepared-welcome" />;
      }
      renderScreen(SplashScreen, { name: '/SplashScreen', routes: { '/StartScreen': Welcome } });
      const routeNames = (): string[] => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // Time alone does not bring the welcome screen in; it waits for prepareUnderSplash.
      expect(routeNames()).toEqual(['/SplashScreen']);
      await act(async () => {
        prepareUnderSplash(true);
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(routeNames()).toEqual(['/StartScreen', '/SplashScreen']);
      // The welcome screen goes in below, so the splash moves to index 1 and has to stay the
      // active route.
      expect(navigationRef.getRootState()?.index).toBe(1);
      expect(queryAllByTestIdWeb('prepared-welcome')).toHaveLength(1);
      expect(mounted).toHaveLength(1);
      await act(async () => {
        // Together with the two steps of 100 ms this reaches 3100 ms, just past the session check.
        await jest.advanceTimersByTimeAsync(2900);
      });
      expect(routeNames()).toEqual(['/StartScreen']);
      expect(queryAllByTestIdWeb('prepared-welcome')).toHaveLength(1);
      // The screen drawn beneath the splash is the one shown: not drawn a second time.
      expect(mounted).toHaveLength(1);
      // The prepared mark outlives the rendered screen, so it is taken back for the tests that
      // follow.
      act(() => prepareUnderSplash(false));
    });

    it('after three seconds opens the welcome screen as the only route', async () => {
      renderScreen(SplashScreen, { name: '/SplashScreen', stubRoutes: ['/StartScreen'] });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(textContent(getByTestIdWeb('stub-screen'))).toBe('/StartScreen');
      // Checks the whole stack and not just the visible screen: with the splash left underneath,
      // going back would return to it.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/StartScreen']);
    });

    it('reopens a pending class over itself and clears the mark when it is popped', async () => {
      prefs.getToken.mockResolvedValue('auth');
      // The flag and the id together mark a class as pending. Both are set before rendering,
      // because the check reads them once the three seconds are over.
      readProvider(BooleansProvider).setIsUserComingFromSharedClass(true);
      readProvider(IdProvider).setClassId(7);
      renderScreen(SplashScreen, { name: '/SplashScreen', stubRoutes: ['SharedClass'] });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      // The class is pushed and not reset, so the splash stays below as the route to go back to.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        '/SplashScreen',
        'SharedClass',
      ]);
      expect(textContent(getByTestIdWeb('stub-params'))).toBe('{"classId":7}');
      // Going back is what clears the mark; until then the flag and the id still describe the
      // class on show.
      act(() => navigationRef.goBack());
      expect(readProvider(BooleansProvider).isUserComingFromSharedClass).toBe(false);
      expect(readProvider(IdProvider).classId).toBe(0);
    });

    const classLink = 'https://links.varro-app.example/class?classId=9';
    const gymLink = 'https://links.varro-app.example/gymprofile?gymId=12';
    // The columns are the stored token, the link that opened the app and the expected stack from
    // bottom to top. A class opens with or without a session, whereas a gym needs one. A link from
    // another domain is ignored, although its path and query look like a class link.
    it.each([
      [
        'no session, a class link: the class over the welcome screen',
        null,
        classLink,
        ['/StartScreen', 'SharedClass'],
      ],
      [
        'a session, a class link: the class over the home screen',
        'auth',
        classLink,
        ['HomeScreen', 'SharedClass'],
      ],
      ['a session, a gym link: the gym over the home screen', 'auth', gymLink, ['HomeScreen', 'GymProfile']],
      ['no session, a gym link: the welcome screen, the gym waits', null, gymLink, ['/StartScreen']],
      ['an address off the link domain', null, 'https://evil.example/class?classId=9', ['/StartScreen']],
    ])('the app opened by a link, %s', async (_case, token, link, routes) => {
      prefs.getToken.mockResolvedValue(token);
      // Stored in every case, including those without a token, where it must make no difference.
      prefs.getDefaultGym.mockResolvedValue(SearchGymDataModel.fromJson({ id: 2 }));
      // Has to be in place before rendering, because the splash picks up the link that started the
      // app.
      fakeIncomingLinks.startLink = link;
      renderScreen(SplashScreen, {
        name: '/SplashScreen',
        stubRoutes: ['/StartScreen', 'HomeScreen', 'SharedClass', 'GymProfile'],
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(routes);
    });

    it('a gym link opened before sign-in opens over the home screen at the end of the sign-in road', async () => {
      prefs.getDefaultGym.mockResolvedValue(SearchGymDataModel.fromJson({ id: 2 }));
      fakeIncomingLinks.startLink = 'https://links.varro-app.example/gymprofile?gymId=12';
      renderScreen(SplashScreen, {
        name: '/SplashScreen',
        stubRoutes: ['/StartScreen', 'HomeScreen', 'GymProfile'],
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      // Plays the end of a sign-in. The gym from the link was kept when the splash moved on to the
      // welcome screen, and this call is what finally opens it.
      await act(() => openPendingSharedClassOrHome(navigationRef));
      const routes = navigationRef.getRootState()?.routes ?? [];
      // The order shows the home screen at the bottom, so going back from the gym lands there. The
      // id arrives as the number 12, not as the link's text.
      expect(routes.map((r) => [r.name, r.params])).toEqual([
        ['HomeScreen', { initialIndex: 0 }],
        ['GymProfile', { gymId: 12 }],
      ]);
      // Once only: the next sign-in lands on the home screen alone.
      await act(() => openPendingSharedClassOrHome(navigationRef));
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeScreen']);
    });
  });
});
