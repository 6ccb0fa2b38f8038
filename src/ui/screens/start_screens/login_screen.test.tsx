/*
 * Drives LoginScreen through its fields and buttons against a test backend, then checks the
 * request body, the resulting stack of routes and the stored tokens. Push messaging is replaced by
 * a fake whose token each test can change, and the screens a sign-in can lead to are stubs that
 * print their params. Storage and the fake are reset before each test, because a successful
 * sign-in stores tokens that a later test would otherwise find. The failure cases run as one
 * table, and the pure trimming helper is checked on its own at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { fakePushMessaging } from '../../../../test/fakes/push_messaging';
import { renderScreen } from '../../../../test/render_native';
import type { Fault } from '../../../../mock-backend/state';
import { BooleansProvider } from '../../../providers/booleans_provider';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import {
  reloadPreferencesForTesting,
  SharedPreferencesHelper,
} from '../../../utilities/shared_preferences_helper';
import { noConnectionText } from '../../../utilities/failure_text';
import { LoginScreen, trimTrailingBlanks } from './login_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

// Jest lifts this call above the imports, so the factory loads the fake through jest.requireActual
// and not through an imported name. The screen's code then takes its push token from the same
// fakePushMessaging object the tests change.
jest.mock('../../../platform/push_messaging', () =>
  jest.requireActual('../../../../test/fakes/push_messaging'),
);

const backend = withTestBackend();

const MEMBER_PHONE_LOCAL = '7701234567';
/**
 * The same number as above with the country code +964 in front: the short form is typed, this one
 * is expected in the request.
 */
const MEMBER_PHONE = '+9647701234567';
/**
 * The backend answers this member's sign-in with a demand for a one-time code, so the two numbers
 * lead to different screens.
 */
const OTP_MEMBER_PHONE_LOCAL = '7709876543';
const PASSWORD = 'Varro-2024';
// The form's e-mail rule takes no hyphen in the domain, so the e-mail test renames the seeded member.
const MEMBER_EMAIL = 'member@varroapp.example';

const stubRoutes = [
  'HomeScreen',
  '/SearchGymScreen',
  'OtpScreen',
  'SharedClass',
  '/SignUpScreen',
  '/StartScreen',
];

setUpScreenTests({ quietLog: true });

