/*
 * Draws two slanted lines and then three filled dots in one `color`; the line ends lie about 2.6
 * units from the dot centres, inside the 2.8 radius, so the joins show no gap.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** Three joined dots: share. */
export function IconShare({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M8.3 10.8l7.4-4.1M8.3 13.2l7.4 4.1" stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={5.5} r={2.8} fill={color} />
      <Circle cx={6} cy={12} r={2.8} fill={color} />
      <Circle cx={18} cy={18.5} r={2.8} fill={color} />
    </Svg>
  );
}
