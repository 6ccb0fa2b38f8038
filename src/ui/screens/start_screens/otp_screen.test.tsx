/*
 * Checks the one-time-code screen in two parts. The countdown tests run on a fake clock with the
 * resend call mocked, so a minute passes at once and no request is sent. The request tests use
 * real time and the test backend, and read its log to see which bodies went out and in which cases
 * none did. Both start from params that name the member by e-mail or by phone, with the other one
 * empty, and carry the password for the sign-in that follows a verified code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { fakePushMessaging } from '../../../../test/fakes/push_messaging';
import { renderScreen } from '../../../../test/render_native';
import { navigationRef } from '../../../navigation/rocket_navigator';
import { MemberService } from '../../../services/members_service';
import { noConnectionText } from '../../../utilities/failure_text';
import { reloadPreferencesForTesting } from '../../../utilities/shared_preferences_helper';
import { OtpScreen } from './otp_screen';
import { setUpScreenTests } from '../../../../test/screen_tests';

jest.mock('../../../platform/push_messaging', () =>
  jest.requireActual('../../../../test/fakes/push_messaging'),
);

const backend = withTestBackend();

const OTP_EMAIL = 'otp.member@varroapp.example';
const OTP_PHONE = '+9647709876543';
const PASSWORD = 'Varro-2024';
/**
 * The two shapes the screen is opened with: the empty string marks the way the member did not use,
 * and it must not appear in a request.
 */
const byEmail = { phone: '', email: OTP_EMAIL, password: PASSWORD };
const byPhone = { phone: OTP_PHONE, email: '', password: PASSWORD };

setUpScreenTests({ quietLog: true });

beforeEach(async () => {
  await reloadPreferencesForTesting();
  await AsyncStorage.clear();
  fakePushMessaging.reset();
});
afterEach(() => jest.restoreAllMocks());

function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Compared as a whole list in the tests below, so a request sent twice fails them just like a
 * wrong body.
 */
function bodiesOf(path: string): unknown[] {
  return backend
    .log()
    .filter((r) => r.path === path)
    .map((r) => r.body);
}

/**
 * Registers the screen under its real route name, so that a second code screen opened from it
 * shows up as another OtpScreen in the stack.
 */
function open(params: object): void {
  renderScreen(OtpScreen, { name: 'OtpScreen', params, stubRoutes: ['HomeScreen', '/SearchGymScreen'] });
}

function enterCode(code: string): void {
  fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
  fireEvent.press(screen.getByTestId('otp-verify'));
}

