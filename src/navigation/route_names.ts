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
  allGymClasses: 'AllGymClasses',
  resetPassword: 'ResetPasswordScreen',
  otp: 'OtpScreen',
  paymentWidget: 'PaymentWidget',
  recaptchaWidget: 'RecaptchaWidget',
  memberDetails: 'MemberDetailsScreen',
  cartScreen: 'CartScreen',
  notifications: 'NotificationsScreen',
  appointmentDetails: 'AppointmentDetailsScreen',
} as const;

export type PageRouteName = (typeof pageRouteNames)[keyof typeof pageRouteNames];

/** Route parameters of the page routes (a type, not an interface: route lists need an index). */
export type PageRouteParams = {
  HomeScreen: { initialIndex: number };
  GymProfile: { gymId: number };
  SharedClass: { classId: number };
  AllGymClasses: undefined;
  ResetPasswordScreen: { email: string | null; phone: string | null };
  OtpScreen: { phone: string; email: string; password: string };
  /** `requestId`, when given, names the opener waiting for the page to close. */
  PaymentWidget: { url: string; requestId?: string };
  /** `requestId` names the opener waiting for the page's outcome. */
  RecaptchaWidget: { requestId: string };
  /** One family member as the family list shows it; `name` is first and last name. */
  MemberDetailsScreen: { name: string; dob: string; gender: string; relation: string; id: number };
  CartScreen: undefined;
  NotificationsScreen: undefined;
  AppointmentDetailsScreen: AppointmentDetailsParams;
};

/** What the appointment day screen needs of the trainer: the id booked, the name shown, the week. */
export interface AppointmentTrainerParam {
  id: number | null;
  /** The trainer's account name. */
  name: string;
  /** Working ranges ("HH:mm" texts) under English weekday names; a missing day has none. */
  scheduleDays: Record<string, { start: string | null; end: string | null }[]>;
}

export interface AppointmentDetailsParams {
  trainer: AppointmentTrainerParam;
  /** The duration as its opener words it, "(60 min.)". */
  durationLabel: string;
  durationMinutes: number;
}

/** The root-stack routes of the shared dialogs, alerts and sheets, and of the photo carousel. */
export const DialogRouteNames = {
  progress: 'ProgressDialogRoute',
  alert: 'AlertDialogRoute',
  customAlert: 'CustomAlertRoute',
  logOut: 'LogOutAlertRoute',
  bottomSheet: 'BottomSheetRoute',
  imageSlider: 'ImageSlider',
  classPackages: 'ClassPackagesDialogRoute',
  gymClassPackages: 'GymClassPackagesDialogRoute',
  gymAppointmentPackages: 'GymAppointmentPackagesDialogRoute',
} as const;

export type DialogRouteName = (typeof DialogRouteNames)[keyof typeof DialogRouteNames];

/**
 * The params of a dialog route: what the dialog shows stays with its opener under this id. The
 * photo carousel is a plain page and carries its photos.
 */
export interface DialogRouteParams {
  dialogId: string;
}

type DialogRouteParamList = { [K in Exclude<DialogRouteName, 'ImageSlider'>]: DialogRouteParams } & {
  ImageSlider: { images: string[]; initialIndex: number };
};

/**
 * Every route of the root stack with its params (`undefined` where it takes none), so that a
 * wrong route name or a missing id is a compile error wherever a route is opened.
 */
export type RootStackParamList = { [K in Exclude<TableRouteName, TableRouteWithParams>]: undefined } & {
  /** The route table opens it without params: not in online-payment mode. */
  '/PackagesScreen': { isOnlinePayment?: boolean } | undefined;
} & PageRouteParams &
  DialogRouteParamList;

/** The table routes that a caller may also open with params. */
type TableRouteWithParams = '/PackagesScreen';

/** Any route name of the root stack. */
export type RootRouteName = keyof RootStackParamList;

/** One route with its params, as a value (what the link route generator yields). */
export type RootRoute = { [K in RootRouteName]: { name: K; params: RootStackParamList[K] } }[RootRouteName];

/** A route name with its params, optional only where the route may go without. */
export type RouteArgs<K extends RootRouteName> = K extends unknown
  ? undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]]
  : never;
