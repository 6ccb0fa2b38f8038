// What a tap on a class's button sets going: the dialler, the package dialog, a booking or a
// place on the wait list. Every road closes the loading dialog it opened before anything else
// shows.
import { ProgressDialog } from '../../dialogs/progress_dialog';
import type { Classes } from '../../../models/classes_model';
import { addressOpener } from '../../../platform/open_address';
import { openLoginScreen, type NavigationContext } from '../../../navigation/rocket_navigator';
import { choosePackage } from '../../../state/flows/class_booking';
import { logDebug } from '../../../utilities/logger';
import { showAlert } from '../../dialogs/app_alerts';
import { outcomeAlerts } from '../../dialogs/outcome_alerts';
import { postToBookingList, postToWaitingList } from './booking_requests';
import { bookingDecision, dialAddress, type ClassAction } from './class_rules';
import {
  classPackagesMenuTitle,
  showMenuDialog,
  yourPackagesTitle,
  type GymClassPackageMenuProps,
} from '../packages/gym_class_package_menu';

type Context = NavigationContext | null | undefined;

/** Opens the dialler on the gym owner's number. */
export function callBusiness(c: Classes): void {
  addressOpener.openAddress(dialAddress(c.gym?.user?.phone)).catch((error: unknown) => {
    logDebug('the dialler did not open', error);
  });
}

/** The package dialog's inputs that come from the class. */
function menuInputs(
  c: Classes,
  onChanged: (() => void) | undefined,
): Omit<GymClassPackageMenuProps, 'packages' | 'title'> {
  return {
    classId: c.id ?? 0,
    isPaid: c.isPaid === true,
    allowUnpaidBooking: c.allowUnpaidBooking === true,
    isClassFull: c.isClassFull === true,
    onChanged,
  };
}

/**
 * The booking decision for a tapped class. A guest goes to the log-in screen; a class that
 * cannot be booked opens the dialler; one that needs a package lists the class's packages;
 * otherwise the member's own packages decide: two or more are offered in the package dialog,
 * one is used as it is, none leaves the class's first row (0 when it has none) to the backend.
 * A card whose caption was decided otherwise passes the action it promised. `onChanged` runs
 * once a booking, a wait-list place or a package bought for the class has gone through.
 */
export async function onPressClass(
  c: Classes,
  context: Context,
  isGuest: boolean,
  action: ClassAction = bookingDecision(c),
  onChanged?: () => void,
): Promise<void> {
  if (isGuest) {
    openLoginScreen(context);
    return;
  }
  if (action === 'none') return;
  if (action === 'call') {
    callBusiness(c);
    return;
  }
  const classId = c.id ?? 0;
  const loading = ProgressDialog.show(context);
  const choice = await choosePackage(context, classId, action === 'purchase');
  if (choice.kind === 'failed') {
    // A package list that did not come: the booking requests below alert for themselves.
    loading.close();
    void showAlert(context, outcomeAlerts.packagesFailed(choice.problem));
    return;
  }
  if (choice.kind === 'menu') {
    loading.close();
    const title = choice.own ? yourPackagesTitle : classPackagesMenuTitle;
    void showMenuDialog(context, { ...menuInputs(c, onChanged), packages: choice.packages, title });
    return;
  }
  const request = action === 'waitList' ? postToWaitingList : postToBookingList;
  await request(context, classId, choice.packageClassId, { loading, onBooked: onChanged });
  loading.close();
}
