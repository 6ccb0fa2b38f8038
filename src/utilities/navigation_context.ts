// What the layers below the screens know of a navigator: something that takes an action. The
// services and the HTTP layer pass it along untouched; only the navigation routines act on it.
import type { NavigationAction } from '@react-navigation/native';

/** What the navigator reports with a state change: the routes of the stack, bottom first. */
export interface NavigationStateLike {
  routes: readonly { name: string; key?: string }[];
}

/** A screen's `navigation` object, or nothing to use the root navigator. */
export interface NavigationContext {
  dispatch(action: NavigationAction): void;
}

/** A navigation context that also reports its navigator's state changes. */
export interface ListenableNavigationContext extends NavigationContext {
  addListener(
    type: 'state',
    callback: (event: { data?: { state?: NavigationStateLike } }) => void,
  ): () => void;
}
