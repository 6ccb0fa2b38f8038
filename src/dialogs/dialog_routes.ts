// The root-stack routes of the shared dialogs, alerts and sheets (shown over the screen below,
// closed by popping) and of the photo carousel page. Each is loaded the first time it opens, so
// none of them weighs on the start-up bundle.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteEntry } from '../routes';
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
      () => import('./progress_dialog'),
      (m) => m.ProgressDialogScreen,
    ),
    options: { ...overlay, animation: 'fade', gestureEnabled: false },
  },
  [DialogRouteNames.alert]: {
    component: lazyScreen(
      () => import('./alert_dialog'),
      (m) => m.AlertDialogScreen,
    ),
    options: overlay,
  },
  [DialogRouteNames.customAlert]: {
    component: lazyScreen(
      () => import('./custom_alert'),
      (m) => m.CustomAlertScreen,
    ),
    options: { ...overlay, animation: 'fade' },
  },
  [DialogRouteNames.logOut]: {
    component: lazyScreen(
      () => import('./custom_alert_log_out'),
      (m) => m.LogOutConfirmationScreen,
    ),
    options: { ...overlay, animation: 'fade' },
  },
  [DialogRouteNames.bottomSheet]: {
    component: lazyScreen(
      () => import('../ui/widgets/custom_bottom_sheet'),
      (m) => m.BottomSheetScreen,
    ),
    options: overlay,
  },
  [DialogRouteNames.imageSlider]: {
    component: lazyScreen(
      () => import('../ui/widgets/image_slider'),
      (m) => m.ImageSlider,
    ),
    options: { animation: 'slide_from_right', gestureEnabled: true },
  },
  [DialogRouteNames.classPackages]: {
    component: lazyScreen(
      () => import('../ui/widgets/class_package_menu'),
      (m) => m.ClassPackagesDialogScreen,
    ),
    options: overlay,
  },
};
