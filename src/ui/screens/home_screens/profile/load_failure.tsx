/*
 * Shows a centred message with a retry button below it. It holds no state and starts no load
 * itself: the caller supplies the text, reacts to onRetry and decides when the block goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { AppText } from '../../../app_text';
import { useSizes } from '../../../sizes';
import { AppColors, Spacing } from '../../../theme';
import { MvtButton } from '../../../widgets/mvt_button';

/** A failed load: what it means to the member, and a button that loads again. */
export function LoadFailure({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry: () => void;
  /**
   * Also the prefix for the parts: "x" gives "x-text" for the message and "x-retry" for the
   * button.
   */
  testID: string;
}): React.JSX.Element {
  const { h, sp, w } = useSizes();
  const texts = useAppLocalizations();
  return (
    <View testID={testID} style={styles.box}>
      <AppText testID={`${testID}-text`} style={[styles.text, { fontSize: sp(12) }]}>
        {text}
      </AppText>
      <MvtButton
        testID={`${testID}-retry`}
        text={texts.tryAgain}
        fontSize={sp(12)}
        btnHeight={h(5)}
        widthPercentage={w(40)}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: Spacing.m, paddingVertical: Spacing.m },
  text: { color: AppColors.text, textAlign: 'center' },
});
