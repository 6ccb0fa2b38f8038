import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { Suspense } from 'react';

import type { PageRouteName, TableRouteName } from './services/dynamiclink/route_names';
import { SplashScreen } from './ui/screens/start_screens/splash_screen';

// Screens declare their own route and navigation prop types; the stack supplies both.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/**
 * One screen of the root stack. The first route's screen is given directly; every other one
 * through `lazyScreen`, which loads its module the first time the route is shown.
 */
export interface RouteEntry {
  component: AnyScreen;
  initialParams?: object;
  options?: NativeStackNavigationOptions;
}

/** A lazily loaded screen; `preload` fetches its module ahead of the first show. */
export type LazyScreen = AnyScreen & { preload(): Promise<unknown> };

/**
 * A screen whose module is downloaded the first time its route is shown (or `preload`ed): the
 * bundler puts each lazily imported screen in a chunk of its own, so the start-up bundle holds
 * only the splash. Once loaded, the screen renders directly, without a suspense pass.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => AnyScreen): LazyScreen {
  let loaded: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;
  const preload = (): Promise<AnyScreen> => {
    pending ??= load().then((module) => (loaded = pick(module)));
    return pending;
  };
  const Lazy = React.lazy(() => preload().then((component) => ({ default: component })));
  function LazyScreen(props: object): React.JSX.Element {
    if (loaded) return React.createElement(loaded, props);
    return React.createElement(Suspense, { fallback: null }, React.createElement(Lazy, props));
  }
  LazyScreen.preload = preload;
  return LazyScreen;
}

/**
 * The route table: every named route whose screen exists, under its exact name. A name that is
 * not here goes to the link route generator (RouteServices.generateRoute).
 */
export const namedRoutes: Partial<Record<TableRouteName, RouteEntry>> = {
  '/SplashScreen': { component: SplashScreen },
  '/StartScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.StartScreen,
    ),
  },
  '/LoginScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.LoginScreen,
    ),
  },
  '/NewHomeScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.NewHomeScreen,
    ),
  },
  '/SearchGymScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.SearchGymScreen,
    ),
  },
  '/SignUpScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.SignupScreen,
    ),
  },
  '/ForgetPasswordScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.ForgetPasswordScreen,
    ),
  },
  '/TermsScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.TermsOfUseScreen,
    ),
  },
  '/PrivacyPolicyScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.PrivacyPolicyScreen,
    ),
  },
  '/homeScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.HomeScreen,
    ),
    initialParams: { initialIndex: 0 },
  },
};

/**
 * Screens opened by the generator or by routines without a table name ("HomeScreen" on a tab,
 * "GymProfile" and "SharedClass" from links, "ResetPasswordScreen", "OtpScreen"). Rows are added
 * as the screens are built; until then a navigation to them is dispatched and goes unanswered.
 */
export const pageRoutes: Partial<Record<PageRouteName, RouteEntry>> = {
  HomeScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.HomeScreen,
    ),
  },
  ResetPasswordScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.ResetPasswordScreen,
    ),
  },
  OtpScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.OtpScreen,
    ),
  },
  PaymentWidget: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.PaymentWidgetPage,
    ),
  },
  RecaptchaWidget: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.RecaptchaWidget,
    ),
  },
  NotificationsScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.NotificationsScreen,
    ),
  },
};

/** Link pages slide in from the side, and a swipe takes them back. */
export const linkPageOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: true,
};

/** The first screen of every run. */
export const initialRouteName: TableRouteName = '/SplashScreen';
