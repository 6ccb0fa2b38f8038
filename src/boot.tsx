// The start-up bundle's own part: it draws the splash at once and fetches the rest of the app
// (the navigator, the services and every screen) while the splash shows. Keep its imports light:
// everything imported here is downloaded and run before the first paint.
import React, { useEffect } from 'react';

import { AppFrame } from './app_frame';
import { runApp } from './app_host';
import { SplashView } from './ui/screens/start_screens/splash_view';

let splashCommitted: () => void = () => {};
const splashDrawn = new Promise<void>((resolve) => (splashCommitted = resolve));

/** The first frame: the splash's picture, before the navigator exists. */
export function BootSplash(): React.JSX.Element {
  useEffect(() => splashCommitted(), []);
  return (
    <AppFrame>
      <SplashView />
    </AppFrame>
  );
}

/** Resolves once the splash is on the screen: committed, and the frame after it painted. */
async function afterSplashPaint(): Promise<void> {
  await splashDrawn;
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Draws the splash, then loads the app and starts it; the splash route takes over its clock.
 * The app is fetched only after the splash has been painted: running its code first would hold
 * the first paint back.
 */
export async function boot(): Promise<void> {
  runApp(BootSplash);
  await afterSplashPaint();
  const app = await import('./deferred');
  await app.main();
}
