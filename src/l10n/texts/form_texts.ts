// Texts of the form fields' validation.

export interface FormTexts {
  /** The text field's message for an empty required field. */
  readonly requiredField: string;
  /** The text field's message for a text that is not an e-mail address. */
  readonly invalidEmail: string;
}

export const formTextsEn: FormTexts = {
  requiredField: 'required field',
  invalidEmail: 'enter valid email',
};

export const formTextsAr: FormTexts = {
  requiredField: 'حقل مطلوب',
  invalidEmail: 'أدخل اميل صحيح',
};
