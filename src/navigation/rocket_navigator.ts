// The navigation routines: one per destination. Screens never spell a route name; they call these.
// Top-level destinations clear the stack (the new screen is the only route, so the system back
// button leaves the app); detail screens are pushed.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

import { BooleansProvider } from '../providers/booleans_provider';
import { IdProvider } from '../providers/id_provider';
import { readProvider } from '../providers/provider_registry';
import {
  isTableRouteName,
  type PageRouteParams,
  type RootRoute,
  type RootRouteName,
  type RootStackParamList,
  type RouteArgs,
} from './route_names';
import { resolveRoute, RouteServices } from './route_services';
import type {
  ListenableNavigationContext,
  NavigationContext,
  NavigationStateLike,
} from '../utilities/navigation_context';

export type { ListenableNavigationContext, NavigationContext, NavigationStateLike, RootStackParamList };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function navigatorOf(context: NavigationContext | null | undefined): NavigationContext | null {
  if (context) return context;
  return navigationRef.isReady() ? navigationRef : null;
}

function isListenable(context: NavigationContext): context is ListenableNavigationContext {
  return typeof (context as Partial<ListenableNavigationContext>).addListener === 'function';
}

/** The action that puts `name` on top of the stack, its params checked against the route list. */
export function pushAction<K extends RootRouteName>(...[name, params]: RouteArgs<K>): NavigationAction {
  return StackActions.push(name, params);
}

/** The action that puts `name` in place of the top route. */
export function replaceAction<K extends RootRouteName>(...[name, params]: RouteArgs<K>): NavigationAction {
  return StackActions.replace(name, params);
}

/** Makes `name` the only route of the stack. */
function clearStackAndOpen<K extends RootRouteName>(
  context: NavigationContext | null | undefined,
  ...[name, params]: RouteArgs<K>
): void {
  navigatorOf(context)?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Puts `name` on top of the current screen. */
function push<K extends RootRouteName>(
  context: NavigationContext | null | undefined,
  ...args: RouteArgs<K>
): void {
  navigatorOf(context)?.dispatch(pushAction<K>(...args));
}

/** Puts an already built route (name with its params) on top of the current screen. */
function pushRoute(context: NavigationContext | null | undefined, route: RootRoute): void {
  navigatorOf(context)?.dispatch(StackActions.push(route.name, route.params));
}

// ---- Top-level destinations: clear the stack -------------------------------------------------

export function openLoginScreen(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/LoginScreen');
}

export function openStartScreen(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/StartScreen');
}

// The welcome screen's route while it waits, drawn, beneath the splash: the splash opens it by
// this key, so the stack keeps that screen and only shows it, instead of drawing a new one.
const startScreenUnderSplashKey = '/StartScreen-under-splash';

/** Puts the welcome screen's route beneath `top` (the splash, the only route). */
export function placeStartScreenUnder(context: NavigationContext, top: { key: string; name: string }): void {
  context.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: '/StartScreen', key: startScreenUnderSplashKey }, top],
    }),
  );
}

/**
 * The welcome screen as the only route, the one placed beneath the splash when there is one
 * (`placeStartScreenUnder`); otherwise as `openStartScreen`.
 */
export function openStartScreenFromSplash(context?: NavigationContext | null): void {
  navigatorOf(context)?.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: '/StartScreen', key: startScreenUnderSplashKey }] }),
  );
}

export function openSignupScreen(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/SignUpScreen');
}

export function openAboutScreen(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/aboutScreen');
}

export function openContactUsScreen(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/ContactUsScreen');
}

export function openSettingsPage(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/SettingsPage');
}

export function openClasses_Appointments(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/Classes_Appointments');
}

export function openPackagesScreen(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/PackagesScreen');
}

export function openChangePasswordScreen(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/changePasswordScreen');
}

export function openMyWallet(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/MyWallet');
}

export function openCardDetailsScreen(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/CardDetailsScreen');
}

export function openEditCardDetailsScreen(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/EditCardDetailsScreen');
}

export function openAddNewCardScreen(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/AddNewCardScreen');
}

/** One family member's details, as the only route: the family list stays behind no back arrow. */
export function openMemberDetailsScreen(
  context: NavigationContext | null | undefined,
  params: PageRouteParams['MemberDetailsScreen'],
): void {
  clearStackAndOpen(context, 'MemberDetailsScreen', params);
}

// ---- Detail screens: pushed over the current one ---------------------------------------------

export function openFamilyMembersListScreen(context?: NavigationContext | null): void {
  push(context, '/FamilyMembersListScreen');
}

export function openFamilyMembersScreen(context?: NavigationContext | null): void {
  push(context, '/FamilyMembersScreen');
}

export function openMyInformationScreen(context?: NavigationContext | null): void {
  push(context, '/MyInformationScreen');
}

export function openEditInformationScreen(context?: NavigationContext | null): void {
  push(context, '/EditInformationScreen');
}

export function openPrivacyPolicy(context?: NavigationContext | null): void {
  push(context, '/PrivacyPolicyScreen');
}

export function openTermsOfUse(context?: NavigationContext | null): void {
  push(context, '/TermsScreen');
}

export function openAddNewMemberScreen(context?: NavigationContext | null): void {
  push(context, '/AddNewMemberScreen');
}

export function openAllGymClasses(context?: NavigationContext | null): void {
  push(context, 'AllGymClasses');
}

export function openForgetPassword(context?: NavigationContext | null): void {
  push(context, '/ForgetPasswordScreen');
}

