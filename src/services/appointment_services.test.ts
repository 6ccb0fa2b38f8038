/*
 * Runs the appointment service calls against a fake backend and checks the request sent, the model
 * read back and the behaviour on bad or missing replies. One table, `operations`, holds for each
 * call its method, path, body, canned data and result check, and the shared tests run over that
 * table or a filtered part of it. `backend.faults` sets the reply before a call, and `backend.log`
 * shows the request afterwards. A new service call gets the shared tests by gaining a row.
 */
import { withServiceTest } from '../../test/backend';
import { BookingAppointmentDTO, CancelBookedAppointmentDTO } from '../dtos/booking_dto';
import type { AppointmentsModel } from '../models/appointments_model';
import type { BookingAppointmentModel } from '../models/booking_appointment_model';
import type { CancelBookedAppointmentModel } from '../models/cancel_booked_appointment_model';
import type { CheckInModel } from '../models/check_in_model';
import type { MemberAppointmentPackageModel } from '../models/member_appointment_package_model';
import { CustomException } from '../utilities/custom_exception';
import { AppointmentServices } from './appointment_services';

const harness = withServiceTest({ token: 'member-token' });
const { backend, context, sessionEnded } = harness;

/**
 * Has no `trainers` entry, so a model read from it must give null there; the row for the trainers
 * call adds the list itself.
 */
const personalTraining = {
  id: 3,
  name: 'Personal training',
  duration: 60,
  price: 25,
  allowCancelation: true,
};
const trainer = { id: 8, image: 'https://img/8.png', user: { id: 80, name: 'Rana' } };
const offered = { id: 12, remainingSessions: 4, member: 101, package: { id: 6, name: 'Five sessions' } };

interface Operation {
  name: string;
  call: () => Promise<unknown>;
  /**
   * Decides what the call gives without a reply, an empty list or null, and which rows join the
   * list-only test.
   */
  shape: 'record' | 'list';
  method: 'GET' | 'POST';
  path: string;
  /** The body's entries in order; null for no body (or the empty text). */
  body: [string, unknown][] | null;
  data: unknown;
  check: (result: unknown) => void;
}

/**
 * Shared by both package calls: they use different paths, but their replies are read into the same
 * model.
 */
const checkPackages = (result: unknown) => {
  const packages = result as MemberAppointmentPackageModel[];
  expect(packages.map((p) => [p.id, p.remainingSessions, p.package?.name])).toEqual([
    [12, 4, 'Five sessions'],
  ]);
};

const operations: Operation[] = [
  {
    name: 'getGymAppointments',
    call: () => AppointmentServices.getGymAppointments(7, context),
    shape: 'list',
    method: 'GET',
    path: '/appointment/getByGym/7',
    body: null,
    data: [personalTraining, { id: 4, name: 'Boxing' }],
    // The second entry has only an id and a name, so this also shows that missing entries don't
    // fail the read.
    check: (result) => {
      const types = result as AppointmentsModel[];
      expect(types.map((t) => [t.id, t.name, t.trainers])).toEqual([
        [3, 'Personal training', null],
        [4, 'Boxing', null],
      ]);
    },
  },
  {
    name: 'getAppointmentTrainers',
    call: () => AppointmentServices.getAppointmentTrainers(3, context),
    shape: 'record',
    method: 'GET',
    path: '/web/booking/getAppointmentById/3',
    body: null,
    data: { ...personalTraining, trainers: [trainer] },
    check: (result) => {
      const type = result as AppointmentsModel;
      expect([type.id, type.duration, type.trainers?.map((t) => [t.id, t.user?.name])]).toEqual([
        3,
        60,
        [[8, 'Rana']],
      ]);
    },
  },
  {
    name: 'getAppointmentPackage',
    call: () => AppointmentServices.getAppointmentPackage(3, context),
    shape: 'list',
    method: 'GET',
    path: '/appointment/getAppointmentPackages/3',
    body: null,
    data: [offered],
    check: checkPackages,
  },
  {
    name: 'getMemberAppointmentPackage',
    call: () => AppointmentServices.getMemberAppointmentPackage(3, context),
    shape: 'list',
    method: 'GET',
    path: '/web/booking/getPurchasedAppointmentPackages/3',
    body: null,
    data: [offered],
    check: checkPackages,
  },
  {
    name: 'postBookingAppointment',
    // The times go out as texts, as the body entries below require, while the reply's `dateTime`
    // is a number and must stay one in the model.
    call: () =>
      AppointmentServices.postBookingAppointment(
        new BookingAppointmentDTO({
          dateTime: '1700000000000',
          endTime: '1700003600000',
          trainer: 8,
          packageAppointmentMember: 12,
        }),
        context,
      ),
    shape: 'record',
    method: 'POST',
    path: '/web/booking/appointment',
    body: [
      ['dateTime', '1700000000000'],
      ['endTime', '1700003600000'],
      ['trainer', 8],
      ['packageAppointmentMember', 12],
    ],
    data: { id: 55, dateTime: 1_700_000_000_000, trainer: 8, packageAppointmentMember: 12 },
    check: (result) => {
      const booked = result as BookingAppointmentModel;
      expect([booked.id, booked.dateTime, booked.trainer]).toEqual([55, 1_700_000_000_000, 8]);
    },
  },
  {
    name: 'postCancelBookedAppointment',
    call: () =>
      AppointmentServices.postCancelBookedAppointment(
        55,
        new CancelBookedAppointmentDTO({ cancelationType: 'early' }),
        context,
      ),
    shape: 'record',
    method: 'POST',
    path: '/web/booking/cancelBookedAppointment/55',
    body: [['cancelationType', 'early']],
    data: { message: 'Appointment cancelled' },
    // This row is the one that catches a leaked outer message: the model has a `message` of its
    // own, so reading the wrapper would give "outer".
    check: (result) => expect((result as CancelBookedAppointmentModel).message).toBe('Appointment cancelled'),
  },
  {
    name: 'postAppointmentCheckInUrl',
    call: () => AppointmentServices.postAppointmentCheckInUrl(12, context),
    shape: 'record',
    method: 'POST',
    path: '/web/member/checkInAppointment/12',
    body: null,
    data: { id: 2, remainingSessions: 3 },
    check: (result) => {
      const checkIn = result as CheckInModel;
      expect([checkIn.id, checkIn.remainingSessions]).toEqual([2, 3]);
    },
  },
];

