// The member's booked classes and appointments, each under its own date header. In booking mode
// every booking is listed (today's with a check-in card, the others with a booked card); in
// check-in mode only today's bookings of one kind are.
import React from 'react';
import { View } from 'react-native';

import type { BookedAppointments } from '../../../models/booking_list_model';
import type { Classes } from '../../../models/classes_model';
import { usePercentSizeSpace } from '../../percent_size';
import {
  CheckInAppointmentContainer,
  CheckInClassesContainer,
} from '../home_screens/check_in/check_in_containers';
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

function ClassItem({ item, checkIn, onRefresh }: { item: Classes; checkIn: boolean; onRefresh: () => void }) {
  const props = classCardProps(item, onRefresh);
  return (
    <>
      <DateHeader ms={item.from} />
      {checkIn ? (
        <CheckInClassesContainer {...props} />
      ) : (
        <BookingsClassesContainer {...props} isCanceled={item.isCanceled === true} />
      )}
    </>
  );
}

function AppointmentItem({
  item,
  checkIn,
  onRefresh,
}: {
  item: BookedAppointments;
  checkIn: boolean;
  onRefresh: () => void;
}) {
  const props = appointmentCardProps(item, onRefresh);
  return (
    <>
      <DateHeader ms={item.dateTime} />
      {checkIn ? (
        <CheckInAppointmentContainer
          {...props}
          packageAppointmentMember={item.packageAppointmentMember ?? 0}
        />
      ) : (
        <BookingsAppointmentContainer {...props} />
      )}
    </>
  );
}

export function BookingsListClasses({
  classesList,
  appointmentList,
  isCheckIn,
  showClasses,
  showAppointments,
  onRefresh,
}: BookingsListClassesProps): React.JSX.Element {
  const { height: H } = usePercentSizeSpace();
  const now = new Date();
  const rows: React.ReactNode[] = [];

  if (!isCheckIn) {
    // The class and the appointment at the same position share a row.
    const count = Math.max(classesList.length, appointmentList.length);
    for (let k = 0; k < count; k++) {
      const cls = classesList[k];
      const appointment = appointmentList[k];
      rows.push(
        <View key={k} testID="booking-row" style={{ marginBottom: 0.01 * H }}>
          {cls ? (
            <>
              <ClassItem item={cls} checkIn={isToday(cls.from, now)} onRefresh={onRefresh} />
              <View style={{ height: 0.02 * H }} />
            </>
          ) : null}
          {appointment ? (
            <AppointmentItem
              item={appointment}
              checkIn={isToday(appointment.dateTime, now)}
              onRefresh={onRefresh}
            />
          ) : null}
        </View>,
      );
    }
  } else if (showClasses) {
    classesList.forEach((cls, k) => {
      if (!isToday(cls.from, now)) return;
      rows.push(
        <View key={k} testID="booking-row" style={{ marginBottom: 0.01 * H }}>
          <ClassItem item={cls} checkIn onRefresh={onRefresh} />
          <View style={{ height: 0.02 * H }} />
        </View>,
      );
    });
  } else if (showAppointments) {
    appointmentList.forEach((appointment, k) => {
      if (!isToday(appointment.dateTime, now)) return;
      rows.push(
        <View key={k} testID="booking-row" style={{ marginBottom: 0.01 * H }}>
          <AppointmentItem item={appointment} checkIn onRefresh={onRefresh} />
          <View style={{ height: 0.02 * H }} />
        </View>,
      );
    });
  }

  return <View testID="bookings-list">{rows}</View>;
}
