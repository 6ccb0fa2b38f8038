/*
 * Draws a stroked ring and a round-capped handle on a 24-unit viewBox, so `size` scales the shapes
 * and their stroke widths together; one `color` paints both and defaults to the theme's text
 * colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A magnifying glass: the search field of the country picker. */
export function IconSearch({
  color = AppColors.text,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15.3 15.3l5.2 5.2" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
