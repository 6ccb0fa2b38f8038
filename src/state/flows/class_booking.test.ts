/*
 * Checks booking, wait-listing and the choice of package rows against the mock backend, with a
 * member session stored before each test. The first two flows are judged by their outcome, on
 * plain calls and under the shared request faults. The package choice is judged by which rows it
 * offers or settles on, and in places by the backend's log, which shows what was asked for and
 * what was not.
 */
import { classIdFor, packageClassId } from '../../../mock-backend/seed';
import { withServiceTest } from '../../../test/backend';
import { storeSession } from '../../../test/member_session';
import { requestFaults as faults } from '../../../test/flow_faults';
import { bookClass, choosePackage, joinWaitList } from './class_booking';

const { backend, context, sessionEnded } = withServiceTest();

beforeEach(() => storeSession(backend));

/**
 * Three seeded classes in three states: one free to book, one the member has booked already, and
 * one that is full.
 */
const bookable = classIdFor(3, 'yoga');
const booked = classIdFor(1, 'yoga');
const full = classIdFor(1, 'hiit');

describe('bookClass', () => {
  it('books the class with the row and gives the booking list', async () => {
    const outcome = await bookClass(context, bookable, packageClassId(bookable, 41));
    expect(outcome.kind).toBe('done');
    if (outcome.kind === 'done') {
      expect(outcome.value.bookedClasses?.map((c) => c.classId)).toContain(bookable);
    }
    // Comparing the whole log also proves that a single request went out; the 101 in its body is
    // the stored member's id.
    expect(backend.log().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/web/booking', { member: 101, packageClass: packageClassId(bookable, 41), class: bookable }],
    ]);
  });

  it.each([
    ['a class booked already', booked, { kind: 'already-booked' }],
    [
      'a full class',
      full,
      { kind: 'failed', problem: { kind: 'refused', message: 'This class is full, join its waiting list' } },
    ],
  ])('tells %s apart', async (_case, classId, expected) => {
    // Both are refusals by the backend. The first is recognised by its message text and gets a
    // kind of its own, while the full class keeps the general failure with the backend's message.
    expect(await bookClass(context, classId, packageClassId(classId, 41))).toEqual(expected);
  });

  it.each(faults)('comes to the right outcome on %s', async (_case, fault, expected) => {
    backend.faults({ path: '/web/booking', ...fault });
    expect(await bookClass(context, bookable, packageClassId(bookable, 41))).toEqual(expected);
    // The session-ended callback must run once when the fault ends the session and stay untouched
    // for the other faults.
    expect(sessionEnded).toHaveBeenCalledTimes(
      (expected as { kind: string }).kind === 'session-ended' ? 1 : 0,
    );
  });
});

describe('joinWaitList', () => {
  it("puts the member on a full class's list once; a second time is refused", async () => {
    expect((await joinWaitList(context, full, packageClassId(full, 41))).kind).toBe('done');
    expect(await joinWaitList(context, full, packageClassId(full, 41))).toMatchObject({
      kind: 'failed',
      problem: { kind: 'refused' },
    });
  });

  it.each(faults)('comes to the right outcome on %s', async (_case, fault, expected) => {
    backend.faults({ path: '/web/booking/addToWaitingList', ...fault });
    expect(await joinWaitList(context, full, packageClassId(full, 41))).toEqual(expected);
  });
});

describe('choosePackage', () => {
  const memberRows = (classId: number): string => `/web/member/getClassPackages/${classId}`;
  const classRows = (classId: number): string => `/class/${classId}/getClasspackages`;

  it("offers the member's own rows when two admit the class", async () => {
    const choice = await choosePackage(context, bookable, false);
    expect(choice.kind === 'menu' && [choice.own, choice.packages.length]).toEqual([true, 2]);
  });

  it("lists the class's rows for a purchase, without asking for the member's", async () => {
    const boxing = classIdFor(3, 'boxing');
    const choice = await choosePackage(context, boxing, true);
    expect(choice.kind === 'menu' && choice.own).toBe(false);
    // A purchase returns before the member's own rows are fetched, so the class's path stands
    // alone in the log.
    expect(backend.log().map((r) => r.path)).toEqual([classRows(boxing)]);
  });

  it.each([
    ['the member holds one row', classIdFor(3, 'spin'), undefined],
    ["the member's rows do not load", classIdFor(3, 'spin'), { status: 500 }],
  ])('books with one row when %s', async (_case, classId, fault) => {
    // The failed fetch counts as no rows, so the id comes from the class's first row instead of
    // the member's single one.
    if (fault) backend.faults({ path: memberRows(classId), ...fault });
    const choice = await choosePackage(context, classId, false);
    expect(choice.kind).toBe('request');
    // Rules out 0, the value used when no row gives an id.
    expect(choice.kind === 'request' && choice.packageClassId).toBeGreaterThan(0);
  });

  it("fails with the reason when the class's rows do not load", async () => {
    const boxing = classIdFor(3, 'boxing');
    // Unlike the member's rows, these have no fallback: their failure becomes the outcome, with
    // the message from the body.
    backend.faults({ path: classRows(boxing), status: 500, body: { status: 500, message: 'Injected' } });
    expect(await choosePackage(context, boxing, true)).toEqual({
      kind: 'failed',
      problem: { kind: 'refused', message: 'Injected' },
    });
  });
});
