import type { AppLocalizations } from './app_localizations';
import { formTextsEn } from './texts/form_texts';

// Each area's texts live in src/l10n/texts/, one file per area with its English and Arabic forms;
// the interface joins the areas, so a text missing in either language does not compile.
export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...formTextsEn,
};
