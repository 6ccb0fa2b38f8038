/*
 * Drives the member's hub and the pages behind it in a real browser: weekly progress, settings,
 * account deletion, about and contact. Each test stores its language, signs in from the welcome
 * screen and goes through the gym page to the hub. The order matters, because each helper expects
 * the screen that the one before it leaves open. Results are read from what the member sees, from
 * local storage, from the clipboard and from a recorded window.open.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { backendUrl, fillMobileSignIn, resetBackend, snapshot, storePreferences } from './helpers';

// The deletion journey ends with the seeded member refused at sign-in. Without a reset before each
// test, the others would pass or fail by the order they run in.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Plants replies through the backend's control endpoint. A planted reply need not be an error: the
 * hub journey uses it to get fixed figures with status 200. Call it before the page asks for the
 * path concerned. The check on the response makes a refused request fail here, not later as a
 * puzzling mismatch on screen.
 */
async function fault(request: APIRequestContext, faults: object[]): Promise<void> {
  const res = await request.post(`${backendUrl()}__control/faults`, { data: { faults } });
  expect(res.ok()).toBe(true);
}

/** Signs the seeded member in by mobile number from the welcome screen. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  // This is the first action after the page load, so it gets up to 20 seconds.
  await page.getByTestId('start-login').click({ timeout: 20_000 });
  await fillMobileSignIn(page);
  await page.getByTestId('login-button').click();
}

const personIcon = { en: 'Profile', ar: 'الملف الشخصي' } as const;

/** From the gym page, the person icon opens the hub. */
async function openHub(page: Page, lang: 'en' | 'ar' = 'en'): Promise<void> {
  const gymPage = page.getByTestId('gym-screen');
  // The sign-in helper returns right after its last tap, so this wait also covers the sign-in
  // itself.
  await expect(gymPage).toBeVisible({ timeout: 20_000 });
  // The exact match keeps a longer label that merely contains this text from being picked.
  await gymPage.getByLabel(personIcon[lang], { exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** The hub's row `testId`, once the hub shows the member. */
async function openHubRow(page: Page, testId: string): Promise<void> {
  const row = page.getByTestId('profile-screen').getByTestId(testId);
  // Scrolled up from under the bottom bar, as a member would.
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await row.click();
}

const hubTexts = {
  en: { total: '2 Total Classes', title: 'Weekly Progress', settings: 'Settings' },
  ar: { total: '2 مجموع الفصول', title: 'التطور الأسبوعي', settings: 'الإعدادات' },
} as const;

// Registers one test per language. The language is part of the title because Playwright does not
// accept two tests with the same title in a file.
for (const lang of ['en', 'ar'] as const) {
  test(`profile hub journey (${lang}): the person icon opens the hub with the week's progress and classes`, async ({
    page,
    request,
  }) => {
    // Comes before the sign-in, which loads the page, so that the app starts in this language.
    await storePreferences(page, { lang });
    // Three different figures, so that a mixed-up field shows: 3 check-ins of 4 classes give "3 of
    // 4" and 75%, while the 2 bookings give the total line.
    await fault(request, [
      {
        path: '/web/member/getWeeklyProgress',
        status: 200,
        body: { status: 200, data: { totalWeeklyBookings: 2, totalCheckins: 3, totalWeeklyclasses: 4 } },
      },
    ]);
    await signIn(page);
    await openHub(page, lang);
    const hub = page.getByTestId('profile-screen');
    await expect(hub.getByTestId('hub-name')).toHaveText('Sara');
    // (In Arabic the English line is isolated so that it keeps its word order.)
    await expect(hub.getByTestId('hub-progress-line')).toHaveText(/^\u2066?3 of 4 completed\u2069?\u200E?$/);
    // (In Arabic a left-to-right mark keeps the sign after the number.)
    await expect(hub.getByTestId('hub-percent')).toHaveText(/^75%\u200E?$/);
    await expect(hub.getByTestId('hub-total-classes')).toHaveText(hubTexts[lang].total);
    await expect(hub.getByText(hubTexts[lang].title)).toBeVisible();
    // The track and, over it, the arc of three quarters.
    const circles = hub.getByTestId('hub-ring').locator('circle');
    // Later SVG elements are painted over earlier ones, so the second circle is the arc.
    await expect(circles).toHaveCount(2);
    // The dash pattern is a drawn length followed by a gap. With the gap set to the full
    // circumference, their quotient is the share shown: a pattern of "150 200" would give 0.75.
    // The comparison allows a difference below 0.005 for rounding.
    const dash = (await circles.nth(1).getAttribute('stroke-dasharray'))!.split(/[ ,]+/).map(Number);
    expect(dash[0] / dash[1]).toBeCloseTo(0.75, 2);
    await snapshot(page, `profile_hub_${lang}`);

    // Right to left in Arabic: the photo stands at the card's right end, the pencil at its left.
    const photo = (await hub.getByTestId('hub-photo').boundingBox())!;
    const pencil = (await hub.getByTestId('hub-edit').boundingBox())!;
    expect(lang === 'ar' ? photo.x > pencil.x : photo.x < pencil.x).toBe(true);

    // Back to the gym page the hub was opened from.
    await hub.getByTestId('hub-back').click();
    await expect(page.getByTestId('gym-screen')).toBeVisible();
  });
}

test('settings journey: Arabic turns the whole app at once, a country is picked, log-out keeps only the language', async ({
  page,
}) => {
  await storePreferences(page, { lang: 'en' });
  await signIn(page);
  await openHub(page);
  await openHubRow(page, 'hub-settings');
  const settings = page.getByTestId('settings-page');
  await expect(settings).toBeVisible();
  // Dots stand in for the code until a country is picked, which gives the later check for JO a
  // known starting point.
  await expect(settings.getByTestId('settings-country-code')).toHaveText('(....)');

  await settings.getByTestId('settings-language-change').click();
  const languagePanel = page.getByTestId('settings-language-panel');
  await expect(languagePanel).toBeVisible();
  await languagePanel.getByTestId('language-ar').click();
  // Nothing reloads the page between the tap and these checks, so the direction and the texts have
  // to change in place. The panel must also stay open through the change.
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await expect(settings.getByText('الإعدادات')).toBeVisible();
  await expect(settings.getByTestId('settings-language-name')).toHaveText('(العربية)');
  await expect(languagePanel).toBeVisible();
  await snapshot(page, 'settings_language_panel_ar');

  await settings.getByTestId('settings-country-change').click();
  const countryPanel = page.getByTestId('settings-country-panel');
  await expect(countryPanel).toBeVisible();
  // Opening one panel closes the other.
  await expect(languagePanel).toHaveCount(0);
  await countryPanel.getByTestId('country-JO').click();
  await expect(settings.getByTestId('settings-country-code')).toHaveText(/\(JO\)/);
  // A tap beside the controls closes the panel.
  await settings.getByTestId('settings-notifications').click({ position: { x: 150, y: 10 } });
  await expect(countryPanel).toHaveCount(0);
  await snapshot(page, 'settings_ar');

  // In Arabic the rows run right to left: the icon at the right end, "Change" at the left.
  const row = (await settings.getByTestId('settings-language').boundingBox())!;
  const link = (await settings.getByTestId('settings-language-change').boundingBox())!;
  // Compares the middles of the two boxes, so the link's own width does not matter.
  expect(link.x + link.width / 2 < row.x + row.width / 2).toBe(true);

  await settings.getByTestId('settings-logout').click();
  await page.getByTestId('log-out-confirmation').getByText('OK').click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  // Read only once the start screen shows, and in one call, so that the three values belong to the
  // same moment. A missing key reads as null. The language expected is the one picked in the
  // panel, not the "en" stored at the start.
  const stored = await page.evaluate(() => ({
    user: window.localStorage.getItem('user'),
    country: window.localStorage.getItem('Country'),
    lang: window.localStorage.getItem('lang'),
  }));
  expect(stored).toEqual({ user: null, country: null, lang: 'ar' });
});

test('account deletion journey: confirmed, the start screen opens and a new sign-in is refused as deactivated', async ({
  page,
}) => {
  await storePreferences(page, { lang: 'en' });
  await signIn(page);
  await openHub(page);
  await openHubRow(page, 'hub-settings');
  await page.getByTestId('settings-delete-account').click();
  await expect(page.getByText('Delete Your Account')).toBeVisible();
  await page.getByTestId('delete-confirm').click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('user'))).toBeNull();

  // Continues on the start screen that the deletion opened. The sign-in helper would load the page
  // again and so hide a wrong state left behind by the deletion.
  await page.getByTestId('start-login').click();
  await fillMobileSignIn(page);
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Deactivated Account')).toBeVisible();
  // A count of zero also holds while a page is still on its way, so this check means something
  // only after the message above has appeared.
  await expect(page.getByTestId('gym-screen')).toHaveCount(0);
});

test('about and contact journey: "Copy" puts the app link on the clipboard, each contact row opens its address', async ({
  page,
  context,
  baseURL,
}) => {
  // Reading the clipboard back needs a permission as well as writing it. Permissions are granted
  // per origin, so any path in the base URL is dropped.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
  // What the browser is asked to open, in order (nothing leaves the page).
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the replacement is in place when the
    // app starts. The list begins anew with each full page load; after the sign-in this test moves
    // only inside the app.
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await storePreferences(page, { lang: 'en' });
  await signIn(page);
  await openHub(page);
  await openHubRow(page, 'hub-about');
  const about = page.getByTestId('about-screen');
  await expect(about).toBeVisible();
  const link = about.getByTestId('about-link');
  await expect(link).toHaveValue(/^https:\/\/.+\/homeScreen$/);
  await about.getByTestId('about-copy').click();
  await expect(page.getByText('Link copied to clipboard')).toBeVisible();
  // The message is awaited first, so the copy has been made by now. Comparing with the field's own
  // value ties the clipboard to the very link on screen.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await link.inputValue());

  // Back to the home shell, and through the hub to the contact page.
  await about.getByLabel('Back', { exact: true }).click();
  await openHub(page);
  await openHubRow(page, 'hub-contact');
  const contact = page.getByTestId('contact-screen');
  await expect(contact).toBeVisible();
  // The rows are tapped only after the loading text has gone.
  await expect(page.getByText('Loading ...')).toHaveCount(0);
  for (const row of [
    'contact-call',
    'contact-email',
    'contact-whatsapp',
    'contact-facebook',
    'contact-instagram',
    'contact-linkedin',
  ]) {
    await contact.getByTestId(row).click();
  }
  // Polled, as an address may be opened a moment after its tap returns. Comparing the whole list
  // also catches a wrong order or an address opened twice. In the mail and WhatsApp addresses "@"
  // becomes %40 and "+" becomes %2B, whereas the phone address keeps its plain plus sign.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
    .toEqual([
      'tel:+9647700000000',
      "mailto:support%40varroapp.example?subject=Hello%20Varro&body=Hi!%20I'm%20Varro%20User",
      'whatsapp://send?phone=%2B9647700000000&text=hello',
      'https://www.facebook.com/',
      'https://www.instagram.com/',
      'https://www.linkedin.com/',
    ]);
});
