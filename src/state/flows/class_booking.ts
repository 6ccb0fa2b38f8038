// Booking a class and joining a full class's wait list, with the package rows these need.
import { BookingListDTO } from '../../dtos/booking_dto';
import type { BookingListModel } from '../../models/booking_list_model';
import type { ClassPackageModel } from '../../models/class_package_model';
import { ClassesService } from '../../services/classes_service';
import { CustomException } from '../../utilities/custom_exception';
import { logDebug } from '../../utilities/logger';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { doneOrEnded, failed, type Failed, type FlowContext, type RequestOutcome } from './outcome';

/** The backend's refusal of a second booking of the same class. */
const alreadyBookedMessage = 'Membered already booked to this class';

/** A booking: done, ended by a 401, refused because the class is booked already, or failed. */
export type BookingOutcome = RequestOutcome<BookingListModel> | { kind: 'already-booked' };

/** A wait-list request: done, ended by a 401, or failed. */
export type WaitListOutcome = RequestOutcome<BookingListModel>;

async function bookingBody(classId: number, packageClassId: number): Promise<BookingListDTO> {
  const member = await SharedPreferencesHelper.getMember();
  return new BookingListDTO({ member: member?.id ?? null, packageClass: packageClassId, class: classId });
}

/** Books the class with the package-class row. */
export async function bookClass(
  context: FlowContext,
  classId: number,
  packageClassId: number,
): Promise<BookingOutcome> {
  try {
    return doneOrEnded(
      await ClassesService.postBookingList(await bookingBody(classId, packageClassId), context),
    );
  } catch (error) {
    return refusedBooking(error);
  }
}

/** A booking's failure: refused for being booked already, or failed for `problem`. */
export function refusedBooking(error: unknown): { kind: 'already-booked' } | Failed {
  logDebug('error in postToBookingList', error);
  if (error instanceof CustomException && error.message.includes(alreadyBookedMessage)) {
    return { kind: 'already-booked' };
  }
  return failed(error);
}

/** Puts the member on the full class's wait list with the package-class row. */
export async function joinWaitList(
  context: FlowContext,
  classId: number,
  packageClassId: number,
): Promise<WaitListOutcome> {
  try {
    return doneOrEnded(
      await ClassesService.postWaitingList(await bookingBody(classId, packageClassId), context),
    );
  } catch (error) {
    logDebug('error in postTowaitingList', error);
    return failed(error);
  }
}

/**
 * The member's own package rows that admit the class. A failed fetch counts as none, so the
 * booking goes ahead with the class's row and the backend has the last word.
 */
export async function memberClassPackages(
  classId: number,
  context: FlowContext,
): Promise<ClassPackageModel[]> {
  try {
    return await ClassesService.getMemberClassesPackage(classId, context);
  } catch (error) {
    if (!(error instanceof CustomException)) throw error;
    logDebug('error in get member class packages', error);
    return [];
  }
}

/** What a tap on a class's booking button comes to once its packages are known. */
export type PackageChoice =
  /** The member picks a row in the package dialog: the class's packages or the member's own. */
  | { kind: 'menu'; packages: ClassPackageModel[]; own: boolean }
  /** Book (or join the wait list) with this package-class row (0: none, the backend decides). */
  | { kind: 'request'; packageClassId: number }
  | Failed;

/**
 * Which packages a booking uses. One that needs a package lists the class's packages; otherwise
 * the member's own packages decide: two or more are offered, one is used as it is, none leaves
 * the class's first row (0 when it has none) to the backend.
 */
export async function choosePackage(
  context: FlowContext,
  classId: number,
  purchase: boolean,
): Promise<PackageChoice> {
  try {
    if (purchase) {
      return { kind: 'menu', packages: await ClassesService.getClassesPackage(classId, context), own: false };
    }
    const own = await memberClassPackages(classId, context);
    if (own.length >= 2) return { kind: 'menu', packages: own, own: true };
    const packageClassId =
      own.length === 1
        ? (own[0].id ?? 0)
        : ((await ClassesService.getClassesPackage(classId, context))[0]?.id ?? 0);
    return { kind: 'request', packageClassId };
  } catch (error) {
    logDebug('the packages of a class did not load', error);
    return failed(error);
  }
}
