// Texts of the gym's schedule: the schedule screen, the week strip, the class lists and cards.

export interface ClassTexts {
  /** The schedule screen's greeting, before the member's first name. */
  readonly scheduleGreeting: string;
  /** The schedule screen's tabs. */
  readonly classesTabLabel: string;
  readonly appointmentsTabLabel: string;
  /** A schedule day without classes. */
  readonly noClassesOnDay: string;
  /** Captions of the schedule card's status button. */
  readonly captionInWaitingList: string;
  readonly captionBooked: string;
  readonly captionBook: string;
  readonly captionCallBusiness: string;
  readonly captionPurchase: string;
  /** Accessibility labels of controls that show only an icon. */
  readonly classOptionsLabel: string;
  readonly notificationsLabel: string;
  readonly backLabel: string;
  readonly weekBackwardLabel: string;
  readonly weekForwardLabel: string;
  /** A day's cell in the week strip, for a screen reader: the day's full date follows. */
  /** Retry after a failed load. */
  readonly tryAgain: string;
}

export const classTextsEn: ClassTexts = {
  scheduleGreeting: 'Hello,',
  classesTabLabel: 'Classes',
  appointmentsTabLabel: 'Appointments',
  noClassesOnDay: 'There are no classes scheduled on this day.',
  captionInWaitingList: 'In Waiting List',
  captionBooked: 'Booked',
  captionBook: 'Book',
  captionCallBusiness: 'Call Business',
  captionPurchase: 'Purchase',
  classOptionsLabel: 'Class options',
  notificationsLabel: 'Notifications',
  backLabel: 'Back',
  weekBackwardLabel: 'Backward',
  weekForwardLabel: 'Forward',
  tryAgain: 'Try again',
};

export const classTextsAr: ClassTexts = {
  scheduleGreeting: 'أهلاً،',
  classesTabLabel: 'الحصص',
  appointmentsTabLabel: 'المواعيد',
  noClassesOnDay: 'لا توجد دروس مقررة في هذا اليوم.',
  captionInWaitingList: 'في قائمة الانتظار',
  captionBooked: 'محجوزة',
  captionBook: 'احجز',
  captionCallBusiness: 'اتصل بالأعمال',
  captionPurchase: 'اشتري',
  classOptionsLabel: 'خيارات الحصة',
  notificationsLabel: 'الإشعارات',
  backLabel: 'رجوع',
  weekBackwardLabel: 'الأسبوع السابق',
  weekForwardLabel: 'الأسبوع التالي',
  tryAgain: 'حاول مرة أخرى',
};

// English in both languages.
/** The caption of a full class whose wait list the member may join. */
export const captionWaitList = 'WaitList';
/** The paged lists' texts. */
export const noClassesForNow = 'There Are No Classes For Now';
export const nothingMoreToLoad = 'nothing more to load...';
