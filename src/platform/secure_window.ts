// The window's screen-capture block (Android's FLAG_SECURE). Requests are not awaited by their
// callers, yet they must take effect in the order made: a "clear" followed at once by a "set"
// has to leave the window secured. Both implementations run them one after the other.

export interface SecureWindow {
  /** Blocks screenshots and screen recording of the app's window. */
  setSecureFlag(): Promise<void>;
  /** Allows them again. */
  clearSecureFlag(): Promise<void>;
}

/** Runs asynchronous steps strictly one after another, in the order they were queued. */
export function serialQueue(): (step: () => Promise<void>) => Promise<void> {
  let tail: Promise<void> = Promise.resolve();
  return (step) => {
    const run = tail.then(step);
    // A failed request must not stop the ones queued after it; the caller still sees its error.
    tail = run.catch(() => undefined);
    return run;
  };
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
