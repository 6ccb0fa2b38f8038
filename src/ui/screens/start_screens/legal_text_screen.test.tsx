/*
 * Runs the same tests over the terms and privacy screens, with a test backend for the agreement
 * and a fake for the connectivity check. The first group uses real timers for loading, built-in
 * fallback, pull-to-refresh and the back arrow. The second uses fake timers, since retries and the
 * refresh wait depend on delays that the tests step through by hand. Faults, bodies and the
 * connection state are set before rendering, because the first load starts with the render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { fakeConnectivity } from '../../../../test/fakes/connectivity';
import { renderScreen } from '../../../../test/render_native';
import type { Fault } from '../../../../mock-backend/state';
import { builtInPrivacyPolicy, builtInTermsOfUse } from '../../../l10n/texts/legal_texts';
import { navigationRef } from '../../../navigation/rocket_navigator';
import {
  reloadPreferencesForTesting,
  SharedPreferencesHelper,
} from '../../../utilities/shared_preferences_helper';
import {
  legalTextRefreshDelayMs,
  legalTextRetries,
  legalTextRetryDelayMs,
} from '../../../state/queries/legal_texts';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { TermsOfUseScreen } from './terms_of_use_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

// The factory returns the same module that is imported above as `fakeConnectivity`, so changing
// `connected` in a test reaches the code under test.
jest.mock('../../../platform/connectivity', () => jest.requireActual('../../../../test/fakes/connectivity'));

const backend = withTestBackend();

/**
 * Each row holds the name, the component, the test ID prefix, the English title, the built-in text
 * and the line logged when a load fails.
 */
const screens = [
  [
    'TermsOfUseScreen',
    TermsOfUseScreen,
    'terms-screen',
    'Terms of Use',
    builtInTermsOfUse,
    'error in get trainer content',
  ],
  [
    'PrivacyPolicyScreen',
    PrivacyPolicyScreen,
    'privacy-screen',
    'Privacy Policy',
    builtInPrivacyPolicy,
    'error in getPolicyContent',
  ],
] as const;

const { log } = setUpScreenTests({ quietLog: true });

// Without this, the 'ar' stored by one test or its recorded connectivity checks would carry over
// into the next.
beforeEach(async () => {
  await reloadPreferencesForTesting();
  await AsyncStorage.clear();
  fakeConnectivity.reset();
});
afterEach(() => jest.restoreAllMocks());

function agreementRequests(): number {
  return backend.log().filter((r) => r.path === '/agreement').length;
}

/**
 * Both screens are compared with the 'TC' record. It must exist in the seeded data, and a null
 * body reads as an empty string.
 */
function seededBody(): string {
  return backend.state.data.agreements.find((a) => a.type === 'TC')!.enBody ?? '';
}

/**
 * Changes the backend's record in place; the cast lets the test store null, for the "no body"
 * case.
 */
function setBody(enBody: string | null): void {
  const agreement = backend.state.data.agreements.find((a) => a.type === 'TC')!;
  (agreement as { enBody: string | null }).enBody = enBody;
}

/**
 * `getByTestId` throws while the text is absent, so inside `waitFor` this keeps trying until the
 * text is there.
 */
const shown = (testID: string): string => String(screen.getByTestId(`${testID}-text`).props.children);

