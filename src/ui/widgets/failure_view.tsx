// What a page or a list shows in place of data it could not load: what the failure means to the
// member, and a button that asks again. Pages also stand their empty state in it, with the same
// button to look again.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppText } from '../app_text';
import { AppColors, AppFonts, FontSizes, Spacing } from '../theme';
import { MvtButton } from './mvt_button';

/** The red of warnings beside a failure (retry notes, warning icons). */
export const failureRed = AppColors.danger;

export function FailureView({
  text,
  onRetry,
  testID,
  retryText,
  retryTestID = `${testID}-retry`,
  style,
  wide = false,
}: {
  /** What the member reads: a failure's text (see `failureText`) or an empty list's message. */
  text: string;
  onRetry: () => void;
  /** The box's test id; the text's is `<testID>-text`. */
  testID: string;
  /** The button's caption; "Try again" unless given. */
  retryText?: string;
  retryTestID?: string;
  /** Where the box sits on its page (padding, margins). */
  style?: StyleProp<ViewStyle>;
  /** A whole page given to the failure: larger text over a button across the page. */
  wide?: boolean;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <View testID={testID} style={[wide ? styles.page : styles.box, style]}>
      <AppText
        testID={`${testID}-text`}
        font={AppFonts.medium}
        style={[styles.text, wide && styles.pageText]}
      >
        {text}
      </AppText>
      <MvtButton
        testID={retryTestID}
        text={retryText ?? texts.tryAgain}
        fontSize={wide ? 16 : 14}
        btnHeight={wide ? 48 : 40}
        widthPercentage={wide ? undefined : 160}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  text: { color: AppColors.text, fontSize: 14, textAlign: 'center' },
  page: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: Spacing.xxl },
  pageText: { fontSize: FontSizes.title, marginBottom: Spacing.xl },
});
