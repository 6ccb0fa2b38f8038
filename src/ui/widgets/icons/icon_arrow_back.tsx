import React from 'react';

import { DirectionalStrokeIcon } from './directional_stroke_icon';
import type { IconProps } from './icon_props';

/** A back arrow pointing to the start of the line (left in English, right in Arabic). */
export function IconArrowBack(props: IconProps): React.JSX.Element {
  return <DirectionalStrokeIcon d="M20 12H5M11 5l-7 7 7 7" {...props} />;
}
