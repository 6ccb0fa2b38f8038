// The days of the schedule's week strip: Sunday to Saturday, in local time, written in US English.
import { formatUs } from './class_rules';

/** Local midnight of the Sunday that starts the week of `date`. */
export function weekStartOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
}

/** The seven days of the week that starts at `sunday`. */
export function weekDays(sunday: Date): Date[] {
  return Array.from(
    { length: 7 },
    (_, i) => new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i),
  );
}

/** The week `weeks` weeks after the one that starts at `sunday` (before it when negative). */
export function shiftWeek(sunday: Date, weeks: number): Date {
  return new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 7 * weeks);
}

/** Where the day's classes are asked from: 05:00 local time of that day, epoch milliseconds. */
export function dayStartInstant(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 5, 0, 0).getTime();
}

export function sameDay(a: Date | null, b: Date): boolean {
  return (
    a !== null &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The strip's header: the week's Wednesday, "04-03 March, 2026". */
export function weekHeader(days: Date[]): string {
  return formatUs(days[Math.floor(days.length / 2)], 'dd-MM MMMM, yyyy');
}

/** A cell's two lines: "Sun" over "01". */
export function dayCell(day: Date): { name: string; number: string } {
  return { name: formatUs(day, 'EEE'), number: formatUs(day, 'dd') };
}
