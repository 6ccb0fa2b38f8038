import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pageSplashShownAt } from './page_splash';

/** The page's own splash as index.html writes it, stamped `placedAgoMs` ago. */
function placeSplash(placedAgoMs: number): void {
  const splash = document.createElement('div');
  splash.id = 'page-splash';
  splash.setAttribute('data-shown-at', String(Date.now() - placedAgoMs));
  document.body.append(splash);
}

afterEach(() => {
  document.getElementById('page-splash')?.remove();
  Reflect.deleteProperty(performance, 'getEntriesByName');
});

describe('when the page splash reached the screen', () => {
  it('is unknown without the page splash (a device, or once the app has replaced it)', () => {
    expect(pageSplashShownAt()).toBeNull();
  });

  it.each<[string, number | null, number]>([
    // [case, first paint in ms ago (null: none yet), expected ms ago]
    ['the first paint, after the splash went into the page', 1100, 1100],
    ['the stamp, before a first paint', null, 1200],
    ['the stamp, when the paint lies before it (a page clock set apart)', 5000, 1200],
    ['the stamp, when the paint lies ahead of now (a page clock set apart)', -400, 1200],
  ])('is %s', (_case, paintAgoMs, expectedAgoMs) => {
    placeSplash(1200);
    const now = performance.now();
    const entries =
      paintAgoMs === null ? [] : [{ name: 'first-contentful-paint', startTime: now - paintAgoMs }];
    // jsdom keeps no paint entries: the page's timeline is given here.
    Object.defineProperty(performance, 'getEntriesByName', { value: () => entries, configurable: true });
    expect(Date.now() - pageSplashShownAt()!).toBeCloseTo(expectedAgoMs, -1);
  });
});

describe("index.html's splash", () => {
  const root = path.resolve(__dirname, '..', '..');
  const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

  it.each(['logo', 'background'])(
    'draws the %s picture from the address the web build gives it, so the app reuses its download',
    (name) => {
      // The bundler names a picture's copy by the MD5 digest of its bytes.
      const bytes = readFileSync(path.join(root, 'assets', 'images', `${name}.png`));
      const address = `/assets/assets/images/${name}.${createHash('md5').update(bytes).digest('hex')}.png`;
      const named = [...page.matchAll(new RegExp(`/assets/assets/images/${name}\\.[0-9a-f]+\\.png`, 'g'))];
      expect(named.length).toBeGreaterThan(0);
      for (const [found] of named) expect(found).toBe(address);
    },
  );
});
