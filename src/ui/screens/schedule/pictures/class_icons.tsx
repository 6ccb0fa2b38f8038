// The small icons of the class cards and the schedule: live class, in-person class, clock, the
// options dots and the week chevrons.
import React from 'react';
import { Circle, Path, Rect, Svg } from '../../../../platform/svg_shapes';

import type { IconProps } from '../../../widgets/icons/icon_props';
import { AppColors } from '../../../theme';
import { DirectionalStrokeIcon } from '../../../widgets/icons/directional_stroke_icon';

/** A screen with a play mark: a class streamed live. */
export function IconLiveTv({
  color = AppColors.black,
  size = 16,
  style,
  testID,
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x={2.5} y={6} width={19} height={13} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M8 2.5l4 3.5 4-3.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path d="M10 9.5v6l5-3z" fill={color} />
    </Svg>
  );
}

/** A person in a room: a class held at the gym (the drawing of assets/images/In-Person.svg). */
export function PictureInPerson({
  color = AppColors.inPersonClass,
  size = 16,
  style,
  testID,
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={7} r={3.5} fill={color} />
      <Path d="M5 21c0-4 3.1-7 7-7s7 3 7 7z" fill={color} />
    </Svg>
  );
}

/** A clock face. */
export function IconClock({
  color = AppColors.black,
  size = 16,
  style,
  testID,
}: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7v5l3.5 2" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron towards the start of the line (left in English, right in Arabic). */
export function IconChevronBack(props: IconProps): React.JSX.Element {
  return <DirectionalStrokeIcon d="M15 5l-7 7 7 7" {...props} />;
}

/** A chevron towards the end of the line. */
export function IconChevronForward(props: IconProps): React.JSX.Element {
  return <DirectionalStrokeIcon d="M9 5l7 7-7 7" {...props} />;
}
