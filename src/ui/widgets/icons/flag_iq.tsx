/*
 * Draws the flag of Iraq as vector shapes whose height is worked out from the width.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { flagHeightOf, type FlagProps } from './flag_props';
import { AppColors, MarkColors } from '../../theme';

/** Iraq: red, white and black bands with a green inscription on the white. */
export function FlagIq({ width = 24, testID }: FlagProps): React.JSX.Element {
  // The default width 24 gives height 16, so a grid unit is 0.8 pixels. The strokes run from 8.4
  // to 11.6, within the white strip between 6.67 and 13.33.
  return (
    <Svg width={width} height={flagHeightOf(width)} viewBox="0 0 30 20" testID={testID}>
      <Rect width={30} height={20} fill={AppColors.white} />
      <Rect width={30} height={6.67} fill={MarkColors.flagRed} />
      <Rect y={13.33} width={30} height={6.67} fill={AppColors.black} />
      <Path
        d="M9 11.6h3.2M12.2 8.4v3.2M14.2 11.6h2.2v-2.4M18 8.4v3.2h3"
        fill="none"
        stroke={MarkColors.flagGreen}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
