/*
 * Draws an outlined envelope as an SVG, with colour and size taken from the shared icon props.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../widgets/icons/icon_props';

/** An envelope, for an e-mail address field. */
export function IconEmail({ color = '#000000', size = 24, style, testID }: IconProps): React.JSX.Element {
  // The shapes use fixed 24-unit coordinates, so `size` scales the whole drawing, line width
  // included.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M4 7l8 6 8-6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
