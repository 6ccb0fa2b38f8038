// The arithmetic of a trainer's time slots: a day's working ranges cut into consecutive slots of
// one appointment's length, their captions, and the instants a chosen slot is booked with.
import type { Trainer, weekDay } from '../../../models/classes_model';

/** One slot of a day, as 24-hour "HH:mm" texts; a slot that ends at midnight ends at "00:00". */
export interface TimeSlot {
  start: string;
  end: string;
}

const MINUTES_PER_DAY = 24 * 60;

const weekDayNames = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'] as const;
type WeekDayName = (typeof weekDayNames)[number];

function isWeekDayName(name: string): name is WeekDayName {
  return (weekDayNames as readonly string[]).includes(name);
}

/** Minutes since midnight of "H:mm" or "HH:mm" (hours 0 to 24); null for any other text. */
export function clockMinutes(clock: string | null | undefined): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(clock ?? '');
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (minutes > 59 || hours > 24 || (hours === 24 && minutes > 0)) return null;
  return hours * 60 + minutes;
}

/** "HH:mm" of minutes since midnight; midnight at the day's end is "00:00". */
export function clockText(minutes: number): string {
  const m = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/**
 * The slots of the day's ranges, in the ranges' order. A range that ends at "00:00" or "24:00",
 * or at or before its start, runs to midnight; a remainder shorter than the duration gives no
 * slot, and a duration of zero or less gives none at all. A range whose start or end is not a
 * clock time is left out.
 */
export function timeSlots(ranges: readonly weekDay[], durationMinutes: number): TimeSlot[] {
  if (!Number.isFinite(durationMinutes) || durationMinutes <= 0) return [];
  const slots: TimeSlot[] = [];
  for (const range of ranges) {
    const start = clockMinutes(range.start);
    let end = clockMinutes(range.end);
    if (start === null || end === null || start >= MINUTES_PER_DAY) continue;
    if (end <= start) end = MINUTES_PER_DAY;
    for (let from = start; from + durationMinutes <= end; from += durationMinutes) {
      slots.push({ start: clockText(from), end: clockText(from + durationMinutes) });
    }
  }
  return slots;
}

/** The trainer's working ranges on an English weekday name; none for an unknown name or day. */
export function dayRanges(trainer: Trainer | null | undefined, trainerDay: string): weekDay[] {
  if (!isWeekDayName(trainerDay)) return [];
  return trainer?.scheduleDays?.[trainerDay] ?? [];
}

/** "h:mm AM" / "h:mm PM" of an "HH:mm" text (hour 0 reads 12). */
export function twelveHour(clock: string): string {
  const minutes = clockMinutes(clock) ?? 0;
  const hours = Math.floor(minutes / 60) % 24;
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${shown}:${String(minutes % 60).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A slot cell's caption: "11:30 AM - 12:30 PM". */
export function slotLabel(slot: TimeSlot): string {
  return `${twelveHour(slot.start)} - ${twelveHour(slot.end)}`;
}

/**
 * The local instants (epoch milliseconds) of a slot on the day "yyyy-MM-dd". A slot whose end
 * is not after its start ends at the next midnight.
 */
export function slotInstants(fullDate: string, slot: TimeSlot): { start: number; end: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fullDate);
  const from = clockMinutes(slot.start);
  let to = clockMinutes(slot.end);
  if (!match || from === null || to === null) return null;
  if (to <= from) to += MINUTES_PER_DAY;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  return {
    start: new Date(year, month, day, 0, from).getTime(),
    end: new Date(year, month, day, 0, to).getTime(),
  };
}

/** Whether a slot of that day has already begun at `now`. */
export function slotHasStarted(fullDate: string, slot: TimeSlot, now: number): boolean {
  const instants = slotInstants(fullDate, slot);
  return instants !== null && instants.start <= now;
}
