/*
 * Draws a bell in outline, white unless the caller gives a colour, so it needs a darker
 * background.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { AppColors } from '../../theme';

/** A bell: the member's notifications. */
export function IconNotificationBell({
  color = AppColors.white,
  size = 24,
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The clapper is an open arc from 10,19 to 14,19, dipping to 21; it hangs clear of the body's
  // base at 16.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M12 3.5a5.5 5.5 0 0 0-5.5 5.5v3.6L5 15.5v1h14v-1l-1.5-2.9V9A5.5 5.5 0 0 0 12 3.5z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 19a2 2 0 0 0 4 0" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
