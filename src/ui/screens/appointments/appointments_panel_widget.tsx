// The "Appointments" panel of the schedule's appointments tab: a heading and three lines, nothing
// to tap.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { PanelPage, PanelDivider } from '../../widgets/panel_parts';

/**
 * The three lines have a fixed order and are not added to or removed, so the index is a stable
 * key. A divider goes before each line but the first, giving two dividers for three lines.
 */
export function AppointmentsPanelWidget(): React.JSX.Element {
  const texts = useAppLocalizations();
  const { width } = useSizes();
  const lines = [texts.appointmentsLine, texts.personalTraining, texts.nutrition];
  // The font grows with the window: at a width of 360 it is 13 * 360 / 300 = 15.6.
  return (
    <PanelPage testID="appointments-panel" grabWidthFraction={0.44} title={texts.appointmentsTitle}>
      {lines.map((line, index) => (
        <View key={index}>
          {index > 0 ? <PanelDivider /> : null}
          <AppText font={AppFonts.medium} style={[styles.line, { fontSize: (13 * width) / 300 }]}>
            {line}
          </AppText>
        </View>
      ))}
    </PanelPage>
  );
}

const styles = StyleSheet.create({
  line: { color: AppColors.text, paddingVertical: Spacing.l },
});
