// The booking and wait-list requests of a class, each ending in an alert; shared by the class
// lists, the class page and the package dialog. The loading dialog closes before any alert shows.
import { showAlert, type AppAlert } from '../../dialogs/app_alerts';
import { outcomeAlerts } from '../../dialogs/outcome_alerts';
import { ProgressDialog, type ProgressDialogHandle } from '../../dialogs/progress_dialog';
import type { BookingListModel } from '../../../models/booking_list_model';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { bookClass, joinWaitList, type BookingOutcome } from '../../../state/flows/class_booking';

type Context = NavigationContext | null | undefined;

export interface BookingRequestOptions {
  /** The loading dialog already showing; without one the request shows its own. */
  loading?: ProgressDialogHandle;
  /** Runs once the request has ended, before its alert (the package dialog closes itself here). */
  beforeResult?: () => void;
  /** Runs once the backend has taken the request: the list that showed the class loads it again. */
  onBooked?: () => void;
}

/**
 * Runs one of the two requests under the loading dialog and shows the alert its outcome names;
 * a 401 shows none (the log-in screen is on its way).
 */
async function withAlert<O extends BookingOutcome>(
  context: Context,
  options: BookingRequestOptions,
  request: () => Promise<O>,
  alertFor: (outcome: Exclude<O, { kind: 'session-ended' }>) => AppAlert,
): Promise<BookingListModel | null> {
  const loading = options.loading ?? ProgressDialog.show(context);
  const outcome: BookingOutcome = await request();
  loading.close();
  options.beforeResult?.();
  if (outcome.kind === 'session-ended') return null;
  if (outcome.kind === 'done') options.onBooked?.();
  void showAlert(context, alertFor(outcome as Exclude<O, { kind: 'session-ended' }>));
  return outcome.kind === 'done' ? outcome.value : null;
}

/** Books the class with the package-class row; the alert tells how it went. */
export function postToBookingList(
  context: Context,
  classId: number,
  packageClassId: number,
  options: BookingRequestOptions = {},
): Promise<BookingListModel | null> {
  return withAlert(
    context,
    options,
    () => bookClass(context, classId, packageClassId),
    (outcome) => outcomeAlerts.classBooking(outcome, context),
  );
}

/** Puts the member on the full class's wait list with the package-class row. */
export function postToWaitingList(
  context: Context,
  classId: number,
  packageClassId: number,
  options: BookingRequestOptions = {},
): Promise<BookingListModel | null> {
  return withAlert(
    context,
    options,
    () => joinWaitList(context, classId, packageClassId),
    (outcome) => outcomeAlerts.waitList(outcome),
  );
}
