/*
 * Runs the appointment details screen against a test backend, from choosing a day and a slot to
 * the booking request and the alert or screen that follows it. Before each test the clock is
 * fixed, a member's session is stored and the providers are filled, since the screen takes its
 * trainer from the route parameters but the booking's package from `IdProvider`. The tests then
 * press what a member would press and check the screen, the slot provider and the requests the
 * backend logged.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { storeSession } from '../../../../test/member_session';
import { renderScreen } from '../../../../test/render_native';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { TrainerAppointmentTimeProvider } from '../../../providers/trainer_appointment_time_provider';
import { navigationRef } from '../../../navigation/rocket_navigator';
import type { AppointmentDetailsParams } from '../../../navigation/route_names';
import { AppointmentDetailsScreen } from './appointment_details_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

const backend = withTestBackend();
/**
 * Names the screen under test may navigate to; the guest test ends on the first.
 */
const stubRoutes = ['/LoginScreen', '/Classes_Appointments', 'HomeScreen'];

// A Monday afternoon; only the clock is stood still, timers and requests run as usual.
const now = new Date(2024, 4, 6, 13, 20);

/**
 * Only Monday and Tuesday have hours, which leaves Wednesday as the day without slots. With 60
 * minutes a slot, Tuesday's 10:00 to 12:00 starts with 10:00 to 11:00.
 */
const params: AppointmentDetailsParams = {
  trainer: {
    id: 301,
    name: 'Dana Reyes',
    scheduleDays: {
      Monday: [{ start: '09:00', end: '17:00' }],
      Tuesday: [{ start: '10:00', end: '12:00' }],
    },
  },
  durationLabel: '(60 min.)',
  durationMinutes: 60,
};

function show(): void {
  renderScreen(AppointmentDetailsScreen, { name: 'AppointmentDetailsScreen', params, stubRoutes });
}

/**
 * The bodies of the booking requests alone, so other requests the screen makes do not disturb the
 * counts.
 */
function bookings(): unknown[] {
  return backend
    .log()
    .filter((r) => r.method === 'POST' && r.path === '/web/booking/appointment')
    .map((r) => r.body);
}

/**
 * Throws when the slot is not on the screen, so a missing slot cannot pass for an enabled one.
 */
function isDisabled(start: string): boolean {
  return screen.getByTestId(`slot-${start}`).props.accessibilityState?.disabled === true;
}

function isChosen(start: string): boolean {
  return screen.getByTestId(`slot-${start}`).props.accessibilityState?.selected === true;
}

setUpScreenTests({ quietLog: true });

beforeEach(async () => {
  // What is listed stays real, so requests and the `findBy` and `waitFor` helpers move on without
  // the clock being advanced by hand; `Date` is not listed and stays at `now`.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  // Session and providers must be in place before a test calls `show`, as the screen works from
  // them. The 802 set next comes back in the booking's body.
  await storeSession(backend);
  readProvider(IdProvider).setPackageAppointmentMember(802);
  // A slot left from an earlier visit.
  readProvider(TrainerAppointmentTimeProvider).setTrainerStartAppointmentTime('16:00');
  // 16:00 to 17:00 is also a bookable slot on the test's Monday, so it would show as chosen if the
  // screen kept it.
  readProvider(TrainerAppointmentTimeProvider).setTrainerEndAppointmentTime('17:00');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Gives `Date` back its real clock for whatever runs next.
  jest.useRealTimers();
});

