/*
 * Drives the whole check-in screen against the test backend and checks what the member sees
 * together with the requests that were sent. Booking tests seed or replace the list reply, open an
 * inner tab, and count list requests to tell a reload from none. QR code tests compare the drawn
 * value with the tokens the backend issued, and read a fake secure window that records the order
 * of flag calls. That recorder is shared by all tests, so it is reset before each one, and timers
 * and spies are restored after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Fault } from '../../../../mock-backend/state';
import { withTestBackend } from '../../../../test/backend';
import {
  bookingListFault,
  cancelSeededBooking,
  expectInertCanceledCard,
  localAt,
} from '../../../../test/booking_list_reply';
import { fakeSecureWindow } from '../../../../test/fakes/secure_window';
import { storeSession } from '../../../../test/member_session';
import { renderScreen } from '../../../../test/render_native';
import { BooleansProvider } from '../../../providers/booleans_provider';
import { readProvider } from '../../../providers/provider_registry';
import { longListWindow } from '../../long_list';
import { CheckInScreen, qrCodeVisibleMs } from './check_in_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

// Jest hoists this call above the imports, so the screen loads the fake too. `requireActual`
// returns the same module instance that is imported above as `fakeSecureWindow`; with a separate
// copy the recorder would stay empty.
jest.mock('../../../platform/secure_window', () =>
  jest.requireActual('../../../../test/fakes/secure_window'),
);

const backend = withTestBackend();
const stubRoutes = ['/LoginScreen', '/SignUpScreen', 'NotificationsScreen'];
const qrPath = '/member/101/getQRCodeMemberRefreshToken';

/**
 * Matches the exact path over everything logged so far. The first load counts as well, so
 * `bookingLoads()` being 1 means no reload and 2 means exactly one.
 */
const requestsTo = (path: string): number => backend.log().filter((r) => r.path === path).length;
const bookingLoads = (): number => requestsTo('/web/booking/getBookingList');

const DAY = 24 * 60 * 60 * 1000;
/**
 * Each number is a distance from now in days, and ids follow the position in the array: classes
 * `[1, 0]` become 700 for tomorrow and 701 for today, which is why a test below looks for card
 * 701. Appointments count from 900 in the same way.
 */
function bookingListReply(classDays: number[], appointmentDays: number[]): Fault {
  const at = (days: number[], firstId: number) =>
    days.map((d, i) => ({ id: firstId + i, from: Date.now() + d * DAY }));
  return bookingListFault(at(classDays, 700), at(appointmentDays, 900));
}

setUpScreenTests({ quietLog: true });

beforeEach(() => {
  fakeSecureWindow.reset();
});

// A test that turned on fake timers or spied on the provider's prototype would otherwise pass both
// on to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits until the list has been requested, not until it has arrived, so callers still have to use
 * a `find` query for the first card.
 */
async function openTab(key: 'classes' | 'appointments'): Promise<void> {
  await waitFor(() => expect(bookingLoads()).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId(`inner-tab-${key}`));
}

