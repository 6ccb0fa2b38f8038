/*
 * Draws four corner brackets around a simplified QR pattern, on a 40-unit grid.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppColors } from '../../theme';

/** The check-in picture of the bottom bar's centre button: a white QR frame. */
export function IconNavCenter({
  size = 40,
  color = AppColors.white,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  // Three 6.5-unit squares fill three quarters of the pattern, and two small ones step diagonally
  // through the fourth, ending at 28 like the squares above and beside them. The test id is fixed,
  // so two copies on one screen would share it.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="nav-center-picture">
      <Path
        d="M6 13 V8 C6 6.9 6.9 6 8 6 H13 M27 6 H32 C33.1 6 34 6.9 34 8 V13 M34 27 V32 C34 33.1 33.1 34 32 34 H27 M13 34 H8 C6.9 34 6 33.1 6 32 V27"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={12} y={12} width={6.5} height={6.5} rx={1} fill={color} />
      <Rect x={21.5} y={12} width={6.5} height={6.5} rx={1} fill={color} />
      <Rect x={12} y={21.5} width={6.5} height={6.5} rx={1} fill={color} />
      <Rect x={22.5} y={22.5} width={2.5} height={2.5} fill={color} />
      <Rect x={25.5} y={25.5} width={2.5} height={2.5} fill={color} />
    </Svg>
  );
}
