// A load that completed without a reply (a 401 ended the session and the sign-in screen is
// opening, or a GET was answered with an empty 2xx) has nothing to show: for a screen that is a
// failure, never an empty page.

/** `value`, or a failure naming `what` came without a reply. */
export function replied<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} came without a reply`);
  return value;
}
