import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  Keyboard,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { firebaseCore } from '../../../platform/firebase_core';
import { orientationLock, portraitOrientations } from '../../../platform/orientation';
import { incomingLinks } from '../../../platform/incoming_links';
import { pushMessaging } from '../../../platform/push_messaging';
import {
  openHomeScreen,
  openLinkedPage,
  openPendingSharedClassOrHome,
  openStartScreen,
  type NavigationContext,
} from '../../../rocket_navigator';
import { linkToRouteName } from '../../../services/dynamiclink/route_services';
import type { RootStackParamList } from '../../../services/dynamiclink/route_names';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { AppColors, AppFonts } from '../../theme';
import { AppText } from '../../app_text';
import { maskedJsonText } from '../../../utilities/log_mask';
import { logDebug } from '../../../utilities/logger';

// Metro turns an asset require into the asset's id; there is no typed import for pictures here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const backgroundImage: ImageSourcePropType = require('../../../../assets/images/background.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const logoImage: ImageSourcePropType = require('../../../../assets/images/logo.png');

/** How long the splash shows before the session check decides where the member goes. */
export const splashDuration = 3000;

/**
 * Registers a push token with the backend. The service (and the HTTP client behind it) is loaded
 * on first use, so the splash paints before either has been downloaded.
 */
async function storeFcmToken(
  oldToken: string | null,
  newToken: string | null,
  navigation: NavigationContext,
): Promise<string | null> {
  const { MemberService, FcmTokenDTO } = await import('../../../deferred');
  return MemberService.storeFcmToken(new FcmTokenDTO(oldToken, newToken), navigation);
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

  /** Starts the registration (not awaited) and schedules the session check. */
  start(): void {
    this.before().catch((error: unknown) => logError('Splash start-up stopped:', error));
    this.timer = setTimeout(() => {
      this.timer = null;
      this.checkIfMemberLoggedIn().catch((error: unknown) => logError('Splash session check failed:', error));
    }, splashDuration);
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

/** The first screen of every run: logo, a three-second progress bar and the product line. */
export function SplashScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, '/SplashScreen'>): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const containerHeight = height * 0.012;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const state = new _SplashScreenState(navigation);
    state.start();
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: splashDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    return () => {
      fill.stop();
      state.dispose();
    };
    // Runs once: the state lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    Keyboard.dismiss();
  });

  const barWidth = width * 0.82;
  return (
    <ImageBackground
      source={backgroundImage}
      resizeMode="cover"
      style={styles.background}
      testID="splash-background"
    >
      <View style={styles.logoArea}>
        <Image
          source={logoImage}
          resizeMode="contain"
          style={{ width: width * 0.38, height: width * 0.38 }}
          testID="splash-logo"
        />
      </View>
      <View style={styles.bottom}>
        <View
          style={[styles.track, { width: barWidth, height: containerHeight }]}
          testID="splash-progress-track"
        >
          <Animated.View
            style={[
              styles.bar,
              { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth] }) },
            ]}
            testID="splash-progress-bar"
          />
        </View>
        <AppText style={styles.poweredBy}>
          {'Powered by '}
          <AppText font={AppFonts.bold} style={styles.product}>
            Movanta
          </AppText>
        </AppText>
        <View style={styles.gap} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: AppColors.white },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center' },
  track: {
    marginVertical: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.progressTrack,
  },
  bar: { height: '100%', borderRadius: 10, backgroundColor: AppColors.black },
  poweredBy: { color: AppColors.black, textAlign: 'center' },
  product: { color: AppColors.black, fontWeight: '700' },
  gap: { height: 30 },
});
