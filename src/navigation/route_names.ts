// The one route table: every route of the root stack under its exact name, with the params it
// takes, who may see it and how the stack shows it. The names, the param list the compiler checks
// `navigate`, `useNavigation()` and every screen's props against, and what the navigator
// registers all come from here; the screens themselves are named, by route, in src/deferred.ts.
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import { isWeb } from '../platform/platform_facts';

/** How a route is reached: by its table name, by a routine or a link, or over the screen below. */
type RouteGroup = 'table' | 'page' | 'dialog';

/** Who may see a route's screen; without a gate, anyone. */
export type RouteGate = 'member' | 'memberOrGuest';

// The params a row stands for: a type only, never a value.
declare const paramsMark: unique symbol;

/** One row of the table; `P` is the route's params (`undefined` where it takes none). */
export interface RouteRow<P = unknown, G extends RouteGroup = RouteGroup> {
  readonly group: G;
  /** The session the screen needs (require_session.tsx). */
  readonly gate?: RouteGate;
  /** Params the route starts with when it is opened without any. */
  readonly initialParams?: object;
  readonly options?: NativeStackNavigationOptions;
  readonly [paramsMark]?: P;
}

type RowSettings = Omit<RouteRow, 'group' | typeof paramsMark>;

const table = <P = undefined>(settings: RowSettings = {}): RouteRow<P, 'table'> => ({
  group: 'table',
  ...settings,
});
const page = <P = undefined>(settings: RowSettings = {}): RouteRow<P, 'page'> => ({
  group: 'page',
  ...settings,
});
const dialog = <P = DialogRouteParams>(settings: RowSettings = {}): RouteRow<P, 'dialog'> => ({
  group: 'dialog',
  ...settings,
});

/**
 * The params of a dialog route: what the dialog shows stays with its opener under this id. The
 * photo carousel is a plain page and carries its photos.
 */
export interface DialogRouteParams {
  dialogId: string;
}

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

/** Link pages slide in from the side, and a swipe takes them back. */
const linkPage: NativeStackNavigationOptions = { animation: 'slide_from_right', gestureEnabled: true };

// Dialogs: the screen beneath stays visible; the dialogs draw their own barrier and entrance.
const overlay: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

// In the browser the welcome screen is drawn, hidden, beneath the splash ahead of need
// (splash_screen.tsx): the stack lays it out only under a see-through route.
const splashOptions: NativeStackNavigationOptions | undefined = isWeb()
  ? { presentation: 'transparentModal' }
  : undefined;

const member = { gate: 'member' } as const;

export const routeTable = {
  // Named routes, spelled exactly as links and routines use them (mixed case included:
  // "/homeScreen" and "/GymProfile" differ from "HomeScreen" and the link path "/gymprofile").
  // A table route is opened without params; a name that is not here goes to the link route
  // generator (RouteServices.generateRoute).
  '/SplashScreen': table({ options: splashOptions }),
  '/StartScreen': table(),
  '/LoginScreen': table(),
  '/NewHomeScreen': table(),
  '/SearchGymScreen': table(),
  '/SignUpScreen': table(),
  '/ForgetPasswordScreen': table(),
  '/TermsScreen': table(),
  '/PrivacyPolicyScreen': table(),
  '/homeScreen': table({ initialParams: { initialIndex: 0 } }),
  // The member's own area: each screen shows only with a session (the hub also to a guest).
  '/SettingsPage': table(member),
  '/ProfileScreen': table({ gate: 'memberOrGuest' }),
  '/MyInformationScreen': table(member),
  '/EditInformationScreen': table(member),
  '/changePasswordScreen': table(member),
  '/MySubscriptions': table(member),
  '/MyWallet': table(member),
  '/MyWallets': table(member),
  '/AddNewCardScreen': table(member),
  '/CardDetailsScreen': table(member),
  '/EditCardDetailsScreen': table(member),
  '/aboutScreen': table(member),
  '/ContactUsScreen': table(member),
  '/FamilyMembersScreen': table(member),
  '/AddNewMemberScreen': table(member),
  '/FamilyMembersListScreen': table(member),
  // Gym 0: the gym `IdProvider` holds.
  '/GymProfile': table({ initialParams: { gymId: 0 } }),
  // The table opens it without params: not in online-payment mode.
  '/PackagesScreen': table<{ isOnlinePayment?: boolean } | undefined>({
    initialParams: { isOnlinePayment: false },
  }),
  '/Classes_Appointments': table(),

  // Pages opened with arguments by the routines and by the link route generator.
  HomeScreen: page<{ initialIndex: number }>(),
  GymProfile: page<{ gymId: number }>({ options: linkPage }),
  SharedClass: page<{ classId: number }>({ options: linkPage }),
  AllGymClasses: page(),
  ResetPasswordScreen: page<{ email: string | null; phone: string | null }>(),
  OtpScreen: page<{ phone: string; email: string; password: string }>(),
  /** `requestId`, when given, names the opener waiting for the page to close. */
  PaymentWidget: page<{ url: string; requestId?: string }>(),
  /** `requestId` names the opener waiting for the page's outcome. */
  RecaptchaWidget: page<{ requestId: string }>(),
  /** One family member as the family list shows it; `name` is first and last name. */
  MemberDetailsScreen: page<{ name: string; dob: string; gender: string; relation: string; id: number }>(
    member,
  ),
  CartScreen: page(),
  NotificationsScreen: page(),
  AppointmentDetailsScreen: page<AppointmentDetailsParams>(),

  // The shared dialogs, alerts and sheets (closed by popping) and the photo carousel page.
  ProgressDialogRoute: dialog({ options: { ...overlay, animation: 'fade', gestureEnabled: false } }),
  AlertDialogRoute: dialog({ options: overlay }),
  CustomAlertRoute: dialog({ options: { ...overlay, animation: 'fade' } }),
  LogOutAlertRoute: dialog({ options: { ...overlay, animation: 'fade' } }),
  BottomSheetRoute: dialog({ options: overlay }),
  ImageSlider: dialog<{ images: string[]; initialIndex: number }>({ options: linkPage }),
  ClassPackagesDialogRoute: dialog({ options: overlay }),
  GymClassPackagesDialogRoute: dialog({ options: overlay }),
  GymAppointmentPackagesDialogRoute: dialog({ options: overlay }),
} as const;

