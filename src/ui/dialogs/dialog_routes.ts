// The root-stack routes of the shared dialogs, alerts and sheets (shown over the screen below,
// closed by popping) and of the photo carousel page. Each is loaded the first time it opens, so
// none of them weighs on the start-up bundle.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteEntry } from '../../navigation/lazy_screen';
import { DialogRouteNames, type DialogRouteName } from './dialog_registry';

// The screen beneath stays visible; the dialogs draw their own barrier and entrance.
const overlay: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

export const dialogRoutes: Record<DialogRouteName, RouteEntry> = {
  [DialogRouteNames.progress]: {
    component: lazyScreen(
      () => import('../../deferred'),
      (m) => m.screens.ProgressDialogScreen(),
    ),
    options: { ...overlay, animation: 'fade', gestureEnabled: false },
  },
  [DialogRouteNames.alert]: {
    component: lazyScreen(
      () => import('../../deferred'),
      (m) => m.screens.AlertDialogScreen(),
    ),
    options: overlay,
  },
  [DialogRouteNames.customAlert]: {
    component: lazyScreen(
      () => import('../../deferred'),
      (m) => m.screens.CustomAlertScreen(),
    ),
    options: { ...overlay, animation: 'fade' },
  },
  [DialogRouteNames.logOut]: {
    component: lazyScreen(
      () => import('../../deferred'),
      (m) => m.screens.LogOutConfirmationScreen(),
    ),
    options: { ...overlay, animation: 'fade' },
  },
  [DialogRouteNames.bottomSheet]: {
    component: lazyScreen(
      () => import('../../deferred'),
      (m) => m.screens.BottomSheetScreen(),
    ),
    options: overlay,
  },
  [DialogRouteNames.imageSlider]: {
    component: lazyScreen(
      () => import('../../deferred'),
      (m) => m.screens.ImageSlider(),
    ),
    options: { animation: 'slide_from_right', gestureEnabled: true },
  },
  [DialogRouteNames.classPackages]: {
    component: lazyScreen(
      () => import('../../deferred'),
      (m) => m.screens.ClassPackagesDialogScreen(),
    ),
    options: overlay,
  },
  [DialogRouteNames.gymClassPackages]: {
    component: lazyScreen(
      () => import('../../deferred'),
      (m) => m.screens.GymClassPackagesDialogScreen(),
    ),
    options: overlay,
  },
  [DialogRouteNames.gymAppointmentPackages]: {
    component: lazyScreen(
      () => import('../../deferred'),
      (m) => m.screens.GymAppointmentPackagesDialogScreen(),
    ),
    options: overlay,
  },
};
