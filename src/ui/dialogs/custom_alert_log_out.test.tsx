import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeAuthService } from '../../../test/fakes/auth_service';
import { fakeGoogleSignIn } from '../../../test/fakes/google_sign_in';
import { fakePushMessaging } from '../../../test/fakes/push_messaging';
import { renderScreen } from '../../../test/render_native';
import { Member } from '../../models/members';
import { resetProvidersForTests } from '../../providers/provider_registry';
import { navigationRef, type NavigationContext } from '../../rocket_navigator';
import { MemberService } from '../../services/members_service';
import { CustomException } from '../../utilities/custom_exception';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { Custom_Alert_LogOut } from './custom_alert_log_out';
import { loadingMessage } from './progress_dialog';

jest.mock('../../platform/push_messaging', () => jest.requireActual('../../../test/fakes/push_messaging'));
jest.mock('../../platform/google_sign_in', () => jest.requireActual('../../../test/fakes/google_sign_in'));
jest.mock('../../platform/auth_service', () => jest.requireActual('../../../test/fakes/auth_service'));

let screenNavigation: NavigationContext;

function Settings({ navigation }: { navigation: NavigationContext }): React.JSX.Element {
  screenNavigation = navigation;
  return <Text>settings page</Text>;
}

function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

describe('log-out confirmation', () => {
  let order: string[];
  let logOut: jest.SpyInstance;
  let log: jest.SpyInstance;
  const onLoggedOut = jest.fn(() => order.push('onLoggedOut'));

  beforeEach(async () => {
    jest.useFakeTimers();
    resetProvidersForTests();
    fakePushMessaging.reset();
    fakeGoogleSignIn.reset();
    fakeAuthService.reset();
    onLoggedOut.mockClear();
    order = [];
    await SharedPreferencesHelper.setToken('auth-token');
    await SharedPreferencesHelper.setMember(Member.fromJson({ _id: 'm1', firstName: 'A' }));
    logOut = jest.spyOn(MemberService, 'logOut').mockImplementation(async () => {
      order.push(`logOut(${stack().join(',')})`);
      return 'logged out';
    });
    const signOut = SharedPreferencesHelper.signOut;
    jest.spyOn(SharedPreferencesHelper, 'signOut').mockImplementation(async () => {
      order.push('signOut');
      await signOut();
    });
    jest.spyOn(fakeGoogleSignIn, 'disconnect').mockImplementation(async () => {
      fakeGoogleSignIn.recorder.record('disconnect');
      order.push('disconnect');
    });
    jest.spyOn(fakeAuthService, 'signOut').mockImplementation(async () => {
      order.push('authSignOut');
    });
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(Settings, { name: '/SettingsPage' });
    await act(async () => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  async function confirm(): Promise<void> {
    const alert = new Custom_Alert_LogOut();
    act(() => alert.showAlertDialog(screenNavigation, onLoggedOut));
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByText('Confirm Log Out')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The 100 ms wait, then every awaited step.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  }

  it('"Cancel" closes only the confirmation', () => {
    act(() => new Custom_Alert_LogOut().showAlertDialog(screenNavigation, onLoggedOut));
    fireEvent.press(screen.getByText('Cancel'));
    expect(stack()).toEqual(['/SettingsPage']);
    expect(onLoggedOut).not.toHaveBeenCalled();
  });

  it('"OK": loading dialog, token stored, backend told, Google and the authentication service left, session ended, callback', async () => {
    await confirm();
    expect(order).toEqual([
      'logOut(/SettingsPage,LogOutAlertRoute,ProgressDialogRoute)',
      'disconnect',
      'authSignOut',
      'signOut',
      'onLoggedOut',
    ]);
    expect(logOut.mock.calls[0][0].toJson()).toEqual({ fcmtoken: 'fake-push-token' });
    expect(logOut.mock.calls[0][1]).toBe(screenNavigation);
    expect(screen.queryByText(loadingMessage)).toBeNull();
    expect(await SharedPreferencesHelper.getToken()).toBeNull();
    expect(await SharedPreferencesHelper.getFCMToken()).toBeNull(); // stored, then removed by the sign-out
  });

  it('a 401 from the backend (null) counts as done', async () => {
    logOut.mockImplementation(async () => {
      order.push('logOut');
      return null;
    });
    await confirm();
    expect(order).toEqual(['logOut', 'disconnect', 'authSignOut', 'signOut', 'onLoggedOut']);
  });

  it('a failed Google disconnect: the confirmation closes, the authentication service is still left, "Member log out"', async () => {
    jest.spyOn(fakeGoogleSignIn, 'disconnect').mockImplementation(async () => {
      order.push('disconnect');
      throw new Error('not signed in with Google');
    });
    await confirm();
    expect(order).toEqual([
      'logOut(/SettingsPage,LogOutAlertRoute,ProgressDialogRoute)',
      'disconnect',
      'authSignOut',
      'signOut',
      'onLoggedOut',
    ]);
    expect(stack()).toEqual(['/SettingsPage']);
    expect(log).toHaveBeenCalledWith('Member log out');
  });

  it.each([
    ['the backend fails (no network)', () => logOut.mockRejectedValue(new CustomException('null', 999))],
    [
      'the backend fails with another error',
      () => logOut.mockRejectedValue(new TypeError('No signed-in member is stored')),
    ],
    ['the device has no push token', () => (fakePushMessaging.token = null)],
  ])('%s: the session still ends, the callback runs, the loading dialog closes', async (_name, arrange) => {
    arrange();
    await confirm();
    expect(order.filter((s) => !s.startsWith('logOut'))).toEqual(['signOut', 'onLoggedOut']);
    expect(await SharedPreferencesHelper.getToken()).toBeNull();
    expect(screen.queryByText(loadingMessage)).toBeNull();
    expect(log).toHaveBeenCalledWith('error in log out', expect.anything());
  });

  it('no push token: the backend is not called', async () => {
    fakePushMessaging.token = null;
    await confirm();
    expect(logOut).not.toHaveBeenCalled();
  });
});
