/*
 * Checks the static calls of `ClassesService` against a test backend: the request each one sends,
 * the value it gives back, and how it fails. The calls stand in one table, `operations`, where a
 * row holds the call, the expected request, a canned reply and a check of the result. The
 * parameterised tests run over that table or a filtered part of it, first queuing a reply with
 * `backend.faults`, then calling, then reading the request log, the error or the log lines. A
 * reply must be queued before its call is made, as the call consumes it.
 */
import { withServiceTest } from '../../test/backend';
import { BookingListDTO, CancelBookedClassesDTO } from '../dtos/booking_dto';
import type { BookingListModel } from '../models/booking_list_model';
import type { CancelBookedAppointmentModel } from '../models/cancel_booked_appointment_model';
import type { CheckInModel } from '../models/check_in_model';
import type { ClassPackageModel } from '../models/class_package_model';
import type { Classes } from '../models/classes_model';
import type { GymClassesModel } from '../models/gym_classes_model';
import type { WaitingListModel } from '../models/waiting_list_model';
import { CustomException } from '../utilities/custom_exception';
import { ClassesService } from './classes_service';

/**
 * The token set here is the one the request tests expect back in the `x-auth` header. Tests read
 * the first entry of `backend.log()` as their own request, so the harness must start each of them
 * with empty logs.
 */
const harness = withServiceTest({ token: 'member-token' });
const { backend, context, sessionEnded } = harness;

/** The service's own diagnostic lines (the HTTP layer's boxed entries start with a rule). */
function diagnosticLines(): string[] {
  // Without this filter a failed call's HTTP entries would be counted with the service's line, and
  // the check for exactly one line could not hold.
  return harness.logged().filter((line) => !line.startsWith('═'));
}

/**
 * The class lasts one hour: `to` minus `from` is 3,600,000 milliseconds.
 */
const aClass = { id: 40, name: 'Spin', from: 1_700_000_000_000, to: 1_700_003_600_000, btnText: 'Book' };
/**
 * `class` is a bare id here, not an object. `checkRows` expects no class id from such a row, while
 * the wait-list row replaces the 40 with `aClass` to get a readable class.
 */
const aPackageRow = { id: 9, package: { id: 3, name: 'Ten classes', sessionCount: '10' }, class: 40 };

/**
 * One row of the table. `routine`, `shape`, `wholeReply` and `logged` choose which expectations or
 * tests apply to the call; the request fields and `reply` feed the success test.
 */
interface Operation {
  name: string;
  /**
   * A function rather than a promise, because the table is built when the module loads; the
   * request may start only once a test has queued its reply.
   */
  call: () => Promise<unknown>;
  /** Which HTTP routine it goes through: its failure message differs. */
  routine: 'get' | 'getQuery' | 'post';
  /**
   * Decides what a call without a reply must give: null for a record, an empty list for a list.
   */
  shape: 'record' | 'list';
  /** Read from the whole reply instead of its "data". */
  wholeReply?: true;
  /**
   * True where the service wraps the call in `logged`, so a `CustomException` leaves one
   * diagnostic line; the posts do not use it.
   */
  logged: boolean;
  method: 'GET' | 'POST';
  /**
   * As the backend receives it, with a leading slash that the service's own paths lack.
   */
  path: string;
  query: Record<string, string>;
  /** The body's entries in order; null for no body (or the empty text). */
  body: [string, unknown][] | null;
  /** The canned reply. */
  reply: Record<string, unknown>;
  /**
   * Makes its own `expect` calls, so a wrong result throws; nothing is returned to the test.
   */
  check: (result: unknown) => void;
}

const booking = new BookingListDTO({ member: 101, packageClass: 9, class: 40 });
/**
 * Pairs instead of an object, because `toEqual` on objects ignores key order and the order is part
 * of what is checked.
 */
const bookingEntries: [string, unknown][] = [
  ['member', 101],
  ['packageClass', 9],
  ['class', 40],
];
const bookedReply = { status: 200, data: { bookedClasses: [aClass], bookedAppointments: [] } };
const checkBooked = (result: unknown) => {
  const list = result as BookingListModel;
  expect(list.bookedClasses?.map((c) => c.id)).toEqual([40]);
  // An empty list must stay an empty list: undefined would fail here.
  expect(list.bookedAppointments).toEqual([]);
};
/**
 * The total of 7 differs from the two classes sent, so a total taken from the list's length would
 * give 2 and fail.
 */
