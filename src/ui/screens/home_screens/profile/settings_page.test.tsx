/*
 * Drives the settings page through its language and country panels, its notifications switch and
 * the deletion of the account. Requests go to a test backend that logs them, and push messaging,
 * Google sign-in and the auth service are replaced by fakes. Every test starts as member 101 with
 * a token, English and the country IQ. The deletion tests read the outcome from the navigation
 * stack, the backend's log and the device's storage, since ending an account has to show in all
 * three.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withTestBackend } from '../../../../../test/backend';
import { fakeAuthService } from '../../../../../test/fakes/auth_service';
import { fakeGoogleSignIn } from '../../../../../test/fakes/google_sign_in';
import { fakePushMessaging } from '../../../../../test/fakes/push_messaging';
import { renderScreen } from '../../../../../test/render_native';
import { Member } from '../../../../models/members';
import { BooleansProvider } from '../../../../providers/booleans_provider';
import { readProvider } from '../../../../providers/provider_registry';
import { navigationRef } from '../../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { loadingMessage } from '../../../dialogs/progress_dialog';
import { SettingsPage } from './settings_page';
import { setUpScreenTests } from '../../../../../test/screen_tests';

// Jest lifts these mocks above the imports, so the factory cannot use an imported name and loads
// the fake itself. It gets the same module instance as the import at the top, which is why setting
// `fakePushMessaging.token` in a test reaches the page.
jest.mock('../../../../platform/push_messaging', () =>
  jest.requireActual('../../../../../test/fakes/push_messaging'),
);
jest.mock('../../../../platform/google_sign_in', () =>
  jest.requireActual('../../../../../test/fakes/google_sign_in'),
);
jest.mock('../../../../platform/auth_service', () =>
  jest.requireActual('../../../../../test/fakes/auth_service'),
);

const backend = withTestBackend();
const stubRoutes = ['HomeScreen', '/StartScreen', '/LoginScreen'];

function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Gives entries such as "PATCH /web/memberactivestatus" in the order of the log, so tests can
 * check both which requests went out and which came first.
 */
function requests(): string[] {
  return backend.log().map((r) => `${r.method} ${r.path}`);
}

setUpScreenTests({ quietLog: true });

