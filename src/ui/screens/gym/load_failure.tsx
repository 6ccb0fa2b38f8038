// What a page shows in place of data that could not be loaded: the failure's text in red and a
// button that asks again.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app_text';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { MvtButton } from '../../widgets/mvt_button';

export const failureRed = AppColors.danger;

export function LoadFailure({
  text,
  retryText,
  onRetry,
  testID = 'load-failure',
}: {
  text: string;
  retryText: string;
  onRetry: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <AppText font={AppFonts.medium} style={styles.text}>
        {text}
      </AppText>
      <MvtButton fontSize={14} text={retryText} widthPercentage={160} btnHeight={40} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: Spacing.m, paddingVertical: Spacing.xxl },
  text: { color: failureRed, fontSize: FontSizes.body, textAlign: 'center' },
});
