// The member's booked classes and appointments, each under its own date header, in one list
// ordered by start time. In booking mode every booking is listed (today's with a check-in card,
// the others with a booked card); in check-in mode only today's bookings of one kind are. A
// cancelled class reads "Canceled" wherever it is listed, and can no longer be used.
import React, { useCallback, useMemo } from 'react';
import {
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BookedAppointments } from '../../../models/booking_list_model';
import type { Classes } from '../../../models/classes_model';
import { LongList } from '../../long_list';
import { useSizes } from '../../sizes';
import { CheckInAppointmentContainer, CheckInClassesContainer } from './check_in_containers';
import { cardDate, cardTime, isToday } from './booking_dates';
import { DateHeader } from './booking_card_parts';
import { BookingsAppointmentContainer, BookingsClassesContainer } from './bookings_containers';

export interface BookingsListClassesProps {
  classesList: Classes[];
  appointmentList: BookedAppointments[];
  /** On: only today's bookings of the kind below, as check-in cards. */
  isCheckIn: boolean;
  showClasses: boolean;
  /** Check-in mode: list the appointments (when `showClasses` is off). */
  showAppointments: boolean;
  /** Reloads the owner's lists (after a cancellation, or the check-in alert's "Thanks"). */
  onRefresh: () => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** One row of the list: a booked class or a booked appointment, with its start. */
export type BookingEntry =
  | { kind: 'class'; key: string; start: number | null; item: Classes }
  | { kind: 'appointment'; key: string; start: number | null; item: BookedAppointments };

/** Earlier starts first; a booking without a start goes last. Equal starts keep their order. */
function byStart(a: BookingEntry, b: BookingEntry): number {
  if (a.start === b.start) return 0;
  if (a.start === null) return 1;
  if (b.start === null) return -1;
  return a.start - b.start;
}

function startOf(ms: number | null | undefined): number | null {
  return ms === null || ms === undefined || !Number.isFinite(ms) ? null : ms;
}

/**
 * The rows of the list. Booking mode: every class and appointment, by start time. Check-in mode:
 * today's items of the one kind shown, by start time.
 */
export function bookingEntries(
  {
    classesList,
    appointmentList,
    isCheckIn,
    showClasses,
    showAppointments,
  }: Pick<
    BookingsListClassesProps,
    'classesList' | 'appointmentList' | 'isCheckIn' | 'showClasses' | 'showAppointments'
  >,
  now: Date = new Date(),
): BookingEntry[] {
  const withClasses = !isCheckIn || showClasses;
  const withAppointments = !isCheckIn || (!showClasses && showAppointments);
  const entries: BookingEntry[] = [];
  if (withClasses) {
    classesList.forEach((item, i) =>
      entries.push({ kind: 'class', key: `class-${i}`, start: startOf(item.from), item }),
    );
  }
  if (withAppointments) {
    appointmentList.forEach((item, i) =>
      entries.push({ kind: 'appointment', key: `appointment-${i}`, start: startOf(item.dateTime), item }),
    );
  }
  const shown = isCheckIn ? entries.filter((e) => isToday(e.start, now)) : entries;
  return shown.sort(byStart);
}

/** Whether the member has a class, and an appointment, to check in to today. */
export function checkInFlags(
  classes: readonly Classes[],
  appointments: readonly BookedAppointments[],
  now: Date = new Date(),
): { checkIn: boolean; checkInAppointment: boolean } {
  return {
    checkIn: classes.some((c) => isToday(c.from, now)),
    checkInAppointment: appointments.some((a) => isToday(a.dateTime, now)),
  };
}

function classCardProps(c: Classes, onRefresh: () => void) {
  return {
    image: c.image ?? '',
    name: c.name ?? '',
    gymName: c.gymName ?? '',
    type: c.type ?? '',
    trainerName: c.trainerName ?? '',
    time: cardTime(c.from, c.to),
    date: cardDate(c.from),
    packageClassId: c.packageClassId ?? 0,
    classId: c.classId ?? 0,
    bookingId: c.id ?? 0,
    onRefresh,
  };
}

function appointmentCardProps(a: BookedAppointments, onRefresh: () => void) {
  return {
    image: a.trainerImage ?? '',
    name: a.name ?? '',
    gymName: a.gymName ?? '',
    trainerName: a.trainerName ?? '',
    time: cardTime(a.dateTime, a.endTime),
    date: cardDate(a.dateTime),
    bookingId: a.id ?? 0,
    onRefresh,
  };
}

/** A booking's card: today's to check in to, any other (and any cancelled class) a booked card. */
function EntryCard({ entry, onRefresh }: { entry: BookingEntry; onRefresh: () => void }): React.JSX.Element {
  const today = isToday(entry.start);
  if (entry.kind === 'class') {
    const props = classCardProps(entry.item, onRefresh);
    const canceled = entry.item.isCanceled === true;
    // A cancelled booking cannot be checked in to or cancelled again.
    if (today && !canceled) return <CheckInClassesContainer {...props} />;
    return <BookingsClassesContainer {...props} isCanceled={canceled} />;
  }
  const props = appointmentCardProps(entry.item, onRefresh);
  if (today) {
    return (
      <CheckInAppointmentContainer
        {...props}
        packageAppointmentMember={entry.item.packageAppointmentMember ?? 0}
      />
    );
  }
  return <BookingsAppointmentContainer {...props} />;
}

function entryKey(entry: BookingEntry): string {
  return entry.key;
}

export function BookingsListClasses({
  onRefresh,
  refreshControl,
  contentContainerStyle,
  ...lists
}: BookingsListClassesProps): React.JSX.Element {
  const { height: H } = useSizes();
  const { classesList, appointmentList, isCheckIn, showClasses, showAppointments } = lists;
  const entries = useMemo(
    () => bookingEntries({ classesList, appointmentList, isCheckIn, showClasses, showAppointments }),
    [classesList, appointmentList, isCheckIn, showClasses, showAppointments],
  );
  const renderItem: ListRenderItem<BookingEntry> = useCallback(
    ({ item }) => (
      <View testID="booking-row" style={{ marginBottom: 0.01 * H }}>
        <DateHeader ms={item.start} />
        <EntryCard entry={item} onRefresh={onRefresh} />
        <View style={{ height: 0.02 * H }} />
      </View>
    ),
    [H, onRefresh],
  );
  return (
    <LongList
      testID="bookings-list"
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderItem}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
