// The fixed steps of space and type. Screens scale most of their lengths and font sizes with the
// window (src/ui/sizes.ts); what stays fixed, mostly in the component kit and the platform layers'
// own views, takes its step from here. Off-step values (an optical 6 or 10 beside an icon) stay
// numbers where they are.

/** Padding, margins and gaps, in logical pixels. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
} as const;

/** Fixed font sizes, in logical pixels. */
export const FontSizes = {
  caption: 11,
  small: 12,
  label: 13,
  body: 14,
  bodyLarge: 15,
  title: 16,
  heading: 18,
  display: 20,
  hero: 22,
} as const;

/** Font weights, for text drawn without the app's own families (the map card, the date picker). */
export const FontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;
