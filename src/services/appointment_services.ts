// The REST operations on personal-trainer appointments: a gym's appointment types, one type with
// its trainers, the packages offered and bought for a type, booking, cancelling and checking in.
// Each takes the caller's navigation context last; the backend's failures pass on unchanged.
//
// A call that completes without a reply (a 401 ended the session, or a GET was answered with a
// 2xx other than 200) leaves nothing to read: a record comes back as null and a list as empty.
import type { BookingAppointmentDTO, CancelBookedAppointmentDTO } from '../dtos/booking_dto';
import { AppointmentsModel } from '../models/appointments_model';
import { BookingAppointmentModel } from '../models/booking_appointment_model';
import { CancelBookedAppointmentModel } from '../models/cancel_booked_appointment_model';
import { CheckInModel } from '../models/check_in_model';
import { MemberAppointmentPackageModel } from '../models/member_appointment_package_model';
import type { NavigationContext } from '../utilities/navigation_context';
import { HTTPHelper, replyData } from '../utilities/http_helper';
import { replyList } from './service_errors';

type Context = NavigationContext | null | undefined;

export class AppointmentServices {
  /** The appointment types a gym offers. */
  static async getGymAppointments(gymId: number, context?: Context): Promise<AppointmentsModel[]> {
    const reply = await HTTPHelper.getRequest(`appointment/getByGym/${gymId}`, context);
    return reply === null ? [] : replyList(reply, AppointmentsModel.fromJson);
  }

  /** One appointment type with the trainers who offer it. */
  static async getAppointmentTrainers(
    appointmentId: number,
    context?: Context,
  ): Promise<AppointmentsModel | null> {
    const reply = await HTTPHelper.getRequest(`web/booking/getAppointmentById/${appointmentId}`, context);
    return reply === null ? null : AppointmentsModel.fromJson(replyData(reply));
  }

  /** The packages offered for an appointment type. */
  static async getAppointmentPackage(
    appointmentId: number,
    context?: Context,
  ): Promise<MemberAppointmentPackageModel[]> {
    const reply = await HTTPHelper.getRequest(`appointment/getAppointmentPackages/${appointmentId}`, context);
    return reply === null ? [] : replyList(reply, MemberAppointmentPackageModel.fromJson);
  }

  /** The member's bought packages for an appointment type, with their remaining sessions. */
  static async getMemberAppointmentPackage(
    appointmentId: number,
    context?: Context,
  ): Promise<MemberAppointmentPackageModel[]> {
    const reply = await HTTPHelper.getRequest(
      `web/booking/getPurchasedAppointmentPackages/${appointmentId}`,
      context,
    );
    return reply === null ? [] : replyList(reply, MemberAppointmentPackageModel.fromJson);
  }

  /** Books an appointment with a trainer in a time slot. */
  static async postBookingAppointment(
    dto: BookingAppointmentDTO,
    context?: Context,
  ): Promise<BookingAppointmentModel | null> {
    const reply = await HTTPHelper.postRequest('web/booking/appointment', dto.toJson(), context);
    return reply === null ? null : BookingAppointmentModel.fromJson(replyData(reply));
  }

  /** Cancels a booked appointment. */
  static async postCancelBookedAppointment(
    bookingId: number,
    dto: CancelBookedAppointmentDTO,
    context?: Context,
  ): Promise<CancelBookedAppointmentModel | null> {
    const reply = await HTTPHelper.postRequest(
      `web/booking/cancelBookedAppointment/${bookingId}`,
      dto.toJson(),
      context,
    );
    return reply === null ? null : CancelBookedAppointmentModel.fromJson(replyData(reply));
  }

  /** Checks the member in to an appointment through the appointment package it was booked with. */
  static async postAppointmentCheckInUrl(
    packageAppointmentMember: number,
    context?: Context,
  ): Promise<CheckInModel | null> {
    // The backend takes no body here: the empty text, not a JSON value.
    const reply = await HTTPHelper.postRequest(
      `web/member/checkInAppointment/${packageAppointmentMember}`,
      '',
      context,
    );
    return reply === null ? null : CheckInModel.fromJson(replyData(reply));
  }
}
