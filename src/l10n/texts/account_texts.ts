// Texts of the member's own area: the profile hub, settings, about and contact pages. Texts that
// stay English in both languages live with their screens.

export interface AccountTexts {
  /** Read out for the back arrows of the member's area. */
  readonly accountBackLabel: string;
  /** After the number of this week's bookings on the hub's member card. */
  readonly hubTotalClasses: string;
  /** Read out for the pencil on the member card. */
  readonly hubEditProfileLabel: string;
  /** Read out for the member's photo. */
  readonly hubMemberPhotoLabel: string;
  readonly hubWeeklyProgress: string;
  readonly hubMyProfile: string;
  readonly hubMySubscriptions: string;
  readonly hubMyWallet: string;
  readonly hubMyWorkout: string;
  readonly hubFamilyMembers: string;
  readonly hubSettings: string;
  readonly hubContactUs: string;
  readonly hubAbout: string;
  /** The note after a menu row that does nothing yet. */
  readonly hubComingSoon: string;
  readonly settingsTitle: string;
  readonly settingsNotifications: string;
  /** The language row's label, in the active language itself. */
  readonly settingsLanguage: string;
  readonly settingsCountry: string;
  /** The link that opens a row's panel. */
  readonly settingsChange: string;
  readonly settingsLogout: string;
  readonly aboutTitle: string;
  readonly aboutTermsOfUse: string;
  readonly aboutPrivacyPolicy: string;
  readonly aboutShareText: string;
  /** Read out for the field that shows the app's link. */
  readonly aboutLinkLabel: string;
  readonly aboutCopy: string;
  readonly aboutLinkCopied: string;
  readonly contactTitle: string;
  readonly contactCallCaption: string;
  readonly contactEmailCaption: string;
  readonly contactWhatsappCaption: string;
  readonly contactFollowUs: string;
}

export const accountTextsEn: AccountTexts = {
  accountBackLabel: 'Back',
  hubTotalClasses: 'Total Classes',
  hubEditProfileLabel: 'Edit profile',
  hubMemberPhotoLabel: 'Profile photo',
  // The blank on each side is part of the title.
  hubWeeklyProgress: ' Weekly Progress ',
  hubMyProfile: 'My Profile',
  hubMySubscriptions: 'My Subscriptions',
  hubMyWallet: 'My Wallet',
  hubMyWorkout: 'My Workout',
  hubFamilyMembers: 'Family Members',
  hubSettings: 'Settings',
  hubContactUs: 'Contact Us',
  hubAbout: 'About',
  hubComingSoon: 'Coming Soon',
  settingsTitle: 'Settings',
  settingsNotifications: ' Notifications ',
  settingsLanguage: ' En ',
  settingsCountry: ' Country ',
  settingsChange: 'Change',
  settingsLogout: 'Logout',
  aboutTitle: 'About',
  aboutTermsOfUse: ' Terms of Use ',
  aboutPrivacyPolicy: ' Privacy Policy ',
  aboutShareText: 'Copy the following link to share the application with your friends',
  aboutLinkLabel: 'App link',
  aboutCopy: 'Copy',
  aboutLinkCopied: 'Link copied to clipboard',
  contactTitle: 'Contact Us',
  contactCallCaption: 'Do you need help? Call us',
  contactEmailCaption: 'Get support via email',
  contactWhatsappCaption: 'Get support via WhatsApp',
  contactFollowUs: 'Follow Us',
};

export const accountTextsAr: AccountTexts = {
  accountBackLabel: 'رجوع',
  hubTotalClasses: 'مجموع الفصول',
  hubEditProfileLabel: 'تعديل الملف الشخصي',
  hubMemberPhotoLabel: 'الصورة الشخصية',
  hubWeeklyProgress: 'التطور الأسبوعي',
  hubMyProfile: 'حسابي',
  hubMySubscriptions: 'اشتراكاتي',
  hubMyWallet: 'محفظتي',
  hubMyWorkout: 'تمريني اليومي',
  hubFamilyMembers: 'أعضاء العائلة',
  hubSettings: 'الإعدادات',
  hubContactUs: 'اتصل بنا',
  hubAbout: 'عن',
  hubComingSoon: 'قريبا',
  settingsTitle: 'الإعدادات',
  // The blanks around the words are part of the labels.
  settingsNotifications: ' الإشعارات ',
  settingsLanguage: ' العربية ',
  settingsCountry: ' البلد ',
  settingsChange: 'تغيير',
  settingsLogout: 'تسجيل خروج',
  aboutTitle: 'عن',
  aboutTermsOfUse: ' شروط الاستخدام ',
  aboutPrivacyPolicy: ' سياسة الخصوصية ',
  aboutShareText: 'انسخ الرابط التالي لمشاركة التطبيق مع أصدقائك',
  aboutLinkLabel: 'رابط التطبيق',
  aboutCopy: 'نسخ',
  aboutLinkCopied: 'تم نسخ الرابط إلى الحافظة.',
  contactTitle: 'اتصل بنا',
  contactCallCaption: 'إذا أردت المساعدة اتصل بنا',
  contactEmailCaption: 'احصل على الدعم عن طريق الإيميل',
  contactWhatsappCaption: 'احصل على الدعم عن طريق الواتس أب',
  contactFollowUs: 'تابعنا',
};
