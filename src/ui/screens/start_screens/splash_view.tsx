// What the splash draws: logo, a progress bar that fills over the splash's three seconds, and the
// product line. It is drawn first by the start-up bundle, before the navigator has loaded, and
// then by the splash route; both read one clock, so the bar and the three seconds run on from
// the first paint instead of starting again.
import React, { useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, FontWeights, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { SplashProgress } from './splash_progress';
import { appBackground as backgroundImage, appLogo as logoImage } from '../../app_images';
import { useAppWindow } from '../../../platform/app_window';
import { pageSplashShownAt } from '../../../platform/page_splash';

/** How long the splash shows before the session check decides where the member goes. */
export const splashDuration = 3000;

let shownAt: number | null = null;

/**
 * When the splash of this run was first drawn (now, if it has not been yet): in the browser, when
 * the page's own splash went up, which this one replaces.
 */
export function splashShownAt(): number {
  shownAt ??= pageSplashShownAt() ?? Date.now();
  return shownAt;
}

/** What is left of the splash's three seconds. */
export function splashRemainingMs(): number {
  return Math.max(0, splashDuration - (Date.now() - splashShownAt()));
}

const splashEndListeners = new Set<() => void>();

/** Calls `listener` once, when the splash now showing is over. */
export function whenSplashEnds(listener: () => void): void {
  splashEndListeners.add(listener);
}

/** The splash is over: the next one (a new run, or a test) starts its own three seconds. */
export function endSplashClock(): void {
  shownAt = null;
  const listeners = [...splashEndListeners];
  splashEndListeners.clear();
  for (const listener of listeners) listener();
}

/** The splash's picture. The bar's fill continues from the clock when the view is drawn again. */
export function SplashView(): React.JSX.Element {
  const { width, height } = useAppWindow();
  const containerHeight = height * 0.012;
  // Read once: a later draw takes over the fill where the earlier one left it.
  const [remaining] = useState(splashRemainingMs);

  const barWidth = width * 0.82;
  return (
    <ImageBackground
      source={backgroundImage}
      // The same picture while it loads: the browser's image view otherwise leaves it out of the
      // first frame, which would blink it out after the page's own splash.
      defaultSource={backgroundImage}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.picture}
      testID="splash-background"
    >
      <View style={styles.logoArea}>
        <Image
          source={logoImage}
          defaultSource={logoImage}
          resizeMode="contain"
          style={{ width: width * 0.38, height: width * 0.38 }}
          testID="splash-logo"
        />
      </View>
      <View style={styles.bottom}>
        <View
          style={[styles.track, { width: barWidth, height: containerHeight }]}
          testID="splash-progress-track"
        >
          <SplashProgress
            from={1 - remaining / splashDuration}
            durationMs={remaining}
            style={styles.bar}
            testID="splash-progress-bar"
          />
        </View>
        <AppText style={styles.poweredBy}>
          {'Powered by '}
          <AppText font={AppFonts.bold} style={styles.product}>
            Movanta
          </AppText>
        </AppText>
        <View style={styles.gap} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: AppColors.white },
  // Without a size of its own the picture takes its file's (720 x 1380): twice the screen's
  // width, off the screen's end in right-to-left layout.
  picture: { width: '100%', height: '100%' },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center' },
  track: {
    marginVertical: Spacing.xl,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.progressTrack,
  },
  bar: { height: '100%', borderRadius: 10, backgroundColor: AppColors.black },
  poweredBy: { color: AppColors.black, textAlign: 'center' },
  product: { color: AppColors.black, fontWeight: FontWeights.bold },
  gap: { height: 30 },
});
