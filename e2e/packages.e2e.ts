/*
 * Browser journeys for buying packages, run against a local backend that the tests also question
 * and steer over HTTP. A journey signs in, reaches the packages screen, taps a purchase button
 * and, where online payment is offered, settles it in a card overlay or a web view. The backend
 * holds the shared state: purchases, injected faults and a log of received requests. Several
 * screen checks are paired with counts from that log, which show how often the app asked for a
 * purchase, a confirmation or a reload.
 */
import { expect, SECRETS, test, type APIRequestContext, type Locator, type Page } from './fixtures';

import { tapInView } from './appointment_steps';
import {
  backendRequests,
  backendUrl,
  injectFaults,
  jsonBody,
  resetBackend,
  signInByEmailToGymPage,
  snapshot,
} from './helpers';

const MEMBER_EMAIL = 'member@varroapp.example';

test.beforeEach(async ({ request }) => {
  // The request counts below are absolute, and package 42 has to be unbought at the start, so a
  // journey can't build on what an earlier one left.
  await resetBackend(request);
});

/** From the gym page, as a member taps: "View Packages". */
async function openPackages(page: Page): Promise<Locator> {
  await tapInView(page.getByTestId('gym-screen').getByTestId('view-packages'));
  const screen = page.getByTestId('packages-screen');
  await expect(screen.getByTestId('packages-list')).toBeVisible({ timeout: 15_000 });
  // A locator is looked up again at each use, so callers can go on using this one after the list
  // reloads.
  return screen;
}

/** The card checkout shown over the app, and its page's Pay or Refuse. */
async function answerCheckout(page: Page, choice: 'pay' | 'refuse'): Promise<void> {
  const checkout = page.getByTestId('card-checkout');
  await expect(checkout).toBeVisible();
  await checkout.frameLocator('iframe').locator(`#${choice}`).click();
  // Waiting for the overlay to go means that what callers check next is the app's own result, not
  // the checkout page.
  await expect(checkout).toHaveCount(0);
}

async function loadsOfPackages(request: APIRequestContext): Promise<number> {
  return (await backendRequests(request)).filter((r) => r.path === '/web/member/gym/11').length;
}

test(
  'packages journey: buy by card, pay on the checkout page, "Bach to Home"; a refusal offers "Try again"',
  SECRETS,
  async ({ page, request }) => {
    await signInByEmailToGymPage(page);
    let screen = await openPackages(page);
    await snapshot(page, 'packages_en');

    await tapInView(screen.getByTestId('package-purchase-42'));
    await answerCheckout(page, 'pay');
    await expect(page.getByText('Payment successful!')).toBeVisible();
    const statuses = (await backendRequests(request)).filter((r) => r.path === '/pay/status');
    expect(statuses).toHaveLength(1);
    await page.getByTestId('payment-back-to-home').click();
    await expect(page.getByTestId('gym-screen')).toBeVisible();
    await expect(page.getByTestId('packages-screen')).toHaveCount(0);

    screen = await openPackages(page);
    await expect(screen.getByTestId('package-purchase-42')).toHaveCount(0);
    await tapInView(screen.getByTestId('package-purchase-53'));
    await answerCheckout(page, 'refuse');
    await expect(page.getByText('Payment failed!')).toBeVisible();
    await expect(
      page.getByText("Something went wrong, don't worry, you can retry the payment to continue."),
    ).toBeVisible();
    await page.getByTestId('payment-try-again').click();
    await answerCheckout(page, 'pay');
    await expect(page.getByText('Payment successful!')).toBeVisible();
  },
);

test('packages journey: paid by card but "pay/status" fails; the retry asks for that checkout again and pays nothing twice', async ({
  page,
  request,
}) => {
  await signInByEmailToGymPage(page);
  const screen = await openPackages(page);
  // Set after the list has opened and limited to one use: the first confirmation gets a 500, the
  // second goes through.
  await injectFaults(request, [{ path: '/pay/status', status: 500, times: 1 }]);
  await tapInView(screen.getByTestId('package-purchase-42'));
  await answerCheckout(page, 'pay');
  await expect(page.getByText('Payment being confirmed')).toBeVisible();
  await expect(
    page.getByText('We could not confirm your payment yet. Please try again later.'),
  ).toBeVisible();
  // The member has already paid here, so an unanswered confirmation must read as pending; "failed"
  // would invite a second payment.
  await expect(page.getByText('Payment failed!')).toHaveCount(0);
  await page.getByTestId('payment-pending-ok').click();

  await tapInView(screen.getByTestId('package-purchase-42'));
  await expect(page.getByText('Payment successful!')).toBeVisible();
  const log = await backendRequests(request);
  const statuses = log.filter((r) => r.path === '/pay/status').map((r) => jsonBody(r).checkoutId);
  expect(statuses).toHaveLength(2);
  // Two confirmations with the same id, against one purchase and one load of the checkout page:
  // the retry reused the first checkout instead of starting another.
  expect(statuses[1]).toBe(statuses[0]);
  expect(log.filter((r) => r.path === '/package/42/purchase')).toHaveLength(1);
  expect(log.filter((r) => r.path === '/checkout-page')).toHaveLength(1);
  await page.getByTestId('payment-back-to-home').click();
  await expect(page.getByTestId('gym-screen')).toBeVisible();
});