describe('AppointmentDetailsScreen', () => {
  it("shows today's slots, those that have begun disabled, and a tapped day's slots", async () => {
    show();
    expect(await screen.findByText('Trainer: Dana Reyes')).toBeTruthy();
    expect(screen.getByText('Duration: (60 min.)')).toBeTruthy();
    // At 13:20 the 13:00 slot is already running and so is disabled like the earlier ones; 14:00
    // is the first that can still be booked.
    expect(['09:00', '12:00', '13:00', '14:00', '16:00'].map(isDisabled)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(screen.getByText('2:00 PM - 3:00 PM')).toBeTruthy();
    // The slot of the earlier visit was cleared.
    expect(isChosen('16:00')).toBe(false);
    // Past days are blank.
    expect(screen.queryByTestId('calendar-day-2024-05-05')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-day-2024-05-07'));
    expect(await screen.findByText('10:00 AM - 11:00 AM')).toBeTruthy();
    expect(isDisabled('10:00')).toBe(false);
    // A Wednesday, for which the trainer's `scheduleDays` has no entry.
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-08'));
    expect(await screen.findByText('there are no appointments for this day')).toBeTruthy();
  });

  it('asks for a time first; a day tap clears the chosen slot', async () => {
    show();
    // No slot is chosen yet, so the press must end in the hint and not in a request; the empty
    // booking list at the end confirms it.
    fireEvent.press(await screen.findByText('Complete Booking'));
    expect(
      await screen.findByText('you should Select Time before you press the Complete Booking Button'),
    ).toBeTruthy();
    expect(screen.getByText('selectTime:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot-14:00'));
    await waitFor(() => expect(screen.queryByTestId('select-time-hint')).toBeNull());
    expect(isChosen('14:00')).toBe(true);
    // This is the day already open: even a tap that changes no day drops the chosen slot.
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-06'));
    await waitFor(() => expect(isChosen('14:00')).toBe(false));
    expect(readProvider(TrainerAppointmentTimeProvider).startTime).toBe('');
    expect(bookings()).toEqual([]);
  });

  it('a tap on a blank past day goes back to today and clears the chosen slot', async () => {
    show();
    fireEvent.press(await screen.findByTestId('calendar-day-2024-05-07'));
    fireEvent.press(await screen.findByTestId('slot-10:00'));
    await waitFor(() => expect(isChosen('10:00')).toBe(true));

    // Past days carry a test id of their own, which is why the ordinary `calendar-day-` lookup
    // does not find them.
    const past = screen.getByTestId('calendar-past-day-2024-05-03');
    expect(past.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Back to today' });
    fireEvent.press(past);
    // Tuesday's hours end at 12:00, so a 2 PM slot can only come from Monday's list.
    expect(await screen.findByText('2:00 PM - 3:00 PM')).toBeTruthy();
    expect(readProvider(TrainerAppointmentTimeProvider).startTime).toBe('');
    expect(screen.getByTestId('calendar-day-2024-05-06').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('calendar-day-2024-05-07').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('books the chosen slot as local instants, once however often the button is pressed', async () => {
    show();
    // Holds the reply back until `release` is called, which keeps the booking under way for as
    // long as the test needs.
    const release = backend.hold({
      path: '/web/booking/appointment',
      status: 200,
      body: { status: 200, data: { id: 9001, dateTime: 1, isCanceled: false } },
    });
    fireEvent.press(await screen.findByTestId('slot-15:00'));
    // The same button, pressed again while the booking is on its way: looked up once, since the
    // loading dialog may by then cover the screen and hide it from queries.
    const complete = screen.getByText('Complete Booking');
    fireEvent.press(complete);
    // Waits until the first request has reached the backend, so the second press surely falls
    // while it is unanswered.
    await waitFor(() => expect(bookings()).toHaveLength(1));
    fireEvent.press(complete);
    release();
    expect(await screen.findByText(/Your appointment has been/)).toBeTruthy();
    // Exactly one request, despite two presses. Its times are epoch milliseconds sent as strings,
    // and the end is the start plus the 60 minutes of `durationMinutes`: 15:00 to 16:00 local
    // time.
    expect(bookings()).toEqual([
      {
        dateTime: String(new Date(2024, 4, 6, 15, 0).getTime()),
        endTime: String(new Date(2024, 4, 6, 16, 0).getTime()),
        trainer: 301,
        packageAppointmentMember: 802,
      },
    ]);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    fireEvent.press(screen.getByText('Browse more Appointments'));
    await waitFor(() => expect(screen.queryByText(/Your appointment has been/)).toBeNull());
    // Dismissing the success alert leaves the slot chosen, unlike a tap on a day.
    expect(isChosen('15:00')).toBe(true);
  });

  // The first two replies have the same status of 400, so only their message can lead to different
  // texts; a request without any reply shares the general text.
  it.each([
    [
      'already booked',
      { status: 400, body: { status: 400, message: 'Membered already booked to this class' } },
      'Your Booking Is Not Completed You Booked This Class Already',
    ],
    [
      'refused otherwise',
      { status: 400, body: { status: 400, message: 'The trainer is already booked at this time' } },
      'there was an error',
    ],
    ['no reply', { noReply: true }, 'there was an error'],
  ])('a booking %s ends in its alert', async (_case, fault, text) => {
    show();
    // Has to be set before the button is pressed, since that press sends the request it applies
    // to.
    backend.faults({ path: '/web/booking/appointment', ...fault });
    fireEvent.press(await screen.findByTestId('slot-15:00'));
    fireEvent.press(screen.getByText('Complete Booking'));
    expect(await screen.findByText('Booking Failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('sends a guest to the log-in screen without booking', async () => {
    // Stores a guest session after the member's one from the setup and before the screen is shown.
    await storeSession(backend, { guest: true });
    show();
    fireEvent.press(await screen.findByTestId('slot-15:00'));
    fireEvent.press(screen.getByText('Complete Booking'));
    // Compares the whole stack: the log-in screen is the only route left, so there is no details
    // screen beneath it to go back to.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/LoginScreen']),
    );
    expect(bookings()).toEqual([]);
  });
});
