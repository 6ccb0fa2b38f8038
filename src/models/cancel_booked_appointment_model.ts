import { expectObject, text } from './json_readers';

/** The result of cancelling a booked class or appointment. */
export class CancelBookedAppointmentModel {
  message: string | null = null;

  static fromJson(json: unknown): CancelBookedAppointmentModel {
    const o = expectObject(json, 'CancelBookedAppointmentModel');
    const c = new CancelBookedAppointmentModel();
    c.message = text(o, 'message');
    return c;
  }
}
