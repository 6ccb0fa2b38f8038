// Everything the first screen does not need, in one module that is loaded after the first paint.
//
// Every lazy route and every deferred piece of start-up imports this one module. The web bundler
// puts each dynamically imported module in a chunk of its own, and code shared by two such chunks
// in a common chunk that the page loads up front; with a single deferred module nothing is shared
// between chunks, so the start-up bundle holds only the frame and the splash.
//
// Nothing in the chunk runs when it arrives: each part is required inside a function, the first
// time it is asked for. Start-up runs the parts the welcome screen needs one per task
// (`startUpSteps`, then `main`), and the other screens run when first shown or when they are
// prepared ahead of need, one at a time when the page is idle: run in one go, the chunk's code
// would hold a slow phone for several hundred milliseconds, during which it could answer nothing.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs its
   module when the function is first called, which an import at the top cannot do */
import type React from 'react';

import type { FcmTokenDTO as FcmTokenBody } from './dtos/member_dto';
import type { NavigationContext } from './navigation/rocket_navigator';
import type { RequireSessionOptions } from './ui/screens/home_screens/profile/require_session';

/**
 * The libraries and parts start-up needs, in the order it runs them, one per task, each before
 * what imports it, so that every step runs only its own part. Any order would be correct; this
 * one keeps each step short.
 */
