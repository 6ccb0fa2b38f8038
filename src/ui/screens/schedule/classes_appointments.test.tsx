/*
 * Drives the schedule screen against a mock backend and checks it from two sides: what is on
 * screen and which requests reached the backend's log. Replies can be held back or made to fail,
 * which lets a test look at the moment between a tap and its answer. Four modules are wrapped so
 * that drawing certain parts adds to shared counters, which the render test sets to zero just
 * before its tap. The first group covers opening, choosing days, failures, refreshing and
 * navigation; the second follows a booking or purchase until the card shows the backend's new
 * state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { classIdFor } from '../../../../mock-backend/seed';
import { withTestBackend } from '../../../../test/backend';
import { onFixedDate } from '../../../../test/fixed_date';
import { fakeCardCheckout } from '../../../../test/fakes/card_checkout';
import { storeSession } from '../../../../test/member_session';
import { layOutTall, pullToRefreshOf, renderScreen } from '../../../../test/render_native';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { Classes_Appointments } from './classes_appointments';
import { ShimmerSweep } from '../../widgets/shimmer_sweep';
import { selectedDayColor } from './classes_tab';
import { dayStartInstant, shiftWeek, weekDays, weekHeader, weekStartOf } from './week_strip';
import { setUpScreenTests } from '../../../../test/screen_tests';

// The strip opens on today: a run that crosses midnight would see two different todays.
const today = onFixedDate();

// The bottom bar, the options panel, the week strip's day cells and the placeholder's blocks (by
// their sweeps), counted each time drawn.
const drawn = { bar: 0, panel: 0, cells: 0, blocks: 0 };
// Jest lifts these mock calls above the imports, so the screen imported above already receives the
// wrapped version. The counter is touched when a cell is drawn, not when the factory runs.
jest.mock('./week_strip', () => {
  const actual = jest.requireActual('./week_strip');
  // The real exports are spread first so that only the next entry is replaced; the week helpers
  // this test imports from the same module stay real.
  return {
    ...actual,
    dayCell: (day: Date) => {
      drawn.cells++;
      return actual.dayCell(day);
    },
  };
});
jest.mock('../../widgets/mvt_navigation_bar_widget', () => {
  const actual = jest.requireActual('../../widgets/mvt_navigation_bar_widget');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run inside this wrapper and one
    // render of the bar adds exactly one to the count.
    MvtNavigationBarWidget: (props: object) => {
      drawn.bar++;
      return actual.MvtNavigationBarWidget(props);
    },
  };
});
jest.mock('../../widgets/shimmer_sweep', () => {
  const actual = jest.requireActual('../../widgets/shimmer_sweep');
  return {
    ...actual,
    // The wrapper is also what the test's own ShimmerSweep import refers to, so searching the tree
    // by that type finds the drawn blocks.
    ShimmerSweep: (props: object) => {
      drawn.blocks++;
      return actual.ShimmerSweep(props);
    },
  };
});
jest.mock('./bookings_panel_widget', () => {
  const actual = jest.requireActual('./bookings_panel_widget');
  return {
    ...actual,
    // The panel takes no props, so none are passed on.
    BookingsPanelWidget: () => {
      drawn.panel++;
      return actual.BookingsPanelWidget();
    },
  };
});

const backend = withTestBackend();
const stubRoutes = ['HomeScreen', 'NotificationsScreen'];

/** The "startDate" of every day request so far. */
function dayRequests(): number[] {
  // Path and query must both match: 11 is the gym set before each test, and the presence of
  // startDate singles out requests for a day. Results keep the order of the log, so the third
  // request is at index 2. A guest's requests use another path and are not counted here.
  return backend
    .log()
    .filter(
      (r) => r.method === 'GET' && r.path === '/web/gymclasses/11' && 'startDate' in (r.query as object),
    )
    .map((r) => Number((r.query as { startDate: string }).startDate));
}

/**
 * Finds the chosen day by its background colour. The style is turned into JSON first so that the
 * colour is found even inside nested style arrays. An empty result means the cells are there but
 * none is selected; having no cells at all throws instead.
 */
