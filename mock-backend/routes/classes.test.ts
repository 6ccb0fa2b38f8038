// Class booking over HTTP: the booking state the backend computes, booking, the wait list,
// cancelling and check-in, read through the app's readers.
import { BookingListModel } from '../../src/models/booking_list_model';
import { CancelBookedAppointmentModel } from '../../src/models/cancel_booked_appointment_model';
import { CheckInModel } from '../../src/models/check_in_model';
import { Classes } from '../../src/models/classes_model';
import { GymClassesModel } from '../../src/models/gym_classes_model';
import { classIdFor, packageClassId, SEED_MEMBER_ID } from '../seed';
import { withBackend } from '../test_support';

/**
 * The numbers below start from the seed, where owned row 701 (package 41) has 6 sessions: booking
 * leaves 5, canceling leaves 7. Tests that shared state would spoil each other's counts.
 */
const api = withBackend();

/**
 * The token also picks the path: with one, the route for signed-in members; without, the public
 * one. The same class can so be compared from both sides.
 */
async function classFor(id: number, token?: string): Promise<Classes> {
  const path = token ? `web/class/getClassForLoggedIn/${id}` : `web/class/${id}`;
  return Classes.fromJson((await api.call('GET', path, undefined, token)).json.data);
}

/**
 * `packageClass` must belong to the same class and package as the rest of the body, so it is
 * derived here and not passed in. `member` can be overridden to send a body that does not match
 * the token.
 */
function book(path: string, classId: number, packageId: number, token: string, member = SEED_MEMBER_ID) {
  return api.call(
    'POST',
    path,
    { member, packageClass: packageClassId(classId, packageId), class: classId },
    token,
  );
}

describe('booking state of the seeded classes', () => {
  // Each row names a class by its day relative to today and its key, so -1 is yesterday. Only the
  // listed fields are compared, which keeps a row to what its case is about.
  it.each([
    [
      'bookable',
      3,
      'yoga',
      { canBook: true, isClassFull: false, isEligibleForBooking: true, isBooked: false, btnText: 'Book' },
    ],
    ['booked', 1, 'yoga', { canBook: true, isBooked: true, btnText: 'Booked' }],
    [
      'full, wait list open',
      1,
      'hiit',
      { canBook: true, isClassFull: true, isEligibleForBooking: true, btnText: 'joinWaitingList' },
    ],
    ['on the wait list', 2, 'spin', { isClassFull: true, isInWaitingList: true, btnText: 'inWaitingList' }],
    [
      'not eligible (no boxing package)',
      2,
      'boxing',
      { canBook: true, isEligibleForBooking: false, btnText: 'Purchase' },
    ],
    ['eligible at the other branch', 1, 'pilates', { isEligibleForBooking: true, type: 'Online Class' }],
    ['past', -1, 'spin', { canBook: false, btnText: 'Closed' }],
  ])('%s', async (_case, day, key, expected) => {
    expect(await classFor(classIdFor(day, key), api.tokenFor())).toMatchObject(expected);
  });

  it('shows a guest no booking state of their own', async () => {
    // This is the class the seed member has booked, so a booking that leaked into the public reply
    // would show up here.
    expect(await classFor(classIdFor(1, 'yoga'))).toMatchObject({
      isBooked: false,
      isEligibleForBooking: false,
    });
  });

  it('reports how full a class is as a fraction', async () => {
    const full = await classFor(classIdFor(1, 'hiit'));
    // A full class gives 1, not 100.
    expect(full.bookingPercentage).toBe(1);
  });
});

