// The seeded members and what they own and booked.
import { classIdFor } from './classes';
import { DOWNTOWN } from './gyms';
import { at, dayStart, DAY } from './time';
import type {
  SeedAppointmentBooking,
  SeedBooking,
  SeedMember,
  SeedOwnedPackage,
  SeedWaitListEntry,
} from './types';

/** The seeded member's sign-in, for tests and for trying the app by hand. */
export const SEED_MEMBER_EMAIL = 'member@varroapp.example';
export const SEED_MEMBER_PASSWORD = 'Varro-2024';
/**
 * Owns every booking, wait-list entry and appointment below and is the parent of member 103. The
 * server test also expects the bare number 101 in one reply, so a new id has to change there too.
 */
export const SEED_MEMBER_ID = 101;
/** A member whose sign-in asks for the one-time code until it was entered once. */
export const OTP_MEMBER_EMAIL = 'otp.member@varroapp.example';
export const OTP_MEMBER_PHONE = '+9647709876543';
export const OTP_MEMBER_PASSWORD = 'Varro-2024';
/**
 * This row has a null email and points to its account holder through parentId, yet it owns package
 * 703 itself.
 */
export const FAMILY_MEMBER_ID = 103;
/** A member with no family members and no packages yet. */
export const NEW_MEMBER_EMAIL = 'new.member@varroapp.example';
export const NEW_MEMBER_ID = 104;

/** The package-class row through which a class is booked with a package. */
export function packageClassId(classId: number, packageId: number): number {
  // Packs both ids into one number: class 7 with package 41 gives 741. Distinct pairs stay
  // distinct only while package ids are below 100, since package 141 with class 6 would also give
  // 741.
  return classId * 100 + packageId;
}

export function seedMembers(created: number): SeedMember[] {
  // Defaults spread first into each row, so a field repeated in the row wins. That is how member
  // 102 becomes unverified and member 103 gets a relation and a parent.
  const base = {
    image: '',
    loginType: null,
    fbId: null,
    relation: '',
    parentId: null,
    verified: true,
    active: true,
    createdAt: created,
    updatedAt: created,
  };
  return [
    {
      ...base,
      id: SEED_MEMBER_ID,
      email: SEED_MEMBER_EMAIL,
      phone: '+9647701234567',
      password: SEED_MEMBER_PASSWORD,
      firstName: 'Sara',
      lastName: 'Haddad',
      gender: 'female',
      dob: '1994-03-12',
      defaultBranchId: DOWNTOWN.branchId,
    },
    {
      ...base,
      id: 102,
      email: OTP_MEMBER_EMAIL,
      phone: OTP_MEMBER_PHONE,
      password: OTP_MEMBER_PASSWORD,
      firstName: 'Youssef',
      lastName: 'Karim',
      gender: 'male',
      dob: '1989-08-30',
      defaultBranchId: null,
      verified: false,
    },
    {
      ...base,
      id: FAMILY_MEMBER_ID,
      email: null,
      phone: '',
      password: '',
      firstName: 'Adam',
      lastName: 'Haddad',
      gender: 'male',
      dob: '2014-06-01',
      relation: 'Son',
      parentId: SEED_MEMBER_ID,
      defaultBranchId: DOWNTOWN.branchId,
    },
    {
      ...base,
      id: NEW_MEMBER_ID,
      email: NEW_MEMBER_EMAIL,
      phone: '+9647705550104',
      password: SEED_MEMBER_PASSWORD,
      firstName: 'Omar',
      lastName: 'Nasser',
      gender: 'male',
      dob: '1991-11-05',
      defaultBranchId: DOWNTOWN.branchId,
    },
  ];
}

/**
 * Expiry is a local midnight counted in calendar days from today, while the purchase time is
 * exactly ten times 24 hours before now. With days at 50, package 701 expires as the fiftieth day
 * from today begins.
 */
export function seedOwnedPackages(now: number): SeedOwnedPackage[] {
  const bought = now - 10 * DAY;
  // Null for remaining would mark a membership; the rows below all pass a session count.
  const own = (id: number, memberId: number, packageId: number, remaining: number | null, days: number) => ({
    id,
    memberId,
    packageId,
    remainingSessions: remaining,
    expiresAt: dayStart(now, days),
    createdAt: bought,
  });
  return [
    own(701, SEED_MEMBER_ID, 41, 6, 50),
    own(702, SEED_MEMBER_ID, 45, 3, 20),
    // A second package for yoga: booking it asks which of the two to use.
    own(704, SEED_MEMBER_ID, 46, 4, 30),
    own(703, FAMILY_MEMBER_ID, 41, 4, 40),
    own(801, SEED_MEMBER_ID, 51, 2, 30),
    own(802, SEED_MEMBER_ID, 52, 4, 45),
    own(805, SEED_MEMBER_ID, 55, 3, 30),
  ];
}

/**
 * Builds bookings relative to now, so they stay around today whenever the seed is made. Each one
 * is paid from owned package 701, which is of package 41, so the two numbers must change together.
 */
export function seedBookings(now: number): SeedBooking[] {
  const book = (id: number, day: number, key: string, checkedIn: boolean): SeedBooking => {
    // The same day offset feeds the class id and the check-in time, which keeps a check-in on the
    // day of its class.
    const classId = classIdFor(day, key);
    return {
      id,
      memberId: SEED_MEMBER_ID,
      classId,
      packageClassId: packageClassId(classId, 41),
      ownedPackageId: 701,
      isCanceled: false,
      checkedInAt: checkedIn ? at(dayStart(now, day), '07:05') : null,
      createdAt: now - 12 * DAY,
    };
  };
  // Offsets run from two days ago to tomorrow. Only yesterday's yoga is checked in, at 07:05 local
  // time; the hiit class before it is past without a check-in.
  return [
    book(501, -2, 'hiit', false),
    book(502, -1, 'yoga', true),
    book(503, 0, 'spin', false),
    book(504, 1, 'yoga', false),
  ];
}

export function seedWaitList(now: number): SeedWaitListEntry[] {
  // The entry names a package class but no owned package, unlike a booking.
  const classId = classIdFor(2, 'spin');
  return [
    {
      id: 601,
      memberId: SEED_MEMBER_ID,
      classId,
      packageClassId: packageClassId(classId, 41),
      createdAt: now - DAY,
    },
  ];
}

export function seedAppointmentBookings(now: number): SeedAppointmentBooking[] {
  // Both appointments are placed from a local midnight, so 10:00 means the wall clock of the
  // machine running the backend. They share appointment type 21 but differ in trainer and owned
  // package.
  const today = dayStart(now, 0);
  const later = dayStart(now, 2);
  return [
    {
      id: 901,
      memberId: SEED_MEMBER_ID,
      appointmentId: 21,
      ownedPackageId: 801,
      trainerId: 301,
      dateTime: at(today, '10:00'),
      endTime: at(today, '11:00'),
      isCanceled: false,
      checkedInAt: null,
      createdAt: now - 3 * DAY,
    },
    {
      id: 902,
      memberId: SEED_MEMBER_ID,
      appointmentId: 21,
      ownedPackageId: 802,
      trainerId: 302,
      dateTime: at(later, '09:00'),
      endTime: at(later, '10:00'),
      isCanceled: false,
      checkedInAt: null,
      createdAt: now - 2 * DAY,
    },
  ];
}
