/*
 * Draws a globe from a circle, an equator and two curved meridians.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A globe: the language toggle. */
export function IconGlobe({
  color = AppColors.white,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The lines end on the circle: 12 minus 9.2 is 2.8 and 12 plus 9.2 is 21.2. A new radius means
  // new path ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={9.2} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d="M2.8 12h18.4M12 2.8c2.6 2.6 3.8 5.7 3.8 9.2s-1.2 6.6-3.8 9.2M12 2.8C9.4 5.4 8.2 8.5 8.2 12s1.2 6.6 3.8 9.2"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
