import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteEntry } from './navigation/lazy_screen';
import type { PageRouteName, TableRouteName } from './navigation/route_names';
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
      (m) => m.screens.StartScreen(),
    ),
  },
  '/LoginScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.LoginScreen(),
    ),
  },
  '/NewHomeScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.NewHomeScreen(),
    ),
  },
  '/SearchGymScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.SearchGymScreen(),
    ),
  },
  '/SignUpScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.SignupScreen(),
    ),
  },
  '/ForgetPasswordScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.ForgetPasswordScreen(),
    ),
  },
  '/TermsScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.TermsOfUseScreen(),
    ),
  },
  '/PrivacyPolicyScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.PrivacyPolicyScreen(),
    ),
  },
  '/homeScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.HomeScreen(),
    ),
    initialParams: { initialIndex: 0 },
  },
  '/PackagesScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.PackagesScreen(),
    ),
    initialParams: { isOnlinePayment: false },
  },
  '/MyInformationScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.MyInformationScreen()),
    ),
  },
  '/EditInformationScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.EditInformationScreen()),
    ),
  },
  '/changePasswordScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.ChangePasswordScreen()),
    ),
  },
  '/MySubscriptions': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.MySubscriptionsScreen()),
    ),
  },
  '/FamilyMembersScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.FamilyMembersScreen()),
    ),
  },
  '/AddNewMemberScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.AddNewMemberScreen()),
    ),
  },
  '/FamilyMembersListScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.FamilyMembersListScreen()),
    ),
  },
  // Gym 0: the gym `IdProvider` holds.
  '/GymProfile': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.GymProfile(),
    ),
    initialParams: { gymId: 0 },
  },
  '/Classes_Appointments': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.Classes_Appointments(),
    ),
  },
  // The member's own area: each screen shows only with a session (the hub also to a guest).
  '/ProfileScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.ProfileScreen(), { allowGuest: true }),
    ),
  },
  '/SettingsPage': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.SettingsPage()),
    ),
  },
  '/aboutScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.AboutScreen()),
    ),
  },
  '/ContactUsScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.ContactUsScreen()),
    ),
  },
  '/MyWallet': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.MyWallet()),
    ),
  },
  '/MyWallets': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.MyWallets()),
    ),
  },
  '/AddNewCardScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.AddNewCardScreen()),
    ),
  },
  '/CardDetailsScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.CardDetailsScreen()),
    ),
  },
  '/EditCardDetailsScreen': {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.EditCardDetailsScreen()),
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
      (m) => m.screens.HomeScreen(),
    ),
  },
  ResetPasswordScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.ResetPasswordScreen(),
    ),
  },
  OtpScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.OtpScreen(),
    ),
  },
  GymProfile: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.GymProfile(),
    ),
  },
  SharedClass: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.SharedClass(),
    ),
  },
  AllGymClasses: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.AllGymClasses(),
    ),
  },
  PaymentWidget: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.PaymentWidgetPage(),
    ),
  },
  RecaptchaWidget: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.RecaptchaWidget(),
    ),
  },
  AppointmentDetailsScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.AppointmentDetailsScreen(),
    ),
  },
  MemberDetailsScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.requireSession(m.screens.MemberDetailsScreen()),
    ),
  },
  CartScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.CartScreen(),
    ),
  },
  NotificationsScreen: {
    component: lazyScreen(
      () => import('./deferred'),
      (m) => m.screens.NotificationsScreen(),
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
