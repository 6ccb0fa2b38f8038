/*
 * Covers the gym and package records that read each other, together with the owner account nested
 * in a gym. The tests feed small literals to the fromJson methods and look at three things: the
 * defaults given to absent keys, the several forms accepted for one field, and the inputs that
 * must end in a TypeError. The toJson tests then fix the key order and which empty fields are left
 * out.
 */
import { Gym, PackagesModel } from './gym_models';
import { User } from './user_model';

describe('Gym.fromJson', () => {
  it('gives the defaults of a bare profile', () => {
    const g = Gym.fromJson({ id: 3 });
    expect(g).toMatchObject({ id: 3, country: 'no Country', image: '', photos: [], packages: [] });
    expect(g).toMatchObject({ latitude: null, longitude: null, isFavourite: null, name: null });
    // toStrictEqual also compares the class, so a plain object with the same fields would not
    // pass.
    expect(g.user).toStrictEqual(new User());
  });

  it('keeps the empty gym without owner account, coordinates or photos', () => {
    // The defaults belong to fromJson, not to the constructor: a gym built directly has null
    // photos, while one read from an empty object has an empty list.
    expect(new Gym()).toMatchObject({ user: null, latitude: null, photos: null });
  });

  // Any number is a coordinate (JSON cannot tell 33 from 33.0).
  it.each([
    [33, 33],
    [33.5, 33.5],
    [0, 0],
    [-12, -12],
  ])('reads the coordinate %j as %j', (given, expected) => {
    const g = Gym.fromJson({ latitude: given, longitude: given });
    expect([g.latitude, g.longitude]).toEqual([expected, expected]);
  });

  it.each([
    ['an object', { b: 'two.jpg', a: 'one.jpg' }, ['two.jpg', 'one.jpg']],
    ['a list', ['one.jpg', 'two.jpg'], ['one.jpg', 'two.jpg']],
  ])('reads photos given as %s', (_form, photos, expected) => {
    // The object case lists b before a, and the result keeps that order, so the values are not
    // sorted by key.
    expect(Gym.fromJson({ photos }).photos).toEqual(expected);
  });

  it.each([
    [true, 1],
    [false, 0],
    [1, 1],
    [0, 0],
    [null, null],
  ])('reads isFavourite %j as %j', (given, expected) => {
    // Gym.fromJson turns booleans into 1 or 0 itself and leaves everything else to int, so null
    // stays null instead of becoming 0.
    expect(Gym.fromJson({ isFavourite: given }).isFavourite).toBe(expected);
  });

  it('reads the owner account from an object and drops a bare account id', () => {
    // The id 15 is not carried over: the result equals a User on which nothing was set.
    expect(Gym.fromJson({ user: 15 }).user).toStrictEqual(new User());
    const user = Gym.fromJson({ user: { id: 15, name: 'Owner', gym: 3, isDeleted: false } }).user;
    expect(user).toMatchObject({ id: 15, name: 'Owner', image: '' });
  });

  it('reads the offered packages', () => {
    const g = Gym.fromJson({ packages: [{ id: 1, name: 'Ten classes' }] });
    expect(g.packages).toHaveLength(1);
    expect(g.packages?.[0]).toBeInstanceOf(PackagesModel);
    expect(g.packages?.[0].name).toBe('Ten classes');
  });

  it.each([
    ['latitude', '33.5'],
    ['photos', 'one.jpg'],
    ['photos', { a: 1 }],
    ['isFavourite', 'yes'],
    ['isFavourite', 0.5],
    ['user', 'Owner'],
    ['user', { role: 3 }],
    ['user', { isDeleted: 0 }],
    ['packages', {}],
    ['packages', [7]],
    ['floor', '2'],
  ])('fails with a TypeError when %s is %j', (key, given) => {
    // Some inputs pass the outer check and fail further in: photos { a: 1 } is an accepted object
    // whose value is no text, and user { role: 3 } fails in the account's own reader. 0.5 is
    // neither a boolean nor an integer.
    expect(() => Gym.fromJson({ [key]: given })).toThrow(TypeError);
  });
});

describe('Gym.toJson and User.toJson', () => {
  it('write their keys in order and drop the empty ones', () => {
    const g = Gym.fromJson({
      id: 1,
      email: 'e',
      name: 'n',
      street: 's',
      longitude: 2.5,
      latitude: 1.5,
      floor: 3,
      city: 'c',
      building: 'b',
      message: 'm',
      area: 'a',
      isFavourite: true,
      photos: ['p'],
      user: { id: 7, email: 'u', name: 'un', country: 'IQ', phone: '1' },
    });
    // The photos and the user were read but are not among the written keys, so a gym does not
    // survive a round trip through toJson whole.
    expect(Object.keys(g.toJson())).toEqual([
      'id',
      'email',
      'name',
      'street',
      'longitude',
      'latitude',
      'floor',
      'country',
      'city',
      'building',
      'image',
      'message',
      'area',
      'isFavourite',
    ]);
    // Country and image have non-null defaults, and the empty image text passes withoutNulls, so
    // these two remain even for an empty input.
    expect(Object.keys(Gym.fromJson({}).toJson())).toEqual(['country', 'image']);
    // The phone is given in the input above but is not written.
    expect(Object.keys(g.user!.toJson())).toEqual(['id', 'email', 'name', 'country', 'image']);
    expect(Object.keys(User.fromJson({ name: 'x' }).toJson())).toEqual(['name', 'image']);
  });
});

describe('PackagesModel.fromJson', () => {
  it('gives the defaults and leaves the rest unset', () => {
    // An absent flag reaches flagUnlessZero as null, which is not the number 0, so both status and
    // isDeleted come out true.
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
    const p = PackagesModel.fromJson({ status: given, isDeleted: given });
    expect([p.status, p.isDeleted]).toEqual([expected, expected]);
  });

  it('reads the gym from an object, an id as the empty gym, absence as no gym', () => {
    // The check for presence comes before objectOrId, which alone would answer null with the empty
    // gym just as it does the id 4.
    expect(PackagesModel.fromJson({ gym: 4 }).gym).toStrictEqual(new Gym());
    expect(PackagesModel.fromJson({ gym: null }).gym).toBeNull();
    expect(PackagesModel.fromJson({ gym: { id: 4, name: 'North' } }).gym?.name).toBe('North');
  });

  it('keeps the session count text and the raw class list', () => {
    const p = PackagesModel.fromJson({ sessionCount: '10', classes: [3, { id: 4 }] });
    expect(p.sessionCount).toBe('10');
    // The class list is copied without reading its elements, so an id and an object may stand side
    // by side; objectList would refuse the 3.
    expect(p.classes).toEqual([3, { id: 4 }]);
  });

  it.each([
    ['sessionCount', 10],
    ['isPaid', true],
    ['price', 9.99],
    ['expireationDate', 20240101],
    ['gym', 'North'],
    ['classes', {}],
  ])('fails with a TypeError when %s is %j', (key, given) => {
    // Close types are not converted here: the session count must be text, the price a whole
    // number, and isPaid a number, though Gym takes a boolean for isFavourite.
    expect(() => PackagesModel.fromJson({ [key]: given })).toThrow(TypeError);
  });
});

describe('PackagesModel.toJson', () => {
  it('writes its seventeen keys in order, without isPaid, expiry or remaining sessions', () => {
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
    // Unlike a gym, a package keeps its null fields. The nested gym is written by Gym.toJson, so
    // it also carries the default country and image, which toMatchObject lets pass.
    expect(json).toMatchObject({ name: null, gym: { id: 2 } });
  });
});
