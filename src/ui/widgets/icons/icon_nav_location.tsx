/*
 * Draws a three-panel map in outline, with its folds in the same path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** A folded map: the bottom bar's Location item. */
export function IconNavLocation({
  size = 24,
  color = AppColors.black,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  // The folds at 9 and 15 stop about two units short of the outline at both ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 5.5 L9 3.5 L15 5.5 L21 3.5 V18.5 L15 20.5 L9 18.5 L3 20.5 Z M9 5.6 V16.6 M15 7.4 V18.4"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
