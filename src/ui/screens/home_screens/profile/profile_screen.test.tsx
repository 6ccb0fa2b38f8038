/*
 * Exercises the profile hub behind its session guard, for a member, a guest and someone who is
 * neither. Stored preferences decide which view opens, so each test sets them before showing the
 * hub. Results are read from the rendered figures, the navigation stack and the backend's request
 * log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../../test/backend';
import { renderScreen } from '../../../../../test/render_native';
import { Member } from '../../../../models/members';
import { navigationRef } from '../../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { loadingMessage } from '../../../dialogs/progress_dialog';
import { ProfileScreen } from './profile_screen';
import { requireSession } from './require_session';
import { setUpScreenTests } from '../../../../../test/screen_tests';

const backend = withTestBackend();

/**
 * Destinations are stubs, so a press can be checked by the route it adds without rendering the
 * real screen.
 */
const stubRoutes = [
  'HomeScreen',
  '/LoginScreen',
  '/SignUpScreen',
  '/SettingsPage',
  '/MySubscriptions',
  '/FamilyMembersScreen',
  '/FamilyMembersListScreen',
  '/MyInformationScreen',
  '/EditInformationScreen',
];

/**
 * Parameters are kept because the bottom bar's target differs by its tab index, not by its route
 * name. Before a navigator is mounted the result is an empty list.
 */
