/*
 * Renders the whole bookings screen against a test backend and checks both what is shown and what
 * was asked of the server. A test stores a session, may inject a fault for one path, renders, and
 * then reads the screen and the backend's request log. Sessions and faults have to be in place
 * before the render, because the screen loads its bookings as soon as it is shown. Counting the
 * loads is how the tests tell one reload from none or from two.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { classIdFor } from '../../../../mock-backend/seed';
import { withTestBackend } from '../../../../test/backend';
import { onFixedDate } from '../../../../test/fixed_date';
import {
  bookingListFault,
  cancelSeededBooking,
  expectInertCanceledCard,
  localAt,
} from '../../../../test/booking_list_reply';
import { storeSession } from '../../../../test/member_session';
import { renderScreen } from '../../../../test/render_native';
import { IdProvider } from '../../../providers/id_provider';
import { PanelHeightProvider } from '../../../providers/panel_height_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { longListWindow } from '../../long_list';
import { getSelectedClassId, setSelectedClassId } from '../../../state/hand_overs';
import { currentSizes } from '../../sizes';
import { headerDate } from './booking_dates';
import { BookingScreen } from './booking_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

// The seed's bookings are placed around today: a run that crosses midnight would see two todays.
onFixedDate();
/**
 * The tests below expect exact request counts, such as 1 after the first load, so each of them
 * relies on starting with an empty log.
 */
const backend = withTestBackend();
const stubRoutes = ['/LoginScreen', '/SignUpScreen', 'NotificationsScreen'];

/**
 * The path is compared whole: an appointment's cancellation carries its id in the path, so 902
 * must be part of the text asked for.
 */
function requests(path: string): { body: unknown }[] {
  return backend.log().filter((r) => r.path === path);
}
const bookingLoads = (): number => requests('/web/booking/getBookingList').length;

/** The booking cards on screen, top to bottom. */
function shownCards(): string[] {
  // The pattern is anchored at both ends and wants a numeric id, so rows, headers and buttons
  // inside a card are not counted. With no cards the result is an empty list, not an error.
  return screen
    .queryAllByTestId(/^(check-in|booked)-(class|appointment)-\d+$/)
    .map((card) => card.props.testID as string);
}

setUpScreenTests({ quietLog: true });

afterEach(() => jest.restoreAllMocks());

