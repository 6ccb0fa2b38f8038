/**
 * The app's named routes, spelled exactly as links and routines use them (mixed case included:
 * "/homeScreen" and "/GymProfile" differ from "HomeScreen" and the link path "/gymprofile").
 */
export const tableRouteNames = [
  '/SplashScreen',
  '/StartScreen',
  '/LoginScreen',
  '/NewHomeScreen',
  '/SearchGymScreen',
  '/SignUpScreen',
  '/ForgetPasswordScreen',
  '/TermsScreen',
  '/PrivacyPolicyScreen',
  '/homeScreen',
  '/SettingsPage',
  '/ProfileScreen',
  '/MyInformationScreen',
  '/EditInformationScreen',
  '/changePasswordScreen',
  '/MySubscriptions',
  '/MyWallet',
  '/MyWallets',
  '/AddNewCardScreen',
  '/CardDetailsScreen',
  '/EditCardDetailsScreen',
  '/aboutScreen',
  '/ContactUsScreen',
  '/FamilyMembersScreen',
  '/AddNewMemberScreen',
  '/FamilyMembersListScreen',
  '/GymProfile',
  '/PackagesScreen',
  '/Classes_Appointments',
] as const;

export type TableRouteName = (typeof tableRouteNames)[number];

export function isTableRouteName(name: string): name is TableRouteName {
  return (tableRouteNames as readonly string[]).includes(name);
}

/**
 * Screens opened without a table name: built with arguments by the link route generator and by
 * routines that open a page directly. Each is a route of the root stack under this name.
 */
export const pageRouteNames = {
  homeScreen: 'HomeScreen',
  gymProfile: 'GymProfile',
  sharedClass: 'SharedClass',
  resetPassword: 'ResetPasswordScreen',
  otp: 'OtpScreen',
  paymentWidget: 'PaymentWidget',
  recaptchaWidget: 'RecaptchaWidget',
  notifications: 'NotificationsScreen',
} as const;

export type PageRouteName = (typeof pageRouteNames)[keyof typeof pageRouteNames];

/** Route parameters of the page routes. */
export interface PageRouteParams {
  HomeScreen: { initialIndex: number };
  GymProfile: { gymId: number };
  SharedClass: { classId: number };
  ResetPasswordScreen: { email: string | null; phone: string | null };
  OtpScreen: { phone: string; email: string; password: string };
  PaymentWidget: { url: string };
  RecaptchaWidget: object | undefined;
  NotificationsScreen: undefined;
}
