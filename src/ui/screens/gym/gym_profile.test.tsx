/*
 * Tests the gym profile in two ways: its pure rules are called directly with small tables of
 * values, and the screen itself is mounted against a test backend. Sharing, dialling and incoming
 * links go through fakes that record calls or emit addresses. A test sets the guest flag, the held
 * gym or the backend's faults first and then calls `show`, because the screen starts loading as it
 * mounts. Results are read from the screen, from the request log through `requests` and from the
 * navigation state through `stack`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withTestBackend } from '../../../../test/backend';
import { fakeIncomingLinks } from '../../../../test/fakes/incoming_links';
import { fakeAddressOpener } from '../../../../test/fakes/open_address';
import { fakeShareSheet } from '../../../../test/fakes/share_sheet';
import { renderScreen } from '../../../../test/render_native';
import { Gym } from '../../../models/gym_models';
import { Member } from '../../../models/members';
import { BooleansProvider } from '../../../providers/booleans_provider';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { currentSizes } from '../../sizes';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { GymProfile, mapBlockOf } from './gym_profile';
import { countryNameOf, favouriteAlertText } from './gym_profile_container';
import { setUpScreenTests } from '../../../../test/screen_tests';

// Jest hoists these calls above the imports, so the factories load the fakes themselves instead of
// using an imported name. The fakes imported above are the same module instances, which lets a
// test read what the screen did.
jest.mock('../../../platform/short_links', () => jest.requireActual('../../../../test/fakes/short_links'));
jest.mock('../../../platform/share_sheet', () => jest.requireActual('../../../../test/fakes/share_sheet'));
jest.mock('../../../platform/incoming_links', () =>
  jest.requireActual('../../../../test/fakes/incoming_links'),
);
jest.mock('../../../platform/open_address', () => jest.requireActual('../../../../test/fakes/open_address'));

const backend = withTestBackend();
/**
 * Destinations need only a name here, since the tests read the navigation state and not what those
 * screens draw.
 */
const stubRoutes = ['/LoginScreen', '/Classes_Appointments', '/PackagesScreen', 'AllGymClasses'];

/**
 * Keeps names and params only, because route keys are generated and could not be compared; before
 * navigation is ready it gives an empty list.
 */
function stack(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

/**
 * Returns the bodies of the matching requests, so a test can count them by length or compare what
 * was sent. The path must match exactly.
 */
function requests(method: string, path: string): unknown[] {
  return backend
    .log()
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body);
}

function show(gymId: number, locale: 'en' | 'ar' = 'en'): void {
  renderScreen(GymProfile, { name: 'GymProfile', params: { gymId }, stubRoutes, locale });
}

setUpScreenTests({ quietLog: true });

// The fakes live as long as the module, so what one test recorded would otherwise show up in the
// next. Member 101 is the id the favourite request is later expected to carry.
beforeEach(async () => {
  fakeIncomingLinks.reset();
  fakeAddressOpener.recorder.reset();
  fakeShareSheet.recorder.reset();
  await SharedPreferencesHelper.setGuestUser(false);
  await SharedPreferencesHelper.setToken(backend.sessionFor('member@varroapp.example'));
  await SharedPreferencesHelper.setMember(Member.fromJson({ id: 101, firstName: 'Sara' }));
});

// Takes the spy on `BooleansProvider.prototype` off again, so later tests start without it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('GymProfile, the rules it draws by', () => {
  // Case and outer spaces do not matter, so ' iq ' still gives Iraq, but the rest must be exactly
  // one known code.
  it.each([
    ['IQ', 'Iraq'],
    [' iq ', 'Iraq'],
    ['sa', 'Saudi Arabia'],
    // Several codes, a code inside a word, nothing: no country is guessed.
    ['IQ SA', ''],
    ['IRAQ', ''],
    ['', ''],
    [null, ''],
  ])('the country of the code %p is %p', (code, name) => {
    expect(countryNameOf(code)).toBe(name);
  });

  // Only a reply that speaks of deletion reads as removed; a missing message counts as added.
  it.each([
    ['Gym favourite deleted successfully', 'Downtown gym Removed From Favorite'],
    ['Gym added to favourite successfully', 'Downtown gym Added To Favorite'],
    [null, 'Downtown gym Added To Favorite'],
  ])('a favourite reply saying %p reads %p', (message, text) => {
    expect(favouriteAlertText('Downtown', message)).toBe(text);
  });

  // Zero is a real coordinate, so 0 and 0 must still give a map: a plain truthiness test would
  // break that row. Neither coordinate gives the placeholder, and only one gives no block.
  it.each([
    [{ latitude: 33, longitude: 44 }, 'map'],
    [{ latitude: 0, longitude: 0 }, 'map'],
    [{}, 'placeholder'],
    [{ latitude: 33 }, 'none'],
  ])('coordinates %p give the map block %p', (json, block) => {
    expect(mapBlockOf(Gym.fromJson(json))).toBe(block);
  });
});

