import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogRoutes } from './ui/dialogs/dialog_routes';
import { L10n } from './app_locale';
import { documentLanguage } from './platform/document_language';
import { firebaseCore } from './platform/firebase_core';
import { orientationLock, portraitOrientations } from './platform/orientation';
import { LocaleProvider } from './providers/locale_provider';
import { useProvider } from './providers/provider_registry';
import { navigationRef, openLoginScreen, type RootStackParamList } from './rocket_navigator';
import type { RootRouteName } from './services/dynamiclink/route_names';
import type { RouteEntry } from './lazy_screen';
import { initialRouteName, linkPageOptions, namedRoutes, pageRoutes } from './routes';
import { appScreenSettings, ScreenUtilInit } from './ui/screen_util';
import { appFontSources, AppColors } from './ui/theme';
import { directedView } from './ui/view_direction';
import { AppHttpOverrides } from './utilities/http_client_factory';
import { setSessionEndHandler } from './utilities/http_helper';
import { MessagingConfig } from './utilities/messaging_config';
import { logDebug } from './utilities/logger';

export const appTitle = 'Varro App';

/** The longest the first screen waits for the app fonts before it shows with system fonts. */
export const fontWaitLimitMs = 1500;

const Stack = createNativeStackNavigator<RootStackParamList>();

const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white },
};

/**
 * The root view in the locale's direction. It listens to `LocaleProvider` (looking it up first,
 * so the stored language starts loading at once) and re-renders its content on a switch; the
 * navigation state below survives, and every screen reads its texts again.
 */
function LocaleRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  const locale = useProvider(LocaleProvider).locale;
  const direction = L10n.isRtl(locale) ? 'rtl' : 'ltr';
  useEffect(() => documentLanguage.set(locale, direction), [locale, direction]);
  return (
    <View {...directedView(direction, styles.root, locale)} testID="app-root">
      {children}
    </View>
  );
}

/**
 * The app frame around the navigator: the design-size adapter, then the locale's root view.
 * The ten state holders are created at their first lookup, in whatever order screens need them.
 */
export function AppFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <ScreenUtilInit {...appScreenSettings}>
      <LocaleRoot>{children}</LocaleRoot>
    </ScreenUtilInit>
  );
}

/** The rows of a route table, keyed by route names. */
function rowsOf<K extends RootRouteName>(table: Partial<Record<K, RouteEntry>>): [K, RouteEntry][] {
  // Object.entries widens the keys to string; a table holds only its own route names.
  return (Object.entries(table) as [K, RouteEntry | undefined][]).filter(
    (row): row is [K, RouteEntry] => row[1] !== undefined,
  );
}

function screenFor(name: RootRouteName, entry: RouteEntry, options?: object): React.JSX.Element {
  return (
    <Stack.Screen
      key={name}
      name={name}
      options={{ ...options, ...entry.options }}
      // The tables take any params object; the route list types what is pushed, not these.
      initialParams={entry.initialParams as Partial<RootStackParamList[RootRouteName]> | undefined}
      component={entry.component}
    />
  );
}

/** The root stack: every table route plus the pages opened by the link route generator. */
export function AppNavigator(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} theme={appTheme} documentTitle={{ formatter: () => appTitle }}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {rowsOf(namedRoutes).map(([name, entry]) => screenFor(name, entry))}
        {rowsOf(pageRoutes).map(([name, entry]) =>
          screenFor(
            name,
            entry,
            name === 'GymProfile' || name === 'SharedClass' ? linkPageOptions : undefined,
          ),
        )}
        {rowsOf(dialogRoutes).map(([name, entry]) => screenFor(name, entry))}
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
      if (active) setReady(true);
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

/** The root view: the app frame with the navigator, shown once the fonts are in (or late). */
export function MyApp(): React.JSX.Element {
  const fontsReady = useAppFontsReady();
  return <AppFrame>{fontsReady ? <AppNavigator /> : null}</AppFrame>;
}

// ---- Start-up --------------------------------------------------------------------------------

let rootComponent: React.ComponentType | null = null;
const rootListeners = new Set<() => void>();

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

/** Makes the registered host render `component` as the app's root view. */
export function runApp(component: React.ComponentType): void {
  rootComponent = component;
  for (const listener of [...rootListeners]) listener();
}

/** The component registered with the platform; it shows nothing until `main` runs the app. */
export function AppHost(): React.JSX.Element | null {
  const Root = useSyncExternalStore(
    subscribeRoot,
    () => rootComponent,
    () => rootComponent,
  );
  return Root ? <Root /> : null;
}

/**
 * Start-up. The UI binding exists once the host is registered (index.ts). A failing core start
 * is not caught: the app is then not run.
 */
export async function main(): Promise<void> {
  await firebaseCore.initializeApp();
  AppHttpOverrides.install();
  // A 401 on a signed-in request sends the member back to sign in.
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
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
