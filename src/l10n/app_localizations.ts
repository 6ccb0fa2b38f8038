import { LocaleProvider } from '../providers/locale_provider';
import { useProvider } from '../providers/provider_registry';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import type { LocalizedTexts } from './localized_texts';
import type { AppLocale } from '../app_locale';

/** The user-visible texts (see `LocalizedTexts`); both catalogues implement it. */
export type AppLocalizations = LocalizedTexts;

const catalogues: Record<AppLocale, AppLocalizations> = {
  en: AppLocalizationsEn,
  ar: AppLocalizationsAr,
};

/** The catalogue of a language code; any other code is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (locale === 'en' || locale === 'ar') return catalogues[locale];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'The app supports only "en" and "ar".',
  );
}

/**
 * The catalogue of the app's current locale. The calling component re-renders when the locale
 * changes, so every text it shows follows a language switch without leaving the screen.
 */
export function useAppLocalizations(): AppLocalizations {
  const locale = useProvider(LocaleProvider).locale;
  return lookupAppLocalizations(locale);
}

/** `AppLocalizations.of(context)` of the screens: the hook above under the catalogue's name. */
export const AppLocalizations = {
  of: useAppLocalizations,
} as const;
