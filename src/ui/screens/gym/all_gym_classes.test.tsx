/*
 * Runs the all-classes screen against a test backend and checks what it asks for, what it shows
 * and where its bar leads. Each test starts with gym 11 held and a signed-in member, then mounts
 * the screen through `show`. Requests are read back from the backend's log, and navigation from
 * the root state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { renderScreen } from '../../../../test/render_native';
import { Member } from '../../../models/members';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { AllGymClasses } from './all_gym_classes';
import { setUpScreenTests } from '../../../../test/screen_tests';

const backend = withTestBackend();

function show(locale: 'en' | 'ar' = 'en'): void {
  renderScreen(AllGymClasses, { name: 'AllGymClasses', stubRoutes: ['HomeScreen'], locale });
}

setUpScreenTests({ quietLog: true });

beforeEach(async () => {
  // The screen takes no gym id in its params, so the held one must be set before it is mounted.
  readProvider(IdProvider).setGymId(11);
  await SharedPreferencesHelper.setGuestUser(false);
  await SharedPreferencesHelper.setToken(backend.sessionFor('member@varroapp.example'));
  await SharedPreferencesHelper.setMember(Member.fromJson({ id: 101, firstName: 'Sara' }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AllGymClasses', () => {
  it("asks once for the held gym, then lists its classes; Retail opens the shell's tab 4 in place of the stack", async () => {
    show();
    expect(screen.getByText('Upcoming Classes')).toBeTruthy();
    expect(await screen.findByTestId('all-classes-list')).toBeTruthy();
    // The profile must be asked for exactly once; the classes only need some request, as a paging
    // list may send several.
    expect(backend.log().filter((r) => r.path === '/web/gymForLoggedInMember/11')).toHaveLength(1);
    expect(backend.log().some((r) => r.path === '/web/gymclasses/11')).toBe(true);

    fireEvent.press(screen.getByTestId('nav-retail'));
    // Comparing the whole array proves that the old stack is gone, not just covered.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
        ['HomeScreen', { initialIndex: 4 }],
      ]),
    );
  });

  it('a gym that did not load says so in place of the list, and loads on request', async () => {
    // The fault meets the first request only, so the later press on retry loads normally.
    backend.faults({ path: '/web/gymForLoggedInMember/11', status: 500, body: { status: 500 } });
    show('ar');
    expect(screen.getByText('الحصص القادمة')).toBeTruthy();
    expect(await screen.findByText('there was an error')).toBeTruthy();
    expect(screen.queryByTestId('all-classes-list')).toBeNull();
    fireEvent.press(screen.getByText('حاول مرة أخرى'));
    expect(await screen.findByTestId('all-classes-list')).toBeTruthy();
  });
});
