// The space the app lays itself out in. In a phone's browser that is the whole window; a desktop
// browser's window is far wider than any phone, and every length scaled to it would blow the
// phone design up (text three and a half times its size at 1280 px, clipped headers). There the
// app takes a phone's width in the middle of the window, with the page's ground beside it.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppWidthFrameProps, AppWindowModule, AppWindowSize } from './app_window.types';

export type * from './app_window.types';

/** The widest the app lays itself out, in CSS px: a large phone's width. */
export const phoneFrameMaxWidth = 480;

/** The width the app takes in a window `windowWidth` wide. */
export function appFrameWidth(windowWidth: number): number {
  return Math.min(windowWidth, phoneFrameMaxWidth);
}

/** The app's own width and the window's height, following the window's changes. */
export function useAppWindow(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return { width: appFrameWidth(width), height };
}

/**
 * Lays `children` out at the app's width, centred in the window; `ground` paints the window
 * beside it (nothing when not given, for a transparent layer over the app).
 */
export function AppWidthFrame({ children, ground, testID }: AppWidthFrameProps): React.JSX.Element {
  const { width } = useAppWindow();
  return (
    <View style={[styles.window, ground === undefined ? null : { backgroundColor: ground }]}>
      <View testID={testID} style={[styles.frame, { width }]}>
        {children}
      </View>
    </View>
  );
}

({ phoneFrameMaxWidth, appFrameWidth, useAppWindow, AppWidthFrame }) satisfies AppWindowModule;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  frame: { flex: 1 },
});
