/*
 * Draws a static SVG on a 24-unit grid: the outline and the dots share `color`, and `size` scales
 * them together.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from '../../../widgets/icons/icon_props';
import { AppColors } from '../../../theme';

/** A code box with three hidden digits, for a one-time code field. */
export function IconVerificationCode({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The dots sit 4.5 apart around the box's centre, x = 2.5 + 19 / 2 = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x={2.5} y={6} width={19} height={12} rx={3} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={7.5} cy={12} r={1.5} fill={color} />
      <Circle cx={12} cy={12} r={1.5} fill={color} />
      <Circle cx={16.5} cy={12} r={1.5} fill={color} />
    </Svg>
  );
}
