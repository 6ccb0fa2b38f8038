// The smallest box a finger can hit reliably, and the styles that grow a small control to it
// without moving anything around it.
import type { ViewStyle } from 'react-native';

/** The smallest touch target, in layout px, on either side. */
export const minTouchTarget = 44;

/**
 * Padding that grows a control whose content is `width` x `height` to the smallest touch target,
 * with the negative margin that takes the growth back out of the layout: the control looks and
 * sits as before, only its touch box is larger. A side already large enough is left alone.
 */
export function touchTargetAround(width: number | null, height: number | null): ViewStyle {
  const grow = (size: number | null): number =>
    size === null ? 0 : Math.max(0, (minTouchTarget - size) / 2);
  const x = grow(width);
  const y = grow(height);
  return {
    alignItems: 'center',
    justifyContent: 'center',
    ...(x > 0 ? { paddingHorizontal: x, marginHorizontal: -x } : null),
    ...(y > 0 ? { paddingVertical: y, marginVertical: -y } : null),
  };
}
