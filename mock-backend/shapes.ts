// The JSON records of the replies, built from the stored rows, with the keys and value types
// the platform sends: ids as integers, times as epoch milliseconds, session counts as text.
import { classState, packageById } from './rules';
import type {
  Seed,
  SeedAppointmentBooking,
  SeedAppointmentType,
  SeedBooking,
  SeedBranch,
  SeedClass,
  SeedMember,
  SeedOwnedPackage,
  SeedPackage,
  SeedTrainer,
} from './seed';
import { WEEKDAYS, type SeedNotification, type SeedProduct } from './seed/types';
import { now as clockNow } from './clock';

/**
 * Values are `unknown`, so the compiler does not notice a missing or misspelt key in the builders
 * below.
 */
type Json = Record<string, unknown>;

/** The backend sends picture lists as objects keyed by position. */
function photoObject(photos: string[]): Json {
  // Positions become text keys: ['a.jpg', 'b.jpg'] gives {"0": "a.jpg", "1": "b.jpg"}, and an
  // empty list gives {}.
  return Object.fromEntries(photos.map((p, i) => [String(i), p]));
}

/**
 * Returns a copy without the null and undefined entries, so the reply lacks those keys altogether.
 * Zero, false, '' and empty lists stay, and nested objects are not searched.
 */
function withoutNull(o: Json): Json {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== null && v !== undefined));
}

/**
 * A branch has two ids, its own and its gym's. Classes, packages and appointment types hold the
 * gym's, so they are matched here on `gym.id`. Callers handle undefined themselves, falling back
 * to the bare gym id, 0, null or ''.
 */
export function branchOfGym(data: Seed, gymId: number): SeedBranch | undefined {
  return data.branches.find((b) => b.gym.id === gymId);
}

/** One branch as the branch list and the member's default gym carry it. */
export function branchJson(branch: SeedBranch): Json {
  const g = branch.gym;
  // The outer `id` is the branch's and `gym.id` the gym's; `gym.user` points back to the outer
  // one. Null fields are sent as null here, not dropped.
  return {
    id: branch.id,
    name: branch.name,
    email: branch.email,
    activeStatus: 'active',
    phone: branch.phone,
    country: branch.country,
    currency: branch.currency,
    image: branch.image,
    role: 'gym',
    isDeleted: false,
    mobileOtp: null,
    mobileExpiryOtpDate: null,
    isMobileVerfied: true,
    gym: {
      createdAt: g.createdAt,
      updatedAt: g.updatedAt,
      id: g.id,
      about: g.about,
      canLive: true,
      startDate: g.createdAt,
      endDate: 0,
      latitude: g.latitude,
      longitude: g.longitude,
      city: g.city,
      area: g.area,
      street: g.street,
      building: g.building,
      floor: g.floor,
      userType: 'gym',
      photos: photoObject(g.photos),
      isDeleted: false,
      isOnlinePayment: g.isOnlinePayment,
      isWebListed: true,
      taxRate: g.taxRate,
      taxRegNum: g.taxRegNum,
      user: branch.id,
      subscriptionPlan: 1,
    },
    trainer: null,
    staffGym: null,
  };
}

/** The account behind a branch's gym. */
function gymAccountJson(branch: SeedBranch): Json {
  // `gym` is the bare id because gymJson embeds this record as `user`: a full gym here would
  // recurse without end.
  return {
    id: branch.id,
    name: branch.name,
    email: branch.email,
    phone: branch.phone,
    country: branch.country,
    currency: branch.currency,
    image: branch.image,
    role: 'gym',
    activeStatus: 'active',
    isDeleted: false,
    gym: branch.gym.id,
  };
}

export interface GymOptions {
  /** The member whose favourite mark and paid packages to include. */
  memberId?: number;
  /**
   * Off unless asked for. packageJson embeds its gym through gymJson without options, and that is
   * what stops gyms and packages from nesting in each other forever.
   */
  packages?: boolean;
  /**
   * Epoch milliseconds that package expiry is compared with; it matters only when both `packages`
   * and `memberId` are given.
   */
  now?: number;
}

