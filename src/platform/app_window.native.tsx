// On a device the app always has the whole window: a phone is its own frame.
import React from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppWidthFrameProps, AppWindowModule, AppWindowSize } from './app_window.types';

export type * from './app_window.types';

export const phoneFrameMaxWidth = Number.POSITIVE_INFINITY;

export function appFrameWidth(windowWidth: number): number {
  return windowWidth;
}

export function useAppWindow(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

export function AppWidthFrame({ children }: AppWidthFrameProps): React.JSX.Element {
  return <>{children}</>;
}

({ phoneFrameMaxWidth, appFrameWidth, useAppWindow, AppWidthFrame }) satisfies AppWindowModule;
