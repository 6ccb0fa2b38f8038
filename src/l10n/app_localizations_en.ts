import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en' as const;
  readonly requiredField = 'required field';
  readonly invalidEmail = 'enter valid email';
}
