// The schedule's Appointments tab. Booking an appointment with a trainer comes with its own
// screens; until then the tab says so.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppColors, AppFonts } from '../../theme';
import { AppText } from '../../app_text';

export function AppointmentsTab(): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID="appointments-tab">
      <AppText font={AppFonts.medium} style={styles.text}>
        {texts.appointmentsTabLabel}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  text: { color: AppColors.text, fontSize: 16 },
});
