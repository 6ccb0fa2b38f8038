/*
 * Drives the reset-password screen through its rendered fields and buttons, then checks what came
 * of it: the requests that reached the test backend, the names on the navigation stack and the
 * member's stored password. A test sets its fault or held reply first, renders the screen, then
 * fills and submits, because the helpers look their fields up on the rendered screen. A held reply
 * stays pending until its release function is called, which keeps the loading dialog up long
 * enough to be seen. Alerts are routes too, so the stack tells whether one is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../../test/backend';
import { renderScreen } from '../../../../../test/render_native';
import { loadingMessage } from '../../../dialogs/progress_dialog';
import { navigationRef } from '../../../../navigation/rocket_navigator';
import { noConnectionText } from '../../../../utilities/failure_text';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { ResetPasswordScreen, type ResetPasswordScreenParams } from './reset_password';
import { setUpScreenTests } from '../../../../../test/screen_tests';

const backend = withTestBackend();

/**
 * The two routes the screen can lead to: sign-in after a successful reset, and the
 * forgotten-password screen from the link.
 */
const stubRoutes = ['/LoginScreen', '/ForgetPasswordScreen'];
const resetCode = '654321';
/**
 * One address is set and the other is null, as the screen's route params require.
 */
const byEmail: ResetPasswordScreenParams = { email: 'member@varroapp.example', phone: null };
const byPhone: ResetPasswordScreenParams = { email: null, phone: '+9647701234567' };

/**
 * Route names from the bottom up; an empty list while the navigator has no state yet.
 */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Filtering by method and path keeps other calls to the backend out of the counts.
 */
function resetRequests(): Record<string, unknown>[] {
  return backend
    .log()
    .filter((r) => r.method === 'PATCH' && r.path === '/member/resetPassword')
    .map((r) => r.body as Record<string, unknown>);
}

/**
 * Reads the backend's own data, so it proves that a reset took effect and not just that the screen
 * said so. The mobile-number case looks the member up by e-mail as well, so both addresses must
 * belong to the same member.
 */
function seededPassword(): string | undefined {
  return backend.state.data.members.find((m) => m.email === 'member@varroapp.example')?.password;
}

/**
 * The confirmation repeats the password unless a third argument is given, so a mismatch has to be
 * asked for.
 */
function fill(code: string, password: string, confirmation = password): void {
  fireEvent.changeText(screen.getByTestId('reset-password-code'), code);
  fireEvent.changeText(screen.getByTestId('reset-password-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-confirm'), confirmation);
}

function submit(): void {
  fireEvent.press(screen.getByTestId('reset-password-submit'));
}

/**
 * The values come back in the order code, password, confirmation, which the comparisons below rely
 * on.
 */
function fieldValues(): string[] {
  return ['code', 'password', 'confirm'].map(
    (f) => screen.getByTestId(`reset-password-${f}`).props.value as string,
  );
}

const { log } = setUpScreenTests({ quietLog: true });

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ResetPasswordScreen, a valid reset', () => {
  // The last column is the exact list of body keys in order. The address that is null must be
  // missing from the body, not sent as null.
  it.each([
    ['e-mail', byEmail, ['email', 'otp', 'password']],
    ['mobile number', byPhone, ['phone', 'otp', 'password']],
  ] as const)(
    'after a request by %s sends only that address with the code and password; "OK" opens the sign-in screen',
    async (_case, params, keys) => {
      // Without the hold the reply could close the loading dialog before the test has looked for
      // it.
      const release = backend.hold({ path: '/member/resetPassword' });
      renderScreen(ResetPasswordScreen, { params, stubRoutes });
      fill(resetCode, 'New-Pass-99');
      submit();

      expect(await screen.findByText(loadingMessage)).toBeTruthy();
      release();
      expect(await screen.findByText('Your Password Has Been Changed Successfully.')).toBeTruthy();
      expect(screen.getByText('success')).toBeTruthy();
      // A single alert over the screen also proves that the loading dialog has left the stack.
      expect(stack()).toEqual(['TestScreen', 'CustomAlertRoute']);
      const [body] = resetRequests();
      expect(Object.keys(body)).toEqual(keys);
      expect(body).toMatchObject({ otp: resetCode, password: 'New-Pass-99' });
      // The first key is the address key, so the mobile-number case compares `body.phone` with
      // '+9647701234567'.
      expect(body[keys[0]]).toBe(params.email ?? params.phone);
      expect(seededPassword()).toBe('New-Pass-99');

      fireEvent.press(screen.getByText('OK'));
      // Sign-in is the only route left, so going back cannot return to the used reset form.
      await waitFor(() => expect(stack()).toEqual(['/LoginScreen']));
    },
  );

  // Only "OK" carries the navigation callback; the password is changed by then, but the member
  // stays where they were.
  it('closing the success alert by its cross stays on the screen', async () => {
    renderScreen(ResetPasswordScreen, { params: byEmail, stubRoutes });
    fill(resetCode, 'New-Pass-99');
    submit();
    await screen.findByText('Your Password Has Been Changed Successfully.');
    fireEvent.press(screen.getByTestId('alert-close'));
    await waitFor(() => expect(stack()).toEqual(['TestScreen']));
  });

  it('the code goes as typed, whatever characters reached the number field', async () => {
    renderScreen(ResetPasswordScreen, { params: byEmail, stubRoutes });
    // Seven characters go in. The last one, '3', is cut off, while the dash and both spaces
    // survive, so nothing is trimmed or filtered.
    fill(' 65-4 3', 'New-Pass-99');
    submit();
    await waitFor(() => expect(resetRequests()).toHaveLength(1));
    // Six characters at most: the field is cut at a code's length.
    expect(resetRequests()[0].otp).toBe(' 65-4 ');
  });
});

