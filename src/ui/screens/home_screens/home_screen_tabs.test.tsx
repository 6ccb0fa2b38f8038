// The shell with its real tabs, where what a tab does depends on the shell around it.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { fakeSecureWindow } from '../../../../test/fakes/secure_window';
import { storeSession } from '../../../../test/member_session';
import { renderScreen } from '../../../../test/render_native';
import { SearchGymDataModel } from '../../../models/search_gym_model';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { setSelectedGym } from '../../../state/hand_overs';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { HomeScreen } from './home_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

// Jest lifts jest.mock calls above the imports, so each factory fetches its fake with
// requireActual instead of using an imported name. The fake that HomeScreen reaches through the
// platform path is then the same module as the fakeSecureWindow reset below.
jest.mock('../../../platform/secure_window', () =>
  jest.requireActual('../../../../test/fakes/secure_window'),
);
jest.mock('../../../platform/connectivity', () => jest.requireActual('../../../../test/fakes/connectivity'));

const backend = withTestBackend();
const stubRoutes = ['/LoginScreen', '/SignUpScreen', '/SearchGymScreen', 'NotificationsScreen'];

/**
 * Route names from the bottom of the stack to the top. With no navigator state yet the list is
 * empty, so a check made too early fails on the comparison and does not throw.
 */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

setUpScreenTests({ quietLog: true });

beforeEach(() => {
  fakeSecureWindow.reset();
  setSelectedGym(SearchGymDataModel.fromJson({ id: 201, name: 'Varro Fitness Downtown' }));
});

afterEach(() => jest.restoreAllMocks());

describe('HomeScreen with its tabs', () => {
  it('a guest sees the sign-in prompt on the bookings and check-in tabs; "Log In" opens the sign-in screen', async () => {
    await storeSession(backend, { guest: true });
    renderScreen(HomeScreen, { name: 'HomeScreen', params: { initialIndex: 1 }, stubRoutes });
    const bookings = screen.getByTestId('home-tab-1');
    expect(await within(bookings).findByTestId('sign-in-prompt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-check-in'));
    expect(await within(screen.getByTestId('home-tab-2')).findByTestId('sign-in-prompt')).toBeTruthy();
    // Nothing the other tabs asked for has ended the guest's visit.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The pause before this line gives a late redirect time to happen. Without it the check could
    // pass while an answer that ends the visit was still on its way.
    expect(stack()).toEqual(['HomeScreen']);
    fireEvent.press(screen.getByTestId('nav-bookings'));
    fireEvent.press(within(screen.getByTestId('home-tab-1')).getByTestId('prompt-log-in'));
    // An exact match, not a "contains": the home shell must be gone from the stack, not merely
    // covered by the sign-in screen.
    await waitFor(() => expect(stack()).toEqual(['/LoginScreen']));
  });

  it("a 401 to all the tabs' first loads, in flight together, ends the session once", async () => {
    await storeSession(backend);
    const signOut = jest.spyOn(SharedPreferencesHelper, 'signOut');
    // The held answers stay back until release() is called. The limit of 50 is far above the four
    // requests expected below, so no first load slips past the 401.
    const release = backend.hold({ status: 401, times: 50 });
    renderScreen(HomeScreen, { name: 'HomeScreen', params: { initialIndex: 0 }, stubRoutes });
    // Every tab that loads at start has sent its request before the first answer comes: the
    // bookings and check-in tabs' booking lists, the branch list and the shop.
    await waitFor(() =>
      expect(
        backend
          .log()
          .map((r) => `${r.method} ${r.path}`)
          .sort(),
      ).toEqual([
        'GET /available/products/0',
        'GET /super-gym-admin/2/branch',
        'GET /web/booking/getBookingList',
        'GET /web/booking/getBookingList',
      ]),
    );
    // All four 401 answers go out together, so several requests report the end of the same session
    // at nearly the same time.
    release();
    await waitFor(() => expect(stack()).toEqual(['/LoginScreen']));
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Counted only after the sign-in screen is up and another 300 ms have gone by, so that a
    // second sign-out, set off by a slower answer, would be counted too.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/LoginScreen']);
  });
});
