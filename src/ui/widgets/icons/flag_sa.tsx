/*
 * Draws the flag of Saudi Arabia as one field with white strokes on it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { flagHeightOf, type FlagProps } from './flag_props';
import { AppColors, MarkColors } from '../../theme';

/** Saudi Arabia: a green field with a white inscription over a white sword. */
export function FlagSa({ width = 24, testID }: FlagProps): React.JSX.Element {
  // In the path, each pair after t mirrors the curve before it, so the wave runs from 8 through
  // 11.5, 15 and 18.5 to 22.
  return (
    <Svg width={width} height={flagHeightOf(width)} viewBox="0 0 30 20" testID={testID}>
      <Rect width={30} height={20} fill={MarkColors.flagSaudiGreen} />
      <Path
        d="M8 9.5q2-2 3.5 0t3.5 0 3.5 0 3.5 0M9 13.6h12.5M21.5 13.6l-1.2-.9"
        fill="none"
        stroke={AppColors.white}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
