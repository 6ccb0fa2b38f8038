/*
 * Renders the welcome screen in a test navigator and drives it as a member would, by pressing its
 * buttons. Fakes replace the push, Google, Apple and authentication services, and a test backend
 * logs the requests it receives and can hold or fail a reply. After a press the tests read the
 * navigation stack, the logged request bodies, the calls the fakes recorded and the stored
 * preferences. The fakes, the storage and the reCAPTCHA mock are shared by the whole module, so
 * they are reset before every test; a test arranges its own case before the press. A screen
 * rendered without a name of its own appears in the stack as `TestScreen`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTestBackend } from '../../../../test/backend';
import { fakeAppleCredential, fakeAppleSignIn } from '../../../../test/fakes/apple_sign_in';
import { fakeAuthService, fakeAuthUser } from '../../../../test/fakes/auth_service';
import { fakeGoogleAccount, fakeGoogleSignIn } from '../../../../test/fakes/google_sign_in';
import { fakePushMessaging } from '../../../../test/fakes/push_messaging';
import { renderScreen } from '../../../../test/render_native';
import type { Fault } from '../../../../mock-backend/state';
import { BooleansProvider } from '../../../providers/booleans_provider';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import {
  navigationRef,
  openStartScreenFromSplash,
  placeStartScreenUnder,
} from '../../../navigation/rocket_navigator';
import {
  reloadPreferencesForTesting,
  SharedPreferencesHelper,
} from '../../../utilities/shared_preferences_helper';
import { openRecaptchaWidget } from './recaptcha_web_view';
import { StartScreen } from './start';
import { setUpScreenTests } from '../../../../test/screen_tests';

// Jest lifts these calls above the imports, so the screen loads the fake in place of the platform
// module. `requireActual` yields the same module instance that the test imports by name, so a
// change such as `fakePushMessaging.token = null` reaches the screen.
jest.mock('../../../platform/push_messaging', () =>
  jest.requireActual('../../../../test/fakes/push_messaging'),
);
jest.mock('../../../platform/google_sign_in', () =>
  jest.requireActual('../../../../test/fakes/google_sign_in'),
);
jest.mock('../../../platform/apple_sign_in', () =>
  jest.requireActual('../../../../test/fakes/apple_sign_in'),
);
jest.mock('../../../platform/auth_service', () => jest.requireActual('../../../../test/fakes/auth_service'));
// The reCAPTCHA page is a web view of its own (tested beside it); here only its outcome matters.
jest.mock('./recaptcha_web_view', () => ({ openRecaptchaWidget: jest.fn() }));

const backend = withTestBackend();
const recaptcha = jest.mocked(openRecaptchaWidget);

/**
 * The destinations a press can reach. The alert's own route, `CustomAlertRoute`, is not listed
 * here and still shows up in the stack while an alert is open.
 */
const stubRoutes = [
  '/SignUpScreen',
  '/LoginScreen',
  '/TermsScreen',
  '/PrivacyPolicyScreen',
  'HomeScreen',
  '/SearchGymScreen',
  'SharedClass',
];
/**
 * Signing in with this address leads to the home shell, while the fake account's default address
 * leads to the gym search.
 */
const SEEDED_EMAIL = 'member@varroapp.example';

setUpScreenTests({ quietLog: true });

