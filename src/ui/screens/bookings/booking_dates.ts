// How the booking lists write their dates and times, and which bookings are today's. Every text
// is in English (United States) whatever the app's language, in the device's local time.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

function formatted(ms: number | null | undefined, pattern: string): string {
  if (ms === null || ms === undefined || !Number.isFinite(ms)) return '';
  return format(new Date(ms), pattern, { locale: enUS });
}

/** A row's date header: "Monday, Jan 05". */
export function headerDate(ms: number | null | undefined): string {
  return formatted(ms, 'EEEE, MMM dd');
}

/** A card's date: "Mon, 05 Jan". */
export function cardDate(ms: number | null | undefined): string {
  return formatted(ms, 'EEE, dd MMM');
}

/** A booking card's times: "9:05 AM - 10:05 AM". */
export function cardTime(from: number | null | undefined, to: number | null | undefined): string {
  return `${formatted(from, 'h:mm a')} - ${formatted(to, 'h:mm a')}`;
}

/** A wait-list card's times, with two-digit hours: "09:05 AM - 10:05 AM". */
export function waitListTime(from: number | null | undefined, to: number | null | undefined): string {
  return `${formatted(from, 'hh:mm a')} - ${formatted(to, 'hh:mm a')}`;
}

/** Whether `ms` falls on the local calendar day of `now` (year, month and day alike). */
export function isToday(ms: number | null | undefined, now: Date = new Date()): boolean {
  if (ms === null || ms === undefined || !Number.isFinite(ms)) return false;
  const d = new Date(ms);
  return (
    d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate()
  );
}
