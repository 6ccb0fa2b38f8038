// Sign-in roads over HTTP: password, one-time code, registration, reset, social, session end.
import { Member } from '../../src/models/members';
import {
  OTP_CODE,
  OTP_MEMBER_EMAIL,
  OTP_MEMBER_PASSWORD,
  OTP_MEMBER_PHONE,
  RESET_CODE,
  SEED_MEMBER_EMAIL,
  SEED_MEMBER_ID,
  SEED_MEMBER_PASSWORD,
} from '../seed';
import { withBackend } from '../test_support';

/**
 * Drives the account routes through a test backend, from the first sign-in to the end of a
 * session. Most checks follow a change with a new login or a member-only call, so they prove its
 * effect and not just the reply. The tests change passwords, verification and account state, so
 * each needs the seeded data as its starting point: one leaves "New-Pass-1" behind, while the next
 * gives the seeded password as the old one.
 */
const api = withBackend();
const brand = { type: 'super', id: 2 };

/**
 * Adds the push-token and brand fields to every login, so the tests state only the credentials
 * they are about.
 */
function login(body: Record<string, unknown>) {
  return api.call('POST', 'member/login', {
    ...body,
    oldfcmtoken: null,
    newfcmtoken: 'push-1',
    brandedAppAdmin: brand,
  });
}

describe('member/login', () => {
  it.each([
    ['e-mail', { email: SEED_MEMBER_EMAIL, password: SEED_MEMBER_PASSWORD }, 200],
    [
      'e-mail with trailing blanks and capitals',
      { email: ' Member@VarroApp.example ', password: SEED_MEMBER_PASSWORD },
      200,
    ],
    ['phone', { phone: '+9647701234567', password: SEED_MEMBER_PASSWORD }, 200],
    ['wrong password', { email: SEED_MEMBER_EMAIL, password: 'nope' }, 400],
    ['unknown e-mail', { email: 'nobody@varroapp.example', password: SEED_MEMBER_PASSWORD }, 400],
    ['family member without an account', { phone: '', password: '' }, 400],
  ])('%s answers %i', async (_case, body, status) => {
    const reply = await login(body);
    expect([reply.status, reply.json.status]).toEqual([status, status]);
    // Refused logins carry no member to read, so the checks on the record and token run for the
    // 200 rows only.
    if (status === 200) {
      const data = reply.json.data as Record<string, unknown>;
      // The e-mail, untidy e-mail and phone rows must all lead to the same member, not merely to
      // some successful login.
      expect(Member.fromJson(data).id).toBe(SEED_MEMBER_ID);
      // The token opens the member routes.
      const me = await api.call('GET', '__test/member', undefined, data.token as string);
      expect(me.json.data).toEqual({ memberId: SEED_MEMBER_ID });
    }
  });

  it('asks an unverified member for the code until the code was entered', async () => {
    // The password is right, so the status is 200, but "data" is the text "sendOTP" instead of a
    // member record. A client has to look at the data, not only at the status.
    expect((await login({ email: OTP_MEMBER_EMAIL, password: OTP_MEMBER_PASSWORD })).json).toMatchObject({
      status: 200,
      data: 'sendOTP',
    });
    expect(
      (await api.call('POST', 'member/sendOtp', { phone: OTP_MEMBER_PHONE, password: OTP_MEMBER_PASSWORD }))
        .status,
    ).toBe(200);
    // The wrong code comes first, which also shows that a failed try does not block the right code
    // afterwards.
    expect(
      (await api.call('POST', 'member/verifyOtp', { phone: OTP_MEMBER_PHONE, otp: '000000' })).status,
    ).toBe(400);
    expect(
      (await api.call('POST', 'member/verifyOtp', { phone: OTP_MEMBER_PHONE, otp: OTP_CODE })).status,
    ).toBe(200);
    // The same credentials that gave "sendOTP" above now bring a token, so it is the verification
    // that made the difference.
    const reply = await login({ phone: OTP_MEMBER_PHONE, password: OTP_MEMBER_PASSWORD });
    expect(typeof (reply.json.data as Record<string, unknown>).token).toBe('string');
    // A member without a default gym: the record has none.
    expect(Member.fromJson(reply.json.data).defaultGym).toBeNull();
  });

  it('sends a new code to an e-mail address named as "email"', async () => {
    const byEmail = await api.call('POST', 'member/sendOtp', {
      email: OTP_MEMBER_EMAIL,
      password: OTP_MEMBER_PASSWORD,
    });
    expect([byEmail.status, byEmail.json.data]).toEqual([200, 'otp sent']);
    // A known address with a wrong password answers 400, while the unknown address below answers
    // 404.
    const wrongPassword = await api.call('POST', 'member/sendOtp', {
      email: OTP_MEMBER_EMAIL,
      password: 'nope',
    });
    expect(wrongPassword.status).toBe(400);
    expect(
      (await api.call('POST', 'member/sendOtp', { email: 'nobody@varroapp.example', password: 'x' })).status,
    ).toBe(404);
  });

  it('gives the fixed codes on the control route', async () => {
    expect((await api.call('GET', '__control/codes')).json.data).toMatchObject({
      otp: OTP_CODE,
      resetCode: RESET_CODE,
    });
  });
});

