// The settings page's "Select Country" panel: five countries with their flags. A tap makes the
// country the chosen one at once and stores it; the panel stays open.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations';
import { CountryProvider } from '../../../../providers/country_provider';
import { readProvider, useProvider } from '../../../../providers/provider_registry';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { Spacing } from '../../../theme';
import { FlagAe } from '../../../widgets/icons/flag_ae';
import { FlagEg } from '../../../widgets/icons/flag_eg';
import { FlagIq } from '../../../widgets/icons/flag_iq';
import type { FlagProps } from '../../../widgets/icons/flag_props';
import { FlagJo } from '../../../widgets/icons/flag_jo';
import { FlagSa } from '../../../widgets/icons/flag_sa';
import { PanelChoiceRow, PanelDivider, PanelPage } from '../../../widgets/panel_parts';
import { logDebug } from '../../../../utilities/logger';

/**
 * What one row needs. Adding a country takes a new entry in `panelCountries`; the rendering below
 * works from the list alone.
 */
interface CountryRow {
  /**
   * Compared with the holder's country by strict equality and stored unchanged, so spelling and
   * case matter; it is also the React key and must be unique.
   */
  code: string;
  /**
   * A function, because the list is built once at module load while the texts depend on the
   * language in use at render time.
   */
  name: (t: AppLocalizations) => string;
  Flag: React.ComponentType<FlagProps>;
}

/** The countries, in the panel's order. */
export const panelCountries: readonly CountryRow[] = [
  { code: 'JO', name: (t) => t.countryJordan, Flag: FlagJo },
  { code: 'EG', name: (t) => t.countryEgypt, Flag: FlagEg },
  { code: 'IQ', name: (t) => t.countryIraq, Flag: FlagIq },
  { code: 'SA', name: (t) => t.countrySaudiArabia, Flag: FlagSa },
  { code: 'AE', name: (t) => t.countryUnitedArabEmirates, Flag: FlagAe },
];

/** Makes `code` the chosen country, then stores it under "Country". */
export async function setCounties(code: string): Promise<void> {
  // Runs before the first `await`, so the check mark moves at once and doesn't wait for storage.
  readProvider(CountryProvider).setCountry(code);
  // A failure here rejects the returned promise, but the holder keeps the new country.
  await SharedPreferencesHelper.setCountry(code);
}

export function CountryPanelWidget(): React.JSX.Element {
  // Subscribes to the holder, so `setCountry` re-renders the panel; no local state holds the
  // choice.
  const country = useProvider(CountryProvider).country;
  const texts = useAppLocalizations();
  return (
    <PanelPage testID="country-panel" grabWidthFraction={0.2} title={texts.selectCountry}>
      {panelCountries.map(({ code, name, Flag }, index) => {
        // At most one row matches. With a country outside the list, such as "FR", no row is
        // checked.
        const chosen = country === code;
        return (
          <React.Fragment key={code}>
            {index > 0 ? <PanelDivider /> : null}
            <PanelChoiceRow
              testID={`country-${code}`}
              label={name(texts)}
              chosen={chosen}
              style={styles.row}
              leading={
                <View style={styles.flag}>
                  <Flag width={28} testID={`flag-${code}`} />
                </View>
              }
              onPress={() => {
                // The choice already shows by now, so a storage failure is logged and doesn't
                // disturb the member.
                setCounties(code).catch((error: unknown) => logDebug('Storing the country failed', error));
              }}
            />
          </React.Fragment>
        );
      })}
    </PanelPage>
  );
}

/**
 * `overflow: 'hidden'` cuts the flag to the rounded corners, and `marginEnd` keeps the gap on the
 * text's side in both writing directions.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, minHeight: 52 },
  flag: { marginEnd: Spacing.m, borderRadius: 2, overflow: 'hidden' },
});
