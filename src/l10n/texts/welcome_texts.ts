// Texts of the welcome screen and the landing page.

export interface WelcomeTexts {
  /** The line over the logo on the welcome screen. */
  readonly welcomeTo: string;
  readonly welcomeCreateAccount: string;
  readonly welcomeLoginToAccount: string;
  /** The separator between the account buttons and the social sign-ins. */
  readonly welcomeOrContinueWith: string;
  readonly welcomeSignInWithGoogle: string;
  /** The line over the links to the terms of use and the privacy policy. */
  readonly welcomeAgreeLine: string;
  /** Between the two links (with its blanks). */
  readonly welcomeAnd: string;
  /** The landing page's title. */
  readonly landingFindYourGym: string;
  /** The landing page's search field hint. */
  readonly landingSearchHint: string;
  /** The landing page's line that leads to the branch list. */
  readonly landingExplore: string;
}

/** The Apple button's caption, English in both languages. */
export const signInWithAppleText = 'Sign In With Apple';

export const welcomeTextsEn: WelcomeTexts = {
  welcomeTo: 'Welcome to',
  welcomeCreateAccount: 'Create new account',
  welcomeLoginToAccount: 'Login to your account',
  welcomeOrContinueWith: 'or continue with',
  welcomeSignInWithGoogle: 'Sign in with Google',
  welcomeAgreeLine: 'By registering or logging in, you agree to our',
  welcomeAnd: ' and ',
  landingFindYourGym: 'First, let’s find your Studio or Gym',
  landingSearchHint: 'Search for gyms & studios…',
  landingExplore: 'Explore fitness around you',
};

export const welcomeTextsAr: WelcomeTexts = {
  welcomeTo: 'مرحبا في',
  welcomeCreateAccount: 'انشئ حساب جديد',
  welcomeLoginToAccount: 'ادخل على حسابك',
  welcomeOrContinueWith: 'أو استمر مع',
  welcomeSignInWithGoogle: 'قم بتسجيل الدخول باستخدام جوجل',
  welcomeAgreeLine: 'بالتسجيل أو تسجيل الدخول ، فإنك توافق على',
  welcomeAnd: ' و ',
  landingFindYourGym: 'أولاً، دعونا نجد استوديوك أو صالتك الرياضية',
  landingSearchHint: 'ابحث عن صالات الألعاب والاستوديوهات...',
  landingExplore: 'استكشف اللياقة البدنية من حولك',
};
