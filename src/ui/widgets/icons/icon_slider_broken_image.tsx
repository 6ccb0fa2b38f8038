/*
 * Draws a photo frame with a mountain line, then a white crack on top that cuts through both. The
 * crack is fixed to white, so it reads as a tear on a white page, and the fixed testID is what the
 * slider's test looks up after a failed load.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppColors } from '../../theme';

/** A picture that could not be loaded: a torn photo frame. */
export function IconSliderBrokenImage({
  size = 48,
  color = AppColors.brokenImage,
}: {
  size?: number;
  color?: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="slider-image-error">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M3 16 L8 11 L11 14 M13 12 L16 9 L21 14"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M12 4 L10.5 9 L13.5 12 L11.5 20" stroke={AppColors.white} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
