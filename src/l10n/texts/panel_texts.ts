// Texts of the sliding-up option panels (class and appointment options, country, language) and
// of the embedded web pages.

export interface PanelTexts {
  /** Heading of the class-options panel. */
  readonly classOptionsTitle: string;
  /** Row that shows the prices of the class's packages. */
  readonly viewPricing: string;
  /** Row that shares a link to the class. */
  readonly shareClass: string;
  /** Heading and first line of the appointments panel (the same word, one text each). */
  readonly appointmentsTitle: string;
  readonly appointmentsLine: string;
  readonly personalTraining: string;
  readonly nutrition: string;
  /** Heading of the country panel. */
  readonly selectCountry: string;
  readonly countryJordan: string;
  readonly countryEgypt: string;
  readonly countryIraq: string;
  readonly countrySaudiArabia: string;
  readonly countryUnitedArabEmirates: string;
  /** Heading of the language panel. */
  readonly selectLanguage: string;
  readonly languageEnglish: string;
  readonly languageArabic: string;
  /** Shown instead of a payment page whose address may not be opened. */
  readonly paymentPageBlocked: string;
}

export const panelTextsEn: PanelTexts = {
  classOptionsTitle: 'Class Options',
  viewPricing: 'View Pricing',
  shareClass: 'Share',
  appointmentsTitle: 'Appointments',
  appointmentsLine: 'Appointments',
  personalTraining: 'Personal Training',
  nutrition: 'Nutrition',
  selectCountry: 'Select Country',
  countryJordan: 'Jordan',
  countryEgypt: 'Egypt',
  countryIraq: 'Iraq',
  countrySaudiArabia: 'Saudi Arabia',
  countryUnitedArabEmirates: 'United Arab Emirates',
  selectLanguage: 'Select Language',
  languageEnglish: 'English',
  languageArabic: 'Arabic',
  paymentPageBlocked: 'This payment page cannot be opened.',
};

export const panelTextsAr: PanelTexts = {
  classOptionsTitle: 'خيارات الحصة',
  viewPricing: 'عرض الأسعار',
  shareClass: 'شارك الحصة',
  appointmentsTitle: 'المواعيد',
  appointmentsLine: 'المواعيد',
  personalTraining: 'تدريب شخصي',
  // The leading blank is part of the text.
  nutrition: ' تغذية',
  selectCountry: 'اختر البلد',
  countryJordan: 'الأردن',
  countryEgypt: 'مصر',
  countryIraq: 'العراق',
  countrySaudiArabia: 'السعودية',
  countryUnitedArabEmirates: 'الإمارات',
  selectLanguage: 'اختر اللغة',
  languageEnglish: 'إنجليزي',
  languageArabic: 'عربي',
  paymentPageBlocked: 'لا يمكن فتح صفحة الدفع هذه.',
};
