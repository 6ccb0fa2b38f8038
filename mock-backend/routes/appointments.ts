// Personal-trainer appointments: types, trainers, packages, booking, cancelling, check-in.
import { bodyInt, bodyText, envelope, intParam, type Route } from '../route';
import { isActive, newId, packageById, sameLocalDay } from '../rules';
import type { Seed, SeedTrainer } from '../seed';
import { WEEKDAYS } from '../seed/types';
import { appointmentTypeJson, offeredAppointmentPackageJson, ownedAppointmentPackageJson } from '../shapes';
import { now as clockNow } from '../clock';

/**
 * Gives undefined for an unknown id, and also for the NaN that `intParam` returns on a malformed
 * one, since NaN equals nothing.
 */
function typeById(data: Seed, id: number) {
  return data.appointmentTypes.find((t) => t.id === id);
}

/**
 * Minutes since midnight of an "HH:MM" text: "09:30" gives 9 * 60 + 30 = 570.
 */
function minutesOfDay(clock: string): number {
  const [h, m] = clock.split(':').map(Number);
  return h * 60 + m;
}

/** Whether [from, to) lies inside one of the trainer's working periods of that local weekday. */
function withinWorkingHours(trainer: SeedTrainer, from: number, to: number): boolean {
  const start = new Date(from);
  // The end is exclusive, so its last millisecond is tested. A slot that ends exactly at midnight
  // still belongs to the day it began on.
  if (!sameLocalDay(from, to - 1)) return false;
  // The schedule is keyed by weekday name, and a day off holds null, which becomes an empty list
  // that no slot can fit.
  const periods = trainer.scheduleDays[WEEKDAYS[start.getDay()]] ?? [];
  const a = start.getHours() * 60 + start.getMinutes();
  // Built from the length of the slot, not from the clock time of `to`, so an end at midnight
  // counts as 1440 and not as 0. For 16:00 to 17:00, `a` is 960 and `b` is 1020.
  const b = a + Math.round((to - from) / 60_000);
  // One period must hold the whole slot, both ends included. With periods 540-780 and 960-1200, a
  // slot from 12:30 to 16:30 is 750-990: it starts in the first and ends in the second, so it is
  // refused.
  return periods.some((p) => a >= minutesOfDay(p.start) && b <= minutesOfDay(p.end));
}

