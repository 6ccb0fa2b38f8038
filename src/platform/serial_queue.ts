// Shared by both builds of the secure-window layer. It lives apart because a device build's
// `./secure_window` resolves to the device file itself.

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
