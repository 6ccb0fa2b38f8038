// Texts of a gym's profile page and of the page of all its classes.

export interface GymProfileTexts {
  /** The heading of the next classes, and the title of the page of all classes. */
  readonly upcomingClassesTitle: string;
  readonly viewAll: string;
  /** Read out for the heart that marks the gym as a favourite. */
  readonly favouriteLabel: string;
}

export const gymProfileTextsEn: GymProfileTexts = {
  upcomingClassesTitle: 'Upcoming Classes',
  viewAll: 'View All',
  favouriteLabel: 'Favourite',
};

export const gymProfileTextsAr: GymProfileTexts = {
  upcomingClassesTitle: 'الحصص القادمة',
  viewAll: 'عرض الكل',
  favouriteLabel: 'المفضلة',
};

// English in both languages.
export const favouriteSuccessTitle = 'Success';
export const favouriteRemovedSuffix = ' gym Removed From Favorite';
export const favouriteAddedSuffix = ' gym Added To Favorite';
