import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** A back arrow pointing to the start of a left-to-right line. */
export function IconSliderBack({
  size = 24,
  color = AppColors.white,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12 H5 M11 5.5 L4.5 12 L11 18.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
