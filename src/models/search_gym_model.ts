import {
  any,
  expectObject,
  flag,
  int,
  JsonValue,
  object,
  objectList,
  real,
  text,
  textListOrValues,
} from './json_readers';

/** The gym inside a branch. A stored branch must read back unchanged, so every key is written. */
export class SearchGymDataGymModel {
  createdAt: number | null = null;
  updatedAt: number | null = null;
  /** The gym id the gym page, the shop and the cart work with. */
  id: number | null = null;
  about: string | null = null;
  canLive: boolean | null = null;
  startDate: number | null = null;
  endDate: number | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  city: string | null = null;
  area: string | null = null;
  street: string | null = null;
  building: string | null = null;
  floor: number | null = null;
  userType: string | null = null;
  photos: string[] | null = null;
  isDeleted: boolean | null = null;
  /** Whether the gym's packages are paid by card in the app. */
  isOnlinePayment: boolean | null = null;
  isWebListed: boolean | null = null;
  taxRate: number | null = null;
  taxRegNum: string | null = null;
  /** Id of the owning account. */
  user: number | null = null;
  subscriptionPlan: number | null = null;

  static fromJson(json: unknown): SearchGymDataGymModel {
    const o = expectObject(json, 'SearchGymDataGymModel');
    const g = new SearchGymDataGymModel();
    g.createdAt = int(o, 'createdAt') ?? 0;
    g.updatedAt = int(o, 'updatedAt') ?? 0;
    g.id = int(o, 'id') ?? 0;
    g.about = text(o, 'about') ?? '';
    g.canLive = flag(o, 'canLive') ?? false;
    g.startDate = int(o, 'startDate') ?? 0;
    g.endDate = int(o, 'endDate') ?? 0;
    g.latitude = real(o, 'latitude') ?? 0.0;
    g.longitude = real(o, 'longitude') ?? 0.0;
    g.city = text(o, 'city') ?? '';
    g.area = text(o, 'area') ?? '';
    g.street = text(o, 'street') ?? '';
    g.building = text(o, 'building') ?? '';
    g.floor = int(o, 'floor') ?? 0;
    g.userType = text(o, 'userType') ?? '';
    g.photos = textListOrValues(o, 'photos') ?? [];
    g.isDeleted = flag(o, 'isDeleted') ?? false;
    g.isOnlinePayment = flag(o, 'isOnlinePayment') ?? false;
    g.isWebListed = flag(o, 'isWebListed') ?? false;
    g.taxRate = int(o, 'taxRate') ?? 0;
    g.taxRegNum = text(o, 'taxRegNum') ?? '';
    g.user = int(o, 'user') ?? 0;
    g.subscriptionPlan = int(o, 'subscriptionPlan') ?? 0;
    return g;
  }

  toJson(): Record<string, unknown> {
    return {
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      id: this.id,
      about: this.about,
      canLive: this.canLive,
      startDate: this.startDate,
      endDate: this.endDate,
      latitude: this.latitude,
      longitude: this.longitude,
      city: this.city,
      area: this.area,
      street: this.street,
      building: this.building,
      floor: this.floor,
      userType: this.userType,
      photos: this.photos === null ? null : [...this.photos],
      isDeleted: this.isDeleted,
      isOnlinePayment: this.isOnlinePayment,
      isWebListed: this.isWebListed,
      taxRate: this.taxRate,
      taxRegNum: this.taxRegNum,
      user: this.user,
      subscriptionPlan: this.subscriptionPlan,
    };
  }
}

/**
 * One branch of the brand: its account and its gym. This is the member's default gym and the
 * app's selected gym; it is stored as JSON and must read back unchanged, so every key is written.
 * The branch account's one-time code and its expiry, which branch records may carry, are not
 * read: the app has no use for them, and whatever is read here ends up in plain storage.
 */
export class SearchGymDataModel {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  activeStatus: string | null = null;
  phone: string | null = null;
  country: string | null = null;
  currency: string | null = null;
  image: string | null = null;
  role: string | null = null;
  isDeleted: boolean | null = null;
  isMobileVerfied: JsonValue = null;
  gym: SearchGymDataGymModel | null = null;
  trainer: JsonValue = null;
  staffGym: JsonValue = null;

  static fromJson(json: unknown): SearchGymDataModel {
    const o = expectObject(json, 'SearchGymDataModel');
    const b = new SearchGymDataModel();
    b.id = int(o, 'id') ?? 0;
    b.name = text(o, 'name') ?? '';
    b.email = text(o, 'email') ?? '';
    b.activeStatus = text(o, 'activeStatus') ?? '';
    b.phone = text(o, 'phone') ?? '';
    b.country = text(o, 'country') ?? '';
    b.currency = text(o, 'currency') ?? '';
    b.image = text(o, 'image') ?? '';
    b.role = text(o, 'role') ?? '';
    b.isDeleted = flag(o, 'isDeleted') ?? false;
    b.isMobileVerfied = any(o, 'isMobileVerfied');
    b.gym = object(o, 'gym', SearchGymDataGymModel.fromJson) ?? SearchGymDataGymModel.fromJson({});
    b.trainer = any(o, 'trainer');
    b.staffGym = any(o, 'staffGym');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      activeStatus: this.activeStatus,
      phone: this.phone,
      country: this.country,
      currency: this.currency,
      image: this.image,
      role: this.role,
      isDeleted: this.isDeleted,
      isMobileVerfied: this.isMobileVerfied,
      gym: this.gym === null ? null : this.gym.toJson(),
      trainer: this.trainer,
      staffGym: this.staffGym,
    };
  }
}

/** The branch list of a branch-list reply. */
export class SearchGymData {
  gyms: SearchGymDataModel[] | null = null;

  static fromJson(json: unknown): SearchGymData {
    const o = expectObject(json, 'SearchGymData');
    const d = new SearchGymData();
    d.gyms = objectList(o, 'gyms', SearchGymDataModel.fromJson) ?? [];
    return d;
  }

  toJson(): Record<string, unknown> {
    return { gyms: this.gyms === null ? null : this.gyms.map((g) => g.toJson()) };
  }
}

/** The whole reply of the branch list. */
export class SearchGymModel {
  status: number | null = null;
  data: SearchGymData | null = null;
  totalCount: number | null = null;
  message: string | null = null;
  error: string | null = null;

  static fromJson(json: unknown): SearchGymModel {
    const o = expectObject(json, 'SearchGymModel');
    const m = new SearchGymModel();
    m.status = int(o, 'status') ?? 400;
    m.data = object(o, 'data', SearchGymData.fromJson) ?? SearchGymData.fromJson({});
    m.totalCount = int(o, 'totalCount') ?? 0;
    m.message = text(o, 'message') ?? '';
    m.error = text(o, 'error') ?? '';
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      data: this.data === null ? null : this.data.toJson(),
      totalCount: this.totalCount,
      message: this.message,
      error: this.error,
    };
  }
}
