// The highlight that sweeps across a placeholder block, in the browser: a plain view with a
// gradient, moved by a CSS animation. The browser runs it on its compositor, so a page of
// placeholders costs no script per frame and no measuring, and drawing one is as cheap as
// drawing a box.
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { sweepBandShare, type ShimmerSweepModule, type ShimmerSweepProps } from './shimmer_sweep.types';
import { AppColors } from '../theme';

export type * from './shimmer_sweep.types';

// The band is `sweepBandShare` of the block wide and travels from just before the block's start
// edge to just past its end edge; a translation in percent is of the band's own width.
const past = `${(100 / sweepBandShare).toFixed(3)}%`;

// react-native-web's own style properties, unknown to the style type.
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: `${sweepBandShare * 100}%`,
    opacity: 0.6,
    animationTimingFunction: 'cubic-bezier(0.4, 0, 0.2, 1)',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  // From the locale's start to its end: rightwards in English, leftwards in Arabic.
  towardsRight: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: `translateX(${past})` } },
    ],
  } as ViewStyle,
  towardsLeft: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(100%)' }, '100%': { transform: `translateX(-${past})` } },
    ],
  } as ViewStyle,
});

export function ShimmerSweep({ color, periodMs, rtl }: ShimmerSweepProps): React.JSX.Element {
  // Every sweep of one period runs in step with the others, whenever its block was drawn.
  const [delay] = useState(() => -(Date.now() % periodMs));
  const timing = {
    animationDuration: `${periodMs}ms`,
    animationDelay: `${delay}ms`,
    backgroundImage: `linear-gradient(to right, ${AppColors.shimmerEdgeClear}, ${color}, ${AppColors.shimmerEdgeClear})`,
  } as ViewStyle;
  return (
    <View
      pointerEvents="none"
      style={[styles.band, rtl ? styles.towardsLeft : styles.towardsRight, timing]}
    />
  );
}

({ ShimmerSweep }) satisfies ShimmerSweepModule;
