import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { startTransition, useEffect, useState } from 'react';

import { AppFrame } from './app_frame';
import { runApp } from './app_host';
import { firebaseCore } from './platform/firebase_core';
import { orientationLock, portraitOrientations } from './platform/orientation';
import { navigationRef, openLoginScreen, type RootStackParamList } from './navigation/rocket_navigator';
import { rootRouteNames, type RootRouteName } from './navigation/route_names';
import { preloadRoutes, runInSteps } from './navigation/lazy_screen';
import { initialRouteName, routeEntries } from './routes';
import { prepareUnderSplash } from './ui/screens/start_screens/splash_screen';
import { SplashView, whenSplashEnds } from './ui/screens/start_screens/splash_view';
import { whenIdle } from './ui/later_frames';
import { appFontSources, AppColors } from './ui/theme';
import { AppHttpOverrides } from './utilities/http_client_factory';
import { signOutLocally } from './state/flows/local_sign_out';
import { setLocalSignOut, setSessionEndHandler } from './utilities/http_helper';
import { MessagingConfig } from './utilities/messaging_config';
import { SharedPreferencesHelper } from './utilities/shared_preferences_helper';
import { logDebug } from './utilities/logger';

export { AppFrame } from './app_frame';
export { AppHost, runApp } from './app_host';

export const appTitle = 'Varro App';

/** The longest the first screen waits for the app fonts before it shows with system fonts. */
export const fontWaitLimitMs = 1500;

const Stack = createNativeStackNavigator<RootStackParamList>();

const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white },
};

function screenFor(name: RootRouteName): React.JSX.Element {
  const entry = routeEntries[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      options={entry.options}
      // The table types each route's first params; the stack's prop takes any route's here.
      initialParams={entry.initialParams as Partial<RootStackParamList[RootRouteName]> | undefined}
      component={entry.component}
    />
  );
}

/** The root stack: every route of the route table. */
export function AppNavigator(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} theme={appTheme} documentTitle={{ formatter: () => appTitle }}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {rootRouteNames.map(screenFor)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * True once the fonts have loaded, failed, or taken longer than the wait limit. The font loader
 * is fetched with the fonts, after the first paint, so it stays out of the start-up bundle.
 */
function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    const finish = (): void => {
      // Not urgent: the splash stays up meanwhile. As a transition the navigator and the first
      // route are built a slice at a time, not in one task that holds a slow phone.
      if (active) startTransition(() => setReady(true));
    };
    const timer = setTimeout(finish, fontWaitLimitMs);
    import('expo-font')
      .then((fonts) => fonts.loadAsync(appFontSources))
      .then(finish, (error: unknown) => {
        logDebug('Loading the app fonts failed:', error);
        finish();
      });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}

/**
 * The root view: the app frame with the navigator, shown once the fonts are in (or late). Until
 * then the splash's picture stays up, so the screen never goes blank between the two.
 */
export function MyApp(): React.JSX.Element {
  const fontsReady = useAppFontsReady();
  return <AppFrame>{fontsReady ? <AppNavigator /> : <SplashView />}</AppFrame>;
}

// ---- Start-up --------------------------------------------------------------------------------

/**
 * Start-up. The UI binding exists once the host is registered (index.ts). A failing core start
 * is not caught: the app is then not run.
 */
export async function main(): Promise<void> {
  await firebaseCore.initializeApp();
  AppHttpOverrides.install();
  // A 401 on a signed-in request sends the member back to sign in.
  setLocalSignOut(signOutLocally);
  setSessionEndHandler(openLoginScreen);
  // Neither is awaited: the first frame may come before the lock and before the push set-up.
  orientationLock
    .setPreferredOrientations(portraitOrientations)
    .catch((error: unknown) => logDebug('Orientation lock failed:', error));
  MessagingConfig.init().catch((error: unknown) => logDebug('Push set-up stopped:', error));
  // The services raise their alerts through the dialog kit, loaded after the first paint.
  import('./deferred')
    .then((kit) => kit.installAlertKit())
    .catch((error: unknown) => logDebug('Loading the alert kit failed:', error));
  runApp(MyApp);
  prepareScreens().catch((error: unknown) => logDebug('Preparing the screens failed:', error));
}

/**
 * Resolves the lazy routes ahead of need, so that no screen's first show waits for its code to
 * run. While the splash shows, only the screens it can lead to (the welcome screen, and the home
 * shell when a session is stored): the splash's three seconds leave them time enough, and the
 * page is quiet again well before they are over. Once the splash is gone, every other screen,
 * one at a time when the page is idle, the sign-in first and the home shell's tabs one by one
 * before the shell.
 */
async function prepareScreens(): Promise<void> {
  const token = await SharedPreferencesHelper.getToken().catch(() => null);
  await preloadRoutes([routeEntries['/StartScreen'], token ? routeEntries['/homeScreen'] : undefined]);
  // Without a session the splash leads to the welcome screen, whatever else happens meanwhile.
  if (!token) prepareUnderSplash(true);
  await new Promise<void>((resolve) => whenSplashEnds(resolve));
  prepareUnderSplash(false);
  await preloadRoutes([routeEntries['/LoginScreen']], whenIdle);
  const { shellParts } = await import('./deferred');
  await runInSteps(shellParts, whenIdle);
  await preloadRoutes(Object.values(routeEntries), whenIdle);
}
