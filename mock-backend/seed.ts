// The data the local backend starts with, and returns to on POST /__control/reset. Times are
// computed from the clock at seed time, so the week of classes always surrounds "now".
// The rows live in seed/*.ts; their types in seed/types.ts.
import { seedClasses } from './seed/classes';
import { SOCIAL_MEDIA, seedAgreements, seedNotifications, seedProducts } from './seed/content';
import { BRAND, seedAppointmentTypes, seedBranches, seedPackages, seedTrainers } from './seed/gyms';
import {
  seedAppointmentBookings,
  seedBookings,
  seedMembers,
  seedOwnedPackages,
  seedWaitList,
} from './seed/members';
import type { Seed } from './seed/types';

export type {
  Seed,
  SeedAppointmentBooking,
  SeedAppointmentType,
  SeedBooking,
  SeedBranch,
  SeedCheckout,
  SeedClass,
  SeedMember,
  SeedOwnedPackage,
  SeedPackage,
  SeedTrainer,
} from './seed/types';
export { classIdFor, extraClassIdFor } from './seed/classes';
export { DOWNTOWN, RIVERSIDE } from './seed/gyms';
export {
  FAMILY_MEMBER_ID,
  NEW_MEMBER_EMAIL,
  NEW_MEMBER_ID,
  OTP_MEMBER_EMAIL,
  OTP_MEMBER_PASSWORD,
  OTP_MEMBER_PHONE,
  packageClassId,
  SEED_MEMBER_EMAIL,
  SEED_MEMBER_ID,
  SEED_MEMBER_PASSWORD,
} from './seed/members';

/** The one-time code "member/verifyOtp" accepts (also on GET /__control/codes). */
export const OTP_CODE = '123456';
/** The code "member/resetPassword" accepts. */
export const RESET_CODE = '654321';
/** The card checkout id whose "pay/status" is a success; every other id is declined. */
export const SUCCESS_CHECKOUT_ID = 'checkout-success-0001';
export const DECLINED_CHECKOUT_ID = 'checkout-declined-0002';

/**
 * Classes a day at Downtown: SEED_CLASSES_PER_DAY grows the seed (the bench measures a day of 300
 * classes); unset, the timetable alone.
 */
function downtownClassesPerDay(): number {
  const n = Number(process.env.SEED_CLASSES_PER_DAY);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export function createSeed(now: number = Date.now()): Seed {
  const created = Date.UTC(2023, 0, 15);
  return {
    brand: { ...BRAND },
    branches: seedBranches(created),
    members: seedMembers(created),
    trainers: seedTrainers(created),
    classes: seedClasses(now, downtownClassesPerDay()),
    packages: seedPackages(),
    ownedPackages: seedOwnedPackages(now),
    bookings: seedBookings(now),
    waitList: seedWaitList(now),
    appointmentTypes: seedAppointmentTypes(),
    appointmentBookings: seedAppointmentBookings(now),
    notifications: seedNotifications(now),
    products: seedProducts(created),
    agreements: seedAgreements(created),
    socialMedia: { ...SOCIAL_MEDIA },
    favourites: [],
    orders: [],
    checkouts: [],
    files: {},
    qrTokens: [],
    nextId: 10_001,
  };
}
