import { localDayOf, localDayText } from './local_day';

describe('local calendar days', () => {
  it.each([
    [new Date(1990, 2, 1), '1990-03-01'],
    // Late in the evening is still that day, whatever the time zone's offset.
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(1900, 0, 1), '1900-01-01'],
  ])('%s is written %s', (date, text) => {
    expect(localDayText(date)).toBe(text);
  });

  it.each([
    ['1990-03-01', new Date(1990, 2, 1)],
    ['2023-02-29', null],
    ['1990-3-1', null],
    ['', null],
  ])('%p reads as %p', (text, date) => {
    expect(localDayOf(text)).toEqual(date);
  });
});
