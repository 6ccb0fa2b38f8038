// Texts of the dialogs' own controls (their captions are mostly English in both languages).

export interface DialogTexts {
  /** What assistive technology reads for the dimmed area behind an alert; a tap closes it. */
  readonly dismissBarrierLabel: string;
  /** The label of an alert's close cross. */
  readonly closeButtonLabel: string;
  /** What assistive technology reads for a spinner. */
  readonly loadingLabel: string;
}

export const dialogTextsEn: DialogTexts = {
  dismissBarrierLabel: 'Dismiss',
  closeButtonLabel: 'Close',
  loadingLabel: 'Loading',
};

export const dialogTextsAr: DialogTexts = {
  dismissBarrierLabel: 'رفض',
  closeButtonLabel: 'إغلاق',
  loadingLabel: 'جارٍ التحميل',
};
