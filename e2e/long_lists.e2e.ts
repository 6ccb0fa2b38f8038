// Long lists: a member with 5,000 bookings and a shop with 8,000 products. Each list draws the
// cards near the screen only, and the window of drawn cards moves with the scrolling. The journeys
// measure and print how soon the first card shows after its reply and the page's longest tasks
// (e2e/artifacts/long_lists.txt); their verdict rests on what the page holds, never on timings.
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { backendUrl, resetBackend, signInByEmailToGymPage } from './helpers';

const ARTIFACTS = path.join(__dirname, 'artifacts');
/** The first id the backend gives a grown booking or product (mock-backend/seed/grow.ts). */
const FIRST_GROWN_ID = 10_000_000;
/** Far fewer cards than the list holds: what a window of a few screens can show. */
const MOST_CARDS_DRAWN = 100;

declare global {
  interface Window {
    /** What the page noted for the journey (tests only): its long tasks, and when a card first showed. */
    longListFigures?: {
      longTasks: { start: number; duration: number }[];
      replies: { name: string; startTime: number; responseEnd: number }[];
      firstCardAt: number | null;
    };
  }
}

async function grow(
  request: APIRequestContext,
  data: { bookings?: number; products?: number },
): Promise<void> {
  const res = await request.post(`${backendUrl()}__control/grow`, { data });
  expect(res.ok()).toBe(true);
}

/**
 * Notes in the page, from the test side and before any page script runs, every task longer than
 * 50 ms, every reply's timing and the moment the first element matching `cardSelector` comes into
 * the document. The journey's clock replaces `performance` in the page; observed entries and the
 * document timeline keep the browser's own time, so all three are read from those.
 */
async function watchPage(page: Page, cardSelector: string): Promise<void> {
  await page.addInitScript((selector) => {
    const figures: NonNullable<Window['longListFigures']> = { longTasks: [], replies: [], firstCardAt: null };
    window.longListFigures = figures;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        figures.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        figures.replies.push({
          name: entry.name,
          startTime: entry.startTime,
          responseEnd: entry.responseEnd,
        });
      }
    }).observe({ type: 'resource', buffered: true });
    const cards = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      figures.firstCardAt = Number(document.timeline.currentTime);
      cards.disconnect();
    });
    cards.observe(document, { childList: true, subtree: true });
  }, cardSelector);
}

interface Figures {
  replyEnds: number[];
  firstCardAfterReplyMs: number;
  longestTaskMs: number;
  tasksOver200Ms: number;
  tasks: string[];
}

/** The page's figures since the first request to `replyPath` went out. */
async function figuresSince(page: Page, replyPath: string): Promise<Figures> {
  return page.evaluate((pathPart) => {
    const noted = window.longListFigures ?? { longTasks: [], replies: [], firstCardAt: null };
    const replies = noted.replies.filter((e) => e.name.includes(pathPart));
    const sent = Math.min(...replies.map((r) => r.startTime));
    const firstEnd = Math.min(...replies.map((r) => r.responseEnd));
    const tasks = noted.longTasks.filter((t) => t.start >= sent).map((t) => t.duration);
    return {
      replyEnds: replies.map((r) => Math.round(r.responseEnd)),
      firstCardAfterReplyMs: Math.round((noted.firstCardAt ?? Number.NaN) - firstEnd),
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      tasks: noted.longTasks
        .filter((t) => t.start >= sent)
        .map((t) => `${Math.round(t.start)}+${Math.round(t.duration)}`),
      tasksOver200Ms: tasks.filter((d) => d > 200).length,
    };
  }, replyPath);
}

function report(title: string, lines: string[]): void {
  const text = [title, ...lines.map((l) => `  ${l}`)].join('\n');
  console.log(text);
  mkdirSync(ARTIFACTS, { recursive: true });
  appendFileSync(path.join(ARTIFACTS, 'long_lists.txt'), `${text}\n`);
}

/**
 * Scrolls a list down, a batch of cards at a time as a member's flick would, until `target` is
 * drawn. (A list of cards of their own heights only knows how far it reaches once it has drawn
 * its cards, so it cannot be thrown to its end at once.)
 */
