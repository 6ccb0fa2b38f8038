/*
 * Draws an eye outline, a solid pupil and a slash across both.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A crossed-out eye: the typed text shows, a tap hides it. */
export function IconEyeOff({
  color = AppColors.icon,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The slash runs from 3.5,3.5 to 20.5,20.5, through the pupil's centre at 12,12. Sharing the
  // pupil's colour, it merges there and stands out over the rest of the eye.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M1.5 12C3.7 7.3 7.6 4.8 12 4.8s8.3 2.5 10.5 7.2c-2.2 4.7-6.1 7.2-10.5 7.2S3.7 16.7 1.5 12z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.4} fill={color} />
      <Path d="M3.5 3.5l17 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
