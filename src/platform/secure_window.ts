// The window's screen-capture block (Android's FLAG_SECURE). Requests are not awaited by their
// callers, yet they must take effect in the order made: a "clear" followed at once by a "set"
// has to leave the window secured. Both implementations run them one after the other.

import { serialQueue } from './serial_queue';

export interface SecureWindow {
  /** Blocks screenshots and screen recording of the app's window. */
  setSecureFlag(): Promise<void>;
  /** Allows them again. */
  clearSecureFlag(): Promise<void>;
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
    });
  }

  clearSecureFlag(): Promise<void> {
    return this.enqueue(async () => {
      this.secured = false;
    });
  }
}

export const secureWindow: SecureWindow = new BrowserSecureWindow();
