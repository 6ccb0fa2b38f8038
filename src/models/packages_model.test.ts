/*
 * Checks how a gym package is read and written, above all where its fields follow different rules:
 * flags that may come as numbers, a gym that may be an object or only an id, and a paid mark that
 * is a number. The writing case then fixes which fields are left out of the output.
 */
import { Gym } from './gym_models';
import { PackagesModel } from './packages_model';

describe('PackagesModel.fromJson', () => {
  it('gives the defaults and leaves the rest unset', () => {
    const p = PackagesModel.fromJson({});
    expect(p).toMatchObject({
      sessionCount: '',
      price: 0,
      isDeleted: true,
      status: true,
      expireationDate: '',
      id: null,
      name: null,
      gym: null,
      isPaid: null,
      classes: null,
      remainingSessions: null,
    });
  });

  // The zero rule: a boolean as it is, else false only for the number 0.
  it.each([
    [0, false],
    [1, true],
    [false, false],
    [true, true],
    ['0', true],
    [null, true],
  ])('reads status and isDeleted %j as %j', (given, expected) => {
    // Both fields get the same value, so one table covers both. The text '0' is not the number 0
    // and therefore counts as true, as null does.
    const p = PackagesModel.fromJson({ status: given, isDeleted: given });
    expect([p.status, p.isDeleted]).toEqual([expected, expected]);
  });

  it('reads the gym from an object, an id as the empty gym, absence as no gym', () => {
    // The number itself is not kept: the result equals a newly constructed gym, whose id is not 4.
    // A null gym, by contrast, counts as absent.
    expect(PackagesModel.fromJson({ gym: 4 }).gym).toStrictEqual(new Gym());
    expect(PackagesModel.fromJson({ gym: null }).gym).toBeNull();
    expect(PackagesModel.fromJson({ gym: { id: 4, name: 'North' } }).gym?.name).toBe('North');
  });

  it('keeps the session count text and the raw class list', () => {
    // The class list may mix ids and objects, because its elements are not checked or converted.
    const p = PackagesModel.fromJson({ sessionCount: '10', classes: [3, { id: 4 }] });
    expect(p.sessionCount).toBe('10');
    expect(p.classes).toEqual([3, { id: 4 }]);
  });

  // isPaid takes no boolean although status does, and price must be whole, so 9.99 fails.
  it.each([
    ['sessionCount', 10],
    ['isPaid', true],
    ['price', 9.99],
    ['expireationDate', 20240101],
    ['gym', 'North'],
    ['classes', {}],
  ])('fails with a TypeError when %s is %j', (key, given) => {
    expect(() => PackagesModel.fromJson({ [key]: given })).toThrow(TypeError);
  });
});

describe('PackagesModel.toJson', () => {
  it('writes its seventeen keys in order, without isPaid, expiry or remaining sessions', () => {
    // isPaid, the expiry date and the remaining sessions are filled in so that their missing keys
    // below show a fixed omission and not an empty value.
    const json = PackagesModel.fromJson({
      id: 1,
      isPaid: 1,
      expireationDate: '2024-01-01',
      remainingSessions: 3,
      gym: { id: 2 },
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'createdAt',
      'updatedAt',
      'id',
      'name',
      'description',
      'sessionCount',
      'price',
      'tax',
      'type',
      'durationCount',
      'durationType',
      'planType',
      'isDeleted',
      'classes',
      'status',
      'gym',
      'trainer',
    ]);
    // A null name is still written as a key with null.
    expect(json).toMatchObject({ name: null, gym: { id: 2 } });
  });
});