const pageReply = { status: 200, data: { totalClasses: 7, classes: [aClass, { ...aClass, id: 41 }] } };
const checkPage = (result: unknown) => {
  const page = result as GymClassesModel;
  expect([page.totalClasses, page.classes?.map((c) => c.id)]).toEqual([7, [40, 41]]);
};
const checkClass = (result: unknown) => {
  const c = result as Classes;
  expect([c.id, c.name, c.from, c.btnText]).toEqual([40, 'Spin', 1_700_000_000_000, 'Book']);
};
const checkRows = (result: unknown) => {
  const rows = result as ClassPackageModel[];
  // The trailing null is the class id: the row's bare 40 does not become a class with an id.
  expect(rows.map((r) => [r.id, r.package?.name, r.class?.id ?? null])).toEqual([[9, 'Ten classes', null]]);
};

const operations: Operation[] = [
  {
    name: 'getGymClasses',
    // Page 2 and gym 7 differ, so swapped arguments would show as `/web/gymclasses/2` with
    // `page=7`.
    call: () => ClassesService.getGymClasses(2, 7, context),
    routine: 'getQuery',
    shape: 'record',
    logged: true,
    method: 'GET',
    path: '/web/gymclasses/7',
    query: { page: '2', limit: '3' },
    body: null,
    reply: pageReply,
    check: checkPage,
  },
  {
    name: 'getPublicGymClasses',
    call: () => ClassesService.getPublicGymClasses(2, 7, context),
    routine: 'getQuery',
    shape: 'record',
    logged: true,
    method: 'GET',
    path: '/web/publicgymclasses/7',
    query: { page: '2', limit: '3' },
    body: null,
    reply: pageReply,
    check: checkPage,
  },
  {
    name: 'getGymScheduleClasses',
    // Shares its path with `getGymClasses`; only the query, a `startDate` in place of `page` and
    // `limit`, tells the two requests apart.
    call: () => ClassesService.getGymScheduleClasses(1_699_999_200_000, 7, context),
    routine: 'getQuery',
    shape: 'record',
    logged: true,
    method: 'GET',
    path: '/web/gymclasses/7',
    query: { startDate: '1699999200000' },
    body: null,
    reply: pageReply,
    check: checkPage,
  },
  {
    name: 'getPublicGymScheduleClasses',
    call: () => ClassesService.getPublicGymScheduleClasses(1_699_999_200_000, 7, context),
    routine: 'getQuery',
    shape: 'record',
    logged: true,
    method: 'GET',
    path: '/web/publicgymclasses/7',
    query: { startDate: '1699999200000' },
    body: null,
    reply: pageReply,
    check: checkPage,
  },
  {
    name: 'getSharedClass',
    call: () => ClassesService.getSharedClass(40, context),
    routine: 'get',
    shape: 'record',
    logged: true,
    method: 'GET',
    path: '/web/class/40',
    query: {},
    body: null,
    reply: { status: 200, data: aClass },
    check: checkClass,
  },
  {
    name: 'getSharedClassForLoggedIn',
    call: () => ClassesService.getSharedClassForLoggedIn(40, context),
    routine: 'get',
    shape: 'record',
    logged: true,
    method: 'GET',
    path: '/web/class/getClassForLoggedIn/40',
    query: {},
    body: null,
    reply: { status: 200, data: aClass },
    check: checkClass,
  },
  {
    name: 'getClassesPackage',
    call: () => ClassesService.getClassesPackage(40, context),
    routine: 'get',
    shape: 'list',
    logged: true,
    method: 'GET',
    path: '/class/40/getClasspackages',
    query: {},
    body: null,
    reply: { status: 200, data: [aPackageRow] },
    check: checkRows,
  },
  {
    name: 'getMemberClassesPackage',
    call: () => ClassesService.getMemberClassesPackage(40, context),
    routine: 'get',
    shape: 'list',
    logged: true,
    method: 'GET',
    path: '/web/member/getClassPackages/40',
    query: {},
    body: null,
    reply: { status: 200, data: [aPackageRow] },
    check: checkRows,
  },
  {
    name: 'postBookingList',
    call: () => ClassesService.postBookingList(booking, context),
    routine: 'post',
    shape: 'record',
    logged: false,
    method: 'POST',
    path: '/web/booking',
    query: {},
    body: bookingEntries,
    reply: bookedReply,
    check: checkBooked,
  },
  {
    name: 'postWaitingList',
    call: () => ClassesService.postWaitingList(booking, context),
    routine: 'post',
    shape: 'record',
    logged: false,
    method: 'POST',
    path: '/web/booking/addToWaitingList',
    query: {},
    body: bookingEntries,
    reply: bookedReply,
    check: checkBooked,
  },
  {
    name: 'getBookingList',
    // The service passes the gym id as a number, but it is compared as the text '2', the form a
    // query string carries.
    call: () => ClassesService.getBookingList(context),
    routine: 'getQuery',
    shape: 'record',
    logged: true,
    method: 'GET',
    path: '/web/booking/getBookingList',
    query: { gym: '2', gymType: 'super' },
    body: null,
    reply: bookedReply,
    check: checkBooked,
  },
  {
    name: 'getWaitingList',
    call: () => ClassesService.getWaitingList(context),
    routine: 'getQuery',
    shape: 'list',
    logged: true,
    method: 'GET',
    path: '/web/booking/getBookingWaitingList',
    query: { gym: '2', gymType: 'super' },
    body: null,
    reply: { status: 200, data: [{ id: 5, packageClass: { ...aPackageRow, class: aClass } }, { id: 6 }] },
    // Entry 6 comes without a `packageClass` and must still be kept in the list, with no class
    // name to show.
    check: (result) => {
      const entries = result as WaitingListModel[];
      expect(entries.map((w) => [w.id, w.packageClass?.class?.name ?? null])).toEqual([
        [5, 'Spin'],
        [6, null],
      ]);
    },
  },
  {
    name: 'postCancelBookedClasses',
    call: () =>
      ClassesService.postCancelBookedClasses(
        new CancelBookedClassesDTO({ member: 101, bookingId: 77, packageClassId: 9 }),
        context,
      ),
    routine: 'post',
    shape: 'record',
    wholeReply: true,
    logged: false,
    method: 'POST',
    path: '/web/booking/cancelBooking',
    query: {},
    body: [
      ['member', 101],
      ['bookingId', 77],
      ['packageClassId', 9],
    ],
    // Read from the whole reply: the message beside "data", not one inside it.
    reply: { status: 200, data: { message: 'inner' }, message: 'Booking cancelled' },
    // Reading from "data" would give 'inner' instead, so this value proves which level was read.
    check: (result) => expect((result as CancelBookedAppointmentModel).message).toBe('Booking cancelled'),
  },
  {
    name: 'postClassCheckInUrl',
    call: () => ClassesService.postClassCheckInUrl(40, 9, context),
    routine: 'post',
    shape: 'record',
    logged: false,
    method: 'POST',
    path: '/class/40/checkin/9',
    query: {},
    body: null,
    reply: { status: 200, data: { id: 3, remainingSessions: 4, member: 101 } },
    check: (result) => {
      const checkIn = result as CheckInModel;
      expect([checkIn.id, checkIn.remainingSessions, checkIn.member]).toEqual([3, 4, 101]);
    },
  },
];

