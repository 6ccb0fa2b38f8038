/*
 * Draws one small vector picture in a single colour, for screens that size and tint it through
 * props.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../widgets/icons/icon_props';
import { AppColors } from '../../../theme';

/** A circled "i": a note. */
export function IconInfo({
  color = AppColors.iconMuted,
  size = 18,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // Shapes sit on a 24-unit grid, so at size 18 the ring's 1.8 stroke is 1.35 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
}
