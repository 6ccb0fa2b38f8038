// Texts of the sign-in, registration and one-time-code screens.

export interface SignInTexts {
  /** The sign-in screen's title under the logo. */
  readonly signInWelcomeBack: string;
  /** The registration screen's title under the logo. */
  readonly signUpGreeting: string;
  /** The tab for signing in or registering with an e-mail address. */
  readonly signInEmailTab: string;
  /** The tab for signing in or registering with a mobile number. */
  readonly signInMobileTab: string;
  /** The e-mail field's label. */
  readonly signInEmail: string;
  /** The password field's label. */
  readonly signInPassword: string;
  /** The registration's second password field. */
  readonly signUpConfirmPassword: string;
  readonly signUpFirstName: string;
  readonly signUpLastName: string;
  /** The sign-in screen's link to the forgotten-password screen. */
  readonly signInForgotPassword: string;
  /** The sign-in button, and the registration screen's link to the sign-in screen. */
  readonly signInLogIn: string;
  /** The text before the link to the registration screen (ends with a blank). */
  readonly signInNoAccount: string;
  /** The registration button, and the sign-in screen's link to the registration screen. */
  readonly signInSignUp: string;
  /** The text before the link to the sign-in screen (ends with a blank). */
  readonly signUpHaveAccount: string;
  /** The one-time-code screen's heading. */
  readonly otpHeading: string;
  /** The code field's message for a code shorter than six digits. */
  readonly otpRequired: string;
  /** What assistive technology reads for the code field. */
  readonly otpFieldLabel: string;
  readonly otpVerify: string;
  readonly otpNoCode: string;
  readonly otpResend: string;
  /** The unit after the resend countdown's number. */
  readonly otpSeconds: string;
  /** What assistive technology reads for the back arrow. */
  readonly otpBack: string;
  /** The title of the alert of a code the backend refused or could not check. */
  readonly otpNotVerified: string;
  /** The title of the alert of a new code that could not be requested. */
  readonly otpNotSent: string;
}

export const signInTextsEn: SignInTexts = {
  signInWelcomeBack: 'Welcome Back',
  signUpGreeting: 'Welcome Aboard',
  signInEmailTab: 'Email',
  signInMobileTab: 'Mobile Number',
  signInEmail: 'Email',
  signInPassword: 'Password',
  signUpConfirmPassword: 'Confirm Password',
  signUpFirstName: 'First Name',
  signUpLastName: 'Last Name',
  signInForgotPassword: 'Forgot Password?',
  signInLogIn: 'Log In',
  signInNoAccount: "Don't have an account? ",
  signInSignUp: 'Sign Up',
  signUpHaveAccount: 'Already have an account? ',
  otpHeading: 'Enter your OTP code number',
  otpRequired: 'Please enter your OTP code number',
  otpFieldLabel: 'One-time code',
  otpVerify: 'Verify',
  otpNoCode: "Didn't you receive any code?",
  otpResend: 'Resend New Code',
  otpSeconds: 'sec',
  otpBack: 'Back',
  otpNotVerified: 'The code was not verified',
  otpNotSent: 'No new code was sent',
};

export const signInTextsAr: SignInTexts = {
  signInWelcomeBack: 'أهلاً بعودتك',
  signUpGreeting: 'أهلاً بانضمامك',
  signInEmailTab: 'الإيميل',
  signInMobileTab: 'رقم الموبايل',
  signInEmail: 'الإيميل',
  signInPassword: 'كلمة المرور',
  signUpConfirmPassword: 'تأكيد كلمة المرور',
  signUpFirstName: 'الاسم الأول',
  signUpLastName: 'الاسم الأخير',
  signInForgotPassword: 'هل نسيت كلمة المرور؟',
  signInLogIn: 'تسجيل الدخول',
  signInNoAccount: 'لا يوجد لديك حساب؟ ',
  signInSignUp: 'اشترك',
  signUpHaveAccount: 'هل لديك حساب فعلي؟ ',
  otpHeading: 'أدخل رقم رمز OTP الخاص بك',
  otpRequired: 'الرجاء إدخال رقم رمز OTP الخاص بك',
  otpFieldLabel: 'الرمز لمرة واحدة',
  otpVerify: 'تحقق',
  otpNoCode: 'هل لم تتلقَ أي رمز؟',
  otpResend: 'إعادة إرسال رمز جديد',
  otpSeconds: 'ثانية',
  otpBack: 'رجوع',
  otpNotVerified: 'لم يتم التحقق من الرمز',
  otpNotSent: 'لم يتم إرسال رمز جديد',
};
