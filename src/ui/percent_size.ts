/**
 * Percentage sizes: lengths as fractions of the space the app is laid out in.
 *
 *   w(n)  = n % of the width
 *   h(n)  = n % of the height
 *   sp(n) = a font size of n scaled to the width: n × width / 300
 *
 * The space is the one last set: by `setPercentSizeSpace`, by the window-size listener that
 * `startPercentSize` installs, or, when nothing has set it yet, the window's size at the first call.
 * The window's width counts as far as the app takes it (a phone's width in a wide browser window).
 */
import { useSyncExternalStore } from 'react';
import { Dimensions, ScaledSize } from 'react-native';

import { appFrameWidth } from '../platform/app_window';

export interface PercentSizeSpace {
  readonly width: number;
  readonly height: number;
}

let space: PercentSizeSpace | undefined;
const listeners = new Set<() => void>();

/** Sets the space the sizes are fractions of, and tells those that listen. */
export function setPercentSizeSpace(width: number, height: number): void {
  if (space !== undefined && space.width === width && space.height === height) return;
  space = Object.freeze({ width, height });
  listeners.forEach((listener) => listener());
}

/** The current space; the window's size when nothing has set one yet. */
export function percentSizeSpace(): PercentSizeSpace {
  if (space === undefined) {
    const { width, height } = Dimensions.get('window');
    space = Object.freeze({ width: appFrameWidth(width), height });
  }
  return space;
}

export function w(n: number): number {
  return (n * percentSizeSpace().width) / 100;
}

export function h(n: number): number {
  return (n * percentSizeSpace().height) / 100;
}

export function sp(n: number): number {
  return (n * percentSizeSpace().width) / 300;
}

/**
 * Takes the window's current size and follows its changes from now on. Returns the function that stops
 * following them.
 */
export function startPercentSize(): () => void {
  const { width, height } = Dimensions.get('window');
  setPercentSizeSpace(appFrameWidth(width), height);
  const subscription = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) =>
    setPercentSizeSpace(appFrameWidth(window.width), window.height),
  );
  return () => subscription.remove();
}

/** Runs `listener` after each change of the space; returns the function that removes it. */
export function addPercentSizeListener(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current space, re-rendering the calling component whenever it changes. */
export function usePercentSizeSpace(): PercentSizeSpace {
  return useSyncExternalStore(addPercentSizeListener, percentSizeSpace, percentSizeSpace);
}
