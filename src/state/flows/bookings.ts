// What the member does with a booking: cancel a booked class or appointment, check in to one, and
// fetch the code the gym scans at the entrance.
import { CancelBookedAppointmentDTO, CancelBookedClassesDTO } from '../../dtos/booking_dto';
import type { CancelBookedAppointmentModel } from '../../models/cancel_booked_appointment_model';
import type { CheckInModel } from '../../models/check_in_model';
import { AppointmentServices } from '../../services/appointment_services';
import { ClassesService } from '../../services/classes_service';
import { QrCodeService } from '../../services/qr_code_service';
import { logDebug } from '../../utilities/logger';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { failed, request, type FlowContext, type RequestOutcome } from './outcome';

/** A cancellation; `no-member`: no member is stored, so there is nobody to cancel for. */
export type CancelOutcome = RequestOutcome<CancelBookedAppointmentModel> | { kind: 'no-member' };

export type CheckInOutcome = RequestOutcome<CheckInModel>;

function loggedFailure<T>(what: string, outcome: RequestOutcome<T>): RequestOutcome<T> {
  if (outcome.kind === 'failed') logDebug(what, outcome.problem);
  return outcome;
}

export async function cancelBookedClass(
  context: FlowContext,
  booking: { bookingId: number; packageClassId: number },
): Promise<CancelOutcome> {
  const member = await SharedPreferencesHelper.getMember();
  if (member === null) return { kind: 'no-member' };
  const dto = new CancelBookedClassesDTO({
    member: member.id,
    bookingId: booking.bookingId,
    packageClassId: booking.packageClassId,
  });
  return loggedFailure(
    'Cancelling a booking failed:',
    await request(() => ClassesService.postCancelBookedClasses(dto, context)),
  );
}

export async function cancelBookedAppointment(
  context: FlowContext,
  bookingId: number,
): Promise<CancelOutcome> {
  // The app always cancels "early"; the backend decides whether it is still allowed.
  const dto = new CancelBookedAppointmentDTO({ cancelationType: 'early' });
  return loggedFailure(
    'Cancelling a booking failed:',
    await request(() => AppointmentServices.postCancelBookedAppointment(bookingId, dto, context)),
  );
}

export async function checkInToClass(
  context: FlowContext,
  booking: { classId: number; packageClassId: number },
): Promise<CheckInOutcome> {
  return loggedFailure(
    'Checking in failed:',
    await request(() => ClassesService.postClassCheckInUrl(booking.classId, booking.packageClassId, context)),
  );
}

export async function checkInToAppointment(
  context: FlowContext,
  packageAppointmentMember: number,
): Promise<CheckInOutcome> {
  return loggedFailure(
    'Checking in failed:',
    await request(() => AppointmentServices.postAppointmentCheckInUrl(packageAppointmentMember, context)),
  );
}

/**
 * Fetches a new entrance token. A reply that brings no token is a failure (with the reply's
 * message when it had one): no earlier code may be shown in its place.
 */
export async function fetchEntranceToken(context: FlowContext): Promise<RequestOutcome<string>> {
  try {
    const token = await QrCodeService.getQrToken(context);
    return token === null ? { kind: 'session-ended' } : { kind: 'done', value: token };
  } catch (error) {
    return failed(error);
  }
}