// The failure cases expect no session token in storage, which holds only if nothing is left from
// an earlier successful sign-in.
beforeEach(async () => {
  await reloadPreferencesForTesting();
  await AsyncStorage.clear();
  fakePushMessaging.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Route names from the bottom of the stack to the top; an empty list while the navigator has no
 * state yet.
 */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Bodies of the sign-in requests in the order the backend logged them, so an empty list means that
 * nothing was sent.
 */
function loginBodies(): Record<string, unknown>[] {
  return backend
    .log()
    .filter((r) => r.path === '/member/login')
    .map((r) => r.body as Record<string, unknown>);
}

/**
 * Switches to the mobile tab first, because the phone input is mounted only while that tab is
 * chosen.
 */
function signInByMobile(local: string, password: string): void {
  fireEvent.press(screen.getByTestId('contact-tab-mobile'));
  fireEvent.changeText(screen.getByTestId('login-phone-input'), local);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
}

describe('LoginScreen signs in', () => {
  it('by e-mail: trailing blanks and tabs dropped, the previous push token as the old one, then home', async () => {
    backend.state.data.members.find((m) => m.id === 101)!.email = MEMBER_EMAIL;
    // Stored before the sign-in, so it must go out as oldfcmtoken; afterwards the store must hold
    // the fake's token in its place.
    await SharedPreferencesHelper.setFCMToken('push-before');
    renderScreen(LoginScreen, { stubRoutes });
    fireEvent.changeText(screen.getByTestId('login-email'), `${MEMBER_EMAIL} \t `);
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    fireEvent.press(screen.getByTestId('login-button'));

    // A stack of HomeScreen alone shows that the sign-in screen was removed and cannot be reached
    // by going back.
    await waitFor(() => expect(stack()).toEqual(['HomeScreen']));
    const [body] = loginBodies();
    expect(body).toMatchObject({
      email: MEMBER_EMAIL,
      password: PASSWORD,
      oldfcmtoken: 'push-before',
      newfcmtoken: 'fake-push-token',
    });
    // The identity carries an empty phone on the e-mail tab; the request must leave the key out
    // and not send an empty string.
    expect(body).not.toHaveProperty('phone');
    expect(await SharedPreferencesHelper.getFCMToken()).toBe('fake-push-token');
    expect(typeof (await SharedPreferencesHelper.getToken())).toBe('string');
  });

  it('by mobile number without a push token: "phone" only, "newfcmtoken" null; a code first opens the code screen', async () => {
    // Stands for a device that gets no push token: the sign-in must still go out, with null in
    // that place.
    fakePushMessaging.token = null;
    renderScreen(LoginScreen, { stubRoutes });
    // An invalid e-mail typed first does not hold up a sign-in from the mobile tab.
    fireEvent.changeText(screen.getByTestId('login-email'), 'not an address');
    // The switch unmounts the e-mail field, so its invalid text no longer takes part in the form's
    // validation.
    signInByMobile(OTP_MEMBER_PHONE_LOCAL, PASSWORD);
    // This member has to enter a code first: the code screen opens over the sign-in screen.
    await waitFor(() => expect(stack()).toEqual(['TestScreen', 'OtpScreen']));
    // The stub renders its params as JSON text, which makes them readable from the tree. The code
    // screen needs the password as well, to sign in once the code is verified.
    expect(JSON.parse(screen.getByTestId('stub-params').props.children as string)).toEqual({
      phone: '+9647709876543',
      email: '',
      password: PASSWORD,
    });
    const [body] = loginBodies();
    expect(body).toMatchObject({ phone: '+9647709876543', oldfcmtoken: null, newfcmtoken: null });
    expect(body).not.toHaveProperty('email');
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('reopens a pending shared class instead of going home', async () => {
    // Both values are set before the form is sent, since they are looked at after the sign-in: the
    // flag chooses the road and the id becomes the param of SharedClass.
    readProvider(BooleansProvider).setIsUserComingFromSharedClass(true);
    readProvider(IdProvider).setClassId(77);
    renderScreen(LoginScreen, { stubRoutes });
    signInByMobile(MEMBER_PHONE_LOCAL, PASSWORD);
    // Unlike home, the shared class opens over the sign-in screen, which stays below it.
    await waitFor(() => expect(stack()).toEqual(['TestScreen', 'SharedClass']));
    expect(JSON.parse(screen.getByTestId('stub-params').props.children as string)).toEqual({ classId: 77 });
  });

  it('keeps the form as it was when required fields are empty, and sends nothing', async () => {
    renderScreen(LoginScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByTestId('login-email-message')).toBeTruthy();
    expect(screen.getByTestId('login-password-message')).toBeTruthy();
    // A request would reach the log some time after the press. Checking at once would pass even if
    // one were on its way.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(loginBodies()).toEqual([]);
  });
});

describe('LoginScreen failures', () => {
  const wrongShape: Fault = {
    path: '/member/login',
    status: 200,
    body: { status: 200, data: { firstName: 'x' } },
  };
  // Each row gives the case name, the injected fault, the password typed, and the title and text
  // of the alert. With null for the fault the backend judges the credentials itself.
  it.each<[string, Fault | null, string, string, string]>([
    [
      'a wrong password',
      null,
      'wrong-password',
      'invalid log in',
      'Invalid Credentials \n(Username / Password)',
    ],
    [
      'a slow server error',
      { path: '/member/login', status: 500, delayMs: 300 },
      PASSWORD,
      'invalid log in',
      'Injected fault',
    ],
    // Nobody is signed in: a 401 is the backend refusing this sign-in, shown like any other.
    [
      'a 401 without a session',
      { path: '/member/login', status: 401, body: { status: 401, data: null, message: 'Unauthorized' } },
      PASSWORD,
      'invalid log in',
      'Unauthorized',
    ],
    [
      'no reply at all',
      { path: '/member/login', noReply: true },
      PASSWORD,
      'invalid log in',
      noConnectionText,
    ],
    [
      'a cut-off reply',
      { path: '/member/login', status: 200, body: 'malformed' },
      PASSWORD,
      'invalid log in',
      'there was an error',
    ],
    ['a reply of the wrong shape', wrongShape, PASSWORD, 'invalid log in', 'there was an error'],
    [
      'a deactivated account',
      {
        path: '/member/login',
        status: 403,
        body: { status: 403, data: null, message: 'Account Deactivated by the gym' },
      },
      PASSWORD,
      'Deactivated Account',
      'this account is not active',
    ],
  ])(
    '%s: the alert shows, no loading dialog stays, the typed texts stay',
    async (_case, fault, password, title, text) => {
      if (fault) backend.faults(fault);
      renderScreen(LoginScreen, { stubRoutes });
      signInByMobile(MEMBER_PHONE_LOCAL, password);

      // The limit is longer than the default of waitFor, because one row delays its reply and
      // another never gets one.
      await waitFor(() => expect(screen.getByText(title)).toBeTruthy(), { timeout: 4000 });
      if (text !== '') expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
      // The alert is a route of its own, so the sign-in screen stays mounted beneath it and keeps
      // its fields.
      expect(stack()).toEqual(['TestScreen', 'AlertDialogRoute']);

      fireEvent.press(screen.getByText('CANCEL'));
      await waitFor(() => expect(stack()).toEqual(['TestScreen']));
      // The field still shows 7701234567 as typed, while the request below carried +9647701234567.
      expect(screen.getByTestId('login-phone-input').props.value).toBe(MEMBER_PHONE_LOCAL);
      expect(screen.getByTestId('login-password').props.value).toBe(password);
      expect(await SharedPreferencesHelper.getToken()).toBeNull();
      expect(loginBodies()[0]).toMatchObject({ phone: MEMBER_PHONE });
    },
  );
});

describe('LoginScreen tabs', () => {
  it('keep what was typed in each field across switches', () => {
    renderScreen(LoginScreen, { locale: 'ar', stubRoutes });
    fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.co');
    fireEvent.press(screen.getByText('رقم الموبايل'));
    // The field of the other tab is unmounted, not just hidden, so its text has to live outside
    // the field to come back later.
    expect(screen.queryByTestId('login-email')).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-phone-input'), '770');
    fireEvent.press(screen.getByText('الإيميل'));
    expect(screen.getByTestId('login-email').props.value).toBe('a@b.co');
    fireEvent.press(screen.getByText('رقم الموبايل'));
    expect(screen.getByTestId('login-phone-input').props.value).toBe('770');
  });
});

// The first row loses the four blanks and tabs at its end and keeps the two leading blanks; a
// blank in the middle stays, and a text of nothing but blanks becomes empty. The %j in the name
// prints tabs visibly as \t.
it.each([
  ['  a@b.co \t \t', '  a@b.co'],
  ['a@b.co', 'a@b.co'],
  ['a @b.co', 'a @b.co'],
  [' \t', ''],
])('trimTrailingBlanks(%j) is %j', (text, trimmed) => {
  expect(trimTrailingBlanks(text)).toBe(trimmed);
});