/** A gym's profile; also the gym embedded in a class or a package. */
export function gymJson(data: Seed, branch: SeedBranch, options: GymOptions = {}): Json {
  const g = branch.gym;
  const out: Json = {
    id: g.id,
    name: branch.name,
    email: branch.email,
    country: branch.country,
    city: g.city,
    area: g.area,
    street: g.street,
    building: g.building,
    floor: g.floor,
    image: branch.image,
    latitude: g.latitude,
    longitude: g.longitude,
    photos: photoObject(g.photos),
    user: gymAccountJson(branch),
  };
  const memberId = options.memberId;
  // Compared with undefined, not tested for truth, so an id of 0 would still count as a member.
  // Without a member the key is absent, which differs from a 0.
  if (memberId !== undefined) {
    out.isFavourite = data.favourites.some((f) => f.gymId === g.id && f.memberId === memberId) ? 1 : 0;
  }
  if (options.packages) {
    // Read once, so all the packages of one reply are judged at the same moment.
    const now = options.now ?? clockNow();
    out.packages = data.packages
      .filter((p) => p.gymId === g.id)
      .map((p) => {
        // Called without an owned package, so `isPaid` is not set yet; it is added below, and only
        // for a known member.
        const json = packageJson(data, p);
        if (memberId !== undefined) {
          // The expiry must lie strictly after `now`: with expiresAt 1000, the package is paid at
          // 999 and unpaid at 1000. Remaining sessions are not looked at, so a package with none
          // left still counts until it expires.
          const paid = data.ownedPackages.some(
            (o) => o.memberId === memberId && o.packageId === p.id && o.expiresAt > now,
          );
          json.isPaid = paid ? 1 : 0;
        }
        return json;
      });
  }
  return out;
}

function trainerAccountJson(t: SeedTrainer): Json {
  // `id` is the trainer's user id, while `trainer` carries the trainer id that classes and
  // appointment types refer to.
  return {
    id: t.userId,
    name: t.name,
    email: t.email,
    phone: t.phone,
    country: t.country,
    image: t.image,
    role: 'trainer',
    activeStatus: 'active',
    isDeleted: false,
    trainer: t.id,
  };
}

export function trainerJson(t: SeedTrainer): Json {
  const scheduleDays: Json = {};
  // Days without an entry get no key, while a day with an empty list keeps its []. Each period is
  // copied, so changing a reply's period object leaves the stored one as it was.
  for (const day of WEEKDAYS) {
    const periods = t.scheduleDays[day];
    if (periods) scheduleDays[day] = periods.map((p) => ({ ...p }));
  }
  // `gym` stays a bare id and `classes` an empty list, so a trainer embedded in a class does not
  // lead back to gyms or classes.
  return {
    id: t.id,
    startDate: t.startDate,
    gender: t.gender,
    dob: t.dob,
    experience: t.experience,
    qualities: t.qualities,
    name: t.name,
    image: t.image,
    country: t.country,
    attributes: t.attributes,
    email: t.email,
    scheduleDays,
    user: trainerAccountJson(t),
    classes: [],
    gym: t.gymId,
  };
}

/** A class with the booking state of `memberId` (null: as a guest sees it). */
export function classJson(data: Seed, cls: SeedClass, memberId: number | null, now: number): Json {
  const branch = branchOfGym(data, cls.gymId);
  const trainer = data.trainers.find((t) => t.id === cls.trainerId);
  // All booking flags and the button text come from this one call, so they describe the same
  // member at the same moment.
  const state = classState(data, cls, memberId, now);
  // If the gym or trainer is not found, its bare id takes the place of the object and its name is
  // ''. `bookingPercentage` is a fraction: 5 booked of 20 gives 0.25, not 25.
  return {
    id: cls.id,
    classId: cls.id,
    name: cls.name,
    image: cls.image,
    type: cls.type,
    capacity: cls.capacity,
    startDate: cls.from,
    endDate: cls.to,
    from: cls.from,
    to: cls.to,
    gym: branch ? gymJson(data, branch) : cls.gymId,
    trainer: trainer ? trainerJson(trainer) : cls.trainerId,
    gym_name: branch?.name ?? '',
    trainer_name: trainer?.name ?? '',
    isClassFull: state.isClassFull,
    allowUnpaidBooking: cls.allowUnpaidBooking,
    isPaid: cls.isPaid,
    freeTrial: cls.freeTrial,
    isCanceled: cls.isCanceled,
    bookingPercentage: state.booked / cls.capacity,
    packageClassId: 0,
    bookingStart: cls.bookingStart,
    bookingEnd: cls.bookingEnd,
    canBook: state.canBook,
    isEligibleForBooking: state.isEligibleForBooking,
    isInWaitingList: state.isInWaitingList,
    isBooked: state.isBooked,
    btnText: state.btnText,
  };
}

