/*
 * Draws a single horizontal bar centred on the grid.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A minus sign: take one away. */
export function IconMinus({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The round caps add 1.1 units at each end, so the bar shows from 3.9 to 20.1.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M5 12h14" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
