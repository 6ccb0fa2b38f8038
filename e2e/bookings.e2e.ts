/*
 * Follows the member's bookings and the check-in tab: listing, cancelling, the wait list, the QR
 * code and checking in. Besides the screen, the tests read the backend's record of requests, to
 * see what was sent and how often the booking list was loaded again. The QR code is checked by
 * decoding its picture and comparing the text with the token in the backend's reply.
 */
import { expect, SECRETS, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import jsQR from 'jsqr';

import { tapInView } from './appointment_steps';
import { backendRequests, jsonBody, resetBackend, signInByEmailToGymPage, snapshot } from './helpers';

// The journeys cancel bookings and check in to others, so each needs the seeded list back.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Counts the loads since the backend began its record. The tests compare a count taken before an
 * action with one taken after it.
 */
async function bookingLoads(request: APIRequestContext): Promise<number> {
  return (await backendRequests(request)).filter((r) => r.path === '/web/booking/getBookingList').length;
}

/** The secure-window requests the browser stand-in wrote on the page, oldest first. */
async function secureWindowLog(page: Page): Promise<string[]> {
  const log = await page.evaluate(() => document.documentElement.dataset.secureWindowLog ?? '');
  return log.split(' ').filter((entry) => entry !== '');
}

/** What the QR code on screen says: its screenshot, read back into pixels and decoded. */
async function decodeQrCode(page: Page, code: Locator): Promise<string | null> {
  // Values pass between the test and the page in serialised form, so the picture travels as base64
  // text.
  const png = (await code.screenshot()).toString('base64');
  const pixels = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Resolves once the image is ready to be drawn; before that its size could read as 0.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // The code is drawn on a transparent ground: give it the white a scanner would see.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0);
    const { width, height, data: rgba } = context.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels go back as a plain array of four numbers each, red, green, blue and alpha, and
    // are turned into the clamped bytes the decoder takes further down.
    return { width, height, rgba: Array.from(rgba) };
  }, png);
  if (!pixels) return null;
  // Gives null when no code is found in the picture, which the caller treats as a reason to read
  // again.
  return jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height)?.data ?? null;
}

test('bookings journey: booked classes and appointments, cancelling one of each, and the wait list', async ({
  page,
  request,
}) => {
  await signInByEmailToGymPage(page);
  await page.getByTestId('nav-bookings').click();
  const tab = page.getByTestId('booking-screen');
  await expect(tab.getByText('Hello, Sara 👋')).toBeVisible();

  // Today's class and appointment come with their check-in cards, the later ones with "Cancel".
  await expect(tab.getByTestId('check-in-class-503').getByText('Check in')).toBeVisible();
  await expect(tab.getByTestId('check-in-appointment-901').getByText('Check in')).toBeVisible();
  const laterClass = tab.getByTestId('booked-class-504');
  const laterAppointment = tab.getByTestId('booked-appointment-902');
  await expect(laterClass.getByText('Morning Yoga')).toBeVisible();
  await expect(laterAppointment.getByText(/ - Milo Hart$/)).toBeVisible();
  await expect(tab.getByTestId('booking-date-header')).toHaveCount(4);
  // The shell created the check-in tab too, which loads the same list once.
  const loads = await bookingLoads(request);
  // One load comes from this tab and one from the check-in tab. The counts after each cancellation
  // build on this figure.
  expect(loads).toBe(2);

  await tapInView(laterClass.getByText('Cancel'));
  // A cancelled class stays in the list with a new label, whereas the cancelled appointment below
  // disappears.
  await expect(laterClass.getByText('Canceled')).toBeVisible();
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  // Checked after the progress dialog has gone: each cancellation loads the list again exactly
  // once.
  expect(await bookingLoads(request)).toBe(loads + 1);

  await tapInView(laterAppointment.getByText('Cancel'));
  await expect(laterAppointment).toHaveCount(0);
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  expect(await bookingLoads(request)).toBe(loads + 2);
  const sent = (await backendRequests(request)).filter((r) => r.path.startsWith('/web/booking/cancel'));
  // The two kinds are cancelled differently: a class names its booking in the body, an appointment
  // in the path. The package id only has to be a number.
  expect(sent.map((r) => [r.path, jsonBody(r)])).toEqual([
    ['/web/booking/cancelBooking', { member: 101, bookingId: 504, packageClassId: expect.any(Number) }],
    ['/web/booking/cancelBookedAppointment/902', { cancelationType: 'early' }],
  ]);

  await tab.getByTestId('inner-tab-waitList').click();
  const entry = tab.getByTestId('wait-list-entry-601');
  await expect(entry.getByText('Spin Cycle')).toBeVisible();
  await expect(entry.getByText('You will be notified when moved to the class')).toBeVisible();
  await snapshot(page, 'bookings-wait-list');
});

