import {
  expectObject,
  flag,
  flagIfOne,
  has,
  int,
  intOrDecimalText,
  JsonObject,
  objectOrId,
  real,
  text,
  withoutNulls,
} from './json_readers';
import { Gym } from './gym_models';
import { Trainer } from './trainer_model';

const TYPE_LABELS: Record<string, string> = {
  BOTH: 'Hybrid',
  ONLINE: 'Online Class',
  OFFLINE: 'In-Person Class',
};

/** The first of `keys` that holds a value, as text; the empty text when none does. */
function firstText(o: JsonObject, ...keys: string[]): string {
  for (const key of keys) {
    if (has(o, key)) return text(o, key) as string;
  }
  return '';
}

function emptyTrainer(): Trainer {
  const t = new Trainer();
  t.classes = [];
  return t;
}

/**
 * One scheduled occurrence of a gym class, with the member's booking state as the backend
 * computes it. In an entry of the member's booked classes `id` is the booking's id, `classId` the
 * class's id and `packageClassId` the package-class row it was booked through.
 * `new Classes()` has every field unset.
 */
export class Classes {
  startDate: number | null = null;
  endDate: number | null = null;
  capacity: number | null = null;
  /** Start of this occurrence, epoch milliseconds. */
  from: number | null = null;
  gym: Gym | null = null;
  id: number | null = null;
  classId: number | null = null;
  /** End of this occurrence, epoch milliseconds. */
  to: number | null = null;
  trainer: Trainer | null = null;
  /** A display label ("Hybrid", "Online Class", "In-Person Class" or the backend's own text). */
  type: string | null = null;
  name: string | null = null;
  trainerName: string | null = null;
  image: string | null = null;
  gymName: string | null = null;
  isClassFull: boolean | null = null;
  allowUnpaidBooking: boolean | null = null;
  isPaid: boolean | null = null;
  freeTrial: boolean | null = null;
  isCanceled: boolean | null = null;
  /** How full the class is, in percent. */
  bookingPercentage: number | null = null;
  packageClassId: number | null = null;
  /** Booking window, epoch milliseconds. */
  bookingStart: number | null = null;
  bookingEnd: number | null = null;
  canBook: boolean | null = null;
  isEligibleForBooking: boolean | null = null;
  isInWaitingList: boolean | null = null;
  isBooked: boolean | null = null;
  /** The backend's code word for the member's state of this class ("Booked", "inWaitingList", ...). */
  btnText: string | null = null;

  static fromJson(json: unknown): Classes {
    const o = expectObject(json, 'Classes');
    const c = new Classes();
    c.startDate = int(o, 'startDate');
    c.endDate = int(o, 'endDate');
    c.capacity = int(o, 'capacity');
    c.from = intOrDecimalText(o, 'from');
    c.gym = objectOrId(o, 'gym', Gym.fromJson, () => new Gym());
    c.id = int(o, 'id');
    c.classId = int(o, 'classId') ?? 0;
    c.to = intOrDecimalText(o, 'to');
    c.trainer = objectOrId(o, 'trainer', Trainer.fromJson, emptyTrainer);
    const type = text(o, 'type');
    c.type = type === null ? null : (TYPE_LABELS[type] ?? type);
    c.name = text(o, 'name');
    c.trainerName = firstText(o, 'trainer_name', 'trainerName');
    c.image = text(o, 'image') ?? '';
    c.gymName = firstText(o, 'gym_name', 'gymName');
    c.isClassFull = flagIfOne(o, 'isClassFull');
    c.allowUnpaidBooking = flagIfOne(o, 'allowUnpaidBooking');
    c.isPaid = flagIfOne(o, 'isPaid');
    c.freeTrial = flagIfOne(o, 'freeTrial');
    c.isCanceled = flagIfOne(o, 'isCanceled');
    c.bookingPercentage = real(o, 'bookingPercentage') ?? 0.0;
    c.packageClassId = int(o, 'packageClassId') ?? 0;
    c.bookingStart = int(o, 'bookingStart') ?? 0;
    c.bookingEnd = int(o, 'bookingEnd') ?? 0;
    c.canBook = flag(o, 'canBook') ?? false;
    c.isEligibleForBooking = flag(o, 'isEligibleForBooking') ?? false;
    c.isInWaitingList = flag(o, 'isInWaitingList') ?? false;
    c.isBooked = flag(o, 'isBooked') ?? false;
    c.btnText = text(o, 'btnText') ?? '';
    return c;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({ id: this.id, name: this.name, image: this.image });
  }
}
