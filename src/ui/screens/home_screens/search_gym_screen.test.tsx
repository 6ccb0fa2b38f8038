/*
 * Renders the branch screen against a test backend and checks the rows, the requests and the route
 * it ends on. A test that needs another reply queues it with backend.faults before rendering,
 * because the screen loads as it mounts. A queued reply serves one request, so pressing "Refresh"
 * after a failure gets the backend's normal branches. Results are read from the rendered tree, the
 * request log, the navigation stack and the stored preferences.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { renderScreen } from '../../../../test/render_native';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { getSelectedGym } from '../../../state/hand_overs';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { SearchGymScreen } from './search_gym_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

const backend = withTestBackend();

/**
 * The two places a test here can end up: the home shell after a choice, sign-in after a 401. As
 * stubs they need no data of their own.
 */
const stubRoutes = ['HomeScreen', '/LoginScreen'];
const heading = 'Start by selecting one of our locations';

function stack(): string[] {
  // Without a root state this gives an empty list, so a waitFor around it keeps polling instead of
  // failing on undefined.
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

function branchRequests(): { query: unknown }[] {
  return backend.log().filter((r) => r.method === 'GET' && r.path === '/super-gym-admin/2/branch');
}

/** A reply of the branch list with these branches (only the keys the rows show). */
function replyWith(gyms: object[]): object {
  return { path: '/super-gym-admin/2/branch', status: 200, body: { status: 200, data: { gyms } } };
}

setUpScreenTests({ quietLog: true });

afterEach(() => {
  // Puts back the setDefaultGym spy, so its calls do not count in a later test.
  jest.restoreAllMocks();
});

describe('SearchGymScreen, the list', () => {
  it("asks for the brand's branches once and shows them in reply order under the heading", async () => {
    renderScreen(SearchGymScreen, { stubRoutes });
    expect(await screen.findByText('Varro Fitness Downtown')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    const rows = screen.getAllByTestId(/^branch-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['branch-row-201', 'branch-row-202']);
    expect(within(rows[0]).getByText('Karrada, Baghdad')).toBeTruthy();
    expect(within(rows[1]).getByText('Varro Fitness Riverside')).toBeTruthy();
    expect(within(rows[1]).getByText('Adhamiya, Baghdad')).toBeTruthy();
    expect(branchRequests()).toHaveLength(1);
    // The request carries no filter or paging parameter: the whole list comes in one reply.
    expect(branchRequests()[0].query).toEqual({});
  });

  it('a branch without a picture address keeps an empty box at the start of its row', async () => {
    renderScreen(SearchGymScreen, { stubRoutes });
    await screen.findByText('Varro Fitness Riverside');
    const [withPicture, withoutPicture] = screen.getAllByTestId('branch-picture');
    // The boxes come back in row order, Downtown and then Riverside. Both boxes exist and differ
    // in their child alone, which is what keeps the names aligned.
    expect(withPicture.children).toHaveLength(1);
    expect(withoutPicture.children).toHaveLength(0);
  });

  it.each([
    ['an empty "gyms" list', replyWith([])],
    ['no "data"', { path: '/super-gym-admin/2/branch', status: 200, body: { status: 200 } }],
  ])('%s shows the bare page: no heading, no row, no message', async (_case, fault) => {
    backend.faults(fault);
    renderScreen(SearchGymScreen, { stubRoutes });
    // This proves that the request went out, not that its reply was handled. The checks below look
    // for absent things, which would also be absent during loading, hence the further wait.
    await waitFor(() => expect(branchRequests()).toHaveLength(1));
    // Long enough for the reply to be read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByText(heading)).toBeNull();
    expect(screen.queryAllByTestId(/^branch-row-/)).toHaveLength(0);
    // An empty or missing list counts as a successful load, so it must not end in the failure
    // view.
    expect(screen.queryByTestId('branch-list-failure')).toBeNull();
  });

  it('shows the heading in Arabic', async () => {
    renderScreen(SearchGymScreen, { locale: 'ar', stubRoutes });
    expect(await screen.findByText('اختر أحد مواقعنا')).toBeTruthy();
  });
});

describe('SearchGymScreen, choosing a branch', () => {
  it('sets the selected gym and replaces the stack with the home shell on tab 0; the stored gym stays', async () => {
    // The spy still calls the real method, so a write would show both in its calls and in the
    // stored value read at the end.
    const setDefaultGym = jest.spyOn(SharedPreferencesHelper, 'setDefaultGym');
    renderScreen(SearchGymScreen, { stubRoutes });
    fireEvent.press(await screen.findByText('Varro Fitness Riverside'));

    // The whole stack is compared: had the branch screen stayed below the home shell, the list
    // would have two entries.
    await waitFor(() => expect(stack()).toEqual(['HomeScreen']));
    expect(JSON.parse(screen.getByTestId('stub-params').props.children as string)).toEqual({
      initialIndex: 0,
    });
    // A branch has its own id (202) and a nested gym with another (12). Checking both shows that
    // the tapped row's full model was handed over and the two ids were not mixed up.
    expect(getSelectedGym()?.id).toBe(202);
    expect(getSelectedGym()?.gym?.id).toBe(12);
    expect(setDefaultGym).not.toHaveBeenCalled();
    expect(await SharedPreferencesHelper.getDefaultGym()).toBeNull();
  });
});

describe('SearchGymScreen, a failed load', () => {
  const generic = 'there was an error';
  it.each([
    ['a server error without a message', { status: 500, body: { status: 500 } }, generic],
    [
      'a refusal with a message',
      { status: 400, body: { status: 400, message: 'Brand is closed' } },
      'Brand is closed',
    ],
    ['no reply', { noReply: true }, 'you are not connected to Internet'],
    ['a cut-off JSON reply', { status: 200, body: 'malformed' }, generic],
    ['a reply that is not JSON', { status: 200, body: 'non-json' }, generic],
    ['"gyms" that is not a list', { status: 200, body: { status: 200, data: { gyms: 'none' } } }, generic],
  ])('after %s shows its text with "Refresh", which loads the branches', async (_case, fault, text) => {
    // The table rows leave out the path, which is the same for all of them and is added here.
    backend.faults({ path: '/super-gym-admin/2/branch', ...fault });
    renderScreen(SearchGymScreen, { stubRoutes });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(heading)).toBeNull();

    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Varro Fitness Downtown')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    // One request failed and one came from "Refresh"; a third would mean that the screen also
    // retries by itself.
    expect(branchRequests()).toHaveLength(2);
  });

  it('a 401 reply to the session opens the sign-in screen', async () => {
    // The token has to be stored before the render, as the load starts on mount and this case is
    // about a session that is refused.
    await SharedPreferencesHelper.setToken('old-session');
    backend.faults({ path: '/super-gym-admin/2/branch', status: 401 });
    renderScreen(SearchGymScreen, { stubRoutes });
    await waitFor(() => expect(stack()).toEqual(['/LoginScreen']));
  });
});
