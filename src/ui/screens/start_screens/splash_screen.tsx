import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Activity, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { firebaseCore } from '../../../platform/firebase_core';
import { orientationLock, portraitOrientations } from '../../../platform/orientation';
import { incomingLinks } from '../../../platform/incoming_links';
import { pushMessaging } from '../../../platform/push_messaging';
import {
  openLinkedPage,
  openStartScreen,
  type NavigationContext,
} from '../../../navigation/rocket_navigator';
import { openHomeScreen, openPendingSharedClassOrHome } from '../../../state/enter_home';
import { linkToRouteName } from '../../../navigation/route_services';
import type { RootStackParamList } from '../../../navigation/route_names';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { maskedJsonText } from '../../../utilities/log_mask';
import { logDebug } from '../../../utilities/logger';
import { endSplashClock, splashDuration, splashRemainingMs, SplashView } from './splash_view';

export { splashDuration };

/**
 * Registers a push token with the backend. The service (and the HTTP client behind it) is loaded
 * on first use, so the splash paints before either has been downloaded.
 */
async function storeFcmToken(
  oldToken: string | null,
  newToken: string | null,
  navigation: NavigationContext,
): Promise<string | null> {
  const app = await import('../../../deferred');
  return app.storeFcmToken(oldToken, newToken, navigation);
}

function logError(what: string, error: unknown): void {
  logDebug(what, error);
}

/**
 * The splash screen's work, apart from drawing: the push-token registration and listeners
 * (`before`) and the session check three seconds after start (`checkIfMemberLoggedIn`).
 */
export class _SplashScreenState {
  /** The first push token of this run; every later refresh names it as the old token. */
  firstToken: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly navigation: NavigationContext) {}

  /** Starts the registration (not awaited) and schedules the session check `delayMs` from now. */
  start(delayMs: number = splashDuration): void {
    this.before().catch((error: unknown) => logError('Splash start-up stopped:', error));
    this.timer = setTimeout(() => {
      this.timer = null;
      this.checkIfMemberLoggedIn().catch((error: unknown) => logError('Splash session check failed:', error));
    }, delayMs);
  }

  /** The screen is gone: a session check still due would navigate from a screen nobody sees. */
  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Registers this device's push token with the backend and keeps listening for new tokens and
   * foreground messages for the rest of the run. A failing step ends the routine there.
   */
  async before(): Promise<void> {
    await firebaseCore.initializeApp();
    orientationLock
      .setPreferredOrientations(portraitOrientations)
      .catch((error: unknown) => logError('Orientation lock failed:', error));
    await pushMessaging.setAutoInitEnabled(true);
    const token = await pushMessaging.getToken();
    this.firstToken = token;
    const accepted = await storeFcmToken(token, token, this.navigation);
    // No token: both keys went as null and there is nothing to keep. No reply: a 401 to the
    // registration has ended the session and opened the sign-in screen; nothing more to do.
    // (The splash may be gone by now on a slow backend: the listeners below still belong to the run.)
    if (token == null || accepted === null) return;
    SharedPreferencesHelper.setFCMToken(token).catch((error: unknown) =>
      logError('Storing the push token failed:', error),
    );

    pushMessaging.onTokenRefresh(
      (newToken) => {
        void this.onTokenRefresh(newToken);
      },
      () => logDebug('Error getting token.'),
    );

    const settings = await pushMessaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
    });
    logDebug(`User granted permission: ${settings.authorizationStatus}`);

    pushMessaging.onMessage((message) => {
      logDebug('Got a message whilst in the foreground!');
      logDebug(`Message data: ${maskedJsonText(message.data)}`);
      if (message.notification) {
        logDebug(`Message also contained a notification: ${maskedJsonText(message.notification)}`);
      }
    });
  }

  /** Stores and registers a refreshed token; a failure ends this refresh only. */
  async onTokenRefresh(newToken: string): Promise<void> {
    SharedPreferencesHelper.setFCMToken(newToken).catch((error: unknown) =>
      logError('Storing the push token failed:', error),
    );
    try {
      await storeFcmToken(this.firstToken, newToken, this.navigation);
    } catch (error) {
      logError('Registering the refreshed push token failed:', error);
    }
  }

  /**
   * Where the member goes: a pending shared class or the home screen when signed in, else the
   * welcome screen. A link that opened the app puts its page over either.
   */
  async checkIfMemberLoggedIn(): Promise<void> {
    const token = await SharedPreferencesHelper.getToken();
    const link = linkToRouteName(await incomingLinks.initialLink());
    if (this.disposed) return;
    const signedIn = token != null && token !== '';
    if (link === null) {
      if (signedIn) await openPendingSharedClassOrHome(this.navigation);
      else openStartScreen(this.navigation);
      return;
    }
    if (signedIn) await openHomeScreen(this.navigation);
    else openStartScreen(this.navigation);
    // The splash has left the stack: the linked page goes on the root navigator.
    openLinkedPage(null, link, signedIn);
  }
}

// The screen the splash leads to, once its code has run (see `prepareUnderSplash`).
// Screens declare their own navigation and route prop types; the splash hands over its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NextScreen = React.ComponentType<any>;
let nextScreen: NextScreen | null = null;
const nextScreenListeners = new Set<() => void>();

/**
 * Draws `screen` (the welcome screen) hidden under the splash, at idle priority and with none of
 * its effects run: when the splash's three seconds are over, its code, styles and pictures are
 * ready, and drawing it for real is a short task on a slow phone. Only for the screen the splash
 * is known to lead to, as its first draw does what its real one would.
 */
export function prepareUnderSplash(screen: NextScreen | null): void {
  nextScreen = screen;
  for (const listener of [...nextScreenListeners]) listener();
}

function usePreparedScreen(): NextScreen | null {
  const [screen, setScreen] = useState<{ component: NextScreen | null }>({ component: nextScreen });
  useEffect(() => {
    const follow = (): void => setScreen({ component: nextScreen });
    nextScreenListeners.add(follow);
    follow();
    return () => {
      nextScreenListeners.delete(follow);
    };
  }, []);
  return screen.component;
}

/**
 * The first screen of every run: the splash's picture, the push-token registration and the
 * session check when the splash's three seconds, counted from its first paint, are over.
 */
export function SplashScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, '/SplashScreen'>): React.JSX.Element {
  useEffect(() => {
    const state = new _SplashScreenState(navigation);
    state.start(splashRemainingMs());
    return () => {
      state.dispose();
      endSplashClock();
    };
    // Runs once: the state lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    Keyboard.dismiss();
  });

  const Next = usePreparedScreen();
  return (
    <>
      <SplashView />
      {Next ? (
        <Activity mode="hidden">
          <Next navigation={navigation} route={{ key: 'prepared', name: '/StartScreen' }} />
        </Activity>
      ) : null}
    </>
  );
}
