// What both builds of a placeholder block's sweeping highlight export, and what it takes.
import type React from 'react';

/** The highlight's width, as a share of its block's. */
export const sweepBandShare = 0.6;

export interface ShimmerSweepProps {
  /** The highlight's colour at its middle. */
  color: string;
  /** Milliseconds per sweep. */
  periodMs: number;
  /** Whether the locale runs right to left (the sweep then runs leftwards). */
  rtl: boolean;
}

export interface ShimmerSweepModule {
  ShimmerSweep(props: ShimmerSweepProps): React.JSX.Element;
}