type RouteTable = typeof routeTable;

/** Any route name of the root stack. */
export type RootRouteName = keyof RouteTable;

type NamesOf<G extends RouteGroup> = {
  [K in RootRouteName]: RouteTable[K] extends RouteRow<unknown, G> ? K : never;
}[RootRouteName];

export type TableRouteName = NamesOf<'table'>;
export type PageRouteName = NamesOf<'page'>;
export type DialogRouteName = NamesOf<'dialog'>;

/**
 * Every route of the root stack with its params (`undefined` where it takes none), so that a
 * wrong route name or a missing id is a compile error wherever a route is opened.
 */
export type RootStackParamList = {
  [K in RootRouteName]: RouteTable[K] extends RouteRow<infer P> ? P : never;
};

/** The route parameters of the page routes. */
export type PageRouteParams = Pick<RootStackParamList, PageRouteName>;

/** The props the stack gives the screen of route `K`. */
export type RouteScreenProps<K extends RootRouteName> = NativeStackScreenProps<RootStackParamList, K>;

/** A screen that may stand for route `K`: it takes no more than the stack gives it. */
export type RouteScreen<K extends RootRouteName> = React.ComponentType<RouteScreenProps<K>>;

declare global {
  // React Navigation's own hook for the app's route list: every `useNavigation()` is typed by it.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Every route name, in the order the navigator registers them. */
export const rootRouteNames = Object.keys(routeTable) as RootRouteName[];

/** The first screen of every run; its screen is part of the start, never loaded lazily. */
export const initialRouteName = '/SplashScreen' satisfies TableRouteName;

/** The routes whose screens load lazily: all but the first. */
export type LazyRouteName = Exclude<RootRouteName, typeof initialRouteName>;

/** The table names, in table order. */
export const tableRouteNames = rootRouteNames.filter(
  (name): name is TableRouteName => routeTable[name].group === 'table',
);

/** The dialogs' routes, in table order. */
export const dialogRouteNames = rootRouteNames.filter(
  (name): name is DialogRouteName => routeTable[name].group === 'dialog',
);

export function isTableRouteName(name: string): name is TableRouteName {
  return (
    Object.prototype.hasOwnProperty.call(routeTable, name) &&
    routeTable[name as RootRouteName].group === 'table'
  );
}

/** The row of a route, read as the navigator registers it. */
export function routeRow(name: RootRouteName): RouteRow {
  return routeTable[name];
}

/** The page routes, under the names their openers use. */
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
} as const satisfies Record<string, PageRouteName>;

/** The dialogs' routes, under the names their openers use. */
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
} as const satisfies Record<string, DialogRouteName>;

/** One route with its params, as a value (what the link route generator yields). */
export type RootRoute = { [K in RootRouteName]: { name: K; params: RootStackParamList[K] } }[RootRouteName];

/** A route name with its params, optional only where the route may go without. */
export type RouteArgs<K extends RootRouteName> = K extends unknown
  ? undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]]
  : never;
