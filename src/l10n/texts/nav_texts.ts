// Texts of the home bottom bar.

export interface NavTexts {
  /** The bottom bar's item for the gym page. */
  readonly navHome: string;
  /** The bottom bar's item for the member's bookings. */
  readonly navBookings: string;
  /** The bottom bar's item for the branch list. */
  readonly navLocation: string;
  /** The bottom bar's item for the shop. */
  readonly navRetail: string;
  /** Read out for the bar's round centre button, which opens the check-in. */
  readonly navCheckInLabel: string;
}

export const navTextsEn: NavTexts = {
  navHome: 'Home',
  navBookings: 'Bookings',
  navLocation: 'Location',
  navRetail: 'Retail',
  navCheckInLabel: 'Check-in',
};

export const navTextsAr: NavTexts = {
  navHome: 'الرئيسية',
  // The blank on each side is part of the label.
  navBookings: ' الحجوزات ',
  navLocation: 'الموقع',
  navRetail: 'المتجر',
  navCheckInLabel: 'تسجيل الحضور',
};