describe.each(screens)('%s', (_name, Screen, testID, title, builtIn) => {
  // The locale changes the title only: the body stays the English one.
  it('loads the agreement once and shows its English body, also in Arabic', async () => {
    await SharedPreferencesHelper.setLang('ar');
    renderScreen(Screen, { locale: 'ar', name: '/Screen' });
    expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy();
    await screen.findByTestId(`${testID}-text`);
    expect(shown(testID)).toBe(seededBody());
    expect(screen.getByText(title === 'Terms of Use' ? 'شروط الاستخدام' : 'سياسة الخصوصية')).toBeTruthy();
    // Leaves 100 ms for an unwanted second load to start before the requests are counted.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(agreementRequests()).toBe(1);
    expect(fakeConnectivity.recorder.methods).toEqual(['isConnected']);
  });

  it.each([
    ['an empty body', ''],
    ['no body', null],
  ])('shows the built-in text for %s', async (_case, body) => {
    setBody(body);
    renderScreen(Screen);
    await screen.findByTestId(`${testID}-text`);
    expect(shown(testID)).toBe(builtIn);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('pull-to-refresh reloads from the placeholder, its spinner turning until the answer', async () => {
    renderScreen(Screen);
    await screen.findByTestId(`${testID}-text`);
    // The delay keeps the reload pending, so the placeholder and the turning spinner can be
    // observed.
    backend.faults({ path: '/agreement', delayMs: 300 });
    // The scroll view's pull-to-refresh control.
    const pull = (): { refreshing: boolean; onRefresh(): void } =>
      screen.getByTestId(`${testID}-scroll`).props.refreshControl.props;
    act(() => pull().onRefresh());
    await waitFor(() => expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy());
    // `pull()` is called anew for each check, because the control's props change with every
    // render.
    expect(pull().refreshing).toBe(true);
    await screen.findByTestId(`${testID}-text`);
    expect(pull().refreshing).toBe(false);
    expect(agreementRequests()).toBe(2);
  });

  it('its back arrow pops the screen', async () => {
    renderScreen(Screen, { stubRoutes: ['/Below'], name: '/Screen' });
    await screen.findByTestId(`${testID}-text`);
    // Puts a route beneath the screen so that the arrow has something to return to. The text is
    // awaited again since the reset can mount the screen afresh.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: '/Below' }, { name: '/Screen' }] }));
    await screen.findByTestId(`${testID}-text`);
    fireEvent.press(screen.getByTestId('arrow-back-appbar-back'));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/Below']));
  });
});

// Fake timers only inside this block: the retries and the refresh wait are timed.
describe.each(screens)('%s when the load fails', (_name, Screen, testID, _title, builtIn, logLine) => {
  // The three functions left real let promise work go on while `setTimeout` stands still until a
  // test advances it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The async form runs promise callbacks between timers, so a retry scheduled only after an
  // earlier reply is reached as well; `act` applies the resulting updates.
  async function advance(ms: number): Promise<void> {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('a refused load stays on the built-in text and is tried again a bounded number of times', async () => {
    // 100 faults are more than the attempts made here, so no retry can succeed by the faults
    // running out.
    backend.faults({ path: '/agreement', status: 400, times: 100 });
    renderScreen(Screen, { stubRoutes: ['/Below'] });
    await waitFor(() => expect(screen.getByTestId(`${testID}-text`)).toBeTruthy());
    expect(shown(testID)).toBe(builtIn);
    expect(log.mock.calls.some((args) => args[0] === logLine)).toBe(true);
    // Three rounds more than the retries allowed, to show that the count stops. With 2 retries,
    // for instance, 5 rounds would pass and 3 requests be expected: the first load and its
    // retries.
    for (let i = 0; i < legalTextRetries + 3; i++) await advance(legalTextRetryDelayMs);
    await waitFor(() => expect(agreementRequests()).toBe(1 + legalTextRetries));
    expect(shown(testID)).toBe(builtIn);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TestScreen']);
  });

  it('a retry that succeeds shows the backend text', async () => {
    // Without `times` the fault is spent on the first request, so the retry gets the seeded reply.
    backend.faults({ path: '/agreement', status: 500 });
    renderScreen(Screen);
    await waitFor(() => expect(shown(testID)).toBe(builtIn));
    await advance(legalTextRetryDelayMs);
    await waitFor(() => expect(shown(testID)).toBe(seededBody()));
    expect(agreementRequests()).toBe(2);
  });

  it('no connection: the built-in text, no request, and a bounded number of checks', async () => {
    fakeConnectivity.connected = false;
    renderScreen(Screen);
    await waitFor(() => expect(shown(testID)).toBe(builtIn));
    for (let i = 0; i < legalTextRetries + 3; i++) await advance(legalTextRetryDelayMs);
    // Each attempt checks the connection first and ends there, so the checks are bounded like
    // requests while no request goes out.
    expect(fakeConnectivity.recorder.methods).toHaveLength(1 + legalTextRetries);
    expect(agreementRequests()).toBe(0);
  });

  it('a reply without a record: "there was an error"; "refresh" waits, shows the placeholder, then the text', async () => {
    // The reply arrives with a success status but has a string where the record belongs. That
    // leads to the error view with its refresh button, not to the built-in text of a refused load.
    const malformed: Fault = { path: '/agreement', status: 200, body: { status: 200, data: 'no record' } };
    backend.faults(malformed);
    renderScreen(Screen);
    await waitFor(() => expect(screen.getByTestId(`${testID}-error`)).toBeTruthy());
    expect(screen.getByText('there was an error')).toBeTruthy();
    backend.faults({ path: '/agreement', delayMs: 500 });
    fireEvent.press(screen.getByTestId(`${testID}-refresh`));
    // Stops 100 ms short of the refresh wait: the error is still shown and the count is still 1.
    await advance(legalTextRefreshDelayMs - 100);
    expect(agreementRequests()).toBe(1);
    expect(screen.getByTestId(`${testID}-error`)).toBeTruthy();
    // Passes the end of the wait by 100 ms. The request is now out, and its 500 ms delay keeps the
    // placeholder visible until the next step of 600 ms.
    await advance(200);
    await waitFor(() => expect(screen.getByTestId(`${testID}-loading`)).toBeTruthy());
    await advance(600);
    await waitFor(() => expect(shown(testID)).toBe(seededBody()));
    expect(agreementRequests()).toBe(2);
  });

  it('leaving the screen stops a pending retry', async () => {
    backend.faults({ path: '/agreement', status: 400, times: 100 });
    const { unmount } = renderScreen(Screen);
    await waitFor(() => expect(shown(testID)).toBe(builtIn));
    // Unmounts while a retry is waiting. Three full retry delays then pass, and the count must
    // stay at the first request.
    unmount();
    await advance(legalTextRetryDelayMs * 3);
    expect(agreementRequests()).toBe(1);
  });
});
