// A class names its trainer and a trainer lists their classes: the two records read each other,
// so they live in one file with the trainer's working hours.
import {
  expectObject,
  flag,
  flagIfOne,
  has,
  int,
  intOrDecimalText,
  JsonObject,
  object,
  objectList,
  objectOrId,
  real,
  text,
  withoutNulls,
} from './json_readers';
import { Gym } from './gym_models';
import { User } from './user_model';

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

/** One working period of a day, as times of day in hours and minutes. */
export class weekDay {
  start: string | null = null;
  end: string | null = null;

  static fromJson(json: unknown): weekDay {
    const o = expectObject(json, 'weekDay');
    const d = new weekDay();
    d.start = text(o, 'start');
    d.end = text(o, 'end');
    return d;
  }
}

/** A trainer's working hours per English weekday name; an unset day has no working hours. */
export class scheduleDaysModel {
  Saturday: weekDay[] | null = null;
  Sunday: weekDay[] | null = null;
  Monday: weekDay[] | null = null;
  Tuesday: weekDay[] | null = null;
  Wednesday: weekDay[] | null = null;
  Thursday: weekDay[] | null = null;
  Friday: weekDay[] | null = null;

  static fromJson(json: unknown): scheduleDaysModel {
    const o = expectObject(json, 'scheduleDaysModel');
    const s = new scheduleDaysModel();
    s.Saturday = objectList(o, 'Saturday', weekDay.fromJson);
    s.Sunday = objectList(o, 'Sunday', weekDay.fromJson);
    s.Monday = objectList(o, 'Monday', weekDay.fromJson);
    s.Tuesday = objectList(o, 'Tuesday', weekDay.fromJson);
    s.Wednesday = objectList(o, 'Wednesday', weekDay.fromJson);
    s.Thursday = objectList(o, 'Thursday', weekDay.fromJson);
    s.Friday = objectList(o, 'Friday', weekDay.fromJson);
    return s;
  }
}

const WEEK_DAYS = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'] as const;

/** The working hours as the trainer's writer nests them: each day's periods, unset days as null. */
function scheduleDaysJson(s: scheduleDaysModel): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const day of WEEK_DAYS) {
    const periods = s[day];
    out[day] = periods === null ? null : periods.map((p) => ({ start: p.start, end: p.end }));
  }
  return out;
}

/** A trainer with the account behind it, the classes taught and the weekly working hours. */
export class Trainer {
  id: number | null = null;
  startDate: number | null = null;
  endDate: number | null = null;
  gender: string | null = null;
  dob: string | null = null;
  experience: number | null = null;
  qualities: string | null = null;
  name: string | null = null;
  image: string | null = null;
  country: string | null = null;
  attributes: string | null = null;
  email: string | null = null;
  scheduleDays: scheduleDaysModel | null = null;
  /** The trainer's account; its name is the name the app shows. */
  user: User | null = null;
  classes: Classes[] | null = null;

  static fromJson(json: unknown): Trainer {
    const o = expectObject(json, 'Trainer');
    const t = new Trainer();
    t.classes = objectList(o, 'classes', Classes.fromJson) ?? [];
    t.id = int(o, 'id');
    t.startDate = int(o, 'startDate') ?? 0;
    t.endDate = int(o, 'endDate');
    t.gender = text(o, 'gender');
    t.dob = text(o, 'dob');
    t.experience = int(o, 'experience');
    t.qualities = text(o, 'qualities');
    t.name = text(o, 'name');
    t.image = text(o, 'image') ?? '';
    t.country = text(o, 'country');
    t.attributes = text(o, 'attributes');
    t.email = text(o, 'email');
    t.scheduleDays = object(o, 'scheduleDays', scheduleDaysModel.fromJson);
    t.user = objectOrId(o, 'user', User.fromJson, () => new User());
    return t;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      country: this.country,
      dob: this.dob,
      gender: this.gender,
      experience: this.experience,
      qualities: this.qualities,
      attributes: this.attributes,
      scheduleDays: this.scheduleDays === null ? null : scheduleDaysJson(this.scheduleDays),
      email: this.email,
      classes: this.classes === null ? null : this.classes.map((c) => c.toJson()),
    };
  }
}
