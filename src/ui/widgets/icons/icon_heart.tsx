/*
 * Draws a heart, solid or hollow, from one shared shape.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/**
 * Both states use this closed path, so toggling between them keeps the heart in place.
 */
const heart =
  'M12 20.6l-1.3-1.2C6 15.2 3 12.5 3 9.2 3 6.5 5.1 4.4 7.8 4.4c1.5 0 3 .7 4.2 1.9 1.2-1.2 2.7-1.9 4.2-1.9 2.7 0 4.8 2.1 4.8 4.8 0 3.3-3 6-7.7 10.2z';

/** A heart: filled when `filled`, else its outline only. */
export function IconHeart({
  color = AppColors.black,
  size = 24,
  style,
  testID,
  filled = false,
}: IconProps & { filled?: boolean }): React.JSX.Element {
  // The hollow heart's 1.8 stroke is centred on the path and reaches 0.9 units outside it,
  // slightly beyond the filled one.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d={heart}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={filled ? 0 : 1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
