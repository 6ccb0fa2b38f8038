// The "Appointments" panel of the schedule's appointments tab: a heading and three lines, nothing
// to tap.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { GrabBar, PanelDivider } from '../../widgets/panel_parts';

export function AppointmentsPanelWidget(): React.JSX.Element {
  const texts = useAppLocalizations();
  const { width } = useSizes();
  const lines = [texts.appointmentsLine, texts.personalTraining, texts.nutrition];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="appointments-panel">
      <GrabBar widthFraction={0.44} />
      <AppText font={AppFonts.bold} style={[styles.title, { fontSize: (16 * width) / 300 }]}>
        {texts.appointmentsTitle}
      </AppText>
      {lines.map((line, index) => (
        <View key={index}>
          {index > 0 ? <PanelDivider /> : null}
          <AppText font={AppFonts.medium} style={[styles.line, { fontSize: (13 * width) / 300 }]}>
            {line}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xxl, paddingBottom: Spacing.xxl },
  title: { color: AppColors.black, marginBottom: Spacing.m },
  line: { color: AppColors.text, paddingVertical: Spacing.l },
});
