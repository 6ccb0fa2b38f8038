// Texts of the gym's packages screen.

export interface PackageTexts {
  /** The screen's title. */
  readonly packagesTitle: string;
  /** The alert of a gym that takes no payment in the app. */
  readonly callBusinessTitle: string;
  readonly callBusinessOk: string;
}

export const packageTextsEn: PackageTexts = {
  packagesTitle: 'Packages',
  callBusinessTitle: 'Call Business',
  callBusinessOk: 'Ok',
};

export const packageTextsAr: PackageTexts = {
  packagesTitle: 'الاشتراكات',
  callBusinessTitle: 'اتصل بالأعمال',
  callBusinessOk: 'موافق',
};
