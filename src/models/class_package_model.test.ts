/*
 * Pins how a package-class row reads its two nested records. An object is read in full, while an
 * id, null or a missing key gives an empty record, so callers get a record either way but cannot
 * recover the id from it. Other forms throw a TypeError.
 */
import { ClassPackageModel, Package } from './class_package_model';
import { Classes } from './classes_model';
import { Gym } from './gym_models';

describe('ClassPackageModel and Package', () => {
  it.each([
    ['ids', { package: 9, class: 17 }],
    ['null', { package: null, class: null }],
    ['absence', {}],
  ])('read a package and class given as %s as empty records', (_form, json) => {
    const r = ClassPackageModel.fromJson(json);
    // The fallback is a bare Package whose gym is null. Package.fromJson({}) would differ, since
    // it fills in an empty Gym.
    expect(r.package).toStrictEqual(new Package());
    expect(r.class).toStrictEqual(new Classes());
  });

  it('reads an embedded package and class', () => {
    const r = ClassPackageModel.fromJson({
      id: 5,
      package: { id: 2, name: 'Ten', sessionCount: '10', price: 100, gym: 3 },
      class: { id: 17, name: 'Yoga' },
    });
    expect(r.id).toBe(5);
    expect(r.package).toMatchObject({ id: 2, name: 'Ten', sessionCount: '10', price: 100 });
    // The package's gym was given as the id 3, which is dropped in favour of an empty Gym.
    expect(r.package?.gym).toStrictEqual(new Gym());
    expect(r.class?.name).toBe('Yoga');
  });

  it("leaves a package's price and session count unset when absent, and gives it an empty gym", () => {
    const p = Package.fromJson({});
    expect(p).toMatchObject({ price: null, sessionCount: null });
    expect(p.gym).toStrictEqual(new Gym());
  });

  // sessionCount is text, so the number 10 fails here while '10' is read above.
  it.each([
    [{ package: 'Ten' }],
    [{ class: [] }],
    [{ package: { sessionCount: 10 } }],
    [{ package: { gym: 'North' } }],
  ])('fails with a TypeError on %j', (json) => {
    expect(() => ClassPackageModel.fromJson(json)).toThrow(TypeError);
  });
});
