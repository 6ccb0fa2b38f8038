/*
 * Draws a tick as one open stroked path on a 24-unit grid, so `size` scales the line's thickness
 * too: at 48 the 2.6 stroke is 5.2 wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** A check mark, for an alert that confirms. */
export function IconCheck({
  size = 24,
  color = AppColors.black,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 12.5 L9.5 17.5 L19.5 7"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
