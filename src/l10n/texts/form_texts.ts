// Texts of the form fields: labels and validation messages.

export interface FormTexts {
  /** The text field's message for an empty required field. */
  readonly requiredField: string;
  /** The text field's message for a text that is not an e-mail address. */
  readonly invalidEmail: string;
  /** The phone field's label. */
  readonly mobileNumber: string;
  /** The phone field's message for a number of the wrong length. */
  readonly invalidMobileNumber: string;
}

export const formTextsEn: FormTexts = {
  requiredField: 'required field',
  invalidEmail: 'enter valid email',
  mobileNumber: 'Mobile Number',
  invalidMobileNumber: 'Invalid Mobile Number',
};

export const formTextsAr: FormTexts = {
  requiredField: 'حقل مطلوب',
  invalidEmail: 'أدخل اميل صحيح',
  mobileNumber: 'رقم الموبايل',
  invalidMobileNumber: 'رقم موبايل خطأ',
};
