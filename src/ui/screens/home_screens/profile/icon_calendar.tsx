/*
 * Draws a calendar page as an outline, a rounded rectangle with a header line and two rings, on a
 * 24-unit grid that scales to the requested size, strokes included.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../widgets/icons/icon_props';
import { AppColors } from '../../../theme';

/** A calendar page: the field takes a date. */
export function IconCalendar({
  color = AppColors.icon,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
