/*
 * Turns parsed JSON into appointment package records and writes them back as plain objects.
 * Reading goes from the outside in: the member's row hands its nested values to the readers of the
 * other two classes, and a value of the wrong type at any depth ends the whole read with a
 * TypeError. A bare constructor leaves every field null, whereas fromJson gives some absent values
 * a default, so an empty record differs by how it was made.
 */
import { expectObject, int, object, text } from './json_readers';

/** An appointment package as offered. */
export class AppointmentPackagesModel {
  id: number | null = null;
  name: string | null = null;
  /** The text of a whole number. */
  sessionCount: string | null = null;
  price: number | null = null;

  static fromJson(json: unknown): AppointmentPackagesModel {
    const o = expectObject(json, 'AppointmentPackagesModel');
    const p = new AppointmentPackagesModel();
    p.id = int(o, 'id');
    // Only the name has a default here: { id: 8 } gives the name '' but leaves sessionCount and
    // price null.
    p.name = text(o, 'name') ?? '';
    p.sessionCount = text(o, 'sessionCount');
    p.price = int(o, 'price');
    return p;
  }
}

/** The package as nested in a written package-appointment row. */
function appointmentPackageJson(p: AppointmentPackagesModel): Record<string, unknown> {
  // The package class has no toJson, so this list alone decides what is written of it; a field
  // added to the class must be added here too.
  return { id: p.id, name: p.name, sessionCount: p.sessionCount, price: p.price };
}

/** The row tying an appointment package to an appointment type. */
export class PackageAppointment {
  createdAt: number | null = null;
  updatedAt: number | null = null;
  id: number | null = null;
  count: number | null = null;
  package: AppointmentPackagesModel | null = null;
  /** The appointment type's id. */
  appointment: number | null = null;

  static fromJson(json: unknown): PackageAppointment {
    const o = expectObject(json, 'PackageAppointment');
    const p = new PackageAppointment();
    p.createdAt = int(o, 'createdAt');
    p.updatedAt = int(o, 'updatedAt');
    // Id 0 means the row was present without an id, while null means it was never read from JSON.
    p.id = int(o, 'id') ?? 0;
    p.count = int(o, 'count');
    // The reader is passed as a bare function, which works because fromJson names its class
    // instead of using "this".
    p.package = object(o, 'package', AppointmentPackagesModel.fromJson) ?? new AppointmentPackagesModel();
    p.appointment = int(o, 'appointment');
    return p;
  }

  toJson(): Record<string, unknown> {
    // Spreading an empty object adds no key, so a null package is left out entirely, while the
    // other null fields are written as null. The place of the spread sets the place of the key.
    return {
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      id: this.id,
      count: this.count,
      ...(this.package === null ? {} : { package: appointmentPackageJson(this.package) }),
      appointment: this.appointment,
    };
  }
}

/** An appointment package, offered for an appointment type or bought by the member. */
export class MemberAppointmentPackageModel {
  createdAt: number | null = null;
  updatedAt: number | null = null;
  id: number | null = null;
  remainingSessions: number | null = null;
  package: AppointmentPackagesModel | null = null;
  /** The member's id. */
  member: number | null = null;
  packageAppointment: PackageAppointment | null = null;

  static fromJson(json: unknown): MemberAppointmentPackageModel {
    const o = expectObject(json, 'MemberAppointmentPackageModel');
    const m = new MemberAppointmentPackageModel();
    m.createdAt = int(o, 'createdAt');
    m.updatedAt = int(o, 'updatedAt');
    m.id = int(o, 'id');
    m.remainingSessions = int(o, 'remainingSessions');
    // An absent package stays null, unlike packageAppointment below, so callers must check for it.
    m.package = object(o, 'package', AppointmentPackagesModel.fromJson);
    m.member = int(o, 'member');
    // The fallback comes from the constructor and not from fromJson({}), so its id and package are
    // null and not 0 and an empty package.
    m.packageAppointment =
      object(o, 'packageAppointment', PackageAppointment.fromJson) ?? new PackageAppointment();
    return m;
  }

  toJson(): Record<string, unknown> {
    // "package" is not among the written keys, so a record read back from this output has a null
    // package.
    return {
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      id: this.id,
      remainingSessions: this.remainingSessions,
      member: this.member,
      ...(this.packageAppointment === null ? {} : { packageAppointment: this.packageAppointment.toJson() }),
    };
  }
}
