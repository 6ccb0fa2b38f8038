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
  /** Read out for the password field's eye while the password is hidden. */
  readonly showPasswordLabel: string;
  /** Read out for the eye while the password shows. */
  readonly hidePasswordLabel: string;
}

export const formTextsEn: FormTexts = {
  requiredField: 'required field',
  invalidEmail: 'enter valid email',
  mobileNumber: 'Mobile Number',
  invalidMobileNumber: 'Invalid Mobile Number',
  showPasswordLabel: 'Show password',
  hidePasswordLabel: 'Hide password',
};

export const formTextsAr: FormTexts = {
  requiredField: 'حقل مطلوب',
  invalidEmail: 'أدخل اميل صحيح',
  mobileNumber: 'رقم الموبايل',
  invalidMobileNumber: 'رقم موبايل خطأ',
  showPasswordLabel: 'إظهار كلمة المرور',
  hidePasswordLabel: 'إخفاء كلمة المرور',
};
