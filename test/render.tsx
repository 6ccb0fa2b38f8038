import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import type { AppLocale } from '../src/app_locale';
// The app frame's module loads the fonts; in Jest they count as loaded at once.
jest.mock('expo-font', () => jest.requireActual('./fakes/expo_font'));

import { AppFrame } from '../src/main';
import { LocaleProvider } from '../src/providers/locale_provider';
import { readProvider } from '../src/providers/provider_registry';
import { navigationRef, openLoginScreen } from '../src/navigation/rocket_navigator';
import { setSessionEndHandler } from '../src/utilities/http_helper';
import type { TestParamList } from './fakes/navigation';

// As at the app's start: a 401 that ends the session opens the sign-in screen.
setSessionEndHandler(openLoginScreen);

export interface RenderScreenOptions {
  /** The route name the screen is shown under; "TestScreen" when not given. */
  name?: string;
  params?: object;
  /** Switches the app to this language before the first render. */
  locale?: AppLocale;
  /**
   * Other route names to register with a stub screen, so navigating there can be seen: each stub
   * shows its route name (testID "stub-screen") and, under testID "stub-params", its params.
   */
  stubRoutes?: string[];
  /** Other routes with a screen of their own, by route name. */
  // Screens declare their own navigation and route prop types; the stack supplies both.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  routes?: Record<string, React.ComponentType<any>>;
  /** The browser window's size; the design size 360 x 690 when not given. */
  windowSize?: { width: number; height: number };
}

/**
 * Sets the size the app sees as its window (jsdom reports 0 x 0) and tells react-native-web,
 * which re-reads it on a resize event.
 */
export function setWindowSize(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, get: () => height });
  Dimensions.get('window'); // make sure the resize listener is installed
  window.dispatchEvent(new Event('resize'));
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
 * Renders a screen as the app does: inside the app frame (size adapter, locale root view) and a
 * navigation container on the app's `navigationRef`, as the first route of a native stack.
 *
 * With fake timers, switch them on and off in the hooks of a `describe` block, not at the top of
 * the file: the testing library's clean-up after each test waits on a timer and runs after the
 * hooks of inner blocks (at the top level it would run first and wait for ever).
 */
export function renderScreen(
  // Screens declare their own navigation and route prop types; the stack supplies both.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>,
  options: RenderScreenOptions = {},
): RenderResult {
  const name = options.name ?? 'TestScreen';
  const size = options.windowSize ?? { width: 360, height: 690 };
  setWindowSize(size.width, size.height);
  if (options.locale) readProvider(LocaleProvider).setLocale(options.locale);
  return render(
    <AppFrame>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={options.params} />
          {(options.stubRoutes ?? []).map((stub) => (
            <Stack.Screen key={stub} name={stub} component={StubScreen} />
          ))}
          {Object.entries(options.routes ?? {}).map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/** Renders any element inside the app frame (no navigator), in a 360 x 690 window. */
export function renderInAppFrame(element: React.ReactElement): RenderResult {
  setWindowSize(360, 690);
  return render(<AppFrame>{element}</AppFrame>);
}

// ---- Queries for the browser build -----------------------------------------------------------
// Under the web preset the rendered host elements are the browser's ("div", "img"), with
// `testID` written as "data-testid", so the testing library's text and test-id queries find
// nothing. These helpers search the rendered tree directly.

/** A rendered element as the test renderer shows it. */
export interface Node {
  type: unknown;
  props: Record<string, unknown>;
  children: (Node | string)[];
  findAll(predicate: (node: Node) => boolean): Node[];
}

function rootOf(result?: RenderResult): Node {
  return (result ?? screen).UNSAFE_root as unknown as Node;
}

function isHost(node: Node): boolean {
  return typeof node.type === 'string';
}

/** The text a rendered node shows, its children's texts joined. */
export function textContent(node: Node | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child) => textContent(child)).join('');
}

/** Rendered elements with this test id (outermost first). */
export function queryAllByTestIdWeb(id: string, result?: RenderResult): Node[] {
  return rootOf(result).findAll((n) => isHost(n) && n.props['data-testid'] === id);
}

export function getByTestIdWeb(id: string, result?: RenderResult): Node {
  const found = queryAllByTestIdWeb(id, result);
  if (found.length === 0) throw new Error(`No element with testID "${id}"`);
  return found[0];
}

/** Rendered text elements whose whole text is `text` (or matches the pattern). */
export function queryAllByTextWeb(text: string | RegExp, result?: RenderResult): Node[] {
  const matches = (s: string): boolean => (typeof text === 'string' ? s === text : text.test(s));
  return rootOf(result).findAll(
    (n) => isHost(n) && n.children.some((c) => typeof c === 'string') && matches(textContent(n)),
  );
}

export function getByTextWeb(text: string | RegExp, result?: RenderResult): Node {
  const found = queryAllByTextWeb(text, result);
  if (found.length === 0) throw new Error(`No text element reads ${String(text)}`);
  return found[0];
}

/** The flattened style of a rendered element, as react-native-web passed it on. */
export function webStyleOf(node: Node): Record<string, unknown> {
  const style = node.props.style as unknown;
  const list = Array.isArray(style) ? style.flat(Infinity) : [style];
  return Object.assign({}, ...list.filter(Boolean)) as Record<string, unknown>;
}
