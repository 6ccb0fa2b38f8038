import { expect, test, type Locator, type Page } from './fixtures';

import { resetBackend, signInFromWelcome, snapshot, storePreferences } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Signs the seeded member (default gym: Downtown) in by mobile number from the welcome screen. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await signInFromWelcome(page);
}

/** Whether the picture in `box` has been loaded and drawn (not a broken or empty image). */
async function pictureShown(box: Locator): Promise<boolean> {
  return box
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
    .catch(() => false);
}

const texts = {
  en: { schedule: 'View Schedule', packages: 'View Packages', options: 'Gym Options', call: 'Call Gym' },
  ar: {
    schedule: 'عرض الجدول',
    packages: 'عرض الاشتراكات',
    options: 'خيارات الصالة الرياضية',
    call: 'اتصل بالصالة',
  },
} as const;

for (const lang of ['en', 'ar'] as const) {
  test(`gym page journey (${lang}): after sign-in the first tab shows the branch, its photos, address and the first name`, async ({
    page,
  }) => {
    await storePreferences(page, { lang });
    await signIn(page);

    const gymPage = page.getByTestId('gym-screen');
    await expect(gymPage).toBeVisible({ timeout: 20_000 });
    await expect(gymPage.getByTestId('gym-first-name')).toHaveText('Sara');
    const card = gymPage.getByTestId('gym-card');
    await expect(card.getByText('Varro Fitness Downtown')).toBeVisible();
    await expect(card.getByText('Karrada, Baghdad')).toBeVisible();
    await expect(gymPage.getByText(texts[lang].schedule)).toBeVisible();
    await expect(gymPage.getByText(texts[lang].packages)).toBeVisible();

    // The branch photo and logo come from the local backend's own pictures.
    await expect.poll(() => pictureShown(gymPage.getByTestId('gym-photo-current'))).toBe(true);
    await expect.poll(() => pictureShown(gymPage.getByTestId('gym-logo'))).toBe(true);
    // The map is a card with the coordinates in the browser.
    await expect(gymPage.getByTestId('map-coordinates')).toHaveText('33.31520, 44.36610');
    await snapshot(page, `gym_page_${lang}`);

    // Right to left in Arabic: the logo sits at the card's right end.
    const cardBox = (await card.boundingBox())!;
    const logoBox = (await card.getByTestId('gym-logo').boundingBox())!;
    const logoCentre = logoBox.x + logoBox.width / 2 - cardBox.x;
    expect(lang === 'ar' ? logoCentre > cardBox.width / 2 : logoCentre < cardBox.width / 2).toBe(true);

    await gymPage.getByTestId('gym-options-button').click();
    const sheet = page.getByTestId('bottom-sheet');
    // Once it has slid up whole, down on the window's bottom edge.
    const viewportHeight = page.viewportSize()!.height;
    await expect
      .poll(async () => {
        const box = await sheet.boundingBox();
        return box === null ? null : Math.round(box.y + box.height);
      })
      .toBe(viewportHeight);
    await expect(sheet.getByText(texts[lang].options)).toBeVisible();
    await expect(sheet.getByText(texts[lang].call)).toBeVisible();
    await snapshot(page, `gym_options_${lang}`);
  });
}
