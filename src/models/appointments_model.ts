/*
 * Turns a decoded reply object into a record and back. fromJson fills a fresh instance key by key
 * through the typed readers, which give null for an absent key and throw a TypeError for a wrong
 * type, so a caller gets a finished record or an exception. toJson writes from the instance's
 * current fields.
 */
import { expectObject, flag, int, objectList, text } from './json_readers';
import { Trainer } from './classes_model';

/** An appointment type of a gym, with the trainers who offer it. */
export class AppointmentsModel {
  /** Unset unless the reply carries the trainers. */
  trainers: Trainer[] | null = null;
  createdAt: number | null = null;
  updatedAt: number | null = null;
  id: number | null = null;
  name: string | null = null;
  /** Length in minutes. */
  duration: number | null = null;
  price: number | null = null;
  description: string | null = null;
  allowOnlineBooking: boolean | null = null;
  allowCancelation: boolean | null = null;
  allowUnpaidBooking: boolean | null = null;
  noShowDeduction: boolean | null = null;
  isPaid: boolean | null = null;
  /** The gym's id. */
  gym: number | null = null;

  static fromJson(json: unknown): AppointmentsModel {
    const o = expectObject(json, 'AppointmentsModel');
    const a = new AppointmentsModel();
    // Trainer.fromJson is passed without its class, which works because it does not use `this`.
    // One bad entry, such as 5 in [5], makes the whole read throw.
    a.trainers = objectList(o, 'trainers', Trainer.fromJson);
    a.createdAt = int(o, 'createdAt');
    a.updatedAt = int(o, 'updatedAt');
    a.id = int(o, 'id');
    a.name = text(o, 'name');
    a.duration = int(o, 'duration');
    a.price = int(o, 'price');
    a.description = text(o, 'description');
    a.allowOnlineBooking = flag(o, 'allowOnlineBooking');
    a.allowCancelation = flag(o, 'allowCancelation');
    a.allowUnpaidBooking = flag(o, 'allowUnpaidBooking');
    a.noShowDeduction = flag(o, 'noShowDeduction');
    a.isPaid = flag(o, 'isPaid');
    a.gym = int(o, 'gym');
    return a;
  }

  toJson(): Record<string, unknown> {
    // Unset fields are written as null, but an unset trainers list loses its key; an empty list is
    // still written as []. isPaid has no key here, so it does not survive a round trip.
    return {
      ...(this.trainers === null ? {} : { trainers: this.trainers.map((t) => t.toJson()) }),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      id: this.id,
      name: this.name,
      duration: this.duration,
      price: this.price,
      description: this.description,
      allowOnlineBooking: this.allowOnlineBooking,
      allowCancelation: this.allowCancelation,
      allowUnpaidBooking: this.allowUnpaidBooking,
      noShowDeduction: this.noShowDeduction,
      gym: this.gym,
    };
  }
}
