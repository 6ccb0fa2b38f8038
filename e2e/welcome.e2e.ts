/*
 * Checks what a visitor can do from the welcome screen before having a session: sign in with
 * Google, read the legal texts and switch the language. Each journey enters through `openWelcome`
 * on a reset backend. The legal texts come from the backend when it has them and from the app when
 * it doesn't, so that journey changes the backend's answer between one opening and the next.
 */
import { expect, test, type Page } from './fixtures';

import { backendRequests, backendUrl, jsonBody, resetBackend, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Opens the app with no session stored: the welcome screen follows the splash. */
async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible({ timeout: 15_000 });
}

test('welcome: Google sign-in through the reCAPTCHA page signs the member in', async ({ page, request }) => {
  await openWelcome(page);
  await page.getByTestId('start-google').click();

  const frame = page.frameLocator('iframe');
  await frame.getByText('I am not a robot').click();

  // A new social account has no default gym: the road ends at the branch list.
  await expect(page.getByText('Start by selecting one of our locations')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Varro Fitness Downtown')).toBeVisible();
  // Takes the first matching request; with none, `signIn` is undefined and the checks below can't
  // pass.
  const [signIn] = (await backendRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/member/socialLogin',
  );
  const body = jsonBody(signIn);
  expect(body).toMatchObject({ loginType: 'G', lastName: '' });
  // The token's value isn't pinned, only that a non-empty string was sent.
  expect(typeof body.idToken).toBe('string');
  expect(body.idToken).not.toBe('');
  // The sign-in was accepted: the member is now stored, and the welcome screen is gone.
  await expect(page.getByTestId('start-screen')).toHaveCount(0, { timeout: 10_000 });
  // Polled, because the page may write the member a moment after the screen changes; `getItem`
  // gives null until the key exists.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('user'))).not.toBeNull();
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  await snapshot(page, 'welcome-google-signed-in');
});

test('welcome: the terms and privacy screens show the backend text, else their own', async ({
  page,
  request,
}) => {
  await openWelcome(page);
  await page.getByText('Terms of Use', { exact: true }).click();
  await expect(page.getByTestId('terms-screen-text')).toContainText('Terms of use of the Varro App.');
  await snapshot(page, 'welcome-terms-backend');
  await page.getByTestId('arrow-back-appbar-back').click();
  await expect(page.getByTestId('start-screen')).toBeVisible();

  // An agreement without an English body: the built-in policy.
  await request.post(`${backendUrl()}__control/faults`, {
    data: {
      faults: [
        { path: '/agreement', status: 200, body: { status: 200, data: { id: 1, type: 'TC', enBody: '' } } },
      ],
    },
  });
  await page.getByText('Privacy Policy', { exact: true }).click();
  await expect(page.getByTestId('privacy-screen-text')).toContainText('Movanta Privacy Policy');
  await snapshot(page, 'welcome-privacy-built-in');
  await page.getByTestId('arrow-back-appbar-back').click();

  // The backend refuses: the built-in terms, and the screen stays open.
  await request.post(`${backendUrl()}__control/faults`, {
    data: { faults: [{ path: '/agreement', status: 400, times: 10 }] },
  });
  // The same link brought the backend's text at the first opening. The built-in text must show
  // now, so a text loaded earlier may not stand in for the refused one.
  await page.getByText('Terms of Use', { exact: true }).click();
  await expect(page.getByTestId('terms-screen-text')).toContainText('Movanta Terms and Conditions');
});

test('welcome: Arabic runs right to left and the toggle switches in place', async ({ page }) => {
  await openWelcome(page);
  await snapshot(page, 'welcome-en');
  await page.getByTestId('language-toggle').click();

  await expect(page.getByText('انشئ حساب جديد')).toBeVisible();
  await expect(page.getByText('قم بتسجيل الدخول باستخدام جوجل')).toBeVisible();
  // This caption stays in English while the two above it change.
  await expect(page.getByText('Sign In With Apple')).toBeVisible();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(page.locator('#root [dir="rtl"]').first()).toBeAttached();
  // The computed style is read because the direction may be inherited, with no attribute on the
  // separator itself.
  const direction = await page
    .getByTestId('start-separator')
    .evaluate((el) => getComputedStyle(el).getPropertyValue('direction'));
  expect(direction).toBe('rtl');
  // The separator's text sits between its two lines, which run right to left.
  await snapshot(page, 'welcome-ar');

  await page.getByText('شروط الاستخدام', { exact: true }).click();
  // The backend's English text is expected under the Arabic interface too: only the link's caption
  // differs from the English journey.
  await expect(page.getByTestId('terms-screen-text')).toContainText('Terms of use of the Varro App.');
  await snapshot(page, 'welcome-terms-ar');
  await page.getByTestId('arrow-back-appbar-back').click();

  // The second press goes the other way, from Arabic back to English, again without loading the
  // page anew.
  await page.getByTestId('language-toggle').click();
  await expect(page.getByText('Create new account')).toBeVisible();
});