describe('GymProfile, a linked gym', () => {
  it('gym 12 opened while another gym is held: profile, classes, share link and dialler all concern gym 12', async () => {
    // Another gym is held on purpose, so that a screen reading the held id too early would be
    // caught.
    readProvider(IdProvider).setGymId(11);
    show(12);
    expect(await screen.findByText('Varro Fitness Riverside')).toBeTruthy();
    expect(screen.getByText('Adhamiya Baghdad, Iraq, River Road 7 ')).toBeTruthy();
    expect(readProvider(IdProvider).gymId).toBe(12);
    await screen.findByTestId('upcoming-list');
    expect(requests('GET', '/web/gymForLoggedInMember/12')).toHaveLength(1);
    // No request for gym 11 shows that the id had changed before the classes were asked for.
    expect(requests('GET', '/web/gymclasses/11')).toHaveLength(0);
    expect(requests('GET', '/web/gymclasses/12').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('gym-profile-share'));
    fireEvent.press(screen.getByTestId('gym-profile-call'));
    await waitFor(() =>
      expect(fakeShareSheet.shared).toEqual(['https://links.varro-app.example/gymprofile?gymId=12']),
    );
    // The dialler is checked after the wait for the share sheet, which has given both presses time
    // to run.
    expect(fakeAddressOpener.opened).toEqual(['tel:+9647700000202']);
  });

  it('an incoming gym link opens that profile with its id; other addresses open nothing', async () => {
    show(11);
    await screen.findByText('Varro Fitness Downtown');
    // The foreign address goes first: had it opened a profile too, the stack would hold a further
    // route and the exact comparison below would fail.
    act(() => fakeIncomingLinks.emit('https://evil.example/gymprofile?gymId=5'));
    act(() => fakeIncomingLinks.emit('https://links.varro-app.example/gymprofile?gymId=12'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['GymProfile', 'GymProfile']));
    // The linked profile lies on top of the first one, so index 1 is the new screen.
    expect(stack()[1].params).toEqual({ gymId: 12 });
  });

  it('shows its headings in Arabic', async () => {
    show(11, 'ar');
    expect(await screen.findByText('الحصص القادمة')).toBeTruthy();
    expect(screen.getByText('عرض الكل')).toBeTruthy();
    expect(screen.getByText('عرض الجدول')).toBeTruthy();
  });
});

describe('GymProfile, the favourite heart', () => {
  it('adds and removes the mark, each with its alert, and the heart follows the reloaded profile', async () => {
    show(11);
    const card = await screen.findByTestId('gym-profile-card');
    expect(within(card).getByTestId('heart-outlined')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('gym-favourite'));
    expect(await screen.findByText('Varro Fitness Downtown gym Added To Favorite')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    // Comparing the whole array also proves that one press sent one request.
    expect(requests('POST', '/gym/favourite')).toEqual([{ member: 101, gym: 11 }]);
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByTestId('heart-filled')).toBeTruthy();
    // One load on opening and one after the toggle: the filled heart comes from the backend's
    // reply, not from a local flip.
    expect(requests('GET', '/web/gymForLoggedInMember/11')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('gym-favourite'));
    expect(await screen.findByText('Varro Fitness Downtown gym Removed From Favorite')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByTestId('heart-outlined')).toBeTruthy();
  });

  it('a failed toggle says why and changes nothing', async () => {
    // Fails a single request to the favourite path; the profile itself still loads, so there is a
    // heart to press.
    backend.faults({ path: '/gym/favourite', status: 500, body: { status: 500 } });
    show(11);
    fireEvent.press(await screen.findByTestId('gym-favourite'));
    expect(await screen.findByText('there was an error')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // Waits for the alert to close before looking at the heart, so that the checks describe the
    // settled screen.
    await waitFor(() => expect(screen.queryByText('there was an error')).toBeNull());
    expect(screen.getByTestId('heart-outlined')).toBeTruthy();
    // Still the one load from opening: a failed toggle must not reload the profile.
    expect(requests('GET', '/web/gymForLoggedInMember/11')).toHaveLength(1);
  });

  it.each([
    ['the heart', 'gym-favourite', '/LoginScreen'],
    ['View Schedule', 'gym-profile-view-schedule', '/LoginScreen'],
    ['View Packages', 'gym-profile-view-packages', '/LoginScreen'],
  ])('a guest tapping %s goes to the sign-in screen', async (_case, testID, route) => {
    // Set before mounting and over the member session from `beforeEach`, so the guest flag alone
    // decides the outcome.
    await SharedPreferencesHelper.setGuestUser(true);
    show(11);
    await screen.findByTestId('gym-favourite');
    fireEvent.press(screen.getByTestId(testID));
    // The sign-in route must be the only one left, so a guest has no profile beneath it to go back
    // to.
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual([route]));
    expect(requests('POST', '/gym/favourite')).toEqual([]);
  });

  it('a member opens the schedule in place of the whole stack', async () => {
    show(11);
    fireEvent.press(await screen.findByTestId('gym-profile-view-schedule'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['/Classes_Appointments']));
  });
});

