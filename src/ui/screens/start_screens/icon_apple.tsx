/*
 * Draws a two-path SVG filled with one colour, white by default, so it needs a darker background
 * to be seen.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../widgets/icons/icon_props';
import { AppColors } from '../../theme';

/** The Apple button's icon: a round fruit with a stem leaf. */
export function IconApple({
  color = AppColors.white,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The first path is symmetrical about x = 12: its sides at 4.6 and 19.4 are both 7.4 away.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M12 7.2C9.2 5.6 4.6 6.6 4.6 12.2C4.6 16.9 7.9 21 10 21C11 21 11.3 20.4 12 20.4C12.7 20.4 13 21 14 21C16.1 21 19.4 16.9 19.4 12.2C19.4 6.6 14.8 5.6 12 7.2Z"
        fill={color}
      />
      <Path d="M12.4 6.2C12.3 3.9 14.1 2.3 16.4 2.1C16.5 4.4 14.7 6.1 12.4 6.2Z" fill={color} />
    </Svg>
  );
}
