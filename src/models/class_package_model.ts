import { expectObject, int, objectOrId, text } from './json_readers';
import { Classes } from './classes_model';
import { Gym } from './gym_models';

/** A package as a package-class row carries it. */
export class Package {
  id: number | null = null;
  name: string | null = null;
  /** The text of a whole number. */
  sessionCount: string | null = null;
  price: number | null = null;
  /** Days. */
  durationCount: number | null = null;
  /** "M" for a plan counted in months. */
  durationType: string | null = null;
  /** "class", "pt" or another plan. */
  planType: string | null = null;
  gym: Gym | null = null;

  static fromJson(json: unknown): Package {
    const o = expectObject(json, 'Package');
    const p = new Package();
    p.id = int(o, 'id');
    p.name = text(o, 'name');
    p.sessionCount = text(o, 'sessionCount');
    p.price = int(o, 'price');
    p.durationCount = int(o, 'durationCount');
    p.durationType = text(o, 'durationType');
    p.planType = text(o, 'planType');
    // A missing gym is read as the empty gym, as a bare gym id is.
    p.gym = objectOrId(o, 'gym', Gym.fromJson, () => new Gym());
    return p;
  }
}

/** One row saying that this class can be booked with this package. */
export class ClassPackageModel {
  /** The package-class row's id. */
  id: number | null = null;
  package: Package | null = null;
  class: Classes | null = null;

  static fromJson(json: unknown): ClassPackageModel {
    const o = expectObject(json, 'ClassPackageModel');
    const r = new ClassPackageModel();
    r.id = int(o, 'id');
    r.package = objectOrId(o, 'package', Package.fromJson, () => new Package());
    r.class = objectOrId(o, 'class', Classes.fromJson, () => new Classes());
    return r;
  }
}
