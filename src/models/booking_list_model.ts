import { expectObject, int, objectList, text } from './json_readers';
import { Classes } from './classes_model';

/** One booked appointment, a flat row. Times are epoch milliseconds. */
export class BookedAppointments {
  id: number | null = null;
  dateTime: number | null = null;
  endTime: number | null = null;
  /** The member's appointment package used (`MemberAppointmentPackageModel.id`). */
  packageAppointmentMember: number | null = null;
  /** The appointment type's name. */
  name: string | null = null;
  type: string | null = null;
  gymName: string | null = null;
  trainerName: string | null = null;
  trainerImage: string | null = null;

  static fromJson(json: unknown): BookedAppointments {
    const o = expectObject(json, 'BookedAppointments');
    const a = new BookedAppointments();
    a.id = int(o, 'id');
    a.dateTime = int(o, 'dateTime');
    a.endTime = int(o, 'endTime') ?? 0;
    a.packageAppointmentMember = int(o, 'packageAppointmentMember');
    a.name = text(o, 'name');
    a.type = text(o, 'type');
    a.gymName = text(o, 'gymName');
    a.trainerName = text(o, 'trainerName');
    a.trainerImage = text(o, 'trainerImage');
    return a;
  }
}

/** The member's booked classes and appointments; a list the reply does not carry stays unset. */
export class BookingListModel {
  bookedClasses: Classes[] | null = null;
  bookedAppointments: BookedAppointments[] | null = null;

  static fromJson(json: unknown): BookingListModel {
    const o = expectObject(json, 'BookingListModel');
    const b = new BookingListModel();
    b.bookedClasses = objectList(o, 'bookedClasses', Classes.fromJson);
    b.bookedAppointments = objectList(o, 'bookedAppointments', BookedAppointments.fromJson);
    return b;
  }
}