describe('GymProfile, loading', () => {
  it('a profile that keeps failing is asked for three times in all, then says so and loads on request', async () => {
    const fault = { path: '/web/gymForLoggedInMember/11', status: 500, body: { status: 500 } };
    // One fault for each of the three attempts; the press on "Try again" then finds none left and
    // gets the normal reply.
    backend.faults(fault, fault, fault);
    show(11);
    // While it asks again the member reads why the card is late.
    expect(await screen.findByTestId('gym-profile-retrying')).toHaveTextContent('there was an error');
    // The library's default wait of one second is raised to leave room for all three attempts.
    const failure = await screen.findByTestId('load-failure', {}, { timeout: 8000 });
    expect(failure).toHaveTextContent(/there was an error/);
    expect(requests('GET', '/web/gymForLoggedInMember/11')).toHaveLength(3);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Varro Fitness Downtown')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500, body: { status: 500 } }],
    ['no reply', { noReply: true }],
    ['a reply whose "data" is of the wrong kind', { status: 200, body: { status: 200, data: 5 } }],
  ])(
    'upcoming classes that fail to load (%s) keep their section and say so, with "Try again"',
    async (_case, fault) => {
      // Only the classes request fails, and only once, so the profile loads and the later retry
      // succeeds.
      backend.faults({ path: '/web/gymclasses/11', ...fault });
      show(11);
      const failure = await screen.findByTestId('classes-failure');
      // Accepts either text because the three cases share this check, and a missing reply may be
      // told as a lost connection.
      expect(failure).toHaveTextContent(/there was an error|you are not connected to Internet/);
      expect(screen.getByText('Upcoming Classes')).toBeTruthy();
      expect(screen.getByTestId('gym-profile-view-all')).toBeTruthy();
      // Kept in view once the profile and the rest have settled, not hidden a moment later.
      await screen.findByText('Varro Fitness Downtown');
      expect(screen.getByTestId('classes-failure')).toBeTruthy();
      // The flag must stay true: a failed load does not mean that the gym has no classes.
      expect(readProvider(BooleansProvider).upComingClasses).toBe(true);

      // The search is limited to the failure view, so another retry button on the page could not
      // be pressed by mistake.
      fireEvent.press(within(failure).getByText('Try again'));
      expect(await screen.findByTestId('upcoming-list')).toBeTruthy();
      expect(screen.queryByTestId('classes-failure')).toBeNull();
    },
  );

  it('a gym without classes drops its section and gives the map the room, setting the flag only when it changes', async () => {
    // Here the fault hook supplies a successful reply with no classes in it, not an error.
    backend.faults({
      path: '/web/gymclasses/11',
      status: 200,
      body: { status: 200, data: { totalClasses: 0, classes: [] } },
    });
    // Spying on the prototype before the screen mounts catches the call on whichever instance the
    // registry hands out.
    const setFlag = jest.spyOn(BooleansProvider.prototype, 'setUpComingClasses');
    show(11);
    await waitFor(() => expect(screen.queryByText('Upcoming Classes')).toBeNull());
    const map = await screen.findByTestId('gym-profile-map-block');
    // The style may be a nested array, so it is flattened first; the height is a computed
    // fraction, so it is compared with a tolerance. At a window height of 800 it would be 320.
    expect(StyleSheet.flatten(map.props.style).height).toBeCloseTo(0.4 * currentSizes().height);
    // Waits in real time so that a repeated call from a later render would be recorded before the
    // count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(setFlag.mock.calls).toEqual([[false]]);
  });
});
