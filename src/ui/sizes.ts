/**
 * Sizes: every length and font size of the app follows the space it is laid out in, the window's
 * height and its width as far as the app takes it (a phone's width in a wide browser window).
 * Components read them with `useSizes()`, which re-renders them when the window changes; code that
 * runs outside a component (an alert built in a tap handler) reads `currentSizes()`.
 *
 * The screens were drawn in two ways, and both are kept so that every size stays what it was:
 *
 *   fractions of the space   w(n) = n % of the width, h(n) = n % of the height,
 *                            sp(n) = a font size of n scaled to the width: n × width / 300;
 *                            `width` and `height` themselves, for lengths written as 0.18 × width;
 *   the 360 × 690 design     design.w(n), design.h(n), design.r(n), design.sp(n): n pixels of the
 *                            design, scaled to the space (see `DesignScale`).
 */
import { Dimensions } from 'react-native';

import { appFrameWidth, useAppWindow } from '../platform/app_window';

/** The size the screens were designed at, in logical pixels. */
export const designSize = { width: 360, height: 690 } as const;

export interface DesignScaleSettings {
  designSize?: { width: number; height: number };
  /** Scale text by the smaller of the width and height factors. */
  minTextAdapt?: boolean;
  /**
   * A window shorter than the design height is scaled as if it had the design height, so a
   * half-height window does not squash every length; it scrolls instead.
   */
  splitScreenMode?: boolean;
}

/** The app's settings for design lengths. */
export const appDesignSettings: DesignScaleSettings = {
  designSize,
  minTextAdapt: true,
  splitScreenMode: true,
};

/** Scales lengths and font sizes from the design size to the space the app is laid out in. */
export class DesignScale {
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleText: number;

  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
    settings: DesignScaleSettings = appDesignSettings,
  ) {
    const design = settings.designSize ?? designSize;
    const height = settings.splitScreenMode ? Math.max(screenHeight, design.height) : screenHeight;
    this.scaleWidth = screenWidth / design.width;
    this.scaleHeight = height / design.height;
    this.scaleText = settings.minTextAdapt ? Math.min(this.scaleWidth, this.scaleHeight) : this.scaleWidth;
  }

  /** A width from the design. */
  w = (n: number): number => n * this.scaleWidth;
  /** A height from the design. */
  h = (n: number): number => n * this.scaleHeight;
  /** A radius or square size: the smaller of both factors. */
  r = (n: number): number => n * Math.min(this.scaleWidth, this.scaleHeight);
  /** A font size from the design. */
  sp = (n: number): number => n * this.scaleText;
}

/** The sizes of one space. Its functions may be taken apart: `const { w, h, sp } = useSizes()`. */
export class Sizes {
  /** Lengths of the 360 × 690 design in this space. */
  readonly design: DesignScale;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.design = new DesignScale(width, height);
  }

  /** n % of the width. */
  w = (n: number): number => (n * this.width) / 100;
  /** n % of the height. */
  h = (n: number): number => (n * this.height) / 100;
  /** A font size of n scaled to the width: n × width / 300. */
  sp = (n: number): number => (n * this.width) / 300;
}

// One object per space, shared by every component that reads it, so a list's rows do not each
// build their own.
let last: Sizes | undefined;

function sizesOf(width: number, height: number): Sizes {
  if (last === undefined || last.width !== width || last.height !== height) last = new Sizes(width, height);
  return last;
}

/** The sizes of the space now, re-rendering the calling component whenever the window changes. */
export function useSizes(): Sizes {
  const { width, height } = useAppWindow();
  return sizesOf(width, height);
}

/** The sizes of the space now, for code outside a component. */
export function currentSizes(): Sizes {
  const { width, height } = Dimensions.get('window');
  return sizesOf(appFrameWidth(width), height);
}
