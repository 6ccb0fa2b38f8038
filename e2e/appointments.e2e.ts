import { expect, test, type Locator, type Page } from '@playwright/test';

import { backendRequests, jsonBody, resetBackend, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Signs the seeded member in, opens "View Schedule" on the gym page and then the Appointments tab. */
async function openAppointments(page: Page, locale: 'en' | 'ar' = 'en'): Promise<Locator> {
  if (locale === 'ar') await page.addInitScript(() => window.localStorage.setItem('lang', 'ar'));
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('start-login').click();
  await page.getByTestId('contact-tab-email').click();
  await page.getByTestId('login-email').fill('member@varroapp.example');
  await page.getByTestId('login-password').fill('Varro-2024');
  await page.getByTestId('login-button').click();
  const gymPage = page.getByTestId('gym-screen');
  await expect(gymPage).toBeVisible({ timeout: 20_000 });
  const close = page.getByTestId('nav-hint-close');
  if (await close.isVisible().catch(() => false)) await close.click();
  await gymPage.getByText(locale === 'ar' ? 'عرض الجدول' : 'View Schedule').click();
  await page.getByTestId('schedule-tab-1').click();
  const tab = page.getByTestId('appointments-tab');
  await expect(tab).toBeVisible();
  return tab;
}

/** Scrolls a control to the middle of the screen, clear of the bottom bar, and taps it. */
async function tapInView(control: Locator): Promise<void> {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
  await control.click();
}

function localDayText(d: Date): string {
  return [
    d.getFullYear(),
    String(d.getMonth() + 1).padStart(2, '0'),
    String(d.getDate()).padStart(2, '0'),
  ].join('-');
}

/** Minutes since midnight of a "h:mm AM" text. */
function minutesOf(text: string): number {
  const [, h, m, half] = /(\d+):(\d+) (AM|PM)/.exec(text)!;
  return (Number(h) % 12) * 60 + Number(m) + (half === 'PM' ? 720 : 0);
}

/**
 * On the day screen: checks that today's slots are enabled exactly when they are still to come,
 * then picks the first day of the month, from today on, with a free slot and taps its last one.
 */
async function chooseSlot(page: Page): Promise<{ day: string; label: string }> {
  const slots = page.locator('[data-testid^="slot-"]');
  const now = new Date();
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  for (let i = 0; i < (await slots.count()); i++) {
    const slot = slots.nth(i);
    const start = minutesOf((await slot.textContent()) ?? '');
    // A minute either side of the page's own clock is left alone.
    if (Math.abs(start - nowMinutes) <= 1) continue;
    await expect(slot).toHaveAttribute('aria-disabled', start < nowMinutes ? 'true' : /^(false)?$/);
  }
  for (let d = new Date(now); d.getMonth() === now.getMonth(); d.setDate(d.getDate() + 1)) {
    const day = localDayText(d);
    await tapInView(page.getByTestId(`calendar-day-${day}`));
    const free = page.locator('[data-testid^="slot-"]:not([aria-disabled="true"])');
    await expect(page.locator('[data-testid="time-slots"], [data-testid="no-slots"]')).toBeVisible();
    if ((await free.count()) === 0) continue;
    const last = free.last();
    const label = (await last.textContent()) ?? '';
    await tapInView(last);
    // The chosen cell turns black.
    await expect(last).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    return { day, label };
  }
  throw new Error('no free slot left this month');
}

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
  await expect(day.getByText('Duration: (60 min.)')).toBeVisible();

  // "Complete Booking" without a time asks for one.
  await tapInView(day.getByText('Complete Booking'));
  await expect(
    day.getByText('you should Select Time before you press the Complete Booking Button'),
  ).toBeVisible();
  await expect(page.getByText('selectTime:')).toBeVisible();

  const chosen = await chooseSlot(page);
  await expect(day.getByTestId('select-time-hint')).toHaveCount(0);
  await snapshot(page, 'appointment_day_en');
  await tapInView(day.getByText('Complete Booking'));
  await expect(page.getByText(/Your appointment has been/)).toBeVisible();
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  const posted = (await backendRequests(request)).filter((r) => r.path === '/web/booking/appointment');
  expect(posted).toHaveLength(1);
  const body = jsonBody(posted[0]);
  expect(body).toMatchObject({ trainer: 301, packageAppointmentMember: 801 });
  const start = new Date(Number(body.dateTime));
  expect(localDayText(start)).toBe(chosen.day);
  expect(start.getHours() * 60 + start.getMinutes()).toBe(minutesOf(chosen.label));
  expect(Number(body.endTime) - Number(body.dateTime)).toBe(60 * 60_000);
  await page.getByText('Browse more Appointments').click();
  await expect(page.getByText(/Your appointment has been/)).toHaveCount(0);

  // The bookings tab lists it beside the seeded one with the same trainer.
  await page.getByTestId('nav-bookings').click();
  const bookings = page.getByTestId('booking-screen');
  await expect(bookings).toBeVisible();
  const withDana = bookings
    .locator('[data-testid^="booked-appointment-"], [data-testid^="check-in-appointment-"]')
    .filter({ hasText: 'Dana Reyes' });
  await expect(withDana).toHaveCount(2);
});

test('appointment journey: a type the member has no package for lists its packages to buy', async ({
  page,
  request,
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
  await menu.getByTestId('appointment-package-choose-67').click();
  await expect
    .poll(async () => (await backendRequests(request)).some((r) => r.path === '/package/57/purchase'))
    .toBe(true);
});

test('appointment day screen in Arabic, right to left', async ({ page }) => {
  const tab = await openAppointments(page, 'ar');
  await expect(tab.getByText('كل المواعيد')).toBeVisible();
  await expect(tab.getByText('Dana Reyes (60 min.)')).toBeVisible();
  await snapshot(page, 'appointments_tab_ar');
  await tapInView(tab.getByTestId('appointment-chip-24'));
  await tapInView(tab.getByTestId('trainer-book-301'));
  const day = page.getByTestId('appointment-details');
  await expect(day.getByText('تفاصيل الموعد')).toBeVisible();
  await expect(day.getByText('مدرب: Dana Reyes')).toBeVisible();
  await expect(day.getByText('اختر يوم:')).toBeVisible();
  await expect(day.getByText('اختر وقت:')).toBeVisible();
  await snapshot(page, 'appointment_day_ar');
  // The back arrow sits at the right end of the bar.
  const width = page.viewportSize()!.width;
  const back = (await day.getByTestId('arrow-back-appbar-back').boundingBox())!;
  expect(back.x + back.width / 2).toBeGreaterThan(width / 2);
  await day.getByTestId('arrow-back-appbar-back').click();
  await expect(page.getByTestId('classes-appointments')).toBeVisible();
});
