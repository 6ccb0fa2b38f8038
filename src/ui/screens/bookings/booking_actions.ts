// What the booking cards send: cancelling a booked class or appointment and checking in to one.
// Each shows the loading dialog while its request runs and closes it on every way out; a failure
// is shown to the member in an alert.
import { alertIfFailed, failureAlert, outcomeAlerts } from '../../dialogs/outcome_alerts';
import { showAlert } from '../../dialogs/app_alerts';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import * as bookings from '../../../state/flows/bookings';
import type { CancelOutcome, CheckInOutcome } from '../../../state/flows/bookings';

/** Runs `flow` under the loading dialog (shown after the usual short wait), closed however it ends. */
async function underLoadingDialog<T>(navigation: NavigationContext, flow: () => Promise<T>): Promise<T> {
  const dialog = ProgressDialog.show(navigation);
  try {
    return await flow();
  } finally {
    dialog.close();
  }
}

/**
 * Sends a cancellation and then reloads the owner's list once, whether the backend took it or
 * not: the reloaded list shows what the backend decided. Without a stored member nothing is sent.
 */
async function cancelThenReload(
  navigation: NavigationContext,
  flow: () => Promise<CancelOutcome>,
  onRefresh: () => void,
): Promise<void> {
  const outcome = await underLoadingDialog(navigation, flow);
  if (outcome.kind === 'no-member') {
    void showAlert(navigation, failureAlert({ kind: 'error' }));
    return;
  }
  alertIfFailed(navigation, outcome);
  onRefresh();
}

export function cancelBookedClass(
  navigation: NavigationContext,
  booking: { bookingId: number; packageClassId: number },
  onRefresh: () => void,
): Promise<void> {
  return cancelThenReload(navigation, () => bookings.cancelBookedClass(navigation, booking), onRefresh);
}

export function cancelBookedAppointment(
  navigation: NavigationContext,
  bookingId: number,
  onRefresh: () => void,
): Promise<void> {
  return cancelThenReload(
    navigation,
    () => bookings.cancelBookedAppointment(navigation, bookingId),
    onRefresh,
  );
}

/**
 * Sends a check-in. On success an alert wishes a good class; its "Thanks" reloads the list. A
 * failure is shown and nothing is reloaded.
 */
async function checkIn(
  navigation: NavigationContext,
  flow: () => Promise<CheckInOutcome>,
  onRefresh: () => void,
): Promise<void> {
  const outcome = await underLoadingDialog(navigation, flow);
  // Ended by a 401: the sign-in screen is opening.
  if (outcome.kind !== 'done') {
    alertIfFailed(navigation, outcome);
    return;
  }
  await showAlert(navigation, outcomeAlerts.checkedIn(onRefresh));
}

export function checkInToClass(
  navigation: NavigationContext,
  booking: { classId: number; packageClassId: number },
  onRefresh: () => void,
): Promise<void> {
  return checkIn(navigation, () => bookings.checkInToClass(navigation, booking), onRefresh);
}

export function checkInToAppointment(
  navigation: NavigationContext,
  packageAppointmentMember: number,
  onRefresh: () => void,
): Promise<void> {
  return checkIn(
    navigation,
    () => bookings.checkInToAppointment(navigation, packageAppointmentMember),
    onRefresh,
  );
}
