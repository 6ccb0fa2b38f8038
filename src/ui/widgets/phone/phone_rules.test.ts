/*
 * Pins the two pure rules behind the phone field, the length check and the joining of dial code
 * and number, with tables of plain values.
 */
import { internationalNumber, isValidPhoneLength } from './phone_rules';

/**
 * Minimum and maximum are equal, so 9 and 11 characters fail and only 10 pass.
 */
const iraq = { dialCode: '964', minLength: 10, maxLength: 10 };
/**
 * A real range: 5 and 9 fall just outside, 6 and 8 test both inclusive ends.
 */
const ranged = { dialCode: '49', minLength: 6, maxLength: 8 };

describe('isValidPhoneLength', () => {
  it.each([
    // country, text, valid
    [iraq, null, true],
    [iraq, undefined, true],
    [iraq, '', false],
    [iraq, '770123456', false],
    [iraq, '7701234567', true],
    [iraq, '77012345678', false],
    [iraq, 'abcdefghij', true],
    [iraq, '+-  ()..##', true],
    [ranged, '12345', false],
    [ranged, '123456', true],
    [ranged, '1234567', true],
    [ranged, '12345678', true],
    [ranged, '123456789', false],
  ])('%o with %p: %p', (country, text, valid) => {
    expect(isValidPhoneLength(country, text)).toBe(valid);
  });
});

describe('internationalNumber', () => {
  it.each([
    ['964', '7701234567', '+9647701234567'],
    ['964', '', '+964'],
    ['964', '07701234567', '+96407701234567'],
    ['964', ' 770 123', '+964 770 123'],
    ['1', '2025550100', '+12025550100'],
  ])('dial code %p with %p gives %p', (dialCode, number, expected) => {
    expect(internationalNumber({ dialCode }, number)).toBe(expected);
  });
});
