/*
 * Pins the reading and writing rules of Classes and Trainer, whose fields differ in how they treat
 * absent or unusual values: some stay null, some get a default and a few accept several forms. The
 * two records read each other, so the cases reach through nested trainers, classes and working
 * periods. The writers differ as well, since Classes drops null values and Trainer keeps them.
 */
import { Classes, scheduleDaysModel, Trainer, weekDay } from './classes_model';
import { Gym } from './gym_models';
import { User } from './user_model';

describe('Classes.fromJson', () => {
  it("gives the table's defaults and leaves the plain fields unset", () => {
    // A default hides whether the key was sent: bookingStart is 0 both for a missing key and for a
    // real 0, while startDate stays null when missing.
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

  // The defaults come from fromJson, not from the field initialisers, so classId is null here but
  // 0 after reading {}.
  it('has every field unset when built empty', () => {
    expect(Object.values(new Classes()).every((v) => v === null)).toBe(true);
  });

  // The id 7 is accepted but not kept; the result equals the one for null.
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
    // The fallback differs from Trainer.fromJson({}), which would also set startDate to 0, image
    // to '' and user to an empty User.
    const expected = new Trainer();
    expected.classes = [];
    expect(Classes.fromJson({ trainer: 12 }).trainer).toStrictEqual(expected);
  });

  // Both forms must give the same number, so code that uses the times need not care which one was
  // sent.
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
    // Values other than a boolean or 1 read as false without an error, even 2 and '1'. canBook
    // follows the stricter rule, where 1 throws.
    expect(Classes.fromJson({ isPaid: given, isClassFull: given }).isPaid).toBe(expected);
  });

  // The lookup is case-sensitive and passes unknown text through, so 'online' stays as it is while
  // 'ONLINE' becomes a label.
  it.each([
    ['BOTH', 'Hybrid'],
    ['ONLINE', 'Online Class'],
    ['OFFLINE', 'In-Person Class'],
    ['online', 'online'],
    ['Yoga', 'Yoga'],
  ])('reads type %j as %j', (given, expected) => {
    expect(Classes.fromJson({ type: given }).type).toBe(expected);
  });

  // The underscore key wins when it holds a value; null counts as no value, so the second row
  // falls through to 'B'.
  it.each([
    [{ gym_name: 'A', gymName: 'B' }, 'A'],
    [{ gym_name: null, gymName: 'B' }, 'B'],
    [{ gymName: 'B' }, 'B'],
    [{}, ''],
  ])('reads the gym name of %j as %j', (json, expected) => {
    expect(Classes.fromJson(json).gymName).toBe(expected);
    // Renames the keys to reuse the rows for the trainer: gym_name becomes trainer_name and
    // gymName becomes trainerName.
    const trainerJson = Object.fromEntries(
      Object.entries(json).map(([k, v]) => [k.replace('gym', 'trainer'), v]),
    );
    expect(Classes.fromJson(trainerJson).trainerName).toBe(expected);
  });

  // 37.5 must keep its fraction, so this field cannot be read as a whole number.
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

  // An id must be a whole number, so 7.5 fails as a gym. The last row fails inside the nested
  // trainer, showing that such errors reach the caller of Classes.fromJson.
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
    // image appears although it was not given, because reading turned it into '', which is not
    // null; name stayed null and is dropped.
    expect(Classes.fromJson({ id: 1 }).toJson()).toEqual({ id: 1, image: '' });
  });
});

describe('Trainer.fromJson', () => {
  // A missing or null list becomes [] here, unlike bookedClasses in BookingListModel, which stays
  // null.
  it.each([[{}], [{ classes: [] }], [{ classes: null }]])('reads %j with an empty class list', (json) => {
    expect(Trainer.fromJson(json).classes).toEqual([]);
  });

  it('reads its classes, defaults and unset fields', () => {
    // Each listed class gets an empty trainer with no classes of its own, so the mutual reading
    // ends where the JSON stops nesting.
    const t = Trainer.fromJson({ id: 4, classes: [{ id: 1 }, { id: 2 }] });
    expect(t.classes?.map((c) => c.id)).toEqual([1, 2]);
    expect(t.classes?.[0]).toBeInstanceOf(Classes);
    expect(t).toMatchObject({ startDate: 0, endDate: null, image: '', qualities: null, scheduleDays: null });
  });

  // As with a gym, the account id 31 is not kept.
  it.each([[31], [null]])('reads the account %j as the empty user', (user) => {
    expect(Trainer.fromJson({ user }).user).toStrictEqual(new User());
  });

  it('reads only the days the schedule carries', () => {
    const t = Trainer.fromJson({
      scheduleDays: {
        Monday: [
          { start: '09:00', end: '12:00' },
          { start: '14:00', end: '18:00' },
        ],
      },
    });
    const s = t.scheduleDays as scheduleDaysModel;
    expect(s.Monday?.map((d) => [d.start, d.end])).toEqual([
      ['09:00', '12:00'],
      ['14:00', '18:00'],
    ]);
    expect(s.Monday?.[0]).toBeInstanceOf(weekDay);
    // A day the schedule lacks is null rather than [], so code that walks the week must handle
    // null.
    expect([s.Saturday, s.Sunday, s.Tuesday, s.Wednesday, s.Thursday, s.Friday]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // A day must hold a list even for a single period, and the schedule itself must not be an array.
  it.each([
    [{ scheduleDays: { Monday: { start: '09:00' } } }],
    [{ scheduleDays: { Friday: ['09:00'] } }],
    [{ scheduleDays: { Friday: [{ start: 9 }] } }],
    [{ scheduleDays: [] }],
    [{ classes: [3] }],
    [{ user: 'Sam' }],
    [{ experience: '3' }],
  ])('fails with a TypeError on %j', (json) => {
    expect(() => Trainer.fromJson(json)).toThrow(TypeError);
  });
});

describe('Trainer.toJson', () => {
  it('writes its keys in order with unset values as null, nesting the schedule and the classes', () => {
    const t = Trainer.fromJson({
      id: 4,
      scheduleDays: { Sunday: [{ start: '08:00', end: '10:00' }] },
      classes: [{ id: 1, name: 'Yoga' }],
    });
    const json = t.toJson();
    // startDate, endDate and user are read but have no key here, so writing a trainer loses them.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'image',
      'country',
      'dob',
      'gender',
      'experience',
      'qualities',
      'attributes',
      'scheduleDays',
      'email',
      'classes',
    ]);
    // The trainer's null name is kept, while the nested class is cut down to the short form that
    // Classes.toJson gives.
    expect(json).toMatchObject({ name: null, classes: [{ id: 1, name: 'Yoga', image: '' }] });
    expect(json.scheduleDays).toMatchObject({ Sunday: [{ start: '08:00', end: '10:00' }], Monday: null });
  });
});
