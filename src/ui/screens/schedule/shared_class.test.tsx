/*
 * Drives the shared class page through real taps against a test backend, and judges it by three
 * things: what is on screen, which requests the backend logged and which routes are on the
 * navigation stack. A session is optional and lives in the stored preferences, so a test that
 * needs one signs in before it renders the page. Preferences are reset before each test. Replies
 * can be overridden per path to reach states the seeded data does not give.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { classIdFor } from '../../../../mock-backend/seed';
import { withTestBackend } from '../../../../test/backend';
import { renderScreen } from '../../../../test/render_native';
import { Member } from '../../../models/members';
import { SearchGymDataModel } from '../../../models/search_gym_model';
import { BooleansProvider } from '../../../providers/booleans_provider';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { SharedClass } from './shared_class';
import { setUpScreenTests } from '../../../../test/screen_tests';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../../platform/open_address', () => jest.requireActual('../../../../test/fakes/open_address'));

const backend = withTestBackend();
/**
 * The routes the page may lead to, registered by name so that a test can check the arrival without
 * rendering the real screens.
 */
const stubRoutes = ['HomeScreen', '/StartScreen', '/SearchGymScreen', '/LoginScreen'];
// Open for booking, and the seeded member owns one package that admits it.
const hiit = classIdFor(3, 'hiit');

/**
 * Keeps only name and params, since the generated route keys would defeat an exact comparison.
 * Gives an empty list while the navigator has no state.
 */
function stack(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

/**
 * Paths in the order they were asked for, repeats included, so comparing with a one-item list also
 * proves that nothing was loaded twice.
 */
function gets(): string[] {
  return backend
    .log()
    .filter((r) => r.method === 'GET')
    .map((r) => r.path);
}

function show(classId = hiit): void {
  renderScreen(SharedClass, { name: 'SharedClass', params: { classId }, stubRoutes });
}

/**
 * Stores the token, the member and the default gym. Must finish before `show`, or the page may
 * load as it does without a session. The member id 101 is the one expected later in the booking
 * request.
 */
async function signIn(): Promise<void> {
  await SharedPreferencesHelper.setToken(backend.sessionFor('member@varroapp.example'));
  await SharedPreferencesHelper.setMember(Member.fromJson({ id: 101, firstName: 'Sara' }));
  await SharedPreferencesHelper.setDefaultGym(SearchGymDataModel.fromJson({ id: 201, gym: { id: 11 } }));
}

setUpScreenTests({ quietLog: true });

// Puts every test at the same start: no session and not a guest, whatever the test before it
// stored.
beforeEach(async () => {
  await SharedPreferencesHelper.signOut();
  await SharedPreferencesHelper.setGuestUser(false);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SharedClass', () => {
  // Each row holds the test's title, whether to sign in first, and the single path the page may
  // then read.
  it.each([
    ['without a session: the public view', false, `/web/class/${hiit}`],
    ["with one: the member's view", true, `/web/class/getClassForLoggedIn/${hiit}`],
  ])('%s', async (_case, session, path) => {
    if (session) await signIn();
    show();
    expect(await screen.findByText('HIIT Blast')).toBeTruthy();
    // The class's own gym and trainer names.
    expect(screen.getByText('Varro Fitness Downtown - Milo Hart')).toBeTruthy();
    expect(gets()).toEqual([path]);
    // After its first frame the page is the class to come back to after a sign-in.
    await waitFor(() => expect(readProvider(IdProvider).classId).toBe(hiit));
    expect(readProvider(BooleansProvider).isUserComingFromSharedClass).toBe(true);
  });

  it('without a session Book, the back arrow and the bottom bar lead to the welcome screen', async () => {
    show();
    for (const id of [`class-button-${hiit}`, 'shared-class-back', 'nav-bookings']) {
      // The first round finds the page as `show` left it. Each later round starts on the welcome
      // screen, where the previous tap led, so the page is put back first.
      if (stack()[0].name !== 'SharedClass') {
        act(() =>
          navigationRef.reset({ index: 0, routes: [{ name: 'SharedClass', params: { classId: hiit } }] }),
        );
        await screen.findByText('HIIT Blast');
      }
      fireEvent.press(await screen.findByTestId(id));
      // Comparing the whole stack shows that the class page was replaced, not left underneath.
      await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['/StartScreen']));
    }
    expect(backend.log().filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('with a session the back arrow opens the home screen and Bookings its tab 1', async () => {
    await signIn();
    show();
    fireEvent.press(await screen.findByTestId('shared-class-back'));
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen', params: { initialIndex: 0 } }]));
    // The back arrow has removed the page from the stack, so it is opened anew before the second
    // button is tried.
    act(() =>
      navigationRef.reset({ index: 0, routes: [{ name: 'SharedClass', params: { classId: hiit } }] }),
    );
    fireEvent.press(await screen.findByTestId('nav-bookings'));
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen', params: { initialIndex: 1 } }]));
  });

  it("books with the member's own package row, then shows the class as booked", async () => {
    await signIn();
    show();
    fireEvent.press(await screen.findByTestId(`class-button-${hiit}`));
    expect(await screen.findByText('Booking Successful')).toBeTruthy();
    const bookings = backend.log().filter((r) => r.method === 'POST' && r.path === '/web/booking');
    // The list must match whole, so a second booking would fail too. The package row's id is
    // derived from the class: for a class id of 7 it would be 741.
    expect(bookings.map((r) => r.body)).toEqual([
      { member: 101, packageClass: hiit * 100 + 41, class: hiit },
    ]);
    fireEvent.press(screen.getByTestId('alert-close'));
    await waitFor(() => expect(screen.getByTestId(`class-button-${hiit}`)).toHaveTextContent('Booked'));
  });

  it("a class the backend captions as booked shows the flags' caption and its button starts nothing", async () => {
    await signIn();
    // The reply contradicts itself on purpose: the flags allow booking while `btnText` says
    // booked, which shows which of the two the page follows.
    backend.faults({
      path: `/web/class/getClassForLoggedIn/${hiit}`,
      status: 200,
      body: {
        status: 200,
        data: { id: hiit, name: 'HIIT Blast', canBook: true, isEligibleForBooking: true, btnText: 'Booked' },
      },
    });
    show();
    fireEvent.press(await screen.findByTestId(`class-button-${hiit}`));
    // The anchors matter: a plain "Book" would also match inside "Booked".
    expect(screen.getByTestId(`class-button-${hiit}`)).toHaveTextContent(/^Book$/);
    // Leaves time for a request the tap might have started; checked at once, the log could look
    // right merely because it was early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(gets()).toEqual([`/web/class/getClassForLoggedIn/${hiit}`]);
    // The card still marks the class as the one acted on.
    expect(readProvider(IdProvider).classId).toBe(hiit);
  });

  it('a class that did not load says so and loads again on request', async () => {
    // The failure has to be used up by the first load, as the second request for the same path
    // must bring the class.
    backend.faults({
      path: `/web/class/${hiit}`,
      status: 500,
      body: { status: 500, message: 'Server down' },
    });
    show();
    expect(await screen.findByText('Server down')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('HIIT Blast')).toBeTruthy();
  });
});
