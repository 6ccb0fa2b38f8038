// The booking and wait-list requests of a class, each ending in an alert; shared by the class
// lists, the class page and the package dialog. The loading dialog closes before any alert shows.
import { AlertKit } from '../../dialogs/alert_dialog';
import { ProgressDialog, type ProgressDialogHandle } from '../../dialogs/progress_dialog';
import { BookingListDTO } from '../../../dtos/booking_dto';
import type { BookingListModel } from '../../../models/booking_list_model';
import { openHomeShell, type NavigationContext } from '../../../navigation/rocket_navigator';
import { ClassesService } from '../../../services/classes_service';
import { CustomException } from '../../../utilities/custom_exception';
import { genericFailureText } from '../../../utilities/failure_text';
import { logDebug } from '../../../utilities/logger';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';

type Context = NavigationContext | null | undefined;

// The alerts' texts (English in both languages).
export const bookingSuccessTitle = 'Booking Successful';
export const bookingSuccessText = 'Your booking is complete,to make any changes go to "My Bookings"';
export const goToBookingText = 'Go To Booking';
export const bookingFailedTitle = 'Booking Failed';
export const alreadyBookedText = 'Your Booking Is Not Completed You Booked This Class Already';
export const waitListTitle = 'WaitList';
export const waitListText = 'You will be notified when moved to the class';

/** The backend's refusal of a second booking of the same class. */
const alreadyBookedMessage = 'Membered already booked to this class';

export interface BookingRequestOptions {
  /** The loading dialog already showing; without one the request shows its own. */
  loading?: ProgressDialogHandle;
  /** Runs once the request has ended, before its alert (the package dialog closes itself here). */
  beforeResult?: () => void;
  /** Runs once the backend has taken the request: the list that showed the class loads it again. */
  onBooked?: () => void;
}

export function failureAlert(context: Context, desc: string): void {
  void AlertKit.show({ context, type: 'info', title: bookingFailedTitle, desc });
}

/** Books the class with the package-class row; the alert tells how it went. */
export async function postToBookingList(
  context: Context,
  classId: number,
  packageClassId: number,
  options: BookingRequestOptions = {},
): Promise<BookingListModel | null> {
  const loading = options.loading ?? ProgressDialog.show(context);
  try {
    const dto = await bookingBody(classId, packageClassId);
    const reply = await ClassesService.postBookingList(dto, context);
    loading.close();
    options.beforeResult?.();
    // No reply: the session has ended and the log-in screen is on its way.
    if (reply === null) return null;
    options.onBooked?.();
    void AlertKit.show({
      context,
      type: 'success',
      title: bookingSuccessTitle,
      desc: bookingSuccessText,
      buttons: [
        {
          text: goToBookingText,
          testID: 'go-to-booking',
          onPressed: (dialog) => {
            dialog.close();
            openHomeShell(context, 1);
          },
        },
      ],
    });
    return reply;
  } catch (error) {
    loading.close();
    options.beforeResult?.();
    logDebug('error in postToBookingList', error);
    const already = error instanceof CustomException && error.message.includes(alreadyBookedMessage);
    failureAlert(context, already ? alreadyBookedText : genericFailureText);
    return null;
  } finally {
    loading.close();
  }
}

/** Puts the member on the full class's wait list with the package-class row. */
export async function postToWaitingList(
  context: Context,
  classId: number,
  packageClassId: number,
  options: BookingRequestOptions = {},
): Promise<BookingListModel | null> {
  const loading = options.loading ?? ProgressDialog.show(context);
  try {
    const dto = await bookingBody(classId, packageClassId);
    const reply = await ClassesService.postWaitingList(dto, context);
    loading.close();
    options.beforeResult?.();
    if (reply === null) return null;
    options.onBooked?.();
    void AlertKit.show({ context, type: 'info', title: waitListTitle, desc: waitListText });
    return reply;
  } catch (error) {
    loading.close();
    options.beforeResult?.();
    logDebug('error in postTowaitingList', error);
    failureAlert(context, genericFailureText);
    return null;
  } finally {
    loading.close();
  }
}

async function bookingBody(classId: number, packageClassId: number): Promise<BookingListDTO> {
  const member = await SharedPreferencesHelper.getMember();
  return new BookingListDTO({ member: member?.id ?? null, packageClass: packageClassId, class: classId });
}
