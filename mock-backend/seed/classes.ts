// A week of classes around the seed time: three days back, today, three days ahead, each day
// the same timetable. Ids are fixed by position, so `classIdFor` names a class in the seed.
import { ownPicture } from '../pictures';
import { DOWNTOWN, RIVERSIDE } from './gyms';
import { at, dayStart, DAY, HOUR } from './time';
import type { SeedClass } from './types';

interface Timetable {
  key: string;
  name: string;
  type: string;
  gymId: number;
  trainerId: number;
  start: string;
  end: string;
  capacity: number;
}

// prettier-ignore
const TIMETABLE: Timetable[] = [
  { key: 'yoga', name: 'Morning Yoga', type: 'OFFLINE', gymId: DOWNTOWN.gymId, trainerId: 301, start: '07:00', end: '08:00', capacity: 16 },
  { key: 'hiit', name: 'HIIT Blast', type: 'BOTH', gymId: DOWNTOWN.gymId, trainerId: 302, start: '12:30', end: '13:15', capacity: 12 },
  { key: 'spin', name: 'Spin Cycle', type: 'OFFLINE', gymId: DOWNTOWN.gymId, trainerId: 301, start: '18:00', end: '18:45', capacity: 20 },
  { key: 'boxing', name: 'Boxing Basics', type: 'OFFLINE', gymId: DOWNTOWN.gymId, trainerId: 302, start: '19:30', end: '20:30', capacity: 10 },
  { key: 'pilates', name: 'Pilates Core', type: 'ONLINE', gymId: RIVERSIDE.gymId, trainerId: 303, start: '09:00', end: '09:50', capacity: 14 },
  { key: 'stretch', name: 'Evening Stretch', type: 'OFFLINE', gymId: RIVERSIDE.gymId, trainerId: 303, start: '20:00', end: '20:45', capacity: 15 },
];

export const FIRST_DAY = -3;
export const LAST_DAY = 3;

/** The id of the class `key` on the day `dayOffset` days from the seed day. */
export function classIdFor(dayOffset: number, key: string): number {
  const slot = TIMETABLE.findIndex((t) => t.key === key);
  if (slot < 0) throw new Error(`No class ${key} in the timetable`);
  return 1001 + (dayOffset - FIRST_DAY) * TIMETABLE.length + slot;
}

/** Classes that start full: the member can only join their wait lists. */
const FULL = new Set([classIdFor(1, 'hiit'), classIdFor(2, 'spin')]);

/** The first id of the extra classes a grown seed adds (clear of the timetable's ids). */
export const EXTRA_CLASS_ID = 100_001;

/**
 * The id of the `index`-th extra class on the day `dayOffset` days from the seed day, when the
 * seed is grown to more classes a day (`seedClasses`' `grow`).
 */
export function extraClassIdFor(dayOffset: number, index: number): number {
  return EXTRA_CLASS_ID + (dayOffset - FIRST_DAY) * 10_000 + index;
}

/** How a seed is grown: `perDay` classes on each Downtown day of `days` (offsets; all when absent). */
export interface Growth {
  perDay: number;
  days?: readonly number[];
}

/**
 * A week of classes. `grow.perDay`, when larger than the timetable's Downtown classes, fills the
 * grown Downtown days up to that many with extra classes every few minutes from 05:00, cycling
 * through the Downtown timetable's kinds (so packages admit them as they admit those).
 */
export function seedClasses(now: number, grow: Growth = { perDay: 0 }): SeedClass[] {
  const classes: SeedClass[] = [];
  const downtown = TIMETABLE.filter((t) => t.gymId === DOWNTOWN.gymId);
  const extraPerDay = Math.min(9_999, Math.max(0, grow.perDay - downtown.length));
  for (let day = FIRST_DAY; day <= LAST_DAY; day++) {
    const extra = !grow.days || grow.days.includes(day) ? extraPerDay : 0;
    const start = dayStart(now, day);
    for (const t of TIMETABLE) {
      const id = classIdFor(day, t.key);
      const from = at(start, t.start);
      classes.push({
        id,
        key: t.key,
        name: t.name,
        image: ownPicture(`class-${t.key}.svg`),
        type: t.type,
        gymId: t.gymId,
        trainerId: t.trainerId,
        capacity: t.capacity,
        takenByOthers: FULL.has(id) ? t.capacity : (id * 7) % Math.ceil(t.capacity / 2),
        from,
        to: at(start, t.end),
        bookingStart: from - 7 * DAY,
        bookingEnd: from - HOUR,
        isPaid: true,
        allowUnpaidBooking: false,
        freeTrial: t.key === 'yoga',
        isCanceled: false,
      });
    }
    // Spread over 05:00 to 23:00, so the day's list keeps its order by start time.
    const step = Math.max(1, Math.floor((18 * 60) / Math.max(1, extra)));
    for (let i = 0; i < extra; i++) {
      const t = downtown[i % downtown.length];
      const from = start + 5 * HOUR + i * step * 60_000;
      classes.push(extraClass(extraClassIdFor(day, i), t.key, i + 1, from, i % Math.ceil(t.capacity / 2)));
    }
  }
  return classes;
}

/**
 * A class beyond the timetable: of the Downtown kind `key` (so packages admit it as they admit
 * that kind), named after it with `number`, 45 minutes from `from`.
 */
export function extraClass(
  id: number,
  key: string,
  number: number,
  from: number,
  takenByOthers = 0,
): SeedClass {
  const t = TIMETABLE.find((k) => k.key === key && k.gymId === DOWNTOWN.gymId);
  if (!t) throw new Error(`No Downtown class ${key} in the timetable`);
  return {
    id,
    key: t.key,
    name: `${t.name} ${number}`,
    image: ownPicture(`class-${t.key}.svg`),
    type: t.type,
    gymId: t.gymId,
    trainerId: t.trainerId,
    capacity: t.capacity,
    takenByOthers,
    from,
    to: from + 45 * 60_000,
    bookingStart: from - 7 * DAY,
    bookingEnd: from - HOUR,
    isPaid: true,
    allowUnpaidBooking: false,
    freeTrial: false,
    isCanceled: false,
  };
}
