import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteEntry } from './lazy_screen';
import type { PageRouteName, TableRouteName } from './services/dynamiclink/route_names';
import { SplashScreen } from './ui/screens/start_screens/splash_screen';

/**
 * The route table: every named route whose screen exists, under its exact name. A name that is
 * not here goes to the link route generator (RouteServices.generateRoute).
 */
export const namedRoutes: Partial<Record<TableRouteName, RouteEntry>> = {
  '/SplashScreen': { component: SplashScreen },
  '/StartScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.StartScreen,
    ),
  },
  '/LoginScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.LoginScreen,
    ),
  },
  '/NewHomeScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.NewHomeScreen,
    ),
  },
  '/SearchGymScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.SearchGymScreen,
    ),
  },
  '/SignUpScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.SignupScreen,
    ),
  },
  '/ForgetPasswordScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.ForgetPasswordScreen,
    ),
  },
  '/TermsScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.TermsOfUseScreen,
    ),
  },
  '/PrivacyPolicyScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.PrivacyPolicyScreen,
    ),
  },
  '/homeScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.HomeScreen,
    ),
    initialParams: { initialIndex: 0 },
  },
  '/PackagesScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.PackagesScreen,
    ),
    initialParams: { isOnlinePayment: false },
  },
  '/MyInformationScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.MyInformationScreen),
    ),
  },
  '/EditInformationScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.EditInformationScreen),
    ),
  },
  '/changePasswordScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.ChangePasswordScreen),
    ),
  },
  '/MySubscriptions': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.MySubscriptionsScreen),
    ),
  },
  '/FamilyMembersScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.FamilyMembersScreen),
    ),
  },
  '/AddNewMemberScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.AddNewMemberScreen),
    ),
  },
  '/FamilyMembersListScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.FamilyMembersListScreen),
    ),
  },
  // Gym 0: the gym `IdProvider` holds.
  '/GymProfile': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.GymProfile,
    ),
    initialParams: { gymId: 0 },
  },
  '/Classes_Appointments': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.Classes_Appointments,
    ),
  },
  // The member's own area: each screen shows only with a session (the hub also to a guest).
  '/ProfileScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.ProfileScreen, { allowGuest: true }),
    ),
  },
  '/SettingsPage': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.SettingsPage),
    ),
  },
  '/aboutScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.AboutScreen),
    ),
  },
  '/ContactUsScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.ContactUsScreen),
    ),
  },
  '/MyWallet': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.MyWallet),
    ),
  },
  '/MyWallets': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.MyWallets),
    ),
  },
  '/AddNewCardScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.AddNewCardScreen),
    ),
  },
  '/CardDetailsScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.CardDetailsScreen),
    ),
  },
  '/EditCardDetailsScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.EditCardDetailsScreen),
    ),
  },
};

/**
 * Screens opened by the generator or by routines without a table name ("HomeScreen" on a tab,
 * "GymProfile" and "SharedClass" from links, "ResetPasswordScreen", "OtpScreen"). Rows are added
 * as the screens are built; until then a navigation to them is dispatched and goes unanswered.
 */
export const pageRoutes: Partial<Record<PageRouteName, RouteEntry>> = {
  HomeScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.HomeScreen,
    ),
  },
  ResetPasswordScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.ResetPasswordScreen,
    ),
  },
  OtpScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.OtpScreen,
    ),
  },
  GymProfile: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.GymProfile,
    ),
  },
  SharedClass: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.SharedClass,
    ),
  },
  AllGymClasses: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.AllGymClasses,
    ),
  },
  PaymentWidget: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.PaymentWidgetPage,
    ),
  },
  RecaptchaWidget: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.RecaptchaWidget,
    ),
  },
  AppointmentDetailsScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.AppointmentDetailsScreen,
    ),
  },
  MemberDetailsScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.MemberDetailsScreen),
    ),
  },
  CartScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.CartScreen,
    ),
  },
  NotificationsScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.NotificationsScreen,
    ),
  },
};

/** Link pages slide in from the side, and a swipe takes them back. */
export const linkPageOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  gestureEnabled: true,
};

/** The first screen of every run. */
export const initialRouteName: TableRouteName = '/SplashScreen';
