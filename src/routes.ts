import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

import type { PageRouteName, TableRouteName } from './services/dynamiclink/route_names';
import { SplashScreen } from './ui/screens/start_screens/splash_screen';

/**
 * One screen of the root stack. The first route's screen is given directly; every other one
 * through `getComponent`, which loads its module the first time the route is shown.
 */
export interface RouteEntry {
  // Screens declare their own route and navigation prop types; the stack supplies both.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: React.ComponentType<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent?: () => React.ComponentType<any>;
  initialParams?: object;
  options?: NativeStackNavigationOptions;
}

/**
 * The route table: every named route whose screen exists, under its exact name. A name that is
 * not here goes to the link route generator (RouteServices.generateRoute).
 *
 * A lazily loaded row reads, for example:
 *   '/LoginScreen': {
 *     // eslint-disable-next-line @typescript-eslint/no-require-imports
 *     getComponent: () => require('./ui/screens/start_screens/login_screen').LoginScreen,
 *   },
 */
export const namedRoutes: Partial<Record<TableRouteName, RouteEntry>> = {
  '/SplashScreen': { component: SplashScreen },
};

/**
 * Screens opened by the generator or by routines without a table name ("HomeScreen" on a tab,
 * "GymProfile" and "SharedClass" from links, "ResetPasswordScreen"). Rows are added as the
 * screens are built; until then a navigation to them is dispatched and goes unanswered.
 */
export const pageRoutes: Partial<Record<PageRouteName, RouteEntry>> = {};

/** Link pages slide in from the side, and a swipe takes them back. */
export const linkPageOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: true,
};

/** The first screen of every run. */
export const initialRouteName: TableRouteName = '/SplashScreen';
