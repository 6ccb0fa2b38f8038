// One run of each build. The app's run is a member's first session: the splash, the welcome
// screen, signing in, the schedule and a day switch, booking a class, the packages and the
// check-in tab, each journey's requests counted on the local backend's log.
import os from 'node:os';
import path from 'node:path';

import {
  backendLog,
  firstContentfulPaint,
  lastTap,
  openPage,
  paintedAt,
  resetBackend,
  responseEnd,
  settle,
  usedHeap,
  watch,
} from './browser.mjs';

const MEMBER_EMAIL = 'member@varroapp.example';
const PASSWORD = 'Varro-2024';

/** The blank app: its first contentful paint. */
export async function runBlank({ chromiumPath, appUrl }) {
  const run = await openPage(chromiumPath);
  try {
    await run.page.goto(appUrl);
    return { fcp: await firstContentfulPaint(run) };
  } finally {
    await run.close();
  }
}

/** Local midnight `offset` days from today. */
function day(offset) {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/**
 * The day the schedule switches to: the day before, in the same week strip (which starts on
 * Sunday), or two days on from a Sunday. Tomorrow stays unopened for the booking journey.
 */
export function switchOffset(today = new Date()) {
  return today.getDay() === 0 ? 2 : -1;
}

const card = (id) => `[data-testid="schedule-card-${id}"]`;

/**
 * The app, one session. `ids` names the seed's classes: `firstOfDay(offset)` the ids a day's
 * list may start with, `spin(offset)` the class booked. Resolves to the figures and, per
 * journey, the requests it made.
 */
export async function runApp({ chromiumPath, appUrl, backendUrl, ids }) {
  await resetBackend(backendUrl);
  const run = await openPage(chromiumPath, [['welcome', '[data-testid="start-screen"]']]);
  const { page, cdp } = run;
  const requests = {};
  let mark = 0;
  const journeyEnd = async (key) => {
    const count = await settle(backendUrl);
    const log = await backendLog(backendUrl);
    requests[key] = log.slice(mark, count).map((r) => `${r.method} ${r.path}`);
    mark = count;
  };
  try {
    await page.goto(appUrl);
    const fcp = await firstContentfulPaint(run);
    const welcome = await paintedAt(page, 'welcome');

    // Signing in by e-mail; the journey's requests are those from the tap on the sign-in button.
    await page.getByTestId('start-login').click();
    await page.getByTestId('contact-tab-email').click();
    await page.getByTestId('login-email').fill(MEMBER_EMAIL);
    await page.getByTestId('login-password').fill(PASSWORD);
    mark = await settle(backendUrl, { quietMs: 300 });
    await watch(
      page,
      'home',
      '[data-testid="home-tab-0"] [data-testid="gym-card"]',
      'Varro Fitness Downtown',
    );
    await page.getByTestId('login-button').click();
    const home = await paintedAt(page, 'home');
    const signInReply = await responseEnd(page, 'member/login');
    await journeyEnd('signIn');
    const heapAfterSignIn = await usedHeap(cdp);
    const hint = page.getByTestId('nav-hint-close');
    if (await hint.isVisible().catch(() => false)) await hint.click();

    // The schedule on today, then another day of the same week.
    const gym = page.getByTestId('gym-screen');
    const viewSchedule = gym.getByText('View Schedule');
    await viewSchedule.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await viewSchedule.click();
    await page.locator(ids.firstOfDay(0).map(card).join(', ')).first().waitFor({ timeout: 30_000 });
    const other = switchOffset();
    const cell = `day-cell-${day(other).getDay() + 1}`;
    const firstRows = ids.firstOfDay(other).map(card).join(', ');
    // The tap's answer: the chosen day highlighted over its placeholder (or, should the reply be
    // quicker than the frame, its rows); then the frame with the day's first rows.
    await watch(page, 'dayAnswer', [
      `[data-testid="${cell}"][aria-selected="true"]`,
      `[data-testid="day-classes"], ${firstRows}`,
    ]);
    await watch(page, 'day', firstRows);
    await page.getByTestId(cell).click();
    const dayPainted = await paintedAt(page, 'day');
    const dayAnswered = await paintedAt(page, 'dayAnswer');
    const dayTap = await lastTap(page);
    await journeyEnd('schedule');

    // Booking tomorrow's Spin Cycle with the member's one package that admits it.
    if (day(1).getDay() === 0) await page.getByTestId('week-forward').click();
    await page.getByTestId(`day-cell-${day(1).getDay() + 1}`).click();
    const book = page.getByTestId(`class-button-${ids.spin(1)}`);
    await book.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // After a booking the schedule asks for the day again, so that the card reads what the
    // backend now says: the journey ends once that reply is in.
    const dayAgain = page.waitForResponse(
      (r) => r.request().method() === 'GET' && /\/web\/gymclasses\//.test(r.url()),
      { timeout: 30_000 },
    );
    await book.click();
    await page.getByText('Booking Successful').waitFor({ timeout: 30_000 });
    await dayAgain;
    await journeyEnd('booking');
    const heapAfterBooking = await usedHeap(cdp);
    await page.getByTestId('alert-close').click();

    // Back on the gym page: its packages.
    await page.getByTestId('schedule-back').click();
    await gym.waitFor();
    mark = await settle(backendUrl, { quietMs: 300 });
    const packages = gym.getByTestId('view-packages');
    await packages.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await packages.click();
    await page.getByTestId('packages-list').waitFor({ timeout: 30_000 });
    await journeyEnd('packages');

    // The bottom bar's check-in item, from the packages screen, and the gym's QR code.
    await page.getByTestId('packages-screen').getByTestId('nav-check-in').click();
    await page.getByTestId('generate-qr-code').click({ timeout: 30_000 });
    await page.getByTestId('qr-code').waitFor({ timeout: 30_000 });
    await journeyEnd('checkIn');

    return {
      fcp,
      welcomeLate: welcome - (fcp + 3_000),
      homeAfterReply: home - signInReply,
      dayAnswer: dayAnswered - dayTap,
      daySwitch: dayPainted - dayTap,
      heapAfterSignIn,
      heapAfterBooking,
      requests,
    };
  } catch (err) {
    const shot = path.join(os.tmpdir(), 'varro-bench-failure.png');
    await page.screenshot({ path: shot }).catch(() => undefined);
    err.message += ` (the screen at that moment: ${shot})`;
    throw err;
  } finally {
    await run.close();
  }
}
