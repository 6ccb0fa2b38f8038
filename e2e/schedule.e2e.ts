/*
 * Drives the gym schedule in a browser and checks each step twice: on the page, and in the
 * requests the local backend recorded. Each journey starts from a reset backend, signs in through
 * openSchedule and reaches its day with openDay. Class ids come from the seed by day offset and
 * class name, so the expected request bodies are worked out from them. The request log is read
 * after the page shows an outcome or is polled, because a single early read could miss a request.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { classIdFor } from '../mock-backend/seed/classes';
import { ALERT_CARDS, backendRequests, backendUrl, jsonBody, resetBackend, snapshot } from './helpers';
import { day, header, openDay, openSchedule, startDate } from './schedule_helpers';

// The journeys book, buy and join wait lists, and they compare the request log with exact lists.
// Left-over bookings or requests from an earlier test would break both.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * The start times of the days asked for, in the log's order and with repeats kept, so a day loaded
 * twice shows up twice. Requests to the same path without a startDate are not counted. Query
 * values are text, so Number makes them comparable with startDate(), which is 05:00 local time in
 * milliseconds.
 */
async function dayRequests(request: APIRequestContext): Promise<number[]> {
  return (await backendRequests(request))
    .filter((r) => r.method === 'GET' && r.path === '/web/gymclasses/11' && 'startDate' in r.query)
    .map((r) => Number(r.query.startDate));
}

/**
 * The path must match exactly: a POST to /web/booking/addToWaitingList is not counted under
 * /web/booking. Callers compare the whole list, so a request sent twice fails the test.
 */
async function posted(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await backendRequests(request)).filter((r) => r.method === 'POST' && r.path === path).map(jsonBody);
}

/**
 * Checks the answer so that a refused set-up fails here, not later as a puzzling page state.
 */
async function fault(request: APIRequestContext, faults: object[]): Promise<void> {
  const res = await request.post(`${backendUrl()}__control/faults`, { data: { faults } });
  expect(res.ok()).toBe(true);
}

/**
 * A locator looks the button up afresh at each use, so the same call can read "Book" before a
 * reload and "Booked" after it.
 */
function classButton(page: Page, id: number) {
  return page.getByTestId(`class-button-${id}`);
}

