/*
 * Paints a filled triangle first and the mark over it; `color` reaches only the triangle.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** A warning sign: an exclamation mark in a triangle. */
export function IconWarning({
  size = 24,
  color = AppColors.black,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  // Later paths paint on top, so the triangle must stay first. The last path is 0.2 long: its
  // round caps make it a dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5 L22.5 21 H1.5 Z" fill={color} strokeLinejoin="round" />
      <Path d="M12 9 V14.5" stroke={AppColors.white} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M12 17.6 V17.8" stroke={AppColors.white} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