describe("CheckInScreen, today's bookings", () => {
  it('lists only the bookings of today, as check-in cards', async () => {
    await storeSession(backend);
    renderScreen(CheckInScreen, { stubRoutes });
    await openTab('classes');
    const card = await screen.findByTestId('check-in-class-503');
    expect(within(card).getByText('Check in')).toBeTruthy();
    // A `query` is enough here because the card found above proves that the list has been drawn;
    // before that, an absent card would prove nothing.
    expect(screen.queryByTestId('check-in-class-504')).toBeNull();
    fireEvent.press(screen.getByTestId('inner-tab-appointments'));
    expect(await screen.findByTestId('check-in-appointment-901')).toBeTruthy();
    expect(screen.queryByTestId('check-in-appointment-902')).toBeNull();
  });

  // The columns are the day offsets of the classes, those of the appointments, and the two flags
  // expected from them. The second row matters most: its lists are not empty, yet both flags must
  // become false.
  it.each([
    ['nothing booked', [], [], false, false],
    ['bookings on other days only', [1, 2], [3], false, false],
    ['a class of today among others, no appointment', [1, 0], [], true, false],
    ['appointments only, one of today', [], [2, 0], false, true],
  ])(
    'with %s the flags are decided once, and stored only when they change',
    async (_c, classes, appointments, cls, appt) => {
      await storeSession(backend);
      // The reply is served twice, once for the first load and once for the refresh, so the second
      // load brings the same bookings and must not store a flag again.
      backend.faults({ ...bookingListReply(classes, appointments), times: 2 });
      // The spies sit on the prototype, so they catch the calls whichever provider instance the
      // registry holds. They must be in place before the screen renders, since the flags are
      // stored as soon as the data arrives.
      const setCheckIn = jest.spyOn(BooleansProvider.prototype, 'setCheckIn');
      const setCheckInAppointment = jest.spyOn(BooleansProvider.prototype, 'setCheckInAppointment');
      renderScreen(CheckInScreen, { stubRoutes });
      await openTab('classes');
      await waitFor(() => expect(readProvider(BooleansProvider).checkIn).toBe(cls));
      expect(readProvider(BooleansProvider).checkInAppointment).toBe(appt);
      // Both start true: only a false is ever stored.
      expect(setCheckIn).toHaveBeenCalledTimes(cls ? 0 : 1);
      expect(setCheckInAppointment).toHaveBeenCalledTimes(appt ? 0 : 1);
      if (cls) expect(await screen.findByTestId('check-in-class-701')).toBeTruthy();
      else expect(await screen.findByText('You Have No Classes Booked For Today')).toBeTruthy();

      // The same answer again changes nothing. (Every case has a tab with nothing today.)
      if (cls) fireEvent.press(screen.getByTestId('inner-tab-appointments'));
      // "refresh" stands under the message of an empty tab. When there is a class today, the test
      // has to move to the appointments tab first to find it.
      fireEvent.press(await screen.findByText('refresh'));
      await waitFor(() => expect(bookingLoads()).toBe(2));
      // The second request is logged before its reply has been drawn. Waiting for "refresh" to
      // return makes sure the flags were judged again before the calls are counted.
      expect(await screen.findByText('refresh')).toBeTruthy();
      expect(setCheckIn).toHaveBeenCalledTimes(cls ? 0 : 1);
      expect(setCheckInAppointment).toHaveBeenCalledTimes(appt ? 0 : 1);
    },
  );

  // The last column is the start of the request path: any POST below `/class/` counts for the
  // class, while the appointment's path must also carry its own id, 801, not the card's 901.
  it.each([
    ['class', 'classes', 'check-in-class-503', '/class/'],
    ['appointment', 'appointments', 'check-in-appointment-901', '/web/member/checkInAppointment/801'],
  ] as const)(
    'checking in to a %s: "Enjoy your class", and "Thanks" reloads once',
    async (_k, tab, card, path) => {
      await storeSession(backend);
      renderScreen(CheckInScreen, { stubRoutes });
      await openTab(tab);
      fireEvent.press(within(await screen.findByTestId(card)).getByText('Check in'));
      expect(await screen.findByText('Enjoy your class')).toBeTruthy();
      expect(backend.log().filter((r) => r.method === 'POST' && r.path.startsWith(path))).toHaveLength(1);
      // Still the first load: the reload has to wait for "Thanks", as the count of 2 below
      // confirms.
      expect(bookingLoads()).toBe(1);
      fireEvent.press(screen.getByText('Thanks'));
      await waitFor(() => expect(bookingLoads()).toBe(2));
      expect(screen.queryByText('Enjoy your class')).toBeNull();
    },
  );

  // One test covers both halves because the second needs the first: closing by the cross leaves
  // the check-in recorded at the backend and the card unchanged on screen, so the same button can
  // be pressed again and be refused.
  it('closing the alert by its cross reloads nothing; a refused check-in shows why and reloads nothing', async () => {
    await storeSession(backend);
    renderScreen(CheckInScreen, { stubRoutes });
    await openTab('classes');
    fireEvent.press(within(await screen.findByTestId('check-in-class-503')).getByText('Check in'));
    await screen.findByText('Enjoy your class');
    fireEvent.press(screen.getByTestId('alert-close'));
    await waitFor(() => expect(screen.queryByText('Enjoy your class')).toBeNull());

    // The backend refuses a second check-in.
    fireEvent.press(within(screen.getByTestId('check-in-class-503')).getByText('Check in'));
    expect(await screen.findByText('Already checked in')).toBeTruthy();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(bookingLoads()).toBe(1);
  });
});

