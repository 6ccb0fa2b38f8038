import {
  expectObject,
  int,
  JsonValue,
  objectList,
  objectOrId,
  real,
  text,
  textListOrValues,
  value,
  withoutNulls,
} from './json_readers';
import { PackagesModel } from './packages_model';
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
