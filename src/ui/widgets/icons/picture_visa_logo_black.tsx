import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';
import { AppColors } from '../../theme';

/**
 * The card brand's mark in black, drawn as a wordmark (the same drawing as
 * assets/images/visa_logo_black.svg).
 */
export function PictureVisaLogoBlack({
  width = 40,
  testID,
}: {
  width?: number;
  testID?: string;
}): React.JSX.Element {
  return (
    <Svg width={width} height={(width * 13) / 40} viewBox="0 0 40 13" testID={testID}>
      <SvgText
        x={20}
        y={11}
        fontSize={12.5}
        fontWeight="bold"
        fontStyle="italic"
        fill={AppColors.black}
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}
