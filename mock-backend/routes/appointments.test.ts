// Appointment booking over HTTP: working hours, clashes, sessions, cancelling and check-in.
import { BookingAppointmentModel } from '../../src/models/booking_appointment_model';
import { CancelBookedAppointmentModel } from '../../src/models/cancel_booked_appointment_model';
import { CheckInModel } from '../../src/models/check_in_model';
import { at, dayStart } from '../seed/time';
import { withBackend } from '../test_support';

/**
 * Each test counts from the seed, where package 802 has 4 sessions: booking must leave 3 in one
 * test and cancelling 5 in another. State carried over between tests would break these numbers.
 */
const api = withBackend();

/** The next day (from tomorrow) whose local weekday is one of `weekdays` (0 is Sunday). */
function nextDay(weekdays: number[]): number {
  // Seven days in a row cover each weekday once. Starting at 1 keeps today out, so on a Friday
  // `nextDay([5])` is a week ahead and its slots cannot already be past.
  for (let d = 1; d <= 7; d++) {
    const start = dayStart(Date.now(), d);
    if (weekdays.includes(new Date(start).getDay())) return start;
  }
  // Reached only for an empty list or for numbers outside 0 to 6.
  throw new Error('no such day');
}

// Dana (301) works 09:00-13:00 and 16:00-20:00 from Sunday to Thursday.
const workday = nextDay([0, 1, 2, 3, 4]);

/**
 * The defaults describe a bookable request, so each case changes only what it is about. Times go
 * out as text holding epoch milliseconds.
 */
function bookSlot(start: string, end: string, trainer = 301, pkg = 802, day = workday) {
  return api.call(
    'POST',
    'web/booking/appointment',
    {
      dateTime: String(at(day, start)),
      endTime: String(at(day, end)),
      trainer,
      packageAppointmentMember: pkg,
    },
    api.tokenFor(),
  );
}

describe('web/booking/appointment', () => {
  it('books a free slot inside the working hours and takes one session', async () => {
    // 16:00 is exactly when the second working period opens, so this also covers the inclusive
    // lower bound.
    const reply = await bookSlot('16:00', '17:00');
    expect(BookingAppointmentModel.fromJson(reply.json.data)).toMatchObject({
      dateTime: at(workday, '16:00'),
      trainer: 301,
      packageAppointmentMember: 802,
      isCanceled: false,
    });
    // 4 seeded sessions less the one just booked.
    expect(api.backend.state.data.ownedPackages.find((o) => o.id === 802)?.remainingSessions).toBe(3);
  });

  it("books a type that allows unpaid booking with its offered row, and no other type's row", async () => {
    // Milo (302) offers Body Assessment (type 22, row 63) and works Sunday and Monday mornings.
    // 11:00 stays clear of his seeded 09:00 session two days from today, which falls on that
    // morning in some weeks.
    const morning = nextDay([0, 1]);
    // 63 is not an owned row, so the route falls back to the offered packages to find it.
    const free = await bookSlot('11:00', '11:30', 302, 63, morning);
    expect(BookingAppointmentModel.fromJson(free.json.data).packageAppointmentMember).toBe(63);
    // Row 66 belongs to a type that is sold only.
    expect((await bookSlot('10:00', '11:00', 302, 66, morning)).json.message).toBe(
      'You have no active package for this appointment',
    );
  });

  // The attempts are functions so that the request is sent inside the test, not while the table is
  // built. The past case gets its own message on any weekday because the route compares with the
  // clock before it looks at working hours.
  it.each([
    ['outside the working hours', () => bookSlot('13:00', '14:00'), 'The trainer does not work at this time'],
    ['across the midday break', () => bookSlot('12:30', '16:30'), 'The trainer does not work at this time'],
    [
      'on a day off (Friday)',
      () => bookSlot('10:00', '11:00', 301, 802, nextDay([5])),
      'The trainer does not work at this time',
    ],
    [
      'with a trainer of another type',
      () => bookSlot('10:00', '11:00', 303),
      'This trainer does not offer this appointment',
    ],
    [
      'with a package the member does not own',
      () => bookSlot('10:00', '11:00', 301, 999),
      'You have no active package for this appointment',
    ],
    [
      'in the past',
      () => bookSlot('10:00', '11:00', 301, 802, dayStart(Date.now(), -1)),
      'Choose a time in the future',
    ],
  ])('refuses a slot %s', async (_case, attempt, message) => {
    const reply = await attempt();
    expect([reply.status, reply.json.message]).toEqual([400, message]);
  });

  it('refuses a slot that overlaps a booked one', async () => {
    expect((await bookSlot('10:00', '11:00')).status).toBe(200);
    // 10:30 is before 11:00 and 10:00 is before 11:30, so the slots overlap. Paying with another
    // package, 801, makes no difference.
    expect((await bookSlot('10:30', '11:30', 301, 801)).json.message).toBe(
      'The trainer is already booked at this time',
    );
  });
});

describe('cancelling and check-in', () => {
  it('cancels a future appointment and gives the session back', async () => {
    const token = api.tokenFor();
    const reply = await api.call(
      'POST',
      'web/booking/cancelBookedAppointment/902',
      { cancelationType: 'early' },
      token,
    );
    expect(CancelBookedAppointmentModel.fromJson(reply.json.data).message).toBe(
      'Appointment canceled successfully',
    );
    // 4 seeded sessions plus the one returned.
    expect(api.backend.state.data.ownedPackages.find((o) => o.id === 802)?.remainingSessions).toBe(5);
    // A canceled appointment is no longer found, so it cannot return a second session.
    expect(
      (await api.call('POST', 'web/booking/cancelBookedAppointment/902', { cancelationType: 'early' }, token))
        .status,
    ).toBe(404);
  });

  it("checks in to today's appointment by its package, once", async () => {
    const token = api.tokenFor();
    const reply = await api.call('POST', 'web/member/checkInAppointment/801', '', token);
    // The count stays at 2, as the session was taken when the appointment was booked and not at
    // check-in.
    expect(CheckInModel.fromJson(reply.json.data)).toMatchObject({ package: 51, remainingSessions: 2 });
    expect((await api.call('POST', 'web/member/checkInAppointment/801', '', token)).status).toBe(400);
    // Package 802's appointment is not today.
    expect((await api.call('POST', 'web/member/checkInAppointment/802', '', token)).status).toBe(404);
  });
});
