// Local-time arithmetic for the seed: the app shows times in the device's zone, and the local
// backend runs on the same machine, so "07:00" here is 07:00 on the member's screen.

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Local midnight of the day `offsetDays` away from the day of `now`. */
export function dayStart(now: number, offsetDays = 0): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offsetDays).getTime();
}

/** The instant "HH:mm" local time on the day that starts at `start`. */
export function at(start: number, clock: string): number {
  const [h, m] = clock.split(':').map(Number);
  const d = new Date(start);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m).getTime();
}

/** Local Monday 00:00 of the week of `now`. */
export function weekStart(now: number): number {
  const weekday = new Date(now).getDay(); // 0 is Sunday
  return dayStart(now, -((weekday + 6) % 7));
}
