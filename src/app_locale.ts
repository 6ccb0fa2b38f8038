/** A supported interface language: a language code, no country. */
export type AppLocale = 'en' | 'ar';

export const L10n = {
  /** The supported locales, English first. */
  all: ['en', 'ar'] as readonly AppLocale[],

  isSupported(code: string | null | undefined): code is AppLocale {
    return code === 'en' || code === 'ar';
  },

  isRtl(locale: AppLocale): boolean {
    return locale === 'ar';
  },
} as const;
