// PLACEHOLDER: the navigation routines. openLoginScreen and navigationRef are the contract the
// HTTP layer relies on; the rest of the routines are added beside them.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export type RootParamList = Record<string, object | undefined>;

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A screen's `navigation` object, or nothing to use the root navigator. */
export interface NavigationContext {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

function navigatorOf(context: NavigationContext | null | undefined): NavigationContext | null {
  if (context) return context;
  return navigationRef.isReady() ? navigationRef : null;
}

export function openLoginScreen(context?: NavigationContext | null): void {
  navigatorOf(context)?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/LoginScreen' }] }));
}