describe('ResetPasswordScreen, the form', () => {
  // Each row breaks one rule and keeps the others, so the message can only come from the rule
  // under test. The differing confirmation is off by its last character alone.
  it.each([
    ['no code', '', 'New-Pass-99', 'New-Pass-99', 'required field'],
    ['a short password', resetCode, 'short', 'short', 'Password Must Be At Least 8 Character'],
    ['a confirmation that differs', resetCode, 'New-Pass-99', 'New-Pass-98', 'Not Match'],
  ])('with %s shows the message and sends nothing', async (_case, code, password, confirmation, message) => {
    renderScreen(ResetPasswordScreen, { params: byEmail, stubRoutes });
    fill(code, password, confirmation);
    submit();
    // `getAllByText` accepts a message that appears more than once, where `getByText` would throw.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // A request that must not happen cannot be awaited, so 150 ms are left for a wrongly sent one
    // to reach the log.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(resetRequests()).toEqual([]);
  });

  it('a confirmation typed before the password is compared with the password as it ends up', async () => {
    renderScreen(ResetPasswordScreen, { params: byEmail, stubRoutes });
    fireEvent.changeText(screen.getByTestId('reset-password-code'), resetCode);
    fireEvent.changeText(screen.getByTestId('reset-password-confirm'), 'New-Pass-99');
    // The password is still empty here, so any confirmation differs from it.
    expect(screen.getByTestId('reset-password-confirm-message').props.children).toBe('Not Match');
    // Typed key by key: the last key makes them equal, and the message goes at once.
    for (const prefix of ['New-Pass-9', 'New-Pass-99']) {
      // 'New-Pass-9' still differs from the confirmation; 'New-Pass-99' equals it. The
      // confirmation itself is not touched again, so a change of the password has to recheck it.
      fireEvent.changeText(screen.getByTestId('reset-password-password'), prefix);
    }
    expect(screen.queryByTestId('reset-password-confirm-message')).toBeNull();
    submit();
    await waitFor(() => expect(resetRequests()).toHaveLength(1));
  });
});