describe('member/register', () => {
  // Shared by the register, login and verify calls below, so all of them speak of the same
  // account.
  const newcomer = {
    firstName: 'Rana',
    lastName: 'Saleh',
    email: 'rana@varroapp.example',
    password: 'Secret-1',
  };

  it('answers "send otp" for an e-mail, refuses a second account, and signs in after the code', async () => {
    // An e-mail registration answers with a text and status 201; the phone registration in the
    // next test returns the member record instead.
    expect((await api.call('POST', 'member/register', newcomer)).json).toMatchObject({
      status: 201,
      data: 'send otp',
    });
    // The first account is still unverified here, so an address counts as taken from registration
    // on, not from verification.
    const again = await api.call('POST', 'member/register', newcomer);
    expect([again.status, again.json.message]).toEqual([400, 'Email is already exists']);
    // Note the two spellings: registration answers "send otp", login answers "sendOTP".
    expect((await login({ email: newcomer.email, password: newcomer.password })).json.data).toBe('sendOTP');
    await api.call('POST', 'member/verifyOtp', { email: newcomer.email, otp: OTP_CODE });
    expect((await login({ email: newcomer.email, password: newcomer.password })).status).toBe(200);
  });

  it('answers the new member for a phone registration', async () => {
    const reply = await api.call('POST', 'member/register', {
      firstName: 'Omar',
      lastName: 'Aziz',
      phone: '+9647705550000',
      password: 'x1',
    });
    expect(reply.status).toBe(201);
    expect(Member.fromJson(reply.json.data).phone).toBe('+9647705550000');
  });

  // Each row leaves out one required part: a way to reach the member, or the password.
  it.each([
    ['no e-mail and no phone', { firstName: 'A', password: 'x' }],
    ['no password', { firstName: 'A', email: 'a@varroapp.example' }],
  ])('refuses %s', async (_case, body) => {
    expect((await api.call('POST', 'member/register', body)).status).toBe(400);
  });
});

