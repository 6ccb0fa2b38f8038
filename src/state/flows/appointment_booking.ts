// Booking a trainer appointment, and which package it books with.
import type { BookingAppointmentDTO } from '../../dtos/booking_dto';
import type { BookingAppointmentModel } from '../../models/booking_appointment_model';
import type { MemberAppointmentPackageModel } from '../../models/member_appointment_package_model';
import { AppointmentServices } from '../../services/appointment_services';
import { logDebug } from '../../utilities/logger';
import { refusedBooking } from './class_booking';
import { doneOrEnded, failed, type Failed, type FlowContext, type RequestOutcome } from './outcome';

/** An appointment booking: done, ended by a 401, refused for being booked already, or failed. */
export type AppointmentBookingOutcome = RequestOutcome<BookingAppointmentModel> | { kind: 'already-booked' };

/** Books the slot. */
export async function bookAppointment(
  context: FlowContext,
  dto: BookingAppointmentDTO,
): Promise<AppointmentBookingOutcome> {
  try {
    return doneOrEnded(await AppointmentServices.postBookingAppointment(dto, context));
  } catch (error) {
    return refusedBooking(error);
  }
}

/** Where a tap on a trainer card's button leads once the type's packages are known. */
export type AppointmentPackageChoice =
  /** The day screen, booking with this package row. */
  | { kind: 'day'; packageId: number }
  /** The packages dialog: the member's own rows, or the ones offered for purchase. */
  | { kind: 'menu'; rows: MemberAppointmentPackageModel[]; own: boolean }
  /** A paid type and the member holds none of its packages: nothing happens. */
  | { kind: 'none-held' }
  /** The type offers no package. */
  | { kind: 'none-offered' }
  | Failed;

/**
 * A paid type books with the member's own package: one is used as it is, two or more are
 * offered, none leaves the card as it was. A free type books with its first offered package;
 * any other type lists its packages for purchase.
 */
export async function chooseAppointmentPackage(
  context: FlowContext,
  type: { appointmentTypeId: number; isPaid: boolean; allowUnpaidBooking: boolean },
): Promise<AppointmentPackageChoice> {
  try {
    if (type.isPaid) {
      const own = await AppointmentServices.getMemberAppointmentPackage(type.appointmentTypeId, context);
      if (own.length >= 2) return { kind: 'menu', rows: own, own: true };
      return own.length === 1 ? { kind: 'day', packageId: own[0].id ?? 0 } : { kind: 'none-held' };
    }
    const offered = await AppointmentServices.getAppointmentPackage(type.appointmentTypeId, context);
    if (offered.length === 0) return { kind: 'none-offered' };
    if (type.allowUnpaidBooking) return { kind: 'day', packageId: offered[0].id ?? 0 };
    return { kind: 'menu', rows: offered, own: false };
  } catch (error) {
    logDebug('the appointment packages did not load', error);
    return failed(error);
  }
}
