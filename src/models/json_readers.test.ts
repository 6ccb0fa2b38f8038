/*
 * Runs the field readers through one table and then checks two rules apart from it: inherited
 * properties do not count, and withoutNulls removes only missing values. Each table row holds a
 * small function that calls one helper on the key "k", the value to put there, and either the
 * result or the TypeError constructor as a sign that the call must throw. The rows mark the
 * borders between helpers: 7.5 fails int, while real takes -0.5, and 400 nines match the digit
 * pattern yet are refused because Number gives Infinity.
 */
import {
  anyList,
  flag,
  flagIfOne,
  flagUnlessZero,
  int,
  intOrDecimalText,
  objectList,
  objectOrId,
  real,
  text,
  textListOrValues,
  value,
  withoutNulls,
} from './json_readers';

describe('conversion helpers', () => {
  // [helper, value under "k", expected result or TypeError]
  const cases: [string, (o: Record<string, unknown>) => unknown, unknown, unknown][] = [
    ['int', (o) => int(o, 'k'), 7, 7],
    ['int', (o) => int(o, 'k'), 7.0, 7],
    ['int', (o) => int(o, 'k'), null, null],
    ['int', (o) => int(o, 'k'), 7.5, TypeError],
    ['int', (o) => int(o, 'k'), '7', TypeError],
    ['text', (o) => text(o, 'k'), '', ''],
    ['text', (o) => text(o, 'k'), 3, TypeError],
    ['flag', (o) => flag(o, 'k'), false, false],
    ['flag', (o) => flag(o, 'k'), 1, TypeError],
    ['flagIfOne', (o) => flagIfOne(o, 'k'), 1, true],
    ['flagIfOne', (o) => flagIfOne(o, 'k'), 2, false],
    ['flagIfOne', (o) => flagIfOne(o, 'k'), '1', false],
    ['flagIfOne', (o) => flagIfOne(o, 'k'), [], false],
    ['flagUnlessZero', (o) => flagUnlessZero(o, 'k'), 0, false],
    ['flagUnlessZero', (o) => flagUnlessZero(o, 'k'), null, true],
    ['flagUnlessZero', (o) => flagUnlessZero(o, 'k'), '0', true],
    ['real', (o) => real(o, 'k'), 31, 31],
    ['real', (o) => real(o, 'k'), -0.5, -0.5],
    ['real', (o) => real(o, 'k'), '31', TypeError],
    ['intOrDecimalText', (o) => intOrDecimalText(o, 'k'), '1700000000000', 1700000000000],
    ['intOrDecimalText', (o) => intOrDecimalText(o, 'k'), '-12', -12],
    ['intOrDecimalText', (o) => intOrDecimalText(o, 'k'), '12.5', TypeError],
    ['intOrDecimalText', (o) => intOrDecimalText(o, 'k'), '', TypeError],
    ['intOrDecimalText', (o) => intOrDecimalText(o, 'k'), '9'.repeat(400), TypeError],
    ['intOrDecimalText', (o) => intOrDecimalText(o, 'k'), true, TypeError],
    ['textListOrValues', (o) => textListOrValues(o, 'k'), ['a', 'b'], ['a', 'b']],
    ['textListOrValues', (o) => textListOrValues(o, 'k'), { x: 'a', y: 'b' }, ['a', 'b']],
    ['textListOrValues', (o) => textListOrValues(o, 'k'), ['a', 1], TypeError],
    ['textListOrValues', (o) => textListOrValues(o, 'k'), 'a', TypeError],
    ['anyList', (o) => anyList(o, 'k'), ['a', 1, null], ['a', 1, null]],
    ['anyList', (o) => anyList(o, 'k'), {}, TypeError],
    ['objectList', (o) => objectList(o, 'k', (j) => j.n), [{ n: 1 }, { n: 2 }], [1, 2]],
    ['objectList', (o) => objectList(o, 'k', (j) => j.n), [{ n: 1 }, 2], TypeError],
    [
      'objectOrId',
      (o) =>
        objectOrId(
          o,
          'k',
          (j) => j.n,
          () => 'empty',
        ),
      9,
      'empty',
    ],
    [
      'objectOrId',
      (o) =>
        objectOrId(
          o,
          'k',
          (j) => j.n,
          () => 'empty',
        ),
      null,
      'empty',
    ],
    [
      'objectOrId',
      (o) =>
        objectOrId(
          o,
          'k',
          (j) => j.n,
          () => 'empty',
        ),
      { n: 3 },
      3,
    ],
    [
      'objectOrId',
      (o) =>
        objectOrId(
          o,
          'k',
          (j) => j.n,
          () => 'empty',
        ),
      9.5,
      TypeError,
    ],
    [
      'objectOrId',
      (o) =>
        objectOrId(
          o,
          'k',
          (j) => j.n,
          () => 'empty',
        ),
      [],
      TypeError,
    ],
  ];

  it.each(cases)('%s of %j', (_name, read, given, expected) => {
    // A null input is therefore a key that is present and holds null; these rows do not cover a
    // key that is missing.
    const o = { k: given };
    // The constructor itself is compared, not an instance. The read is wrapped in a function so
    // that expect can catch what it throws; called directly, it would end the test.
    if (expected === TypeError) expect(() => read(o)).toThrow(TypeError);
    else expect(read(o)).toEqual(expected);
  });

  it('treats inherited properties as absent', () => {
    // An empty literal inherits toString and constructor from Object.prototype. Without the
    // own-key check, the text read below would find a function and throw instead of giving null.
    expect(value({}, 'toString')).toBeNull();
    expect(text({}, 'constructor')).toBeNull();
  });

  it('withoutNulls drops null and keeps the empty text, in key order', () => {
    // Comparing the entries as a list makes the order count, which toEqual ignores between two
    // objects. The 0 and the false stay because the filter tests for null and undefined, not for
    // falsy values.
    expect(Object.entries(withoutNulls({ a: '', b: null, c: 0, d: false }))).toEqual([
      ['a', ''],
      ['c', 0],
      ['d', false],
    ]);
  });
});
