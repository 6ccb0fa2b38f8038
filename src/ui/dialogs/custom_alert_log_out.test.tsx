/*
 * Runs the log-out confirmation from the tap to the callback and checks the order of its steps
 * when parts of it fail. The platform modules are swapped for fakes, and spies on the backend
 * call, the provider sign-outs, the local sign-out and the callback write to one shared `order`
 * list that the tests compare. Fake timers stand in for the wait before the progress dialog, so a
 * test moves the sequence on by advancing them. The table near the end arranges one situation per
 * row and expects the same closing steps in each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeAuthService } from '../../../test/fakes/auth_service';
import { fakeGoogleSignIn } from '../../../test/fakes/google_sign_in';
import { fakePushMessaging } from '../../../test/fakes/push_messaging';
import { renderScreen } from '../../../test/render_native';
import { Member } from '../../models/members';
import { navigationRef, type NavigationContext } from '../../navigation/rocket_navigator';
import { MemberService } from '../../services/members_service';
import { CustomException } from '../../utilities/custom_exception';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { Custom_Alert_LogOut } from './custom_alert_log_out';
import { setUpScreenTests } from '../../../test/screen_tests';

// Jest hoists these calls above the imports, so the code under test receives the same fake objects
// this file imports, and changing a fake here changes what the log-out sees.
jest.mock('../../platform/push_messaging', () => jest.requireActual('../../../test/fakes/push_messaging'));
jest.mock('../../platform/google_sign_in', () => jest.requireActual('../../../test/fakes/google_sign_in'));
jest.mock('../../platform/auth_service', () => jest.requireActual('../../../test/fakes/auth_service'));

/**
 * Taken before `beforeEach` puts a spy on `logOut`; the row without a stored member needs the real
 * method.
 */
const realLogOut = MemberService.logOut;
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
  // Created once for the whole group, but it reads `order` when called, so it writes to the fresh
  // array of the current test. `mockClear` drops the recorded calls and keeps this implementation.
  const onLoggedOut = jest.fn(() => order.push('onLoggedOut'));

  setUpScreenTests({ storedLanguage: true });

  beforeEach(async () => {
    // Comes before rendering and before any log-out starts, so the sequence's `setTimeout` is a
    // fake one.
    jest.useFakeTimers();
    fakePushMessaging.reset();
    fakeGoogleSignIn.reset();
    fakeAuthService.reset();
    onLoggedOut.mockClear();
    order = [];
    await SharedPreferencesHelper.setToken('auth-token');
    await SharedPreferencesHelper.setMember(Member.fromJson({ _id: 'm1', firstName: 'A' }));
    logOut = jest.spyOn(MemberService, 'logOut').mockImplementation(async () => {
      // Recording the stack at the moment of the call proves that the confirmation and the
      // progress dialog are both still open while the backend is told.
      order.push(`logOut(${stack().join(',')})`);
      return 'logged out';
    });
    // Kept before the spy replaces it, so that the mock can still clear the stored session; the
    // checks on the stored tokens rely on that.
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
    // Pending fake timers are dropped while the fake clock is still installed; after the switch to
    // real timers this would no longer reach them.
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
      // The async variants let promise callbacks run between timers. The sequence alternates
      // timers and awaits, so a synchronous advance would return before its later steps had run.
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

  // Two taps come at once and a third at 50 ms, halfway through the 100 ms wait. `onOk` would
  // start a sequence on every call, so the repeat has to be stopped before it, while its promise
  // is pending.
  it('"OK" tapped again while the log-out runs starts no second one', async () => {
    act(() => new Custom_Alert_LogOut().showAlertDialog(screenNavigation, onLoggedOut));
    const ok = screen.getByText('OK');
    fireEvent.press(ok);
    fireEvent.press(ok);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    fireEvent.press(ok);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(order.filter((step) => step === 'signOut')).toEqual(['signOut']);
    expect(onLoggedOut).toHaveBeenCalledTimes(1);
  });

  // Whatever happens to the backend call, Google and the authentication service are left, both
  // dialogs close and the session ends before the callback.
  const told = 'logOut(/SettingsPage,LogOutAlertRoute,ProgressDialogRoute)';
  // Columns: the name, what to arrange, the backend entries expected in `order`, and the expected
  // log line, or null for none.
  it.each<[string, () => void | Promise<void>, string[], string | null]>([
    ['the backend is told', () => undefined, [told], null],
    [
      'a 401 from the backend (null) counts as done',
      () => {
        logOut.mockImplementation(async () => {
          order.push(told);
          return null;
        });
      },
      [told],
      null,
    ],
    [
      'the Google disconnect fails',
      () => {
        // The backend call succeeds here, so `failed` stays false and the false from `logout()`
        // selects 'Member log out'; the authentication sign-out must still follow the failed
        // disconnect.
        jest.spyOn(fakeGoogleSignIn, 'disconnect').mockImplementation(async () => {
          order.push('disconnect');
          throw new Error('not signed in with Google');
        });
      },
      [told],
      'Member log out',
    ],
    [
      'no reply from the backend',
      () => {
        logOut.mockImplementation(async () => {
          order.push(told);
          throw new CustomException('null', 999);
        });
      },
      [told],
      'error in log out',
    ],
    [
      'no stored member',
      async () => {
        await SharedPreferencesHelper.signOut();
        // The arranging sign-out goes through the spy and has already written 'signOut'; the list
        // is emptied so that it holds the log-out's own steps alone.
        order.length = 0;
        logOut.mockImplementation((dto, context) => {
          order.push('logOut');
          return realLogOut.call(MemberService, dto, context);
        });
      },
      ['logOut'],
      'error in log out',
    ],
    ['the device has no push token', () => void (fakePushMessaging.token = null), [], 'error in log out'],
  ])('%s: everything is left and closed, then the callback', async (_name, arrange, backend, line) => {
    await arrange();
    await confirm();
    // With no push token `backend` is empty: the sequence fails before reaching `logOut`, and the
    // loop below has no calls to check.
    expect(order).toEqual([...backend, 'disconnect', 'authSignOut', 'signOut', 'onLoggedOut']);
    for (const call of logOut.mock.calls) {
      expect(call[0].toJson()).toEqual({ fcmtoken: 'fake-push-token' });
      expect(call[1]).toBe(screenNavigation);
    }
    // The callback is a mock that does not replace the stack, so the settings page left alone
    // shows that the sequence itself closed both dialogs.
    expect(stack()).toEqual(['/SettingsPage']);
    expect(await SharedPreferencesHelper.getToken()).toBeNull();
    expect(await SharedPreferencesHelper.getFCMToken()).toBeNull(); // stored, then removed by the sign-out
    const lines = log.mock.calls.map((c: unknown[]) => c[0]);
    for (const known of ['Member log out', 'error in log out']) {
      // Checks presence and absence together: for 'Member log out' that line must appear and
      // 'error in log out' must not; for null neither may appear.
      expect(lines.includes(known)).toBe(known === line);
    }
  });
});
