import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** The error alert's picture: a white cross on a red disc. */
export function AlertPictureError({ size = 64 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="alert-picture-error">
      <Circle cx={32} cy={32} r={30} fill={AppColors.error} />
      <Path d="M22 22 L42 42 M42 22 L22 42" stroke={AppColors.white} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
