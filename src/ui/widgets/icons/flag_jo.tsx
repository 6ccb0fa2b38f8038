/*
 * Draws the flag of Jordan in layers: field, bands, triangle, then star.
 */
import React from 'react';
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

import { flagHeightOf, type FlagProps } from './flag_props';
import { AppColors, MarkColors } from '../../theme';

/** Jordan: black, white and green bands, a red triangle at the hoist with a white star. */
export function FlagJo({ width = 24, testID }: FlagProps): React.JSX.Element {
  // The triangle must follow the bands, since it covers their left ends, and the white star must
  // follow the triangle. The triangle's tip at 15,10 is the exact centre of the 30 x 20 grid.
  return (
    <Svg width={width} height={flagHeightOf(width)} viewBox="0 0 30 20" testID={testID}>
      <Rect width={30} height={20} fill={AppColors.white} />
      <Rect width={30} height={6.67} fill={AppColors.black} />
      <Rect y={13.33} width={30} height={6.67} fill={MarkColors.flagGreen} />
      <Polygon points="0,0 15,10 0,20" fill={MarkColors.flagRed} />
      <Path
        d="M5 8.2l.7 1.3 1.4-.3-.6 1.3 1.1.9-1.4.2v1.4L5 12l-1.2.9v-1.4l-1.4-.2 1.1-.9-.6-1.3 1.4.3z"
        fill={AppColors.white}
      />
    </Svg>
  );
}
