// The grown seed the bench uses: more classes on chosen Downtown days, nothing else changed.
import { DOWNTOWN } from './gyms';
import { classIdFor, extraClassIdFor, seedClasses } from './classes';
import { dayStart } from './time';

/**
 * A fixed local time (months count from 0, so 5 is June), which keeps the day offsets below
 * independent of the clock.
 */
const NOW = new Date(2026, 5, 10, 9, 30).getTime();

/**
 * The end bound is exclusive, so a class starting at midnight counts for one day only.
 */
const downtownOn = (classes: ReturnType<typeof seedClasses>, offset: number) =>
  classes.filter(
    (c) =>
      c.gymId === DOWNTOWN.gymId && c.from >= dayStart(NOW, offset) && c.from < dayStart(NOW, offset + 1),
  );

// perDay is the day's total, not an addition: 300 means the four timetable classes plus 296 extra.
// The last case also checks that the days on either side of the grown one stay at 4.
it.each<[string, { perDay: number; days?: number[] }, Record<number, number>]>([
  ['the timetable alone', { perDay: 0 }, { [-1]: 4, 0: 4, 1: 4 }],
  ['every day grown', { perDay: 300 }, { [-3]: 300, 0: 300, 3: 300 }],
  ['one day grown', { perDay: 300, days: [-1] }, { [-2]: 4, [-1]: 300, 0: 4 }],
])('%s', (_name, grow, perDay) => {
  const classes = seedClasses(NOW, grow);
  for (const [offset, count] of Object.entries(perDay))
    expect(downtownOn(classes, Number(offset))).toHaveLength(count);
  expect(new Set(classes.map((c) => c.id)).size).toBe(classes.length);
  // The timetable keeps its ids, so the journeys and tests that name them still find them.
  expect(classes.find((c) => c.id === classIdFor(0, 'spin'))?.name).toBe('Spin Cycle');
});

it('spreads the extra classes through the day in order, each bookable like its kind', () => {
  // Timetable ids end at 1042 and day 1's extra ids start at 140001, so the id alone separates
  // them.
  const day = seedClasses(NOW, { perDay: 300, days: [1] }).filter((c) => c.id >= extraClassIdFor(1, 0));
  expect(day).toHaveLength(296);
  const starts = day.map((c) => c.from);
  expect(starts).toEqual([...starts].sort((a, b) => a - b));
  expect(starts[0]).toBe(dayStart(NOW, 1) + 5 * 3_600_000);
  // With 296 extras the step is floor(1080 / 296) = 3 minutes, so the last one starts 885 minutes
  // after 05:00, at 19:45.
  expect(starts.at(-1)).toBeLessThan(dayStart(NOW, 2));
  expect(new Set(day.map((c) => c.key))).toEqual(new Set(['yoga', 'hiit', 'spin', 'boxing']));
});
