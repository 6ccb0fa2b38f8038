// Pieces the option panels share: the grab bar at the top, the thin line between rows, and a
// row of a one-of-several choice.
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSizes } from '../sizes';
import { AppColors, AppFonts, Spacing } from '../theme';
import { AppText } from '../app_text';
import { IconCheckMark } from './icons/icon_check_mark';

/** The short line at the top of a panel that shows it can be dragged; `widthFraction` of the screen. */
export function GrabBar({ widthFraction }: { widthFraction: number }): React.JSX.Element {
  const { width } = useSizes();
  return <View testID="grab-bar" style={[styles.grab, { width: widthFraction * width }]} />;
}

export function PanelDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/** One choice of a panel: an optional picture, the label, and a check mark when it is the one in force. */
export function PanelChoiceRow({
  testID,
  label,
  chosen,
  onPress,
  leading,
  style,
}: {
  testID: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
  leading?: React.ReactNode;
  style?: ViewStyle;
}): React.JSX.Element {
  const { width } = useSizes();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.row, style]}
      onPress={onPress}
    >
      {leading}
      <AppText
        font={chosen ? AppFonts.semibold : AppFonts.medium}
        style={[
          styles.label,
          { fontSize: (13 * width) / 300, color: chosen ? AppColors.black : AppColors.text },
        ]}
      >
        {label}
      </AppText>
      {chosen ? <IconCheckMark color={AppColors.black} size={22} testID={`${testID}-check`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  grab: {
    alignSelf: 'center',
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.panelHandle,
    marginTop: Spacing.m,
    marginBottom: Spacing.l,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
});
