/*
 * Drives the forgotten-password screen through a test backend and a real navigation stack, from
 * typing an address to the alert and the page that follows. Each test checks three things against
 * each other: the request bodies the backend logged, the texts on screen and the names of the open
 * routes. Replies are held back where the loading dialog has to be seen, then released. The
 * loading dialog and the alerts are routes themselves, so a dialog left open shows up in the
 * stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../../test/backend';
import { renderScreen } from '../../../../../test/render_native';
import { loadingMessage } from '../../../dialogs/progress_dialog';
import { PhoneNumberProvider } from '../../../../providers/phone_number_provider';
import { readProvider } from '../../../../providers/provider_registry';
import { navigationRef } from '../../../../navigation/rocket_navigator';
import { MemberService } from '../../../../services/members_service';
import { noConnectionText } from '../../../../utilities/failure_text';
import { ForgetPasswordScreen } from './forget_password';
import { setUpScreenTests } from '../../../../../test/screen_tests';

const backend = withTestBackend();

/**
 * Destinations replaced by a stub screen; the names have to equal the route names that `stack`
 * returns.
 */
const stubRoutes = ['ResetPasswordScreen', '/LoginScreen'];

// The seeded address has a hyphen in its domain, which the app's e-mail rule refuses; the tests
// give the seeded member an address the rule admits.
const memberEmail = 'member@varroapp.example';

/**
 * Throws when the member is missing, so a changed seed fails here and not later as an unknown
 * address.
 */
function giveMemberAnAcceptedAddress(): void {
  const member = backend.state.data.members.find((m) => m.email === 'member@varroapp.example');
  if (!member) throw new Error('the seeded member is missing');
  member.email = memberEmail;
}

/**
 * Route names from the bottom of the stack to the top; empty while the navigator has no state yet.
 */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Filtered by method and path, so other traffic can't disturb the exact comparisons of the bodies.
 */
function forgotPasswordRequests(): unknown[] {
  return backend
    .log()
    .filter((r) => r.method === 'PATCH' && r.path === '/member/forgotPassword')
    .map((r) => r.body);
}

function sendCode(): void {
  fireEvent.press(screen.getByTestId('forget-password-send'));
}

/** Waits until the `count`th request has failed, then no loading dialog may be left. */
async function failedRequests(count: number): Promise<void> {
  // The count covers all matching log calls of the test so far, so a second failure has to be
  // awaited with 2.
  await waitFor(() =>
    expect(log.mock.calls.filter((c) => c[0] === 'error in forget password function')).toHaveLength(count),
  );
  expect(forgotPasswordRequests()).toHaveLength(count);
  expect(stack()).not.toContain('ProgressDialogRoute');
}

/**
 * `failedRequests` above reads `log`, which works because it runs only inside tests, after this
 * line has been evaluated.
 */
const { log } = setUpScreenTests({ quietLog: true });

beforeEach(() => {
  giveMemberAnAcceptedAddress();
});

// Undoes the spy on `MemberService`, so the other tests reach the test backend again.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ForgetPasswordScreen, e-mail tab', () => {
  it('sends the address as typed, shows the loading dialog while waiting, and "OK" opens the reset page for it', async () => {
    // Without the hold the reply could arrive before the loading dialog was ever observed.
    const release = backend.hold({ path: '/member/forgotPassword' });
    renderScreen(ForgetPasswordScreen, { stubRoutes });
    fireEvent.changeText(screen.getByTestId('forget-password-email'), `${memberEmail} `);
    sendCode();

    expect(await screen.findByText(loadingMessage)).toBeTruthy();
    release();
    expect(await screen.findByText('verification code sent by email.')).toBeTruthy();
    expect(screen.getByText('success')).toBeTruthy();
    expect(screen.queryByText(loadingMessage)).toBeNull();
    // Only "email", with the trailing blank kept.
    expect(forgotPasswordRequests()).toEqual([{ email: `${memberEmail} ` }]);

    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('stub-screen')).toBeTruthy();
    // The stub prints its route params as JSON, which drops undefined keys, so a null `phone` here
    // was really passed as null.
    expect(JSON.parse(screen.getByTestId('stub-params').props.children as string)).toEqual({
      email: `${memberEmail} `,
      phone: null,
    });
    // Pushed over this screen, so going back returns to what was typed.
    expect(stack()).toEqual(['TestScreen', 'ResetPasswordScreen']);
  });

  it.each([
    ['not an address', 'member-at-example', 'enter valid email'],
    ['empty', '', 'required field'],
  ])('an e-mail that is %s shows the form message and sends nothing', async (_case, typed, message) => {
    renderScreen(ForgetPasswordScreen, { stubRoutes });
    fireEvent.changeText(screen.getByTestId('forget-password-email'), typed);
    sendCode();
    expect(await screen.findByText(message)).toBeTruthy();
    // A request that must not happen can't be waited for, so real time is left for a wrongly sent
    // one to reach the log.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(forgotPasswordRequests()).toEqual([]);
    expect(stack()).toEqual(['TestScreen']);
  });

  it.each([
    ['an address the backend does not know', 'nobody@varroapp.example', null, 'Email does not exists!'],
    // Held until the loading dialog is up.
    ['a server error', memberEmail, { path: '/member/forgotPassword', status: 500 }, 'Injected fault'],
    ['no reply at all', memberEmail, { path: '/member/forgotPassword', noReply: true }, noConnectionText],
    // A success status is not enough: only a reply that reads as one confirms a code was sent.
    [
      'a reply of the wrong shape',
      memberEmail,
      { path: '/member/forgotPassword', status: 200, body: ['not', 'an', 'envelope'] },
      'there was an error',
    ],
  ])(
    'after %s the dialog closes, the failure is shown and the address stays for another try',
    async (_case, typed, fault, text) => {
      // The unknown address needs no fault, since the backend refuses it by itself; that case
      // therefore skips the check of the loading dialog.
      const release = fault ? backend.hold(fault) : null;
      renderScreen(ForgetPasswordScreen, { stubRoutes });
      fireEvent.changeText(screen.getByTestId('forget-password-email'), typed);
      sendCode();
      if (release) {
        expect(await screen.findByText(loadingMessage)).toBeTruthy();
        release();
      }
      await failedRequests(1);
      // What the reply meant for the member, over the screen; no loading dialog left behind.
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(/code sent/)).toBeNull();
      // The alert sits directly on the screen, which shows the loading dialog was removed and not
      // just covered.
      expect(stack()).toEqual(['TestScreen', 'CustomAlertRoute']);
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(stack()).toEqual(['TestScreen']));
      expect(screen.getByTestId('forget-password-email').props.value).toBe(typed);

      // The member can try again at once, with the same address.
      sendCode();
      // Two presses, two equal bodies: the first failure neither blocked the button nor changed
      // the address.
      await waitFor(() => expect(forgotPasswordRequests()).toEqual([{ email: typed }, { email: typed }]));
    },
  );

  it('an unexpected failure closes the dialog and shows "there was an error"', async () => {
    // Rejects with an error that is no backend reply. The 300 ms leave time to see the loading
    // dialog, and `Once` limits the replacement to a single call.
    jest
      .spyOn(MemberService, 'forgetPassword')
      .mockImplementationOnce(
        () => new Promise((_resolve, reject) => setTimeout(() => reject(new TypeError('broken reply')), 300)),
      );
    renderScreen(ForgetPasswordScreen, { stubRoutes });
    fireEvent.changeText(screen.getByTestId('forget-password-email'), memberEmail);
    sendCode();

    expect(await screen.findByText(loadingMessage)).toBeTruthy();
    expect(await screen.findByText('there was an error')).toBeTruthy();
    expect(stack()).toEqual(['TestScreen', 'CustomAlertRoute']);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(stack()).toEqual(['TestScreen']));
    expect(screen.getByTestId('forget-password-email').props.value).toBe(memberEmail);
  });
});

