// Texts of the gym's packages screen.

export interface PackageTexts {
  /** The screen's title. */
  readonly packagesTitle: string;
  /** The alert of a gym that takes no payment in the app. */
  readonly callBusinessTitle: string;
  readonly callBusinessOk: string;
  /** A card payment whose outcome the backend could not tell yet: nothing new is bought meanwhile. */
  readonly paymentPendingTitle: string;
  readonly paymentPendingText: string;
  readonly paymentPendingOk: string;
}

export const packageTextsEn: PackageTexts = {
  packagesTitle: 'Packages',
  callBusinessTitle: 'Call Business',
  callBusinessOk: 'Ok',
  paymentPendingTitle: 'Payment being confirmed',
  paymentPendingText: 'We could not confirm your payment yet. Please try again later.',
  paymentPendingOk: 'Ok',
};

export const packageTextsAr: PackageTexts = {
  packagesTitle: 'الاشتراكات',
  callBusinessTitle: 'اتصل بالأعمال',
  callBusinessOk: 'موافق',
  paymentPendingTitle: 'جارٍ تأكيد الدفع',
  paymentPendingText: 'لم نتمكن من تأكيد عملية الدفع بعد. يرجى المحاولة مرة أخرى لاحقاً.',
  paymentPendingOk: 'موافق',
};
