/*
 * Draws one alert picture as an SVG in a 64-unit square, which `viewBox` stretches to `size`.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** The information alert's picture: a white "i" on a blue disc. */
export function AlertPictureInfo({ size = 64 }: { size?: number }): React.JSX.Element {
  // The stem's round cap reaches up to 25.25 and the dot ends at 22.6, which keeps them apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="alert-picture-info">
      <Circle cx={32} cy={32} r={30} fill={AppColors.alertInfo} />
      <Circle cx={32} cy={19} r={3.6} fill={AppColors.white} />
      <Path d="M32 28 V46" stroke={AppColors.white} strokeWidth={5.5} strokeLinecap="round" />
    </Svg>
  );
}