describe('password reset and change', () => {
  // Unknown accounts answer 404 and a wrong code for a known account answers 400, so the two cases
  // can be told apart.
  it.each([
    ['unknown e-mail', 'PATCH', 'member/forgotPassword', { email: 'nobody@varroapp.example' }, 404],
    ['known phone', 'PATCH', 'member/forgotPassword', { phone: '+9647701234567' }, 200],
    [
      'wrong reset code',
      'PATCH',
      'member/resetPassword',
      { email: SEED_MEMBER_EMAIL, otp: '111111', password: 'New-1' },
      400,
    ],
    [
      'unknown reset e-mail',
      'PATCH',
      'member/resetPassword',
      { email: 'nobody@varroapp.example', otp: RESET_CODE, password: 'N' },
      404,
    ],
  ])('%s answers %i', async (_case, method, path, body, status) => {
    expect((await api.call(method, path, body)).status).toBe(status);
  });

  it('resets with the fixed code, after which only the new password signs in', async () => {
    const reply = await api.call('PATCH', 'member/resetPassword', {
      email: SEED_MEMBER_EMAIL,
      otp: RESET_CODE,
      password: 'New-Pass-1',
    });
    expect(Member.fromJson(reply.json.data).email).toBe(SEED_MEMBER_EMAIL);
    // The old password has to fail as well; a reset that merely added a second valid password
    // would pass the next check alone.
    expect((await login({ email: SEED_MEMBER_EMAIL, password: SEED_MEMBER_PASSWORD })).status).toBe(400);
    expect((await login({ email: SEED_MEMBER_EMAIL, password: 'New-Pass-1' })).status).toBe(200);
  });

  it('changes the password only with the old one (404 otherwise)', async () => {
    const token = api.tokenFor();
    // A wrong old password answers 404 here, unlike the 400 of a failed login.
    expect(
      (await api.call('PATCH', 'member/changePassword', { oldpassword: 'bad', newpassword: 'N-1' }, token))
        .status,
    ).toBe(404);
    expect(
      (
        await api.call(
          'PATCH',
          'member/changePassword',
          { oldpassword: SEED_MEMBER_PASSWORD, newpassword: 'N-1' },
          token,
        )
      ).status,
    ).toBe(200);
    // Signs in afresh, because the token from before the change would not show that the new
    // password was stored.
    expect((await login({ email: SEED_MEMBER_EMAIL, password: 'N-1' })).status).toBe(200);
  });
});

describe('member/socialLogin', () => {
  // A complete, valid request; the refusal cases below each spoil one field of it, so a 400 can be
  // traced to that field.
  const google = {
    email: 'g.user@varroapp.example',
    firstName: 'Gia',
    lastName: '',
    loginType: 'G',
    socialUserId: 'google-77',
    brandedAppAdmin: brand,
    idToken: 'google-id-token',
  };

  it('creates the account once and finds it again by its account id', async () => {
    const first = Member.fromJson((await api.call('POST', 'member/socialLogin', google)).json.data);
    // The second call gives no e-mail, so only socialUserId can lead back to the account made by
    // the first.
    const second = Member.fromJson(
      (await api.call('POST', 'member/socialLogin', { ...google, email: undefined })).json.data,
    );
    // Equal ids show that the second sign-in found the account and did not create another.
    expect([first.loginType, second.id]).toEqual(['G', first.id]);
  });

  it.each([
    ['no account id', { ...google, socialUserId: '' }],
    ['an unknown sign-in kind', { ...google, loginType: 'X' }],
    ['no identity token', { ...google, idToken: undefined }],
    ['a blank identity token', { ...google, idToken: ' ' }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await api.call('POST', 'member/socialLogin', body)).status).toBe(400);
  });
});

describe('end of a session', () => {
  it('log-out ends the session it came with', async () => {
    const token = api.tokenFor();
    // The token goes with the log-out call, and the next request reuses it to show that a member
    // route now answers 401.
    expect(
      (await api.call('POST', `logout/${SEED_MEMBER_ID}`, { fcmtoken: 'push-1' }, token)).json.data,
    ).toBe('Logout successfully');
    expect((await api.call('GET', 'web/notifications', undefined, token)).status).toBe(401);
  });

  it('deactivation ends the sessions and refuses the next sign-in', async () => {
    const token = api.tokenFor();
    // Takes the token before the change, because the check that follows needs a session that was
    // open at the time of deactivation.
    const reply = await api.call('PATCH', 'web/memberactivestatus', '', token);
    expect(Member.fromJson(reply.json.data).id).toBe(SEED_MEMBER_ID);
    expect((await api.call('GET', 'web/notifications', undefined, token)).status).toBe(401);
    // The credentials are still the right ones, so the refusal comes from the account's state and
    // not from the password check.
    const refused = await login({ email: SEED_MEMBER_EMAIL, password: SEED_MEMBER_PASSWORD });
    // Not 400, whose message the app replaces with its own: the app shows "Deactivated Account".
    expect([refused.status, refused.json.message]).toEqual([403, 'Account Deactivated']);
  });
});
