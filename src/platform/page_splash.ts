// The splash that the page itself draws (in index.html) before any script has arrived. The app's
// splash replaces it at its first frame and takes over its clock, so the member sees one splash
// for one three seconds.

/**
 * When the page's own splash reached the screen (a `Date.now()` time), or null when there is
 * none now: on devices, when the page was opened without it, or once the app's splash has
 * replaced it. That is the page's first paint; the page stamps the moment its splash went into
 * the document, a little earlier, which serves when the paint's time does not fit between that
 * stamp and now (a page whose clock is set apart from the browser's, as in tests).
 */
export function pageSplashShownAt(): number | null {
  if (typeof document === 'undefined') return null;
  const placed = Number(document.getElementById('page-splash')?.getAttribute('data-shown-at'));
  if (!Number.isFinite(placed) || placed <= 0) return null;
  const now = Date.now();
  const paint = globalThis.performance?.getEntriesByName?.('first-contentful-paint')[0];
  const painted = paint ? now - (performance.now() - paint.startTime) : Number.NaN;
  return painted >= placed && painted <= now ? painted : placed;
}
