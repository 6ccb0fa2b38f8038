/*
 * Draws an envelope as an outlined rectangle with a V-shaped flap.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme';
import type { IconProps } from './icon_props';

/** An envelope: the field takes an e-mail address. */
export function IconMail({ color = AppColors.icon, size = 24, style, testID }: IconProps): React.JSX.Element {
  // The flap runs from 4,7.5 down to 12,13.1 and up to 20,7.5, inside the rectangle that spans 3
  // to 21 across.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2.2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M4 7.5l8 5.6 8-5.6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
