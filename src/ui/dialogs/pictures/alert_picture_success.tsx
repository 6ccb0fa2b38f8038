import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** The success alert's picture: a white check mark on a green disc. */
export function AlertPictureSuccess({ size = 64 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="alert-picture-success">
      <Circle cx={32} cy={32} r={30} fill={AppColors.alertSuccess} />
      <Path
        d="M19 33 L28 42 L45 24"
        stroke={AppColors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
