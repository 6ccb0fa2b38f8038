/*
 * Draws a solid house as one closed outline.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** A house: the bottom bar's Home item. */
export function IconNavHome({
  size = 24,
  color = AppColors.black,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  // The door is a notch in the outline, from 10 to 14 across, so the background shows through it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 20 V14 H14 V20 H19 V12 H22 L12 3 L2 12 H5 V20 Z" fill={color} />
    </Svg>
  );
}
