import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useDirectionalIconStyle } from './icon_direction';
import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A back arrow pointing to the start of the line (left in English, right in Arabic). */
export function IconArrowBack({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  const direction = useDirectionalIconStyle();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={[direction, style]} testID={testID}>
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
