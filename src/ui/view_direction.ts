// A view that sets the layout direction of everything inside it (rows, start and end). The
// browser's view takes the `dir` and `lang` attributes: react-native-web resolves start/end from
// them and refuses a `direction` style. Device views ignore those attributes and take the style.
import type { StyleProp, ViewStyle } from 'react-native';

import { isWeb } from '../platform/platform_facts';

export type LayoutDirection = 'ltr' | 'rtl';

/** Props to spread on a View; react-native-web's View accepts `dir` and `lang`. */
export interface DirectedViewProps {
  dir?: LayoutDirection;
  lang?: string;
  style: StyleProp<ViewStyle>;
}

/** The props that give a view `style` and the layout direction `direction` on every target. */
export function directedView(
  direction: LayoutDirection,
  style?: StyleProp<ViewStyle>,
  lang?: string,
): DirectedViewProps {
  if (isWeb()) return lang === undefined ? { dir: direction, style } : { dir: direction, lang, style };
  return { style: [style, { direction }] };
}