describe("CheckInScreen, the order and state of today's bookings", () => {
  // Returns the test ids in the order the cards are drawn, so comparing with an array checks
  // order, missing cards and extra cards at once.
  const cards = (pattern: RegExp): string[] =>
    screen.queryAllByTestId(pattern).map((card) => card.props.testID as string);

  // The class pattern also accepts `booked-class` cards, so a class of today drawn in its other
  // form would show up as a wrong entry instead of being overlooked.
  it.each([
    [
      'classes',
      /^(check-in|booked)-class-\d+$/,
      ['check-in-class-12', 'check-in-class-13', 'check-in-class-11'],
    ],
    ['appointments', /^check-in-appointment-\d+$/, ['check-in-appointment-22', 'check-in-appointment-21']],
  ] as const)("lists today's %s by start time, the other days left out", async (tab, pattern, order) => {
    await storeSession(backend);
    // The replies are deliberately out of order. Of the classes, 14 falls on another day, and the
    // rest sorted by hour (7, 9, 20) give 12, 13, 11; of the appointments, 23 drops out and hours
    // 10 and 15 give 22, 21.
    backend.faults(
      bookingListFault(
        [
          { id: 11, from: localAt(0, 20) },
          { id: 14, from: localAt(1, 6) },
          { id: 12, from: localAt(0, 7) },
          { id: 13, from: localAt(0, 9) },
        ],
        [
          { id: 21, from: localAt(0, 15) },
          { id: 23, from: localAt(-1, 8) },
          { id: 22, from: localAt(0, 10) },
        ],
      ),
    );
    renderScreen(CheckInScreen, { stubRoutes });
    await openTab(tab);
    expect(await screen.findByTestId(order[0])).toBeTruthy();
    expect(cards(pattern)).toEqual(order);
    // One date header per card is expected, even though all the cards share the same day.
    expect(screen.getAllByTestId('booking-date-header')).toHaveLength(order.length);
  });

  it('a cancelled class of today reads "Canceled" and offers neither "Check in" nor "Cancel"', async () => {
    await storeSession(backend);
    // The booking is cancelled in the backend before the screen loads, so the very first list
    // already carries the cancelled state.
    cancelSeededBooking(backend, 503);
    renderScreen(CheckInScreen, { stubRoutes });
    await openTab('classes');
    const card = await screen.findByTestId('booked-class-503');
    expect(screen.queryByTestId('check-in-class-503')).toBeNull();
    // The helper gets a counter of cancel requests, so it can check that the card sends none.
    await expectInertCanceledCard(card, () => requestsTo('/web/booking/cancelBooking'));
    expect(bookingLoads()).toBe(1);
  });

  it('draws only a window of 2,000 bookings of today, not all of them at once', async () => {
    await storeSession(backend);
    // Ids run from 10000 to 11999 and all start at the same time, so nothing but the reply's order
    // puts 10000 first.
    const many = Array.from({ length: 2000 }, (_, i) => ({ id: 10_000 + i, from: localAt(0, 6) }));
    backend.faults(bookingListFault(many, []));
    renderScreen(CheckInScreen, { stubRoutes });
    await openTab('classes');
    expect(await screen.findByTestId('check-in-class-10000')).toBeTruthy();
    // The bound is a multiple of the list's own setting, so tuning that setting does not break the
    // test, while drawing all 2,000 rows would.
    expect(screen.getAllByTestId('booking-row').length).toBeLessThanOrEqual(
      longListWindow.initialNumToRender * 3,
    );
  });
});

