/*
 * Draws the flag of Egypt on a 30 x 20 grid that scales to the requested width.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { flagHeightOf, type FlagProps } from './flag_props';
import { AppColors, MarkColors } from '../../theme';

/** Egypt: red, white and black bands with a gold emblem in the middle. */
export function FlagEg({ width = 24, testID }: FlagProps): React.JSX.Element {
  // Paint order matters: the white field goes first and the two bands leave it bare from 6.67 to
  // 13.33. The emblem's side lines enclose no area, so the stroke is what makes them visible.
  return (
    <Svg width={width} height={flagHeightOf(width)} viewBox="0 0 30 20" testID={testID}>
      <Rect width={30} height={20} fill={AppColors.white} />
      <Rect width={30} height={6.67} fill={MarkColors.flagRed} />
      <Rect y={13.33} width={30} height={6.67} fill={AppColors.black} />
      <Path
        d="M15 7.4l1.6 1.3-.4 2.9h-2.4l-.4-2.9zM12.4 9.2l1.2 2.4M17.6 9.2l-1.2 2.4"
        fill={MarkColors.flagEagleGold}
        stroke={MarkColors.flagEagleGold}
        strokeWidth={0.6}
      />
    </Svg>
  );
}
