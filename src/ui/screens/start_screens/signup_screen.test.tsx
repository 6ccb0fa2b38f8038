/*
 * Drives the sign-up screen against a test backend and checks where the member ends up, what was
 * sent and what stays after a failure. Tests open the screen, fill the fields and press the
 * button, then read the navigation stack, the backend's request log or the stored preferences. The
 * screens that can follow are stubs, which make their parameters readable. Storage and the push
 * fake outlive a single test, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { installAlertKit } from '../../dialogs/alert_dialog';
import { fakePushMessaging } from '../../../../test/fakes/push_messaging';
import { renderScreen } from '../../../../test/render_native';
import { navigationRef } from '../../../navigation/rocket_navigator';
import {
  reloadPreferencesForTesting,
  SharedPreferencesHelper,
} from '../../../utilities/shared_preferences_helper';
import { noConnectionText } from '../../../utilities/failure_text';
import { SignupScreen } from './signup_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

// The fake supplies the "fake-push-token" that the sign-in request is expected to carry.
jest.mock('../../../platform/push_messaging', () =>
  jest.requireActual('../../../../test/fakes/push_messaging'),
);

const backend = withTestBackend();

// The app installs the kit's alerts in the services at start; so does this file.
beforeAll(() => installAlertKit());

const NEW_EMAIL = 'rana@varroapp.example';
/**
 * What the member types; the requests and the next screen must carry the form below it, the same
 * digits behind +964.
 */
const NEW_PHONE_LOCAL = '7711112222';
const NEW_PHONE = '+9647711112222';
const PASSWORD = 'Secret-2024';

setUpScreenTests({ quietLog: true });

