// The window's screen-capture block (Android's FLAG_SECURE). Requests are not awaited by their
// callers, yet they must take effect in the order made: a "clear" followed at once by a "set"
// has to leave the window secured. Both implementations run them one after the other.

import { serialQueue } from './serial_queue';
import type { SecureWindow, SecureWindowModule } from './secure_window.types';

export type * from './secure_window.types';

/** How many of the latest requests the page keeps on record. */
const recordedRequests = 20;

/**
 * Writes each request on the page's root element: `data-secure-window` holds the state the
 * window would be in ("set" or "clear"), `data-secure-window-log` the latest requests in order.
 * The flag is no secret, and this is what a browser journey can read of it.
 */
function recordOnPage(request: 'set' | 'clear'): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  const log = (root.dataset.secureWindowLog ?? '').split(' ').filter((entry) => entry !== '');
  log.push(request);
  root.dataset.secureWindowLog = log.slice(-recordedRequests).join(' ');
  root.dataset.secureWindow = request;
}

/**
 * A browser tab has no such flag: this keeps the state the window would be in, so the web build
 * behaves the same and a journey can check it.
 */
export class BrowserSecureWindow implements SecureWindow {
  secured = false;
  private readonly enqueue = serialQueue();

  setSecureFlag(): Promise<void> {
    return this.enqueue(async () => {
      this.secured = true;
      recordOnPage('set');
    });
  }

  clearSecureFlag(): Promise<void> {
    return this.enqueue(async () => {
      this.secured = false;
      recordOnPage('clear');
    });
  }
}

export const secureWindow: SecureWindow = new BrowserSecureWindow();

({ secureWindow }) satisfies SecureWindowModule;
