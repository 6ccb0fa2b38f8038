// The booking and wait-list requests of a class, each ending in an alert; shared by the class
// lists, the class page and the package dialog. The loading dialog closes before any alert shows.
import { showAlert } from '../../dialogs/app_alerts';
import { outcomeAlerts } from '../../dialogs/outcome_alerts';
import { ProgressDialog, type ProgressDialogHandle } from '../../dialogs/progress_dialog';
import type { BookingListModel } from '../../../models/booking_list_model';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { bookClass, joinWaitList } from '../../../state/flows/class_booking';

type Context = NavigationContext | null | undefined;

export interface BookingRequestOptions {
  /** The loading dialog already showing; without one the request shows its own. */
  loading?: ProgressDialogHandle;
  /** Runs once the request has ended, before its alert (the package dialog closes itself here). */
  beforeResult?: () => void;
  /** Runs once the backend has taken the request: the list that showed the class loads it again. */
  onBooked?: () => void;
}

/** Books the class with the package-class row; the alert tells how it went. */
export async function postToBookingList(
  context: Context,
  classId: number,
  packageClassId: number,
  options: BookingRequestOptions = {},
): Promise<BookingListModel | null> {
  const loading = options.loading ?? ProgressDialog.show(context);
  const outcome = await bookClass(context, classId, packageClassId);
  loading.close();
  options.beforeResult?.();
  // Ended by a 401: the log-in screen is on its way.
  if (outcome.kind === 'session-ended') return null;
  if (outcome.kind === 'done') options.onBooked?.();
  void showAlert(context, outcomeAlerts.classBooking(outcome, context));
  return outcome.kind === 'done' ? outcome.value : null;
}

/** Puts the member on the full class's wait list with the package-class row. */
export async function postToWaitingList(
  context: Context,
  classId: number,
  packageClassId: number,
  options: BookingRequestOptions = {},
): Promise<BookingListModel | null> {
  const loading = options.loading ?? ProgressDialog.show(context);
  const outcome = await joinWaitList(context, classId, packageClassId);
  loading.close();
  options.beforeResult?.();
  if (outcome.kind === 'session-ended') return null;
  if (outcome.kind === 'done') options.onBooked?.();
  void showAlert(context, outcomeAlerts.waitList(outcome));
  return outcome.kind === 'done' ? outcome.value : null;
}
