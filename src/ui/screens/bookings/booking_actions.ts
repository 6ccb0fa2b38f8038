// What the booking cards send: cancelling a booked class or appointment and checking in to one.
// Each shows the loading dialog while its request runs and closes it on every way out; a failure
// is shown to the member in an alert.
import { CustomAlert } from '../../dialogs/custom_alert';
import { AlertKit } from '../../dialogs/alert_dialog';
import { IconWarning } from '../../dialogs/icons/icon_warning';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { CancelBookedAppointmentDTO, CancelBookedClassesDTO } from '../../../dtos/booking_dto';
import { checkInSuccessThanks, checkInSuccessTitle } from '../../../l10n/texts/bookings_texts';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { AppointmentServices } from '../../../services/appointment_services';
import { ClassesService } from '../../../services/classes_service';
import { failureText } from '../../../utilities/failure_text';
import { logDebug } from '../../../utilities/logger';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { AppColors, AppFonts } from '../../theme';

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Runs `call` under the loading dialog (shown after the usual short wait), closed however it ends. */
async function underLoadingDialog<T>(
  navigation: NavigationContext,
  call: () => Promise<T>,
): Promise<Outcome<T>> {
  const dialog = ProgressDialog.show(navigation);
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    return { ok: false, error };
  } finally {
    dialog.close();
  }
}

/** The alert telling the member why a request failed. */
export function showFailureAlert(navigation: NavigationContext, error: unknown): void {
  void new CustomAlert({
    context: navigation,
    desc: failureText(error),
    icon: IconWarning,
    iconColor: AppColors.danger,
  }).show();
}

/**
 * Sends a cancellation and then reloads the owner's list once, whether the backend took it or
 * not: the reloaded list shows what the backend decided.
 */
async function cancelThenReload(
  navigation: NavigationContext,
  call: () => Promise<unknown>,
  onRefresh: () => void,
): Promise<void> {
  const outcome = await underLoadingDialog(navigation, call);
  if (!outcome.ok) {
    logDebug('Cancelling a booking failed:', outcome.error);
    showFailureAlert(navigation, outcome.error);
  }
  onRefresh();
}

export async function cancelBookedClass(
  navigation: NavigationContext,
  booking: { bookingId: number; packageClassId: number },
  onRefresh: () => void,
): Promise<void> {
  const member = await SharedPreferencesHelper.getMember();
  if (member === null) {
    // No stored member: nothing can be sent for whom the booking was made.
    showFailureAlert(navigation, null);
    return;
  }
  const dto = new CancelBookedClassesDTO({
    member: member.id,
    bookingId: booking.bookingId,
    packageClassId: booking.packageClassId,
  });
  await cancelThenReload(
    navigation,
    () => ClassesService.postCancelBookedClasses(dto, navigation),
    onRefresh,
  );
}

export async function cancelBookedAppointment(
  navigation: NavigationContext,
  bookingId: number,
  onRefresh: () => void,
): Promise<void> {
  // The app always cancels "early"; the backend decides whether it is still allowed.
  const dto = new CancelBookedAppointmentDTO({ cancelationType: 'early' });
  await cancelThenReload(
    navigation,
    () => AppointmentServices.postCancelBookedAppointment(bookingId, dto, navigation),
    onRefresh,
  );
}

/**
 * Sends a check-in. On success an alert wishes a good class; its "Thanks" reloads the list. A
 * failure is shown and nothing is reloaded.
 */
async function checkIn(
  navigation: NavigationContext,
  call: () => Promise<unknown>,
  onRefresh: () => void,
): Promise<void> {
  const outcome = await underLoadingDialog(navigation, call);
  if (!outcome.ok) {
    logDebug('Checking in failed:', outcome.error);
    showFailureAlert(navigation, outcome.error);
    return;
  }
  // No reply: a 401 has ended the session and the sign-in screen is opening.
  if (outcome.value === null) return;
  await AlertKit.show({
    context: navigation,
    type: 'success',
    title: checkInSuccessTitle,
    buttons: [
      {
        text: checkInSuccessThanks,
        testID: 'check-in-thanks',
        color: AppColors.black,
        textStyle: { color: AppColors.white, fontFamily: AppFonts.bold },
        onPressed: (dialog) => {
          onRefresh();
          dialog.close();
        },
      },
    ],
  });
}

export function checkInToClass(
  navigation: NavigationContext,
  booking: { classId: number; packageClassId: number },
  onRefresh: () => void,
): Promise<void> {
  return checkIn(
    navigation,
    () => ClassesService.postClassCheckInUrl(booking.classId, booking.packageClassId, navigation),
    onRefresh,
  );
}

export function checkInToAppointment(
  navigation: NavigationContext,
  packageAppointmentMember: number,
  onRefresh: () => void,
): Promise<void> {
  return checkIn(
    navigation,
    () => AppointmentServices.postAppointmentCheckInUrl(packageAppointmentMember, navigation),
    onRefresh,
  );
}
