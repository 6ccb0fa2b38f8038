/*
 * Draws three equal dots in a column, using the platform folder's own SVG shapes.
 */
import React from 'react';
import { Circle, Svg } from '../../../platform/svg_shapes';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** Three dots one above the other: more options. */
export function IconMoreVert({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // Centres are 7 units apart and each radius is 2, which leaves 3 units clear between neighbours.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}
