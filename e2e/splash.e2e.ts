import { expect, test, type Locator, type Page } from './fixtures';

import { backendRequests, jsonBody, resetBackend, storePreferences } from './helpers';
import { journeyStartMs } from './journey_clock';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The line is one text with the product name nested in it, so the whole line reads as one.
const poweredBy = (page: Page): Locator => page.getByText(/^Powered by\s+Movanta$/);

/**
 * "Movanta" is drawn after "Powered by ", to its right, in either language. The splash is drawn
 * again when the app takes over from the start-up bundle, so the two are measured as one retry.
 */
async function expectNameAfterPoweredBy(line: Locator, name: Locator): Promise<void> {
  await expect(async () => {
    const lead = await line.evaluate((el) => {
      const text = Array.from(el.childNodes).find(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.includes('Powered by'),
      );
      if (!text) return null;
      const range = document.createRange();
      range.selectNodeContents(text);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });
    const box = await name.boundingBox();
    expect(lead, '"Powered by " is a text of the line itself').not.toBeNull();
    expect(box).not.toBeNull();
    expect(box!.x, '"Movanta" starts where "Powered by " ends').toBeGreaterThanOrEqual(lead!.right - 1);
  }).toPass({ timeout: 5_000 });
}

async function computed(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), property);
}

test('opens on the splash screen with the powered-by line, left to right in English', async ({ page }) => {
  await page.goto('/');

  const line = poweredBy(page);
  await expect(line).toBeVisible();
  const name = line.getByText('Movanta', { exact: true });
  await expect(name).toBeVisible();
  // Polled: the splash is drawn again when the app takes over from the start-up bundle.
  await expect
    .poll(async () => {
      const weight = Number(await computed(name, 'font-weight'));
      const family = await computed(name, 'font-family');
      return weight >= 600 || /bold|[6-9]00/i.test(family);
    }, '"Movanta" is bold')
    .toBe(true);

  await expectNameAfterPoweredBy(line, name);

  await expect(page.locator('#root [dir="rtl"]')).toHaveCount(0);
  await expect.poll(() => computed(line.locator('..'), 'direction')).toBe('ltr');
});

/**
 * The tag of journeys that check what differs between the two builds: the "dev" project runs
 * them again on the development build.
 */
const BOTH_BUILDS = { tag: '@both-builds' };

test(
  'the progress bar fills linearly from empty to full over the three seconds',
  BOTH_BUILDS,
  async ({ page }) => {
    // The page's clock (installed for every journey) stands still from here: the splash counts
    // its three seconds from where it stands, so the bar starts empty.
    // A minute on, so that it lies ahead of the clock however long the set-up took.
    await page.clock.pauseAt(journeyStartMs() + 60_000);
    await page.goto('/');
    await expect(page.getByTestId('splash-progress-track').last()).toBeVisible();
    // The browser runs the fill itself: the bar is measured with its animation held at set
    // moments after the bar was drawn.
    const filledAt = (ms: number): Promise<number> =>
      page
        .getByTestId('splash-progress-bar')
        .last()
        .evaluate((bar, at) => {
          const [fill] = bar.getAnimations();
          const track = bar.parentElement;
          if (!fill || !track) return Number.NaN;
          fill.pause();
          fill.currentTime = at;
          return bar.getBoundingClientRect().width / track.getBoundingClientRect().width;
        }, ms);
    expect(await filledAt(0), 'empty at the first frame').toBeLessThan(0.01);
    expect(await filledAt(1500), 'half after 1.5 s').toBeCloseTo(0.5, 1);
    expect(await filledAt(2700), 'nine tenths after 2.7 s').toBeCloseTo(0.9, 1);
    expect(await filledAt(4000), 'full from 3 s on').toBeCloseTo(1, 2);
  },
);

test('registers the push token with the backend at start', async ({ page, request }) => {
  await page.goto('/');

  await expect
    .poll(
      async () =>
        (await backendRequests(request)).filter((r) => r.method === 'POST' && r.path === '/storefcmtoken')
          .length,
    )
    .toBeGreaterThan(0);
  const [registration] = (await backendRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/storefcmtoken',
  );
  const body = jsonBody(registration);
  // At start the same token goes in both fields, the new one written first.
  expect(Object.keys(body)).toEqual(['newfcmtoken', 'oldfcmtoken']);
  expect(typeof body.newfcmtoken).toBe('string');
  expect(body.newfcmtoken).not.toBe('');
  expect(body.oldfcmtoken).toBe(body.newfcmtoken);
  // Nobody is signed in, so the request carries no auth header.
  expect(Object.keys(registration.headers).map((h) => h.toLowerCase())).not.toContain('x-auth');
});

test('runs right to left when Arabic is the stored language', async ({ page }) => {
  await storePreferences(page, { lang: 'ar' });
  await page.goto('/');

  const line = poweredBy(page);
  await expect(line).toBeVisible();
  // The line is the same in both languages, reading order included.
  await expectNameAfterPoweredBy(line, line.getByText('Movanta', { exact: true }));
  const root = page.locator('#root [dir="rtl"]').first();
  await expect(root).toBeAttached();
  // The splash line sits inside the right-to-left root and its container inherits the direction.
  await expect(root.getByText(/^Powered by\s+Movanta$/)).toBeVisible();
  await expect.poll(() => computed(line.locator('..'), 'direction')).toBe('rtl');
});

test('without the network the splash says so and keeps trying; the welcome screen follows once the app arrives', async ({
  page,
}) => {
  let refused = 0;
  // The rest of the app is one chunk fetched after the splash is drawn: refuse it twice.
  await page.route(/\/deferred-[^/]*\.js$/, (route) => {
    if (refused < 2) {
      refused += 1;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('boot-offline')).toHaveText('you are not connected to Internet');
  await expect(page.getByTestId('start-screen')).toBeVisible({ timeout: 20_000 });
  expect(refused).toBe(2);
  await expect(page.getByTestId('boot-offline')).toHaveCount(0);
});

/** How many pixels of two same-sized PNG screenshots differ, counted in the page. */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string): Promise<Uint8ClampedArray> => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = [await pixels(first), await pixels(second)];
      if (p.length !== q.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      for (let i = 0; i < p.length; i += 4) {
        if (p[i] !== q[i] || p[i + 1] !== q[i + 1] || p[i + 2] !== q[i + 2]) differing += 1;
      }
      return differing;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

test("the page draws the splash before any script has run, and the app's splash replaces it pixel for pixel", async ({
  page,
}) => {
  // The scripts are held until the page's own splash has been looked at; the rest of the app
  // (which brings the fonts in, and the splash route) until the end, so that what is compared is
  // the app's first splash frame.
  let releaseScripts = (): void => {};
  const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  await page.route(/\/deferred-[^/]*\.js$/, () => undefined);
  await page.goto('/', { waitUntil: 'commit' });
  const pageSplash = page.locator('#page-splash');
  await expect(pageSplash.getByText(/^Powered by\s+Movanta$/)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => Array.from(document.images).every((i) => i.complete && i.naturalWidth > 0)),
    )
    .toBe(true);
  // The bars fill on clocks of their own: their track is left out of the comparison.
  const drawnByPage = await page.screenshot({ mask: [pageSplash.locator('.track')] });

  releaseScripts();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(pageSplash).toHaveCount(0);
  const drawnByApp = await page.screenshot({ mask: [page.getByTestId('splash-progress-track')] });
  expect(await differingPixels(page, drawnByPage, drawnByApp)).toBe(0);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
