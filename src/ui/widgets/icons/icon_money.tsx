/*
 * Draws a banknote outline with a ring in the middle and a mark at each side.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A banknote: prices. */
export function IconMoney({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The side marks stand at 5.5 and 18.5, each 6.5 units from the centre at 12; move them as a
  // pair.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x={2} y={6} width={20} height={12} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.6} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M5.5 9.5v5M18.5 9.5v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
