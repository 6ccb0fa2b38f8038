// Renders components and screens for the native-renderer tests: inside the app frame (size
// adapter, locale root view) and, for screens, a navigation container on the app's
// `navigationRef`, with stub screens for the routes a test wants to see opened.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import type { AppLocale } from '../src/app_locale';
import { preloadRoutes } from '../src/navigation/lazy_screen';
import { dialogRouteNames } from '../src/navigation/route_names';
import { routeEntries } from '../src/routes';
import { AppFrame } from '../src/main';
import { LocaleProvider } from '../src/providers/locale_provider';
import { readProvider } from '../src/providers/provider_registry';
import { navigationRef, openLoginScreen } from '../src/navigation/rocket_navigator';
import { setSessionEndHandler } from '../src/utilities/http_helper';
import { SharedPreferencesHelper } from '../src/utilities/shared_preferences_helper';
import type { TestParamList } from './fakes/navigation';

// The dialogs are lazily loaded screens; load them before the tests (after the test file's own
// mocks are in place), so a dialog shows in the same render pass as it would once cached.
const dialogRoutes = dialogRouteNames.map((name) => [name, routeEntries[name]] as const);
beforeAll(() => preloadRoutes(dialogRoutes.map(([, entry]) => entry), () => Promise.resolve()));

// As at the app's start: a 401 that ends the session opens the sign-in screen.
setSessionEndHandler(openLoginScreen);

export interface RenderOptions {
  /** Switches the app to this language before the first render. */
  locale?: AppLocale;
}

export interface RenderScreenOptions extends RenderOptions {
  /** The route name the screen is shown under; "TestScreen" when not given. */
  name?: string;
  params?: object;
  /**
   * Other route names registered with a stub screen: each stub shows its route name
   * (testID "stub-screen") and its params as JSON (testID "stub-params").
   */
  stubRoutes?: string[];
  /** Other routes registered with their real screens (a screen the one under test pushes). */
  // Screens declare their own navigation and route prop types; the stack supplies both.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  routes?: Record<string, React.ComponentType<any>>;
}

/**
 * Sets the window the app is laid out in (the test renderer's is 750 x 1334) and tells those
 * that follow it, as a device does when it turns.
 */
export function setWindowSize(width: number, height: number): void {
  const window = { ...Dimensions.get('window'), width, height };
  act(() => Dimensions.set({ window, screen: window }));
}

function StubScreen({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return (
    <>
      <Text testID="stub-screen">{route.name}</Text>
      <Text testID="stub-params">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

const Stack = createNativeStackNavigator<TestParamList>();

/**
 * Switches the language as the app's toggle does: stored first, so the holder's own read of the
 * stored language (started when it is created) finds the same value instead of switching back.
 */
function applyLocale(options: RenderOptions): void {
  if (!options.locale) return;
  void SharedPreferencesHelper.setLang(options.locale);
  readProvider(LocaleProvider).setLocale(options.locale);
}

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lets what a screen draws a frame after its first (the gym page's photos and map, the bar's
 * hint) come, under real timers.
 */
export async function afterFirstFrame(): Promise<void> {
  await act(async () => {
    await nextTask();
    await nextTask();
  });
}

/** `afterFirstFrame` under fake timers: runs the frame's timers (a faked frame lasts 16 ms). */
export function afterFirstFrameFaked(): void {
  act(() => jest.advanceTimersByTime(16));
  act(() => jest.advanceTimersByTime(16));
}

/** Renders an element inside the app frame, without a navigator. */
export function renderInFrame(element: React.ReactElement, options: RenderOptions = {}): RenderResult {
  applyLocale(options);
  return render(<AppFrame>{element}</AppFrame>);
}

/** Renders a screen as the first route of a native stack inside the app frame. */
export function renderScreen(
  // Screens declare their own navigation and route prop types; the stack supplies both.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>,
  options: RenderScreenOptions = {},
): RenderResult {
  applyLocale(options);
  const name = options.name ?? 'TestScreen';
  return render(
    <AppFrame>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={options.params} />
          {Object.entries(options.routes ?? {}).map(([route, screenComponent]) => (
            <Stack.Screen key={route} name={route} component={screenComponent} />
          ))}
          {(options.stubRoutes ?? []).map((stub) => (
            <Stack.Screen key={stub} name={stub} component={StubScreen} />
          ))}
          {/* The shared dialogs, so a screen under test can show and close them. */}
          {dialogRoutes
            .filter(
              ([dialog]) =>
                dialog !== name &&
                !(options.stubRoutes ?? []).includes(dialog) &&
                !(dialog in (options.routes ?? {})),
            )
            .map(([dialog, entry]) => (
              <Stack.Screen key={dialog} name={dialog} component={entry.component} options={entry.options} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/** The pull-to-refresh control of the scroll view `testID`, as it stands now. */
export function pullToRefreshOf(testID: string): { refreshing: boolean; onRefresh(): void } {
  const props = screen.getByTestId(testID).props as {
    refreshControl: { props: { refreshing: boolean; onRefresh(): void } };
  };
  return props.refreshControl.props;
}

/**
 * Lays the list `testID` out on a screen tall enough for all its rows: a windowed list draws its
 * first few rows at once and the others once it knows its size.
 */
export async function layOutTall(testID: string): Promise<void> {
  const list = await screen.findByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 360, 4000);
}
