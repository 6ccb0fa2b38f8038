/*
 * Walks through booking an appointment with a trainer, from the Appointments tab over the day
 * screen to the bookings tab, and through the way to a purchase when the member has no fitting
 * package. The shared steps reach the tab and pick a slot; the tests then compare the screen with
 * what the backend received. A last test checks the Arabic texts and the mirrored bar.
 */
import { expect, test } from './fixtures';

import {
  chooseSlot,
  localDayText,
  minutesOf,
  openAppointments,
  openTrainerDay,
  tapInView,
} from './appointment_steps';
import { backendRequests, jsonBody, resetBackend, snapshot } from './helpers';

// The first journey adds a booking and later counts the appointments with one trainer, so it needs
// the seeded state to start from.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('appointment journey: types and trainers, own packages, the day screen and booking', async ({
  page,
  request,
}) => {
  const tab = await openAppointments(page);
  await expect(tab.getByText('Personal Training-60 min.')).toBeVisible();
  await expect(tab.getByText('Nutrition-45 min.')).toBeVisible();
  await expect(tab.getByText('Dana Reyes (60 min.)')).toBeVisible();
  await expect(tab.getByText('Milo Hart (60 min.)')).toBeVisible();

  // One own package for Nutrition: straight to the day screen.
  await tapInView(tab.getByTestId('appointment-chip-24'));
  // The same trainer was listed with 60 minutes before the tap. Waiting for 45 makes sure the list
  // has switched to Nutrition before her button is pressed.
  await expect(tab.getByText('Dana Reyes (45 min.)')).toBeVisible();
  await tapInView(tab.getByTestId('trainer-book-301'));
  const day = page.getByTestId('appointment-details');
  await expect(day.getByText('Trainer: Dana Reyes')).toBeVisible();
  await expect(day.getByText('Duration: (45 min.)')).toBeVisible();
  await day.getByTestId('arrow-back-appbar-back').click();

  // Two own packages for Personal Training: the member chooses one.
  await page.getByTestId('schedule-tab-1').click();
  await tapInView(page.getByTestId('trainer-book-301'));
  const menu = page.getByTestId('gym-appointment-package-menu');
  await expect(menu.getByText('Choose From Your Packages')).toBeVisible();
  await expect(menu.getByText('PT Single Session')).toBeVisible();
  await menu.getByTestId('appointment-package-choose-801').click();
  // Locators are looked up anew at each use, so this one also serves the day screen opened the
  // second time.
  await expect(day.getByText('Duration: (60 min.)')).toBeVisible();

  // "Complete Booking" without a time asks for one.
  await tapInView(day.getByText('Complete Booking'));
  await expect(
    day.getByText('you should Select Time before you press the Complete Booking Button'),
  ).toBeVisible();
  await expect(page.getByText('selectTime:')).toBeVisible();

  // Picks a free slot and returns its day and label, against which the posted times are checked
  // below.
  const chosen = await chooseSlot(page);
  await expect(day.getByTestId('select-time-hint')).toHaveCount(0);
  await snapshot(page, 'appointment_day_en');
  await tapInView(day.getByText('Complete Booking'));
  await expect(page.getByText(/Your appointment has been/)).toBeVisible();
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  // Exactly one post is expected: the earlier tap without a time must not have sent any.
  const posted = (await backendRequests(request)).filter((r) => r.path === '/web/booking/appointment');
  expect(posted).toHaveLength(1);
  const body = jsonBody(posted[0]);
  expect(body).toMatchObject({ trainer: 301, packageAppointmentMember: 801 });
  // The posted time is in milliseconds since the epoch and is read here in the test process's time
  // zone, which therefore has to match the page's. A slot labelled "2:30 PM" gives 2 * 60 + 30 +
  // 720 = 870 minutes, the same as 14 * 60 + 30.
  const start = new Date(Number(body.dateTime));
  expect(localDayText(start)).toBe(chosen.day);
  expect(start.getHours() * 60 + start.getMinutes()).toBe(minutesOf(chosen.label));
  // The end lies 3,600,000 ms after the start, the 60 minutes shown on the day screen.
  expect(Number(body.endTime) - Number(body.dateTime)).toBe(60 * 60_000);
  await page.getByText('Browse more Appointments').click();
  await expect(page.getByText(/Your appointment has been/)).toHaveCount(0);

  // The bookings tab lists it beside the seeded one with the same trainer.
  await page.getByTestId('nav-bookings').click();
  const bookings = page.getByTestId('booking-screen');
  await expect(bookings).toBeVisible();
  // Both kinds of card are accepted, since the slot chosen may be today's, and appointments of
  // today are listed with a check-in card.
  const withDana = bookings
    .locator('[data-testid^="booked-appointment-"], [data-testid^="check-in-appointment-"]')
    .filter({ hasText: 'Dana Reyes' });
  await expect(withDana).toHaveCount(2);
});

test('appointment journey: a type the member has no package for lists its packages to buy', async ({
  page,
}) => {
  const tab = await openAppointments(page);
  await tapInView(tab.getByTestId('appointment-chip-25'));
  const book = tab.getByTestId('trainer-book-302');
  await expect(book).toHaveText('Purchase');
  await tapInView(book);
  const menu = page.getByTestId('gym-appointment-package-menu');
  await expect(menu.getByText('Appointment Packages')).toBeVisible();
  await expect(menu.getByText('Boxing Private x5')).toBeVisible();
  await expect(menu.getByText('price = 180')).toBeVisible();
  // The package purchase takes over from here: it asks the backend to sell that package.
  const purchase = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/package/57/purchase'),
  );
  // The number on the menu entry, 67, differs from the one in the purchase path, 57, so the test
  // also shows that the right one of the two is sent.
  await menu.getByTestId('appointment-package-choose-67').click();
  await purchase;
});

test('appointment day screen in Arabic, right to left', async ({ page }) => {
  const tab = await openAppointments(page, 'ar');
  await expect(tab.getByText('كل المواعيد')).toBeVisible();
  await expect(tab.getByText('Dana Reyes (60 min.)')).toBeVisible();
  await snapshot(page, 'appointments_tab_ar');
  await openTrainerDay(tab);
  const day = page.getByTestId('appointment-details');
  await expect(day.getByText('تفاصيل الموعد')).toBeVisible();
  // The trainer's name is kept apart from the Arabic label before it.
  await expect(day.getByText('مدرب: \u2068Dana Reyes\u2069')).toBeVisible();
  await expect(day.getByText('اختر يوم:')).toBeVisible();
  await expect(day.getByText('اختر وقت:')).toBeVisible();
  await snapshot(page, 'appointment_day_ar');
  // The back arrow sits at the right end of the bar.
  const width = page.viewportSize()!.width;
  const back = (await day.getByTestId('arrow-back-appbar-back').boundingBox())!;
  // Compares the arrow's middle with half the screen width, so its exact margin is free to change.
  expect(back.x + back.width / 2).toBeGreaterThan(width / 2);
  await day.getByTestId('arrow-back-appbar-back').click();
  await expect(page.getByTestId('classes-appointments')).toBeVisible();
});