test('schedule journey: the week strip opens on today, each day loads once, the chevrons move the week', async ({
  page,
  request,
}) => {
  await openSchedule(page);
  // Cells count from 1 on Sunday to 7 on Saturday, while getDay() counts from 0: a Wednesday gives
  // 3, so day-cell-4.
  const todayCell = page.getByTestId(`day-cell-${day(0).getDay() + 1}`);
  await expect(todayCell).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('week-header')).toHaveText(header(day(0)));
  await expect(page.getByTestId('schedule-list')).toBeVisible();
  await expect.poll(() => dayRequests(request)).toEqual([startDate(day(0))]);
  await snapshot(page, 'schedule_en');

  // Yesterday, or tomorrow on a Sunday: a day of the same week.
  const other = day(0).getDay() === 0 ? 1 : -1;
  await openDay(page, other);
  await expect(page.getByTestId(`day-cell-${day(other).getDay() + 1}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(todayCell).not.toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('schedule-list')).toBeVisible();
  await openDay(page, 0);
  await expect(page.getByTestId('schedule-list')).toBeVisible();
  // Going back to today asks for it again, so today stands at both ends of the list. Each opening
  // adds exactly one request.
  await expect
    .poll(() => dayRequests(request))
    .toEqual([startDate(day(0)), startDate(day(other)), startDate(day(0))]);

  await page.getByTestId('week-forward').click();
  await expect(page.getByTestId('week-header')).toHaveText(header(day(7)));
  // The selection belongs to a date, not to a weekday: next week's cell for the same weekday is
  // not selected.
  await expect(page.locator('[aria-selected="true"]')).toHaveCount(0);
  // Two steps back, since the strip stands one week ahead: +1, 0, -1. The step forward below
  // returns it to today's week, where the selection shows again.
  await page.getByTestId('week-backward').click();
  await page.getByTestId('week-backward').click();
  await expect(page.getByTestId('week-header')).toHaveText(header(day(-7)));
  await page.getByTestId('week-forward').click();
  await expect(todayCell).toHaveAttribute('aria-selected', 'true');
  // Moving the week loads nothing.
  expect(await dayRequests(request)).toHaveLength(3);

  // A card's options button raises the class-options panel to a third of the screen.
  await page.getByTestId(`class-options-${classIdFor(0, 'yoga')}`).click();
  const panel = page.getByTestId('sliding-up-panel');
  // Polled until the panel stops at its height; a panel without a box counts as 0. Both sides are
  // rounded, so fractions of a pixel do not matter: 0.33 * 690 = 227.7 gives 228.
  await expect
    .poll(async () => Math.round((await panel.boundingBox())?.height ?? 0))
    .toBe(Math.round(0.33 * 690));
  await expect(panel.getByText('View Pricing')).toBeVisible();
});

test('booking journey: one package books with that package; the day loads again and the class reads "Booked"; "Go To Booking" opens the bookings tab', async ({
  page,
  request,
}) => {
  const spin = classIdFor(1, 'spin');
  const hiit = classIdFor(2, 'hiit');
  await openSchedule(page);
  await openDay(page, 1);
  await expect(classButton(page, spin)).toHaveText('Book');
  await classButton(page, spin).click();
  await expect(page.getByText('Booking Successful')).toBeVisible();
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  // The expected packageClass is built from the class id: for a class with id 12 it would be 12 *
  // 100 + 41 = 1241.
  expect(await posted(request, '/web/booking')).toEqual([
    { member: 101, packageClass: spin * 100 + 41, class: spin },
  ]);
  await page.getByTestId('alert-close').click();

  // The booking asked for the day again, once: its card now reads what the backend says, and does nothing.
  await expect(classButton(page, spin)).toHaveText('Booked');
  // Today from opening the schedule, tomorrow from the tap, and tomorrow again after the booking.
  await expect
    .poll(() => dayRequests(request))
    .toEqual([startDate(day(0)), startDate(day(1)), startDate(day(1))]);
  await classButton(page, spin).click();
  // A count of 0 passes at once, even if an alert is about to open. The pause gives an unwanted
  // one time to appear.
  await page.waitForTimeout(300);
  await expect(page.locator(ALERT_CARDS)).toHaveCount(0);

  await openDay(page, 2);
  await classButton(page, hiit).click();
  await page.getByText('Go To Booking').click();
  const bookings = page.getByTestId('bookings-list');
  await expect(bookings.getByText('HIIT Blast')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('classes-appointments')).toHaveCount(0);
  // Only these two ids, in this order: the tap on the "Booked" button sent no booking.
  expect((await posted(request, '/web/booking')).map((b) => b.class)).toEqual([spin, hiit]);
});

test('booking journey: with two packages "Your Packages" offers both and books with the one picked', async ({
  page,
  request,
}) => {
  const yoga = classIdFor(2, 'yoga');
  await openSchedule(page);
  await openDay(page, 2);
  await classButton(page, yoga).click();
  const menu = page.getByTestId('gym-class-package-menu');
  await expect(menu.getByText('Your Packages')).toBeVisible();
  await expect(menu.getByText('10 Class Pass')).toBeVisible();
  await expect(menu.getByText('Yoga 4 Pack')).toBeVisible();
  await snapshot(page, 'schedule_your_packages');
  // The number in the button's test id is the one the booking must carry as packageClass, which
  // ties the request to the package picked.
  await menu.getByTestId(`package-choose-${yoga * 100 + 46}`).click();
  await expect(page.getByText('Booking Successful')).toBeVisible();
  await expect(menu).toHaveCount(0);
  expect(await posted(request, '/web/booking')).toEqual([
    { member: 101, packageClass: yoga * 100 + 46, class: yoga },
  ]);
});

test('wait-list journey: a full class reads "WaitList", joining it says so and the class then reads "In Waiting List"', async ({
  page,
  request,
}) => {
  const hiit = classIdFor(1, 'hiit');
  await openSchedule(page);
  await openDay(page, 1);
  await expect(classButton(page, hiit)).toHaveText('WaitList');
  await classButton(page, hiit).click();
  await expect(page.getByText('You will be notified when moved to the class')).toBeVisible();
  // Same body as a booking, but another path, so an ordinary booking sent by mistake would leave
  // this list empty.
  expect(await posted(request, '/web/booking/addToWaitingList')).toEqual([
    { member: 101, packageClass: hiit * 100 + 41, class: hiit },
  ]);
  await page.getByTestId('alert-close').click();
  // Joining asked for the day again: the card shows the member waiting.
  await expect(classButton(page, hiit)).toHaveText('In Waiting List');

  // The bookings tab's wait list holds it.
  await page.getByTestId('classes-appointments').getByTestId('nav-bookings').click();
  await expect(page.getByTestId('classes-appointments')).toHaveCount(0);
  await page.getByTestId('inner-tab-waitList').click();
  await expect(page.getByTestId('wait-list').getByText('HIIT Blast')).toBeVisible({ timeout: 15_000 });
});

test('purchase journey: a class that needs a package lists the packages it can be booked with; one bought by card makes it bookable', async ({
  page,
  request,
}) => {
  const boxing = classIdFor(1, 'boxing');
  await openSchedule(page);
  await openDay(page, 1);
  await expect(classButton(page, boxing)).toHaveText('Purchase');
  await classButton(page, boxing).click();
  const menu = page.getByTestId('gym-class-package-menu');
  await expect(menu.getByText('Class Packages')).toBeVisible();
  for (const name of ['Monthly Unlimited', 'Boxing 5 Pack', 'Free Trial Class']) {
    await expect(menu.getByText(name)).toBeVisible();
  }
  await expect(menu.getByText('3 Months membership - 250')).toBeVisible();
  await snapshot(page, 'schedule_class_packages');

  // Bought by card, the package lets the member book the class: the day is asked for again.
  const days = (await dayRequests(request)).length;
  await menu.getByTestId(`package-choose-${boxing * 100 + 42}`).click();
  // The pay button is inside the checkout's iframe, which a plain page locator does not search.
  await page.getByTestId('card-checkout').frameLocator('iframe').locator('#pay').click();
  await expect(page.getByText('Successful Payment')).toBeVisible();
  await page.getByTestId('alert-close').click();
  // Unlike after a booking with a picked package, the menu is still open after the payment and has
  // to be closed by hand.
  await menu.getByTestId('package-menu-close').click();
  await expect(menu).toHaveCount(0);
  await expect(classButton(page, boxing)).toHaveText('Book');
  // Read once without polling: the button could only turn to "Book" after the day was asked for
  // again. Exactly one more request than before the purchase is accepted.
  expect(await dayRequests(request)).toHaveLength(days + 1);
});

test('schedule journey in Arabic: right to left; a day answered 500 shows the error and the next day still loads', async ({
  page,
  request,
}) => {
  await openSchedule(page, 'ar');
  await expect(page.getByTestId('schedule-tab-0')).toHaveText('الحصص');
  await expect(page.getByTestId('schedule-list')).toBeVisible();
  // Sunday's cell sits at the right end of the strip.
  const sundayBox = (await page.getByTestId('day-cell-1').boundingBox())!;
  const saturdayBox = (await page.getByTestId('day-cell-7').boundingBox())!;
  expect(sundayBox.x).toBeGreaterThan(saturdayBox.x);
  // Captions in Arabic (today's spin class is booked); the times still read left to right.
  await expect(page.getByText('محجوزة').first()).toBeVisible();
  await expect(page.getByText('07:00 AM - 08:00 AM')).toBeVisible();
  await snapshot(page, 'schedule_ar');

  // Set only after today has loaded, or the first load would take the error. All days share this
  // path, so the last steps rely on the fault being used up by one request.
  await fault(request, [{ path: '/web/gymclasses/11', status: 500, body: { status: 500 } }]);
  const other = day(0).getDay() === 0 ? 1 : -1;
  await openDay(page, other);
  await expect(page.getByTestId('day-failure').getByText('there was an error')).toBeVisible();
  await expect(page.getByTestId('schedule-list')).toHaveCount(0);
  await snapshot(page, 'schedule_ar_failed_day');
  // The failed day must not block the schedule: opening another day brings the list back and
  // removes the error, without reloading the page.
  await openDay(page, 0);
  await expect(page.getByTestId('schedule-list')).toBeVisible();
  await expect(page.getByTestId('day-failure')).toHaveCount(0);
});
