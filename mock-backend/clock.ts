// The backend's own clock. It runs at the wall clock's pace, but a test can move it to a chosen
// instant (POST /__control/clock), so that the seed's week, what has started and what is still to
// come are those of the instant the test's browser clock is set to, whatever the real date and hour.
let offsetMs = 0;

/** The backend's "now", in epoch milliseconds. */
export function now(): number {
  return Date.now() + offsetMs;
}

/** Moves the clock so that it reads `instant` now and runs on from there. */
export function setNow(instant: number): void {
  offsetMs = instant - Date.now();
}

/** Back to the wall clock. */
export function resetClock(): void {
  offsetMs = 0;
}