describe('ClassesService requests and results', () => {
  it.each(operations.map((op) => [op.name, op] as const))('%s', async (_name, op) => {
    backend.faults({ status: 200, body: op.reply });
    const result = await op.call();
    op.check(result);

    const [request] = backend.log();
    expect([request.method, request.path, request.query]).toEqual([op.method, op.path, op.query]);
    expect(request.headers['x-auth']).toBe('member-token');
    // Comparing the entries as a list makes their order count.
    if (op.body === null) expect(request.body).toBeNull();
    else expect(Object.entries(request.body as object)).toEqual(op.body);
    expect(diagnosticLines()).toEqual([]);
  });

  it('posts the empty text, not a JSON value, to check in', async () => {
    backend.faults({ status: 200, body: { status: 200, data: {} } });
    await ClassesService.postClassCheckInUrl(40, 9, context);
    const [request] = backend.log();
    // The empty text encoded as JSON would be two quotation marks, a length of 2. A missing header
    // counts as 0.
    expect(request.headers['content-length'] ?? '0').toBe('0');
  });

  it('asks the brand, not the selected branch, for the booking and wait lists', async () => {
    // Whatever gym the member browses, both lists name the brand's account.
    backend.faults({ status: 200, body: bookedReply }, { status: 200, body: { status: 200, data: [] } });
    await ClassesService.getBookingList(context);
    await ClassesService.getWaitingList(context);
    expect(backend.log().map((r) => r.query)).toEqual([
      { gym: '2', gymType: 'super' },
      { gym: '2', gymType: 'super' },
    ]);
  });

  it.each(operations.filter((op) => op.shape === 'list').map((op) => [op.name, op] as const))(
    '%s reads an empty "data" list as an empty list',
    async (_name, op) => {
      backend.faults({ status: 200, body: { status: 200, data: [] } });
      await expect(op.call()).resolves.toEqual([]);
    },
  );
});

