import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The app's icon, drawn: a black tile with a white kettlebell. Shown for a photo that fails. */
export function PictureAppIcon({ size = 48, testID }: { size?: number; testID?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={0} y={0} width={48} height={48} rx={10} fill="#000000" />
      <Path d="M17 17a7 7 0 0 1 14 0" fill="none" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={24} cy={28} r={10} fill="#FFFFFF" />
      <Rect x={20} y={26} width={8} height={3} rx={1.5} fill="#000000" />
    </Svg>
  );
}
