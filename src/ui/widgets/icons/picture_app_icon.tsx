import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** The app's mark on a black tile: shown where a booking has no picture or its picture failed. */
export function PictureAppIcon({ size = 64, style, testID }: Omit<IconProps, 'color'>): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" style={style} testID={testID}>
      <Rect x={0} y={0} width={64} height={64} rx={12} fill={AppColors.black} />
      <Path d="M16 18h8l8 20 8-20h8L36 46h-8z" fill={AppColors.white} />
    </Svg>
  );
}
