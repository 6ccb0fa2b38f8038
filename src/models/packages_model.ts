import {
  anyList,
  expectObject,
  flagUnlessZero,
  has,
  int,
  JsonObject,
  JsonValue,
  objectOrId,
  text,
} from './json_readers';
import { Gym } from './gym_models';

/**
 * A gym's package as offered, or as owned by the member or a family member. `planType` "class"
 * counts class sessions and "pt" personal-training sessions (`sessionCount`, `remainingSessions`);
 * any other plan is a membership of `durationCount` days.
 */
export class PackagesModel {
  createdAt: number | null = null;
  updatedAt: number | null = null;
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  /** The text of a whole number. */
  sessionCount: string | null = null;
  price: number | null = null;
  tax: number | null = null;
  type: string | null = null;
  durationCount: number | null = null;
  /** "M" for a plan counted in months. */
  durationType: string | null = null;
  planType: string | null = null;
  isDeleted: boolean | null = null;
  /** The list as the backend sends it. */
  classes: JsonValue[] | null = null;
  status: boolean | null = null;
  gym: Gym | null = null;
  trainer: number | null = null;
  /** A number here, not a flag: 0 means not paid. */
  isPaid: number | null = null;
  /** The expiry date as text. */
  expireationDate: string | null = null;
  remainingSessions: number | null = null;

  static fromJson(json: unknown): PackagesModel {
    const o = expectObject(json, 'PackagesModel');
    const p = new PackagesModel();
    p.createdAt = int(o, 'createdAt');
    p.updatedAt = int(o, 'updatedAt');
    p.id = int(o, 'id');
    p.name = text(o, 'name');
    p.description = text(o, 'description');
    p.sessionCount = text(o, 'sessionCount') ?? '';
    p.price = int(o, 'price') ?? 0;
    p.tax = int(o, 'tax');
    p.type = text(o, 'type');
    p.durationCount = int(o, 'durationCount');
    p.durationType = text(o, 'durationType');
    p.planType = text(o, 'planType');
    p.isDeleted = flagUnlessZero(o, 'isDeleted');
    p.classes = anyList(o, 'classes');
    p.status = flagUnlessZero(o, 'status');
    p.gym = readPackageGym(o);
    p.trainer = int(o, 'trainer');
    p.isPaid = int(o, 'isPaid');
    p.expireationDate = text(o, 'expireationDate') ?? '';
    p.remainingSessions = int(o, 'remainingSessions');
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      id: this.id,
      name: this.name,
      description: this.description,
      sessionCount: this.sessionCount,
      price: this.price,
      tax: this.tax,
      type: this.type,
      durationCount: this.durationCount,
      durationType: this.durationType,
      planType: this.planType,
      isDeleted: this.isDeleted,
      classes: this.classes === null ? null : [...this.classes],
      status: this.status,
      gym: this.gym === null ? null : this.gym.toJson(),
      trainer: this.trainer,
    };
  }
}

/** Absence gives no gym at all, a gym id the empty gym, an object the gym it holds. */
function readPackageGym(o: JsonObject): Gym | null {
  return has(o, 'gym') ? objectOrId(o, 'gym', Gym.fromJson, () => new Gym()) : null;
}
