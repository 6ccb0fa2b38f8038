import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backendRequests, resetBackend, snapshot, storePreferences } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const EMAIL = 'member@varroapp.example';
const PASSWORD = 'Varro-2024';
const BRANCHES = '/super-gym-admin/2/branch';

/** From the welcome screen through the sign-in form; this member has a default gym. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('start-login').click({ timeout: 15_000 });
  await page.getByTestId('login-email').fill(EMAIL);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
}

/** Only this tab is shown; the other four exist, hidden. */
async function expectTab(page: Page, index: number): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const tab = page.getByTestId(`home-tab-${i}`);
    if (i === index) await expect(tab).toBeVisible();
    else await expect(tab).toBeHidden();
  }
}

async function requestCount(request: APIRequestContext, path: string): Promise<number> {
  return (await backendRequests(request)).filter((r) => r.path === path).length;
}

test('home shell: a member with a default gym lands on tab 0; the bar switches tabs that keep their state', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expectTab(page, 0);
  const gymCard = page.getByTestId('home-tab-0').getByTestId('gym-card');
  await expect(gymCard.getByText('Varro Fitness Downtown')).toBeVisible();
  await expect(gymCard.getByText('Karrada, Baghdad')).toBeVisible();
  await expect(page.getByTestId('gym-first-name')).toHaveText('Sara');
  // Every tab was created at once: the branch list asked for the branches on opening.
  await expect.poll(() => requestCount(request, BRANCHES)).toBe(1);
  const loggedAtStart = (await backendRequests(request)).length;

  for (const [item, index] of [
    ['nav-bookings', 1],
    ['nav-check-in', 2],
    ['nav-location', 3],
    ['nav-retail', 4],
    ['nav-home', 0],
  ] as const) {
    await page.getByTestId(item).click();
    await expectTab(page, index);
  }
  // No tab loaded again: each kept what it had.
  await page.getByTestId('nav-location').click();
  await expect(page.getByTestId('branch-row-202')).toBeVisible();
  expect((await backendRequests(request)).length).toBe(loggedAtStart);

  // Choosing the other branch opens a new shell on its gym page, with every tab created anew.
  await page.getByTestId('branch-row-202').click();
  await expectTab(page, 0);
  await expect.poll(() => requestCount(request, BRANCHES)).toBe(2);
  await expect(gymCard.getByText('Varro Fitness Riverside')).toBeVisible();
  await expect(gymCard.getByText('Adhamiya, Baghdad')).toBeVisible();
  await expect(gymCard.getByText('Varro Fitness Downtown')).toHaveCount(0);
});

test('home shell: offline, the tabs give way to the offline view; "Refresh" brings them back', async ({
  page,
  context,
  request,
}) => {
  await signIn(page);
  await page.getByTestId('nav-location').click();
  await expect(page.getByTestId('branch-row-202')).toBeVisible();

  // A new shell checks the connection as it opens.
  await context.setOffline(true);
  await page.getByTestId('branch-row-202').click();
  await expect(page.getByText('you are not connected to Internet')).toBeVisible();
  await expect(page.getByTestId('home-tab-0')).toHaveCount(0);
  await expect(page.getByTestId('nav-bar')).toBeVisible();
  await snapshot(page, 'home-offline');

  // Still offline: "Refresh" keeps the offline view.
  await page.getByText('Refresh').click();
  await expect(page.getByText('you are not connected to Internet')).toBeVisible();

  await context.setOffline(false);
  const before = await requestCount(request, BRANCHES);
  await page.getByText('Refresh').click();
  await expectTab(page, 0);
  await expect(page.getByText('you are not connected to Internet')).toHaveCount(0);
  // The tabs were created anew and loaded again.
  await expect.poll(() => requestCount(request, BRANCHES)).toBe(before + 1);
  await page.getByTestId('nav-location').click();
  await expect(page.getByTestId('branch-row-202')).toBeVisible();
});

test('home shell in Arabic: the bar and the tabs run right to left', async ({ page }) => {
  await storePreferences(page, { lang: 'ar' });
  await signIn(page);
  await expectTab(page, 0);
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('gym-first-name')).toHaveText('Sara');
  await snapshot(page, 'home-shell-ar-gym');
  // Home stands at the start of the line: on the right.
  const home = await page.getByTestId('nav-home').boundingBox();
  const retail = await page.getByTestId('nav-retail').boundingBox();
  expect(home!.x).toBeGreaterThan(retail!.x);
  await page.getByTestId('nav-location').click();
  await expect(page.getByText('اختر أحد مواقعنا')).toBeVisible();
  await snapshot(page, 'home-shell-ar-branches');
});

for (const lang of ['en', 'ar'] as const) {
  test(`notifications (${lang}): the schedule's bell lists the seeded notifications with their dates`, async ({
    page,
  }) => {
    await storePreferences(page, { lang });
    await signIn(page);
    // The gym page's "View Schedule" pushes the schedule, whose greeting bar carries a bell.
    await page.getByTestId('view-schedule').click();
    await page.getByTestId('schedule-notifications').click();

    await expect(
      page.getByText(lang === 'en' ? 'Notifications' : 'الإشعارات', { exact: true }),
    ).toBeVisible();
    const cards = page.getByTestId('notification-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Class reminder');
    await expect(cards.nth(1)).toContainText('New class on the timetable');
    await expect(cards.nth(2)).toContainText('Package expiring soon');
    const marker = lang === 'en' ? '(AM|PM)' : '(ص|م)';
    const dates = await page.getByTestId('notification-date').allTextContents();
    expect(dates).toHaveLength(3);
    for (const date of dates)
      expect(date).toMatch(new RegExp(`^\\d{4}-\\d{2}-\\d{2} (0\\d|1[0-2]):\\d{2} ${marker}$`));
    await snapshot(page, `notifications-${lang}`);

    // The back arrow returns to the schedule the bell was on.
    await page.getByTestId('notifications-back').click();
    await expect(page.getByTestId('schedule-notifications')).toBeVisible();
    await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
  });
}
