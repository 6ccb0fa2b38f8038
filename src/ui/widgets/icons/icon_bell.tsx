/*
 * Draws a solid bell from two filled paths in one colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';

/** A bell: notifications. */
export function IconBell({ color = '#000000', size = 24, style, testID }: IconProps): React.JSX.Element {
  // The body ends at 17.5 and the half-round clapper starts at 19, so the gap keeps them apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M12 3a6 6 0 0 0-6 6v4.2L4.3 16.4c-.3.6.1 1.1.7 1.1h14c.6 0 1-.5.7-1.1L18 13.2V9a6 6 0 0 0-6-6z"
        fill={color}
      />
      <Path d="M9.5 19a2.5 2.5 0 0 0 5 0z" fill={color} />
    </Svg>
  );
}
