import type { NavigationAction } from '@react-navigation/native';

import type {
  ListenableNavigationContext,
  NavigationStateLike,
  RootStackParamList,
} from '../../src/navigation/rocket_navigator';

/** The routes of a test's own stack: the app's routes, and stub names with any params. */
export type TestParamList = RootStackParamList & Record<string, object | undefined>;

type StateEvent = { data?: { state?: NavigationStateLike } };

/**
 * A navigation context that records what it was asked to do instead of doing it, so a test can
 * assert the dispatched actions of a routine without the screens existing. `emitState` plays
 * the navigator reporting a new stack.
 */
export class RecordingNavigation implements ListenableNavigationContext {
  readonly actions: NavigationAction[] = [];
  private stateListeners = new Set<(event: StateEvent) => void>();

  dispatch(action: NavigationAction): void {
    this.actions.push(action);
  }

  addListener(_type: 'state', callback: (event: StateEvent) => void): () => void {
    this.stateListeners.add(callback);
    return () => this.stateListeners.delete(callback);
  }

  get stateListenerCount(): number {
    return this.stateListeners.size;
  }

  /** Reports a stack of these route names, bottom first. */
  emitState(routeNames: string[]): void {
    const state = { routes: routeNames.map((name, i) => ({ name, key: `${name}-${i}` })) };
    for (const listener of [...this.stateListeners]) listener({ data: { state } });
  }

  /** The actions as plain { type, payload } records, easy to compare with toEqual. */
  get dispatched(): { type: string; payload?: unknown }[] {
    return this.actions.map((a) => ({ type: a.type, payload: a.payload }));
  }
}
