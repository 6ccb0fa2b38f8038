// The rules a class card follows: what its button says and does, its capacity badge, its booking
// window and the texts of its times. Dates are written in US English whatever the app's language,
// in the device's local time.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import type { ClassTexts } from '../../../l10n/texts/class_texts';
import { captionWaitList } from '../../../l10n/texts/class_texts';
import type { Classes } from '../../../models/classes_model';

/** What a tap on a class's button does. */
export type ClassAction = 'none' | 'call' | 'waitList' | 'book' | 'purchase';

/**
 * What booking the class allows the member, from the backend's view of it: no booking (the gym is
 * to be called), the wait list of a full class, a booking, or buying a package first.
 */
export function bookingDecision(c: Classes): Exclude<ClassAction, 'none'> {
  if (!c.canBook) return 'call';
  if (c.isClassFull) return c.isEligibleForBooking ? 'waitList' : 'call';
  return c.isEligibleForBooking ? 'book' : 'purchase';
}

/** The schedule card's button: a booked or waiting class has a caption and no action. */
export function scheduleDecision(c: Classes, texts: ClassTexts): { caption: string; action: ClassAction } {
  if (c.isInWaitingList) return { caption: texts.captionInWaitingList, action: 'none' };
  if (c.isBooked) return { caption: texts.captionBooked, action: 'none' };
  const action = bookingDecision(c);
  const caption = {
    call: texts.captionCallBusiness,
    waitList: captionWaitList,
    book: texts.captionBook,
    purchase: texts.captionPurchase,
  }[action];
  return { caption, action };
}

const upcomingCaptions: Record<Exclude<ClassAction, 'none'>, string> = {
  call: 'Call Business',
  waitList: captionWaitList,
  book: 'Book',
  purchase: 'Purchase',
};

/**
 * The upcoming card's button (English only): outside its booking window a class can only be
 * asked about by phone; inside it, the caption says what the tap will do.
 */
export function upcomingDecision(c: Classes, now: number): { caption: string; action: ClassAction } {
  const action = isBookingWindowOpen(c, now) ? bookingDecision(c) : 'call';
  return { caption: upcomingCaptions[action], action };
}

/**
 * Whether bookings are taken now: from `bookingStart` (inclusive) to `bookingEnd` (exclusive),
 * compared in whole seconds. An absent time (0) lies in 1970, so the window is closed.
 */
export function isBookingWindowOpen(c: Classes, now: number): boolean {
  const second = (ms: number | null): number => Math.floor((ms ?? 0) / 1000);
  return second(c.bookingStart) <= second(now) && second(c.bookingEnd) > second(now);
}

/**
 * The capacity badge's number for a class whose places are taken by `fraction` (0.45 = 45 %):
 * the percentage to the nearest ten, halves upward, kept within 0 to 100.
 */
export function capacityBadgeNumber(fraction: number | null): number {
  // Rounded first, so 0.45 reads as 45 and not 44.99999.
  const p = Math.round((fraction ?? 0) * 100 * 1e6) / 1e6;
  if (!Number.isFinite(p)) return 0;
  const n = p % 10 >= 5 ? 10 * Math.ceil(p / 10) : 10 * Math.floor(p / 10);
  return Math.min(100, Math.max(0, n));
}

/** A date in a date-fns pattern, US English. */
export function formatUs(ms: number | Date, pattern: string): string {
  return format(ms, pattern, { locale: enUS });
}

/** "07:00 AM - 08:00 AM". */
export function timeRange(c: Classes): string {
  return `${formatUs(c.from ?? 0, 'hh:mm a')} - ${formatUs(c.to ?? 0, 'hh:mm a')}`;
}

/** The upcoming card's day and times: "Tue,05 Mar / 07:00 AM - 08:00 AM". */
export function upcomingDateTime(c: Classes): string {
  return `${formatUs(c.from ?? 0, 'EEE,dd MMM')} / ${timeRange(c)}`;
}

/** The schedule list's date line: "Tuesday,2026-03-05". */
export function scheduleDateLine(c: Classes): string {
  return formatUs(c.from ?? 0, 'EEEE,yyyy-MM-dd');
}

/** "Gym owner - Trainer" for the schedule card. */
export function scheduleSubtitle(c: Classes): string {
  return `${c.gym?.user?.name ?? ''} - ${c.trainer?.user?.name ?? ''}`;
}

/** "Gym name - Trainer name" for the upcoming card. */
export function upcomingSubtitle(c: Classes): string {
  return `${c.gymName ?? ''} - ${c.trainerName ?? ''}`;
}

/** A phone number as the dialler gets it: "+" and digits only. */
export function dialAddress(phone: string | null | undefined): string {
  return `tel:${(phone ?? '').replace(/[^+\d]/g, '')}`;
}
