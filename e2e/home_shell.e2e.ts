import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { backendRequests, resetBackend, snapshot, storePreferences } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const EMAIL = 'member@varroapp.example';
const PASSWORD = 'Varro-2024';
const BRANCHES = '/super-gym-admin/2/branch';
const BOOKINGS = '/web/booking/getBookingList';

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
  // Every tab was created at once: the branch list and the two booking tabs loaded on opening.
  await expect.poll(() => requestCount(request, BRANCHES)).toBe(1);
  await expect.poll(() => requestCount(request, BOOKINGS)).toBe(2);

  // The bookings tab is left on its wait list, and stays there.
  await page.getByTestId('nav-bookings').click();
  await expectTab(page, 1);
  const bookings = page.getByTestId('home-tab-1');
  await bookings.getByTestId('inner-tab-waitList').click();
  await expect(bookings.getByTestId('wait-list-entry-601')).toBeVisible();
  const logged = (await backendRequests(request)).length;

  for (const [item, index, secured] of [
    ['nav-check-in', 2, 'set'],
    ['nav-location', 3, 'clear'],
    ['nav-retail', 4, 'clear'],
    ['nav-home', 0, 'clear'],
    ['nav-bookings', 1, 'clear'],
  ] as const) {
    await page.getByTestId(item).click();
    await expectTab(page, index);
    // Screenshots are blocked on the check-in tab only.
    await expect(page.locator('html')).toHaveAttribute('data-secure-window', secured);
  }
  await expect(bookings.getByTestId('wait-list-entry-601')).toBeVisible();
  // No tab loaded again: each kept what it had.
  expect((await backendRequests(request)).length).toBe(logged);

  // The bell pushes the notifications over the shell; back returns to the same tab.
  await bookings.getByTestId('notifications-bell').click();
  await expect(page.getByTestId('notification-card')).toHaveCount(3);
  await page.getByTestId('notifications-back').click();
  await expectTab(page, 1);
  await expect(bookings.getByTestId('wait-list-entry-601')).toBeVisible();

  await page.getByTestId('nav-location').click();
  await expect(page.getByTestId('branch-row-202')).toBeVisible();

  // Choosing the other branch opens a new shell on its gym page, with every tab created anew.
  await page.getByTestId('branch-row-202').click();
  await expectTab(page, 0);
  await expect.poll(() => requestCount(request, BRANCHES)).toBe(2);
  await expect(gymCard.getByText('Varro Fitness Riverside')).toBeVisible();
  await expect(gymCard.getByText('Adhamiya, Baghdad')).toBeVisible();
  await expect(gymCard.getByText('Varro Fitness Downtown')).toHaveCount(0);
});

test("home shell: a booked class's options raise the class-options panel over the tabs; a drag puts it away", async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('nav-bookings').click();
  const panel = page.getByTestId('class-options-panel');
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBe(0);

  const card = page.getByTestId('booked-class-504');
  await card.getByTestId('class-options').evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await card.getByTestId('class-options').click();
  // Collapsed at a quarter of the screen height, showing the top of the options.
  await expect
    .poll(async () => Math.round((await panel.boundingBox())?.height ?? 0))
    .toBe(Math.round(0.25 * 690));
  await expect(panel.getByText('Class Options')).toBeVisible();
  await expect(panel.getByText('View Pricing')).toBeVisible();
  await snapshot(page, 'home-class-options-panel');

  // A short drag up: the panel falls back, and a panel raised this low is then gone.
  const box = (await panel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 10, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBe(0);
  await expectTab(page, 1);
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
