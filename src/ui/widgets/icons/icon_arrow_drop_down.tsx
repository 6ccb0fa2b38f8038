/*
 * Draws a solid triangle that scales with the requested size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A small downward triangle: a drop-down's arrow. */
export function IconArrowDropDown({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The points are 7,10, 12,15 and 17,10: symmetric about 12, so right-to-left layout needs no
  // mirroring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}
