// The frame around every screen: the app's width in the window and the root view in the locale's
// direction. Light enough for the start-up bundle, where it frames the first splash.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { L10n } from './app_locale';
import { AppWidthFrame } from './platform/app_window';
import { documentLanguage } from './platform/document_language';
import { LocaleProvider } from './providers/locale_provider';
import { useProvider } from './providers/provider_registry';
import { AppColors } from './ui/theme';
import { directedView } from './ui/view_direction';

/**
 * The root view in the locale's direction. It listens to `LocaleProvider` (looking it up first,
 * so the stored language starts loading at once) and re-renders its content on a switch; the
 * navigation state below survives, and every screen reads its texts again.
 */
function LocaleRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  const locale = useProvider(LocaleProvider).locale;
  const direction = L10n.isRtl(locale) ? 'rtl' : 'ltr';
  useEffect(() => documentLanguage.set(locale, direction), [locale, direction]);
  return (
    <View {...directedView(direction, styles.root, locale)} testID="app-root">
      {children}
    </View>
  );
}

/**
 * The app frame around the navigator: the app's width in the window (a phone's, centred, in a
 * wide browser window), then the locale's root view; sizes follow the window through `useSizes`.
 * The ten state holders are created at their first lookup, in whatever order screens need them.
 */
export function AppFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <AppWidthFrame ground={pageGround}>
      <LocaleRoot>{children}</LocaleRoot>
    </AppWidthFrame>
  );
}

/** The page beside the app in a window wider than a phone. */
const pageGround = AppColors.track;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