function stack(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

/**
 * Counts requests from the log; the guest and signed-out cases rely on it being zero.
 */
function weeklyRequests(): number {
  return backend.log().filter((r) => r.path === '/web/member/getWeeklyProgress').length;
}

/**
 * A member session here takes three stored values: a token the backend knows, the member record,
 * and the guest flag turned off.
 */
async function signIn(member: object = { id: 101, firstName: 'Sara', image: '' }): Promise<void> {
  await SharedPreferencesHelper.setToken(backend.sessionFor('member@varroapp.example'));
  await SharedPreferencesHelper.setMember(Member.fromJson(member));
  await SharedPreferencesHelper.setGuestUser(false);
}

/**
 * The guard wraps the hub so that its redirect is tested too; allowGuest lets a guest through
 * without a token.
 */
function showHub(): void {
  renderScreen(requireSession(ProfileScreen, { allowGuest: true }), { stubRoutes });
}

setUpScreenTests({ quietLog: true });

// Starts each test neither signed in nor a guest, so a session stored by an earlier test cannot
// leak into the next.
beforeEach(async () => {
  await SharedPreferencesHelper.signOut();
  await SharedPreferencesHelper.setGuestUser(false);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ProfileScreen, the member view', () => {
  // The percentage is check-ins over classes: 3 of 4 is 75%. Missing counts must give 0% rather
  // than the result of dividing zero by zero, and 5 of 4 shows 125%, so the text is not capped at
  // 100.
  it.each([
    [
      '3 check-ins of 4 classes',
      { totalWeeklyBookings: 2, totalCheckins: 3, totalWeeklyclasses: 4 },
      ['2 Total Classes', '3 of 4 completed', '75%'],
    ],
    ['a reply without counts', {}, ['0 Total Classes', '0 of 0 completed', '0%']],
    [
      'more check-ins than classes',
      { totalWeeklyBookings: 5, totalCheckins: 5, totalWeeklyclasses: 4 },
      ['5 Total Classes', '5 of 4 completed', '125%'],
    ],
  ])('%s: the card and the ring show the figures', async (_case, data, shown) => {
    await signIn();
    backend.faults({ path: '/web/member/getWeeklyProgress', status: 200, body: { status: 200, data } });
    showHub();
    // Waiting for the request and then the name lets the hub settle before its figures are read.
    // `shown` holds total, progress line and percentage, in that order.
    await waitFor(() => expect(weeklyRequests()).toBe(1));
    await waitFor(() => expect(screen.getByTestId('hub-name')).toHaveTextContent('Sara'));
    expect(screen.getByTestId('hub-percent')).toHaveTextContent(shown[2]);
    expect(screen.getByTestId('hub-total-classes')).toHaveTextContent(shown[0]);
    expect(screen.getByTestId('hub-progress-line')).toHaveTextContent(shown[1]);
    expect(screen.getByTestId('hub-photo-placeholder')).toBeTruthy();
  });

  it('a failed weekly load says so and keeps zeros', async () => {
    await signIn();
    backend.faults({ path: '/web/member/getWeeklyProgress', noReply: true });
    showHub();
    expect(await screen.findByText('you are not connected to Internet')).toBeTruthy();
    expect(screen.getByTestId('hub-percent')).toHaveTextContent('0%');
  });

  // The reply decides the route: an empty family leads to the screen for adding to it, a filled
  // one to the list. Either opens over the hub, which stays on the stack.
  it.each([
    ['no family members yet', '/FamilyMembersScreen', []],
    ['one family member', '/FamilyMembersListScreen', [{ id: 103, firstName: 'Omar' }]],
  ])('Family Members with %s opens %s over the hub', async (_case, route, data) => {
    await signIn();
    backend.faults({ path: '/web/member/familymember', status: 200, body: { status: 200, data } });
    showHub();
    fireEvent.press(await screen.findByTestId('hub-family'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['TestScreen', route]));
  });

  // The dialog is checked twice, by its message and by its route name, since a route left on the
  // stack would still cover the hub.
  it('a failed family-member fetch closes the loading dialog and shows the failure', async () => {
    await signIn();
    backend.faults({
      path: '/web/member/familymember',
      status: 500,
      body: { status: 500, message: 'Family is down' },
    });
    showHub();
    fireEvent.press(await screen.findByTestId('hub-family'));
    expect(await screen.findByText('Family is down')).toBeTruthy();
    expect(screen.queryByText(loadingMessage)).toBeNull();
    expect(stack().map((r) => r.name)).not.toContain('ProgressDialogRoute');
  });

  it('a 401 to the family-member fetch leaves only the sign-in screen, opened once', async () => {
    await signIn();
    // The fault answers up to five requests, so a repeated one would get the 401 as well. A single
    // sign-in route at the end shows that the redirect did not stack up.
    backend.faults({ path: '/web/member/familymember', status: 401, times: 5 });
    showHub();
    fireEvent.press(await screen.findByTestId('hub-family'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['/LoginScreen']));
    // The reply without data is no empty family: nothing is opened over the sign-in screen.
    await act(async () => {});
    expect(stack().map((r) => r.name)).toEqual(['/LoginScreen']);
    expect(screen.queryByText(loadingMessage)).toBeNull();
  });

  it('the coming-soon rows do nothing; the others and the bottom bar lead on', async () => {
    await signIn();
    showHub();
    fireEvent.press(await screen.findByTestId('hub-my-wallet'));
    fireEvent.press(screen.getByTestId('hub-my-workout'));
    // Both rows have been pressed by now, and the hub is still the only route.
    expect(stack().map((r) => r.name)).toEqual(['TestScreen']);
    fireEvent.press(screen.getByTestId('hub-my-subscriptions'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['TestScreen', '/MySubscriptions']));
    // Going back brings the hub to the top again, so its bottom bar can be pressed. That press
    // replaces the whole stack with the home shell at tab index 4.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('nav-retail'));
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeScreen', params: { initialIndex: 4 } }]));
  });
});

describe('ProfileScreen, the guest view', () => {
  // Only the guest flag is set here, without token or member. The press must clear that flag in
  // storage as well as navigate, and the request count is read last so that a late request would
  // show.
  it('asks nothing of the backend, and "Log In" leaves guest mode for the sign-in screen', async () => {
    await SharedPreferencesHelper.setGuestUser(true);
    showHub();
    expect(await screen.findByText('Go to Your Account')).toBeTruthy();
    fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['/LoginScreen']));
    expect(await SharedPreferencesHelper.getGuestUser()).toBe(false);
    expect(weeklyRequests()).toBe(0);
  });

  // With neither token nor guest flag the guard redirects, and the absence of a weekly request
  // shows that the hub did not start loading behind it.
  it('without a session and not a guest, the hub is never shown: the sign-in screen opens', async () => {
    showHub();
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['/LoginScreen']));
    expect(weeklyRequests()).toBe(0);
  });
});
