/*
 * Drives the class list against a mock backend: a test seeds or faults the backend, renders one
 * mode of the list, presses a card's button, then checks the dialogs shown and the requests
 * logged. Schedule mode gets a day loaded up front, while the paged modes fetch their own pages
 * for the gym held in a shared provider. The backend, the stored session and the providers are
 * shared state, so they have to be set before a screen renders. Checks on the log compare whole
 * lists, so a request too many fails a test just as a missing one does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { classIdFor } from '../../../../mock-backend/seed';
import { dayStart } from '../../../../mock-backend/seed/time';
import { withTestBackend } from '../../../../test/backend';
import { storeSession } from '../../../../test/member_session';
import { fakeCardCheckout } from '../../../../test/fakes/card_checkout';
import { fakeAddressOpener } from '../../../../test/fakes/open_address';
import { layOutTall, pullToRefreshOf, renderScreen } from '../../../../test/render_native';
import { GymClassesModel } from '../../../models/gym_classes_model';
import { BooleansProvider } from '../../../providers/booleans_provider';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { ClassesService } from '../../../services/classes_service';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { GymClassesList, scheduleListWindow } from './gym_classes_list';
import { setUpScreenTests } from '../../../../test/screen_tests';

// The factory hands the list the very module that is imported above as fakeAddressOpener, so an
// address opened by a card can be read back from `opened`.
jest.mock('../../../platform/open_address', () => jest.requireActual('../../../../test/fakes/open_address'));

/**
 * One backend serves all the tests. The exact comparisons on its log need that log to start empty
 * in each test.
 */
const backend = withTestBackend();
/**
 * Destinations the booking flow can navigate to. They are stubbed so that a test can read the
 * route names and parameters without rendering those screens.
 */
const stubRoutes = ['HomeScreen', '/LoginScreen'];

/** The schedule list of gym 11 for the day `offset` days from today, as the schedule loads it. */
function dayScreen(offset: number): React.ComponentType {
  // Each call makes a new component type with `offset` closed over, which is why the effect below
  // can have no dependencies and loads once per mount.
  return function Day(): React.JSX.Element | null {
    const [model, setModel] = useState<GymClassesModel | null>(null);
    useEffect(() => {
      void ClassesService.getGymScheduleClasses(dayStart(Date.now(), offset), 11).then(setModel);
    }, []);
    // The list is mounted once the model is there, so its first render already has the day's rows.
    // No `onBooked` is passed, so a booking does not reload the day and the cards keep their first
    // captions.
    return model ? <GymClassesList isSchedule isUpcomingClasses={false} model={model} /> : null;
  };
}

/**
 * Bodies of the POSTs to exactly this path, in log order. The path is compared whole, so
 * '/web/booking' does not pick up '/web/booking/addToWaitingList'.
 */
function posts(path: string): unknown[] {
  return backend
    .log()
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.body);
}

/**
 * Route names from bottom to top; an empty array while the navigator has no root state.
 */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Works in all modes by waiting for whichever comes first, the schedule list or the button itself.
 * The list carries its test id only while it has visible rows, so finding it means the day has
 * loaded.
 */
async function findClassButton(classId: number): Promise<ReturnType<typeof screen.getByTestId>> {
  // The schedule's day list draws its later cards once laid out; the paged lists draw them all.
  await waitFor(() =>
    expect(
      screen.queryByTestId('schedule-list') ?? screen.queryByTestId(`class-button-${classId}`),
    ).not.toBeNull(),
  );
  // The schedule starts with two cards, so the button of a later class may not exist until the
  // list is given a tall layout.
  if (screen.queryByTestId('schedule-list')) await layOutTall('schedule-list');
  // Cards below the first ones arrive in later batches, hence a waiting query rather than an
  // immediate one.
  return screen.findByTestId(`class-button-${classId}`);
}

async function tapClass(classId: number): Promise<void> {
  fireEvent.press(await findClassButton(classId));
}

setUpScreenTests({ quietLog: true });

// Awaited so that the session is stored before a test renders; the list takes the guest mark from
// the stored member.
beforeEach(async () => {
  fakeAddressOpener.recorder.reset();
  await storeSession(backend);
});

