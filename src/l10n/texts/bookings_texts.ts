// Texts of the bookings tab (booked classes and appointments, the wait list) and of the check-in
// tab (the QR code, today's classes and appointments).

export interface BookingsTexts {
  /** The greeting of both tabs' bars, before the member's first name. */
  readonly greetingHello: string;
  /** The bell that opens the notifications (an accessibility label). */
  readonly notificationsBell: string;
  /** The bookings tab's inner tabs. The English caption begins with a blank. */
  readonly bookingsInnerTab: string;
  readonly waitListInnerTab: string;
  /** The check-in tab's inner tabs. */
  readonly gymsInnerTab: string;
  readonly classesInnerTab: string;
  readonly appointmentsInnerTab: string;
  /** The prompt a guest sees in place of the lists. */
  readonly goToYourAccount: string;
  readonly loginToYourAccount: string;
  readonly noAccountQuestion: string;
  readonly signUpLink: string;
  /** The prompt's button on the wait-list tab (the other tabs' button is English in both). */
  readonly waitListLogIn: string;
  /** The bookings tab with nothing booked. */
  readonly noClassesBooked: string;
  /** A booking's cancel button, and the same button once the booking is cancelled. */
  readonly cancelBooking: string;
  readonly bookingCanceled: string;
  readonly checkIn: string;
  /** The note under a wait-list entry. */
  readonly waitListNote: string;
  /** A card's options button (an accessibility label). */
  readonly classOptionsButton: string;
  /** A booking's picture (an accessibility label). */
  readonly bookingPicture: string;
}

export const bookingsTextsEn: BookingsTexts = {
  greetingHello: 'Hello,',
  notificationsBell: 'Notifications',
  bookingsInnerTab: ' Bookings',
  waitListInnerTab: 'WaitList',
  gymsInnerTab: 'Gyms',
  classesInnerTab: 'Classes',
  appointmentsInnerTab: 'Appointments',
  goToYourAccount: 'Go to Your Account',
  loginToYourAccount: 'Login to your account',
  noAccountQuestion: "Don't have an account? ",
  signUpLink: 'Sign Up',
  waitListLogIn: 'Log In',
  noClassesBooked: 'There are no classes booked.',
  cancelBooking: 'Cancel',
  bookingCanceled: 'Canceled',
  checkIn: 'Check in',
  waitListNote: 'You will be notified when moved to the class',
  classOptionsButton: 'Class options',
  bookingPicture: 'Class picture',
};

export const bookingsTextsAr: BookingsTexts = {
  greetingHello: 'أهلاً،',
  notificationsBell: 'الإشعارات',
  bookingsInnerTab: 'الحجوزات',
  waitListInnerTab: 'قائمة الانتظار',
  gymsInnerTab: 'النوادي',
  classesInnerTab: 'الحصص',
  appointmentsInnerTab: 'المواعيد',
  goToYourAccount: 'اذهب لحسابك',
  loginToYourAccount: 'ادخل على حسابك',
  noAccountQuestion: 'لا يوجد لديك حساب؟ ',
  signUpLink: 'اشترك',
  waitListLogIn: 'تسجيل الدخول',
  noClassesBooked: 'لا توجد فصول محجوزة.',
  cancelBooking: 'إلغاء',
  bookingCanceled: 'تم الإلغاء',
  checkIn: 'تسجيل الوصول',
  waitListNote: 'قائمة الانتظار إشعار',
  classOptionsButton: 'خيارات الحصة',
  bookingPicture: 'صورة الحصة',
};

// These stay English in both languages.
export const bookingsLogIn = 'Log In';
export const bookingsRefresh = 'refresh';
/** The wait-list tab's empty text. */
export const waitListEmpty = 'There are no classes booked.';
/** The booked appointment card's type line (it begins with a blank). */
export const bookedAppointmentTypeLine = ' Personal Training';
export const generateQrCode = 'Generate Qr-Code';
export const qrCodeLabel = 'qr code';
export const noClassesToday = 'You Have No Classes Booked For Today';
export const noAppointmentsToday = 'You Have No Appointments Booked For Today';
export const checkInSuccessTitle = 'Enjoy your class';
export const checkInSuccessThanks = 'Thanks';