beforeEach(async () => {
  await reloadPreferencesForTesting();
  await AsyncStorage.clear();
  fakePushMessaging.reset();
  fakeGoogleSignIn.reset();
  fakeAppleSignIn.reset();
  fakeAuthService.reset();
  // `mockReset` also drops the implementation, and the screen calls `.then` on the result, so a
  // passing answer has to be set again. Tests of other outcomes override it before they press the
  // button.
  recaptcha.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Root route names from the bottom up, so the last one is showing. An alert counts as a route too,
 * which is why an exact comparison also proves that none is left open.
 */
function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * The parsed bodies of the social sign-in requests in log order. An empty list means the attempt
 * ended before the backend was asked.
 */
function socialBodies(): Record<string, unknown>[] {
  return backend
    .log()
    .filter((r) => r.path === '/member/socialLogin')
    .map((r) => r.body as Record<string, unknown>);
}

/**
 * Waits until the alert has left the tree, so that a stack check straight after it does not still
 * find the alert's route.
 */
async function closeAlert(testID: string): Promise<void> {
  await screen.findByTestId(testID);
  // The cross can come a frame after the alert's body.
  fireEvent.press(await screen.findByTestId('alert-close'));
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}

describe('StartScreen', () => {
  it('clears the guest mark and the stored default gym when it opens', async () => {
    await AsyncStorage.multiSet([
      ['isGuest', 'true'],
      ['defaultGym', '{"id":11}'],
    ]);
    // The values above were written straight to storage, past the helper, so the helper has to
    // read them again before the screen opens.
    await reloadPreferencesForTesting();
    renderScreen(StartScreen, { stubRoutes });
    // The screen starts its two preference writes without waiting for them, so the result is
    // polled rather than read once.
    await waitFor(async () => expect(await SharedPreferencesHelper.getGuestUser()).toBe(false));
    expect(await SharedPreferencesHelper.getDefaultGym()).toBeNull();
    expect(await AsyncStorage.getItem('defaultGym')).not.toBe('{"id":11}');
  });

  // The expected stack tells replacing from pushing. Registration and login take the welcome
  // screen's place, while the legal pages lie over it, so going back from them returns to it.
  it.each([
    ['start-create-account', ['/SignUpScreen']],
    ['start-login', ['/LoginScreen']],
    ['start-legal-links-first', ['TestScreen', '/TermsScreen']],
    ['start-legal-links-second', ['TestScreen', '/PrivacyPolicyScreen']],
  ])('%s leads to %j', async (testID, expected) => {
    renderScreen(StartScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  // The Apple caption comes from a constant, not from the localized texts, so it is expected
  // unchanged among the Arabic ones.
  it('shows its texts in Arabic, the Apple caption staying English', async () => {
    await SharedPreferencesHelper.setLang('ar');
    renderScreen(StartScreen, { stubRoutes, locale: 'ar' });
    for (const text of [
      'مرحبا في',
      'انشئ حساب جديد',
      'ادخل على حسابك',
      'أو استمر مع',
      'قم بتسجيل الدخول باستخدام جوجل',
      'Sign In With Apple',
      'شروط الاستخدام',
      'سياسة الخصوصية',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('StartScreen beneath the splash', () => {
  type Rendered = { props: { style?: unknown }; parent: Rendered | null };
  // Starts at the parent because the hiding style sits on the wrapper around the `start-screen`
  // view, not on that view. `flatten` merges the wrapper's style array, and the cast is there
  // because `visibility` is read as a plain key.
  function hiddenByAncestor(node: Rendered): boolean {
    for (let at = node.parent; at; at = at.parent) {
      const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>) as
        Record<string, unknown> | undefined;
      if (style?.visibility === 'hidden') return true;
    }
    return false;
  }
  // Its content does not matter: the welcome screen decides whether to hide by the name of the
  // route above it.
  const SplashStub = (): React.JSX.Element => <View testID="splash-stub" />;
  // Hidden elements are asked for explicitly, since the screen being looked up is expected to be
  // hidden in one of the checks.
  const welcomeHidden = (): boolean =>
    hiddenByAncestor(
      screen.getByTestId('start-screen', { includeHiddenElements: true }) as unknown as Rendered,
    );

  it('is hidden while the splash lies over it, and shows once the splash has gone; a page over it does not hide it', async () => {
    renderScreen(SplashStub, { name: '/SplashScreen', stubRoutes, routes: { '/StartScreen': StartScreen } });
    const splash = navigationRef.getRootState()!.routes[0]!;
    // `act` also flushes the effect and the transition that draw the content ahead; until they
    // have run, the hidden wrapper is empty and `start-screen` cannot be found.
    act(() => placeStartScreenUnder(navigationRef, splash));
    expect(stack()).toEqual(['/StartScreen', '/SplashScreen']);
    expect(welcomeHidden()).toBe(true);
    // With the stack at `/StartScreen`, `/SplashScreen`, the routes above index 0 include the
    // splash, so the screen hides. Once the splash is gone nothing lies above it. `/TermsScreen`
    // above it later has another name, so the screen stays visible.
    act(() => openStartScreenFromSplash(navigationRef));
    expect(stack()).toEqual(['/StartScreen']);
    expect(welcomeHidden()).toBe(false);
    fireEvent.press(screen.getByTestId('start-legal-links-first'));
    await waitFor(() => expect(stack()).toEqual(['/StartScreen', '/TermsScreen']));
    expect(welcomeHidden()).toBe(false);
  });
});

describe('StartScreen Google sign-in', () => {
  it('after the reCAPTCHA page: sends the account with both push tokens and its identity token, signs Google out and goes on', async () => {
    await SharedPreferencesHelper.setFCMToken('push-before');
    // The reply is held back so that the loading dialog stays up long enough to be seen; `release`
    // lets the request finish.
    const release = backend.hold({ path: '/member/socialLogin' });
    renderScreen(StartScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('start-google'));

    await screen.findByTestId('progress-dialog');
    release();
    await waitFor(() => expect(stack()).toEqual(['/SearchGymScreen']));
    // The stored token goes as the old one and the fake's current token as the new one, which is
    // then stored in its place. `brandedAppAdmin` is not among the fields the screen itself fills
    // in.
    expect(socialBodies()).toEqual([
      {
        email: fakeGoogleAccount.email,
        firstName: fakeGoogleAccount.displayName,
        lastName: '',
        image: fakeGoogleAccount.photoUrl,
        loginType: 'G',
        socialUserId: fakeGoogleAccount.id,
        oldfcmtoken: 'push-before',
        newfcmtoken: 'fake-push-token',
        brandedAppAdmin: { type: 'super', id: 2 },
        idToken: fakeGoogleAccount.idToken,
      },
    ]);
    // One sign-out: it comes before the backend request, and a successful attempt does not repeat
    // it.
    expect(fakeGoogleSignIn.recorder.methods).toEqual(['signIn', 'signOut']);
    expect(fakeGoogleSignIn.currentUser).toBeNull();
    expect(await SharedPreferencesHelper.getFCMToken()).toBe('fake-push-token');
    expect(typeof (await SharedPreferencesHelper.getToken())).toBe('string');
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('a member with a default gym goes to the home shell; no push token does not stop the sign-in', async () => {
    fakePushMessaging.token = null;
    fakeGoogleSignIn.chosenAccount = { ...fakeGoogleAccount, email: SEEDED_EMAIL };
    renderScreen(StartScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('start-google'));

    await waitFor(() => expect(stack()).toEqual(['HomeScreen']));
    const [body] = socialBodies();
    // Storage was cleared and the fake gives no token, so both keys are absent from the body
    // rather than sent as null.
    expect(body).not.toHaveProperty('newfcmtoken');
    expect(body).not.toHaveProperty('oldfcmtoken');
    expect(body.idToken).toBe(fakeGoogleAccount.idToken);
  });

  // Going back gives `undefined`, not false; the screen continues on exactly `true`, so both cases
  // end there.
  it.each([
    ['a failed check', false],
    ['a member who went back', undefined],
  ])('does nothing after %s', async (_case, outcome) => {
    recaptcha.mockResolvedValue(outcome);
    renderScreen(StartScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('start-google'));
    // Nothing should happen, so there is no event to wait for. The screen pauses 10 ms after a
    // passed check, so 200 ms leaves time for an unwanted sign-in to show up.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(fakeGoogleSignIn.recorder.methods).toEqual([]);
    expect(stack()).toEqual(['TestScreen']);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('a closed account chooser closes the loading dialog and shows nothing', async () => {
    fakeGoogleSignIn.chosenAccount = null;
    renderScreen(StartScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('start-google'));
    // No account ends the attempt before the sign-out, so `signIn` stays the sole recorded call.
    await waitFor(() => expect(fakeGoogleSignIn.recorder.methods).toEqual(['signIn']));
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(socialBodies()).toEqual([]);
  });

  // The arrangements are functions because the table is built before `beforeEach` runs, whose
  // resets would undo them. The first three cases fail in the screen before any request; the last
  // two fail at the backend.
  it.each<[string, () => void]>([
    [
      'an account without a photo',
      () => (fakeGoogleSignIn.chosenAccount = { ...fakeGoogleAccount, photoUrl: null }),
    ],
    [
      'an account without a display name',
      () => (fakeGoogleSignIn.chosenAccount = { ...fakeGoogleAccount, displayName: '' }),
    ],
    [
      'a sign-in without an identity token',
      () => (fakeGoogleSignIn.chosenAccount = { ...fakeGoogleAccount, idToken: null }),
    ],
    ['a backend error', () => backend.faults({ path: '/member/socialLogin', status: 500 })],
    ['no reply at all', () => backend.faults({ path: '/member/socialLogin', noReply: true })],
  ])('%s: the error alert "invalid log in", then the welcome screen again', async (_case, arrange) => {
    arrange();
    renderScreen(StartScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('start-google'));

    const alert = await screen.findByTestId('custom-alert');
    expect(screen.getByText('invalid log in')).toBeTruthy();
    expect(screen.getByText('google Failed To log in')).toBeTruthy();
    expect(screen.getByTestId('alert-picture-error')).toBeTruthy();
    expect(alert).toBeTruthy();
    await closeAlert('custom-alert');
    await waitFor(() => expect(stack()).toEqual(['TestScreen']));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    // The last call is checked, not the whole list, because its length differs. An incomplete
    // account gives `signIn`, `signOut`; a backend failure gives `signIn`, `signOut`, `signOut`,
    // as the account was already signed out before the request.
    expect(fakeGoogleSignIn.recorder.methods.at(-1)).toBe('signOut');
    expect(fakeGoogleSignIn.currentUser).toBeNull();
  });

  it('a deactivated account shows the "Deactivated Account" error alert', async () => {
    const fault: Fault = {
      path: '/member/socialLogin',
      status: 400,
      body: { status: 400, message: 'Account Deactivated' },
    };
    backend.faults(fault);
    renderScreen(StartScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('start-google'));
    // A deactivated account gets the error alert after Google but the info alert after Apple, so
    // the two tests look for different IDs.
    await screen.findByTestId('alert-error');
    expect(screen.getByText('Deactivated Account')).toBeTruthy();
    expect(screen.getByText('this account is not active')).toBeTruthy();
    await closeAlert('alert-error');
    expect(stack()).toEqual(['TestScreen']);
  });
});

describe('StartScreen Apple sign-in', () => {
  it('asks for e-mail and full name with the web options, names a nameless user from the credential, sends the service token', async () => {
    // Without a display name the screen builds one from the credential's given and family names,
    // saves it with `updateDisplayName` and reloads the user.
    fakeAuthService.signInUser = { ...fakeAuthUser, displayName: null };
    renderScreen(StartScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('start-apple'));

    await waitFor(() => expect(stack()).toEqual(['/SearchGymScreen']));
    const [request] = fakeAppleSignIn.recorder.callsOf('getAppleIDCredential')[0] as [
      { scopes: string[]; webAuthenticationOptions: object },
    ];
    expect(request.scopes).toEqual(['email', 'fullName']);
    // The values come from the configuration, so the check covers the option names alone.
    expect(Object.keys(request.webAuthenticationOptions)).toEqual(['clientId', 'redirectUri']);
    expect(fakeAuthService.recorder.callsOf('signInWithCredential')).toEqual([
      [
        {
          providerId: 'apple.com',
          idToken: fakeAppleCredential.identityToken,
          accessToken: fakeAppleCredential.authorizationCode,
        },
      ],
    ]);
    expect(fakeAuthService.recorder.callsOf('updateDisplayName')).toEqual([['Fake Apple']]);
    // `idToken` is the authentication service's token, not Apple's `identityToken`, which went
    // into the credential above.
    expect(socialBodies()[0]).toMatchObject({
      email: fakeAuthUser.email,
      firstName: 'Fake Apple',
      lastName: '',
      image: fakeAuthUser.photoURL,
      loginType: 'A',
      socialUserId: fakeAuthUser.uid,
      newfcmtoken: 'fake-push-token',
      idToken: 'fake-auth-id-token',
    });
    expect(await SharedPreferencesHelper.getGuestUser()).toBe(false);
  });

  // The two rows take different paths. A null name makes the screen try the credential, where two
  // missing parts join to " " and trim to "". Three spaces count as a name, so the credential is
  // skipped, and trimming empties it later. Both then fall back to the default.
  it.each([
    ['no name anywhere', null, { givenName: null, familyName: null }],
    ['a blank name', '   ', { givenName: null, familyName: null }],
  ])('%s goes as "apple user"; no photo as ""', async (_case, displayName, names) => {
    fakeAuthService.signInUser = { ...fakeAuthUser, displayName, photoURL: null };
    fakeAppleSignIn.credential = { ...fakeAppleCredential, ...names };
    renderScreen(StartScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('start-apple'));
    await waitFor(() => expect(socialBodies()).toHaveLength(1));
    expect(socialBodies()[0]).toMatchObject({ firstName: 'apple user', image: '' });
  });

  // All three fail before the backend is asked, with an error that is not a `CustomException`; the
  // screen logs such an error and shows nothing.
  it.each<[string, () => void]>([
    ['the member cancels', () => fakeAppleSignIn.recorder.failOn('getAppleIDCredential')],
    ['the service refuses', () => fakeAuthService.recorder.failOn('signInWithCredential')],
    ['a sign-in without a user', () => (fakeAuthService.signInUser = null)],
  ])('%s: the attempt ends without a message', async (_case, arrange) => {
    arrange();
    renderScreen(StartScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('start-apple'));
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(socialBodies()).toEqual([]);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(stack()).toEqual(['TestScreen']);
  });

  it.each<[string, Fault, string]>([
    ['a backend error', { path: '/member/socialLogin', status: 500 }, 'custom-alert'],
    [
      'a deactivated account',
      { path: '/member/socialLogin', status: 400, body: { status: 400, message: 'Deactivated' } },
      'alert-info',
    ],
  ])('%s shows its alert and stays', async (_case, fault, alert) => {
    backend.faults(fault);
    renderScreen(StartScreen, { stubRoutes });
    fireEvent.press(screen.getByTestId('start-apple'));
    await screen.findByTestId(alert);
    expect(
      screen.queryByText(alert === 'custom-alert' ? 'Apple Failed To Log In' : 'Deactivated Account'),
    ).toBeTruthy();
    await closeAlert(alert);
    expect(stack()).toEqual(['TestScreen']);
  });
});

describe('StartScreen social sign-in answered slowly with a failure', () => {
  const path = '/member/socialLogin';
  // The two replies with status 200 but an unusable body matter for Apple: they must end in a
  // failure the screen reports, not among the errors it drops without a message.
  it.each<[string, string, Fault, string]>([
    ['Google, a server error', 'start-google', { path, status: 500 }, 'google Failed To log in'],
    ['Apple, a server error', 'start-apple', { path, status: 500 }, 'Apple Failed To Log In'],
    [
      'Apple, a cut-off reply',
      'start-apple',
      { path, status: 200, body: 'malformed' },
      'Apple Failed To Log In',
    ],
    [
      'Apple, a reply of the wrong shape',
      'start-apple',
      { path, status: 200, body: ['not', 'a', 'member'] },
      'Apple Failed To Log In',
    ],
  ])(
    '%s: the loading dialog shows while it waits and is gone before the alert',
    async (_c, button, fault, text) => {
      const release = backend.hold(fault);
      renderScreen(StartScreen, { stubRoutes });
      fireEvent.press(screen.getByTestId(button));
      await screen.findByTestId('progress-dialog');
      release();
      expect(await screen.findByText(text)).toBeTruthy();
      // The alert lies directly on the welcome screen. `showFailure` closes the loading dialog
      // first and clears its handle, so the later close in `finally` has nothing left to do.
      expect(stack()).toEqual(['TestScreen', 'CustomAlertRoute']);
      await closeAlert('custom-alert');
      expect(stack()).toEqual(['TestScreen']);
    },
  );
});

describe('StartScreen with a pending shared class', () => {
  it.each([
    ['Google', 'start-google'],
    ['Apple', 'start-apple'],
  ])('%s: the class opens over the welcome screen and its close clears the mark', async (_case, button) => {
    renderScreen(StartScreen, { stubRoutes });
    // Both values are set before the press because the end of a successful sign-in chooses between
    // the shared class and the home screen.
    readProvider(BooleansProvider).setIsUserComingFromSharedClass(true);
    readProvider(IdProvider).setClassId(77);
    fireEvent.press(screen.getByTestId(button));

    // `TestScreen` is still at the bottom, whereas going home replaces the whole stack.
    await waitFor(() => expect(stack()).toEqual(['TestScreen', 'SharedClass']));
    expect(screen.getByTestId('stub-params').props.children).toBe('{"classId":77}');
    act(() => navigationRef.goBack());
    // The mark is cleared after the class screen closes, so it is polled; the class ID goes back
    // to 0, not null.
    await waitFor(() => expect(readProvider(BooleansProvider).isUserComingFromSharedClass).toBe(false));
    expect(readProvider(IdProvider).classId).toBe(0);
    expect(stack()).toEqual(['TestScreen']);
  });
});