export const startUpSteps: readonly (() => unknown)[] = [
  // The animation library (with the lists it brings), which the navigator's header imports.
  () => require('./ui/widgets/sliding_up_panel'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  // The alert kit and its pictures, which the route tables import.
  () => require('./ui/dialogs/alert_dialog'),
  () => require('./main'),
];

/**
 * The home shell's five tabs, prepared one per step before the shell itself when the screens are
 * prepared ahead of need: together they are the largest screen's code by far.
 */
export const shellParts: readonly (() => unknown)[] = [
  () => require('./ui/screens/home_screens/home/gym_screen'),
  () => require('./ui/screens/bookings/booking_screen'),
  () => require('./ui/screens/bookings/check_in_screen'),
  () => require('./ui/screens/home_screens/search_gym_screen'),
  () => require('./ui/screens/home_screens/home/retail_screen'),
];

/** Starts the app (src/main.tsx). */
export function main(): Promise<void> {
  return (require('./main') as typeof import('./main')).main();
}

/** Lets the services raise their alerts through the dialog kit. */
export function installAlertKit(): void {
  (require('./ui/dialogs/alert_dialog') as typeof import('./ui/dialogs/alert_dialog')).installAlertKit();
}

/** Registers a push token with the backend: the accepted token, or null when there was no reply. */
export function storeFcmToken(
  oldToken: string | null,
  newToken: string | null,
  context: NavigationContext,
): Promise<string | null> {
  const { FcmTokenDTO } = require('./dtos/member_dto') as typeof import('./dtos/member_dto');
  const { MemberService } =
    require('./services/members_service') as typeof import('./services/members_service');
  const body: FcmTokenBody = new FcmTokenDTO(oldToken, newToken);
  return MemberService.storeFcmToken(body, context);
}

/** The member area's gate around a screen (see require_session.tsx). */
export function requireSession<P extends object>(
  Screen: React.ComponentType<P>,
  options?: RequireSessionOptions,
): React.ComponentType<P> {
  const gate =
    require('./ui/screens/home_screens/profile/require_session') as typeof import('./ui/screens/home_screens/profile/require_session');
  return gate.requireSession(Screen, options);
}

// Screens declare their own navigation and route prop types; the stack supplies both.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** Each screen of the route tables, run the first time it is asked for. */
export const screens = {
  AboutScreen: (): Screen => require('./ui/screens/home_screens/profile/about_screen').AboutScreen as Screen,
  AddNewCardScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/wallet/add_new_card').AddNewCardScreen as Screen,
  AddNewMemberScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/family_members/add_new_member_screen')
      .AddNewMemberScreen as Screen,
  AlertDialogScreen: (): Screen => require('./ui/dialogs/alert_dialog').AlertDialogScreen as Screen,
  AllGymClasses: (): Screen => require('./ui/screens/gym/all_gym_classes').AllGymClasses as Screen,
  AppointmentDetailsScreen: (): Screen =>
    require('./ui/screens/appointments/appointment_details_screen').AppointmentDetailsScreen as Screen,
  BottomSheetScreen: (): Screen => require('./ui/widgets/custom_bottom_sheet').BottomSheetScreen as Screen,
  CardDetailsScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/wallet/card_details').CardDetailsScreen as Screen,
  CartScreen: (): Screen => require('./ui/screens/home_screens/home/cart_screen').CartScreen as Screen,
  ChangePasswordScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/change_password_screen').ChangePasswordScreen as Screen,
  ClassPackagesDialogScreen: (): Screen =>
    require('./ui/screens/packages/class_package_menu').ClassPackagesDialogScreen as Screen,
  Classes_Appointments: (): Screen =>
    require('./ui/screens/schedule/classes_appointments').Classes_Appointments as Screen,
  ContactUsScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/contact_us_screen').ContactUsScreen as Screen,
  CustomAlertScreen: (): Screen => require('./ui/dialogs/custom_alert').CustomAlertScreen as Screen,
  EditCardDetailsScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/wallet/edit_card_detalis').EditCardDetailsScreen as Screen,
  EditInformationScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/edit_information_screen').EditInformationScreen as Screen,
  FamilyMembersListScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/family_members/family_members_list_screen')
      .FamilyMembersListScreen as Screen,
  FamilyMembersScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/family_members/family_members_screen')
      .FamilyMembersScreen as Screen,
  ForgetPasswordScreen: (): Screen =>
    require('./ui/screens/start_screens/forget_password/forget_password').ForgetPasswordScreen as Screen,
  GymAppointmentPackagesDialogScreen: (): Screen =>
    require('./ui/screens/packages/gym_appointment_package_menu').GymAppointmentPackagesDialogScreen as Screen,
  GymClassPackagesDialogScreen: (): Screen =>
    require('./ui/screens/packages/gym_class_package_menu').GymClassPackagesDialogScreen as Screen,
  GymProfile: (): Screen => require('./ui/screens/gym/gym_profile').GymProfile as Screen,
  HomeScreen: (): Screen => require('./ui/screens/home_screens/home_screen').HomeScreen as Screen,
  ImageSlider: (): Screen => require('./ui/widgets/image_slider').ImageSlider as Screen,
  LogOutConfirmationScreen: (): Screen =>
    require('./ui/dialogs/custom_alert_log_out').LogOutConfirmationScreen as Screen,
  LoginScreen: (): Screen => require('./ui/screens/start_screens/login_screen').LoginScreen as Screen,
  MemberDetailsScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/family_members/member_details').MemberDetailsScreen as Screen,
  MyInformationScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/my_information_screen').MyInformationScreen as Screen,
  MySubscriptionsScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/my_subscriptions/my_subscriptions')
      .MySubscriptionsScreen as Screen,
  MyWallet: (): Screen => require('./ui/screens/home_screens/profile/wallet/my_wallet').MyWallet as Screen,
  MyWallets: (): Screen => require('./ui/screens/home_screens/profile/wallet/my_wallets').MyWallets as Screen,
  NewHomeScreen: (): Screen => require('./ui/screens/start_screens/new_home_screen').NewHomeScreen as Screen,
  NotificationsScreen: (): Screen =>
    require('./ui/screens/notifications/notifications_screen').NotificationsScreen as Screen,
  OtpScreen: (): Screen => require('./ui/screens/start_screens/otp_screen').OtpScreen as Screen,
  PackagesScreen: (): Screen => require('./ui/screens/packages/packages_screen').PackagesScreen as Screen,
  PaymentWidgetPage: (): Screen => require('./ui/screens/payment/payment_widget').PaymentWidgetPage as Screen,
  PrivacyPolicyScreen: (): Screen =>
    require('./ui/screens/start_screens/privacy_policy_screen').PrivacyPolicyScreen as Screen,
  ProfileScreen: (): Screen =>
    require('./ui/screens/home_screens/profile/profile_screen').ProfileScreen as Screen,
  ProgressDialogScreen: (): Screen => require('./ui/dialogs/progress_dialog').ProgressDialogScreen as Screen,
  RecaptchaWidget: (): Screen => require('./ui/screens/start_screens/recaptcha_web_view').RecaptchaWidget as Screen,
  ResetPasswordScreen: (): Screen =>
    require('./ui/screens/start_screens/forget_password/reset_password').ResetPasswordScreen as Screen,
  SearchGymScreen: (): Screen =>
    require('./ui/screens/home_screens/search_gym_screen').SearchGymScreen as Screen,
  SettingsPage: (): Screen =>
    require('./ui/screens/home_screens/profile/settings_page').SettingsPage as Screen,
  SharedClass: (): Screen => require('./ui/screens/schedule/shared_class').SharedClass as Screen,
  SignupScreen: (): Screen => require('./ui/screens/start_screens/signup_screen').SignupScreen as Screen,
  StartScreen: (): Screen => require('./ui/screens/start_screens/start').StartScreen as Screen,
  TermsOfUseScreen: (): Screen =>
    require('./ui/screens/start_screens/terms_of_use_screen').TermsOfUseScreen as Screen,
};