/** A booked class: the class, with the booking's id as "id" and the booking's own cancellation. */
export function bookedClassJson(data: Seed, booking: SeedBooking, now: number): Json | null {
  const cls = data.classes.find((c) => c.id === booking.classId);
  // A booking whose class is not in the data has no record, so callers must expect null.
  if (!cls) return null;
  // The spread has to come first, because the keys after it replace the class's values. Booking 9
  // of class 4 gives id 9 and classId 4.
  return {
    ...classJson(data, cls, booking.memberId, now),
    id: booking.id,
    classId: cls.id,
    packageClassId: booking.packageClassId,
    // A booking the member cancelled reads as cancelled, as does a class the gym called off.
    isCanceled: booking.isCanceled || cls.isCanceled,
  };
}

/** A package as offered by a gym, or as owned (`owned` given). */
export function packageJson(data: Seed, p: SeedPackage, owned?: SeedOwnedPackage): Json {
  const branch = branchOfGym(data, p.gymId);
  // `admits` holds class keys, not ids, so each class of the same gym with an admitted key is
  // listed by its id. Both timestamps come from the first branch, whichever gym sells the package,
  // or are 0 without branches.
  const json: Json = {
    createdAt: data.branches[0]?.gym.createdAt ?? 0,
    updatedAt: data.branches[0]?.gym.updatedAt ?? 0,
    id: p.id,
    name: p.name,
    description: p.description,
    sessionCount: p.sessionCount,
    price: p.price,
    tax: p.tax,
    type: p.type,
    durationCount: p.durationCount,
    durationType: p.durationType,
    planType: p.planType,
    isDeleted: false,
    classes: data.classes.filter((c) => c.gymId === p.gymId && p.admits.includes(c.key)).map((c) => c.id),
    status: true,
    gym: branch ? gymJson(data, branch) : p.gymId,
  };
  // `id` remains the package's own, not that of the owned record. The expiry goes out as ISO text,
  // unlike the millisecond times elsewhere: 0 would read 1970-01-01T00:00:00.000Z.
  if (owned) {
    json.isPaid = 1;
    json.expireationDate = new Date(owned.expiresAt).toISOString();
    json.remainingSessions = owned.remainingSessions;
  }
  // Done last, so that the fields added for an owned package are filtered too.
  return withoutNull(json);
}

/** The package inside a package-class row. */
function rowPackageJson(p: SeedPackage): Json {
  // The gym is a bare id here; the class beside it in the row carries the full gym when its branch
  // is found.
  return {
    id: p.id,
    name: p.name,
    sessionCount: p.sessionCount,
    price: p.price,
    durationCount: p.durationCount,
    durationType: p.durationType,
    planType: p.planType,
    gym: p.gymId,
  };
}

/**
 * `now` comes before `memberId` here, the reverse of classJson. Two swapped numbers would still
 * compile.
 */
export function classPackageRowJson(
  data: Seed,
  cls: SeedClass,
  p: SeedPackage,
  rowId: number,
  now: number,
  memberId: number | null,
): Json {
  return { id: rowId, package: rowPackageJson(p), class: classJson(data, cls, memberId, now) };
}

export function appointmentTypeJson(data: Seed, type: SeedAppointmentType, withTrainers: boolean): Json {
  const json: Json = {
    createdAt: branchOfGym(data, type.gymId)?.gym.createdAt ?? 0,
    updatedAt: branchOfGym(data, type.gymId)?.gym.updatedAt ?? 0,
    id: type.id,
    name: type.name,
    duration: type.duration,
    price: type.price,
    description: type.description,
    allowOnlineBooking: type.allowOnlineBooking,
    allowCancelation: type.allowCancelation,
    allowUnpaidBooking: type.allowUnpaidBooking,
    noShowDeduction: type.noShowDeduction,
    isPaid: type.isPaid,
    gym: type.gymId,
  };
  if (withTrainers) {
    // Trainers follow the order of the stored trainers, not of `trainerIds`, and ids without a
    // trainer are skipped. `map` also passes the index, so a second parameter on trainerJson would
    // receive it.
    json.trainers = data.trainers.filter((t) => type.trainerIds.includes(t.id)).map(trainerJson);
  }
  return json;
}

function appointmentPackageJson(p: SeedPackage): Json {
  return { id: p.id, name: p.name, sessionCount: p.sessionCount, price: p.price };
}

function packageAppointmentJson(p: SeedPackage): Json {
  // `count` is the session count as a number, "10" becoming 10, while the nested package keeps the
  // text. Text that is not numeric gives NaN, which JSON writes as null.
  return {
    id: p.packageAppointmentId,
    count: Number(p.sessionCount),
    package: appointmentPackageJson(p),
    appointment: p.appointmentId,
  };
}

/** An appointment package on sale for an appointment type. */
export function offeredAppointmentPackageJson(p: SeedPackage): Json {
  // The outer id is that of the package-appointment link and is repeated inside
  // `packageAppointment`; the package's own id is in `package`.
  return {
    id: p.packageAppointmentId,
    package: appointmentPackageJson(p),
    packageAppointment: packageAppointmentJson(p),
  };
}

