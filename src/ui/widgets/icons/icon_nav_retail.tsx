/*
 * Draws a shop front from a filled awning, a stroked wall line and a stroked door.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '../../theme';

/** A shop front with an awning, rounded: the bottom bar's Retail item. */
export function IconNavRetail({
  size = 24,
  color = AppColors.black,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  // The awning's three scallops meet at 7.5 and 16.5 and reach down to 12. The walls start at 13,
  // but their round caps add one unit and so touch that edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 4 H19.5 L21.5 9.5 C21.5 11 20.3 12 19 12 C17.7 12 16.5 11 16.5 9.5 C16.5 11 15.3 12 14 12 H10 C8.7 12 7.5 11 7.5 9.5 C7.5 11 6.3 12 5 12 C3.7 12 2.5 11 2.5 9.5 Z"
        fill={color}
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 13 V19 C4.5 19.6 4.9 20 5.5 20 H18.5 C19.1 20 19.5 19.6 19.5 19 V13"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M10 20 V16 H14 V20" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
