/*
 * Pins the calendar arithmetic behind the week strip: where a week starts, what the header and
 * cells say, how weeks are stepped and which instant a day is asked from. Dates are built and read
 * through their local parts, not through UTC strings.
 */
import {
  dayCell,
  dayStartInstant,
  sameDay,
  shiftWeek,
  weekDays,
  weekHeader,
  weekStartOf,
} from './week_strip';

describe('the week strip', () => {
  it.each([
    ['a Sunday', new Date(2026, 2, 1, 0, 0), '2026-03-01'],
    ['a Wednesday evening', new Date(2026, 2, 4, 23, 30), '2026-03-01'],
    ['a Saturday', new Date(2026, 2, 7, 12, 0), '2026-03-01'],
    ['a week across two years', new Date(2027, 0, 1, 9, 0), '2026-12-27'],
  ])('the week of %s starts on Sunday %s', (_case, date, sunday) => {
    const start = weekStartOf(date);
    // The joined parts carry no leading zeros, so "2026-03-01" is reduced to "2026-3-1" before
    // comparing.
    expect([start.getFullYear(), start.getMonth() + 1, start.getDate()].join('-')).toBe(
      sunday.replace(/-0/g, '-'),
    );
    expect(weekDays(start).map((d) => d.getDay())).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('writes the header from the Wednesday and the cells as day name over day number, in US English', () => {
    const days = weekDays(weekStartOf(new Date(2026, 2, 5)));
    expect(weekHeader(days)).toBe('04-03 March, 2026');
    expect(days.map((d) => dayCell(d))).toEqual(
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((name, i) => ({ name, number: `0${i + 1}` })),
    );
  });

  it('moves a week at a time, across a month and a daylight-saving change', () => {
    const march = weekStartOf(new Date(2026, 2, 25));
    const next = shiftWeek(march, 1);
    // 25 March 2026 belongs to the week of Sunday 22 March, and 22 + 7 gives 29. Hour 0 shows that
    // the step counts calendar days, not blocks of 24 hours.
    expect([next.getMonth(), next.getDate(), next.getHours()]).toEqual([2, 29, 0]);
    expect(weekHeader(weekDays(next))).toBe('01-04 April, 2026');
    expect(sameDay(shiftWeek(next, -1), march)).toBe(true);
  });

  it('asks for a day from 05:00 local time, built from its date parts', () => {
    const instant = dayStartInstant(new Date(2026, 2, 5, 18, 45));
    // The 18:45 of the input is dropped.
    expect(instant).toBe(new Date(2026, 2, 5, 5, 0, 0).getTime());
    expect(new Date(instant).getHours()).toBe(5);
  });
});
