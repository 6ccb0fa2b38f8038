// Notifications, shop products, the agreement text and the social pages.
import { ownPicture } from '../pictures';
import { DOWNTOWN, RIVERSIDE } from './gyms';
import { SEED_MEMBER_ID } from './members';
import { DAY, HOUR } from './time';
import type { SeedAgreement, SeedNotification, SeedProduct, SeedSocialMedia } from './types';

/**
 * Ages are subtracted from `now`, so the notes stay equally recent whenever the seed is made. They
 * are listed newest first, and only the first is unread, which gives the seeded member an unread
 * count of one.
 */
export function seedNotifications(now: number): SeedNotification[] {
  const note = (id: number, title: string, body: string, type: string, ago: number, isRead: boolean) => ({
    id,
    title,
    body,
    type,
    from: DOWNTOWN.branchId,
    to: SEED_MEMBER_ID,
    fromType: 'gym',
    toType: 'member',
    isRead,
    createdAt: now - ago,
  });
  return [
    note(1101, 'Class reminder', 'Spin Cycle starts today at 18:00. See you there!', 'class', 2 * HOUR, false),
    note(1102, 'New class on the timetable', 'Boxing Basics now runs every evening at Downtown.', 'general', DAY, true),
    note(1103, 'Package expiring soon', 'Your 8 Class Pass at Riverside expires in 20 days.', 'package', 3 * DAY, true),
  ];
}

/**
 * `created` is stamped on each product unchanged, so products do not move with the clock as
 * notifications do.
 */
export function seedProducts(created: number): SeedProduct[] {
  // Derives the fields that follow from the others: the picture and barcode come from the id (1201
  // gives product-1201.svg and VA-1201), and stock is kept two above what is available. The
  // sold-out Shaker Bottle therefore has availableInStock 0 but stock 2, so the two numbers cannot
  // stand in for each other.
  const product = (
    id: number,
    gymId: number,
    name: string,
    category: string,
    price: number,
    availableInStock: number,
  ): SeedProduct => ({
    id,
    gymId,
    name,
    category,
    price,
    tax: 0,
    image: ownPicture(`product-${id}.svg`),
    barcode: [`VA-${id}`],
    stock: availableInStock + 2,
    availableInStock,
    createdAt: created,
  });
  return [
    product(1201, DOWNTOWN.gymId, 'Whey Protein 1 kg', 'Supplements', 25, 5),
    product(1202, DOWNTOWN.gymId, 'Energy Bar', 'Snacks', 7.5, 3),
    product(1203, DOWNTOWN.gymId, 'Sports Water', 'Drinks', 3, 20),
    product(1204, DOWNTOWN.gymId, 'Shaker Bottle', 'Accessories', 9.99, 0),
    product(1205, RIVERSIDE.gymId, 'Yoga Mat', 'Accessories', 45, 2),
    product(1206, RIVERSIDE.gymId, 'Resistance Band', 'Accessories', 12.5, 8),
  ];
}

/**
 * The one-hour notice in the text is only wording here. It matches the hour before the start at
 * which seedClasses sets bookingEnd, so a change to one calls for a look at the other.
 */
export function seedAgreements(created: number): SeedAgreement[] {
  return [
    {
      id: 1,
      type: 'TC',
      enBody:
        'Terms of use of the Varro App.\n\n1. Membership. Your membership and packages are personal.\n' +
        '2. Bookings. Cancel a class at least one hour before it starts to keep your session.\n' +
        '3. Payments. Packages are paid in advance and are not refundable once used.\n' +
        '4. Privacy. We keep your personal data only to run your membership; see support@varroapp.example.',
      arBody: 'شروط استخدام تطبيق فارو.\n\n1. العضوية شخصية.\n2. ألغِ الحجز قبل ساعة على الأقل.\n3. تُدفع الباقات مقدمًا.',
      createdAt: created,
      updatedAt: created,
    },
  ];
}

/**
 * createSeed spreads this into a new object for each seed. The values are plain strings, so that
 * shallow copy is enough to keep edits to a seed away from this constant.
 */
export const SOCIAL_MEDIA: SeedSocialMedia = {
  facebook: 'https://facebook.varro-app.example/varro',
  instagram: 'https://instagram.varro-app.example/varro',
  linkedin: 'https://linkedin.varro-app.example/varro',
  twitter: 'https://twitter.varro-app.example/varro',
};
