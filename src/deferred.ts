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
import { routeRow, type LazyRouteName, type RouteScreen } from './navigation/route_names';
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

/**
 * The screen of every route but the first, by route name, run the first time it is asked for.
 * Each must take the props the stack gives its route: a screen whose params differ from the
 * route table's fails to compile here.
 */
export const screens: { [K in LazyRouteName]: () => RouteScreen<K> } = {
  '/StartScreen': () =>
    (require('./ui/screens/start_screens/start') as typeof import('./ui/screens/start_screens/start'))
      .StartScreen,
  '/LoginScreen': () =>
    (
      require('./ui/screens/start_screens/login_screen') as typeof import('./ui/screens/start_screens/login_screen')
    ).LoginScreen,
  '/NewHomeScreen': () =>
    (
      require('./ui/screens/start_screens/new_home_screen') as typeof import('./ui/screens/start_screens/new_home_screen')
    ).NewHomeScreen,
  '/SearchGymScreen': () =>
    (
      require('./ui/screens/home_screens/search_gym_screen') as typeof import('./ui/screens/home_screens/search_gym_screen')
    ).SearchGymScreen,
  '/SignUpScreen': () =>
    (
      require('./ui/screens/start_screens/signup_screen') as typeof import('./ui/screens/start_screens/signup_screen')
    ).SignupScreen,
  '/ForgetPasswordScreen': () =>
    (
      require('./ui/screens/start_screens/forget_password/forget_password') as typeof import('./ui/screens/start_screens/forget_password/forget_password')
    ).ForgetPasswordScreen,
  '/TermsScreen': () =>
    (
      require('./ui/screens/start_screens/terms_of_use_screen') as typeof import('./ui/screens/start_screens/terms_of_use_screen')
    ).TermsOfUseScreen,
  '/PrivacyPolicyScreen': () =>
    (
      require('./ui/screens/start_screens/privacy_policy_screen') as typeof import('./ui/screens/start_screens/privacy_policy_screen')
    ).PrivacyPolicyScreen,
  '/homeScreen': () =>
    (
      require('./ui/screens/home_screens/home_screen') as typeof import('./ui/screens/home_screens/home_screen')
    ).HomeScreen,
  '/SettingsPage': () =>
    (
      require('./ui/screens/home_screens/profile/settings_page') as typeof import('./ui/screens/home_screens/profile/settings_page')
    ).SettingsPage,
  '/ProfileScreen': () =>
    (
      require('./ui/screens/home_screens/profile/profile_screen') as typeof import('./ui/screens/home_screens/profile/profile_screen')
    ).ProfileScreen,
  '/MyInformationScreen': () =>
    (
      require('./ui/screens/home_screens/profile/my_information_screen') as typeof import('./ui/screens/home_screens/profile/my_information_screen')
    ).MyInformationScreen,
  '/EditInformationScreen': () =>
    (
      require('./ui/screens/home_screens/profile/edit_information_screen') as typeof import('./ui/screens/home_screens/profile/edit_information_screen')
    ).EditInformationScreen,
  '/changePasswordScreen': () =>
    (
      require('./ui/screens/home_screens/profile/change_password_screen') as typeof import('./ui/screens/home_screens/profile/change_password_screen')
    ).ChangePasswordScreen,
  '/MySubscriptions': () =>
    (
      require('./ui/screens/home_screens/profile/my_subscriptions/my_subscriptions') as typeof import('./ui/screens/home_screens/profile/my_subscriptions/my_subscriptions')
    ).MySubscriptionsScreen,
  '/MyWallet': () =>
    (
      require('./ui/screens/home_screens/profile/wallet/my_wallet') as typeof import('./ui/screens/home_screens/profile/wallet/my_wallet')
    ).MyWallet,
  '/MyWallets': () =>
    (
      require('./ui/screens/home_screens/profile/wallet/my_wallets') as typeof import('./ui/screens/home_screens/profile/wallet/my_wallets')
    ).MyWallets,
  '/AddNewCardScreen': () =>
    (
      require('./ui/screens/home_screens/profile/wallet/add_new_card') as typeof import('./ui/screens/home_screens/profile/wallet/add_new_card')
    ).AddNewCardScreen,
  '/CardDetailsScreen': () =>
    (
      require('./ui/screens/home_screens/profile/wallet/card_details') as typeof import('./ui/screens/home_screens/profile/wallet/card_details')
    ).CardDetailsScreen,
  '/EditCardDetailsScreen': () =>
    (
      require('./ui/screens/home_screens/profile/wallet/edit_card_detalis') as typeof import('./ui/screens/home_screens/profile/wallet/edit_card_detalis')
    ).EditCardDetailsScreen,
  '/aboutScreen': () =>
    (
      require('./ui/screens/home_screens/profile/about_screen') as typeof import('./ui/screens/home_screens/profile/about_screen')
    ).AboutScreen,
  '/ContactUsScreen': () =>
    (
      require('./ui/screens/home_screens/profile/contact_us_screen') as typeof import('./ui/screens/home_screens/profile/contact_us_screen')
    ).ContactUsScreen,
  '/FamilyMembersScreen': () =>
    (
      require('./ui/screens/home_screens/profile/family_members/family_members_screen') as typeof import('./ui/screens/home_screens/profile/family_members/family_members_screen')
    ).FamilyMembersScreen,
  '/AddNewMemberScreen': () =>
    (
      require('./ui/screens/home_screens/profile/family_members/add_new_member_screen') as typeof import('./ui/screens/home_screens/profile/family_members/add_new_member_screen')
    ).AddNewMemberScreen,
  '/FamilyMembersListScreen': () =>
    (
      require('./ui/screens/home_screens/profile/family_members/family_members_list_screen') as typeof import('./ui/screens/home_screens/profile/family_members/family_members_list_screen')
    ).FamilyMembersListScreen,
  '/GymProfile': () =>
    (require('./ui/screens/gym/gym_profile') as typeof import('./ui/screens/gym/gym_profile')).GymProfile,
  '/PackagesScreen': () =>
    (
      require('./ui/screens/packages/packages_screen') as typeof import('./ui/screens/packages/packages_screen')
    ).PackagesScreen,
  '/Classes_Appointments': () =>
    (
      require('./ui/screens/schedule/classes_appointments') as typeof import('./ui/screens/schedule/classes_appointments')
    ).Classes_Appointments,
  HomeScreen: () =>
    (
      require('./ui/screens/home_screens/home_screen') as typeof import('./ui/screens/home_screens/home_screen')
    ).HomeScreen,
  GymProfile: () =>
    (require('./ui/screens/gym/gym_profile') as typeof import('./ui/screens/gym/gym_profile')).GymProfile,
  SharedClass: () =>
    (require('./ui/screens/schedule/shared_class') as typeof import('./ui/screens/schedule/shared_class'))
      .SharedClass,
  AllGymClasses: () =>
    (require('./ui/screens/gym/all_gym_classes') as typeof import('./ui/screens/gym/all_gym_classes'))
      .AllGymClasses,
  ResetPasswordScreen: () =>
    (
      require('./ui/screens/start_screens/forget_password/reset_password') as typeof import('./ui/screens/start_screens/forget_password/reset_password')
    ).ResetPasswordScreen,
  OtpScreen: () =>
    (
      require('./ui/screens/start_screens/otp_screen') as typeof import('./ui/screens/start_screens/otp_screen')
    ).OtpScreen,
  PaymentWidget: () =>
    (require('./ui/screens/payment/payment_widget') as typeof import('./ui/screens/payment/payment_widget'))
      .PaymentWidgetPage,
  RecaptchaWidget: () =>
    (require('./ui/screens/start_screens/recaptcha_web_view') as typeof import('./ui/screens/start_screens/recaptcha_web_view'))
      .RecaptchaWidget,
  MemberDetailsScreen: () =>
    (
      require('./ui/screens/home_screens/profile/family_members/member_details') as typeof import('./ui/screens/home_screens/profile/family_members/member_details')
    ).MemberDetailsScreen,
  CartScreen: () =>
    (
      require('./ui/screens/home_screens/home/cart_screen') as typeof import('./ui/screens/home_screens/home/cart_screen')
    ).CartScreen,
  NotificationsScreen: () =>
    (
      require('./ui/screens/notifications/notifications_screen') as typeof import('./ui/screens/notifications/notifications_screen')
    ).NotificationsScreen,
  AppointmentDetailsScreen: () =>
    (
      require('./ui/screens/appointments/appointment_details_screen') as typeof import('./ui/screens/appointments/appointment_details_screen')
    ).AppointmentDetailsScreen,
  ProgressDialogRoute: () =>
    (require('./ui/dialogs/progress_dialog') as typeof import('./ui/dialogs/progress_dialog'))
      .ProgressDialogScreen,
  AlertDialogRoute: () =>
    (require('./ui/dialogs/alert_dialog') as typeof import('./ui/dialogs/alert_dialog')).AlertDialogScreen,
  CustomAlertRoute: () =>
    (require('./ui/dialogs/custom_alert') as typeof import('./ui/dialogs/custom_alert')).CustomAlertScreen,
  LogOutAlertRoute: () =>
    (require('./ui/dialogs/custom_alert_log_out') as typeof import('./ui/dialogs/custom_alert_log_out'))
      .LogOutConfirmationScreen,
  BottomSheetRoute: () =>
    (require('./ui/widgets/custom_bottom_sheet') as typeof import('./ui/widgets/custom_bottom_sheet'))
      .BottomSheetScreen,
  ImageSlider: () =>
    (require('./ui/widgets/image_slider') as typeof import('./ui/widgets/image_slider')).ImageSlider,
  ClassPackagesDialogRoute: () =>
    (
      require('./ui/screens/packages/class_package_menu') as typeof import('./ui/screens/packages/class_package_menu')
    ).ClassPackagesDialogScreen,
  GymClassPackagesDialogRoute: () =>
    (
      require('./ui/screens/packages/gym_class_package_menu') as typeof import('./ui/screens/packages/gym_class_package_menu')
    ).GymClassPackagesDialogScreen,
  GymAppointmentPackagesDialogRoute: () =>
    (
      require('./ui/screens/packages/gym_appointment_package_menu') as typeof import('./ui/screens/packages/gym_appointment_package_menu')
    ).GymAppointmentPackagesDialogScreen,
};

/** The screen of route `name`, behind the member area's gate where the route table sets one. */
export function routeScreen<K extends LazyRouteName>(name: K): RouteScreen<K> {
  const screen: RouteScreen<K> = screens[name]();
  const gate = routeRow(name).gate;
  return gate ? requireSession(screen, { allowGuest: gate === 'memberOrGuest' }) : screen;
}
