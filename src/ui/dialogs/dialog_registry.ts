// Dialogs, alerts and sheets are routes of the root stack, shown over the screen below. What
// they show (texts, buttons with their actions, a sheet's content) cannot travel in route params,
// so the opener keeps it here under an id and the route carries only that id. The entry also
// knows how to remove exactly its own route, so closing a dialog that has gone already (popped
// by the system back button, or swept away by a stack reset) never pops the screen beneath.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigationRef, pushAction, type NavigationContext } from '../../navigation/rocket_navigator';
import { DialogRouteNames, type DialogRouteName, type DialogRouteParams } from '../../navigation/route_names';

export { DialogRouteNames };
export type { DialogRouteName, DialogRouteParams };

interface Entry {
  props: unknown;
  result: unknown;
  /** Set while the dialog's screen is mounted: removes that screen's own route. */
  dismiss: (() => void) | null;
  closeRequested: boolean;
  settle: (result: unknown) => void;
}

const entries = new Map<string, Entry>();
let nextId = 1;

/** A dialog that was asked to show. */
export interface OpenedDialog<R> {
  readonly id: string;
  /** Settles once the dialog has left the stack, with what it was closed with. */
  readonly closed: Promise<R | undefined>;
  /** Removes this dialog's route (only it); does nothing once it has gone. */
  close(result?: R): void;
}

/** The caller's navigator, or the root one when it gives none. */
export function navigatorFor(context: NavigationContext | null | undefined): NavigationContext | null {
  if (context) return context;
  return navigationRef.isReady() ? navigationRef : null;
}

/** The root navigator, where the alerts show; the caller's when the root is not mounted. */
export function rootNavigatorOr(context: NavigationContext | null | undefined): NavigationContext | null {
  return navigationRef.isReady() ? navigationRef : (context ?? null);
}

function settleEntry(id: string): void {
  const entry = entries.get(id);
  if (!entry) return;
  entries.delete(id);
  entry.settle(entry.result);
}

/**
 * Closes the dialog `id` with `result`. Before its screen has bound itself (the route is still on
 * its way, or the screen is drawn but its effects have not run yet: a tap can come in between on
 * a busy phone), the close is kept and carried out as soon as the binding is in place.
 */
function requestClose(id: string | undefined, result: unknown): void {
  const entry = id === undefined ? undefined : entries.get(id);
  if (!entry) return;
  if (result !== undefined) entry.result = result;
  if (entry.dismiss) entry.dismiss();
  else entry.closeRequested = true;
}

let dialogsOpened = 0;

/**
 * How many dialogs other than loading dialogs have been opened in this run: tells a waiting
 * loading dialog whether an alert (or any other dialog) has come up since it was asked for.
 */
export function dialogsOpenedSoFar(): number {
  return dialogsOpened;
}

/** Pushes a dialog route with `props` on `navigator`. Without a navigator it settles at once. */
export function openDialog<P, R = unknown>(
  navigator: NavigationContext | null,
  routeName: Exclude<DialogRouteName, 'ImageSlider'>,
  props: P,
): OpenedDialog<R> {
  const id = `dialog-${nextId++}`;
  if (routeName !== DialogRouteNames.progress) dialogsOpened += 1;
  let settle: (result: unknown) => void = () => undefined;
  const closed = new Promise<R | undefined>((resolve) => {
    settle = (result) => resolve(result as R | undefined);
  });
  const entry: Entry = { props, result: undefined, dismiss: null, closeRequested: false, settle };
  entries.set(id, entry);
  const close = (result?: R): void => requestClose(id, result);
  if (!navigator) {
    settleEntry(id);
  } else {
    const params: DialogRouteParams = { dialogId: id };
    navigator.dispatch(pushAction(routeName, params));
  }
  return { id, closed, close };
}

/** What a dialog screen gets to know about itself. */
export interface DialogControl<R = unknown> {
  /** Removes this dialog, yielding `result` to whoever opened it. */
  close(result?: R): void;
}

/** The props a dialog was opened with, or undefined when its entry is gone (a restored route). */
export function dialogProps<P>(id: string | undefined): P | undefined {
  if (id === undefined) return undefined;
  return entries.get(id)?.props as P | undefined;
}

interface ScreenNavigation {
  dispatch(action: ReturnType<typeof StackActions.pop> & { source?: string; target?: string }): void;
  getState(): { key: string; routes: readonly { key: string; params?: object }[] };
}

/**
 * Binds a dialog screen to its entry while it is mounted: its close removes this screen's route,
 * and when the route leaves the stack (by any road) the opener's promise settles. A route whose
 * entry is unknown removes itself at once.
 */
export function useDialogBinding<R = unknown>(
  routeOrId: DialogScreenProps['route'] | string | undefined,
  navigation: ScreenNavigation,
): DialogControl<R> {
  const id = typeof routeOrId === 'object' ? dialogIdOf(routeOrId) : routeOrId;
  // The latest navigation object, so the binding below lives exactly as long as the screen.
  const navigationRefForScreen = useRef(navigation);
  navigationRefForScreen.current = navigation;
  useEffect(() => {
    // Pops this dialog's own route by its key: a plain goBack pops whatever is on top.
    const goBack = (): void => {
      const screenNavigation = navigationRefForScreen.current;
      const state = screenNavigation.getState();
      const own = state.routes.find(
        (r) => (r.params as Partial<DialogRouteParams> | undefined)?.dialogId === id,
      );
      if (own) screenNavigation.dispatch({ ...StackActions.pop(1), source: own.key, target: state.key });
    };
    const entry = id === undefined ? undefined : entries.get(id);
    if (!entry) {
      goBack();
      return;
    }
    let gone = false;
    entry.dismiss = () => {
      if (gone) return;
      gone = true;
      entry.dismiss = null;
      goBack();
    };
    if (entry.closeRequested) entry.dismiss();
    return () => {
      gone = true;
      entry.dismiss = null;
      if (id !== undefined) settleEntry(id);
    };
  }, [id]);
  return {
    close: (result?: R) => requestClose(id, result),
  };
}

/** What the root stack gives each dialog screen. */
export interface DialogScreenProps {
  route: { key: string; params?: object };
  navigation: ScreenNavigation;
}

/** The dialog id a dialog screen's route carries. */
export function dialogIdOf(route: DialogScreenProps['route']): string | undefined {
  const params = route.params as Partial<DialogRouteParams> | undefined;
  return typeof params?.dialogId === 'string' ? params.dialogId : undefined;
}
