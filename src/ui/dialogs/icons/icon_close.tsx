/*
 * Draws two crossing diagonals as one path; bare lines enclose no area, so `color` goes to the
 * stroke, not a fill.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** A close cross. */
export function IconClose({
  size = 24,
  color = AppColors.black,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