test(
  'check-in journey: the QR code carries the issued token for 10 s; checking in to today',
  SECRETS,
  async ({ page, request }) => {
    // Showing the code until it expires and then checking in twice takes long, so this test gets a
    // minute.
    test.setTimeout(60_000);
    await signInByEmailToGymPage(page);
    await page.getByTestId('nav-check-in').click();
    const tab = page.getByTestId('check-in-screen');
    // Entries written before the code is shown are left out of the comparison below.
    const before = (await secureWindowLog(page)).length;

    // The token the backend issues, as its reply carried it to the page.
    const reply = page.waitForResponse((r) => r.url().includes('/getQRCodeMemberRefreshToken'));
    await tab.getByText('Generate Qr-Code').click();
    const issued = ((await (await reply).json()) as { data: { token: string } }).data.token;
    const code = tab.getByTestId('qr-code');
    await expect(code).toBeVisible();
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    expect(issued).not.toBe('');
    // Read off the screen as a scanner would. A screenshot taken while the page is still busy
    // drawing the code can read as nothing: read again until it reads, keeping the first
    // unreadable picture with the results.
    let unreadableKept = false;
    await expect
      .poll(
        async () => {
          const read = await decodeQrCode(page, code);
          if (read === null && !unreadableKept) {
            unreadableKept = true;
            await test
              .info()
              .attach('unreadable-qr-code', { body: await page.screenshot(), contentType: 'image/png' });
          }
          return read;
        },
        { timeout: 5_000 },
      )
      .toBe(issued);
    await expect(code).toHaveAttribute('aria-label', 'qr code');
    await snapshot(page, 'check-in-qr-code');

    // The limit leaves some room beyond the 10 s for which the code is shown.
    await expect(code).toHaveCount(0, { timeout: 12_000 });
    // One "set" and one "clear", in that order: the secure window is asked for once and given up
    // again by the time the code has gone.
    expect((await secureWindowLog(page)).slice(before)).toEqual(['set', 'clear']);

    for (const [inner, card] of [
      ['classes', 'check-in-class-503'],
      ['appointments', 'check-in-appointment-901'],
    ] as const) {
      await tab.getByTestId(`inner-tab-${inner}`).click();
      // Counted after the inner tab is open and just before checking in, so that only what follows
      // is measured.
      const loads = await bookingLoads(request);
      await tapInView(tab.getByTestId(card).getByText('Check in'));
      await expect(page.getByText('Enjoy your class')).toBeVisible();
      await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
      await page.getByText('Thanks').click();
      await expect(page.getByText('Enjoy your class')).toHaveCount(0);
      // The new load may come a little late, so it is polled for. The pause and the second count
      // then catch a further load, which the poll alone would let through.
      await expect.poll(() => bookingLoads(request)).toBe(loads + 1);
      await page.waitForTimeout(300);
      expect(await bookingLoads(request)).toBe(loads + 1);
    }
    // The search ignores case, since one path has "checkin" and the other "checkInAppointment".
    const checkIns = (await backendRequests(request)).filter(
      (r) => r.method === 'POST' && /checkin/i.test(r.path),
    );
    // The class comes first, as in the loop above. Its two ids are left open, while the
    // appointment's path is fixed.
    expect(checkIns.map((r) => r.path)).toEqual([
      expect.stringMatching(/^\/class\/\d+\/checkin\/\d+$/),
      '/web/member/checkInAppointment/801',
    ]);
  },
);

test('bookings and check-in in Arabic, right to left', async ({ page }) => {
  await signInByEmailToGymPage(page, 'ar');
  await page.getByTestId('nav-bookings').click();
  const bookings = page.getByTestId('booking-screen');
  // The member's name is kept apart from the Arabic greeting around it.
  await expect(bookings.getByText('أهلاً، \u2068Sara\u2069 👋')).toBeVisible();
  await expect(bookings.getByTestId('booked-class-504').getByText('إلغاء')).toBeVisible();
  await snapshot(page, 'bookings-ar');
  await bookings.getByTestId('inner-tab-waitList').click();
  await expect(bookings.getByText('قائمة الانتظار إشعار')).toBeVisible();
  await snapshot(page, 'bookings-wait-list-ar');

  await page.getByTestId('nav-check-in').click();
  const checkIn = page.getByTestId('check-in-screen');
  await checkIn.getByTestId('inner-tab-classes').click();
  await expect(checkIn.getByTestId('check-in-class-503').getByText('تسجيل الوصول')).toBeVisible();
  await snapshot(page, 'check-in-ar');
});
