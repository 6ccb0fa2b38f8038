/*
 * Pins down which instants count as today and the exact texts the booking lists show. Instants are
 * built from local date parts and read back in local time, so the results hold in whatever time
 * zone the run uses.
 */
import { cardDate, cardTime, headerDate, isToday, waitListTime } from './booking_dates';

// Local times, as the device shows them.
const now = new Date(2026, 0, 5, 12, 0); // Monday, 5 January 2026, noon
/**
 * Months count from 0, as in `Date`: `at(2026, 0, 5)` is 5 January 2026 at 09:05.
 */
const at = (y: number, m: number, d: number, h = 9, min = 5): number => new Date(y, m, d, h, min).getTime();

describe('isToday', () => {
  it.each([
    ['this morning', at(2026, 0, 5, 0, 0), true],
    ['tonight', at(2026, 0, 5, 23, 59), true],
    ['yesterday evening', at(2026, 0, 4, 23, 59), false],
    ['tomorrow', at(2026, 0, 6), false],
    // Same weekday, day and month, another year: not today.
    ['the same date in 2024', at(2024, 0, 5), false],
    ['the same day of another month', at(2026, 1, 5), false],
    ['no time at all', null, false],
  ])('%s: %p', (_case, ms, expected) => {
    expect(isToday(ms, now)).toBe(expected);
  });
});

describe('the texts of a booking', () => {
  it('are English (United States) with the lists’ patterns', () => {
    expect(headerDate(at(2026, 0, 5))).toBe('Monday, Jan 05');
    expect(cardDate(at(2026, 0, 5))).toBe('Mon, 05 Jan');
    expect(cardTime(at(2026, 0, 5, 9, 0), at(2026, 0, 5, 10, 0))).toBe('9:00 AM - 10:00 AM');
    expect(waitListTime(at(2026, 0, 5, 9, 0), at(2026, 0, 5, 10, 0))).toBe('09:00 AM - 10:00 AM');
    // A missing end leaves its half empty but keeps the separator, hence the trailing blank.
    expect(cardTime(at(2026, 0, 5, 18, 30), null)).toBe('6:30 PM - ');
  });
});
