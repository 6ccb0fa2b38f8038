/*
 * Browser journeys around signing in: resetting a forgotten password with an SMS code, and
 * choosing a branch when the member has no default gym. Both use the same sign-in helpers, then
 * compare what the screens say with what the backend received. The backend is reset before each
 * test, which matters because the first journey changes a stored password. Some requests go
 * straight to the backend, to prepare an account or a fault, or to check which password it
 * accepts.
 */
import { expect, SECRETS, test, type APIRequestContext, type Page } from './fixtures';

import { backendRequests, backendUrl, jsonBody, resetBackend } from './helpers';

// The app's e-mail rule refuses a hyphen in the domain ("varro-app.example"), so these journeys
// use the members' mobile numbers; the country button starts on Iraq (+964).
const member = { localNumber: '7701234567', phone: '+9647701234567', password: 'Varro-2024' };
/**
 * The two forms differ by the country prefix: 7709876543 is typed on the screen, +9647709876543 is
 * used in requests.
 */
const otpMember = { localNumber: '7709876543', phone: '+9647709876543', password: 'Varro-2024' };
const resetCode = '654321';
const otpCode = '123456';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function queueFaults(request: APIRequestContext, faults: object[]): Promise<void> {
  const res = await request.post(`${backendUrl()}__control/faults`, { data: { faults } });
  // A refused fault must stop the journey here; otherwise the branch list would load normally and
  // the failure would appear far from its cause.
  expect(res.ok()).toBe(true);
}

/** Starts the app and goes on from the welcome screen to the sign-in screen. */
async function startOnSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Login to your account').click({ timeout: 15_000 });
  await expect(page.getByTestId('login-button')).toBeVisible();
}

/** Signs in on the sign-in screen's mobile tab. */
async function signInByMobile(page: Page, localNumber: string, password: string): Promise<void> {
  await page.getByTestId('contact-tab-mobile').click();
  await page.getByTestId('login-phone-input').fill(localNumber);
  await page.getByTestId('login-password').fill(password);
  // Returns without waiting for the reply, so callers have to wait for a request or a screen
  // themselves.
  await page.getByTestId('login-button').click();
}

async function logged(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<Record<string, unknown>[]> {
  // The order of the log is kept, and comparing the whole array checks the number of requests as
  // well as their content.
  return (await backendRequests(request)).filter((r) => r.method === method && r.path === path).map(jsonBody);
}

test(
  'forgotten-password journey: a code by SMS, a new password, and signing in with it',
  SECRETS,
  async ({ page, request }) => {
    await startOnSignIn(page);
    await page.getByTestId('login-forgot-password').click();

    // Ask for the code by SMS.
    const forgot = page.getByTestId('forget-password-screen');
    await expect(forgot.getByText('Forgot Password?')).toBeVisible();
    // The sign-in screen has a tab with the same test id; searching inside this screen keeps the
    // tap on the right one.
    await forgot.getByTestId('contact-tab-mobile').click();
    await forgot.getByTestId('forget-password-phone-input').fill(member.localNumber);
    await forgot.getByTestId('forget-password-send').click();
    await expect(page.getByText('verification code sent by SMS.')).toBeVisible();
    await expect(page.getByText('Loading ...')).toHaveCount(0);
    expect(await logged(request, 'PATCH', '/member/forgotPassword')).toEqual([{ phone: member.phone }]);
    await page.getByTestId('password-alert-ok').click();

    // Set the new password with the code.
    const reset = page.getByTestId('reset-password-screen');
    await expect(reset.getByText('Reset Password')).toBeVisible();
    await reset.getByTestId('reset-password-code').fill(resetCode);
    await reset.getByTestId('reset-password-password').fill('Fresh-Pass-7');
    await reset.getByTestId('reset-password-confirm').fill('Fresh-Pass-7');
    await reset.getByTestId('reset-password-submit').click();
    await expect(page.getByText('Your Password Has Been Changed Successfully.')).toBeVisible();
    // The phone isn't typed on the reset screen, so it has to be carried over from the previous
    // one.
    expect(await logged(request, 'PATCH', '/member/resetPassword')).toEqual([
      { phone: member.phone, otp: resetCode, password: 'Fresh-Pass-7' },
    ]);
    await page.getByTestId('password-alert-ok').click();

    // "OK" cleared the stack: only the sign-in screen is left.
    await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);
    await expect(page.getByTestId('forget-password-screen')).toHaveCount(0);
    await signInByMobile(page, member.localNumber, 'Fresh-Pass-7');

    // The app's sign-in is checked before the direct calls below, which post to the same path and
    // would raise this count above 1.
    await expect.poll(async () => (await logged(request, 'POST', '/member/login')).length).toBe(1);
    const [login] = await logged(request, 'POST', '/member/login');
    expect(login).toMatchObject({ phone: member.phone, password: 'Fresh-Pass-7' });
    // The backend takes the new password and no longer the old one.
    const check = async (password: string): Promise<number> =>
      (
        await request.post(`${backendUrl()}member/login`, { data: { phone: member.phone, password } })
      ).status();
    expect(await check('Fresh-Pass-7')).toBe(200);
    expect(await check(member.password)).toBe(400);
    await expect(page.getByText('Invalid Credentials', { exact: false })).toHaveCount(0);
  },
);

test('branch-list journey: a member without a default gym picks a branch; a failed load offers "Refresh"', async ({
  page,
  request,
}) => {
  // The member's account is verified beforehand, so the sign-in needs no code.
  const verified = await request.post(`${backendUrl()}member/verifyOtp`, {
    data: { phone: otpMember.phone, otp: otpCode },
  });
  expect(verified.ok()).toBe(true);
  await startOnSignIn(page);
  // A 500 whose envelope carries no message: the member reads the generic text.
  await queueFaults(request, [{ path: '/super-gym-admin/2/branch', status: 500, body: { status: 500 } }]);
  // The fault has to be in place first, since signing in is what sets off the branch request.
  await signInByMobile(page, otpMember.localNumber, otpMember.password);

  const list = page.getByTestId('search-gym-screen');
  await expect(list.getByText('there was an error')).toBeVisible();
  await expect(list.getByText('Varro Fitness Downtown')).toHaveCount(0);
  await list.getByText('Refresh', { exact: true }).click();

  await expect(list.getByText('Start by selecting one of our locations')).toBeVisible();
  await expect(list.getByText('Varro Fitness Downtown')).toBeVisible();
  await expect(list.getByText('Varro Fitness Riverside')).toBeVisible();
  await expect(list.getByText('Karrada, Baghdad')).toBeVisible();
  await expect(list.getByText('there was an error')).toHaveCount(0);
  // Exactly two: the failed load and the one from "Refresh". An automatic retry in between would
  // make it three.
  expect((await backendRequests(request)).filter((r) => r.path === '/super-gym-admin/2/branch')).toHaveLength(
    2,
  );
});
