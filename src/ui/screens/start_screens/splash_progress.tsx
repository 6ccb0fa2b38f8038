// The splash's progress fill in the browser: a CSS animation of the bar's width, from where the
// clock stands to full. The keyframes are fixed (react-native-web drops keyframes given in a style
// object made at render time); where the fill starts and how long it runs are the animation's
// delay and duration. Not the animation library, which (with the lists it brings along) would
// weigh on the start-up bundle.
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SplashProgressModule, SplashProgressProps } from './splash_progress.types';

export type * from './splash_progress.types';

/**
 * The CSS animation that fills the bar linearly from `from` to full over `durationMs`: one fill of
 * the whole bar over `periodMs`, started `-delayMs` into it. Null when there is nothing left to fill.
 */
function fillTiming(from: number, durationMs: number): { periodMs: number; delayMs: number } | null {
  if (durationMs <= 0 || from >= 1) return null;
  const start = Math.max(0, from);
  const periodMs = durationMs / (1 - start);
  return { periodMs, delayMs: -start * periodMs };
}

// react-native-web's own style properties, unknown to the style type.
const styles = StyleSheet.create({
  filling: {
    animationKeyframes: [{ '0%': { width: '0%' }, '100%': { width: '100%' } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  } as ViewStyle,
  full: { width: '100%' },
});

export function SplashProgress({ from, durationMs, style, testID }: SplashProgressProps): React.JSX.Element {
  // Fixed when the bar is first drawn: the browser runs the fill from there, with no script and
  // no render per frame, so the page's own work beneath the splash is never held up by the bar.
  const [timing] = useState(() => fillTiming(from, durationMs));
  const fill =
    timing === null
      ? styles.full
      : [
          styles.filling,
          { animationDuration: `${timing.periodMs}ms`, animationDelay: `${timing.delayMs}ms` } as ViewStyle,
        ];
  return <View style={[style, fill]} testID={testID} />;
}

({ SplashProgress }) satisfies SplashProgressModule;
