/*
 * Draws a cart with a stroked basket and filled wheels, both in the one given colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A shopping cart: the basket on its handle and two wheels. */
export function IconCart({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The basket is an open line, and SVG fills an open path as if it were closed, so fill must stay
  // none to keep it hollow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M2 3h2.6l2.3 11.2a1.6 1.6 0 0 0 1.6 1.3h8.8a1.6 1.6 0 0 0 1.6-1.2L21 7H6"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={9.5} cy={20} r={1.6} fill={color} />
      <Circle cx={17} cy={20} r={1.6} fill={color} />
    </Svg>
  );
}
