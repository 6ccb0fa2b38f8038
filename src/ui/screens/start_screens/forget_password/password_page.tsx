// The page of the two forgotten-password screens: the bar with the title over a scrolling body,
// and the sizes of their fields.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentSizes, useSizes } from '../../../sizes';
import { AppColors } from '../../../theme';
import { AppbarWidget } from '../../../widgets/app_bars';

/** The fields' sizes on both screens. */
export function passwordPageFieldSizes(): {
  labelFontSize: number;
  fieldHeight: number;
  errorHeight: number;
  maxHeight: number;
} {
  const { h, sp } = currentSizes();
  return { labelFontSize: sp(12), fieldHeight: h(8), errorHeight: h(11), maxHeight: h(11) };
}

export function PasswordPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { h, w } = useSizes();
  return (
    <View style={styles.page} testID={testID}>
      {/* A tap outside the fields (not handled by a control) closes the keyboard. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
        automaticallyAdjustKeyboardInsets={false}
      >
        <AppbarWidget title={title} backAction={AppbarWidget._defaultFunction} useBackAction={false} />
        <View style={[styles.body, { paddingHorizontal: w(6) }]}>
          <View style={{ height: h(4) }} />
          {children}
          <View style={{ height: h(4) }} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scrollContent: { flexGrow: 1 },
  body: { flexGrow: 1 },
});