/** An appointment package the member bought, with its remaining sessions. */
export function ownedAppointmentPackageJson(p: SeedPackage, owned: SeedOwnedPackage): Json {
  // Here the outer id is the owned record's, the one a booking stores as `ownedPackageId`.
  return {
    createdAt: owned.createdAt,
    updatedAt: owned.createdAt,
    id: owned.id,
    remainingSessions: owned.remainingSessions,
    member: owned.memberId,
    package: appointmentPackageJson(p),
    packageAppointment: packageAppointmentJson(p),
  };
}

/** A booked appointment, as the flat row of the booking list. */
export function bookedAppointmentJson(data: Seed, b: SeedAppointmentBooking): Json {
  const type = data.appointmentTypes.find((t) => t.id === b.appointmentId);
  const trainer = data.trainers.find((t) => t.id === b.trainerId);
  // The package is reached in two steps, from booking to owned package to package. A failed lookup
  // leaves its fields null, and withoutNull then drops them, so the row is still sent. The price
  // is the package's, not the appointment type's.
  const owned = data.ownedPackages.find((o) => o.id === b.ownedPackageId);
  const p = owned ? packageById(data, owned.packageId) : undefined;
  const branch = type ? branchOfGym(data, type.gymId) : undefined;
  return withoutNull({
    id: b.id,
    createdAt: b.createdAt,
    updatedAt: b.createdAt,
    isCanceled: b.isCanceled,
    dateTime: b.dateTime,
    endTime: b.endTime,
    packageAppointmentMember: b.ownedPackageId,
    name: type?.name ?? null,
    type: 'pt',
    gymName: branch?.name ?? null,
    gymImage: branch?.image ?? null,
    trainerName: trainer?.name ?? null,
    trainerImage: trainer?.image ?? null,
    sessionCount: p?.sessionCount ?? null,
    price: p?.price ?? null,
    planType: p?.planType ?? null,
    gym: type?.gymId ?? null,
  });
}

/** A member record; texts the backend has no value for are left out. */
export function memberJson(data: Seed, m: SeedMember): Json {
  // Matched on the branch's own id, unlike branchOfGym, which takes a gym id.
  const branch = data.branches.find((b) => b.id === m.defaultBranchId);
  // Only `relation` has its empty text turned into null and so left out; other empty texts are
  // sent as ''.
  return withoutNull({
    id: m.id,
    email: m.email,
    firstName: m.firstName,
    lastName: m.lastName,
    phone: m.phone,
    fbId: m.fbId,
    image: m.image,
    loginType: m.loginType,
    dob: m.dob,
    gender: m.gender,
    relation: m.relation === '' ? null : m.relation,
    createdAt: m.createdAt,
    updatedAt: m.updatedAt,
    defaultGym: branch ? branchJson(branch) : null,
  });
}

export function notificationJson(n: SeedNotification): Json {
  // The null fields are sent as null, since this record does not pass through withoutNull.
  return {
    createdAt: n.createdAt,
    updatedAt: n.createdAt,
    id: n.id,
    title: n.title,
    body: n.body,
    type: n.type,
    from: n.from,
    to: n.to,
    fromType: n.fromType,
    toType: n.toType,
    isSent: true,
    isRead: n.isRead,
    avatar: '',
    targetId: null,
    socketData: null,
  };
}

export function productJson(p: SeedProduct): Json {
  // The wholesale and purchase prices are 60% of the price, rounded to two decimals: 12.99 * 60 =
  // 779.4, rounded to 779, gives 7.79. The barcode list is copied, so changing the reply's list
  // leaves the stored one alone.
  return {
    createdAt: p.createdAt,
    updatedAt: p.createdAt,
    id: p.id,
    name: p.name,
    type: 'retail',
    price: p.price,
    netPrice: p.price,
    wholesaleCost: Math.round(p.price * 60) / 100,
    tax: p.tax,
    image: p.image,
    barcode: [...p.barcode],
    category: p.category,
    supplier: 'Varro Supplies',
    stock: p.stock,
    minInStock: 1,
    expiryDate: null,
    note: null,
    availableInStock: p.availableInStock,
    measureOfPurchase: 'piece',
    measureOfUnit: 'piece',
    weight: '',
    status: 'active',
    purchasedPrice: Math.round(p.price * 60) / 100,
    weightUnit: null,
    productType: 'product',
    transfereId: null,
    gym: p.gymId,
    superGymAdmin: 2,
    createdBy: p.gymId,
    transferedProduct: null,
  };
}