async function scrollUntilDrawn(list: Locator, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return target.count();
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe(1);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('long lists: 5,000 bookings draw a window of cards that moves as the list scrolls', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await grow(request, { bookings: 5000 });
  await watchPage(page, '[data-testid="booking-screen"] [data-testid^="booked-class-"]');
  await signInByEmailToGymPage(page);
  const tab = page.getByTestId('booking-screen');
  const cards = tab.locator('[data-testid^="booked-class-"]');

  // The shell draws its tabs behind the one on show: the list is there before the tab is opened.
  await expect(cards.first()).toBeAttached({ timeout: 30_000 });
  const opened = Date.now();
  await page.getByTestId('nav-bookings').click();
  await expect(cards.first()).toBeVisible();
  const tabShownMs = Date.now() - opened;
  const figures = await figuresSince(page, '/web/booking/getBookingList');
  const drawn = await cards.count();

  // Two hundred bookings down, the cards scrolled past are gone from the document again.
  const further = tab.getByTestId(`booked-class-${FIRST_GROWN_ID + 199}`);
  await scrollUntilDrawn(tab.getByTestId('bookings-list'), further);
  await expect(further).toBeVisible();
  await expect(tab.getByTestId(`booked-class-${FIRST_GROWN_ID + 100}`)).toHaveCount(0);
  const drawnFurther = await cards.count();

  const home = Date.now();
  await page.getByTestId('nav-home').click();
  await expect(page.getByTestId('gym-screen')).toBeVisible();
  const homeMs = Date.now() - home;

  report('long lists: 5,000 bookings (2 booking-list replies at sign-in, the bookings and check-in tabs)', [
    `replies ended at (ms from navigation): ${figures.replyEnds.join(', ')}`,
    `tasks over 50 ms since the request (start+duration, ms): ${figures.tasks.join(' ')}`,
    `first booking card after the first reply: ${figures.firstCardAfterReplyMs} ms (goal within 1,000 ms)`,
    `longest main-thread task since the request: ${figures.longestTaskMs} ms; over 200 ms: ${figures.tasksOver200Ms} (goal none)`,
    `tap on Bookings, the list loaded, to its first card seen by the test: ${tabShownMs} ms`,
    `tap on Home to the gym page seen by the test: ${homeMs} ms`,
    `booking cards in the document: ${drawn} at the top, ${drawnFurther} 200 bookings down (of 5,002)`,
  ]);
  // Only a window of the 5,000 cards is ever in the document.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThanOrEqual(MOST_CARDS_DRAWN);
  expect(drawnFurther).toBeLessThanOrEqual(MOST_CARDS_DRAWN);
});

test('long lists: 8,000 products draw a window of the grid that moves as it scrolls', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await grow(request, { products: 8000 });
  await watchPage(page, '[data-testid="retail-screen"] [data-testid^="product-add-"]');
  await signInByEmailToGymPage(page);
  const shop = page.getByTestId('retail-screen');
  const cards = shop.locator('[data-testid^="product-add-"]');

  await page.getByTestId('nav-retail').click();
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  const figures = await figuresSince(page, '/available/products/');
  const drawn = await cards.count();

  const further = shop.getByTestId(`product-add-${FIRST_GROWN_ID + 399}`);
  await scrollUntilDrawn(shop.getByTestId('shop-products'), further);
  await expect(further).toBeVisible();
  await expect(shop.getByTestId(`product-add-${FIRST_GROWN_ID + 200}`)).toHaveCount(0);
  const drawnFurther = await cards.count();

  report('long lists: 8,000 products', [
    `first product card after the reply: ${figures.firstCardAfterReplyMs} ms`,
    `longest main-thread task since the request: ${figures.longestTaskMs} ms; over 200 ms: ${figures.tasksOver200Ms}`,
    `product cards in the document: ${drawn} at the top, ${drawnFurther} 400 products down (of 8,004)`,
  ]);
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThanOrEqual(MOST_CARDS_DRAWN);
  expect(drawnFurther).toBeLessThanOrEqual(MOST_CARDS_DRAWN);
});
