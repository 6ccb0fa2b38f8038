// Growing the live data for the long-list journeys (POST /__control/grow): thousands of bookings
// for the seeded member, or thousands of products at Downtown. A reset puts the seed back.
import { ownPicture } from '../pictures';
import { extraClass } from './classes';
import { DOWNTOWN } from './gyms';
import { packageClassId, SEED_MEMBER_ID } from './members';
import { dayStart, HOUR, MINUTE } from './time';
import type { Seed } from './types';

/** Clear of every id the seed (grown or not) gives a class, a booking or a product. */
const FIRST_GROWN_ID = 10_000_000;

/** How many of the grown classes fall on one day, from 06:00 every quarter of an hour. */
const CLASSES_PER_DAY = 48;

/**
 * Books the seeded member into `count` new Downtown classes, from tomorrow on (48 a day), each
 * with the member's "10 Class Pass" as the seed's own bookings are.
 */
export function growBookings(data: Seed, count: number, now: number = Date.now()): void {
  for (let i = 0; i < count; i++) {
    const id = FIRST_GROWN_ID + i;
    const from =
      dayStart(now, 1 + Math.floor(i / CLASSES_PER_DAY)) + 6 * HOUR + (i % CLASSES_PER_DAY) * 15 * MINUTE;
    data.classes.push(extraClass(id, 'spin', i + 1, from));
    data.bookings.push({
      id,
      memberId: SEED_MEMBER_ID,
      classId: id,
      packageClassId: packageClassId(id, 41),
      ownedPackageId: 701,
      isCanceled: false,
      checkedInAt: null,
      createdAt: now,
    });
  }
}

/** Adds `count` products to Downtown's shop, after its own. */
export function growProducts(data: Seed, count: number, now: number = Date.now()): void {
  for (let i = 0; i < count; i++) {
    const id = FIRST_GROWN_ID + i;
    data.products.push({
      id,
      gymId: DOWNTOWN.gymId,
      name: `Product ${i + 1}`,
      category: 'Accessories',
      price: 5 + (i % 20),
      tax: 0,
      image: ownPicture('product-1203.svg'),
      barcode: [`VA-${id}`],
      stock: 12,
      availableInStock: 10,
      createdAt: now,
    });
  }
}
