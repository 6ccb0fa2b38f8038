import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { startTransition, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { firebaseCore } from '../../../platform/firebase_core';
import { orientationLock, portraitOrientations } from '../../../platform/orientation';
import { isWeb } from '../../../platform/platform_facts';
import { incomingLinks } from '../../../platform/incoming_links';
import { pushMessaging } from '../../../platform/push_messaging';
import {
  openLinkedPage,
  openStartScreenFromSplash,
  placeStartScreenUnder,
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
      else openStartScreenFromSplash(this.navigation);
      return;
    }
    if (signedIn) await openHomeScreen(this.navigation);
    else openStartScreenFromSplash(this.navigation);
    // The splash has left the stack: the linked page goes on the root navigator.
    openLinkedPage(null, link, signedIn);
  }
}

// Whether the welcome screen's code has run and the splash leads there (see `prepareUnderSplash`).
let startScreenPrepared = false;
const preparedListeners = new Set<() => void>();

/**
 * In the browser, puts the welcome screen's route beneath the splash (`prepared`), drawn and laid
 * out but hidden while the splash lies over it: when the splash's three seconds are over, the
 * stack keeps that screen and only shows it, a short task on a slow phone. Only for a run the
 * splash is known to lead to the welcome screen, with its code ready.
 */
export function prepareUnderSplash(prepared: boolean): void {
  startScreenPrepared = prepared;
  for (const listener of [...preparedListeners]) listener();
}

/** Places the welcome screen beneath the splash `route` once it is prepared, in the browser. */
function usePrepareUnderSplash(navigation: NavigationContext, route: { key: string; name: string }): void {
  useEffect(() => {
    if (!isWeb()) return undefined;
    let placed = false;
    const follow = (): void => {
      if (placed || !startScreenPrepared) return;
      placed = true;
      // Not urgent: the screen is drawn a slice at a time while the splash shows.
      startTransition(() => placeStartScreenUnder(navigation, route));
    };
    preparedListeners.add(follow);
    follow();
    return () => {
      preparedListeners.delete(follow);
    };
    // Once: the splash's route and navigation object live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The first screen of every run: the splash's picture, the push-token registration and the
 * session check when the splash's three seconds, counted from its first paint, are over.
 */
export function SplashScreen({
  navigation,
  route,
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

  usePrepareUnderSplash(navigation, route);
  return <SplashView />;
}
