/*
 * Draws a filled diamond with a bent arrow over it; `color` changes the diamond alone, since the
 * arrow's stroke is fixed to the theme's muted colour and would vanish on a diamond of that
 * colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** A directions sign: a turning arrow on a diamond. */
export function IconSkeletonDirections({
  size = 24,
  color = AppColors.white,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 1.5 L22.5 12 L12 22.5 L1.5 12 Z" fill={color} />
      <Path
        d="M8.5 15.5 V11.5 H14.5 M12.5 9 L15 11.5 L12.5 14"
        stroke={AppColors.muted}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
