// Pieces the option panels share: the page with the grab bar and the title, the thin line between
// rows, and a row of a one-of-several choice.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSizes } from '../sizes';
import { AppColors, AppFonts, Spacing } from '../theme';
import { AppText } from '../app_text';
import { IconCheckMark } from './icons/icon_check_mark';

/** The short line at the top of a panel that shows it can be dragged; `widthFraction` of the screen. */
export function GrabBar({ widthFraction }: { widthFraction: number }): React.JSX.Element {
  const { width } = useSizes();
  return <View testID="grab-bar" style={[styles.grab, { width: widthFraction * width }]} />;
}

/** A panel's content: the grab bar, the title, and the rows under it, scrolling when they are many. */
export function PanelPage({
  testID,
  grabWidthFraction,
  title,
  children,
}: {
  testID: string;
  grabWidthFraction: number;
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { width } = useSizes();
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <GrabBar widthFraction={grabWidthFraction} />
      <AppText font={AppFonts.bold} style={[styles.title, { fontSize: (16 * width) / 300 }]}>
        {title}
      </AppText>
      {children}
    </ScrollView>
  );
}

export function PanelDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/** One action of a panel or sheet: its icon and its label. */
export function PanelOptionRow({
  label,
  icon,
  onPress,
  testID,
  fontSize,
  style,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID: string;
  fontSize: number;
  /** The row's padding and the gap between the icon and the label. */
  style: ViewStyle;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {icon}
      <AppText font={AppFonts.medium} style={[styles.optionText, { fontSize }]}>
        {label}
      </AppText>
    </Pressable>
  );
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
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { color: AppColors.black, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  optionText: { color: AppColors.text, flexShrink: 1 },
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
