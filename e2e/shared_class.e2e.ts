import { expect, test } from './fixtures';

import {
  backendRequests,
  jsonBody,
  resetBackend,
  signInFromWelcome,
  snapshot,
  storePreferences,
} from './helpers';

// HIIT Blast three days ahead: open for booking, and the seeded member owns one package for it.
const classId = 1038;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const bookCaption = { en: 'Book', ar: 'احجز' } as const;

for (const lang of ['en', 'ar'] as const) {
  test(`a class link opened without a session shows the class; Book leads to sign-in, which comes back to the class, and booking it works (${lang})`, async ({
    page,
    request,
  }) => {
    await storePreferences(page, { lang });
    // The browser opens the app at its own address with the link's path and query.
    await page.goto(`/class?classId=${classId}`);
    const classPage = page.getByTestId('shared-class');
    await expect(classPage).toBeVisible({ timeout: 20_000 });
    const card = classPage.getByTestId(`schedule-card-${classId}`);
    await expect(card.getByText('HIIT Blast')).toBeVisible();
    await expect(card.getByText('Varro Fitness Downtown - Milo Hart')).toBeVisible();
    const requests = await backendRequests(request);
    expect(requests.map((r) => r.path)).toContain(`/web/class/${classId}`);

    await card.getByTestId(`class-button-${classId}`).click();
    await signInFromWelcome(page);

    // Back on the class, now as the signed-in member sees it.
    await expect(classPage).toBeVisible({ timeout: 20_000 });
    await expect(card.getByTestId(`class-button-${classId}`)).toHaveText(bookCaption[lang]);
    await snapshot(page, `shared_class_${lang}`);
    await card.getByTestId(`class-button-${classId}`).click();
    await expect(page.getByText('Booking Successful')).toBeVisible({ timeout: 10_000 });

    const after = await backendRequests(request);
    expect(after.map((r) => r.path)).toContain(`/web/class/getClassForLoggedIn/${classId}`);
    const booking = after.find((r) => r.method === 'POST' && r.path === '/web/booking');
    // The member's own package row (package 41 for this class).
    expect(jsonBody(booking!)).toEqual({ member: 101, packageClass: classId * 100 + 41, class: classId });

    await page.getByTestId('go-to-booking').click();
    await expect(page.getByTestId('shared-class')).toHaveCount(0);
  });
}
