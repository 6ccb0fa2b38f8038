/*
 * Drives the gym profile page through its direct link, signed in as the seeded member. Each test
 * starts from a reset backend, and both go through `openGymLink` before checking what the page
 * shows. The first also reads the backend's request log, so its counts rely on that reset having
 * emptied the log.
 */
import { expect, test, type Page } from './fixtures';

import { backendRequests, resetBackend, signInFromWelcome, snapshot, storePreferences } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Opens the Downtown gym's link in a fresh page and signs in, as the page needs a member. */
async function openGymLink(page: Page): Promise<void> {
  await page.goto('/gymprofile?gymId=11');
  await signInFromWelcome(page);
  // `signInFromWelcome` returns right after the tap on the sign-in button, so this wait covers the
  // sign-in itself and the way back to the linked gym.
  await expect(page.getByTestId('gym-profile')).toBeVisible({ timeout: 20_000 });
}

test('a gym link: photos, address, map, the favourite with its alert, the next classes and all classes to the end', async ({
  page,
  request,
}) => {
  await openGymLink(page);
  const profile = page.getByTestId('gym-profile');
  const card = profile.getByTestId('gym-profile-card');
  await expect(card.getByTestId('gym-profile-name')).toHaveText('Varro Fitness Downtown');
  // The trailing space is harmless: `toHaveText` normalizes whitespace when given a string.
  await expect(card.getByTestId('gym-profile-address')).toHaveText(
    'Karrada Baghdad, Iraq, Example Street 12 ',
  );
  await expect(profile.getByTestId('gym-profile-photo-current')).toBeVisible();
  await expect(profile.getByTestId('map-coordinates')).toHaveText('33.31520, 44.36610');
  // Three upcoming cards under the heading.
  await expect(profile.getByTestId('upcoming-list').locator('[data-testid^="upcoming-card-"]')).toHaveCount(
    3,
  );

  await expect(card.getByTestId('heart-outlined')).toBeVisible();
  await card.getByTestId('gym-favourite').click();
  await expect(page.getByText('Varro Fitness Downtown gym Added To Favorite')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(profile.getByTestId('heart-filled')).toBeVisible();
  await profile.getByTestId('gym-favourite').click();
  await expect(page.getByText('Varro Fitness Downtown gym Removed From Favorite')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(profile.getByTestId('heart-outlined')).toBeVisible();
  // Adding and removing go to the same path, so one request per tap makes exactly 2; a repeated
  // send would make 3 and fail.
  const favourites = (await backendRequests(request)).filter((r) => r.path === '/gym/favourite');
  expect(favourites).toHaveLength(2);

  await profile.getByTestId('gym-profile-view-all').click();
  const all = page.getByTestId('all-gym-classes');
  await expect(all).toBeVisible();
  const list = all.getByTestId('all-classes-list');
  // Scroll to the end until the last page has come.
  await expect(async () => {
    // The wheel scrolls whatever lies under the mouse, so each retry first puts it back over the
    // list.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(all.getByText('nothing more to load...')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  const pages = (await backendRequests(request)).filter((r) => r.path === '/web/gymclasses/11');
  // At least three requests for gym 11's classes must be logged.
  expect(pages.length).toBeGreaterThan(2);
});

test('the gym profile in Arabic, right to left', async ({ page }) => {
  // Must come before `openGymLink`: an init script only acts on pages loaded after it is added.
  await storePreferences(page, { lang: 'ar' });
  await openGymLink(page);
  const profile = page.getByTestId('gym-profile');
  await expect(profile.getByText('الحصص القادمة')).toBeVisible();
  await expect(profile.getByText('عرض الكل')).toBeVisible();
  await expect(profile.getByTestId('upcoming-list')).toBeVisible();
  // The back arrow sits at the right end of the photo row.
  const back = (await profile.getByTestId('gym-profile-back').boundingBox())!;
  // Compares the arrow's left edge: in a window 400 wide it must lie beyond 200.
  expect(back.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  await snapshot(page, 'gym_profile_ar');
});
