// Request bodies of booking, wait-listing and cancelling classes and appointments.

import { JsonBody } from './json_body';

/** Books a class (or joins its wait list) through one of the member's package-class rows. */
export class BookingListDTO extends JsonBody {
  /** The signed-in member's id. */
  member: number | null;
  /** The package-class row chosen (`ClassPackageModel.id`). */
  packageClass: number | null;
  /** The class's id. */
  class: number | null;

  constructor({
    member = null,
    packageClass = null,
    class: classId = null,
  }: { member?: number | null; packageClass?: number | null; class?: number | null } = {}) {
    super();
    this.member = member;
    this.packageClass = packageClass;
    this.class = classId;
  }

  toJson(): Record<string, unknown> {
    return { member: this.member, packageClass: this.packageClass, class: this.class };
  }
}

/** Books a personal appointment. The times are epoch milliseconds as decimal text. */
export class BookingAppointmentDTO extends JsonBody {
  dateTime: string | null;
  endTime: string | null;
  /** The chosen trainer's id; null is sent as it is. */
  trainer: number | null;
  /** The member's appointment package (`MemberAppointmentPackageModel.id`). */
  packageAppointmentMember: number | null;

  constructor({
    dateTime = null,
    endTime = null,
    trainer = null,
    packageAppointmentMember = null,
  }: {
    dateTime?: string | null;
    endTime?: string | null;
    trainer?: number | null;
    packageAppointmentMember?: number | null;
  } = {}) {
    super();
    this.dateTime = dateTime;
    this.endTime = endTime;
    this.trainer = trainer;
    this.packageAppointmentMember = packageAppointmentMember;
  }

  toJson(): Record<string, unknown> {
    return {
      dateTime: this.dateTime,
      endTime: this.endTime,
      trainer: this.trainer,
      packageAppointmentMember: this.packageAppointmentMember,
    };
  }
}

/** Cancels a booked class: the booking's id and the package-class row it was booked through. */
export class CancelBookedClassesDTO extends JsonBody {
  member: number | null;
  packageClassId: number | null;
  bookingId: number | null;

  constructor({
    member = null,
    packageClassId = null,
    bookingId = null,
  }: { member?: number | null; packageClassId?: number | null; bookingId?: number | null } = {}) {
    super();
    this.member = member;
    this.packageClassId = packageClassId;
    this.bookingId = bookingId;
  }

  toJson(): Record<string, unknown> {
    return { member: this.member, bookingId: this.bookingId, packageClassId: this.packageClassId };
  }
}

/** Cancels a booked appointment; the app always cancels "early". */
export class CancelBookedAppointmentDTO extends JsonBody {
  cancelationType: string | null;

  constructor({ cancelationType = null }: { cancelationType?: string | null } = {}) {
    super();
    this.cancelationType = cancelationType;
  }

  toJson(): Record<string, unknown> {
    return { cancelationType: this.cancelationType };
  }
}