describe('BookingScreen, the bookings', () => {
  it("greets the member and lists each booking under its date: today's to check in, later ones to cancel", async () => {
    await storeSession(backend);
    renderScreen(BookingScreen, { stubRoutes });
    expect(await screen.findByText('Hello, Sara 👋')).toBeTruthy();
    const todayClass = await screen.findByTestId('check-in-class-503');
    expect(within(todayClass).getByText('Spin Cycle')).toBeTruthy();
    expect(within(todayClass).getByText('Check in')).toBeTruthy();
    expect(within(screen.getByTestId('booked-class-504')).getByText('Cancel')).toBeTruthy();
    expect(within(screen.getByTestId('check-in-appointment-901')).getByText('Check in')).toBeTruthy();
    expect(within(screen.getByTestId('booked-appointment-902')).getByText('Cancel')).toBeTruthy();
    // One list by start time (today 10:00, today 18:00, tomorrow, in two days), each under its header.
    expect(shownCards()).toEqual([
      'check-in-appointment-901',
      'check-in-class-503',
      'booked-class-504',
      'booked-appointment-902',
    ]);
    // Two of the four bookings are today's, yet there are four headers: every row draws its own,
    // even when the date repeats.
    expect(screen.getAllByTestId('booking-row')).toHaveLength(4);
    expect(screen.getAllByTestId('booking-date-header')).toHaveLength(4);
    expect(bookingLoads()).toBe(1);
  });

  it.each([
    ['class', 'booked-class-504', '/web/booking/cancelBooking', { member: 101, bookingId: 504 }],
    [
      'appointment',
      'booked-appointment-902',
      '/web/booking/cancelBookedAppointment/902',
      { cancelationType: 'early' },
    ],
  ])(
    'cancelling a booked %s sends one request and reloads the list once',
    async (_kind, card, path, body) => {
      await storeSession(backend);
      renderScreen(BookingScreen, { stubRoutes });
      // Several cards have a "Cancel" button, so the search is confined to one card; `getByText`
      // on the whole screen would throw on more than one match.
      fireEvent.press(within(await screen.findByTestId(card)).getByText('Cancel'));
      // The first load comes from showing the screen, the second from the `onRefresh` that follows
      // the cancellation.
      await waitFor(() => expect(bookingLoads()).toBe(2));
      expect(requests(path)).toHaveLength(1);
      // `toMatchObject` lets further fields pass; for the class, the exact set of keys is checked
      // just below.
      expect(requests(path)[0].body).toMatchObject(body);
      if (card === 'booked-class-504') {
        const keys = Object.keys(requests(path)[0].body as object);
        expect(keys).toEqual(['member', 'bookingId', 'packageClassId']);
        // The backend keeps the cancelled booking: its card now reads "Canceled", and does nothing.
        const canceled = within(await screen.findByTestId(card)).getByText('Canceled');
        // This tap must leave no trace: the count of cancellation requests is still expected to be
        // 1 below.
        fireEvent.press(canceled);
      } else {
        // Unlike a class, a cancelled appointment drops out of the reloaded list, so here its card
        // has to vanish.
        await waitFor(() => expect(screen.queryByTestId(card)).toBeNull());
      }
      // A duplicate request or a second reload would arrive late. Without this pause the counts
      // below could be read before it shows up, and the test would pass wrongly.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(requests(path)).toHaveLength(1);
      expect(bookingLoads()).toBe(2);
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
    },
  );

  it.each([
    ['class', 'booked-class-504', '/web/booking/cancelBooking'],
    ['appointment', 'booked-appointment-902', '/web/booking/cancelBookedAppointment/902'],
  ])(
    'a refused %s cancellation shows why, closes the dialog and still reloads once',
    async (_kind, card, path) => {
      await storeSession(backend);
      backend.faults({ path, status: 400, body: { status: 400, message: 'Too late to cancel' } });
      renderScreen(BookingScreen, { stubRoutes });
      fireEvent.press(within(await screen.findByTestId(card)).getByText('Cancel'));
      expect(await screen.findByText('Too late to cancel')).toBeTruthy();
      // The reload is expected although the cancellation failed, so the list shows the server's
      // state again either way.
      await waitFor(() => expect(bookingLoads()).toBe(2));
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
    },
  );

  // Each row gives a fault and the text it must lead to. The last one is a 200 reply that still
  // has to count as a failure, because one of the two lists is missing.
  it.each([
    ['a server error', { status: 500 }, 'Injected fault'],
    ['a server error without a message', { status: 500, body: { status: 500 } }, 'there was an error'],
    ['no reply', { noReply: true }, 'you are not connected to Internet'],
    [
      'a reply without the appointments',
      { status: 200, body: { status: 200, data: { bookedClasses: [] } } },
      'there was an error',
    ],
  ])('after %s shows why with "refresh", which loads again', async (_case, fault, message) => {
    await storeSession(backend);
    backend.faults({ path: '/web/booking/getBookingList', ...fault });
    renderScreen(BookingScreen, { stubRoutes });
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('refresh'));
    // The seeded class can appear only if the second load gets past the fault, so the fault must
    // be used up by the first one.
    expect(await screen.findByTestId('check-in-class-503')).toBeTruthy();
  });

  it('with nothing booked says so; "refresh" asks again', async () => {
    await storeSession(backend);
    const empty = { status: 200, body: { status: 200, data: { bookedClasses: [], bookedAppointments: [] } } };
    // Both the first load and the one after "refresh" get the empty reply. The text is then the
    // same before and after, which is why the number of loads has to prove that "refresh" asked
    // again.
    backend.faults({ path: '/web/booking/getBookingList', ...empty, times: 2 });
    renderScreen(BookingScreen, { stubRoutes });
    expect(await screen.findByText('There are no classes booked.')).toBeTruthy();
    fireEvent.press(screen.getByText('refresh'));
    await waitFor(() => expect(bookingLoads()).toBe(2));
    expect(await screen.findByText('There are no classes booked.')).toBeTruthy();
  });
});

