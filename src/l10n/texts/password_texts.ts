// Texts of the forgotten-password and password-reset screens.

export interface PasswordTexts {
  /** The forgotten-password screen's title (also the sign-in screen's link to it). */
  readonly forgetPasswordTitle: string;
  /** The tab that asks for the code by e-mail. */
  readonly forgetPasswordEmailTab: string;
  /** The tab that asks for the code by SMS. */
  readonly forgetPasswordMobileTab: string;
  /** The e-mail field's label. */
  readonly forgetPasswordEmail: string;
  /** The button that asks for the code. */
  readonly forgetPasswordSendCode: string;
  /** The text before the link back to the sign-in screen (ends with a blank). */
  readonly forgetPasswordGoBackTo: string;
  /** The link back to the sign-in screen. */
  readonly forgetPasswordLogIn: string;
  /** The password-reset screen's title. */
  readonly resetPasswordTitle: string;
  /** The field for the code that was sent. */
  readonly resetPasswordCode: string;
  /** The new password's field. */
  readonly resetPasswordPassword: string;
  /** The field that repeats the new password. */
  readonly resetPasswordConfirm: string;
  /** The button that sets the new password. */
  readonly resetPasswordSubmit: string;
  /** The text over the link that asks for another code (ends with a blank). */
  readonly resetPasswordResendLabel: string;
  /** First word of that link, before the screen's name. */
  readonly resetPasswordScreenWord: string;
  /** The forgotten-password screen's name in that link. */
  readonly resetPasswordForgotPassword: string;
}

export const passwordTextsEn: PasswordTexts = {
  forgetPasswordTitle: 'Forgot Password?',
  forgetPasswordEmailTab: 'Email',
  forgetPasswordMobileTab: 'Mobile Number',
  forgetPasswordEmail: 'Email',
  forgetPasswordSendCode: 'Send Code',
  forgetPasswordGoBackTo: 'Go Back To: ',
  forgetPasswordLogIn: 'Log In',
  resetPasswordTitle: 'Reset Password',
  resetPasswordCode: 'verification code',
  resetPasswordPassword: 'Password',
  resetPasswordConfirm: 'Confirm Password',
  resetPasswordSubmit: 'Submit Changes',
  resetPasswordResendLabel: 'To Resend The Code Go Back To: ',
  resetPasswordScreenWord: 'Screen',
  resetPasswordForgotPassword: 'Forgot Password',
};

export const passwordTextsAr: PasswordTexts = {
  forgetPasswordTitle: 'هل نسيت كلمة المرور؟',
  forgetPasswordEmailTab: 'الإيميل',
  forgetPasswordMobileTab: 'رقم الموبايل',
  forgetPasswordEmail: 'الإيميل',
  forgetPasswordSendCode: 'أرسل رمز التحقق',
  forgetPasswordGoBackTo: 'ارجع الى: ',
  forgetPasswordLogIn: 'تسجيل الدخول',
  resetPasswordTitle: 'عين كلمة مرور جديده',
  resetPasswordCode: 'رمز التحقق',
  resetPasswordPassword: 'كلمة المرور',
  resetPasswordConfirm: 'تأكيد كلمة المرور',
  resetPasswordSubmit: 'أرسل التغييرات',
  resetPasswordResendLabel: 'لإعادة إرسال الرمز ارجع إلى: ',
  resetPasswordScreenWord: 'شاشة',
  resetPasswordForgotPassword: 'هل نسيت كلمة السر',
};

// These stay English in both languages.
export const passwordSuccessTitle = 'success';
export const passwordAlertOk = 'OK';
export const passwordChangedMessage = 'Your Password Has Been Changed Successfully.';
/** What a request that failed in an unexpected way tells the member. */
export const passwordFailureMessage = 'there was an error';

/** "verification code sent by email." or "verification code sent by SMS." */
export function codeSentMessage(contactType: 1 | 2): string {
  return `verification code sent by ${contactType === 1 ? 'email' : 'SMS'}.`;
}
