// Holds the place of content that may never come: a loading placeholder for five seconds, then
// the caller's message (an empty day's notice, or nothing at all under a picture that never came).
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { usesNativeDriver } from '../../platform/platform_facts';
import { useSizes } from '../sizes';
import { AppText } from '../app_text';
import { MediaCard } from './skeleton_widget';
import { AppColors } from '../theme';

/** How long the placeholder shows before the message takes its place. */
export const emptyMessageDelayMs = 5000;

const useNativeDriver = usesNativeDriver();

/** A black ring spinner with a hairline stroke. */
function ThinSpinner({ size }: { size: number }): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const r = size / 2 - 1;
  const circumference = 2 * Math.PI * r;
  return (
    <Animated.View testID="delay-spinner" style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={AppColors.black}
          strokeWidth={1}
          fill="none"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}

export interface DelayWidgetProps {
  /** Shown once the delay has passed, in the active language. */
  message: string;
  /** The placeholder: true a thin spinner, false a shimmering media card. Read once, at creation. */
  gymProfile: boolean;
}

export function DelayWidget({ message, gymProfile: initialGymProfile }: DelayWidgetProps): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const [delay, setDelay] = useState(false);
  // The placeholder kind is the one asked for first; later builds keep it.
  const [gymProfile] = useState(initialGymProfile);
  useEffect(() => {
    const timer = setTimeout(() => setDelay(true), emptyMessageDelayMs);
    return () => clearTimeout(timer);
  }, []);
  if (delay) {
    return (
      <View testID="delay-message">
        <AppText>{message}</AppText>
      </View>
    );
  }
  if (gymProfile) {
    return (
      <View>
        <View style={{ height: 0.1 * H }} />
        <View style={{ width: 0.18 * W, height: 0.09 * H, alignItems: 'center', justifyContent: 'center' }}>
          <ThinSpinner size={Math.min(0.18 * W, 0.09 * H, 36)} />
        </View>
      </View>
    );
  }
  return (
    <View>
      <MediaCard />
    </View>
  );
}
