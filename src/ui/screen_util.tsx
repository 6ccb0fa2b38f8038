import React, { createContext, useContext, useMemo } from 'react';

import { useAppWindow } from '../platform/app_window';

/** The size the screens were designed at, in logical pixels. */
export const designSize = { width: 360, height: 690 } as const;

// With split-screen mode on, a window shorter than the design height is scaled as if it had the
// design height, so a half-height window does not squash every length; it scrolls instead.

export interface ScreenUtilSettings {
  designSize?: { width: number; height: number };
  /** Scale text by the smaller of the width and height factors. */
  minTextAdapt?: boolean;
  splitScreenMode?: boolean;
}

/** Scales lengths and font sizes from the design size to the window the app is laid out in. */
export class ScreenScale {
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleText: number;

  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
    settings: ScreenUtilSettings = {},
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

/** The app frame's settings. */
export const appScreenSettings: ScreenUtilSettings = {
  designSize,
  minTextAdapt: true,
  splitScreenMode: true,
};

let current = new ScreenScale(designSize.width, designSize.height, appScreenSettings);

/** The scale of the window the frame was last laid out in (for code outside components). */
export function currentScreenScale(): ScreenScale {
  return current;
}

const ScreenScaleContext = createContext<ScreenScale | null>(null);

/**
 * The design-size adapter: rebuilds its content with a new scale whenever the window size
 * changes. It scales to the app's own width (a phone's in a wide browser window), not the
 * window's. Components read the scale with `useScreenUtil`.
 */
export function ScreenUtilInit({
  children,
  ...settings
}: ScreenUtilSettings & { children: React.ReactNode }): React.JSX.Element {
  const { width, height } = useAppWindow();
  const { designSize: design, minTextAdapt, splitScreenMode } = settings;
  const scale = useMemo(
    () => new ScreenScale(width, height, { designSize: design, minTextAdapt, splitScreenMode }),
    [width, height, design, minTextAdapt, splitScreenMode],
  );
  current = scale;
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}

/** The current scale; outside a `ScreenUtilInit` the design size itself (factor 1). */
export function useScreenUtil(): ScreenScale {
  return useContext(ScreenScaleContext) ?? current;
}
