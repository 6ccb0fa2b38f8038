/*
 * Draws four stroked arcs of one circle, radius 8 around (12, 12), in a 24-unit view box, so
 * `size` scales everything together. The blue path ends its arc at (20, 12) and adds the bar,
 * leaving the upper right open.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { MarkColors } from '../../theme';

/** The Google button's mark: a four-colour open ring with a bar (assets/images/google_logo.svg). */
export function PictureGoogleLogo({
  size = 24,
  testID,
}: {
  size?: number;
  testID?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <G fill="none" strokeWidth={3.6}>
        <Path d="M17.657 6.343 A8 8 0 0 0 4.482 9.264" stroke={MarkColors.googleRed} />
        <Path d="M4.482 9.264 A8 8 0 0 0 4.482 14.736" stroke={MarkColors.googleYellow} />
        <Path d="M4.482 14.736 A8 8 0 0 0 17.657 17.657" stroke={MarkColors.googleGreen} />
        <Path d="M17.657 17.657 A8 8 0 0 0 20 12 M12 12 H20" stroke={MarkColors.googleBlue} />
      </G>
    </Svg>
  );
}
