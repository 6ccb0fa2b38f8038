import { LocaleProvider } from '../providers/locale_provider';
import { useProvider } from '../providers/provider_registry';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import type { AppLocale } from './l10n';
import type { BranchTexts } from './texts/branch_texts';
import type { DialogTexts } from './texts/dialog_texts';
import type { FormTexts } from './texts/form_texts';
import type { NavTexts } from './texts/nav_texts';
import type { PanelTexts } from './texts/panel_texts';
import type { PasswordTexts } from './texts/password_texts';
import type { LegalTexts } from './texts/legal_texts';
import type { ShellTexts } from './texts/shell_texts';
import type { SignInTexts } from './texts/sign_in_texts';
import type { WelcomeTexts } from './texts/welcome_texts';

/**
 * The user-visible texts, one read-only entry per text, named for what it means (never after its
 * English form: one English text may need two Arabic forms). Both catalogues implement it, so a
 * missing Arabic form does not compile. Texts that stay English in both languages are not here.
 */
export interface AppLocalizations
  extends
    FormTexts,
    DialogTexts,
    NavTexts,
    PanelTexts,
    PasswordTexts,
    BranchTexts,
    ShellTexts,
    SignInTexts,
    WelcomeTexts,
    LegalTexts {
  readonly localeName: AppLocale;
}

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