function selectedCells(): string[] {
  return screen
    .getAllByTestId(/^day-cell-/)
    .filter((cell) => JSON.stringify(cell.props.style).includes(`"backgroundColor":"${selectedDayColor}"`))
    .map((cell) => cell.props.testID as string);
}

/**
 * Cells are numbered from 1 on Sunday while getDay starts at 0, so a Wednesday (3) is day-cell-4.
 */
const todayCell = `day-cell-${today.getDay() + 1}`;

setUpScreenTests({ quietLog: true });

// Both must be in place before a test renders, because the screen asks for its day as soon as it
// opens, using the gym's id in the path.
beforeEach(async () => {
  readProvider(IdProvider).setGymId(11);
  await storeSession(backend);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Classes_Appointments', () => {
  it("greets the member and opens on today's classes, asked for from 05:00 local time", async () => {
    renderScreen(Classes_Appointments, { stubRoutes });
    expect(await screen.findByText('Hello, Sara 👋')).toBeTruthy();
    await screen.findByTestId('schedule-list');
    // Comparing the whole list also proves that opening the screen asks for the day just once.
    expect(dayRequests()).toEqual([dayStartInstant(today)]);
    expect(selectedCells()).toEqual([todayCell]);
    expect(screen.getByTestId('week-header').props.children).toBe(weekHeader(weekDays(weekStartOf(today))));
  });

  it("a guest's day comes from the public schedule", async () => {
    // Replaces the member's session stored before each test, and has to do so before the render
    // that reads it.
    await storeSession(backend, { guest: true });
    renderScreen(Classes_Appointments, { stubRoutes });
    await screen.findByTestId('schedule-list');
    // "publicgymclasses" contains "gymclasses", so this filter would also catch a request to the
    // members' path; the exact comparison below therefore rules one out.
    const days = backend.log().filter((r) => r.method === 'GET' && r.path.includes('gymclasses'));
    expect(days.map((r) => [r.path, r.query])).toEqual([
      ['/web/publicgymclasses/11', { startDate: String(dayStartInstant(today)) }],
    ]);
  });

  it('loads each chosen day once; the chevrons move the week and the selection shows only in its week', async () => {
    renderScreen(Classes_Appointments, { stubRoutes });
    await screen.findByTestId('schedule-list');
    // Yesterday's cell (tomorrow's on a Sunday): a day with classes in the same week.
    const other = today.getDay() === 0 ? 2 : today.getDay();
    // On a Wednesday getDay is 3, and cell 3 is Tuesday. On a Sunday cell 1 is today and has no
    // earlier day in its week, so cell 2 is used.
    fireEvent.press(screen.getByTestId(`day-cell-${other}`));
    await waitFor(() => expect(dayRequests()).toHaveLength(2));
    await screen.findByTestId('schedule-list');
    expect(selectedCells()).toEqual([`day-cell-${other}`]);

    fireEvent.press(screen.getByTestId('week-forward'));
    const next = weekDays(shiftWeek(weekStartOf(today), 1));
    expect(screen.getByTestId('week-header').props.children).toBe(weekHeader(next));
    // The chosen day lies in the week just left, so no cell of the new week may carry its colour.
    expect(selectedCells()).toEqual([]);
    fireEvent.press(screen.getByTestId('day-cell-1'));
    await waitFor(() => expect(dayRequests()).toHaveLength(3));
    // Cell 1 now stands for the Sunday of the following week: the same cell id means another date
    // once the week has moved.
    expect(dayRequests()[2]).toBe(dayStartInstant(next[0]));
    expect(selectedCells()).toEqual(['day-cell-1']);

    // Two steps back lead from next week to the week before this one, and one step forward returns
    // to this week. The chosen Sunday is in neither.
    fireEvent.press(screen.getByTestId('week-backward'));
    fireEvent.press(screen.getByTestId('week-backward'));
    expect(selectedCells()).toEqual([]);
    fireEvent.press(screen.getByTestId('week-forward'));
    // A request that should not happen cannot be waited for, so a stray one gets 100 ms to show up
    // before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(dayRequests()).toHaveLength(3);
  });

  it('answers a day tap in one render, its request already sent; neither tap nor reply redraws bar or panel', async () => {
    renderScreen(Classes_Appointments, { stubRoutes });
    await screen.findByTestId('schedule-list');
    await waitFor(() => expect(screen.getByText('Hello, Sara 👋')).toBeTruthy());
    // The placeholder (five rows of three blocks) is drawn ahead, hidden, once the page is idle.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ShimmerSweep)).toHaveLength(15));
    // The blocks counted above exist but sit in a hidden part of the tree, which this query passes
    // over.
    expect(screen.queryByTestId('skeleton-default')).toBeNull();
    const other = today.getDay() === 0 ? 2 : today.getDay();
    // Set before the tap so that the reply cannot arrive while the in-between state is being
    // examined.
    const release = backend.hold({ path: '/web/gymclasses/11' });
    // Clears what the first render and the idle drawing added. The object is changed in place
    // because the wrappers hold on to this same one.
    Object.assign(drawn, { bar: 0, panel: 0, cells: 0, blocks: 0 });

    fireEvent.press(screen.getByTestId(`day-cell-${other}`));
    // The two cells the choice changes are drawn once, with the chosen day over the placeholder
    // (shown, not drawn again), and the request is on its way.
    await waitFor(() => expect(dayRequests()).toHaveLength(2));
    expect(drawn).toEqual({ bar: 0, panel: 0, cells: 2, blocks: 0 });
    expect(selectedCells()).toEqual([`day-cell-${other}`]);
    // The placeholder drawn earlier is now visible, although the block count above shows it was
    // not drawn anew.
    expect(within(screen.getByTestId('day-classes')).getByTestId('skeleton-default')).toBeTruthy();

    release();
    await screen.findByTestId('schedule-list');
    // The counters were not cleared after the tap, so equal numbers mean that the reply itself
    // redrew none of the counted parts.
    expect(drawn).toEqual({ bar: 0, panel: 0, cells: 2, blocks: 0 });
  });

  it('a failed day shows its failure in place of the list; the next day loads', async () => {
    // Registered before rendering, since the request meant to fail is the one sent on opening.
    backend.faults({ path: '/web/gymclasses/11', status: 500, body: { status: 500 } });
    renderScreen(Classes_Appointments, { stubRoutes });
    const failure = await screen.findByTestId('day-failure');
    expect(within(failure).getByText('there was an error')).toBeTruthy();
    expect(screen.queryByTestId('schedule-list')).toBeNull();

    // Picks Saturday's cell, or Friday's when today is Saturday, so the tap always lands on
    // another day of the week already shown.
    const other = today.getDay() === 6 ? 6 : 7;
    fireEvent.press(screen.getByTestId(`day-cell-${other}`));
    await waitFor(() => expect(screen.queryByTestId('day-failure')).toBeNull());
    await waitFor(() => expect(dayRequests()).toHaveLength(2));
  });

  it("pull-to-refresh keeps the day's classes on screen and its spinner turning until the reply", async () => {
    renderScreen(Classes_Appointments, { stubRoutes });
    await screen.findByTestId('schedule-list');
    // Holding the reply keeps the refresh unfinished, so the spinner and the list can be checked
    // while it is under way.
    const release = backend.hold({ path: '/web/gymclasses/11' });
    // A function rather than a stored value, because each render hands the list new props and an
    // old copy would keep showing the earlier refreshing flag.
    const pull = (): { refreshing: boolean; onRefresh(): void } => pullToRefreshOf('schedule-list');
    act(() => pull().onRefresh());
    await waitFor(() => expect(dayRequests()).toHaveLength(2));
    expect(pull().refreshing).toBe(true);
    // This is the container that shows the placeholder after a day tap; its absence means the
    // cards were not covered.
    expect(screen.queryByTestId('day-classes')).toBeNull();

    // Wrapped in act so that state updates set off by the reply are applied before the next check.
    await act(async () => release());
    await waitFor(() => expect(pull().refreshing).toBe(false));
    // Both requests carry the same start, so a pull reloads the day on screen.
    expect(dayRequests()).toEqual([dayStartInstant(today), dayStartInstant(today)]);
  });

  it('shows the Arabic greeting and tabs; the Appointments tab replaces the classes', async () => {
    renderScreen(Classes_Appointments, { stubRoutes, locale: 'ar' });
    // The member's name is kept apart from the Arabic greeting around it.
    expect(await screen.findByText('أهلاً، \u2068Sara\u2069 👋')).toBeTruthy();
    expect(screen.getByText('الحصص')).toBeTruthy();
    fireEvent.press(screen.getByText('المواعيد'));
    expect(await screen.findByTestId('appointments-tab')).toBeTruthy();
    expect(screen.queryByTestId('classes-tab')).toBeNull();
  });

  it.each([
    ['nav-bookings', 1],
    ['nav-home', 0],
  ])('the bottom bar item %s opens the home shell on tab %s', async (item, index) => {
    renderScreen(Classes_Appointments, { stubRoutes });
    await screen.findByTestId('schedule-list');
    fireEvent.press(screen.getByTestId(item));
    // The whole route list is compared: the home shell must be the only route left, with the
    // schedule not kept beneath it.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeScreen']),
    );
    // The stubbed route prints its params as JSON text, which is parsed here to check the tab it
    // was given.
    expect(JSON.parse(screen.getByTestId('stub-params').props.children as string)).toEqual({
      initialIndex: index,
    });
  });
});

