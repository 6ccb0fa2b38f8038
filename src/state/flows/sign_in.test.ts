/*
 * Runs the password sign-in and the one-time code check against a mock backend, and compares the
 * outcome each gives with the session token left in the store. Where a case needs the backend in a
 * special state, the test changes its seeded data or injects a fault just before the call.
 */
import {
  OTP_CODE,
  OTP_MEMBER_EMAIL,
  OTP_MEMBER_PASSWORD,
  SEED_MEMBER_EMAIL,
  SEED_MEMBER_PASSWORD,
} from '../../../mock-backend/seed';
import { withServiceTest } from '../../../test/backend';
import { requestFaults } from '../../../test/flow_faults';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { checkCode, signIn } from './sign_in';

const { backend, context } = withServiceTest();

const member = { email: SEED_MEMBER_EMAIL, phone: '' };

describe('signIn', () => {
  it('signs the member in and stores the session', async () => {
    expect(await signIn(context, member, SEED_MEMBER_PASSWORD)).toMatchObject({ kind: 'signed-in' });
    expect(await SharedPreferencesHelper.getToken()).not.toBeNull();
  });

  it.each([
    ['a wrong password', () => signIn(context, member, 'not-it'), { kind: 'invalid-credentials' }],
    [
      'an account that has not entered its code',
      () => signIn(context, { email: OTP_MEMBER_EMAIL, phone: '' }, OTP_MEMBER_PASSWORD),
      { kind: 'code-needed' },
    ],
    [
      'a deactivated account',
      () => {
        // The change sits inside the attempt, so it is made when the case runs and not when the
        // table is built. The password is right here, which leaves the inactive account as the
        // reason for the refusal.
        const seeded = backend.state.data.members.find((m) => m.email === SEED_MEMBER_EMAIL);
        if (seeded) seeded.active = false;
        return signIn(context, member, SEED_MEMBER_PASSWORD);
      },
      { kind: 'deactivated' },
    ],
  ])('tells %s apart, storing no session', async (_case, attempt, expected) => {
    expect(await attempt()).toEqual(expected);
    // signIn returns a refusal as a value and does not throw, so the absent token has to be
    // checked on its own.
    expect(await SharedPreferencesHelper.getToken()).toBeNull();
  });

  it.each(
    // A 400 is the refused credentials, whatever its message; a 401 to a sign-in ends no session.
    requestFaults.filter(([name]) => name !== 'a 401'),
  )('comes to the right outcome on %s', async (_case, fault, expected) => {
    backend.faults({ path: '/member/login', ...fault });
    expect(await signIn(context, member, SEED_MEMBER_PASSWORD)).toEqual(expected);
  });
});

describe('checkCode', () => {
  const identity = { email: OTP_MEMBER_EMAIL, phone: '' };

  it("takes the code sent, and refuses another with the backend's reason", async () => {
    await signIn(context, identity, OTP_MEMBER_PASSWORD);
    expect(await checkCode(context, identity, '000000')).toMatchObject({
      kind: 'failed',
      problem: { kind: 'refused' },
    });
    // The refused attempt has not used up the code: the right one still passes for the same
    // identity.
    expect(await checkCode(context, identity, OTP_CODE)).toEqual({ kind: 'done', value: true });
  });
});
