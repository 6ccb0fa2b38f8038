// The capacity badge of a class card: a ring filled to the share of places taken, the share
// written in its middle. The same drawing is in assets/images/capacity_N%.svg for N = 0, 10, ...
// 100.
import React from 'react';
import { Circle, Path, Svg, SvgText } from '../../../../platform/svg_shapes';

import { capacityArc, capacityColor, centre, ring, radius, size } from './capacity_badge_drawing';
import { AppColors } from '../../../theme';

/** The badge for a number from `capacityBadgeNumbers`. */
export function PictureCapacity({ n, side = 48 }: { n: number; side?: number }): React.JSX.Element {
  const colour = capacityColor(n);
  const arc = capacityArc(n);
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${size} ${size}`} testID={`capacity-${n}`}>
      <Circle cx={centre} cy={centre} r={radius} fill="none" stroke={AppColors.track} strokeWidth={ring} />
      {n >= 100 ? (
        <Circle cx={centre} cy={centre} r={radius} fill="none" stroke={colour} strokeWidth={ring} />
      ) : arc === null ? null : (
        <Path d={arc} fill="none" stroke={colour} strokeWidth={ring} strokeLinecap="round" />
      )}
      <SvgText
        x={centre}
        y={centre + 4}
        fontSize={11}
        fontWeight="bold"
        fill={AppColors.text}
        textAnchor="middle"
      >
        {`${n}%`}
      </SvgText>
    </Svg>
  );
}