describe('class lists', () => {
  it('pages the classes still to come three at a time, up to totalClasses', async () => {
    const seen: number[] = [];
    // The real total is known only after the first reply. Infinity makes the loop fetch page 1 in
    // any case; with 7 classes it would then read pages of 3, 3 and 1.
    let total = Infinity;
    for (let page = 1; seen.length < total; page++) {
      const m = GymClassesModel.fromJson(
        (await api.call('GET', `web/publicgymclasses/11?page=${page}&limit=3`)).json.data,
      );
      // Read again on each page; a reply without a total gives 0 and ends the loop, and the size
      // check below then fails if classes were seen.
      total = m.totalClasses ?? 0;
      expect(m.classes?.length).toBeLessThanOrEqual(3);
      seen.push(...(m.classes ?? []).map((c) => c.id as number));
      // An empty page adds nothing to `seen`, so a total that is too high would otherwise keep the
      // loop running forever.
      if (page > 20) throw new Error('paging does not end');
    }
    // Duplicates collapse in the set, so a class served on two pages makes the size fall short of
    // the total.
    expect(new Set(seen).size).toBe(total);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. The comparator is needed as the default order is by text, which puts 10 before 9.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it.each([
    ['a member without x-auth', 'GET', 'web/gymclasses/11?page=1&limit=3'],
    ['the booking list without x-auth', 'GET', 'web/booking/getBookingList?gym=2&gymType=super'],
    ['booking without x-auth', 'POST', 'web/booking'],
  ])('answers 401 to %s', async (_case, method, path) => {
    // The POST carries an empty body and must still get 401, so the missing session is reported
    // ahead of any missing field.
    expect((await api.call(method, path, method === 'GET' ? undefined : {})).status).toBe(401);
  });

  it('asks for the brand account in the booking-list query', async () => {
    // The token is valid, so the 400 comes from the query: it names a branch and has no `gymType`,
    // unlike the `gym=2&gymType=super` used elsewhere.
    expect(
      (await api.call('GET', 'web/booking/getBookingList?gym=11', undefined, api.tokenFor())).status,
    ).toBe(400);
  });
});

describe('booking', () => {
  // Three days ahead and, as the "bookable" row above shows, neither full nor booked in the seed.
  const classId = classIdFor(3, 'yoga');

  it('books with the package, takes one session and lists the booking', async () => {
    const token = api.tokenFor();
    const reply = await book('web/booking', classId, 41, token);
    expect(reply.status).toBe(200);
    // The booking reply has the same shape as the booking list, so one reader serves both.
    const booked = BookingListModel.fromJson(reply.json.data).bookedClasses?.[0];
    expect([booked?.classId, booked?.packageClassId, booked?.isBooked]).toEqual([
      classId,
      packageClassId(classId, 41),
      true,
    ]);
    // 6 seeded sessions less one.
    expect(api.backend.state.data.ownedPackages.find((o) => o.id === 701)?.remainingSessions).toBe(5);
    expect((await classFor(classId, token)).btnText).toBe('Booked');
    const list = BookingListModel.fromJson(
      (await api.call('GET', 'web/booking/getBookingList?gym=2&gymType=super', undefined, token)).json.data,
    );
    // Looks only for the new booking, as the seeded ones are in the list too.
    expect(list.bookedClasses?.map((c) => c.classId)).toContain(classId);
  });

  // All five answers are 400, so the message is what proves which rule refused. Package 41 is
  // owned but does not admit boxing, whereas 43 is not owned at all.
  it.each([
    ['twice', () => [classId, 41], 'Membered already booked to this class', true],
    [
      'with a package that does not admit it',
      () => [classIdFor(3, 'boxing'), 41],
      'This package does not include this class',
      false,
    ],
    [
      'without owning the package',
      () => [classIdFor(3, 'boxing'), 43],
      'You have no active package for this class',
      false,
    ],
    ['a full class', () => [classIdFor(1, 'hiit'), 41], 'This class is full, join its waiting list', false],
    ['a past class', () => [classIdFor(-1, 'spin'), 41], 'Booking for this class is closed', false],
  ])('refuses to book %s with 400', async (_case, target, message, bookFirst) => {
    const token = api.tokenFor();
    const [id, pkg] = target();
    // Makes the request below the second one for the same class; only the "twice" row needs it.
    if (bookFirst) await book('web/booking', id, pkg, token);
    const reply = await book('web/booking', id, pkg, token);
    expect([reply.status, reply.json.message]).toEqual([400, message]);
  });

  it('refuses a body for another member', async () => {
    // The token belongs to the seed member while the body names 999, so the two disagree.
    expect((await book('web/booking', classId, 41, api.tokenFor(), 999)).status).toBe(400);
  });

  it('joins the wait list of a full class once', async () => {
    const token = api.tokenFor();
    const full = classIdFor(1, 'hiit');
    expect((await book('web/booking/addToWaitingList', full, 41, token)).status).toBe(200);
    expect((await classFor(full, token)).isInWaitingList).toBe(true);
    expect((await book('web/booking/addToWaitingList', full, 41, token)).status).toBe(400);
    // The wait list takes only full classes; this one still has places and must be booked
    // directly.
    expect((await book('web/booking/addToWaitingList', classId, 41, token)).json.message).toBe(
      'This class has free places, book it instead',
    );
  });

  it('cancels a booking, gives the session back and answers a whole-reply message', async () => {
    const token = api.tokenFor();
    // 504 is the seeded booking of tomorrow's yoga class, made with package 41.
    const body = {
      member: SEED_MEMBER_ID,
      bookingId: 504,
      packageClassId: packageClassId(classIdFor(1, 'yoga'), 41),
    };
    const reply = await api.call('POST', 'web/booking/cancelBooking', body, token);
    // Reads the whole reply, because the message sits beside `data` here; the appointment test
    // reads its message from inside `data`.
    expect(CancelBookedAppointmentModel.fromJson(reply.json).message).toBe('Booking canceled successfully');
    // 6 seeded sessions plus the one returned.
    expect(api.backend.state.data.ownedPackages.find((o) => o.id === 701)?.remainingSessions).toBe(7);
    expect((await api.call('POST', 'web/booking/cancelBooking', body, token)).status).toBe(404);
    const list = BookingListModel.fromJson(
      (await api.call('GET', 'web/booking/getBookingList?gym=2&gymType=super', undefined, token)).json.data,
    );
    // The canceled booking stays in the list and is only flagged, so the app can still show it.
    expect(list.bookedClasses?.map((c) => [c.id, c.isCanceled])).toEqual([
      [503, false],
      [504, true],
    ]);
  });

  it('checks in to a class of today once, and not to one of tomorrow', async () => {
    const token = api.tokenFor();
    const today = classIdFor(0, 'spin');
    // The path takes the class id and then the id that joins class and package, not the package id
    // itself.
    const reply = await api.call('POST', `class/${today}/checkin/${packageClassId(today, 41)}`, '', token);
    expect(CheckInModel.fromJson(reply.json.data)).toMatchObject({ member: SEED_MEMBER_ID, package: 41 });
    expect(
      (await api.call('POST', `class/${today}/checkin/${packageClassId(today, 41)}`, '', token)).status,
    ).toBe(400);
    // The member does hold a booking for this class, so the refusal is due to the day and not to a
    // missing booking.
    const tomorrow = classIdFor(1, 'yoga');
    expect(
      (await api.call('POST', `class/${tomorrow}/checkin/${packageClassId(tomorrow, 41)}`, '', token)).status,
    ).toBe(400);
  });
});
