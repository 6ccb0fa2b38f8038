import type { AppLocalizations } from './app_localizations';
import { formTextsAr } from './texts/form_texts';

export const AppLocalizationsAr: AppLocalizations = {
  localeName: 'ar',
  ...formTextsAr,
};
