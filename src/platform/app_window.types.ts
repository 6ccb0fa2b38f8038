// What both builds of the app window layer export: the browser lays the app out at a phone's
// width in the middle of a wider window, a device gives it the whole window.
import type React from 'react';

/** The app's own width and the window's height. */
export interface AppWindowSize {
  width: number;
  height: number;
}

export interface AppWidthFrameProps {
  children: React.ReactNode;
  /** What paints the window beside the app; nothing when not given. */
  ground?: string;
  testID?: string;
}

export interface AppWindowModule {
  phoneFrameMaxWidth: number;
  appFrameWidth(windowWidth: number): number;
  useAppWindow(): AppWindowSize;
  AppWidthFrame(props: AppWidthFrameProps): React.JSX.Element;
}
