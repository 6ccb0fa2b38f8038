import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useDirectionalIconStyle } from './icon_direction';
import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A rounded arrow pointing to the end of the line (right in English, left in Arabic). */
export function IconArrowForward({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  const direction = useDirectionalIconStyle();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={[direction, style]} testID={testID}>
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
