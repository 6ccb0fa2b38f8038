// The data the local backend starts with, and returns to on POST /__control/reset. Times are
// computed from the clock at seed time, so the week of classes always surrounds "now".
// The rows live in seed/*.ts; their types in seed/types.ts.
import { seedClasses, type Growth } from './seed/classes';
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
import { now as clockNow } from './clock';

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
 * More classes a day at Downtown, for the bench (which measures a day of 300 classes):
 * SEED_CLASSES_PER_DAY classes on each day of SEED_GROWN_DAYS (day offsets from today, comma
 * separated; every day when unset). Without SEED_CLASSES_PER_DAY, the timetable alone.
 */
function growth(env: NodeJS.ProcessEnv = process.env): Growth {
  const perDay = Number(env.SEED_CLASSES_PER_DAY);
  if (!Number.isInteger(perDay) || perDay <= 0) return { perDay: 0 };
  const days = (env.SEED_GROWN_DAYS ?? '')
    .split(',')
    .filter((d: string) => d.trim() !== '')
    .map(Number)
    .filter(Number.isInteger);
  return days.length ? { perDay, days } : { perDay };
}

export function createSeed(now: number = clockNow()): Seed {
  const created = Date.UTC(2023, 0, 15);
  return {
    brand: { ...BRAND },
    branches: seedBranches(created),
    members: seedMembers(created),
    trainers: seedTrainers(created),
    classes: seedClasses(now, growth()),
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
