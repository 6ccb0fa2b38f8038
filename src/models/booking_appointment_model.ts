/*
 * Reads a booking reply into a flat record of nullable fields and writes it back under the same
 * keys. fromJson stops with a TypeError at the first wrongly typed value; toJson keeps every key,
 * giving null for what was absent.
 */
import { expectObject, flag, int } from './json_readers';

/** The appointment booking the backend returns after booking. */
export class BookingAppointmentModel {
  createdAt: number | null = null;
  updatedAt: number | null = null;
  id: number | null = null;
  dateTime: number | null = null;
  isCanceled: boolean | null = null;
  packageAppointmentMember: number | null = null;
  /** The trainer's id. */
  trainer: number | null = null;

  static fromJson(json: unknown): BookingAppointmentModel {
    const o = expectObject(json, 'BookingAppointmentModel');
    const b = new BookingAppointmentModel();
    b.createdAt = int(o, 'createdAt');
    b.updatedAt = int(o, 'updatedAt');
    b.id = int(o, 'id');
    b.dateTime = int(o, 'dateTime');
    // Only a real boolean passes: 0 throws here, whereas Classes reads its own isCanceled by the
    // number rule, where 0 means false.
    b.isCanceled = flag(o, 'isCanceled');
    b.packageAppointmentMember = int(o, 'packageAppointmentMember');
    b.trainer = int(o, 'trainer');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      id: this.id,
      dateTime: this.dateTime,
      isCanceled: this.isCanceled,
      packageAppointmentMember: this.packageAppointmentMember,
      trainer: this.trainer,
    };
  }
}
