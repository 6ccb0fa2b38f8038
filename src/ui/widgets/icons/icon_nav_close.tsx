import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** A close cross for the bottom bar (the centre button while check-in shows, the hint). */
export function IconNavClose({
  size = 24,
  color = AppColors.white,
  testID,
}: {
  size?: number;
  color?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
