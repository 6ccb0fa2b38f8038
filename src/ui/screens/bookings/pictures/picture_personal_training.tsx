/*
 * Draws one small vector picture of two figures side by side, both in the same colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../widgets/icons/icon_props';
import { AppColors } from '../../../theme';

/** A dumbbell beside a person: a personal-training appointment. */
export function PicturePersonalTraining({
  color = AppColors.personalTraining,
  size = 16,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The body's arch ends at x 12 and the dumbbell starts at 14, which keeps them apart; the
  // dumbbell is three strokes in one path, its bar and two weights.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={8} cy={5} r={2.5} fill={color} />
      <Path
        d="M4 21v-6.5a4 4 0 0 1 8 0V21"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M14 12h7M15 9.5v5M20 9.5v5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
