// The highlight that sweeps across a placeholder block, on devices: a gradient band moved by a
// native-driver animation, which runs on the UI thread without the script. All blocks with one
// period share one running sweep, so a page of placeholders shimmers in step and only one
// animation runs per period.
import React, { useEffect, useId, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { sweepBandShare, type ShimmerSweepModule, type ShimmerSweepProps } from './shimmer_sweep.types';
import { AppColors } from '../theme';

export type * from './shimmer_sweep.types';

/** The sweep's easing: fast out, slow in. */
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

interface SweepLoop {
  value: Animated.Value;
  users: number;
  animation: Animated.CompositeAnimation | null;
}
const sweeps = new Map<number, SweepLoop>();

function sweepFor(periodMs: number): SweepLoop {
  let loop = sweeps.get(periodMs);
  if (!loop) {
    loop = { value: new Animated.Value(0), users: 0, animation: null };
    sweeps.set(periodMs, loop);
  }
  return loop;
}

function useSweep(periodMs: number): Animated.Value {
  const loop = sweepFor(periodMs);
  useEffect(() => {
    loop.users++;
    if (!loop.animation) {
      loop.value.setValue(0);
      loop.animation = Animated.loop(
        Animated.timing(loop.value, {
          toValue: 1,
          duration: periodMs,
          easing: fastOutSlowIn,
          useNativeDriver: true,
        }),
      );
      loop.animation.start();
    }
    return () => {
      loop.users--;
      if (loop.users === 0) {
        loop.animation?.stop();
        loop.animation = null;
      }
    };
  }, [loop, periodMs]);
  return loop.value;
}

export function ShimmerSweep({ color, periodMs, rtl }: ShimmerSweepProps): React.JSX.Element {
  const progress = useSweep(periodMs);
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [blockWidth, setBlockWidth] = useState(0);
  const band = Math.max(blockWidth * sweepBandShare, 24);
  // The sweep runs from the locale's start to its end.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: rtl ? [band, -blockWidth] : [-band, blockWidth],
  });
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(e) => setBlockWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={AppColors.shimmerEdge} stopOpacity={0} />
              <Stop offset="0.5" stopColor={color} stopOpacity={0.6} />
              <Stop offset="1" stopColor={AppColors.shimmerEdge} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});

({ ShimmerSweep }) satisfies ShimmerSweepModule;
