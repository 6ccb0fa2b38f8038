import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The app's icon, drawn: a black tile with a white kettlebell. Shown for a picture that fails. */
export function PictureAppIcon({ size = 48, testID }: { size?: number; testID?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={0} y={0} width={48} height={48} rx={10} fill="#000000" />
      <Path d="M16 22V16a8 6 0 0 1 16 0v6" fill="none" stroke="#FFFFFF" strokeWidth={3.5} />
      <Path d="M13 29a11 11 0 0 1 22 0c0 5-2 9-5 10H18c-3-1-5-5-5-10z" fill="#FFFFFF" />
    </Svg>
  );
}
