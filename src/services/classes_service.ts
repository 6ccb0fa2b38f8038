// The REST operations on a gym's classes, their packages, bookings, the wait list and class
// check-in. Each takes the caller's navigation context last.
//
// A call that completes without a reply (a 401 ended the session, or a GET was answered with a
// 2xx other than 200) leaves nothing to read: a record comes back as null and a list as empty,
// so a caller has nothing to show and nothing to confirm.
import { config } from '../config';
import type { BookingListDTO, CancelBookedClassesDTO } from '../dtos/booking_dto';
import { BookingListModel } from '../models/booking_list_model';
import { CancelBookedAppointmentModel } from '../models/cancel_booked_appointment_model';
import { CheckInModel } from '../models/check_in_model';
import { ClassPackageModel } from '../models/class_package_model';
import { Classes } from '../models/classes_model';
import { GymClassesModel, type GymClassesParts } from '../models/gym_classes_model';
import { WaitingListModel } from '../models/waiting_list_model';
import type { NavigationContext } from '../utilities/navigation_context';
import { CustomException } from '../utilities/custom_exception';
import { HTTPHelper, replyData, type JsonValue, type ReadOptions } from '../utilities/http_helper';
import { confirmedBy, replyList } from './service_errors';
import { logDebug } from '../utilities/logger';

type Context = NavigationContext | null | undefined;

/** One day of a gym's schedule from `path`, from `startDate` (epoch milliseconds) on, read by `read`. */
function scheduleDay<T>(
  operation: string,
  path: string,
  startDate: number,
  context: Context,
  read: (data: JsonValue) => T,
  options?: ReadOptions,
): Promise<T | null> {
  return logged(operation, async () => {
    const query = { startDate: String(startDate) };
    const reply = await HTTPHelper.getQueryRequest(path, query, context, options);
    return reply === null ? null : read(replyData(reply));
  });
}

/** A page of the class list never holds more than this many classes. */
const CLASSES_PAGE_LIMIT = '3';

/**
 * Runs a read whose backend failures are worth a diagnostic line before they reach the screen
 * (the lists and the shared class fail quietly there). The failure itself passes on unchanged.
 */
async function logged<T>(operation: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    if (e instanceof CustomException) {
      logDebug(`ClassesService.${operation} failed (${e.statusCode})`);
    }
    throw e;
  }
}

/** The booking-list queries always name the brand's account, never the selected branch. */
function brandQuery(): { gym: number; gymType: string } {
  return { gym: config.brandedGymId, gymType: config.brandedGymType };
}

export class ClassesService {
  /** One page (at most three classes) of a gym's classes, as the signed-in member sees them. */
  static getGymClasses(page: number, gymId: number, context?: Context): Promise<GymClassesModel | null> {
    return logged('getGymClasses', async () => {
      const query = { page: String(page), limit: CLASSES_PAGE_LIMIT };
      const reply = await HTTPHelper.getQueryRequest(`web/gymclasses/${gymId}`, query, context);
      return reply === null ? null : GymClassesModel.fromJson(replyData(reply));
    });
  }

  /** The guests' form of `getGymClasses`. */
  static getPublicGymClasses(
    page: number,
    gymId: number,
    context?: Context,
  ): Promise<GymClassesModel | null> {
    return logged('getPublicGymClasses', async () => {
      const query = { page: String(page), limit: CLASSES_PAGE_LIMIT };
      const reply = await HTTPHelper.getQueryRequest(`web/publicgymclasses/${gymId}`, query, context);
      return reply === null ? null : GymClassesModel.fromJson(replyData(reply));
    });
  }

  /** A gym's classes of the day that starts at `startDate` (epoch milliseconds). */
  static getGymScheduleClasses(
    startDate: number,
    gymId: number,
    context?: Context,
  ): Promise<GymClassesModel | null> {
    return scheduleDay(
      'getGymScheduleClasses',
      `web/gymclasses/${gymId}`,
      startDate,
      context,
      GymClassesModel.fromJson,
    );
  }

  /** The guests' form of `getGymScheduleClasses`. */
  static getPublicGymScheduleClasses(
    startDate: number,
    gymId: number,
    context?: Context,
  ): Promise<GymClassesModel | null> {
    return scheduleDay(
      'getPublicGymScheduleClasses',
      `web/publicgymclasses/${gymId}`,
      startDate,
      context,
      GymClassesModel.fromJson,
    );
  }

