/*
 * Checks how a trainer record is built from JSON and written back, including its nested schedule,
 * classes and account. The reading cases separate input that falls back to an empty value from
 * input that must fail. The writing case pins key order and the null for unset values.
 */
import { Classes } from './classes_model';
import { scheduleDaysModel, Trainer, weekDay } from './trainer_model';
import { User } from './user_model';

describe('Trainer.fromJson', () => {
  // A missing, empty or null list all end as [], so code using a trainer read from JSON needs no
  // separate case for null.
  it.each([[{}], [{ classes: [] }], [{ classes: null }]])('reads %j with an empty class list', (json) => {
    expect(Trainer.fromJson(json).classes).toEqual([]);
  });

  it('reads its classes, defaults and unset fields', () => {
    // The input leaves out startDate, endDate and image on purpose: startDate falls back to 0 and
    // image to '', while endDate stays null.
    const t = Trainer.fromJson({ id: 4, classes: [{ id: 1 }, { id: 2 }] });
    expect(t.classes?.map((c) => c.id)).toEqual([1, 2]);
    expect(t.classes?.[0]).toBeInstanceOf(Classes);
    expect(t).toMatchObject({ startDate: 0, endDate: null, image: '', qualities: null, scheduleDays: null });
  });

  // A bare number stands for an account that was not embedded. The number is dropped: after
  // reading 31 the user's id is still null.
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
    expect([s.Saturday, s.Sunday, s.Tuesday, s.Wednesday, s.Thursday, s.Friday]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Each row has one wrong type at a different depth, from a plain field to a period inside a
  // day's list, showing that a nested error fails the whole read.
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
    expect(json).toMatchObject({ name: null, classes: [{ id: 1, name: 'Yoga', image: '' }] });
    // Sunday was given and keeps its period; Monday was not and is written as null, not left out.
    expect(json.scheduleDays).toMatchObject({ Sunday: [{ start: '08:00', end: '10:00' }], Monday: null });
  });
});