describe('Classes_Appointments, after a class was booked from the schedule', () => {
  /** Shows the day `offset` days from today: in the next week when it falls there. */
  function openDayFromToday(offset: number): void {
    // Date carries a day past the month's end into the next month, so 31 March plus 1 becomes 1
    // April.
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    // On a Saturday, 6 + 1 passes 6, so the strip moves on one week and Sunday's cell 1 is
    // pressed. This expects the strip to be on the current week and handles offsets reaching no
    // further than the next one.
    if (today.getDay() + offset > 6) fireEvent.press(screen.getByTestId('week-forward'));
    fireEvent.press(screen.getByTestId(`day-cell-${d.getDay() + 1}`));
  }

  /** The caption on the class's button. */
  const caption = (classId: number): string => {
    // Hidden elements are included because an open alert hides the cards behind it from ordinary
    // queries.
    const button = screen.getByTestId(`class-button-${classId}`, { includeHiddenElements: true });
    // The pattern matches non-empty text, so the caption is read whatever it says and a mismatch
    // shows the actual words.
    const texts = within(button).queryAllByText(/.+/, { includeHiddenElements: true });
    return texts.map((t) => t.props.children as string).join(' ');
  };

  // Each row gives the days from today, the class, its caption before, the taps needed inside the
  // package dialog, the alert's title and the caption after. The purchase ends on "Book", not
  // "Booked": buying a package makes the member eligible but does not take a place.
  it.each([
    ['a booking with the one package', 1, 'spin', 'Book', [], 'Booking Successful', 'Booked'],
    ['a wait-list place', 1, 'hiit', 'WaitList', [], 'WaitList', 'In Waiting List'],
    [
      'a booking from "Your Packages"',
      2,
      'yoga',
      'Book',
      [`package-choose-${classIdFor(2, 'yoga') * 100 + 46}`],
      'Booking Successful',
      'Booked',
    ],
    [
      'a package bought by card',
      1,
      'boxing',
      'Purchase',
      [`package-choose-${classIdFor(1, 'boxing') * 100 + 42}`],
      'Successful Payment',
      'Book',
    ],
  ])(
    'after %s the day is asked for once more, its cards kept meanwhile, and the card reads what the backend says',
    async (_case, offset, key, before, taps, alert, after) => {
      // The card checkout is prepared for all rows though only the purchase needs it. The matching
      // checkout is marked paid in the backend's data before success is returned, so the backend
      // and the payment result agree.
      fakeCardCheckout.reset();
      fakeCardCheckout.respond = (args) => {
        const checkout = backend.state.data.checkouts.find((c) => c.id === args.checkoutid);
        if (checkout) checkout.outcome = 'paid';
        return 'success';
      };
      const classId = classIdFor(offset, key);
      renderScreen(Classes_Appointments, { stubRoutes });
      await screen.findByTestId('schedule-list');
      openDayFromToday(offset);
      await layOutTall('schedule-list');
      // Waits until the chosen day has loaded and confirms the starting state, so the later
      // caption is known to be a change.
      await waitFor(() => expect(caption(classId)).toBe(before));
      // Taken once the day has settled, so the reload is counted relative to the requests that led
      // here.
      const loads = dayRequests().length;
      // Only the day's path is held, so the booking or payment can finish while the reload that
      // follows it stays pending.
      const release = backend.hold({ path: '/web/gymclasses/11' });

      fireEvent.press(screen.getByTestId(`class-button-${classId}`));
      // An empty list means the tap on the card is enough; otherwise each button is awaited, as
      // the dialog appears only after its packages have come.
      for (const tap of taps) fireEvent.press(await screen.findByTestId(tap));
      // Hidden elements are left out on purpose: in the wait-list row the card behind the alert
      // also reads "WaitList", and finding two matches would throw.
      expect(await screen.findByText(alert, { exact: true, includeHiddenElements: false })).toBeTruthy();
      // The day is on its way again; its cards stay where they are until it comes.
      await waitFor(() => expect(dayRequests()).toHaveLength(loads + 1));
      // (Under the alert, so hidden from a reader for now.)
      const underAlert = { includeHiddenElements: true };
      expect(screen.getByTestId(`schedule-card-${classId}`, underAlert)).toBeTruthy();
      // No placeholder has replaced the cards, which separates this quiet reload from a tap on
      // another day.
      expect(screen.queryByTestId('day-classes', underAlert)).toBeNull();
      release();
      await waitFor(() => expect(caption(classId)).toBe(after));
      // Checked again after the reply, since the reload must not set off another one.
      expect(dayRequests()).toHaveLength(loads + 1);
    },
  );

  it('a booked class then reads "Booked", and a tap on it sends nothing', async () => {
    const spin = classIdFor(1, 'spin');
    renderScreen(Classes_Appointments, { stubRoutes });
    await screen.findByTestId('schedule-list');
    openDayFromToday(1);
    await layOutTall('schedule-list');
    fireEvent.press(await screen.findByTestId(`class-button-${spin}`));
    // The success alert has to be closed before the card can be tapped again.
    fireEvent.press(await screen.findByTestId('alert-close'));
    await waitFor(() => expect(caption(spin)).toBe('Booked'));
    fireEvent.press(screen.getByTestId(`class-button-${spin}`));
    // Time for a wrongly sent booking to reach the log, as nothing visible marks a tap that does
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The single request is the first tap's; a booked class has the action "none", which ends the
    // booking flow before a loading dialog or a request.
    expect(backend.log().filter((r) => r.method === 'POST' && r.path === '/web/booking')).toHaveLength(1);
    expect(screen.queryByText('Booking Failed')).toBeNull();
  });

  it('a day that fails to come again says why with "Try again", which loads it', async () => {
    const spin = classIdFor(1, 'spin');
    renderScreen(Classes_Appointments, { stubRoutes });
    await screen.findByTestId('schedule-list');
    openDayFromToday(1);
    await layOutTall('schedule-list');
    await screen.findByTestId(`class-button-${spin}`);
    // Set after the day has loaded and for its path alone, so the booking goes through and it is
    // the reload after it that gets no reply.
    backend.faults({ path: '/web/gymclasses/11', noReply: true });
    fireEvent.press(screen.getByTestId(`class-button-${spin}`));
    fireEvent.press(await screen.findByTestId('alert-close'));
    const failure = await screen.findByTestId('day-failure');
    expect(within(failure).getByText('you are not connected to Internet')).toBeTruthy();
    // Nothing lifts the fault before this tap: the test relies on the failed reload having used it
    // up.
    fireEvent.press(within(failure).getByText('Try again'));
    // The booking was made before the reload failed, so the retried day already shows it.
    await waitFor(() => expect(caption(spin)).toBe('Booked'));
  });
});