  /**
   * `getGymScheduleClasses` (`getPublicGymScheduleClasses` for a guest), read in two parts: the
   * day's first `count` classes at once, the others when asked (`GymClassesParts`).
   */
  static getScheduleClassesInParts(
    startDate: number,
    gymId: number,
    isGuest: boolean,
    count: number,
    context?: Context,
  ): Promise<GymClassesParts | null> {
    const read = (data: JsonValue): GymClassesParts => GymClassesModel.fromJsonInParts(data, count);
    // The first classes are read in the reply's own task, the others later.
    const inParts = { readsInParts: true };
    return isGuest
      ? scheduleDay(
          'getPublicGymScheduleClasses',
          `web/publicgymclasses/${gymId}`,
          startDate,
          context,
          read,
          inParts,
        )
      : scheduleDay('getGymScheduleClasses', `web/gymclasses/${gymId}`, startDate, context, read, inParts);
  }

  /** One class, for a guest. */
  static getSharedClass(classId: number, context?: Context): Promise<Classes | null> {
    return logged('getSharedClass', async () => {
      const reply = await HTTPHelper.getRequest(`web/class/${classId}`, context);
      return reply === null ? null : Classes.fromJson(replyData(reply));
    });
  }

  /** One class with the signed-in member's booking state. */
  static getSharedClassForLoggedIn(classId: number, context?: Context): Promise<Classes | null> {
    return logged('getSharedClassForLoggedIn', async () => {
      const reply = await HTTPHelper.getRequest(`web/class/getClassForLoggedIn/${classId}`, context);
      return reply === null ? null : Classes.fromJson(replyData(reply));
    });
  }

  /** The package-class rows of the packages that admit the class. */
  static getClassesPackage(classId: number, context?: Context): Promise<ClassPackageModel[]> {
    return logged('getClassesPackage', async () => {
      const reply = await HTTPHelper.getRequest(`class/${classId}/getClasspackages`, context);
      return reply === null ? [] : replyList(reply, ClassPackageModel.fromJson);
    });
  }

  /** The package-class rows of the member's own packages that admit the class. */
  static getMemberClassesPackage(classId: number, context?: Context): Promise<ClassPackageModel[]> {
    return logged('getMemberClassesPackage', async () => {
      const reply = await HTTPHelper.getRequest(`web/member/getClassPackages/${classId}`, context);
      return reply === null ? [] : replyList(reply, ClassPackageModel.fromJson);
    });
  }

  /** Books a class. The backend's refusal (e.g. already booked) reaches the caller unchanged. */
  static async postBookingList(dto: BookingListDTO, context?: Context): Promise<BookingListModel | null> {
    const reply = await HTTPHelper.postRequest('web/booking', dto.toJson(), context);
    return reply === null ? null : BookingListModel.fromJson(replyData(reply));
  }

  /** Puts the member on a full class's wait list. */
  static async postWaitingList(dto: BookingListDTO, context?: Context): Promise<BookingListModel | null> {
    const reply = await HTTPHelper.postRequest('web/booking/addToWaitingList', dto.toJson(), context);
    return reply === null ? null : BookingListModel.fromJson(replyData(reply));
  }

  /** The member's booked classes and appointments across the brand. */
  static getBookingList(context?: Context): Promise<BookingListModel | null> {
    return logged('getBookingList', async () => {
      const reply = await HTTPHelper.getQueryRequest('web/booking/getBookingList', brandQuery(), context);
      return reply === null ? null : BookingListModel.fromJson(replyData(reply));
    });
  }

  /** The member's wait-list entries across the brand. */
  static getWaitingList(context?: Context): Promise<WaitingListModel[]> {
    return logged('getWaitingList', async () => {
      const reply = await HTTPHelper.getQueryRequest(
        'web/booking/getBookingWaitingList',
        brandQuery(),
        context,
      );
      return reply === null ? [] : replyList(reply, WaitingListModel.fromJson);
    });
  }

  /**
   * Cancels a booked class; the result is read from the whole reply, not its "data", which must
   * still be of an envelope's kind: a reply with a number there did not cancel anything.
   */
  static async postCancelBookedClasses(
    dto: CancelBookedClassesDTO,
    context?: Context,
  ): Promise<CancelBookedAppointmentModel | null> {
    const reply = await HTTPHelper.postRequest('web/booking/cancelBooking', dto.toJson(), context);
    return confirmedBy(reply) ? CancelBookedAppointmentModel.fromJson(reply) : null;
  }

  /** Checks the member in to a class through the package-class row it was booked with. */
  static async postClassCheckInUrl(
    classId: number,
    packageClassId: number,
    context?: Context,
  ): Promise<CheckInModel | null> {
    // The backend takes no body here: the empty text, not a JSON value.
    const reply = await HTTPHelper.postRequest(`class/${classId}/checkin/${packageClassId}`, '', context);
    return reply === null ? null : CheckInModel.fromJson(replyData(reply));
  }
}
