/*
 * Draws a tick as a single stroked line in the given colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A plain tick: the chosen row of a list. */
export function IconCheckMark({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The line goes 4.5,12.5 to 9.5,17.5 to 19.5,7. Without fill none, the angle would be painted as
  // a wedge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M4.5 12.5l5 5L19.5 7"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
