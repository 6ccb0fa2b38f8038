// The instant every journey starts at. The browser's clock and the local backend's are both set to
// it when a journey begins (e2e/fixtures.ts) and run on from there, so what a journey meets (the
// week the seed fills, which classes and slots are still to come, the month the trainer calendar
// shows) is the same whatever the machine's date and hour.
//
// E2E_NOW picks another instant, as local date and time or epoch milliseconds:
//   E2E_NOW=2027-01-01T00:05 npm run e2e      just after midnight, on the first of a month
// The default is a Wednesday late morning in the middle of a month: every journey finds today's later
// classes and slots, tomorrow's classes and days of the same month ahead, and today's first free
// trainer slot lies clear of the seeded appointments and of the hour's turn.
const DEFAULT_START = '2026-12-16T11:40:00';

function parse(text: string): number {
  const ms = /^\d+$/.test(text) ? Number(text) : new Date(text).getTime();
  if (!Number.isFinite(ms)) throw new Error(`E2E_NOW is neither a date-time nor epoch ms: ${text}`);
  return ms;
}

/** The journeys' start instant, epoch ms. */
export function journeyStartMs(): number {
  return parse(process.env.E2E_NOW?.trim() || DEFAULT_START);
}

/** The journeys' start, as a Date. */
export function journeyStart(): Date {
  return new Date(journeyStartMs());
}
