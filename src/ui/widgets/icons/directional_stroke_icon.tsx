import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useDirectionalIconStyle } from './icon_direction';
import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/**
 * A line drawing (`d`, on a 24 x 24 grid, rounded ends) that points along the line of text: drawn
 * for left to right, mirrored in right-to-left layout.
 */
export function DirectionalStrokeIcon({
  d,
  strokeWidth = 2,
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps & { d: string; strokeWidth?: number }): React.JSX.Element {
  const direction = useDirectionalIconStyle();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={[direction, style]} testID={testID}>
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
