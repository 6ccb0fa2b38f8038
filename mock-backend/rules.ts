// The backend's own decisions, shared by the routes: who owns which package, what a member may
// book, and the booking state of a class as the backend computes it for a member.
import type { Seed, SeedClass, SeedMember, SeedOwnedPackage, SeedPackage } from './seed';

export function newId(data: Seed): number {
  return data.nextId++;
}

export function memberById(data: Seed, id: number | null): SeedMember | undefined {
  return id === null ? undefined : data.members.find((m) => m.id === id);
}

export function packageById(data: Seed, id: number): SeedPackage | undefined {
  return data.packages.find((p) => p.id === id);
}

export function isActive(owned: SeedOwnedPackage, now: number): boolean {
  return owned.expiresAt > now && (owned.remainingSessions === null || owned.remainingSessions > 0);
}

/** The member's active packages that admit the class, oldest first. */
export function usablePackages(
  data: Seed,
  memberId: number,
  cls: SeedClass,
  now: number,
): SeedOwnedPackage[] {
  return data.ownedPackages.filter((owned) => {
    const pkg = packageById(data, owned.packageId);
    return (
      owned.memberId === memberId &&
      pkg !== undefined &&
      pkg.gymId === cls.gymId &&
      pkg.admits.includes(cls.key) &&
      isActive(owned, now)
    );
  });
}

/** The packages on sale that admit the class. */
export function packagesForClass(data: Seed, cls: SeedClass): SeedPackage[] {
  return data.packages.filter((p) => p.gymId === cls.gymId && p.admits.includes(cls.key));
}

/** Resolves a package-class row id (see `packageClassId` in the seed) to its class and package. */
export function resolvePackageClass(
  data: Seed,
  rowId: number,
): { cls: SeedClass; pkg: SeedPackage } | undefined {
  const cls = data.classes.find((c) => c.id === Math.floor(rowId / 100));
  const pkg = packageById(data, rowId % 100);
  if (!cls || !pkg || !pkg.admits.includes(cls.key) || pkg.gymId !== cls.gymId) return undefined;
  return { cls, pkg };
}

export interface ClassState {
  booked: number;
  isClassFull: boolean;
  canBook: boolean;
  isEligibleForBooking: boolean;
  isInWaitingList: boolean;
  isBooked: boolean;
  btnText: string;
}

/** The booking state of a class for a member (null: a guest). */
export function classState(data: Seed, cls: SeedClass, memberId: number | null, now: number): ClassState {
  const booked =
    cls.takenByOthers + data.bookings.filter((b) => b.classId === cls.id && !b.isCanceled).length;
  const isClassFull = booked >= cls.capacity;
  const canBook = !cls.isCanceled && cls.from > now;
  const isBooked =
    memberId !== null &&
    data.bookings.some((b) => b.classId === cls.id && b.memberId === memberId && !b.isCanceled);
  const isInWaitingList =
    memberId !== null && data.waitList.some((w) => w.classId === cls.id && w.memberId === memberId);
  const isEligibleForBooking = memberId !== null && usablePackages(data, memberId, cls, now).length > 0;
  let btnText: string;
  if (isBooked) btnText = 'Booked';
  else if (isInWaitingList) btnText = 'inWaitingList';
  else if (!canBook) btnText = 'Closed';
  else if (isClassFull) btnText = isEligibleForBooking ? 'joinWaitingList' : 'Full';
  else btnText = isEligibleForBooking ? 'Book' : 'Purchase';
  return { booked, isClassFull, canBook, isEligibleForBooking, isInWaitingList, isBooked, btnText };
}

/** Whether two instants fall on the same local day. */
export function sameLocalDay(a: number, b: number): boolean {
  return new Date(a).toDateString() === new Date(b).toDateString();
}