describe('OtpScreen resend countdown', () => {
  let sendOtp: jest.SpyInstance;
  beforeEach(() => {
    // Only the clock is to stand still. These three stay real so that asynchronous work relying on
    // them can still finish while no fake time passes.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Resolves to true, an accepted resend, without touching the backend. The spy is undone by
    // restoreAllMocks in the outer afterEach.
    sendOtp = jest.spyOn(MemberService, 'requestOtp').mockResolvedValue(true);
  });
  afterEach(() => {
    // Has to come before the switch back, since it clears the timers of the fake clock that is
    // still installed.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const resendDisabled = (): boolean =>
    screen.getByTestId('otp-resend').props.accessibilityState?.disabled === true;

  it('runs from the press: disabled at once, 60 after a second, 0 after 61, enabled again after 62', () => {
    open(byPhone);
    expect(resendDisabled()).toBe(false);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    // A half-typed code, there to show that the resend empties the field.
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '12');

    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(resendDisabled()).toBe(true);
    expect(screen.getByTestId('otp-code-input').props.value).toBe('');
    // The second press falls in the disabled time and must not lead to another request, hence the
    // single call expected next.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(sendOtp).toHaveBeenCalledTimes(1);
    expect(sendOtp).toHaveBeenCalledWith(
      expect.objectContaining({ phone: OTP_PHONE }),
      PASSWORD,
      expect.anything(),
    );

    // The first tick shows 60, so the count lags the press by one second: 60 at 1 s, 0 at 61 s,
    // and gone at 62 s.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('60 sec');
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('0 sec');
    // Zero is still part of the wait; the button comes back with the tick after it.
    expect(resendDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(resendDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(sendOtp).toHaveBeenCalledTimes(2);
  });

  it('stops when the screen closes', () => {
    open(byPhone);
    fireEvent.press(screen.getByTestId('otp-resend'));
    // Proves that a timer was running, without which the zero after unmounting would say nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the unit in Arabic', () => {
    renderScreen(OtpScreen, { name: 'OtpScreen', params: byPhone, locale: 'ar' });
    fireEvent.press(screen.getByTestId('otp-resend'));
    act(() => jest.advanceTimersByTime(3000));
    // Three ticks show 60, 59 and 58.
    expect(screen.getByTestId('otp-countdown').props.children).toBe('58 ثانية');
  });
});

describe('OtpScreen requests', () => {
  it.each([
    ['an e-mail sign-in asks by "email"', byEmail, { email: OTP_EMAIL, password: PASSWORD }],
    ['a mobile sign-in asks by "phone"', byPhone, { phone: OTP_PHONE, password: PASSWORD }],
  ])('resend: %s', async (_case, params, body) => {
    open(params);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(bodiesOf('/member/sendOtp')).toEqual([body]));
  });

  it('refuses a five-digit code without sending it', async () => {
    open(byEmail);
    enterCode('12345');
    expect(screen.getByText('Please enter your OTP code number')).toBeTruthy();
    // Gives a request time to reach the log, so that the empty list really means none was sent.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bodiesOf('/member/verifyOtp')).toEqual([]);
  });

  // A null fault leaves the verdict on the code to the backend itself.
  it.each([
    ['a wrong code', null, 'Invalid OTP'],
    ['no reply', { path: '/member/verifyOtp', noReply: true }, noConnectionText],
    [
      'a reply of the wrong shape',
      { path: '/member/verifyOtp', status: 200, body: ['x'] },
      'there was an error',
    ],
  ])(
    '%s closes the loading dialog, says why and keeps the code for another try',
    async (_case, fault, text) => {
      if (fault) backend.faults(fault);
      open(byPhone);
      enterCode('000000');
      await waitFor(() =>
        expect(bodiesOf('/member/verifyOtp')).toEqual([{ phone: OTP_PHONE, otp: '000000' }]),
      );
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('The code was not verified')).toBeTruthy();
      expect(stack()).toEqual(['OtpScreen', 'AlertDialogRoute']);
      // The sign-in may follow only a verified code, so a failed check must not reach the login
      // path.
      expect(bodiesOf('/member/login')).toEqual([]);
      fireEvent.press(screen.getByText('CANCEL'));
      await waitFor(() => expect(stack()).toEqual(['OtpScreen']));
      // The code stays after a failed check, unlike after a resend, which empties the field.
      expect(screen.getByTestId('otp-code-input').props.value).toBe('000000');
    },
  );

  it.each([
    [
      'an unknown member',
      { path: '/member/sendOtp', status: 404, body: { status: 404, message: 'Member not found' } },
      'Member not found',
    ],
    ['no reply', { path: '/member/sendOtp', noReply: true }, noConnectionText],
  ])('a resend refused for %s says so and runs no countdown', async (_case, fault, text) => {
    backend.faults(fault);
    open(byPhone);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('No new code was sent')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    await waitFor(() => expect(stack()).toEqual(['OtpScreen']));
    // Waits in real time for longer than the one second until the first tick, so a countdown that
    // had started would be visible by now. The wait sits inside act because state may change
    // during it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    // After a refusal the member can ask again at once and does not have to sit out the minute.
    expect(screen.getByTestId('otp-resend').props.accessibilityState?.disabled).toBe(false);
  });

  it('a right code after an e-mail sign-in verifies by "email" and signs in with the same credentials', async () => {
    open(byEmail);
    enterCode('123456');
    // This member has no default gym: the branch list opens.
    await waitFor(() => expect(stack()).toEqual(['/SearchGymScreen']));
    // Only the e-mail is sent, since the phone in the params is empty.
    expect(bodiesOf('/member/verifyOtp')).toEqual([{ email: OTP_EMAIL, otp: '123456' }]);
    expect(bodiesOf('/member/login')).toEqual([
      expect.objectContaining({ email: OTP_EMAIL, password: PASSWORD, newfcmtoken: 'fake-push-token' }),
    ]);
  });

  it('a verified code whose sign-in asks for a code again opens a second code screen', async () => {
    // The string sendOTP in place of the member's data is how the backend asks for a code.
    backend.faults({ path: '/member/login', status: 200, body: { status: 200, data: 'sendOTP' } });
    open(byPhone);
    enterCode('123456');
    await waitFor(() => expect(stack()).toEqual(['OtpScreen', 'OtpScreen']));
    // The upper screen gets the same identity and password, so it can verify and sign in exactly
    // as the first one did.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(byPhone);
  });

  it('a verified code whose sign-in fails shows the failure alert and closes the loading dialog', async () => {
    // The number 42 is neither member data nor the demand for a code, so it has to end as a failed
    // sign-in.
    backend.faults({ path: '/member/login', status: 200, body: { status: 200, data: 42 } });
    open(byPhone);
    enterCode('123456');
    await waitFor(() => expect(screen.getByText('there was an error')).toBeTruthy());
    expect(stack()).toEqual(['OtpScreen', 'AlertDialogRoute']);
  });
});
