// Drives one run of a build in a fresh Chromium: 360 x 690, the CPU slowed down 4x through the
// DevTools protocol, a new profile each time. The page carries a small probe (PROBE) that notes
// when a watched element is first painted and when the member's taps began.
/* global window, document, performance, requestAnimationFrame, addEventListener, fetch, setTimeout, clearTimeout */
import { chromium } from 'playwright-core';

export const VIEWPORT = { width: 360, height: 690 };
export const CPU_SLOWDOWN = 4;

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * Runs in the page before its own scripts. `watch(name, selectors, text)` notes in `painted[name]`
 * when the first frame holding an element for each of `selectors` (the first one holding `text`,
 * when given) was painted. `taps` holds each pointerdown's time stamp.
 *
 * The times are the frames' own: the probe looks at the document at the start of every frame
 * (an animation-frame callback, before the frame's style, layout and paint), and a frame that
 * holds the elements is taken as painted at the next frame's start time, the time stamp Chromium
 * hands to that frame's callbacks. Chromium begins a frame only once the one before it has been
 * painted, and stamps it with the latest display refresh, so the figure falls within a refresh
 * (16.7 ms) of the frame reaching the screen, whatever the page does afterwards; a time taken
 * when a task of the page runs (a posted message, a timer) can come hundreds of milliseconds
 * late behind the page's own work. The probe only queries the document, never its layout, so it
 * adds no work of its own to the frames it times.
 */
function PROBE(firstWatches) {
  performance.setResourceTimingBufferSize(10_000);
  const waiters = [];
  const painted = {};
  const taps = [];
  addEventListener('pointerdown', (e) => taps.push(e.timeStamp), true);
  // An element drawn hidden ahead of need (in a subtree hidden with an inline display: none, as
  // React's Activity does, or an inline visibility: hidden, which keeps it laid out) is not shown;
  // the attribute tells without asking for a layout or a style.
  const shown = (el) => el.closest('[style*="display: none"], [style*="visibility: hidden"]') === null;
  const holds = (w) =>
    w.selectors.every((selector, i) => {
      const el = [...document.querySelectorAll(selector)].find(shown);
      return el !== undefined && (i > 0 || !w.text || (el.textContent ?? '').includes(w.text));
    });
  let looping = false;
  const frame = (now) => {
    for (const w of waiters.slice()) {
      if (w.heldSince === undefined) {
        if (holds(w)) w.heldSince = now;
      } else {
        painted[w.name] = now;
        waiters.splice(waiters.indexOf(w), 1);
      }
    }
    looping = waiters.length > 0;
    if (looping) requestAnimationFrame(frame);
  };
  window.__bench = {
    painted,
    taps,
    watch(name, selectors, text) {
      delete painted[name];
      waiters.push({ name, selectors: [selectors].flat(), text });
      if (!looping) {
        looping = true;
        requestAnimationFrame(frame);
      }
    },
  };
  for (const [name, selectors, text] of firstWatches) window.__bench.watch(name, selectors, text);
}

/**
 * A fresh browser and page with the slowdown on. Close with `close()`. `watches` are
 * `[name, selectors, text]` rows the probe watches from the page's start: a call into the page
 * before its first paint would run the driver's own script there and hold that paint back.
 */
export async function openPage(executablePath, watches = []) {
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(PROBE, watches);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The first paint is awaited through the DevTools protocol, without a call into the page.
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  const firstPaint = new Promise((resolve) => {
    cdp.on('Page.lifecycleEvent', (e) => {
      if (e.name === 'firstContentfulPaint') resolve();
    });
  });
  return { browser, page, cdp, firstPaint, close: () => browser.close() };
}

/** The page's first contentful paint (from navigation start), once there is one. */
export async function firstContentfulPaint({ page, firstPaint }) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('no first contentful paint within 30 s')), 30_000);
  });
  try {
    await Promise.race([firstPaint, late]);
  } finally {
    clearTimeout(timer);
  }
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 30_000 },
  );
  return handle.jsonValue();
}

/**
 * Watches for the first frame that holds an element for each of `selectors` (a selector or a
 * list; the first element holding `text`, when given).
 */
export function watch(page, name, selectors, text) {
  return page.evaluate(([n, s, t]) => window.__bench.watch(n, s, t), [name, selectors, text]);
}

/** When `watch(name)`'s element was painted (waits for it). */
export async function paintedAt(page, name, timeout = 30_000) {
  const handle = await page.waitForFunction((n) => window.__bench.painted[n], name, { timeout });
  return handle.jsonValue();
}

/** The time stamp of the last pointerdown so far. */
export function lastTap(page) {
  return page.evaluate(() => window.__bench.taps.at(-1) ?? Number.NaN);
}

/** When the reply to the last request whose address holds `part` was received. */
export function responseEnd(page, part) {
  return page.evaluate(
    (p) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(p))
        .at(-1)?.responseEnd ?? Number.NaN,
    part,
  );
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
export async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// ---- The local backend's request log ----------------------------------------------------------

export async function backendLog(backendUrl) {
  const res = await fetch(`${backendUrl}__control/log`);
  if (!res.ok) throw new Error(`backend log answered ${res.status}`);
  return (await res.json()).requests;
}

export async function resetBackend(backendUrl) {
  const res = await fetch(`${backendUrl}__control/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`backend reset answered ${res.status}`);
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Waits until the backend has had no new request for `quietMs` (at most `maxMs`), so that a
 * journey's late requests are counted with it, and resolves to the log's length.
 */
export async function settle(backendUrl, { quietMs = 1_000, maxMs = 8_000 } = {}) {
  const deadline = Date.now() + maxMs;
  let count = (await backendLog(backendUrl)).length;
  let since = Date.now();
  while (Date.now() < deadline) {
    await sleep(200);
    const now = (await backendLog(backendUrl)).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) break;
  }
  return count;
}
