// On a device the app always has the whole window: a phone is its own frame.
import React from 'react';
import { useWindowDimensions } from 'react-native';

export const phoneFrameMaxWidth = Number.POSITIVE_INFINITY;

export function appFrameWidth(windowWidth: number): number {
  return windowWidth;
}

export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

export function AppWidthFrame({
  children,
}: {
  children: React.ReactNode;
  ground?: string;
  testID?: string;
}): React.JSX.Element {
  return <>{children}</>;
}
