// A gym lists its packages and a package names its gym: the two records read each other, so they
// live in one file.
import {
  anyList,
  expectObject,
  flagUnlessZero,
  has,
  int,
  JsonObject,
  JsonValue,
  objectList,
  objectOrId,
  real,
  text,
  textListOrValues,
  value,
  withoutNulls,
} from './json_readers';
import { User } from './user_model';

/**
 * A gym's profile as the gym-profile endpoints return it; also the gym of a class and of a
 * package. The empty gym has no owner account, no coordinates and no photos.
 */
export class Gym {
  area: string | null = null;
  photos: string[] | null = null;
  building: string | null = null;
  city: string | null = null;
  country: string | null = null;
  email: string | null = null;
  floor: number | null = null;
  id: number | null = null;
  image: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  name: string | null = null;
  street: string | null = null;
  message: string | null = null;
  /** The owning account. */
  user: User | null = null;
  /** Never read from a reply. */
  createdAt: JsonValue = null;
  /** 1 when the signed-in member marked the gym as favourite, else 0. */
  isFavourite: number | null = null;
  packages: PackagesModel[] | null = null;

  static fromJson(json: unknown): Gym {
    const o = expectObject(json, 'Gym');
    const g = new Gym();
    g.area = text(o, 'area');
    // The backend sends the photos as an object of addresses, and a list in some replies.
    g.photos = textListOrValues(o, 'photos') ?? [];
    g.building = text(o, 'building');
    g.city = text(o, 'city');
    g.country = text(o, 'country') ?? 'no Country';
    g.email = text(o, 'email');
    g.floor = int(o, 'floor');
    g.id = int(o, 'id');
    g.image = text(o, 'image') ?? '';
    // Any number is a coordinate: JSON does not tell 33 from 33.0.
    g.latitude = real(o, 'latitude');
    g.longitude = real(o, 'longitude');
    g.name = text(o, 'name');
    g.street = text(o, 'street');
    g.message = text(o, 'message');
    g.user = objectOrId(o, 'user', User.fromJson, () => new User());
    const favourite = value(o, 'isFavourite');
    g.isFavourite = typeof favourite === 'boolean' ? (favourite ? 1 : 0) : int(o, 'isFavourite');
    g.packages = objectList(o, 'packages', PackagesModel.fromJson) ?? [];
    return g;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      id: this.id,
      email: this.email,
      name: this.name,
      street: this.street,
      longitude: this.longitude,
      latitude: this.latitude,
      floor: this.floor,
      country: this.country,
      city: this.city,
      building: this.building,
      image: this.image,
      message: this.message,
      area: this.area,
      createdAt: this.createdAt,
      isFavourite: this.isFavourite,
    });
  }
}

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
