/*
 * Checks telAddress against a table of phone texts and expected results.
 */
import { telAddress } from './tel_address';

describe('telAddress', () => {
  // Only a leading plus survives, so "12+34" gives tel:1234, and a text without digits gives null.
  it.each([
    ['+9647700000201', 'tel:+9647700000201'],
    ['+964 770 000-0201', 'tel:+9647700000201'],
    ['0770;ext=1?x', 'tel:07701'],
    ['12+34', 'tel:1234'],
    ['+', null],
    ['', null],
    ['  - ', null],
    [null, null],
  ])('%j dials %j', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});
