/*
 * Checks how the appointment package records are read from parsed JSON and written back: which
 * absent values get a default, which stay null, which shapes are refused and in what order the
 * keys are written. Each case builds its own records through fromJson or a bare constructor, so
 * the cases share no state and can run in any order.
 */
import {
  AppointmentPackagesModel,
  MemberAppointmentPackageModel,
  PackageAppointment,
} from './member_appointment_package_model';

describe('appointment package records', () => {
  it('give a row without packageAppointment an empty one whose id is unset', () => {
    const m = MemberAppointmentPackageModel.fromJson({ id: 3 });
    // toStrictEqual compares the class as well, so a plain object with the same null fields would
    // not pass.
    expect(m.packageAppointment).toStrictEqual(new PackageAppointment());
    expect(m.packageAppointment?.id).toBeNull();
    expect(m.package).toBeNull();
  });

  it('read a package-appointment without "id" as id 0 with an empty package', () => {
    const p = PackageAppointment.fromJson({ count: 4 });
    // The 0 belongs to a row that is present but has no id; a row that is missing altogether keeps
    // id null, as in the case before.
    expect(p.id).toBe(0);
    expect(p.package).toStrictEqual(new AppointmentPackagesModel());
  });

  it('read the nested packages', () => {
    const m = MemberAppointmentPackageModel.fromJson({
      id: 3,
      remainingSessions: 2,
      package: { id: 8, name: 'PT 5', sessionCount: '5', price: 250 },
      packageAppointment: { id: 6, package: { id: 8 }, appointment: 1 },
    });
    expect(m.package).toMatchObject({ id: 8, name: 'PT 5', sessionCount: '5', price: 250 });
    // The nested package holds only an id, so its name falls back to the empty text while price,
    // which has no default, stays null.
    expect(m.packageAppointment?.package).toMatchObject({ id: 8, name: '', price: null });
  });

  // The last entry is nested correctly but has a number as the name, which shows that an error
  // from the inner reader passes through the outer one.
  it.each([
    [{ package: 8 }],
    [{ packageAppointment: 6 }],
    [{ packageAppointment: { package: 8 } }],
    [{ package: { name: 5 } }],
  ])('fail with a TypeError on %j', (json) => {
    expect(() => MemberAppointmentPackageModel.fromJson(json)).toThrow(TypeError);
  });

  it('write their keys in order, the nested ones only when set', () => {
    const m = MemberAppointmentPackageModel.fromJson({
      id: 3,
      package: { id: 8 },
      packageAppointment: { id: 6, appointment: 1 },
    });
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([
      'createdAt',
      'updatedAt',
      'id',
      'remainingSessions',
      'member',
      'packageAppointment',
    ]);
    // "package" appears although the input had none, because fromJson filled in an empty package.
    expect(Object.keys(json.packageAppointment as object)).toEqual([
      'createdAt',
      'updatedAt',
      'id',
      'count',
      'package',
      'appointment',
    ]);
    expect(Object.keys(new MemberAppointmentPackageModel().toJson())).not.toContain('packageAppointment');
    expect(Object.keys(new PackageAppointment().toJson())).toEqual([
      'createdAt',
      'updatedAt',
      'id',
      'count',
      'appointment',
    ]);
  });
});
