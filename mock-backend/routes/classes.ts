// Classes, their packages, bookings, the wait list and class check-in.
import {
  bodyInt,
  envelope,
  intParam,
  queryText,
  type Route,
  type RouteReply,
  type RouteRequest,
} from '../route';
import {
  type ClassState,
  classState,
  newId,
  packagesForClass,
  resolvePackageClass,
  sameLocalDay,
  usablePackages,
} from '../rules';
import type { Seed, SeedClass, SeedOwnedPackage } from '../seed';
import { packageClassId } from '../seed';
import { DAY, dayStart } from '../seed/time';
import {
  bookedAppointmentJson,
  bookedClassJson,
  branchOfGym,
  classJson,
  classPackageRowJson,
} from '../shapes';
import { now as clockNow } from '../clock';

/**
 * Answers requests about classes from the seed data held in the request's state. Booking and
 * joining the waiting list share one path: checkBookingBody turns the body into either a ready
 * error reply or the class, the owned package, the class state and one clock reading, and the
 * handler then judges fullness and changes the data. Booking takes a session from a counted
 * package, cancelling returns it through the booking's ownedPackageId, and check-in only stamps
 * the booking. The listing routes read the same data and shape it for the member, or for nobody
 * when the member id is null.
 */
const DEFAULT_LIMIT = 3;

/**
 * A gym's classes: with "startDate", the day that starts there (24 hours); otherwise the
 * classes still to come, "limit" per "page" (pages count from 1).
 */
function gymClasses({ params, query, state }: RouteRequest, memberId: number | null) {
  const gymId = intParam(params, 'gymId');
  if (!branchOfGym(state.data, gymId)) return envelope(404, null, 'Gym not found');
  const now = clockNow();
  // The filter makes a new array, so the sort leaves the order of the stored classes alone.
  const ofGym = state.data.classes.filter((c) => c.gymId === gymId).sort((a, b) => a.from - b.from);
  const startText = queryText(query, 'startDate');
  let classes: SeedClass[];
  let total: number;
  if (startText !== undefined) {
    const start = Number(startText);
    // Text that is not a number becomes NaN and is refused here; otherwise both comparisons below
    // would be false and the day would look empty.
    if (!Number.isFinite(start)) return envelope(400, null, 'startDate must be epoch milliseconds');
    // The window is half open: a class that starts exactly at start + DAY belongs to the next day.
    // "page" and "limit" have no effect in this branch.
    classes = ofGym.filter((c) => c.from >= start && c.from < start + DAY);
    total = classes.length;
  } else {
    // The "|| 1" replaces both NaN and 0, and Math.max lifts negative numbers, so "abc", "0" and
    // "-2" all give page 1.
    const page = Math.max(1, Number(queryText(query, 'page') ?? 1) || 1);
    const limit = Math.max(1, Number(queryText(query, 'limit') ?? DEFAULT_LIMIT) || DEFAULT_LIMIT);
    // Compares the end, not the start, so a class that is running now still counts as upcoming.
    const upcoming = ofGym.filter((c) => c.to > now);
    // Page 2 with a limit of 3 is slice(3, 6). A page past the end gives an empty list while the
    // total still holds the full count.
    classes = upcoming.slice((page - 1) * limit, page * limit);
    total = upcoming.length;
  }
  return envelope(200, {
    totalClasses: total,
    classes: classes.map((c) => classJson(state.data, c, memberId, now)),
  });
}

/**
 * Gives undefined for an unknown id, and each caller decides what that means: the class routes
 * answer 404, while the booking list drops the row.
 */
function classById(data: Seed, id: number): SeedClass | undefined {
  return data.classes.find((c) => c.id === id);
}

/**
 * Callers tell the two forms apart with "'error' in checked", so the success form must never gain
 * a field named "error".
 */
type CheckedBooking =
  | { error: RouteReply }
  | {
      cls: SeedClass;
      owned: SeedOwnedPackage;
      /**
       * Stored on the booking or waiting-list entry as packageClassId; cancelling and check-in
       * both ask for it again.
       */
      rowId: number;
      stateOf: ClassState;
      memberId: number;
      /**
       * The same instant the checks used, handed on so that createdAt and the reply agree with
       * them.
       */
      now: number;
    };

