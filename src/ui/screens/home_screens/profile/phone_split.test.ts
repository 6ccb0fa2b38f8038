/*
 * Checks how a stored number is split into country and local number, including dial codes shared
 * by several countries.
 */
import { splitStoredPhone } from './phone_split';

describe('splitStoredPhone', () => {
  // For "+16845551234" both "1" and "1684" match; the longer wins, leaving 5551234.
  it.each([
    ['Iraq', '+9647701234567', 'IQ', '7701234567'],
    ['a longer code wins over "+1"', '+16845551234', 'AS', '5551234'],
    ['"+1" ends at the United States, not Canada', '+12025550123', 'US', '2025550123'],
    ['"+7" ends at Russia, not Kazakhstan', '+79161234567', 'RU', '9161234567'],
    ['the United Kingdom, not a "+44" island', '+447911123456', 'GB', '7911123456'],
  ])('%s: %s -> %s %s', (_case, stored, code, number) => {
    const split = splitStoredPhone(stored);
    expect([split.country?.code, split.number]).toEqual([code, number]);
  });

  // The last case has the right digits but no "+", which the match requires.
  it.each([[''], ['07701234567'], ['9647701234567']])(
    '%p without a dial code: no country, no number',
    (stored) => {
      expect(splitStoredPhone(stored)).toEqual({ country: null, number: '' });
    },
  );
});
