// The settings page's "Select Language" panel: English or Arabic. A tap switches the whole app at
// once and stores the choice for the next start; the panel stays open.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations';
import type { AppLocale } from '../../../../app_locale';
import { LocaleProvider } from '../../../../providers/locale_provider';
import { readProvider, useProvider } from '../../../../providers/provider_registry';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { Spacing } from '../../../theme';
import { PanelChoiceRow, PanelDivider, PanelPage } from '../../../widgets/panel_parts';
import { logDebug } from '../../../../utilities/logger';

/**
 * The array order is the row order. Each label is a function, so it is looked up in the current
 * texts at every render: after a switch to Arabic the row for English shows its Arabic name.
 */
const languages: readonly { code: AppLocale; label: (t: AppLocalizations) => string }[] = [
  { code: 'en', label: (t) => t.languageEnglish },
  { code: 'ar', label: (t) => t.languageArabic },
];

/** Switches the app's language, then stores it under "lang". */
export async function setLanguage(code: AppLocale): Promise<void> {
  // The switch comes first and does not wait for storage. If storing fails, the app keeps the new
  // language for this run, as nothing switches it back.
  readProvider(LocaleProvider).setLocale(code);
  await SharedPreferencesHelper.setLang(code);
}

export function SelectLanguagePanel(): React.JSX.Element {
  // Subscribes to the holder that `setLanguage` changes, so the check mark moves without any state
  // in the panel.
  const locale = useProvider(LocaleProvider).locale;
  const texts = useAppLocalizations();
  return (
    <PanelPage testID="language-panel" grabWidthFraction={0.3} title={texts.selectLanguage}>
      {languages.map(({ code, label }, index) => {
        const chosen = locale === code;
        return (
          <React.Fragment key={code}>
            {index > 0 ? <PanelDivider /> : null}
            <PanelChoiceRow
              testID={`language-${code}`}
              label={label(texts)}
              chosen={chosen}
              style={styles.row}
              onPress={() => {
                // The tap does not wait for the promise. The `catch` keeps a failed write from
                // becoming an unhandled rejection; it is logged, and the member sees no message.
                setLanguage(code).catch((error: unknown) => logDebug('Storing the language failed', error));
              }}
            />
          </React.Fragment>
        );
      })}
    </PanelPage>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.l, minHeight: 56 },
});