/** Checks a booking or wait-list body against the session; gives the class and the owned package. */
function checkBookingBody({ body, state, memberId }: RouteRequest): CheckedBooking {
  const member = bodyInt(body, 'member');
  const rowId = bodyInt(body, 'packageClass');
  const classId = bodyInt(body, 'class');
  if (member === undefined || rowId === undefined || classId === undefined) {
    return { error: envelope(400, null, 'member, packageClass and class are required') };
  }
  // "member" is a number by now, so this comparison also rules out a null memberId and lets the
  // code below treat it as a number.
  if (member !== memberId) return { error: envelope(400, null, 'member does not match the session') };
  const row = resolvePackageClass(state.data, rowId);
  // The row id already names one package and one class; the class id in the body must agree with
  // it, or the pair is refused.
  if (!row || row.cls.id !== classId)
    return { error: envelope(400, null, 'This package does not include this class') };
  const now = clockNow();
  // Takes the first usable owned package of the row's package. When the member holds that package
  // twice, this choice decides which one pays for the booking.
  const owned = usablePackages(state.data, memberId, row.cls, now).find((o) => o.packageId === row.pkg.id);
  if (!owned) return { error: envelope(400, null, 'You have no active package for this class') };
  const stateOf = classState(state.data, row.cls, memberId, now);
  // Tested before isBooked, so a member who is already booked to a closed class is told that it is
  // closed. Fullness is left to the callers, because booking needs a free place and the waiting
  // list needs a full class.
  if (!stateOf.canBook) return { error: envelope(400, null, 'Booking for this class is closed') };
  if (stateOf.isBooked) return { error: envelope(400, null, 'Membered already booked to this class') };
  return { cls: row.cls, owned, rowId, stateOf, memberId, now };
}

