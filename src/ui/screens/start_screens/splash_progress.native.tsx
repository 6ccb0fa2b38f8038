// The splash's progress fill on devices: an animated width from where the clock stands to full.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { SplashProgressModule, SplashProgressProps } from './splash_progress.types';

export type * from './splash_progress.types';

export function SplashProgress({ from, durationMs, style, testID }: SplashProgressProps): React.JSX.Element {
  const progress = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [progress, durationMs]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return <Animated.View style={[style, { width }]} testID={testID} />;
}

({ SplashProgress }) satisfies SplashProgressModule;
