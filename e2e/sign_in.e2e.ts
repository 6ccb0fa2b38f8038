/*
 * Takes a visitor from the welcome screen through registration or sign-in, and checks both the
 * screens and the request bodies the backend recorded. `openFromWelcome` brings up the form,
 * `signInByMobile` fills and submits it, and `fault` tells the backend which answers to spoil.
 * After a refused sign-in the form must keep its values, and the retries build on that: they press
 * the button again without filling in the whole form.
 */
import { expect, SECRETS, test, type APIRequestContext, type Page } from './fixtures';

import {
  backendRequests,
  backendUrl,
  fillMobileSignIn,
  jsonBody,
  resetBackend,
  SEEDED_MOBILE_LOCAL,
  SEEDED_PASSWORD,
  snapshot,
  storePreferences,
} from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const MEMBER_PHONE_LOCAL = SEEDED_MOBILE_LOCAL;
const PASSWORD = SEEDED_PASSWORD;
const BRANCH_LIST_HEADING = 'Start by selecting one of our locations';

/** The screens' own marks: the field a member types into first on each. */
const screenMark = { login: 'login-password', signUp: 'signup-first-name' } as const;

/** Past the splash onto the welcome screen, then onto `screen` through its button there. */
async function openFromWelcome(page: Page, screen: keyof typeof screenMark): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(screen === 'login' ? 'start-login' : 'start-create-account').click();
  await expect(page.getByTestId(screenMark[screen])).toBeVisible();
}

/** The branch list, showing the brand's two branches. */
async function expectBranchList(page: Page): Promise<void> {
  await expect(page.getByText(BRANCH_LIST_HEADING)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Varro Fitness Downtown')).toBeVisible();
  await expect(page.getByText('Varro Fitness Riverside')).toBeVisible();
}

async function fault(request: APIRequestContext, faults: object[]): Promise<void> {
  const res = await request.post(`${backendUrl()}__control/faults`, { data: { faults } });
  // A rejected injection stops the journey here; otherwise the app would meet a healthy backend
  // and the failure would seem to lie in the screen.
  expect(res.ok()).toBe(true);
}

async function signInByMobile(page: Page, password: string): Promise<void> {
  await fillMobileSignIn(page, password);
  await page.getByTestId('login-button').click();
}

test(
  'sign-in journey: a first run registers by e-mail, enters the code and reaches the branch list',
  SECRETS,
  async ({ page, request }) => {
    const email = 'newcomer@varroapp.example';
    await openFromWelcome(page, 'signUp');
    await page.getByTestId('signup-first-name').fill('Rana');
    await page.getByTestId('signup-last-name').fill('Saleh');
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill('Secret-2024');
    await page.getByTestId('signup-confirm-password').fill('Secret-2024');
    await page.getByTestId('signup-button').click();

    await expect(page.getByText('Enter your OTP code number')).toBeVisible();
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await page.getByTestId('otp-code-input').fill('123456');
    await page.getByTestId('otp-verify').click();

    await expectBranchList(page);
    const requests = await backendRequests(request);
    const verify = requests.find((r) => r.path === '/member/verifyOtp');
    // Had no such request been sent, `verify` would be undefined and the comparison would fail, so
    // it needs no check of its own.
    expect(verify && jsonBody(verify)).toEqual({ email, otp: '123456' });
    const login = requests.filter((r) => r.path === '/member/login').map(jsonBody);
    // The list has one element, so verifying the code must lead to exactly one login.
    // `objectContaining` lets further fields through, which is why the absence of `phone` is
    // checked apart.
    expect(login).toEqual([expect.objectContaining({ email, password: 'Secret-2024' })]);
    expect(login[0]).not.toHaveProperty('phone');
  },
);

test(
  'sign-in journey: by mobile number; a wrong password shows the alert and keeps the form',
  SECRETS,
  async ({ page, request }) => {
    await openFromWelcome(page, 'login');
    await signInByMobile(page, 'Wrong-pass-1');

    // The text's line break shows as a break.
    await expect(page.getByText('invalid log in')).toBeVisible();
    await expect(page.getByText(/Invalid Credentials\s*\(Username \/ Password\)/)).toBeVisible();
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await page.getByText('CANCEL').click();
    await expect(page.getByText('invalid log in')).toHaveCount(0);
    await expect(page.getByTestId('login-phone-input')).toHaveValue(MEMBER_PHONE_LOCAL);
    await expect(page.getByTestId('login-password')).toHaveValue('Wrong-pass-1');

    // Only the password is typed again. The number stays from the first try, and both logins read
    // back below must carry it.
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-button').click();
    // This member has a default gym: the session holds it and the app goes on to the home shell.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('defaultGym') ?? ''))
      .not.toBe('');
    const bodies = (await backendRequests(request)).filter((r) => r.path === '/member/login').map(jsonBody);
    // Two bodies in the order sent: the refused try, then the accepted one. A third login, or a
    // retry that lost the number, would break the match.
    expect(bodies.map((b) => b.phone)).toEqual(['+9647701234567', '+9647701234567']);
    expect(bodies[1]).not.toHaveProperty('email');
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await expect(page.getByText('invalid log in')).toHaveCount(0);
  },
);

test('sign-in journey: backend faults leave no loading dialog and show a message', async ({
  page,
  request,
}) => {
  await openFromWelcome(page, 'login');
  // Each case pairs a fault with the message it must bring: an error status, a dropped connection,
  // and a 200 whose `data` is a list of strings instead of a member.
  const cases: [object, RegExp][] = [
    [{ path: '/member/login', status: 500, delayMs: 400 }, /Injected fault/],
    // The browser tries a dropped request again by itself: every try meets a dropped connection.
    [{ path: '/member/login', noReply: true, times: 5 }, /you are not connected to Internet/],
    [
      { path: '/member/login', status: 200, body: { status: 200, data: ['not', 'a', 'member'] } },
      /there was an error/,
    ],
  ];
  let first = true;
  for (const [injected, message] of cases) {
    // The reset comes before the new fault, so that a case starts afresh and not with what the one
    // before left behind, such as unused tries of the five drops.
    await resetBackend(request);
    await fault(request, [injected]);
    // The form is filled once. Closing the alert leaves number and password in place, so later
    // cases only press the button.
    if (first) await signInByMobile(page, PASSWORD);
    else await page.getByTestId('login-button').click();
    first = false;
    // The alert's title is the same in all cases, so the label carries the injected fault and a
    // failed run tells which one it was.
    await expect(page.getByText('invalid log in'), `alert for ${JSON.stringify(injected)}`).toBeVisible();
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await page.getByText('CANCEL').click();
    await expect(page.getByTestId('login-password')).toHaveValue(PASSWORD);
  }
});

test('sign-in journey: the sign-in and registration screens in Arabic', async ({ page }) => {
  // Stored before the first page load, so that the app already starts in Arabic.
  await storePreferences(page, { lang: 'ar' });
  await openFromWelcome(page, 'login');
  await expect(page.getByText('أهلاً بعودتك')).toBeVisible();
  await snapshot(page, 'sign_in_ar');
  await page.getByTestId('contact-tab-mobile').click();
  await snapshot(page, 'sign_in_mobile_ar');
  await page.getByText('اشترك', { exact: true }).click();
  await expect(page.getByTestId(screenMark.signUp)).toBeVisible();
  // Pressed with nothing filled in: the snapshot takes the form as it stands after an empty
  // submit.
  await page.getByTestId('signup-button').click();
  await snapshot(page, 'sign_up_ar');
});
