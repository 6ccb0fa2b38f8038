// The splash's progress fill in the browser: a CSS animation of the width, from where the clock
// stands to full. The browser runs it off the script thread, and it keeps the animation library
// (with the lists it brings along) out of the start-up bundle.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SplashProgressProps {
  /** The share already filled when the bar is drawn, 0 to 1. */
  from: number;
  /** How long the rest of the fill takes. */
  durationMs: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

export function SplashProgress({ from, durationMs, style, testID }: SplashProgressProps): React.JSX.Element {
  const fill = {
    width: '100%',
    animationKeyframes: [{ '0%': { width: `${from * 100}%` }, '100%': { width: '100%' } }],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  };
  // The animation keys are react-native-web's own style properties, unknown to the style type.
  return <View style={[style, fill as ViewStyle]} testID={testID} />;
}