describe('BookingScreen, the order and state of the bookings', () => {
  it('lists classes and appointments as one list by start time, each under its own date', async () => {
    await storeSession(backend);
    // The backend's order within each kind, and the two kinds side by side, are not the order of the day.
    const c = [
      { id: 11, from: localAt(2, 9) },
      { id: 12, from: localAt(0, 8) },
      { id: 13, from: localAt(1, 7) },
    ];
    // Merged by start, the order is 12 (today 8:00), 22 (today 20:00), 21 (tomorrow 6:00), 13
    // (tomorrow 7:00), 11 (in two days), 23 (in three days). Listing one kind after the other, or
    // keeping the reply's order, would fail.
    const a = [
      { id: 21, from: localAt(1, 6) },
      { id: 22, from: localAt(0, 20) },
      { id: 23, from: localAt(3, 10) },
    ];
    backend.faults(bookingListFault(c, a));
    renderScreen(BookingScreen, { stubRoutes });
    await screen.findByTestId('check-in-class-12');
    expect(shownCards()).toEqual([
      'check-in-class-12',
      'check-in-appointment-22',
      'booked-appointment-21',
      'booked-class-13',
      'booked-class-11',
      'booked-appointment-23',
    ]);
    const headers = screen.getAllByTestId('booking-date-header').map((h) => h.props.children as string);
    // The expected headers follow the same merged order. Days shared by two bookings appear twice,
    // since a header belongs to a booking and not to a day.
    expect(headers).toEqual([c[1], a[1], a[0], c[2], c[0], a[2]].map((b) => headerDate(b.from)));
  });

  it('a cancelled class of today reads "Canceled", offers no check-in, and a tap sends nothing', async () => {
    await storeSession(backend);
    // The booking is cancelled before the screen is rendered, so the very first load already
    // brings it as cancelled.
    cancelSeededBooking(backend, 503);
    renderScreen(BookingScreen, { stubRoutes });
    // The test id shows which card was chosen: class 503 is today's and would have a check-in
    // card, but its cancelled state moves it to the booked card.
    const card = await screen.findByTestId('booked-class-503');
    expect(screen.queryByTestId('check-in-class-503')).toBeNull();
    // The count is passed as a function so that it can be read afresh around the tap.
    await expectInertCanceledCard(card, () => requests('/web/booking/cancelBooking').length);
    expect(bookingLoads()).toBe(1);
  });

  it('draws only a window of 2,000 bookings, not all of them at once', async () => {
    await storeSession(backend);
    // Starts run from tomorrow to 300 days ahead, so none is today's and every card is a booked
    // one. Booking 10000 shares the earliest start with 10300 and others, but equal starts keep
    // their order, so it comes first and is sure to be within the drawn window.
    const many = Array.from({ length: 2000 }, (_, i) => ({
      id: 10_000 + i,
      from: localAt(1 + (i % 300), 8),
    }));
    backend.faults(bookingListFault(many, []));
    renderScreen(BookingScreen, { stubRoutes });
    expect(await screen.findByTestId('booked-class-10000')).toBeTruthy();
    // The limit is taken from the list's own setting, with room for some rows beyond the first
    // batch, so tuning that setting does not break the test.
    expect(screen.getAllByTestId('booking-row').length).toBeLessThanOrEqual(
      longListWindow.initialNumToRender * 3,
    );
  });
});

