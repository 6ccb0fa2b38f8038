/*
 * Draws a downward chevron as an open, stroked line.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A downward chevron: the phone field's country button. */
export function IconKeyboardArrowDown({
  color = AppColors.text,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The tip is at 12,15 and the arms end at 6.5 and 17.5, so the shape reads the same in either
  // layout direction.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M6.5 9.5l5.5 5.5 5.5-5.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
