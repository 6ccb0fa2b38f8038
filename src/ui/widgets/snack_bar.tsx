// A short message at the bottom of a screen that goes away by itself after a few seconds.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, FontSizes, Spacing } from '../theme';
import { AppText } from '../app_text';

/** How long a message stays. */
export const snackBarMs = 4000;

export interface SnackBar {
  /** The message's element: put it last in the screen, so it lies over the content. */
  element: React.ReactNode;
  /** Shows a message in place of the one shown, if any. */
  show(message: string): void;
}

/** A screen's snack bar; its timer ends with the screen. */
export function useSnackBar(bottom = 90): SnackBar {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage(null);
    }, snackBarMs);
  }, []);
  const element =
    message === null ? null : (
      <View pointerEvents="none" style={[styles.holder, { bottom }]}>
        <View
          style={styles.bar}
          testID="snack-bar"
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
        >
          <AppText font={AppFonts.medium} style={styles.text}>
            {message}
          </AppText>
        </View>
      </View>
    );
  return { element, show };
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', start: 16, end: 16 },
  bar: {
    backgroundColor: AppColors.snackBar,
    borderRadius: 4,
    paddingHorizontal: Spacing.l,
    paddingVertical: 14,
  },
  text: { color: AppColors.white, fontSize: FontSizes.body },
});