describe('CheckInScreen, the QR code', () => {
  // Read afresh from the backend's state at each call: index 0 is the first code issued, index 1
  // the second.
  const issuedTokens = (): string[] => backend.state.data.qrTokens.map((t) => t.token);

  // Reads the value given to the QR component, not its pixels; null means that no code is on show.
  function shownToken(): string | null {
    const code = screen.queryByTestId('qr-code');
    return code === null ? null : (code.findByType(QRCode).props.value as string);
  }

  it('shows the issued token for 10 s, secured meanwhile; a new code restarts the time', async () => {
    // `advanceTimers: true` lets the fake clock also run on with real time, so `waitFor` and the
    // backend's replies still complete; the explicit advances below skip the long waits.
    jest.useFakeTimers({ advanceTimers: true });
    await storeSession(backend);
    renderScreen(CheckInScreen, { stubRoutes });
    fireEvent.press(await screen.findByText('Generate Qr-Code'));
    await waitFor(() => expect(shownToken()).toBe(issuedTokens()[0]));
    const code = screen.getByTestId('qr-code');
    expect(code.props.accessibilityLabel).toBe('qr code');
    expect(fakeSecureWindow.recorder.methods).toEqual(['setSecureFlag']);

    act(() => jest.advanceTimersByTime(6000));
    fireEvent.press(screen.getByText('Generate Qr-Code'));
    await waitFor(() => expect(shownToken()).toBe(issuedTokens()[1]));
    act(() => jest.advanceTimersByTime(6000));
    // 12 s after the first code, 6 s after the second: still on show.
    expect(shownToken()).toBe(issuedTokens()[1]);
    // 10,000 - 6,000 = 4,000 ms more brings the second code to its full ten seconds.
    act(() => jest.advanceTimersByTime(qrCodeVisibleMs - 6000));
    expect(shownToken()).toBeNull();
    // The first clear comes from pressing the button again, which hides the old code before
    // fetching; the second comes from the timer.
    expect(fakeSecureWindow.recorder.methods).toEqual([
      'setSecureFlag',
      'clearSecureFlag',
      'setSecureFlag',
      'clearSecureFlag',
    ]);
    expect(fakeSecureWindow.secured).toBe(false);
  });

  // The first and last rows show the server's own message, the middle two a general text because
  // the reply has none. The last row also proves that the status inside the body counts, not just
  // the HTTP status.
  it.each([
    ['a server error', { status: 500, body: { status: 500, message: 'Scanner offline' } }, 'Scanner offline'],
    ['no reply', { noReply: true }, 'you are not connected to Internet'],
    ['a reply without a token', { status: 200, body: { status: 200, data: {} } }, 'there was an error'],
    ['a refusal inside a 200', { status: 200, body: { status: 403, message: 'Not yours' } }, 'Not yours'],
  ])('after a code, %s shows why and no code, never the old one', async (_c, fault, message) => {
    await storeSession(backend);
    renderScreen(CheckInScreen, { stubRoutes });
    fireEvent.press(await screen.findByText('Generate Qr-Code'));
    await waitFor(() => expect(shownToken()).toBe(issuedTokens()[0]));
    // Registered after the first code is on show, so there is an old code that the failing fetch
    // has to remove.
    backend.faults({ path: qrPath, ...fault });
    fireEvent.press(screen.getByText('Generate Qr-Code'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(shownToken()).toBeNull();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(fakeSecureWindow.secured).toBe(false);
  });

  it('leaving the screen while the code shows clears the flag and its timer', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await storeSession(backend);
    const view = renderScreen(CheckInScreen, { stubRoutes });
    fireEvent.press(await screen.findByText('Generate Qr-Code'));
    await waitFor(() => expect(screen.queryByTestId('qr-code')).not.toBeNull());
    view.unmount();
    expect(fakeSecureWindow.recorder.methods).toEqual(['setSecureFlag', 'clearSecureFlag']);
    // Runs past the moment the timer would have fired: a timer that survived the unmount could add
    // a third call here.
    act(() => jest.advanceTimersByTime(qrCodeVisibleMs));
    expect(fakeSecureWindow.recorder.methods).toEqual(['setSecureFlag', 'clearSecureFlag']);
  });
});

describe('CheckInScreen, the inner tabs', () => {
  // Exactly two flag calls are expected, one for each tab press, so merely opening on "Gyms" sets
  // nothing. The guest sees the prompt under both tabs.
  it('the lists allow screenshots, "Gyms" blocks them; a guest keeps the prompt, and nothing is asked', async () => {
    await storeSession(backend, { guest: true });
    renderScreen(CheckInScreen, { stubRoutes });
    expect(await screen.findByText('Go to Your Account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inner-tab-classes'));
    fireEvent.press(screen.getByTestId('inner-tab-gyms'));
    await waitFor(() =>
      expect(fakeSecureWindow.recorder.methods).toEqual(['clearSecureFlag', 'setSecureFlag']),
    );
    expect(screen.getByText('Go to Your Account')).toBeTruthy();
    expect(screen.queryByText('Generate Qr-Code')).toBeNull();
    expect(bookingLoads()).toBe(0);
  });
});
