// Texts of the home shell and the notifications list.

export interface ShellTexts {
  /** The notifications page's title, and the label of the bells that open it. */
  readonly notificationsTitle: string;
  /** Shown when the member has no notifications. */
  readonly notificationsEmpty: string;
  /** What assistive technology reads for the notifications page's back arrow. */
  readonly notificationsBack: string;
}

export const shellTextsEn: ShellTexts = {
  notificationsTitle: 'Notifications',
  notificationsEmpty: 'No notifications...',
  notificationsBack: 'Back',
};

export const shellTextsAr: ShellTexts = {
  notificationsTitle: 'الإشعارات',
  notificationsEmpty: 'لا يوجد إشعارات',
  notificationsBack: 'رجوع',
};

// These stay English in both languages.
/** The button of the offline view and of a failed list, which tries again. */
export const refreshText = 'Refresh';