/**
 * Pairs each row with its name, because `it.each` puts the first entry into the `%s` of the title.
 */
const byName = (ops: Operation[]) => ops.map((op) => [op.name, op] as const);

describe('AppointmentServices requests and results', () => {
  it.each(byName(operations))('%s', async (_name, op) => {
    // A message beside "data" must not leak into the record: every result comes from "data".
    backend.faults({ status: 200, body: { status: 200, data: op.data, message: 'outer' } });
    op.check(await op.call());

    const [request] = backend.log();
    expect([request.method, request.path, request.query]).toEqual([op.method, op.path, {}]);
    expect(request.headers['x-auth']).toBe('member-token');
    // Comparing entry arrays checks the order of the keys as well, which `toEqual` on the objects
    // would ignore.
    if (op.body === null) expect(request.body).toBeNull();
    else expect(Object.entries(request.body as object)).toEqual(op.body);
  });

  it.each(byName(operations.filter((op) => op.shape === 'list')))(
    '%s reads an empty "data" list as an empty list',
    async (_name, op) => {
      backend.faults({ status: 200, body: { status: 200, data: [] } });
      await expect(op.call()).resolves.toEqual([]);
    },
  );
});

describe('AppointmentServices failures', () => {
  it.each(byName(operations))(
    '%s passes a CustomException on with its message and status, without a line of its own',
    async (_name, op) => {
      backend.faults({ status: 400, body: { status: 400, message: 'm' } });
      // Turns the rejection into a value; if the call resolved, its result would land here and
      // fail the class check.
      const error = (await op.call().catch((e: unknown) => e)) as CustomException;
      expect(error).toBeInstanceOf(CustomException);
      // The message is the text of the whole reply body, not just its "m".
      expect([error.message, error.statusCode]).toEqual(['{status: 400, message: m}', 400]);
      // Lines starting with "═" are left out; any other line logged during the test makes it fail.
      const own = harness.consoleLog.mock.calls.filter((args: unknown[]) => !String(args[0]).startsWith('═'));
      expect(own).toEqual([]);
    },
  );

  it('keeps the 999 of a call that got no reply', async () => {
    backend.faults({ noReply: true });
    const error = (await AppointmentServices.getGymAppointments(7, context).catch(
      (e: unknown) => e,
    )) as CustomException;
    // With no reply there is no body to quote, so the message is the text "null" and 999 takes the
    // place of an HTTP status.
    expect([error instanceof CustomException, error.message, error.statusCode]).toEqual([true, 'null', 999]);
  });

  it.each<[string, Parameters<typeof backend.faults>[0]]>([
    ['the reply has no "data"', { status: 200, body: { status: 200 } }],
    ['"data" is a text', { status: 200, body: { status: 200, data: 'ok' } }],
    ['"data" is a number', { status: 200, body: { status: 200, data: 5 } }],
    ['the reply is plain text', { status: 200, body: 'non-json' }],
  ])('fails with a TypeError when %s', async (_name, fault) => {
    for (const op of operations) {
      // The reply is set again for each call, and the name stands in both arrays below so that a
      // failure in this loop tells which operation it was.
      backend.faults(fault);
      const error = await op.call().catch((e: unknown) => e);
      expect([op.name, error instanceof TypeError]).toEqual([op.name, true]);
    }
  });

  it.each<[string, unknown, () => Promise<unknown>]>([
    [
      'a list where one record is read',
      [personalTraining],
      () => AppointmentServices.getAppointmentTrainers(3, context),
    ],
    [
      'an object where a list is read',
      personalTraining,
      () => AppointmentServices.getGymAppointments(7, context),
    ],
    [
      'a list element that is not an object',
      [personalTraining, 3],
      () => AppointmentServices.getGymAppointments(7, context),
    ],
  ])('fails with a TypeError for %s', async (_name, data, call) => {
    // In the last row the first element is valid, so one bad element must fail the whole list and
    // not be skipped.
    backend.faults({ status: 200, body: { status: 200, data } });
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('AppointmentServices without a reply', () => {
  // Follows the two shapes: `getGymAppointments` gives an empty list, `getAppointmentTrainers`
  // gives null.
  const nothing = (op: Operation) => (op.shape === 'list' ? [] : null);

  it.each(byName(operations))('%s gives nothing after a 401', async (_name, op) => {
    backend.faults({ status: 401, body: { status: 401, message: 'Unauthorized' } });
    // A 401 resolves instead of rejecting, unlike the 400 above: the caller gets an empty result,
    // and `sessionEnded` reports the end of the session.
    await expect(op.call()).resolves.toEqual(nothing(op));
    expect(sessionEnded).toHaveBeenCalled();
  });

  it.each(byName(operations.filter((op) => op.method === 'GET')))(
    '%s gives nothing for a 204',
    async (_name, op) => {
      // A 204 has no body, so there is no "data" to read; unlike a 200 without "data", which fails
      // with a TypeError, it counts as nothing.
      backend.faults({ status: 204 });
      await expect(op.call()).resolves.toEqual(nothing(op));
    },
  );
});
