import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { flagHeightOf, type FlagProps } from './flag_props';
import { AppColors, MarkColors } from '../../theme';

/** United Arab Emirates: a red band at the hoist, green, white and black bands beside it. */
export function FlagAe({ width = 24, testID }: FlagProps): React.JSX.Element {
  return (
    <Svg width={width} height={flagHeightOf(width)} viewBox="0 0 30 20" testID={testID}>
      <Rect width={30} height={20} fill={AppColors.white} />
      <Rect width={30} height={6.67} fill={MarkColors.flagEmiratesGreen} />
      <Rect y={13.33} width={30} height={6.67} fill={AppColors.black} />
      <Rect width={8} height={20} fill={MarkColors.flagEmiratesRed} />
    </Svg>
  );
}
