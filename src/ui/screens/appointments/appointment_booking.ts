// What a tap on a trainer card's button sets going: straight to the appointment day screen with
// the member's one package (or the free type's first package), or the packages dialog to choose
// from several or to buy one. The loading dialog closes on every road before anything shows.
import { showAlert } from '../../dialogs/app_alerts';
import { outcomeAlerts } from '../../dialogs/outcome_alerts';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import type { Trainer } from '../../../models/classes_model';
import type { MemberAppointmentPackageModel } from '../../../models/member_appointment_package_model';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { chooseAppointmentPackage } from '../../../state/flows/appointment_booking';
import {
  appointmentPackagesTitle,
  bookCaption,
  purchaseCaption,
  yourAppointmentPackagesTitle,
} from '../../../l10n/texts/appointment_texts';
import { openDayScreen } from './appointment_route';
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
  const choice = await chooseAppointmentPackage(context, inputs);
  loading.close();
  switch (choice.kind) {
    case 'menu':
      await openMenu(context, inputs, choice.rows, choice.own);
      return;
    case 'day':
      openDayScreen(context, inputs, choice.packageId);
      return;
    case 'none-offered':
      void showAlert(context, outcomeAlerts.noAppointmentPackages());
      return;
    case 'failed':
      void showAlert(context, outcomeAlerts.packagesFailed(choice.problem));
      return;
    case 'none-held':
      return;
  }
}
