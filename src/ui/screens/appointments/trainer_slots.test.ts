/*
 * Pins down the slot arithmetic of trainer_slots.ts with tables of inputs and expected results.
 * The cutting cases pass pairs of clock texts through two small helpers and compare compact
 * strings, while the later groups call the functions directly. Dates are built with the local Date
 * constructor, as slotInstants does, so the expectations don't depend on the machine's time zone.
 */
import { Trainer, weekDay } from '../../../models/classes_model';
import { dayRanges, slotHasStarted, slotInstants, slotLabel, timeSlots } from './trainer_slots';

function ranges(...pairs: [string, string][]): weekDay[] {
  return pairs.map(([start, end]) => weekDay.fromJson({ start, end }));
}

/** Slots as "HH:mm-HH:mm" texts, easy to read in a table. */
function cut(pairs: [string, string][], minutes: number): string[] {
  // Goes through the real timeSlots and only flattens its result, so order and count of the slots
  // stay visible to the comparison.
  return timeSlots(ranges(...pairs), minutes).map((s) => `${s.start}-${s.end}`);
}

describe('timeSlots', () => {
  // Each row holds the case name, the ranges, the minutes and the expected slots. In the 50-minute
  // row a fourth slot would run from 11:30 to 12:20, past the end at 12:00, so it is dropped.
  it.each<[string, [string, string][], number, string[]]>([
    ['an hour three times', [['09:00', '12:00']], 60, ['09:00-10:00', '10:00-11:00', '11:00-12:00']],
    [
      '45 minutes, the last ending on the hour',
      [['09:00', '12:00']],
      45,
      ['09:00-09:45', '09:45-10:30', '10:30-11:15', '11:15-12:00'],
    ],
    [
      '50 minutes, the short remainder dropped',
      [['09:00', '12:00']],
      50,
      ['09:00-09:50', '09:50-10:40', '10:40-11:30'],
    ],
    [
      'two ranges, morning first',
      [
        ['09:00', '11:00'],
        ['17:00', '19:00'],
      ],
      60,
      ['09:00-10:00', '10:00-11:00', '17:00-18:00', '18:00-19:00'],
    ],
    ['a one-digit hour', [['7:30', '9:30']], 60, ['07:30-08:30', '08:30-09:30']],
    ['a range shorter than one slot', [['09:00', '09:30']], 60, []],
    ['a duration of zero', [['09:00', '12:00']], 0, []],
    ['a negative duration', [['09:00', '12:00']], -30, []],
    ['an end of "00:00" runs to midnight', [['22:00', '00:00']], 60, ['22:00-23:00', '23:00-00:00']],
    ['an end of "24:00" runs to midnight', [['22:30', '24:00']], 45, ['22:30-23:15', '23:15-00:00']],
    ['an end before the start runs to midnight', [['23:00', '02:00']], 30, ['23:00-23:30', '23:30-00:00']],
    ['an end equal to the start runs to midnight', [['23:00', '23:00']], 60, ['23:00-00:00']],
    [
      'a range that is not clock times',
      [
        ['nine', '12:00'],
        ['09:75', '10:00'],
        ['10:00', '11:00'],
      ],
      60,
      ['10:00-11:00'],
    ],
  ])('%s', (_case, pairs, minutes, expected) => {
    expect(cut(pairs, minutes)).toEqual(expected);
  });
});

describe('slot captions', () => {
  it.each([
    [{ start: '13:00', end: '14:00' }, '1:00 PM - 2:00 PM'],
    [{ start: '11:30', end: '12:30' }, '11:30 AM - 12:30 PM'],
    [{ start: '00:15', end: '01:15' }, '12:15 AM - 1:15 AM'],
    [{ start: '23:00', end: '00:00' }, '11:00 PM - 12:00 AM'],
  ])('%j reads %s', (slot, label) => {
    expect(slotLabel(slot)).toBe(label);
  });
});

describe('the day of a slot', () => {
  const trainer = Trainer.fromJson({
    id: 1,
    scheduleDays: { Monday: [{ start: '09:00', end: '11:00' }] },
  });

  // Names must match exactly, capital included. "toString" checks that a name every object
  // inherits isn't taken for a day.
  it.each([
    ['Monday', 1],
    ['Tuesday', 0],
    ['monday', 0],
    ['toString', 0],
  ])('%s gives %i ranges', (day, count) => {
    expect(dayRanges(trainer, day)).toHaveLength(count);
    // A trainer without any schedule gives an empty list for each of these names too.
    expect(dayRanges(Trainer.fromJson({ id: 2 }), day)).toEqual([]);
  });

  it('books local instants, a slot ending at midnight on the next day', () => {
    // Months count from 0 in Date, so 4 is May.
    expect(slotInstants('2024-05-06', { start: '13:00', end: '14:00' })).toEqual({
      start: new Date(2024, 4, 6, 13, 0).getTime(),
      end: new Date(2024, 4, 6, 14, 0).getTime(),
    });
    // "00:00" is minute 0, not after the start at 1380, so a day of 1440 minutes is added and the
    // end falls on 7 May.
    expect(slotInstants('2024-05-06', { start: '23:00', end: '00:00' })?.end).toBe(
      new Date(2024, 4, 7, 0, 0).getTime(),
    );
    expect(slotInstants('06/05/2024', { start: '13:00', end: '14:00' })).toBeNull();
  });

  it('tells a slot that has begun from one still to come', () => {
    const now = new Date(2024, 4, 6, 13, 0).getTime();
    // With now at 13:00, the slot starting at 13:00 has begun and the one at 13:30 has not. The
    // last case starts at an earlier hour but on the next day, which shows that the date counts
    // too.
    expect(slotHasStarted('2024-05-06', { start: '12:00', end: '13:00' }, now)).toBe(true);
    expect(slotHasStarted('2024-05-06', { start: '13:00', end: '14:00' }, now)).toBe(true);
    expect(slotHasStarted('2024-05-06', { start: '13:30', end: '14:30' }, now)).toBe(false);
    expect(slotHasStarted('2024-05-07', { start: '09:00', end: '10:00' }, now)).toBe(false);
  });
});
