import React from 'react';

import { DirectionalStrokeIcon } from './directional_stroke_icon';
import type { IconProps } from './icon_props';

/** A rounded arrow pointing to the end of the line (right in English, left in Arabic). */
export function IconArrowForward(props: IconProps): React.JSX.Element {
  return <DirectionalStrokeIcon d="M4 12h15M13 6l6 6-6 6" strokeWidth={2.2} {...props} />;
}