export const appointmentRoutes: Route[] = [
  {
    methods: ['GET'],
    path: '/appointment/getByGym/:id',
    access: 'any',
    // An unknown or malformed gym id matches nothing and gives an empty list with status 200, not
    // a 404.
    handle: ({ params, state }) => {
      const gymId = intParam(params, 'id');
      const types = state.data.appointmentTypes.filter((t) => t.gymId === gymId);
      return envelope(
        200,
        types.map((t) => appointmentTypeJson(state.data, t, false)),
      );
    },
  },
  {
    // One appointment type with its trainers.
    methods: ['GET'],
    path: '/web/booking/getAppointmentById/:id',
    access: 'any',
    // Passes true where the list by gym passes false; the reply of this route is the one read for
    // its trainers.
    handle: ({ params, state }) => {
      const type = typeById(state.data, intParam(params, 'id'));
      if (!type) return envelope(404, null, 'Appointment not found');
      return envelope(200, appointmentTypeJson(state.data, type, true));
    },
  },
  {
    methods: ['GET'],
    path: '/appointment/getAppointmentPackages/:id',
    access: 'any',
    // `appointmentId` is null on packages that are not for appointments, so those can never match.
    // An unknown type gives an empty list.
    handle: ({ params, state }) => {
      const typeId = intParam(params, 'id');
      return envelope(
        200,
        state.data.packages.filter((p) => p.appointmentId === typeId).map(offeredAppointmentPackageJson),
      );
    },
  },
  {
    // The member's active appointment packages for the type.
    methods: ['GET'],
    path: '/web/booking/getPurchasedAppointmentPackages/:id',
    access: 'member',
    handle: ({ params, state, memberId }) => {
      const typeId = intParam(params, 'id');
      const now = clockNow();
      // `flatMap` filters and joins in one pass, because the reply needs both the owned row and
      // the package it refers to. An owned row whose package cannot be found is left out.
      const rows = state.data.ownedPackages.flatMap((o) => {
        const p = packageById(state.data, o.packageId);
        return o.memberId === memberId && p?.appointmentId === typeId && isActive(o, now)
          ? [ownedAppointmentPackageJson(p, o)]
          : [];
      });
      return envelope(200, rows);
    },
  },
  {
    // Books a slot with a trainer: inside the trainer's hours, not overlapping another booking.
    methods: ['POST'],
    path: '/web/booking/appointment',
    access: 'member',
    // The checks run from the request's shape to the package, trainer, time, working hours and
    // clashes, and the first failure decides the message. Nothing in the state changes until all
    // of them have passed.
    handle: ({ body, state, memberId }) => {
      // Accepts epoch milliseconds as text or as a number. A missing field becomes
      // `Number(undefined)`, which is NaN and is caught by the integer check below.
      const from = Number(bodyText(body, 'dateTime') ?? bodyInt(body, 'dateTime'));
      const to = Number(bodyText(body, 'endTime') ?? bodyInt(body, 'endTime'));
      const trainerId = bodyInt(body, 'trainer');
      const ownedId = bodyInt(body, 'packageAppointmentMember');
      if (
        !Number.isInteger(from) ||
        !Number.isInteger(to) ||
        trainerId === undefined ||
        ownedId === undefined
      ) {
        return envelope(400, null, 'dateTime, endTime, trainer and packageAppointmentMember are required');
      }
      const now = clockNow();
      // The id is matched together with the member, so another member's package is treated as not
      // found.
      const owned = state.data.ownedPackages.find((o) => o.id === ownedId && o.memberId === memberId);
      // A type that allows unpaid booking is booked with its offered package-appointment row.
      const unpaid = owned
        ? undefined
        : state.data.packages.find(
            (p) =>
              p.packageAppointmentId === ownedId &&
              p.appointmentId !== null &&
              typeById(state.data, p.appointmentId)?.allowUnpaidBooking === true,
          );
      // Both ways of booking meet here: from now on `pkg` is the package behind the owned row or
      // the offered one.
      const pkg = owned ? packageById(state.data, owned.packageId) : unpaid;
      const type = pkg?.appointmentId ? typeById(state.data, pkg.appointmentId) : undefined;
      // An owned package that is no longer active is refused at once; it does not fall back to
      // unpaid booking.
      if (!type || (owned ? !isActive(owned, now) : !unpaid))
        return envelope(400, null, 'You have no active package for this appointment');
      const trainer = state.data.trainers.find((t) => t.id === trainerId);
      // An unknown trainer and one who does not serve this type get the same answer.
      if (!trainer || !type.trainerIds.includes(trainer.id))
        return envelope(400, null, 'This trainer does not offer this appointment');
      // Has to come before the working hours, or a past slot on a day off would be reported as a
      // scheduling problem.
      if (to <= from || from <= now) return envelope(400, null, 'Choose a time in the future');
      if (!withinWorkingHours(trainer, from, to))
        return envelope(400, null, 'The trainer does not work at this time');
      // Slots are half-open: 10:00-11:00 and 11:00-12:00 do not clash, while 10:30-11:30 clashes
      // with both. Canceled bookings free their time.
      const clash = state.data.appointmentBookings.some(
        (a) => a.trainerId === trainer.id && !a.isCanceled && a.dateTime < to && from < a.endTime,
      );
      if (clash) return envelope(400, null, 'The trainer is already booked at this time');
      // Taken only after the last refusal, so a failed attempt costs nothing. A null count is left
      // alone, as there is no number to reduce.
      if (owned && owned.remainingSessions !== null) owned.remainingSessions -= 1;
      // For an unpaid booking `ownedPackageId` holds the id of the offered row, since there is no
      // owned one.
      const booking = {
        id: newId(state.data),
        memberId: owned?.memberId ?? memberId ?? 0,
        appointmentId: type.id,
        ownedPackageId: ownedId,
        trainerId: trainer.id,
        dateTime: from,
        endTime: to,
        isCanceled: false,
        checkedInAt: null,
        createdAt: now,
      };
      // From here on the clash check and the check-in route see this booking.
      state.data.appointmentBookings.push(booking);
      return envelope(
        200,
        {
          createdAt: now,
          updatedAt: now,
          id: booking.id,
          dateTime: from,
          isCanceled: false,
          packageAppointmentMember: ownedId,
          trainer: trainer.id,
        },
        'Appointment booked successfully',
      );
    },
  },
  {
    methods: ['POST'],
    path: '/web/booking/cancelBookedAppointment/:id',
    access: 'member',
    handle: ({ params, body, state, memberId }) => {
      // Canceled bookings are skipped, so a repeated request ends in 404 before it can return a
      // session twice.
      const booking = state.data.appointmentBookings.find(
        (a) => a.id === intParam(params, 'id') && a.memberId === memberId && !a.isCanceled,
      );
      if (!booking) return envelope(404, null, 'Appointment not found');
      // Only the presence of a non-empty text matters; its value does not change the outcome.
      if (!bodyText(body, 'cancelationType')) return envelope(400, null, 'cancelationType is required');
      // Compared with false on purpose: a type that is not found or leaves the flag undefined does
      // not block canceling.
      if (typeById(state.data, booking.appointmentId)?.allowCancelation === false) {
        return envelope(400, null, 'This appointment cannot be canceled');
      }
      // The very moment of the start already counts as too late.
      if (booking.dateTime <= clockNow()) return envelope(400, null, 'This appointment has already started');
      // The row stays in the list with a flag; the clash check and check-in both skip flagged
      // rows.
      booking.isCanceled = true;
      const owned = state.data.ownedPackages.find((o) => o.id === booking.ownedPackageId);
      // Mirrors the decrement made when booking, including the exception for a null count.
      if (owned && owned.remainingSessions !== null) owned.remainingSessions += 1;
      return envelope(
        200,
        { message: 'Appointment canceled successfully' },
        'Appointment canceled successfully',
      );
    },
  },
  {
    // Checks in to today's appointment booked with the member's appointment package.
    methods: ['POST'],
    path: '/web/member/checkInAppointment/:id',
    access: 'member',
    handle: ({ params, state, memberId }) => {
      // Despite the route's name, the id in the path is that of the owned package and not of the
      // appointment.
      const ownedId = intParam(params, 'id');
      const now = clockNow();
      const booking = state.data.appointmentBookings.find(
        (a) =>
          a.ownedPackageId === ownedId &&
          a.memberId === memberId &&
          !a.isCanceled &&
          sameLocalDay(a.dateTime, now),
      );
      if (!booking) return envelope(404, null, 'No appointment today for this package');
      // Separate from the lookup above, so a repeated check-in gives 400 while a day without an
      // appointment gives 404.
      if (booking.checkedInAt !== null) return envelope(400, null, 'Already checked in');
      // Only the time is recorded. The session was already taken at booking, so the count in the
      // reply is unchanged.
      booking.checkedInAt = now;
      const owned = state.data.ownedPackages.find((o) => o.id === ownedId);
      return envelope(
        200,
        {
          createdAt: now,
          updatedAt: now,
          id: newId(state.data),
          groupId: `appointment-${booking.id}`,
          remainingSessions: owned?.remainingSessions ?? null,
          package: owned?.packageId ?? null,
          member: memberId,
        },
        'Checked in',
      );
    },
  },
];
