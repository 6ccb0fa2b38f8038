import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsAr implements AppLocalizations {
  readonly localeName = 'ar' as const;
  readonly requiredField = 'حقل مطلوب';
  readonly invalidEmail = 'أدخل اميل صحيح';
}
