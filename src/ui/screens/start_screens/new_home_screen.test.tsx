/*
 * Checks where the landing page leads when its search field or its explore line is pressed, for a
 * member, for a guest and with no flag stored. The guest flag is written to the preferences before
 * the press, and the stack of routes is compared afterwards. Storage is emptied before each test,
 * which the case without a flag relies on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render_native';
import { navigationRef } from '../../../navigation/rocket_navigator';
import {
  reloadPreferencesForTesting,
  SharedPreferencesHelper,
} from '../../../utilities/shared_preferences_helper';
import { NewHomeScreen } from './new_home_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

const stubRoutes = ['/SearchGymScreen', '/LoginScreen', '/Below'];

setUpScreenTests();

beforeEach(async () => {
  await reloadPreferencesForTesting();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

describe('NewHomeScreen', () => {
  it.each([
    ['the search field', 'new-home-search'],
    ['the explore line', 'new-home-explore'],
  ])('for a member, %s puts the branch list in place of the page', async (_case, testID) => {
    await SharedPreferencesHelper.setGuestUser(false);
    renderScreen(NewHomeScreen, { name: '/NewHomeScreen', stubRoutes });
    // Puts a route below the page, so that a replacement can be told from a push: a replacement
    // leaves two entries, a push would leave three.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: '/Below' }, { name: '/NewHomeScreen' }] }));
    // The reset mounts the page anew, so the element is awaited and not read at once.
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(stack()).toEqual(['/Below', '/SearchGymScreen']));
  });

  it.each([
    ['the search field', 'new-home-search'],
    ['the explore line', 'new-home-explore'],
  ])('for a guest, %s opens the sign-in screen', async (_case, testID) => {
    await SharedPreferencesHelper.setGuestUser(true);
    renderScreen(NewHomeScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(stack()).toEqual(['/LoginScreen']));
  });

  // Nothing is written here, so the flag is absent from the emptied storage and must count the
  // same as false.
  it('with no guest flag stored, leads to the branch list', async () => {
    renderScreen(NewHomeScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('new-home-explore'));
    await waitFor(() => expect(stack()).toEqual(['/SearchGymScreen']));
  });

  it('shows its texts in Arabic', async () => {
    await SharedPreferencesHelper.setLang('ar');
    renderScreen(NewHomeScreen, { stubRoutes, locale: 'ar' });
    for (const text of [
      'أولاً، دعونا نجد استوديوك أو صالتك الرياضية',
      'ابحث عن صالات الألعاب والاستوديوهات...',
      'استكشف اللياقة البدنية من حولك',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