/** The password-reset page for the address the code went to; either may be absent. */
export function openResetPassword(
  context: NavigationContext | null | undefined,
  phone: string | null | undefined,
  email: string | null | undefined,
): void {
  const params: PageRouteParams['ResetPasswordScreen'] = {
    email: email ?? null,
    phone: phone ?? null,
  };
  push(context, 'ResetPasswordScreen', params);
}

// ---- The home shell --------------------------------------------------------------------------

/** Makes the branch list the only route: the member picks the gym the app opens on. */
export function openSearchGymScreen(context?: NavigationContext | null): void {
  clearStackAndOpen(context, '/SearchGymScreen');
}

/** Replaces the whole stack with the home shell on a tab (0 gym page ... 4 shop). */
export function openHomeShell(context: NavigationContext | null | undefined, initialIndex: number): void {
  const params: PageRouteParams['HomeScreen'] = { initialIndex };
  clearStackAndOpen(context, 'HomeScreen', params);
}

/** Replaces the whole stack with the appointment day screen of a trainer. */
export function openAppointmentDetailsScreen(
  context: NavigationContext | null | undefined,
  params: PageRouteParams['AppointmentDetailsScreen'],
): void {
  clearStackAndOpen(context, 'AppointmentDetailsScreen', params);
}

/** Puts the member's notifications over the current screen (the bells of the home tabs). */
export function openNotificationsScreen(context?: NavigationContext | null): void {
  push(context, 'NotificationsScreen');
}

// ---- Pages opened by name or from a link -----------------------------------------------------

/**
 * Opens any route name over the current screen: a table name as it stands, any other name
 * (a link's path with its query, such as "/class?classId=7") through the link route generator.
 */
export function openRouteByName(context: NavigationContext | null | undefined, name: string): void {
  if (isTableRouteName(name)) {
    // A table route takes no params.
    navigatorOf(context)?.dispatch(StackActions.push(name));
    return;
  }
  pushRoute(context, RouteServices.generateRoute({ name }));
}

/** Whether a class opened from a link before sign-in is waiting to be reopened. */
export function hasPendingSharedClass(): boolean {
  return readProvider(BooleansProvider).isUserComingFromSharedClass && readProvider(IdProvider).classId !== 0;
}

/**
 * Pushes a page over the current screen and calls `onLeft` once that page has left the stack
 * again (popped, or the stack cleared beneath it), however it went.
 */
function pushAndWatch<K extends RootRouteName>(
  context: NavigationContext | null | undefined,
  onLeft: () => void,
  ...args: RouteArgs<K>
): void {
  const navigator = navigatorOf(context);
  if (!navigator) return;
  const [name] = args;
  const source: NavigationContext = navigator;
  const listenTo: ListenableNavigationContext | null = isListenable(source)
    ? source
    : navigationRef.isReady()
      ? (navigationRef as unknown as ListenableNavigationContext)
      : null;
  if (listenTo) {
    let shown = false;
    const unsubscribe = listenTo.addListener('state', (event) => {
      const state = event.data?.state;
      if (!state) return;
      const present = state.routes.some((r) => r.name === name);
      if (present) {
        shown = true;
      } else if (shown) {
        unsubscribe();
        onLeft();
      }
    });
  }
  navigator.dispatch(pushAction<K>(...args));
}

/**
 * Pushes the class page over the current screen; once that page has left the stack again
 * (popped, or the stack cleared beneath it) the pending mark is cleared: flag false, id 0.
 */
export function openSharedClass(context: NavigationContext | null | undefined, classId: number): void {
  const params: PageRouteParams['SharedClass'] = { classId };
  pushAndWatch(
    context,
    () => {
      readProvider(BooleansProvider).setIsUserComingFromSharedClass(false);
      readProvider(IdProvider).setClassId(0);
    },
    'SharedClass',
    params,
  );
}

/** Pushes the shop's cart over the home shell. */
export function openCartScreen(context: NavigationContext | null | undefined): void {
  push(context, 'CartScreen');
}

/** Pushes the payment page for `url`; `onClosed` runs once the member has left it, however. */
export function openPaymentWidget(
  context: NavigationContext | null | undefined,
  url: string,
  onClosed: () => void,
): void {
  const params: PageRouteParams['PaymentWidget'] = { url };
  pushAndWatch(context, onClosed, 'PaymentWidget', params);
}

// A gym link that opened the app before sign-in: its page needs a session, so it waits for the
// end of the sign-in road (memory only: a new run starts without one).
let pendingGymLink: string | null = null;

/** The gym link waiting for the end of the sign-in road, if any; it is waiting no more. */
export function takePendingGymLink(): string | null {
  const link = pendingGymLink;
  pendingGymLink = null;
  return link;
}

/**
 * Opens the page a link names (a route name from `linkToRouteName`) over the current screen.
 * A class shows at once: opened by a signed-in member it is cleared as pending once its page has
 * gone; without a session it stays pending, so the sign-in roads bring the member back to it. A
 * gym page without a session waits for the sign-in. Other links name where the member already is.
 */
export function openLinkedPage(
  context: NavigationContext | null | undefined,
  routeName: string,
  signedIn: boolean,
): void {
  const route = resolveRoute(routeName);
  if (route.name === 'SharedClass') {
    if (signedIn) openSharedClass(context, route.params.classId);
    else pushRoute(context, route);
    return;
  }
  if (route.name !== 'GymProfile') return;
  if (signedIn) pushRoute(context, route);
  else pendingGymLink = routeName;
}