export const classRoutes: Route[] = [
  {
    methods: ['GET'],
    path: '/web/gymclasses/:gymId',
    access: 'member',
    handle: (r) => gymClasses(r, r.memberId),
  },
  {
    methods: ['GET'],
    path: '/web/publicgymclasses/:gymId',
    access: 'any',
    // Passes null instead of the session's member, so the public list is built without any
    // member's own marks.
    handle: (r) => gymClasses(r, null),
  },
  {
    methods: ['GET'],
    path: '/web/class/:id',
    access: 'any',
    handle: ({ params, state }) => {
      const cls = classById(state.data, intParam(params, 'id'));
      return cls
        ? envelope(200, classJson(state.data, cls, null, clockNow()))
        : envelope(404, null, 'Class not found');
    },
  },
  {
    methods: ['GET'],
    path: '/web/class/getClassForLoggedIn/:id',
    access: 'member',
    handle: ({ params, state, memberId }) => {
      const cls = classById(state.data, intParam(params, 'id'));
      if (!cls) return envelope(404, null, 'Class not found');
      return envelope(200, classJson(state.data, cls, memberId, clockNow()));
    },
  },
  {
    // The package-class rows of the packages on sale that admit the class.
    methods: ['GET'],
    path: '/class/:id/getClasspackages',
    access: 'any',
    handle: ({ params, state, memberId }) => {
      const cls = classById(state.data, intParam(params, 'id'));
      if (!cls) return envelope(404, null, 'Class not found');
      const now = clockNow();
      return envelope(
        200,
        packagesForClass(state.data, cls).map((p) =>
          classPackageRowJson(state.data, cls, p, packageClassId(cls.id, p.id), now, memberId),
        ),
      );
    },
  },
  {
    // The rows of the member's own active packages that admit the class.
    methods: ['GET'],
    path: '/web/member/getClassPackages/:id',
    access: 'member',
    handle: ({ params, state, memberId }) => {
      const cls = classById(state.data, intParam(params, 'id'));
      if (!cls || memberId === null) return envelope(404, null, 'Class not found');
      const now = clockNow();
      // Gives one row for each usable owned package; one whose package record is not found adds
      // nothing instead of failing the whole reply.
      const rows = usablePackages(state.data, memberId, cls, now).flatMap((owned) => {
        const p = state.data.packages.find((x) => x.id === owned.packageId);
        return p
          ? [classPackageRowJson(state.data, cls, p, packageClassId(cls.id, p.id), now, memberId)]
          : [];
      });
      return envelope(200, rows);
    },
  },
  {
    // Books a class with one of the member's packages; a counted package loses one session.
    methods: ['POST'],
    path: '/web/booking',
    access: 'member',
    handle: (request) => {
      const checked = checkBookingBody(request);
      if ('error' in checked) return checked.error;
      const { cls, owned, rowId, stateOf, memberId, now } = checked;
      if (stateOf.isClassFull) return envelope(400, null, 'This class is full, join its waiting list');
      const { data } = request.state;
      // Null means the package has no session count, so there is nothing to take; a count of 5
      // becomes 4. No lower bound is tested here, so usablePackages has to leave out packages that
      // are used up.
      if (owned.remainingSessions !== null) owned.remainingSessions -= 1;
      // The booking keeps ownedPackageId so that a later cancellation can credit the same package
      // that paid.
      const booking = {
        id: newId(data),
        memberId,
        classId: cls.id,
        packageClassId: rowId,
        ownedPackageId: owned.id,
        isCanceled: false,
        checkedInAt: null,
        createdAt: now,
      };
      data.bookings.push(booking);
      // A booked member no longer waits for this class; entries of other members and other classes
      // stay. This puts a new array in place, so read data.waitList afresh instead of keeping an
      // older reference.
      data.waitList = data.waitList.filter((w) => !(w.classId === cls.id && w.memberId === memberId));
      return envelope(
        200,
        { bookedClasses: [bookedClassJson(data, booking, now)] },
        'Class booked successfully',
      );
    },
  },
  {
    methods: ['POST'],
    path: '/web/booking/addToWaitingList',
    access: 'member',
    handle: (request) => {
      const checked = checkBookingBody(request);
      if ('error' in checked) return checked.error;
      const { cls, rowId, stateOf, memberId, now } = checked;
      // The reverse of the test in the booking route: exactly one of the two routes accepts a
      // member for a given class state.
      if (!stateOf.isClassFull) return envelope(400, null, 'This class has free places, book it instead');
      if (stateOf.isInWaitingList) return envelope(400, null, 'Member already in waiting list of this class');
      const { data } = request.state;
      // Waiting costs no session. The row id is kept so that the waiting list can find the class
      // and the package again.
      const entry = { id: newId(data), memberId, classId: cls.id, packageClassId: rowId, createdAt: now };
      data.waitList.push(entry);
      return envelope(
        200,
        { bookedClasses: [], waitingList: { id: entry.id, class: cls.id } },
        'Added to waiting list',
      );
    },
  },
  {
    // The member's bookings from today on, classes and appointments, across the brand. Cancelled
    // class bookings stay listed, marked "isCanceled"; cancelled appointments drop out.
    methods: ['GET'],
    path: '/web/booking/getBookingList',
    access: 'member',
    handle: ({ query, state, memberId }) => {
      if (!isBrandQuery(state.data, query)) return envelope(400, null, 'gym and gymType are required');
      const now = clockNow();
      // Counting from the start of the day keeps a class that ended at 09:00 in the list at 18:00,
      // while one that ended yesterday drops out.
      const today = dayStart(now);
      const data = state.data;
      // Each booking is paired with its class because the date test and the order use class times.
      // The casts in the sort hold only because the filter before it removes bookings without a
      // class.
      const bookedClasses = data.bookings
        .filter((b) => b.memberId === memberId)
        .map((b) => ({ b, cls: classById(data, b.classId) }))
        .filter(({ cls }) => cls !== undefined && cls.to >= today)
        .sort((x, y) => (x.cls as SeedClass).from - (y.cls as SeedClass).from)
        .map(({ b }) => bookedClassJson(data, b, now));
      return envelope(200, {
        bookedClasses,
        bookedAppointments: appointmentsFrom(data, memberId, today),
      });
    },
  },
  {
    methods: ['GET'],
    path: '/web/booking/getBookingWaitingList',
    access: 'member',
    handle: ({ query, state, memberId }) => {
      if (!isBrandQuery(state.data, query)) return envelope(400, null, 'gym and gymType are required');
      const now = clockNow();
      const data = state.data;
      const entries = data.waitList
        .filter((w) => w.memberId === memberId)
        .flatMap((w) => {
          // The entry stores only ids, so class and package are looked up at each request; an
          // entry whose row no longer resolves is left out.
          const row = resolvePackageClass(data, w.packageClassId);
          if (!row) return [];
          return [
            {
              id: w.id,
              createdAt: w.createdAt,
              updatedAt: w.createdAt,
              capacity: row.cls.capacity,
              isPaid: true,
              status: 'waiting',
              member: w.memberId,
              class: row.cls.id,
              packageClass: classPackageRowJson(data, row.cls, row.pkg, w.packageClassId, now, memberId),
            },
          ];
        });
      return envelope(200, entries);
    },
  },
  {
    // Cancels a booking and gives its session back. The reply has no "data".
    methods: ['POST'],
    path: '/web/booking/cancelBooking',
    access: 'member',
    handle: ({ body, state, memberId }) => {
      // Someone else's booking and one already cancelled both look like a missing booking.
      // Skipping cancelled ones also keeps a repeated request from returning the session twice.
      const booking = state.data.bookings.find(
        (b) => b.id === bodyInt(body, 'bookingId') && b.memberId === memberId && !b.isCanceled,
      );
      if (!booking || booking.packageClassId !== bodyInt(body, 'packageClassId')) {
        return envelope(404, null, 'Booking not found');
      }
      const cls = classById(state.data, booking.classId);
      // The limit is inclusive: at the exact start time it is too late. A booking whose class
      // record is missing passes this test and can still be cancelled.
      if (cls && cls.from <= clockNow()) return envelope(400, null, 'This class has already started');
      booking.isCanceled = true;
      const owned = state.data.ownedPackages.find((o) => o.id === booking.ownedPackageId);
      // Uncounted packages hold null and stay null; without this test, null + 1 would turn them
      // into a count of 1.
      if (owned && owned.remainingSessions !== null) owned.remainingSessions += 1;
      return { status: 200, body: { status: 200, message: 'Booking canceled successfully', error: '' } };
    },
  },
  {
    // Checks the member in to a booked class on its day.
    methods: ['POST'],
    path: '/class/:id/checkin/:packageClassId',
    access: 'member',
    handle: ({ params, state, memberId }) => {
      const classId = intParam(params, 'id');
      const rowId = intParam(params, 'packageClassId');
      // Cancelled bookings are skipped, so a member who cancelled and booked again is checked in
      // on the live booking.
      const booking = state.data.bookings.find(
        (b) =>
          b.classId === classId && b.packageClassId === rowId && b.memberId === memberId && !b.isCanceled,
      );
      const cls = classById(state.data, classId);
      if (!booking || !cls) return envelope(404, null, 'Booking not found');
      const now = clockNow();
      // Only the calendar day counts, not the hour: a class at 18:00 accepts check-in at 08:00 and
      // also after it has ended that day.
      if (!sameLocalDay(cls.from, now))
        return envelope(400, null, 'Check-in is open on the day of the class only');
      if (booking.checkedInAt !== null) return envelope(400, null, 'Already checked in');
      booking.checkedInAt = now;
      // Read only for the reply. The session was taken when the class was booked, so check-in must
      // not take another.
      const owned = state.data.ownedPackages.find((o) => o.id === booking.ownedPackageId);
      return envelope(
        200,
        {
          createdAt: now,
          updatedAt: now,
          id: newId(state.data),
          groupId: `class-${cls.id}`,
          remainingSessions: owned?.remainingSessions ?? null,
          package: owned?.packageId ?? null,
          member: memberId,
        },
        'Checked in',
      );
    },
  },
];

/** The booking lists are asked for the brand's account: "gym" its id, "gymType" its type. */
function isBrandQuery(data: Seed, query: RouteRequest['query']): boolean {
  // Both values must match. A missing "gym" becomes NaN, which equals no id, so the caller answers
  // 400.
  return Number(queryText(query, 'gym')) === data.brand.id && queryText(query, 'gymType') === data.brand.type;
}

/**
 * Keeps appointments that end at or after "from", earliest first. The caller passes the start of
 * today, so those finished earlier today remain.
 */
function appointmentsFrom(data: Seed, memberId: number | null, from: number) {
  return data.appointmentBookings
    .filter((a) => a.memberId === memberId && !a.isCanceled && a.endTime >= from)
    .sort((a, b) => a.dateTime - b.dateTime)
    .map((a) => bookedAppointmentJson(data, a));
}
