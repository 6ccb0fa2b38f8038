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

/** Marks a band, so that its animation events are known at the window (data-shimmer-band). */
const bandData = { shimmerBand: '' };

/**
 * The browser announces each band's start and every round of it (animation events). Nothing
 * here listens to them, but React's listener at the page's root would still pass each one
 * through its event system: a few milliseconds of every frame on a slow phone while a page of
 * placeholders starts. A band's own events are stopped at the window, before they reach it.
 */
function quietBandEvents(): void {
  if (typeof window === 'undefined') return;
  const stop = (event: Event): void => {
    const target = event.target as HTMLElement | null;
    if (target?.dataset?.shimmerBand !== undefined) event.stopPropagation();
  };
  for (const type of ['animationstart', 'animationiteration', 'animationend', 'animationcancel']) {
    window.addEventListener(type, stop, true);
  }
}
quietBandEvents();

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
      // react-native-web's own property, unknown to the view's type.
      {...({ dataSet: bandData } as object)}
      style={[styles.band, rtl ? styles.towardsLeft : styles.towardsRight, timing]}
    />
  );
}

({ ShimmerSweep }) satisfies ShimmerSweepModule;
