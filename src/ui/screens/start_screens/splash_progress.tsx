// The splash's progress fill in the browser: the width follows the clock, one step per animation
// frame, from where the clock stands to full. A few lines of our own instead of the animation
// library, which (with the lists it brings along) would weigh on the start-up bundle; and the
// browser cannot animate it for us, as react-native-web drops keyframes given in a style object
// made at render time, which left the bar full from the first frame.
import React, { useEffect, useState } from 'react';
import { View, type DimensionValue } from 'react-native';

import type { SplashProgressModule, SplashProgressProps } from './splash_progress.types';

export type * from './splash_progress.types';

/** The filled share `elapsedMs` into a linear fill from `from` to full over `durationMs`. */
export function filledShare(from: number, durationMs: number, elapsedMs: number): number {
  if (durationMs <= 0) return 1;
  return Math.min(1, from + (1 - from) * (Math.max(0, elapsedMs) / durationMs));
}

export function SplashProgress({ from, durationMs, style, testID }: SplashProgressProps): React.JSX.Element {
  const [share, setShare] = useState(() => filledShare(from, durationMs, 0));
  useEffect(() => {
    const start = Date.now();
    let frame: number | null = null;
    const step = (): void => {
      const next = filledShare(from, durationMs, Date.now() - start);
      setShare(next);
      frame = next < 1 ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [from, durationMs]);
  const width: DimensionValue = `${share * 100}%`;
  return <View style={[style, { width }]} testID={testID} />;
}

({ SplashProgress }) satisfies SplashProgressModule;
