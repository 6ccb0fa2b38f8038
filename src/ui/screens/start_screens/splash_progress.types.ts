// What both builds of the splash's progress fill export.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SplashProgressProps {
  /** The share already filled when the bar is drawn, 0 to 1. */
  from: number;
  /** How long the rest of the fill takes. */
  durationMs: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SplashProgressModule {
  SplashProgress(props: SplashProgressProps): React.JSX.Element;
}