beforeEach(async () => {
  fakePushMessaging.reset();
  fakePushMessaging.token = 'device-token';
  fakeGoogleSignIn.reset();
  fakeAuthService.reset();
  // Signing out comes before the new session is stored; the other way round it would remove the
  // token and member again. The language is set each time because one of the tests switches it to
  // Arabic.
  await SharedPreferencesHelper.signOut();
  await SharedPreferencesHelper.setToken(backend.sessionFor('member@varroapp.example'));
  await SharedPreferencesHelper.setMember(Member.fromJson({ id: 101, firstName: 'Sara' }));
  await SharedPreferencesHelper.setLang('en');
  await SharedPreferencesHelper.setCountry('IQ');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Stops after the tap on confirm, without waiting for the deletion, so each test can wait for its
 * own ending: the start screen or the error.
 */
async function confirmDeletion(): Promise<void> {
  fireEvent.press(await screen.findByTestId('settings-delete-account'));
  expect(await screen.findByText('Delete Your Account')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delete-confirm'));
}

describe('SettingsPage, the panels', () => {
  it('Arabic turns the page at once and keeps the panel open; the country row shows the chosen code', async () => {
    renderScreen(SettingsPage, { stubRoutes, locale: 'en' });
    // Checked right after rendering, before the stored country has been read, so the row still
    // shows dots although IQ is stored.
    expect(screen.getByTestId('settings-country-code')).toHaveTextContent('(....)');
    fireEvent.press(screen.getByTestId('settings-language-change'));
    // The search is limited to the open panel, which also proves that the choice belongs to it and
    // not to another part of the page.
    fireEvent.press(within(await screen.findByTestId('settings-language-panel')).getByTestId('language-ar'));
    await waitFor(() => expect(screen.getByTestId('settings-language-name')).toHaveTextContent('(العربية)'));
    expect(screen.getByText(' العربية ')).toBeTruthy();
    expect(screen.getByTestId('settings-language-panel')).toBeTruthy();
    expect(await SharedPreferencesHelper.getLang()).toBe('ar');

    // Opening the other panel hides this one.
    fireEvent.press(screen.getByTestId('settings-country-change'));
    expect(screen.queryByTestId('settings-language-panel')).toBeNull();
    fireEvent.press(within(screen.getByTestId('settings-country-panel')).getByTestId('country-JO'));
    expect(screen.getByTestId('settings-country-code')).toHaveTextContent(/\(JO\)/);
    // A tap beside the controls hides every panel.
    fireEvent.press(screen.getByTestId('settings-body'));
    expect(screen.queryByTestId('settings-country-panel')).toBeNull();
  });

  it('the notifications switch is a value of this run only', async () => {
    renderScreen(SettingsPage, { stubRoutes });
    fireEvent(screen.getByTestId('settings-notifications-switch'), 'valueChange', false);
    expect(readProvider(BooleansProvider).notification).toBe(false);
    // The empty log shows that turning the switch off sends nothing to the backend.
    expect(backend.log()).toHaveLength(0);
  });
});

describe('SettingsPage, deleting the account', () => {
  // Each row breaks one step other than the deactivation, or none, and all share the same
  // expectations. Once the backend has deactivated the member, a failed log-out request, a missing
  // push token or a refused disconnect must not keep the session alive.
  it.each([
    ['everything answers', () => undefined],
    ['the log-out request fails', () => backend.faults({ path: '/logout/101', status: 500 })],
    [
      'the device has no push token',
      () => {
        fakePushMessaging.token = null;
      },
    ],
    ['Google refuses to disconnect', () => fakeGoogleSignIn.recorder.failOn('disconnect')],
  ])('once deactivated, the session ends and the start screen opens when %s', async (_case, arrange) => {
    // Runs after `beforeEach` has reset the fakes and before the page is rendered, so the fault is
    // in place when the deletion starts.
    arrange();
    renderScreen(SettingsPage, { stubRoutes });
    await confirmDeletion();
    await waitFor(() => expect(stack()).toEqual(['/StartScreen']));
    // The deactivation has to be the first request, because the rest of the sign-out depends on
    // its success.
    expect(requests()[0]).toBe('PATCH /web/memberactivestatus');
    expect(backend.state.data.members.find((m) => m.id === 101)?.active).toBe(false);
    expect(await SharedPreferencesHelper.getToken()).toBeNull();
    expect(await SharedPreferencesHelper.getMember()).toBeNull();
    expect(await SharedPreferencesHelper.getCountry()).toBeNull();
    // The language outlives the account: token, member and country are gone, but the start screen
    // can still open in the chosen language.
    expect(await SharedPreferencesHelper.getLang()).toBe('en');
    expect(screen.queryByText(loadingMessage)).toBeNull();
  });

  it('"Confirm" tapped again while the deactivation runs sends no second request', async () => {
    // Keeps the request unanswered until `release` is called, which holds the page in the middle
    // of the deletion.
    const release = backend.hold({ path: '/web/memberactivestatus' });
    renderScreen(SettingsPage, { stubRoutes });
    fireEvent.press(await screen.findByTestId('settings-delete-account'));
    const confirm = await screen.findByTestId('delete-confirm');
    fireEvent.press(confirm);
    // Tapped at once, before the first request has shown up in the log. The third tap below comes
    // when it is known to be running, so both moments are covered.
    fireEvent.press(confirm);
    await waitFor(() => expect(requests()).toEqual(['PATCH /web/memberactivestatus']));
    fireEvent.press(confirm);
    release();
    await waitFor(() => expect(stack()).toEqual(['/StartScreen']));
    expect(requests().filter((r) => r.startsWith('PATCH'))).toEqual(['PATCH /web/memberactivestatus']);
    // The log-out is counted as well, since a second run of the deletion could repeat it even with
    // a single PATCH.
    expect(requests().filter((r) => r.startsWith('POST /logout'))).toHaveLength(1);
  });

  it('a refused deactivation closes the loading dialog, says so and keeps the member signed in', async () => {
    backend.faults({
      path: '/web/memberactivestatus',
      status: 500,
      body: { status: 500, message: 'Injected' },
    });
    renderScreen(SettingsPage, { stubRoutes });
    await confirmDeletion();
    expect(await screen.findByText('there was an error')).toBeTruthy();
    expect(screen.queryByText(loadingMessage)).toBeNull();
    // The loading dialog is a route of its own, so the stack is checked too: a route left behind
    // would still cover the page after its text had gone.
    expect(stack()).not.toContain('ProgressDialogRoute');
    expect(stack()[0]).toBe('TestScreen');
    expect(await SharedPreferencesHelper.getToken()).not.toBeNull();
    // Nothing follows the refused PATCH. In particular no log-out request goes out, which fits the
    // token still being stored.
    expect(requests()).toEqual(['PATCH /web/memberactivestatus']);
  });
});
