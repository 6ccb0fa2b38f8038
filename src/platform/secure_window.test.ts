/*
 * Checks that the browser build applies requests in call order and keeps a bounded record of them
 * on the page's root element.
 */
import { BrowserSecureWindow } from './secure_window';

describe('BrowserSecureWindow', () => {
  beforeEach(() => {
    // The root element outlives each test, so its record has to be emptied.
    delete document.documentElement.dataset.secureWindow;
    delete document.documentElement.dataset.secureWindowLog;
  });

  it('keeps requests made without waiting in their order, on the page for a journey to read', async () => {
    const window = new BrowserSecureWindow();
    void window.setSecureFlag();
    void window.clearSecureFlag();
    // Awaiting the last call is enough, as its step runs after the two queued before it.
    await window.setSecureFlag();
    expect(window.secured).toBe(true);
    expect(document.documentElement.dataset.secureWindowLog).toBe('set clear set');
    expect(document.documentElement.dataset.secureWindow).toBe('set');
  });

  it('keeps only the latest requests', async () => {
    const window = new BrowserSecureWindow();
    // 30 clears and one set make 31 requests; the 20 kept are 19 clears, then the set.
    for (let i = 0; i < 30; i++) await window.clearSecureFlag();
    await window.setSecureFlag();
    const log = document.documentElement.dataset.secureWindowLog?.split(' ') ?? [];
    expect(log).toHaveLength(20);
    expect(log.at(-1)).toBe('set');
  });
});
