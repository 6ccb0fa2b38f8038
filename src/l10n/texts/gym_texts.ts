// Texts of the gym page (the home shell's first tab).

export interface GymTexts {
  readonly viewSchedule: string;
  readonly viewPackages: string;
  /** The title of the page's options sheet. */
  readonly gymOptions: string;
  readonly callGym: string;
  readonly shareGym: string;
  /** Read out for the person button that opens the profile. */
  readonly gymProfileButtonLabel: string;
  /** Read out for the button that opens the options sheet. */
  readonly gymMoreOptionsLabel: string;
  /** Read out for the photo area, which opens the photos full screen. */
  readonly gymPhotosLabel: string;
  /** The link under the map card that opens a maps application at the branch. */
  readonly mapDirections: string;
}

export const gymTextsEn: GymTexts = {
  viewSchedule: 'View Schedule',
  viewPackages: 'View Packages',
  gymOptions: 'Gym Options',
  callGym: 'Call Gym',
  shareGym: 'Share Gym',
  gymProfileButtonLabel: 'Profile',
  gymMoreOptionsLabel: 'More options',
  gymPhotosLabel: 'Gym photos',
  mapDirections: 'Directions',
};

export const gymTextsAr: GymTexts = {
  viewSchedule: 'عرض الجدول',
  viewPackages: 'عرض الاشتراكات',
  gymOptions: 'خيارات الصالة الرياضية',
  callGym: 'اتصل بالصالة',
  // The leading blank is part of the text as the app has always shown it.
  shareGym: ' مشاركة الجيم',
  gymProfileButtonLabel: 'الملف الشخصي',
  gymMoreOptionsLabel: 'خيارات أخرى',
  gymPhotosLabel: 'صور الصالة',
  mapDirections: 'الاتجاهات',
};
