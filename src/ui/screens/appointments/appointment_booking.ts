// What a tap on a trainer card's button sets going: straight to the appointment day screen with
// the member's one package (or the free type's first package), or the packages dialog to choose
// from several or to buy one. The loading dialog closes on every road before anything shows.
import { AlertKit } from '../../dialogs/alert_dialog';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import type { Trainer } from '../../../models/classes_model';
import type { MemberAppointmentPackageModel } from '../../../models/member_appointment_package_model';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { AppointmentServices } from '../../../services/appointment_services';
import { failureText } from '../../../utilities/failure_text';
import { logDebug } from '../../../utilities/logger';
import {
  appointmentPackagesTitle,
  bookCaption,
  noAppointmentsText,
  purchaseCaption,
  yourAppointmentPackagesTitle,
} from '../../../l10n/texts/appointment_texts';
import { openDayScreen } from './appointment_route';
import { failureAlert } from '../schedule/booking_requests';
import { showAppointmentMenuDialog } from '../packages/gym_appointment_package_menu';

type Context = NavigationContext | null | undefined;

/** What a trainer card knows of the trainer and of the appointment type. */
export interface TrainerCardInputs {
  trainer: Trainer;
  durationLabel: string;
  durationMinutes: number;
  isPaid: boolean;
  allowUnpaidBooking: boolean;
  appointmentTypeId: number;
}

/** The card button's caption (English in both languages). */
export function trainerButtonCaption(isPaid: boolean, allowUnpaidBooking: boolean): string {
  return isPaid || allowUnpaidBooking ? bookCaption : purchaseCaption;
}

function noPackagesAlert(context: Context): void {
  void AlertKit.show({ context, type: 'info', title: noAppointmentsText });
}

function openMenu(
  context: Context,
  inputs: TrainerCardInputs,
  rows: MemberAppointmentPackageModel[],
  memberMode: boolean,
): Promise<unknown> {
  return showAppointmentMenuDialog(context, {
    rows,
    title: memberMode ? yourAppointmentPackagesTitle : appointmentPackagesTitle(rows.length),
    isPaid: inputs.isPaid,
    allowUnpaidBooking: inputs.allowUnpaidBooking,
    trainer: inputs.trainer,
    durationLabel: inputs.durationLabel,
    durationMinutes: inputs.durationMinutes,
    memberMode,
  });
}

/**
 * A paid type books with the member's own package: one is used as it is, two or more are
 * offered in the dialog, none leaves the card as it was. A free type books with its first
 * offered package; any other type lists its packages for purchase. A type that offers no
 * package says so.
 */
export async function onPressTrainerButton(context: Context, inputs: TrainerCardInputs): Promise<void> {
  const loading = ProgressDialog.show(context);
  try {
    if (inputs.isPaid) {
      const own = await AppointmentServices.getMemberAppointmentPackage(inputs.appointmentTypeId, context);
      loading.close();
      if (own.length >= 2) await openMenu(context, inputs, own, true);
      else if (own.length === 1) openDayScreen(context, inputs, own[0].id ?? 0);
      return;
    }
    const offered = await AppointmentServices.getAppointmentPackage(inputs.appointmentTypeId, context);
    loading.close();
    if (offered.length === 0) noPackagesAlert(context);
    else if (inputs.allowUnpaidBooking) openDayScreen(context, inputs, offered[0].id ?? 0);
    else await openMenu(context, inputs, offered, false);
  } catch (error) {
    loading.close();
    logDebug('the appointment packages did not load', error);
    failureAlert(context, failureText(error));
  } finally {
    loading.close();
  }
}
