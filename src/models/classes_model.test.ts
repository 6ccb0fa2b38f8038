import { Classes } from './classes_model';
import { Gym } from './gym_models';
import { Trainer } from './trainer_model';

describe('Classes.fromJson', () => {
  it("gives the table's defaults and leaves the plain fields unset", () => {
    const c = Classes.fromJson({});
    expect(c).toMatchObject({
      startDate: null,
      endDate: null,
      capacity: null,
      from: null,
      id: null,
      to: null,
      type: null,
      name: null,
      classId: 0,
      trainerName: '',
      image: '',
      gymName: '',
      isClassFull: false,
      allowUnpaidBooking: false,
      isPaid: false,
      freeTrial: false,
      isCanceled: false,
      bookingPercentage: 0,
      packageClassId: 0,
      bookingStart: 0,
      bookingEnd: 0,
      canBook: false,
      isEligibleForBooking: false,
      isInWaitingList: false,
      isBooked: false,
      btnText: '',
    });
    expect(c.gym).toStrictEqual(new Gym());
    expect(c.trainer?.classes).toEqual([]);
  });

  it('has every field unset when built empty', () => {
    expect(Object.values(new Classes()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['an id', 7],
    ['null', null],
  ])('reads a gym given as %s as the empty gym', (_form, gym) => {
    expect(Classes.fromJson({ gym }).gym).toStrictEqual(new Gym());
  });

  it('reads an embedded gym and trainer', () => {
    const c = Classes.fromJson({
      gym: { id: 2, user: { name: 'Club' } },
      trainer: { id: 8, user: { name: 'Sam' } },
    });
    expect(c.gym?.user?.name).toBe('Club');
    expect(c.trainer).toBeInstanceOf(Trainer);
    expect(c.trainer?.user?.name).toBe('Sam');
  });

  it('reads a trainer given as an id as an empty trainer with an empty class list', () => {
    const expected = new Trainer();
    expected.classes = [];
    expect(Classes.fromJson({ trainer: 12 }).trainer).toStrictEqual(expected);
  });

  it.each([
    ['1700000000000', 1700000000000],
    [1700000000000, 1700000000000],
  ])('reads "from" and "to" %j as %j', (given, expected) => {
    const c = Classes.fromJson({ from: given, to: given });
    expect([c.from, c.to]).toEqual([expected, expected]);
  });

  // The number rule: a boolean as it is, else true only for the number 1.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
    [null, false],
  ])('reads isPaid %j as %j', (given, expected) => {
    expect(Classes.fromJson({ isPaid: given, isClassFull: given }).isPaid).toBe(expected);
  });

  it.each([
    ['BOTH', 'Hybrid'],
    ['ONLINE', 'Online Class'],
    ['OFFLINE', 'In-Person Class'],
    ['online', 'online'],
    ['Yoga', 'Yoga'],
  ])('reads type %j as %j', (given, expected) => {
    expect(Classes.fromJson({ type: given }).type).toBe(expected);
  });

  it.each([
    [{ gym_name: 'A', gymName: 'B' }, 'A'],
    [{ gym_name: null, gymName: 'B' }, 'B'],
    [{ gymName: 'B' }, 'B'],
    [{}, ''],
  ])('reads the gym name of %j as %j', (json, expected) => {
    expect(Classes.fromJson(json).gymName).toBe(expected);
    const trainerJson = Object.fromEntries(
      Object.entries(json).map(([k, v]) => [k.replace('gym', 'trainer'), v]),
    );
    expect(Classes.fromJson(trainerJson).trainerName).toBe(expected);
  });

  it.each([
    [0, 0],
    [37, 37],
    [37.5, 37.5],
  ])('reads bookingPercentage %j as %j', (given, expected) => {
    expect(Classes.fromJson({ bookingPercentage: given }).bookingPercentage).toBe(expected);
  });

  it('reads a null image as the empty text while the name stays unset', () => {
    const c = Classes.fromJson({ image: null, name: null });
    expect([c.image, c.name]).toEqual(['', null]);
  });

  it.each([
    ['gym', 'Club'],
    ['gym', 7.5],
    ['trainer', 'Sam'],
    ['from', '17:00'],
    ['to', true],
    ['canBook', 1],
    ['isBooked', 'true'],
    ['bookingPercentage', '37'],
    ['gym_name', 4],
    ['classId', '3'],
    ['btnText', false],
    ['trainer', { classes: {} }],
  ])('fails with a TypeError when %s is %j', (key, given) => {
    expect(() => Classes.fromJson({ [key]: given })).toThrow(TypeError);
  });
});

describe('Classes.toJson', () => {
  it('writes id, name and image in order, leaving out unset values', () => {
    expect(Object.keys(Classes.fromJson({ id: 1, name: 'Yoga', image: 'y.png' }).toJson())).toEqual([
      'id',
      'name',
      'image',
    ]);
    expect(Classes.fromJson({ id: 1 }).toJson()).toEqual({ id: 1, image: '' });
  });
});
