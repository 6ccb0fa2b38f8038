/*
 * Runs the booking flows against the mock backend and checks the outcome each comes to. A session
 * is stored before every test, since cancelling a class reads the member before it sends anything.
 * One table of flows and paths drives two shared tests, a repeated call and a run through the
 * request faults; the cases that fit no table follow.
 */
import { classIdFor, packageClassId } from '../../../mock-backend/seed';
import { withServiceTest } from '../../../test/backend';
import { requestFaults } from '../../../test/flow_faults';
import { storeSession } from '../../../test/member_session';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import {
  cancelBookedAppointment,
  cancelBookedClass,
  checkInToAppointment,
  checkInToClass,
  fetchEntranceToken,
} from './bookings';
import type { RequestOutcome } from './outcome';

const { backend, context } = withServiceTest();

beforeEach(() => storeSession(backend));

const tomorrowsYoga = { bookingId: 504, packageClassId: packageClassId(classIdFor(1, 'yoga'), 41) };
const todaysSpin = {
  classId: classIdFor(0, 'spin'),
  packageClassId: packageClassId(classIdFor(0, 'spin'), 41),
};

/** Each flow with the path its request goes to. */
const flows: [string, string, () => Promise<RequestOutcome<unknown> | { kind: 'no-member' }>][] = [
  ['cancelling a class', '/web/booking/cancelBooking', () => cancelBookedClass(context, tomorrowsYoga)],
  [
    'cancelling an appointment',
    '/web/booking/cancelBookedAppointment/902',
    () => cancelBookedAppointment(context, 902),
  ],
  [
    'checking in to a class',
    `/class/${todaysSpin.classId}/checkin/${todaysSpin.packageClassId}`,
    () => checkInToClass(context, todaysSpin),
  ],
  [
    'checking in to an appointment',
    '/web/member/checkInAppointment/801',
    () => checkInToAppointment(context, 801),
  ],
  [
    'fetching the entrance code',
    '/member/101/getQRCodeMemberRefreshToken',
    () => fetchEntranceToken(context),
  ],
];

describe.each(flows)('%s', (_name, path, flow) => {
  it("is done once, and refused with the backend's reason the second time", async () => {
    // The second call is refused only because the first has already changed the backend's state,
    // so both stay in one test, in this order.
    expect((await flow()).kind).toBe('done');
    if (path.includes('QRCode')) return; // a new code every time
    expect(await flow()).toMatchObject({ kind: 'failed', problem: { kind: 'refused' } });
  });

  it.each(requestFaults)('comes to the right outcome on %s', async (_case, fault, expected) => {
    // The fault is registered for the table's path, which therefore has to match the request the
    // flow really sends.
    backend.faults({ path, ...fault });
    expect(await flow()).toEqual(expected);
  });
});

describe('cancelling a class without a stored member', () => {
  it('sends nothing', async () => {
    // Undoes the session stored by beforeEach, so the flow finds no member and returns before it
    // builds a request.
    await SharedPreferencesHelper.signOut();
    expect(await cancelBookedClass(context, tomorrowsYoga)).toEqual({ kind: 'no-member' });
    expect(backend.log()).toEqual([]);
  });
});

describe('fetchEntranceToken', () => {
  it('gives the token of the reply', async () => {
    const outcome = await fetchEntranceToken(context);
    // An outcome other than done makes this false, which is not a number, so the matcher fails.
    expect(outcome.kind === 'done' && outcome.value.length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty token', { status: 200, data: { token: '' }, message: 'No code now' }, 'No code now'],
    [
      'another status in the envelope',
      { status: 403, data: { token: 'x' }, message: 'Not yours' },
      'Not yours',
    ],
  ])('fails on a reply with %s, with its message', async (_case, body, message) => {
    // The HTTP status stays 200, so the failure comes from the body alone: a 403 there is refused
    // even beside a token.
    backend.faults({ path: '/member/101/getQRCodeMemberRefreshToken', status: 200, body });
    expect(await fetchEntranceToken(context)).toEqual({
      kind: 'failed',
      problem: { kind: 'refused', message },
    });
  });
});
