/*
 * Draws one alert picture as an SVG in a 64-unit square, which `viewBox` stretches to `size`.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** The warning alert's picture: a white "!" on an amber disc. */
export function AlertPictureWarning({ size = 64 }: { size?: number }): React.JSX.Element {
  // The bar's round cap reaches down to 38.75 and the dot starts at 41.4, which keeps them apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="alert-picture-warning">
      <Circle cx={32} cy={32} r={30} fill={AppColors.alertWarning} />
      <Path d="M32 17 V36" stroke={AppColors.white} strokeWidth={5.5} strokeLinecap="round" />
      <Circle cx={32} cy={45} r={3.6} fill={AppColors.white} />
    </Svg>
  );
}
