// The row type of the route tables and the lazily loaded screen, shared by the screens' table
// (src/routes.ts) and the dialogs' table; it knows no screen itself.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { Suspense } from 'react';

import { nextTask } from '../utilities/next_task';

// Screens declare their own route and navigation prop types; the stack supplies both.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/**
 * One screen of the root stack. The first route's screen is given directly; every other one
 * through `lazyScreen`, which loads its module the first time the route is shown.
 */
export interface RouteEntry {
  component: AnyScreen;
  /** Params the route starts with when it is opened without any. */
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
 * Runs `steps` one per task (each after `wait`): run in one task, a long piece of work would hold
 * the page (a paint, a tap) for all of it.
 */
export async function runInSteps(
  steps: readonly (() => unknown)[],
  wait: () => Promise<void> = nextTask,
): Promise<void> {
  for (const step of steps) {
    await wait();
    step();
  }
}

/**
 * Prepares every lazily loaded screen in `entries`, one per task (each after `wait`): running a
 * screen's code for the first time takes a while on a slow phone, and one task for all of them
 * would hold up taps and paints for that long.
 */
export async function preloadRoutes(
  entries: readonly (RouteEntry | undefined)[],
  wait: () => Promise<void> = nextTask,
): Promise<void> {
  for (const entry of entries) {
    const component = entry?.component as Partial<LazyScreen> | undefined;
    const preload = component?.preload;
    if (typeof preload !== 'function') continue;
    await wait();
    await preload();
  }
}
