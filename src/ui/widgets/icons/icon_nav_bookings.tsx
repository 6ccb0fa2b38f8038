/*
 * Draws a solid dumbbell whose colour and size come from the caller; it takes no style or test id.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppColors } from '../../theme';

/** A dumbbell: the bottom bar's Bookings item. */
export function IconNavBookings({
  size = 24,
  color = AppColors.black,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  // The five parts meet edge to edge at 4, 7.5, 16.5 and 20, so changing one width opens a gap or
  // an overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1.5} y={10} width={2.5} height={4} rx={0.8} fill={color} />
      <Rect x={4} y={6.5} width={3.5} height={11} rx={1} fill={color} />
      <Path d="M7.5 10.8 H16.5 V13.2 H7.5 Z" fill={color} />
      <Rect x={16.5} y={6.5} width={3.5} height={11} rx={1} fill={color} />
      <Rect x={20} y={10} width={2.5} height={4} rx={0.8} fill={color} />
    </Svg>
  );
}
