/*
 * Draws a person as an outlined head over an open shoulder curve.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme';
import type { IconProps } from './icon_props';

/** A head and shoulders: the field takes a name. */
export function IconPerson({
  color = AppColors.icon,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The head's path ends at 11.8 and the shoulders peak at 14; after the 1.8 strokes, 0.4 units
  // stay clear between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={8} r={3.8} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
