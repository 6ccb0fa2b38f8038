// The start-up bundle's own part: it draws the splash at once and fetches the rest of the app
// (the navigator, the services and every screen) while the splash shows. Keep its imports light:
// everything imported here is downloaded and run before the first paint.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFrame } from './app_frame';
import { runApp } from './app_host';
import { runInSteps } from './navigation/lazy_screen';
import { nextTask } from './utilities/next_task';
import { AppText } from './ui/app_text';
import { AppColors, FontSizes, Spacing } from './ui/theme';
import { SplashView } from './ui/screens/start_screens/splash_view';
import { noConnectionText } from './utilities/failure_text';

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

/** The splash while the rest of the app could not be fetched: it says why and keeps trying. */
export function BootSplashOffline(): React.JSX.Element {
  return (
    <AppFrame>
      <SplashView />
      <View style={styles.notice} pointerEvents="none">
        <AppText style={styles.noticeText} testID="boot-offline" accessibilityRole="alert">
          {noConnectionText}
        </AppText>
      </View>
    </AppFrame>
  );
}

/** The wait before the next try at fetching the app: 1, 2, 4, then 8 s between tries. */
export function retryDelayMs(failedTries: number): number {
  return Math.min(8000, 1000 * 2 ** (failedTries - 1));
}

/**
 * Runs `load` until it succeeds, telling `onFailure` of every failed try and waiting
 * `retryDelayMs` before the next: without the rest of the app there is nothing else to show.
 */
export async function untilLoaded<T>(
  load: () => Promise<T>,
  onFailure: (error: unknown) => void,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<T> {
  for (let failedTries = 1; ; failedTries++) {
    try {
      return await load();
    } catch (error) {
      onFailure(error);
      await wait(retryDelayMs(failedTries));
    }
  }
}

/** Resolves once the splash is on the screen: committed, and the frame after it painted. */
async function afterSplashPaint(): Promise<void> {
  await splashDrawn;
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Draws the splash, then loads the app and starts it; the splash route takes over its clock.
 * The app is fetched only after the splash has been painted: running its code first would hold
 * the first paint back. Its code then runs in steps, one per task. A fetch that fails (no network) is tried again, with a line on the
 * splash saying so, until it succeeds.
 */
export async function boot(): Promise<void> {
  runApp(BootSplash);
  await afterSplashPaint();
  let offline = false;
  const app = await untilLoaded(
    () => import('./deferred'),
    () => {
      if (!offline) runApp(BootSplashOffline);
      offline = true;
    },
  );
  await runInSteps(app.startUpSteps);
  await nextTask();
  await app.main();
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', start: 0, end: 0, bottom: 48, alignItems: 'center' },
  noticeText: {
    color: AppColors.text,
    fontSize: FontSizes.body,
    textAlign: 'center',
    paddingHorizontal: Spacing.xxl,
  },
});
