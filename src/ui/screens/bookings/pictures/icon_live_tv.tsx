/*
 * Draws one small vector picture that keeps its proportions at whatever size is asked for.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../widgets/icons/icon_props';
import { AppColors } from '../../../theme';

/** A screen with two antennae: a live class. */
export function IconLiveTv({
  color = AppColors.available,
  size = 16,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The antennae meet at y 7, the screen's top edge; the filled triangle's tip lies at 13.5,
  // halfway down it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M8 3l4 4 4-4" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={2.5} y={7} width={19} height={13} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M10 11v5l4-2.5z" fill={color} />
    </Svg>
  );
}
