/*
 * Checks the session guard by wrapping a plain text screen in `requireSession`. Each table row
 * stores a token and a guest flag, renders the wrapped screen and expects either its text on an
 * unchanged stack or a stack holding just the sign-in route. The stored values outlive a test, so
 * they are cleared before each one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../../../test/render_native';
import { navigationRef } from '../../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { requireSession } from './require_session';
import { setUpScreenTests } from '../../../../../test/screen_tests';

function MemberData(): React.JSX.Element {
  return <Text>member data</Text>;
}

function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

setUpScreenTests({ storedLanguage: true });

beforeEach(async () => {
  await SharedPreferencesHelper.signOut();
  await SharedPreferencesHelper.setGuestUser(false);
});

describe('requireSession', () => {
  it.each([
    ['a session', { token: 'member-token', guest: false }, {}, true],
    ['no session', { token: null, guest: false }, {}, false],
    ['a guest mark on a member-only screen', { token: null, guest: true }, {}, false],
    ['a guest mark on a screen with a guest view', { token: null, guest: true }, { allowGuest: true }, true],
    [
      'no session and no guest mark on a screen with a guest view',
      { token: null, guest: false },
      { allowGuest: true },
      false,
    ],
  ])('with %s the screen shows: %p', async (_case, stored, options, shows) => {
    // Stored before rendering, because the guard decides from what it finds in storage.
    if (stored.token) await SharedPreferencesHelper.setToken(stored.token);
    await SharedPreferencesHelper.setGuestUser(stored.guest);
    renderScreen(requireSession(MemberData, options), { stubRoutes: ['/LoginScreen'] });
    if (shows) {
      expect(await screen.findByText('member data')).toBeTruthy();
      expect(stack()).toEqual(['TestScreen']);
    } else {
      // Waits, since the guard redirects from an effect after its check. The exact match also
      // proves that the guarded screen was replaced and not left underneath.
      await waitFor(() => expect(stack()).toEqual(['/LoginScreen']));
      expect(screen.queryByText('member data')).toBeNull();
    }
  });
});