// Undoes the spies made with jest.spyOn. The card checkout's `respond` is a plain assignment and
// is not undone here, so the tests that use it call reset() first.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('GymClassesList, booking from the schedule', () => {
  // The first argument is the day counted from today, the same offset that dayScreen takes, so
  // this is tomorrow's class.
  const spin = classIdFor(1, 'spin');

  it("books with the member's one package; a second tap is refused as booked already", async () => {
    renderScreen(dayScreen(1), { stubRoutes });
    await tapClass(spin);
    expect(await screen.findByText('Booking Successful')).toBeTruthy();
    expect(screen.getByText('Your booking is complete,to make any changes go to "My Bookings"')).toBeTruthy();
    // Checked without waiting: the loading dialog has to be gone by the time the result is shown.
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    // A package is named per class as class id * 100 + package id. For a class with id 7, package
    // 41 would be 741.
    expect(posts('/web/booking')).toEqual([{ member: 101, packageClass: spin * 100 + 41, class: spin }]);
    expect(readProvider(IdProvider).classId).toBe(spin);

    fireEvent.press(screen.getByTestId('alert-close'));
    // The first alert has to be gone before the second tap, or the later check that no success is
    // shown would find the old one.
    await waitFor(() => expect(screen.queryByText('Booking Successful')).toBeNull());
    // The day was not reloaded after the booking, so the card still offers it and the refusal
    // comes from the backend, not from the button.
    await tapClass(spin);
    expect(await screen.findByText('Booking Failed')).toBeTruthy();
    expect(screen.getByText('Your Booking Is Not Completed You Booked This Class Already')).toBeTruthy();
    expect(screen.queryByText('Booking Successful')).toBeNull();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('"Go To Booking" opens the home shell on the bookings tab', async () => {
    renderScreen(dayScreen(1), { stubRoutes });
    await tapClass(spin);
    fireEvent.press(await screen.findByText('Go To Booking'));
    // An exact match: the schedule must not remain underneath the home shell.
    await waitFor(() => expect(stack()).toEqual(['HomeScreen']));
    // The stub route prints its parameters as JSON text; index 1 is the bookings tab.
    expect(JSON.parse(screen.getByTestId('stub-params').props.children as string)).toEqual({
      initialIndex: 1,
    });
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no reply', { noReply: true }],
    ['a reply of the wrong shape', { status: 200, body: { status: 200, data: { bookedClasses: 'none' } } }],
  ])(
    'after %s shows "Booking Failed" with "there was an error" and closes the loading dialog',
    async (_c, fault) => {
      // The third case answers 200, so its failure shows up only when the body is read; it must
      // end in the same alert as the other two.
      backend.faults({ path: '/web/booking', ...fault });
      renderScreen(dayScreen(1), { stubRoutes });
      await tapClass(spin);
      expect(await screen.findByText('Booking Failed')).toBeTruthy();
      expect(screen.getByText('there was an error')).toBeTruthy();
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
    },
  );

  it('offers two packages in "Your Packages" and books with the one picked; the dialog goes first', async () => {
    const yoga = classIdFor(2, 'yoga');
    renderScreen(dayScreen(2), { stubRoutes });
    await tapClass(yoga);
    const menu = await screen.findByTestId('gym-class-package-menu');
    expect(within(menu).getByText('Your Packages')).toBeTruthy();
    expect(within(menu).getByText('Yoga 4 Pack')).toBeTruthy();
    expect(within(menu).getByText('4 classes - 40')).toBeTruthy();
    expect(within(menu).getAllByText('Choose')).toHaveLength(2);
    // With more than one package nothing may be booked until the member has picked one.
    expect(posts('/web/booking')).toEqual([]);

    // Package 46 is picked, and the body checked below must carry its number, so a flow that
    // ignored the choice would fail.
    fireEvent.press(within(menu).getByTestId(`package-choose-${yoga * 100 + 46}`));
    expect(await screen.findByText('Booking Successful')).toBeTruthy();
    expect(screen.queryByTestId('gym-class-package-menu')).toBeNull();
    expect(posts('/web/booking')).toEqual([{ member: 101, packageClass: yoga * 100 + 46, class: yoga }]);
  });

  it('a full class reads "WaitList"; joining tells the member they will be notified', async () => {
    const hiit = classIdFor(1, 'hiit');
    renderScreen(dayScreen(1), { stubRoutes });
    const button = await findClassButton(hiit);
    expect(within(button).getByText('WaitList')).toBeTruthy();
    fireEvent.press(button);
    expect(await screen.findByText('You will be notified when moved to the class')).toBeTruthy();
    // getByText throws on more than one match, so exactly one visible "WaitList" may be on the
    // screen while the alert is up.
    expect(screen.getByText('WaitList', { exact: true, includeHiddenElements: false })).toBeTruthy();
    // Joining goes to a path of its own, with the same three fields as a booking.
    expect(posts('/web/booking/addToWaitingList')).toEqual([
      { member: 101, packageClass: hiit * 100 + 41, class: hiit },
    ]);

    // Joining again is refused by the backend.
    fireEvent.press(screen.getByTestId('alert-close'));
    await waitFor(() =>
      expect(screen.queryByText('You will be notified when moved to the class')).toBeNull(),
    );
    // The element found at the start is pressed again; the day is not reloaded, so the card still
    // offers the wait list.
    fireEvent.press(button);
    expect(await screen.findByText('Booking Failed')).toBeTruthy();
    expect(screen.getByText('there was an error')).toBeTruthy();
  });

  it('a class that needs a package lists the packages it can be booked with', async () => {
    const boxing = classIdFor(1, 'boxing');
    renderScreen(dayScreen(1), { stubRoutes });
    const button = await findClassButton(boxing);
    expect(within(button).getByText('Purchase')).toBeTruthy();
    fireEvent.press(button);
    const menu = await screen.findByTestId('gym-class-package-menu');
    expect(within(menu).getByText('Class Packages')).toBeTruthy();
    // Mapping the names to booleans reports all three at once when one is missing, instead of
    // stopping at the first.
    expect(
      ['Monthly Unlimited', 'Boxing 5 Pack', 'Free Trial Class'].map(
        (n) => within(menu).queryByText(n) !== null,
      ),
    ).toEqual([true, true, true]);
    expect(within(menu).getAllByText('Choose')).toHaveLength(3);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it.each([
    ['paid and confirmed', 'paid', 'Successful Payment'],
    ['refused', 'refused', 'Payment failed!'],
  ] as const)('a priced row of "Class Packages" buys it by card: %s', async (_case, outcome, title) => {
    fakeCardCheckout.reset();
    // Stands in for the member at the card form. It records the outcome on the backend's own
    // checkout, where a later status request can find it, and returns what the form reports to the
    // app.
    fakeCardCheckout.respond = (args) => {
      const checkout = backend.state.data.checkouts.find((c) => c.id === args.checkoutid);
      if (checkout) checkout.outcome = outcome;
      return outcome === 'paid' ? 'success' : 'canceled';
    };
    const boxing = classIdFor(1, 'boxing');
    renderScreen(dayScreen(1), { stubRoutes });
    await tapClass(boxing);
    const menu = await screen.findByTestId('gym-class-package-menu');
    fireEvent.press(within(menu).getByTestId(`package-choose-${boxing * 100 + 42}`));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    // The purchase is posted once whether or not the payment goes through; the package is named in
    // the path and the body is empty.
    expect(posts('/package/42/purchase')).toEqual([{}]);
    // The payment's status is asked for only after the form reports success; a canceled form ends
    // the flow without that request.
    expect(posts('/pay/status')).toHaveLength(outcome === 'paid' ? 1 : 0);
    // Buying a package does not book the class; that takes another tap.
    expect(posts('/web/booking')).toHaveLength(0);
  });

  it("a failed package list shows the reply's message and closes the loading dialog", async () => {
    const boxing = classIdFor(1, 'boxing');
    backend.faults({ path: `/class/${boxing}/getClasspackages`, status: 500 });
    renderScreen(dayScreen(1), { stubRoutes });
    await tapClass(boxing);
    // The text comes from the failed reply itself, unlike a failed booking, which shows the
    // general "there was an error".
    expect(await screen.findByText('Injected fault')).toBeTruthy();
    expect(screen.queryByTestId('gym-class-package-menu')).toBeNull();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('a booked class has an inert button that still marks the class', async () => {
    const yoga = classIdFor(1, 'yoga');
    renderScreen(dayScreen(1), { stubRoutes });
    const button = await findClassButton(yoga);
    expect(within(button).getByText('Booked')).toBeTruthy();
    fireEvent.press(button);
    // The card gets no booking handler for a booked class, yet the press must still store the
    // class id in the shared provider.
    await waitFor(() => expect(readProvider(IdProvider).classId).toBe(yoga));
    // A request that must not happen cannot be waited for, so a late booking gets 200 ms to appear
    // in the log.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(backend.log().filter((r) => r.path.includes('Packages') || r.method === 'POST')).toEqual([]);
  });

  it('a past class dials the gym owner', async () => {
    const past = classIdFor(-1, 'boxing');
    renderScreen(dayScreen(-1), { stubRoutes });
    const button = await findClassButton(past);
    expect(within(button).getByText('Call Business')).toBeTruthy();
    fireEvent.press(button);
    await waitFor(() => expect(fakeAddressOpener.opened).toHaveLength(1));
    // Digits with an optional leading plus: "tel:+123" passes, "tel:12 34" does not.
    expect(fakeAddressOpener.opened[0]).toMatch(/^tel:\+?\d+$/);
  });

  it('a guest is sent to sign in, the guest mark cleared first', async () => {
    // Set before rendering, because the list reads the mark once and would otherwise treat the
    // member as signed in.
    await SharedPreferencesHelper.setGuestUser(true);
    renderScreen(dayScreen(1), { stubRoutes });
    await findClassButton(spin);
    // The list reads the guest mark when it is created.
    await new Promise((resolve) => setTimeout(resolve, 50));
    fireEvent.press(screen.getByTestId(`class-button-${spin}`));
    await waitFor(() => expect(stack()).toEqual(['/LoginScreen']));
    expect(await SharedPreferencesHelper.getGuestUser()).toBe(false);
    expect(posts('/web/booking')).toEqual([]);
  });
});

describe('GymClassesList, the paged modes', () => {
  const pagePath = '/web/gymclasses/11';
  // Page numbers of the list requests, as strings and in the order they were made. A repeated
  // number means that page was fetched again.
  const pages = (): string[] =>
    backend
      .log()
      .filter((r) => r.method === 'GET' && r.path === pagePath)
      .map((r) => (r.query as { page: string }).page);

  function Upcoming(): React.JSX.Element {
    return <GymClassesList isSchedule={false} isUpcomingClasses />;
  }
  function Full(): React.JSX.Element {
    return <GymClassesList isSchedule={false} isUpcomingClasses={false} />;
  }

  // The paged list takes no gym as a prop. It asks for the gym in this provider, which has to
  // match the 11 in `pagePath`.
  beforeEach(() => readProvider(IdProvider).setGymId(11));

  it('upcoming mode shows the first three classes and tells the gym profile it has some', async () => {
    // Starts from the opposite value, since the list writes the flag only when it differs from
    // what it should be.
    readProvider(BooleansProvider).setUpComingClasses(false);
    renderScreen(Upcoming, { stubRoutes });
    await waitFor(() => expect(screen.getAllByTestId(/^upcoming-card-/)).toHaveLength(3));
    expect(readProvider(BooleansProvider).upComingClasses).toBe(true);
    expect(pages()).toEqual(['1']);
  });

  it('upcoming mode without classes says so and hides the section, notifying once', async () => {
    backend.faults({
      path: pagePath,
      status: 200,
      body: { status: 200, data: { totalClasses: 0, classes: [] } },
    });
    const flags = readProvider(BooleansProvider);
    // The spy still calls the real setter, so the flag checked below really changes while the
    // calls are counted.
    const notify = jest.spyOn(flags, 'setUpComingClasses');
    renderScreen(Upcoming, { stubRoutes });
    expect(await screen.findByText('There Are No Classes For Now')).toBeTruthy();
    await waitFor(() => expect(flags.upComingClasses).toBe(false));
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('full mode keeps loading while its pages do not fill the screen, then within a pixel of the end', async () => {
    renderScreen(Full, { stubRoutes });
    const list = await screen.findByTestId('all-classes-list');
    await waitFor(() => expect(screen.getAllByTestId(/^upcoming-card-/)).toHaveLength(3));
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    // The layout event already asks for more, as the content height is still 0, and 400 is again
    // under the limit of 600 + 1. Two asks must still give one request for page 2, as the log
    // check below shows.
    fireEvent(list, 'contentSizeChange', 360, 400);
    await waitFor(() => expect(screen.getAllByTestId(/^upcoming-card-/)).toHaveLength(6));
    // 1200 is more than 601, so filling stops here and any further page has to come from
    // scrolling.
    fireEvent(list, 'contentSizeChange', 360, 1200);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pages()).toEqual(['1', '2']);

    const scrollTo = (y: number): void =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 1200 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
    // The end begins at 1200 - 600 - 1 = 599, so 598 is still short of it and must not load
    // anything.
    scrollTo(598);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pages()).toEqual(['1', '2']);
    // 599.5 is past 599, although the exact bottom is 600.
    scrollTo(599.5);
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3']));
    await waitFor(() => expect(screen.getAllByTestId(/^upcoming-card-/)).toHaveLength(9));
  });

  it('a pull on the full list starts over at page 1 with the spinner, the cards staying until it lands', async () => {
    renderScreen(Full, { stubRoutes });
    await waitFor(() => expect(screen.getAllByTestId(/^upcoming-card-/)).toHaveLength(3));
    // Keeps the reply to the next page 1 request back until release() is called, so the state
    // during the refresh can be checked. Set after the first load, which would otherwise be held
    // too.
    const release = backend.hold({ path: pagePath, query: { page: '1' } });
    // The handler is called directly rather than through fireEvent, so it needs its own act() for
    // the state change to be rendered.
    act(() => pullToRefreshOf('all-classes-list').onRefresh());
    expect(pullToRefreshOf('all-classes-list').refreshing).toBe(true);
    await waitFor(() => expect(pages()).toEqual(['1', '1']));
    expect(screen.getAllByTestId(/^upcoming-card-/)).toHaveLength(3);
    expect(pullToRefreshOf('all-classes-list').refreshing).toBe(true);
    release();
    await waitFor(() => expect(pullToRefreshOf('all-classes-list').refreshing).toBe(false));
    expect(screen.getAllByTestId(/^upcoming-card-/)).toHaveLength(3);
  });

  it('full mode ends with "nothing more to load..." once every class is shown', async () => {
    // The total equals the number of classes sent, so no page is left and the footer changes from
    // the spinner to the closing message.
    backend.faults({
      path: pagePath,
      status: 200,
      body: { status: 200, data: { totalClasses: 2, classes: [{ id: 1 }, { id: 2 }] } },
    });
    renderScreen(Full, { stubRoutes });
    expect(await screen.findByText('nothing more to load...')).toBeTruthy();
    expect(screen.getAllByTestId(/^upcoming-card-/)).toHaveLength(2);
  });

  describe('after a class was booked from a card', () => {
    // From tomorrow on only: the first page is tomorrow's Yoga, HIIT and Spin, the second starts
    // with its Boxing, whatever the hour.
    beforeEach(() => {
      const tomorrow = dayStart(Date.now(), 1);
      backend.state.data.classes = backend.state.data.classes.filter((c) => c.from >= tomorrow);
    });

    // All texts of a card's button joined into one string. Hidden elements are included because an
    // open alert can hide the cards behind it. It throws while the card is not there, which makes
    // a surrounding waitFor try again.
    const caption = (classId: number): string =>
      within(screen.getByTestId(`class-button-${classId}`, { includeHiddenElements: true }))
        .queryAllByText(/.+/, { includeHiddenElements: true })
        .map((t) => t.props.children as string)
        .join(' ');

    it('upcoming mode asks once more for the first page and the card reads what the backend says', async () => {
      const spin = classIdFor(1, 'spin');
      // The member's booking takes its last place.
      const seeded = backend.state.data.classes.find((c) => c.id === spin);
      if (!seeded) throw new Error("The seed lost tomorrow's Spin Cycle");
      // Leaves one place: with a capacity of 20, 19 are taken and the member's booking is the
      // twentieth. The caption then has to change from "Book" to "WaitList", which proves the card
      // was loaded anew.
      seeded.takenByOthers = seeded.capacity - 1;
      renderScreen(Upcoming, { stubRoutes });
      await waitFor(() => expect(caption(spin)).toBe('Book'));
      await tapClass(spin);
      expect(await screen.findByText('Booking Successful')).toBeTruthy();
      await waitFor(() => expect(caption(spin)).toBe('WaitList'));
      // One request for the first load and one after the booking; a second reload would show up as
      // a third entry.
      expect(pages()).toEqual(['1', '1']);
      expect(screen.getAllByTestId(/^upcoming-card-/, { includeHiddenElements: true })).toHaveLength(3);
    });

    it('full mode asks once more for the page of the class bought for, keeping the rest in place', async () => {
      fakeCardCheckout.reset();
      fakeCardCheckout.respond = (args) => {
        const checkout = backend.state.data.checkouts.find((c) => c.id === args.checkoutid);
        if (checkout) checkout.outcome = 'paid';
        return 'success';
      };
      const boxing = classIdFor(1, 'boxing');
      renderScreen(Full, { stubRoutes });
      const list = await screen.findByTestId('all-classes-list');
      await waitFor(() => expect(screen.getAllByTestId(/^upcoming-card-/)).toHaveLength(3));
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      // 400 does not fill the 600 high viewport, so page 2 is loaded, which is where tomorrow's
      // Boxing is.
      fireEvent(list, 'contentSizeChange', 360, 400);
      await waitFor(() => expect(caption(boxing)).toBe('Purchase'));
      // Reports a filled viewport so that page 3 is not asked for and the page list below stays
      // exact.
      fireEvent(list, 'contentSizeChange', 360, 1200);
      await tapClass(boxing);
      fireEvent.press(await screen.findByTestId(`package-choose-${boxing * 100 + 42}`));
      expect(await screen.findByText('Successful Payment')).toBeTruthy();
      await waitFor(() => expect(caption(boxing)).toBe('Book'));
      // Only the page that holds the class is fetched again; page 1 is left as it was.
      expect(pages()).toEqual(['1', '2', '2']);
      expect(screen.getAllByTestId(/^upcoming-card-/, { includeHiddenElements: true })).toHaveLength(6);
    });

    it('a page that fails to come again says why under the cards, and "Try again" asks for it again', async () => {
      const spin = classIdFor(1, 'spin');
      renderScreen(Upcoming, { stubRoutes });
      await waitFor(() => expect(caption(spin)).toBe('Book'));
      // Set after the first page has loaded, so it hits the reload that follows the booking. It
      // matches the list's path, so the booking itself succeeds, and it is used up by one request,
      // which lets "Try again" get the real page. Its body has no message, hence the general text.
      backend.faults({ path: pagePath, status: 500, body: { status: 500 } });
      await tapClass(spin);
      fireEvent.press(await screen.findByTestId('alert-close'));
      const failure = await screen.findByTestId('classes-failure');
      expect(within(failure).getByText('there was an error')).toBeTruthy();
      // The failure is added under the cards already loaded and does not replace them.
      expect(screen.getAllByTestId(/^upcoming-card-/)).toHaveLength(3);
      fireEvent.press(within(failure).getByText('Try again'));
      await waitFor(() => expect(screen.queryByTestId('classes-failure')).toBeNull());
      expect(pages()).toEqual(['1', '1', '1']);
    });
  });

  it('a failed first page shows its failure with a retry that loads the classes', async () => {
    // With no classes loaded yet, the failure takes the place of the whole list, and its retry
    // starts again from page 1.
    backend.faults({ path: pagePath, noReply: true });
    renderScreen(Full, { stubRoutes });
    expect(await screen.findByText('you are not connected to Internet')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getAllByTestId(/^upcoming-card-/)).toHaveLength(3));
    expect(pages()).toEqual(['1', '1']);
  });
});

describe('GymClassesList, a long schedule day', () => {
  it('draws only the first cards of a 300-class day, not the whole day at once', async () => {
    // Ids run from 5000 to 5299, so the last card checked below is the 300th class.
    const classes = Array.from({ length: 300 }, (_, i) => ({ id: 5000 + i, name: `Class ${i}` }));
    const model = GymClassesModel.fromJson({ totalClasses: 300, classes });
    renderScreen(() => <GymClassesList isSchedule isUpcomingClasses={false} model={model} />);
    expect(await screen.findByTestId('schedule-card-5000')).toBeTruthy();
    const drawn = screen.queryAllByTestId(/^schedule-card-/).length;
    // The limit is 2 * 3 = 6 cards: room for the two initial ones and one batch of three, but far
    // from 300.
    expect(drawn).toBeLessThanOrEqual(scheduleListWindow.initialNumToRender * 3);
    expect(screen.queryByTestId('schedule-card-5299')).toBeNull();
  });
});
