/*
 * Builds a trainer from parsed JSON together with the weekly schedule, the classes and the account
 * nested in it, and turns the result back into plain JSON. Reading goes from the outside in: the
 * trainer's reader hands each nested value to the reader of its own type, and a wrong type at any
 * depth ends the whole read with a TypeError. Writing nests the schedule and classes again, but
 * leaves out the account and the start and end dates.
 */
import { expectObject, int, object, objectList, objectOrId, text } from './json_readers';
import { Classes } from './classes_model';
import { User } from './user_model';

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
    // The static reader is passed without its class, which works because it names weekDay itself
    // and never uses `this`. A day missing from the input stays null; one that holds a single
    // object instead of a list is refused.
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

/**
 * The order here is the key order of the written schedule. `as const` keeps the names as literal
 * types, so indexing a schedule with one of them is type-checked.
 */
const WEEK_DAYS = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'] as const;

/** The working hours as the trainer's writer nests them: each day's periods, unset days as null. */
function scheduleDaysJson(s: scheduleDaysModel): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const day of WEEK_DAYS) {
    const periods = s[day];
    // An empty list stays an empty list; only an unset day becomes null. With just Sunday 08:00 to
    // 10:00 set, the result has seven keys: Sunday with one period and six nulls.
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
    // Missing or null classes become [], whereas a trainer made with `new` keeps null until the
    // field is set.
    t.classes = objectList(o, 'classes', Classes.fromJson) ?? [];
    t.id = int(o, 'id');
    // A missing start date becomes 0 but a missing end date stays null, so 0 here can also mean
    // that none was given.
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
    // An account given only as a number, such as 31, becomes an empty user whose id is null; the
    // number is not kept. A text such as 'Sam' is refused.
    t.user = objectOrId(o, 'user', User.fromJson, () => new User());
    return t;
  }

  toJson(): Record<string, unknown> {
    // Key order is part of the result and is checked by the tests. Reading this output back gives
    // startDate 0 and endDate null, since neither is written.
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