describe('ResetPasswordScreen, failures', () => {
  // The third column is the fault to hold. It is null for the wrong code, which the backend
  // refuses by itself.
  it.each([
    ['a wrong code', '111111', null, 'Invalid OTP'],
    [
      'a server error while the dialog is up',
      resetCode,
      { path: '/member/resetPassword', status: 500 },
      'Injected fault',
    ],
    ['no reply', resetCode, { path: '/member/resetPassword', noReply: true }, noConnectionText],
    // Nobody is signed in here: a 401 is the backend refusing this request.
    ['a 401 without a session', resetCode, { path: '/member/resetPassword', status: 401 }, 'Injected fault'],
  ])(
    'after %s the dialog closes, the failure is shown and the typed data stay',
    async (_case, code, fault, text) => {
      // With no fault there is nothing to release, and the loading dialog may pass too quickly to
      // be checked.
      const release = fault ? backend.hold(fault) : null;
      renderScreen(ResetPasswordScreen, { params: byEmail, stubRoutes });
      fill(code, 'New-Pass-99');
      submit();
      if (release) {
        expect(await screen.findByText(loadingMessage)).toBeTruthy();
        release();
      }
      await waitFor(() => expect(log).toHaveBeenCalledWith('error in reset password ', expect.any(String)));
      // What the reply meant for the member, over the screen; no loading dialog left behind.
      await waitFor(() => expect(stack()).toEqual(['TestScreen', 'CustomAlertRoute']));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(loadingMessage)).toBeNull();
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(stack()).toEqual(['TestScreen']));
      expect(fieldValues()).toEqual([code, 'New-Pass-99', 'New-Pass-99']);
      // The stored password is still the seeded one, so the failed request changed nothing.
      expect(seededPassword()).toBe('Varro-2024');
    },
  );

  it('a reply the app cannot read closes the dialog and shows "there was an error"', async () => {
    // The HTTP status is a success, but `data` is a string, so the failure arises from reading the
    // reply and brings no message of its own.
    const release = backend.hold({
      path: '/member/resetPassword',
      status: 200,
      body: { status: 200, data: 'done' },
    });
    renderScreen(ResetPasswordScreen, { params: byEmail, stubRoutes });
    fill(resetCode, 'New-Pass-99');
    submit();
    expect(await screen.findByText(loadingMessage)).toBeTruthy();
    release();
    expect(await screen.findByText('there was an error')).toBeTruthy();
    expect(stack()).toEqual(['TestScreen', 'CustomAlertRoute']);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(stack()).toEqual(['TestScreen']));
    expect(fieldValues()).toEqual([resetCode, 'New-Pass-99', 'New-Pass-99']);
  });

  it('a double tap sends one request and shows one alert', async () => {
    const release = backend.hold({ path: '/member/resetPassword', status: 500 });
    renderScreen(ResetPasswordScreen, { params: byEmail, stubRoutes });
    fill(resetCode, 'New-Pass-99');
    submit();
    // Pressed again with no wait between, while the first request is still held.
    submit();
    expect(await screen.findByText(loadingMessage)).toBeTruthy();
    release();
    expect(await screen.findByText('Injected fault')).toBeTruthy();
    // Leaves time for a second request or a second alert to turn up before they are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(resetRequests()).toHaveLength(1);
    expect(stack()).toEqual(['TestScreen', 'CustomAlertRoute']);
  });

  it('a session-ending reply leaves the sign-in screen that the HTTP layer opened, with no alert over it', async () => {
    // The stored token is what makes this 401 the end of a session; the same status without a
    // token is shown as an ordinary failure in the table above.
    await SharedPreferencesHelper.setToken('old-session');
    backend.faults({ path: '/member/resetPassword', status: 401 });
    renderScreen(ResetPasswordScreen, { params: byEmail, stubRoutes });
    fill(resetCode, 'New-Pass-99');
    submit();
    await waitFor(() => expect(stack()).toEqual(['/LoginScreen']));
    // The stack is checked twice because an alert could still open just after the sign-in screen
    // appears.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(stack()).toEqual(['/LoginScreen']);
  });
});

describe('ResetPasswordScreen, texts and links', () => {
  it.each([
    [
      'en',
      [
        'Reset Password',
        'verification code',
        'Password',
        'Confirm Password',
        'Submit Changes',
        'To Resend The Code Go Back To: ',
        'Screen Forgot Password',
      ],
    ],
    [
      'ar',
      [
        'عين كلمة مرور جديده',
        'رمز التحقق',
        'كلمة المرور',
        'تأكيد كلمة المرور',
        'أرسل التغييرات',
        'لإعادة إرسال الرمز ارجع إلى: ',
        'شاشة هل نسيت كلمة السر',
      ],
    ],
  ] as const)('shows its texts in %s', (locale, texts) => {
    renderScreen(ResetPasswordScreen, { locale, params: byEmail, stubRoutes });
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The screen covered by the new one is hidden from ordinary queries, so the second press needs
  // `includeHiddenElements`.
  it('each tap of the link pushes a new forgotten-password screen', async () => {
    renderScreen(ResetPasswordScreen, { params: byEmail, stubRoutes });
    fireEvent.press(screen.getByTestId('reset-password-resend-link'));
    await waitFor(() => expect(stack()).toEqual(['TestScreen', '/ForgetPasswordScreen']));
    // This screen stays beneath the new one; its link, used again, pushes one more.
    fireEvent.press(screen.getByTestId('reset-password-resend-link', { includeHiddenElements: true }));
    await waitFor(() =>
      expect(stack()).toEqual(['TestScreen', '/ForgetPasswordScreen', '/ForgetPasswordScreen']),
    );
  });
});
