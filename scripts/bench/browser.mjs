// Drives one run of a build in a fresh Chromium: 360 x 690, the CPU slowed down 4x through the
// DevTools protocol, a new profile each time. The page carries a small probe (PROBE) that notes
// when a watched element is first painted and when the member's taps began.
/* global window, document, performance, requestAnimationFrame, MessageChannel, MutationObserver, addEventListener, fetch, setTimeout */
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
 * Runs in the page before its own scripts. `watch(name, selector, text)` notes in `painted[name]`
 * the time (performance.now()) of the first frame painted after an element matching `selector`
 * (and holding `text`) is laid out; a frame is taken as painted when a message posted from its
 * animation-frame callback arrives. `taps` holds each pointerdown's time stamp.
 */
function PROBE() {
  performance.setResourceTimingBufferSize(10_000);
  const waiters = [];
  const painted = {};
  const taps = [];
  addEventListener('pointerdown', (e) => taps.push(e.timeStamp), true);
  const shown = (selector, text) => {
    const el = document.querySelector(selector);
    if (!el || (text && !(el.textContent ?? '').includes(text))) return false;
    return el.getClientRects().length > 0;
  };
  const check = () => {
    for (const w of waiters.slice()) {
      if (!shown(w.selector, w.text)) continue;
      waiters.splice(waiters.indexOf(w), 1);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (painted[w.name] = performance.now());
        channel.port2.postMessage(null);
      });
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  window.__bench = {
    painted,
    taps,
    watch(name, selector, text) {
      delete painted[name];
      waiters.push({ name, selector, text });
      check();
    },
  };
  window.__bench.watch('welcome', '[data-testid="start-screen"]');
}

/** A fresh browser and page with the slowdown on. Close with `close()`. */
export async function openPage(executablePath) {
  const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { browser, page, cdp, close: () => browser.close() };
}

/** The page's first contentful paint, once there is one. */
export async function firstContentfulPaint(page) {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 30_000 },
  );
  return handle.jsonValue();
}

export function watch(page, name, selector, text) {
  return page.evaluate(([n, s, t]) => window.__bench.watch(n, s, t), [name, selector, text]);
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