describe('ClassesService failures', () => {
  const failure = { status: 500, body: { status: 500, message: 'down' } };

  it.each(operations.map((op) => [op.name, op] as const))(
    '%s passes a CustomException on with its message and status',
    async (_name, op) => {
      backend.faults(failure);
      // Turns the rejection into a value to inspect. Should the call succeed, its result lands
      // here and fails the `instanceof` check.
      const error = await op.call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(CustomException);
      // The query routine fails with the reply's "message", the others with the whole body.
      const message = op.routine === 'getQuery' ? 'down' : '{status: 500, message: down}';
      expect([(error as CustomException).message, (error as CustomException).statusCode]).toEqual([
        message,
        500,
      ]);
      const lines = diagnosticLines();
      if (op.logged) {
        // For `getGymClasses` the line reads `ClassesService.getGymClasses failed (500)`, which
        // holds both the name and the status looked for.
        expect(lines).toHaveLength(1);
        expect(lines[0]).toContain(op.name);
        expect(lines[0]).toContain('500');
      } else {
        expect(lines).toEqual([]);
      }
    },
  );

  it.each([
    ['postBookingList', () => ClassesService.postBookingList(booking, context)],
    ['postWaitingList', () => ClassesService.postWaitingList(booking, context)],
  ])('%s keeps the backend refusal a screen looks for', async (_name, call) => {
    backend.faults({ status: 400, body: { status: 400, message: 'Membered already booked to this class' } });
    const error = (await call().catch((e: unknown) => e)) as CustomException;
    expect(error).toBeInstanceOf(CustomException);
    expect(error.statusCode).toBe(400);
    // `toContain`, not equality: the post routine's message is the whole body as text, with the
    // refusal inside it.
    expect(error.message).toContain('Membered already booked to this class');
  });

  it.each<[string, Parameters<typeof backend.faults>[0], boolean]>([
    ['the reply has no "data"', { status: 200, body: { status: 200 } }, false],
    ['"data" is a text', { status: 200, body: { status: 200, data: 'ok' } }, false],
    // Even the cancellation, which reads the whole reply, is not confirmed by a number there.
    ['"data" is a number', { status: 200, body: { status: 200, data: 5 } }, true],
    ['the reply is plain text', { status: 200, body: 'non-json' }, true],
    ['the reply is a JSON list', { status: 200, body: [1, 2] }, true],
  ])('fails with a TypeError, unlogged, when %s', async (_name, fault, evenForWholeReply) => {
    // Rows marked false leave out `postCancelBookedClasses`, which does not read its result from
    // "data".
    for (const op of operations.filter((o) => evenForWholeReply || !o.wholeReply)) {
      backend.faults(fault);
      const error = await op.call().catch((e: unknown) => e);
      // The name is compared along with the outcome so that a failure inside this loop shows which
      // operation caused it.
      expect([op.name, error instanceof TypeError]).toEqual([op.name, true]);
    }
    // `logged` writes a line for a `CustomException` only; a `TypeError` passes through it
    // silently.
    expect(diagnosticLines()).toEqual([]);
  });

  it('fails with a TypeError when a list element is not an object', async () => {
    // The first row is valid, so this shows that one bad element rejects the whole list instead of
    // being skipped.
    backend.faults({ status: 200, body: { status: 200, data: [aPackageRow, 9] } });
    await expect(ClassesService.getClassesPackage(40, context)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('ClassesService without a reply', () => {
  const nothing = (op: Operation) => (op.shape === 'list' ? [] : null);

  it.each(operations.map((op) => [op.name, op] as const))(
    '%s gives nothing after a 401 and leaves the sign-in to the HTTP layer',
    async (_name, op) => {
      backend.faults({ status: 401, body: { status: 401, message: 'Unauthorized' } });
      // The call resolves rather than rejects, so `logged` sees no exception and writes no line.
      await expect(op.call()).resolves.toEqual(nothing(op));
      expect(sessionEnded).toHaveBeenCalled();
      expect(diagnosticLines()).toEqual([]);
    },
  );

  // Posts are left out because the rule that a 2xx other than 200 leaves no reply is stated for
  // GET requests alone.
  it.each(operations.filter((op) => op.method === 'GET').map((op) => [op.name, op] as const))(
    '%s gives nothing for a 204',
    async (_name, op) => {
      backend.faults({ status: 204 });
      await expect(op.call()).resolves.toEqual(nothing(op));
    },
  );
});