describe('ForgetPasswordScreen, mobile tab', () => {
  it('sends only the complete number; the SMS alert closed by its cross stays on this screen', async () => {
    renderScreen(ForgetPasswordScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('contact-tab-mobile'));
    // The two fields take each other's place, so the e-mail field is gone from the tree and not
    // merely hidden.
    expect(screen.queryByTestId('forget-password-email')).toBeNull();
    fireEvent.changeText(screen.getByTestId('forget-password-phone-input'), '7701234567');
    // Only the national digits were typed; the field puts +964 before 7701234567 and publishes the
    // whole number, which is what the request must carry.
    expect(readProvider(PhoneNumberProvider).phoneNumber).toBe('+9647701234567');
    sendCode();

    expect(await screen.findByText('verification code sent by SMS.')).toBeTruthy();
    expect(forgotPasswordRequests()).toEqual([{ phone: '+9647701234567' }]);
    // The cross closes the alert without running the "OK" callback, so no reset page opens.
    fireEvent.press(screen.getByTestId('alert-close'));
    await waitFor(() => expect(stack()).toEqual(['TestScreen']));
  });

  it('"OK" opens the reset page for the number; the alert follows the tab of the press', async () => {
    renderScreen(ForgetPasswordScreen, { stubRoutes });
    // An invalid e-mail typed first no longer counts once the mobile tab is chosen.
    fireEvent.changeText(screen.getByTestId('forget-password-email'), 'not-an-address');
    fireEvent.press(screen.getByTestId('contact-tab-mobile'));
    fireEvent.changeText(screen.getByTestId('forget-password-phone-input'), '7701234567');
    sendCode();
    expect(await screen.findByText('verification code sent by SMS.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    expect(await screen.findByTestId('stub-screen')).toBeTruthy();
    // Exactly one of the two is set, so the reset page can tell which way the code was sent.
    expect(JSON.parse(screen.getByTestId('stub-params').props.children as string)).toEqual({
      email: null,
      phone: '+9647701234567',
    });
    // Back on this screen, the e-mail tab still holds what was typed there.
    act(() => navigationRef.goBack());
    // The screen stayed mounted under the reset page and is still on the mobile tab, so the e-mail
    // tab has to be chosen again before its field exists.
    fireEvent.press(await screen.findByTestId('contact-tab-email'));
    expect(screen.getByTestId('forget-password-email').props.value).toBe('not-an-address');
  });
});

describe('ForgetPasswordScreen, texts and links', () => {
  it.each([
    ['en', ['Forgot Password?', 'Email', 'Mobile Number', 'Send Code', 'Go Back To: ', 'Log In']],
    [
      'ar',
      ['هل نسيت كلمة المرور؟', 'الإيميل', 'رقم الموبايل', 'أرسل رمز التحقق', 'ارجع الى: ', 'تسجيل الدخول'],
    ],
  ] as const)('shows its texts in %s', (locale, texts) => {
    renderScreen(ForgetPasswordScreen, { locale, stubRoutes });
    // A text may stand both on a tab and on a field label, so more than one match is accepted;
    // `getAllByText` itself throws when there is none.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('"Log In" clears the stack and opens the sign-in screen', async () => {
    renderScreen(ForgetPasswordScreen, { stubRoutes });
    // The screen passes "forget-password-login" to the link widget, and the pressable part is
    // found under that id with "-link" added.
    fireEvent.press(screen.getByTestId('forget-password-login-link'));
    // The tested screen is gone from the stack too, so there is nothing to go back to.
    await waitFor(() => expect(stack()).toEqual(['/LoginScreen']));
  });
});
