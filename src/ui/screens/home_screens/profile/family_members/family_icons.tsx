/*
 * Draws three line icons as vector shapes on the same 24 by 24 viewBox, so the size prop scales
 * the shape and its stroke width together. The color reaches the strokes alone, since every shape
 * has its fill set to none. None of the icons holds state.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../widgets/icons/icon_props';
import { AppColors } from '../../../../theme';

/** Three people: the family. */
export function IconGroup({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The middle figure is larger and drawn thicker than the outer two, which mirror each other
  // around x = 12: their centers 5.5 and 18.5 both lie 6.5 away. Move one side only together with
  // the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={8} r={3} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={5.5} cy={10} r={2.2} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={18.5} cy={10} r={2.2} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d="M7 19c.5-3 2.5-5 5-5s4.5 2 5 5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M1.5 18c.3-2 1.8-3.5 3.8-3.5M22.5 18c-.3-2-1.8-3.5-3.8-3.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A pencil: edit. */
export function IconPencil({
  color = AppColors.black,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The outline closes with z; the second part, from 14,7 to 17,10, is the line across the upper
  // end.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M4 20l1-4L16 5l3 3L8 19l-4 1zM14 7l3 3"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bin: remove. */
export function IconBin({ color = AppColors.black, size = 24, style, testID }: IconProps): React.JSX.Element {
  // One path holds five strokes: lid, handle, body and two slats. The body is open at the top,
  // where the lid line closes it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
