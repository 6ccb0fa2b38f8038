// Booking-list replies for the screen tests: the member's classes and appointments at chosen
// starts, as the backend's "web/booking/getBookingList" would carry them.
import { fireEvent, within, type screen } from '@testing-library/react-native';

import { dayStart, HOUR } from '../mock-backend/seed/time';
import type { Fault } from '../mock-backend/state';
import type { TestBackend } from './backend';

/** A booking of the reply: its id, its start (epoch ms) and, for a class, whether it was cancelled. */
export interface BookedAt {
  id: number;
  from: number;
  isCanceled?: boolean;
}

/**
 * `hours` past local midnight, `days` days from today: on that calendar day whatever the hour the
 * test runs at.
 */
export function localAt(days: number, hours: number): number {
  return dayStart(Date.now(), days) + hours * HOUR;
}

/** The reply's data: each class and appointment named after its id, an hour long. */
export function bookingListData(classes: BookedAt[], appointments: BookedAt[]): object {
  return {
    bookedClasses: classes.map((c, i) => ({
      id: c.id,
      classId: 80 + i,
      packageClassId: 8041 + i,
      name: `Class ${c.id}`,
      type: 'OFFLINE',
      from: c.from,
      to: c.from + HOUR,
      isCanceled: c.isCanceled === true,
    })),
    bookedAppointments: appointments.map((a) => ({
      id: a.id,
      packageAppointmentMember: 801,
      name: `Appointment ${a.id}`,
      dateTime: a.from,
      endTime: a.from + HOUR,
    })),
  };
}

/** A fault that answers the next `times` booking-list requests with these bookings. */
export function bookingListFault(classes: BookedAt[], appointments: BookedAt[], times = 1): Fault {
  return {
    path: '/web/booking/getBookingList',
    status: 200,
    body: { status: 200, data: bookingListData(classes, appointments) },
    times,
  };
}

/** Marks a seeded class booking cancelled, as the backend lists one the member has cancelled. */
export function cancelSeededBooking(backend: TestBackend, bookingId: number): void {
  const booking = backend.state.data.bookings.find((b) => b.id === bookingId);
  if (!booking) throw new Error(`The seed has no booking ${bookingId}`);
  booking.isCanceled = true;
}

/**
 * Checks that a cancelled booking's card reads "Canceled", offers neither "Check in" nor "Cancel",
 * and that a tap on it sends nothing (the card's requests are counted by `cancellations`).
 */
export async function expectInertCanceledCard(
  card: ReturnType<typeof screen.getByTestId>,
  cancellations: () => number,
): Promise<void> {
  expect(within(card).queryByText('Check in')).toBeNull();
  expect(within(card).queryByText('Cancel')).toBeNull();
  expect(within(card).getByTestId('cancel-booking').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent.press(within(card).getByText('Canceled'));
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(cancellations()).toBe(0);
}
