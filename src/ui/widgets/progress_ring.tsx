// A circular progress ring: a grey track and, from the top, an arc filled to a fraction, with a
// text in the middle.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '../theme';

export interface ProgressRingProps {
  /** 0 empty ... 1 full; more than 1 stays full, less than 0 (or not a number) empty. */
  percent: number;
  radius: number;
  lineWidth: number;
  progressColor?: string;
  backgroundColor?: string;
  center?: React.ReactNode;
  testID?: string;
}

/** The fraction the ring shows, kept between 0 and 1. */
export function ringFraction(percent: number): number {
  if (!Number.isFinite(percent) || percent <= 0) return 0;
  return Math.min(percent, 1);
}

export function ProgressRing({
  percent,
  radius,
  lineWidth,
  progressColor = AppColors.black,
  backgroundColor = AppColors.track,
  center = null,
  testID = 'progress-ring',
}: ProgressRingProps): React.JSX.Element {
  const size = radius * 2;
  const r = radius - lineWidth / 2;
  const circumference = 2 * Math.PI * r;
  const fraction = ringFraction(percent);
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={r} stroke={backgroundColor} strokeWidth={lineWidth} fill="none" />
        {fraction > 0 ? (
          <Circle
            testID={`${testID}-arc`}
            cx={radius}
            cy={radius}
            r={r}
            stroke={progressColor}
            strokeWidth={lineWidth}
            fill="none"
            strokeLinecap={fraction < 1 ? 'round' : 'butt'}
            strokeDasharray={`${circumference * fraction} ${circumference}`}
            // The arc starts at the top and runs clockwise.
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>{center}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
