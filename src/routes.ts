// What the navigator registers for each route of the table (src/navigation/route_names.ts): the
// first route's screen directly, every other one from the deferred module the first time it
// shows, with the row's first params and stack options.
import { lazyScreen, type LazyScreen, type RouteEntry } from './navigation/lazy_screen';
import {
  initialRouteName,
  rootRouteNames,
  routeRow,
  type LazyRouteName,
  type RootRouteName,
} from './navigation/route_names';
import { SplashScreen } from './ui/screens/start_screens/splash_screen';

function lazyRouteScreen(name: LazyRouteName): LazyScreen {
  return lazyScreen(
    () => import('./deferred'),
    (m) => m.routeScreen(name),
  );
}

function entryOf(name: RootRouteName): RouteEntry {
  const { initialParams, options } = routeRow(name);
  const component = name === initialRouteName ? SplashScreen : lazyRouteScreen(name);
  return { component, initialParams, options };
}

/** Every route's entry, by route name, made once. */
export const routeEntries = Object.fromEntries(rootRouteNames.map((name) => [name, entryOf(name)])) as Record<
  RootRouteName,
  RouteEntry
>;

export { initialRouteName };
