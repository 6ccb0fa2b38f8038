// What a page or a list shows in place of data it could not load: what the failure means to the
// member, and a button that asks again. Pages also stand their empty state in it, with the same
// button to look again.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppText } from '../app_text';
import { AppColors, AppFonts } from '../theme';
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
}): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <View testID={testID} style={[styles.box, style]}>
      <AppText testID={`${testID}-text`} font={AppFonts.medium} style={styles.text}>
        {text}
      </AppText>
      <MvtButton
        testID={retryTestID}
        text={retryText ?? texts.tryAgain}
        fontSize={14}
        btnHeight={40}
        widthPercentage={160}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  text: { color: AppColors.text, fontSize: 14, textAlign: 'center' },
});
