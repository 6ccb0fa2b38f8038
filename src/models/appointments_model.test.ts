/*
 * Exercises AppointmentsModel in both directions, reading plain objects with fromJson and writing
 * them with toJson. The reading cases pin that absent keys end as null and that a wrongly typed
 * value throws instead of being converted. The writing case pins the key order and the two fields
 * that toJson does not simply mirror.
 */
import { AppointmentsModel } from './appointments_model';
import { Trainer } from './classes_model';

describe('AppointmentsModel', () => {
  it('leaves absent fields unset, trainers included', () => {
    const a = AppointmentsModel.fromJson({ id: 1, name: 'PT', duration: 45 });
    expect(a).toMatchObject({ id: 1, name: 'PT', duration: 45, trainers: null, isPaid: null, gym: null });
  });

  it('reads the trainers and the boolean flags', () => {
    const a = AppointmentsModel.fromJson({
      trainers: [{ id: 3 }],
      allowCancelation: true,
      isPaid: false,
      gym: 2,
    });
    expect(a.trainers?.[0]).toBeInstanceOf(Trainer);
    expect(a).toMatchObject({ allowCancelation: true, isPaid: false, gym: 2 });
  });

  // These are near misses a lenient reader would convert, such as 1 for true or '45' for 45. An
  // embedded gym fails too, because this record holds only the gym's id.
  it.each([
    ['allowCancelation', 1],
    ['isPaid', 0],
    ['noShowDeduction', 'true'],
    ['gym', { id: 2 }],
    ['trainers', [5]],
    ['duration', '45'],
  ])('fails with a TypeError when %s is %j', (key, given) => {
    expect(() => AppointmentsModel.fromJson({ [key]: given })).toThrow(TypeError);
  });

  it('writes trainers only when set, then the other keys in order, without isPaid', () => {
    const keys = [
      'createdAt',
      'updatedAt',
      'id',
      'name',
      'duration',
      'price',
      'description',
      'allowOnlineBooking',
      'allowCancelation',
      'allowUnpaidBooking',
      'noShowDeduction',
      'gym',
    ];
    // isPaid is set here so that its absence from the keys shows the writer leaves it out even
    // when it holds a value.
    expect(Object.keys(AppointmentsModel.fromJson({ isPaid: true }).toJson())).toEqual(keys);
    const withTrainers = AppointmentsModel.fromJson({ trainers: [{ id: 3 }] }).toJson();
    expect(Object.keys(withTrainers)).toEqual(['trainers', ...keys]);
    expect((withTrainers.trainers as Record<string, unknown>[])[0].id).toBe(3);
  });
});