test('packages journey: a package sold on the payment page; paid there, the list is loaded again', async ({
  page,
  request,
}) => {
  await signInByEmailToGymPage(page);
  const screen = await openPackages(page);
  await tapInView(screen.getByTestId('package-purchase-43'));
  const web = page.frameLocator('iframe[title="web-view"]');
  await web.locator('#pay').click();
  await expect(web.locator('#result')).toHaveText('Payment successful.');
  // Read after the payment but before going back, so the extra load can be put down to the way
  // back. With 2 loads so far, the poll below waits for 3.
  const before = await loadsOfPackages(request);
  await page.getByTestId('payment-back').click();
  await expect.poll(() => loadsOfPackages(request)).toBe(before + 1);
  await expect(screen.getByTestId('package-card-43')).toBeVisible();
  await expect(screen.getByTestId('package-purchase-43')).toHaveCount(0);
});

test('packages journey: a package bought meanwhile elsewhere is "Already Purchased"', async ({
  page,
  request,
}) => {
  await signInByEmailToGymPage(page);
  const screen = await openPackages(page);
  // The list must be on screen before the purchase below, or it could load with 42 already bought
  // and leave no button to tap.
  await expect(screen.getByTestId('package-purchase-42')).toBeVisible();
  // The member buys it at the same time from another device.
  const session = await request.post(`${backendUrl()}__control/session`, { data: { email: MEMBER_EMAIL } });
  const { token } = ((await session.json()) as { data: { token: string } }).data;
  const headers = { 'x-auth': token };
  const bought = await request.post(`${backendUrl()}package/42/purchase`, { data: {}, headers });
  const { checkoutId } = ((await bought.json()) as { data: { checkoutId: string } }).data;
  // The steps depend on one another: the purchase gives the checkoutId, this request reports it as
  // paid, and pay/status then confirms it under the same token.
  await request.get(`${backendUrl()}checkout-page/result?id=${checkoutId}&outcome=paid`);
  expect((await request.post(`${backendUrl()}pay/status`, { data: { checkoutId }, headers })).ok()).toBe(
    true,
  );

  await tapInView(screen.getByTestId('package-purchase-42'));
  // Without "exact" this text would also match the longer sentence checked next, and Playwright
  // refuses a visibility check on a locator that finds two elements.
  await expect(page.getByText('Already Purchased', { exact: true })).toBeVisible();
  await expect(page.getByText('This Package Already Purchased')).toBeVisible();
  await expect(page.getByTestId('card-checkout')).toHaveCount(0);
});

for (const lang of ['en', 'ar'] as const) {
  test(`packages journey (${lang}): the branch without online payment says "Call Business"`, async ({
    page,
    request,
  }) => {
    await signInByEmailToGymPage(page, lang);
    await page.getByTestId('nav-location').click();
    await page.getByTestId('branch-row-202').click();
    await expect(page.getByTestId('gym-card').getByText('Varro Fitness Riverside')).toBeVisible({
      timeout: 15_000,
    });
    await tapInView(page.getByTestId('gym-screen').getByTestId('view-packages'));
    const screen = page.getByTestId('packages-screen');
    const card = screen.getByTestId('package-card-54');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByText(lang === 'ar' ? 'الاشتراكات' : 'Packages')).toBeVisible();
    await snapshot(page, `packages_riverside_${lang}`);

    // Right to left in Arabic: the name at the card's right end, "purchase" at its left.
    const title = (await card.getByText('Pilates Private x4').boundingBox())!;
    const button = (await card.getByTestId('package-purchase-54').boundingBox())!;
    // These are left edges. With the name at x = 20 and the button at x = 250, English passes and
    // Arabic fails; swapped, it is the other way round.
    expect(lang === 'ar' ? button.x < title.x : button.x > title.x).toBe(true);

    await card.getByTestId('package-purchase-54').click();
    await expect(page.getByText(lang === 'ar' ? 'اتصل بالأعمال' : 'Call Business')).toBeVisible();
    await page.getByTestId('call-business-ok').click();
    await expect(page.getByText(lang === 'ar' ? 'اتصل بالأعمال' : 'Call Business')).toHaveCount(0);
    // Matching the end of the path catches a purchase of whichever package: the dialog has to
    // replace the request, not follow it.
    expect((await backendRequests(request)).filter((r) => r.path.endsWith('/purchase'))).toHaveLength(0);
  });
}
