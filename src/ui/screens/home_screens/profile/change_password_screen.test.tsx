/*
 * Runs the password page against a test backend with a seeded member signed in. Each test fills
 * the three fields, presses save, and then compares what the member sees with what the backend
 * received and now stores. Success must clear the fields, while a refusal or a failure must keep
 * them and leave the stored password alone. Input that breaks a form rule must send no request at
 * all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../../test/backend';
import { renderScreen } from '../../../../../test/render_native';
import { loadingMessage } from '../../../dialogs/progress_dialog';
import { ChangePasswordScreen } from './change_password_screen';
import { bodiesOf, quietMemberTests, signInSeededMember, stackNames } from './member_test_support';

const backend = withTestBackend();
quietMemberTests();

const stubRoutes = ['/MyInformationScreen', '/LoginScreen'];

/**
 * Reads the password straight from the backend's data, so a test can tell a real change from a
 * message that merely claims one.
 */
function seededPassword(): string | undefined {
  return backend.state.data.members.find((m) => m.id === 101)?.password;
}

/**
 * The confirmation repeats the new password unless a test gives another one, so only the mismatch
 * cases need the third argument.
 */
function fill(current: string, next: string, confirmation = next): void {
  fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
}

/**
 * The hidden elements are included because an alert on top of the page hides the fields from
 * ordinary queries, and the values are read while it is showing.
 */
function fieldValues(): string[] {
  return ['current', 'new', 'confirm'].map(
    (f) => screen.getByTestId(`change-password-${f}`, { includeHiddenElements: true }).props.value as string,
  );
}

beforeEach(() => signInSeededMember(backend));

describe('ChangePasswordScreen', () => {
  it('changes the password, clears the three fields and offers the information screen', async () => {
    renderScreen(ChangePasswordScreen, { stubRoutes });
    fill('Varro-2024', 'New-Pass-99');
    fireEvent.press(screen.getByTestId('change-password-save'));

    expect(await screen.findByText('The Password Has Been Changed Successfully.')).toBeTruthy();
    // The whole body is compared: the confirmation is checked on the page and must not be sent.
    expect(bodiesOf(backend, 'PATCH', '/member/changePassword')).toEqual([
      { oldpassword: 'Varro-2024', newpassword: 'New-Pass-99' },
    ]);
    expect(seededPassword()).toBe('New-Pass-99');
    expect(fieldValues()).toEqual(['', '', '']);
    fireEvent.press(screen.getByText('Go To My Information Screen'));
    await waitFor(() => expect(stackNames()).toEqual(['TestScreen', '/MyInformationScreen']));
  });

  it.each([
    ['a wrong current password', 'Wrong-Pass-1', null, 'Password Is Wrong'],
    [
      'a server failure',
      'Varro-2024',
      { path: '/member/changePassword', status: 500, body: { status: 500 } },
      'there was an error',
    ],
    [
      'no reply',
      'Varro-2024',
      { path: '/member/changePassword', noReply: true },
      'you are not connected to Internet',
    ],
  ])(
    'after %s the dialog closes, the failure shows and the typed passwords stay',
    async (_case, current, fault, shown) => {
      // Holding the reply keeps the request open long enough to see the loading dialog. The
      // wrong-password case has no fault, so the backend gives its own refusal and there is
      // nothing to release.
      const release = fault ? backend.hold(fault) : null;
      renderScreen(ChangePasswordScreen, { stubRoutes });
      fill(current, 'New-Pass-99');
      fireEvent.press(screen.getByTestId('change-password-save'));
      if (release) {
        expect(await screen.findByText(loadingMessage)).toBeTruthy();
        release();
      }
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText(loadingMessage)).toBeNull();
      // The alert lies directly on the test screen, which shows that the progress dialog's route
      // was removed and not left underneath.
      expect(stackNames()).toEqual(['TestScreen', 'CustomAlertRoute']);
      expect(fieldValues()).toEqual([current, 'New-Pass-99', 'New-Pass-99']);
      expect(seededPassword()).toBe('Varro-2024');
    },
  );

  it.each([
    [
      'a short current password',
      'short',
      'New-Pass-99',
      'New-Pass-99',
      'Password Must Be At Least 8 Character',
    ],
    ['an empty confirmation', 'Varro-2024', 'New-Pass-99', '', 'required field'],
    ['a confirmation that differs', 'Varro-2024', 'New-Pass-99', 'New-Pass-98', 'Not Match'],
  ])('with %s shows its message and sends nothing', async (_case, current, next, confirmation, message) => {
    renderScreen(ChangePasswordScreen, { stubRoutes });
    fill(current, next, confirmation);
    fireEvent.press(screen.getByTestId('change-password-save'));
    // Looked up without waiting, since the form is checked during the press itself. The same text
    // may appear more than once, so one or more is enough.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // A request sent by mistake would need a moment to reach the log. act takes in the state
    // updates that happen during the pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(bodiesOf(backend, 'PATCH', '/member/changePassword')).toEqual([]);
  });

  it('checks the confirmation against the new password as it ends up, not as it stood', async () => {
    renderScreen(ChangePasswordScreen, { stubRoutes });
    fireEvent.changeText(screen.getByTestId('change-password-current'), 'Varro-2024');
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'New-Pass-99');
    // The confirmation is already "New-Pass-99", so the first step, "New-Pass-9", does not match
    // it and the second does. A mismatch found halfway must not stay on the screen or block the
    // save.
    for (const prefix of ['New-Pass-9', 'New-Pass-99']) {
      fireEvent.changeText(screen.getByTestId('change-password-new'), prefix);
    }
    expect(screen.queryByTestId('change-password-confirm-message')).toBeNull();
    fireEvent.press(screen.getByTestId('change-password-save'));
    await waitFor(() => expect(bodiesOf(backend, 'PATCH', '/member/changePassword')).toHaveLength(1));
  });
});