describe('BookingScreen, the wait list', () => {
  it('shows the entry with its note; its options act on the waited-for class, and its "Cancel" cannot be used', async () => {
    await storeSession(backend);
    // Clears the handed-over class, so that the id read after the tap can only have come from the
    // tap.
    setSelectedClassId(0);
    renderScreen(BookingScreen, { stubRoutes });
    // Waiting here lets the first load finish, so the second one counted at the end is due to
    // coming back to the tab.
    await screen.findByTestId('check-in-class-503');
    fireEvent.press(screen.getByTestId('inner-tab-waitList'));
    const entry = await screen.findByTestId('wait-list-entry-601');
    expect(within(entry).getByText('You will be notified when moved to the class')).toBeTruthy();
    // Wait-list times have two-digit hours, "06:00 PM" where a booking card would read "6:00 PM".
    // The end is matched by its shape only.
    expect(within(entry).getByText(/ \/ 06:00 PM - \d\d:\d\d PM$/)).toBeTruthy();
    expect(within(entry).getByTestId('wait-list-cancel').props.accessibilityState).toEqual({
      disabled: true,
    });

    fireEvent.press(within(entry).getByTestId('class-options'));
    // Worked out from the seed and not written as a number. The tap has to put the same id in two
    // places: the hand-over state and `IdProvider`.
    const waited = classIdFor(2, 'spin');
    expect(getSelectedClassId()).toBe(waited);
    expect(readProvider(IdProvider).classId).toBe(waited);
    expect(readProvider(PanelHeightProvider).panelHeight).toBeCloseTo(0.25 * currentSizes().height);

    // Back to the bookings: they load again.
    fireEvent.press(screen.getByTestId('inner-tab-bookings'));
    await waitFor(() => expect(bookingLoads()).toBe(2));
  });

  it('draws only a window of 2,000 entries, not all of them at once', async () => {
    await storeSession(backend);
    // Entry ids start at 20,000 and class ids at 30,000, so finding `wait-list-entry-20000` shows
    // that a row is named after the entry and not after its class.
    const entries = Array.from({ length: 2000 }, (_, i) => ({
      id: 20_000 + i,
      packageClass: {
        id: 1,
        class: { id: 30_000 + i, name: `Class ${i}`, from: localAt(1, 8), to: localAt(1, 9) },
      },
    }));
    backend.faults({
      path: '/web/booking/getBookingWaitingList',
      status: 200,
      body: { status: 200, data: entries },
    });
    renderScreen(BookingScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('inner-tab-waitList'));
    expect(await screen.findByTestId('wait-list-entry-20000')).toBeTruthy();
    expect(screen.getAllByTestId('wait-list-row').length).toBeLessThanOrEqual(
      longListWindow.initialNumToRender * 3,
    );
  });

  it('a failed load shows why with "refresh"', async () => {
    await storeSession(backend);
    // The status says success, but `data` is an object where the other replies have a list, and
    // the tab must report that as a failure.
    backend.faults({
      path: '/web/booking/getBookingWaitingList',
      status: 200,
      body: { status: 200, data: {} },
    });
    renderScreen(BookingScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('inner-tab-waitList'));
    expect(await screen.findByText('there was an error')).toBeTruthy();
    fireEvent.press(screen.getByText('refresh'));
    expect(await screen.findByTestId('wait-list-entry-601')).toBeTruthy();
  });
});

describe('BookingScreen, a guest', () => {
  it('sees the prompt on both tabs, nothing is asked, and "Log In" clears the guest flag first', async () => {
    await storeSession(backend, { guest: true });
    renderScreen(BookingScreen, { stubRoutes, locale: 'ar' });
    expect(await screen.findByText('اذهب لحسابك')).toBeTruthy();
    // The app runs in Arabic here, yet the bookings tab's button stays English, while the wait
    // list's button, pressed below, is translated.
    expect(screen.getByText('Log In')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inner-tab-waitList'));
    fireEvent.press(screen.getByText('تسجيل الدخول'));
    // The login screen must be the only route left, so going back cannot return to the guest's
    // bookings.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/LoginScreen']),
    );
    expect(await SharedPreferencesHelper.getGuestUser()).toBe(false);
    // Adding both counts covers the two tabs at once: 0 means that neither of them asked the
    // server for anything.
    expect(bookingLoads() + requests('/web/booking/getBookingWaitingList').length).toBe(0);
  });
});