beforeEach(async () => {
  await reloadPreferencesForTesting();
  await AsyncStorage.clear();
  fakePushMessaging.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Route names from the bottom of the stack to the top, or an empty list while there is no
 * navigation state.
 */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Bodies of the requests to exactly this path, in log order. An empty list means nothing was sent
 * there, which the failure test relies on.
 */
function bodiesOf(path: string): Record<string, unknown>[] {
  return backend
    .log()
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);
}

function open(): void {
  renderScreen(SignupScreen, { stubRoutes: ['HomeScreen', '/SearchGymScreen', 'OtpScreen', '/LoginScreen'] });
}

/**
 * Leaves the contact field to the test, since that is what differs between the cases. The spaces
 * around "Rana" are deliberate: later checks expect them unchanged in both the request and the
 * field.
 */
function fillNamesAndPasswords(): void {
  fireEvent.changeText(screen.getByTestId('signup-first-name'), ' Rana ');
  fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Saleh');
  fireEvent.changeText(screen.getByTestId('signup-password'), PASSWORD);
  fireEvent.changeText(screen.getByTestId('signup-confirm-password'), PASSWORD);
}

/**
 * The stub screen shows its route parameters as JSON text, so they are parsed back before
 * comparing.
 */
function stubParams(): unknown {
  return JSON.parse(screen.getByTestId('stub-params').props.children as string);
}

describe('SignupScreen', () => {
  it('by e-mail: registers, the backend asks for a code, the code screen opens with no dialog left', async () => {
    open();
    fillNamesAndPasswords();
    // The trailing tab and space must be gone from the request and from the code screen's
    // parameters, unlike the spaces around the first name.
    fireEvent.changeText(screen.getByTestId('signup-email'), `${NEW_EMAIL}\t `);
    fireEvent.press(screen.getByTestId('signup-button'));

    await waitFor(() => expect(stack()).toEqual(['TestScreen', 'OtpScreen']));
    expect(stubParams()).toEqual({ phone: '', email: NEW_EMAIL, password: PASSWORD });
    const [body] = bodiesOf('/member/register');
    expect(body).toMatchObject({
      firstName: ' Rana ',
      lastName: 'Saleh',
      email: NEW_EMAIL,
      password: PASSWORD,
    });
    // `toMatchObject` ignores extra keys, so the absence of a phone number needs its own check.
    expect(body).not.toHaveProperty('phone');
    expect(await SharedPreferencesHelper.getGuestUser()).toBe(false);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('by mobile number: the sign-in after it uses the number only, not an e-mail left in the other tab', async () => {
    open();
    fillNamesAndPasswords();
    // Filled in before the switch to the mobile tab, so there is a left-over address that could
    // wrongly slip into the requests.
    fireEvent.changeText(screen.getByTestId('signup-email'), NEW_EMAIL);
    fireEvent.press(screen.getByTestId('contact-tab-mobile'));
    fireEvent.changeText(screen.getByTestId('signup-phone-input'), NEW_PHONE_LOCAL);
    fireEvent.press(screen.getByTestId('signup-button'));

    // A new phone account answers the member; its sign-in then asks for the code.
    await waitFor(() => expect(stack()).toEqual(['TestScreen', 'OtpScreen']));
    // The unused contact is passed on as an empty string, whereas the request bodies leave its key
    // out.
    expect(stubParams()).toEqual({ phone: NEW_PHONE, email: '', password: PASSWORD });
    const [register] = bodiesOf('/member/register');
    expect(register).toMatchObject({ phone: NEW_PHONE });
    expect(register).not.toHaveProperty('email');
    const [login] = bodiesOf('/member/login');
    expect(login).toMatchObject({ phone: NEW_PHONE, password: PASSWORD, newfcmtoken: 'fake-push-token' });
    expect(login).not.toHaveProperty('email');
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('a registration and sign-in without a code goes on to the branch list', async () => {
    // Replaces only the sign-in reply, with one that carries a token straight away; the
    // registration before it is still answered by the test backend itself.
    backend.faults({
      path: '/member/login',
      status: 200,
      body: { status: 200, data: { id: 900, token: 'tok-900' } },
    });
    open();
    fillNamesAndPasswords();
    fireEvent.press(screen.getByTestId('contact-tab-mobile'));
    fireEvent.changeText(screen.getByTestId('signup-phone-input'), NEW_PHONE_LOCAL);
    fireEvent.press(screen.getByTestId('signup-button'));
    // The branch list stands alone on the stack, so there is no way back to the sign-up form,
    // whereas the code screen opens on top of it.
    await waitFor(() => expect(stack()).toEqual(['/SearchGymScreen']));
    expect(await SharedPreferencesHelper.getToken()).toBe('tok-900');
  });

  // The first row injects no fault: its refusal comes from the test backend, which already knows
  // 7701234567. The other two use a new number, so the injected fault alone makes them fail.
  it.each([
    ['a number that has an account', null, 'Phone is already exists'],
    ['a server error', { path: '/member/register', status: 500, delayMs: 200 }, 'Injected fault'],
    ['no reply', { path: '/member/register', noReply: true }, noConnectionText],
  ])('%s: an alert, no loading dialog, the typed data stay', async (_case, fault, text) => {
    if (fault) backend.faults(fault);
    open();
    fillNamesAndPasswords();
    fireEvent.press(screen.getByTestId('contact-tab-mobile'));
    fireEvent.changeText(screen.getByTestId('signup-phone-input'), fault ? NEW_PHONE_LOCAL : '7701234567');
    fireEvent.press(screen.getByTestId('signup-button'));

    // Allows more than the default wait of one second, as one of the replies is itself delayed by
    // 200 ms.
    await waitFor(() => expect(screen.getByText('Invalid Information')).toBeTruthy(), { timeout: 4000 });
    // Only what the reply meant for the member: never the whole reply, nor the service's wrapping.
    expect(screen.getByText(text)).toBeTruthy();
    // The alert is a route of its own, so it shows up on the stack until CANCEL removes it.
    expect(stack()).toEqual(['TestScreen', 'AlertDialogRoute']);
    fireEvent.press(screen.getByText('CANCEL'));
    await waitFor(() => expect(stack()).toEqual(['TestScreen']));
    expect(screen.getByTestId('signup-first-name').props.value).toBe(' Rana ');
    expect(screen.getByTestId('signup-confirm-password').props.value).toBe(PASSWORD);
    // A refused registration must not be followed by a sign-in attempt.
    expect(bodiesOf('/member/login')).toEqual([]);
  });

  it('cuts each field at its limit, so an endless paste never reaches the backend', async () => {
    open();
    const long = 'x'.repeat(5000);
    for (const id of [
      'signup-first-name',
      'signup-last-name',
      'signup-password',
      'signup-confirm-password',
    ]) {
      fireEvent.changeText(screen.getByTestId(id), long);
    }
    // The long tail follows a valid address, so what remains after the cut still passes as an
    // e-mail address and the form is sent.
    fireEvent.changeText(screen.getByTestId('signup-email'), `${NEW_EMAIL}${long}`);
    fireEvent.press(screen.getByTestId('signup-button'));
    // Both password fields are cut at the same length, so they still match and the registration
    // goes out, exactly once.
    await waitFor(() => expect(bodiesOf('/member/register')).toHaveLength(1));
    const [body] = bodiesOf('/member/register');
    expect([body.firstName, body.lastName, body.password, body.email].map((v) => String(v).length)).toEqual([
      64, 64, 128, 254,
    ]);
  });

  it('checks the confirmation against the current password', async () => {
    open();
    fillNamesAndPasswords();
    expect(screen.queryByTestId('signup-confirm-password-message')).toBeNull();
    // Only the password changes here. The message must appear under the confirmation although that
    // field was not touched and the button not pressed.
    fireEvent.changeText(screen.getByTestId('signup-password'), `${PASSWORD}x`);
    await waitFor(() =>
      expect(screen.getByTestId('signup-confirm-password-message').props.children).toBe('Not Match'),
    );
    fireEvent.changeText(screen.getByTestId('signup-confirm-password'), `${PASSWORD}x`);
    expect(screen.queryByTestId('signup-confirm-password-message')).toBeNull();
    fireEvent.press(screen.getByTestId('signup-button'));
    // Still refused: the e-mail tab's field is empty.
    expect(screen.getByTestId('signup-email-message')).toBeTruthy();
  });
});
