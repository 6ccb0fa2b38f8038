// Texts of trainer appointments: the appointments tab and the appointment day screen.

export interface AppointmentTexts {
  /** The button over the appointment types that raises the appointments panel. */
  readonly allAppointments: string;
  /** The day screen's title and the labels of its parts (each followed by ":"). */
  readonly appointmentDetailsTitle: string;
  readonly trainerLabel: string;
  readonly durationLabel: string;
  readonly selectDay: string;
  readonly selectTime: string;
  /** For a screen reader: a trainer's photo, a calendar day (its date follows), a time slot. */
  readonly trainerPhotoLabel: string;
  readonly timeSlotLabel: string;
  /** For a screen reader: a blank cell of a past day, whose tap goes back to today. */
  readonly backToTodayLabel: string;
}

export const appointmentTextsEn: AppointmentTexts = {
  allAppointments: 'All Appointments',
  appointmentDetailsTitle: 'Appointment Details',
  trainerLabel: 'Trainer',
  durationLabel: 'Duration',
  selectDay: 'Select Day',
  selectTime: 'Select Time',
  trainerPhotoLabel: 'Trainer photo',
  timeSlotLabel: 'Time slot',
  backToTodayLabel: 'Back to today',
};

export const appointmentTextsAr: AppointmentTexts = {
  allAppointments: 'كل المواعيد',
  appointmentDetailsTitle: 'تفاصيل الموعد',
  trainerLabel: ' مدرب',
  durationLabel: ' المدة',
  selectDay: 'اختر يوم',
  selectTime: 'اختر وقت',
  trainerPhotoLabel: 'صورة المدرب',
  timeSlotLabel: 'موعد',
  backToTodayLabel: 'العودة إلى اليوم',
};

// English in both languages.
export const typesFailedText = 'there is an error';
export const noAppointmentsText = 'no appointments for now ';
export const bookCaption = 'Book';
export const purchaseCaption = 'Purchase';
export const chooseCaption = 'Choose';
export const yourAppointmentPackagesTitle = 'Choose From Your Packages';
export const noSlotsText = 'there are no appointments for this day';
export const selectTimeHint = 'you should Select Time before you press the Complete Booking Button';
export const selectTimeSnack = 'selectTime:';
export const completeBookingCaption = 'Complete Booking';
export const appointmentBookedText =
  'Your appointment has been\nbooked successfully, make sure to\n come on time.';
export const addToCalendarCaption = '  Add to Calendar';
export const browseMoreCaption = 'Browse more Appointments';

/** "Appointment Package", or "Appointment Packages" for two or more. */
export function appointmentPackagesTitle(count: number): string {
  return count >= 2 ? 'Appointment Packages' : 'Appointment Package';
}
