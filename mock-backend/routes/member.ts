// Sign-in and account routes: password and social sign-in, registration, one-time codes,
// password reset and change, log-out, deactivation, push tokens.
import { bodyText, envelope, intParam, isRecord, type Route, type RouteRequest } from '../route';
import { memberById, newId } from '../rules';
import { OTP_CODE, RESET_CODE, type SeedMember } from '../seed';
import { memberJson } from '../shapes';
import { now as clockNow } from '../clock';

function normaliseEmail(email: string | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

/** The account named by "email" or "phone" of the body (the e-mail first). */
function findAccount({ state, body }: RouteRequest): SeedMember | undefined {
  const email = normaliseEmail(bodyText(body, 'email'));
  const phone = (bodyText(body, 'phone') ?? '').trim();
  return state.data.members.find(
    (m) => (email !== '' && m.email === email) || (email === '' && phone !== '' && m.phone === phone),
  );
}

function recordPushToken({ state, body }: RouteRequest, memberId: number): void {
  const token = bodyText(body, 'newfcmtoken');
  if (token) {
    state.fcmTokens.push({
      newfcmtoken: token,
      oldfcmtoken: bodyText(body, 'oldfcmtoken') ?? null,
      memberId,
      time: new Date(clockNow()).toISOString(),
    });
  }
}

/** The reply of a successful sign-in: the member with a new session's token. */
function signedIn(request: RouteRequest, member: SeedMember) {
  recordPushToken(request, member.id);
  const token = request.state.issueToken(member.id);
  return envelope(200, { ...memberJson(request.state.data, member), token }, 'Login successfully');
}

export const memberRoutes: Route[] = [
  {
    // Registers the device's push token; the app calls it at start, signed in or not.
    methods: ['POST'],
    path: '/storefcmtoken',
    access: 'any',
    handle: ({ body, state, memberId }) => {
      if (!isRecord(body) || typeof body.newfcmtoken !== 'string' || body.newfcmtoken === '') {
        return envelope(400, null, 'newfcmtoken is required');
      }
      const old = body.oldfcmtoken;
      state.fcmTokens.push({
        newfcmtoken: body.newfcmtoken,
        oldfcmtoken: typeof old === 'string' ? old : null,
        memberId,
        time: new Date(clockNow()).toISOString(),
      });
      return envelope(200, 'token stored');
    },
  },
  {
    // E-mail or phone with password. An account that never entered its one-time code gets
    // "sendOTP" instead of a session.
    methods: ['POST'],
    path: '/member/login',
    access: 'any',
    handle: (request) => {
      const member = findAccount(request);
      const password = bodyText(request.body, 'password') ?? '';
      if (!member || member.password === '' || member.password !== password) {
        return envelope(400, null, 'Invalid email or password');
      }
      if (!member.active) return envelope(403, null, 'Account Deactivated');
      if (!member.verified) {
        request.state.recordIssued('otp', OTP_CODE);
        return envelope(200, 'sendOTP', 'Verify your account with the code we sent');
      }
      return signedIn(request, member);
    },
  },
  {
    // A new account, unverified until "member/verifyOtp". An e-mail registration answers
    // "send otp"; a phone registration answers the new member, whose sign-in then asks for the code.
    methods: ['POST'],
    path: '/member/register',
    access: 'any',
    handle: ({ body, state }) => {
      const email = normaliseEmail(bodyText(body, 'email'));
      const phone = (bodyText(body, 'phone') ?? '').trim();
      const password = bodyText(body, 'password') ?? '';
      const firstName = (bodyText(body, 'firstName') ?? '').trim();
      if ((email === '' && phone === '') || password === '' || firstName === '') {
        return envelope(400, null, 'firstName, password and an email or phone are required');
      }
      if (email !== '' && state.data.members.some((m) => m.email === email)) {
        return envelope(400, null, 'Email is already exists');
      }
      if (phone !== '' && state.data.members.some((m) => m.phone === phone)) {
        return envelope(400, null, 'Phone is already exists');
      }
      const now = clockNow();
      const member: SeedMember = {
        id: newId(state.data),
        email: email === '' ? null : email,
        phone,
        password,
        firstName,
        lastName: (bodyText(body, 'lastName') ?? '').trim(),
        gender: '',
        dob: '',
        image: '',
        loginType: null,
        fbId: null,
        relation: '',
        parentId: null,
        defaultBranchId: null,
        verified: false,
        active: true,
        createdAt: now,
        updatedAt: now,
      };
      state.data.members.push(member);
      // Either way the new account is sent its code (by e-mail, or by SMS at its first sign-in).
      state.recordIssued('otp', OTP_CODE);
      if (email !== '') return envelope(201, 'send otp', 'A code was sent to your e-mail');
      return envelope(201, memberJson(state.data, member), 'Registered');
    },
  },
  {
    // Sends the one-time code again, to "email" when the body names one, else to "phone" (which
    // may hold a phone number or an e-mail address).
    methods: ['POST'],
    path: '/member/sendOtp',
    access: 'any',
    handle: ({ body, state }) => {
      const email = normaliseEmail(bodyText(body, 'email'));
      const id = (bodyText(body, 'phone') ?? '').trim();
      const member =
        email !== ''
          ? state.data.members.find((m) => m.email === email)
          : state.data.members.find((m) => id !== '' && (m.phone === id || m.email === id.toLowerCase()));
      if (!member) return envelope(404, null, 'Member not found');
      const password = bodyText(body, 'password');
      if (password && password !== member.password) return envelope(400, null, 'Invalid email or password');
      state.recordIssued('otp', OTP_CODE);
      return envelope(200, 'otp sent');
    },
  },
  {
    methods: ['POST'],
    path: '/member/verifyOtp',
    access: 'any',
    handle: (request) => {
      const member = findAccount(request);
      if (!member) return envelope(404, null, 'Member not found');
      if (bodyText(request.body, 'otp') !== OTP_CODE) return envelope(400, null, 'Invalid OTP');
      member.verified = true;
      return envelope(200, 'otp verified');
    },
  },
  {
    methods: ['PATCH'],
    path: '/member/forgotPassword',
    access: 'any',
    handle: (request) => {
      if (!findAccount(request)) return envelope(404, null, 'Email does not exists!');
      request.state.recordIssued('resetCode', RESET_CODE);
      return envelope(200, 'reset code sent');
    },
  },
  {
    methods: ['PATCH'],
    path: '/member/resetPassword',
    access: 'any',
    handle: (request) => {
      const member = findAccount(request);
      if (!member) return envelope(404, null, 'Email does not exists!');
      if (bodyText(request.body, 'otp') !== RESET_CODE) return envelope(400, null, 'Invalid OTP');
      const password = bodyText(request.body, 'password') ?? '';
      if (password === '') return envelope(400, null, 'password is required');
      member.password = password;
      member.updatedAt = clockNow();
      return envelope(200, memberJson(request.state.data, member), 'Password reset');
    },
  },
  {
    methods: ['PATCH'],
    path: '/member/changePassword',
    access: 'member',
    handle: ({ body, state, memberId }) => {
      const member = memberById(state.data, memberId);
      if (!member) return envelope(404, null, 'Member not found');
      if (bodyText(body, 'oldpassword') !== member.password) return envelope(404, null, 'Password Is Wrong');
      const next = bodyText(body, 'newpassword') ?? '';
      if (next === '') return envelope(400, null, 'newpassword is required');
      member.password = next;
      member.updatedAt = clockNow();
      return envelope(200, memberJson(state.data, member), 'Password changed');
    },
  },
  {
    // Google ("G") or Apple ("A") account: found by its account id, then by e-mail; created when new.
    methods: ['POST'],
    path: '/member/socialLogin',
    access: 'any',
    handle: (request) => {
      const { body, state } = request;
      const socialUserId = (bodyText(body, 'socialUserId') ?? '').trim();
      const loginType = bodyText(body, 'loginType') ?? '';
      if (socialUserId === '' || !['G', 'A'].includes(loginType)) {
        return envelope(400, null, 'socialUserId and loginType ("G" or "A") are required');
      }
      // The provider's identity token proves who signed in; this stand-in only checks it is there.
      if ((bodyText(body, 'idToken') ?? '').trim() === '') {
        return envelope(400, null, 'idToken is required');
      }
      const email = normaliseEmail(bodyText(body, 'email'));
      let member =
        state.data.members.find((m) => m.fbId === socialUserId) ??
        state.data.members.find((m) => email !== '' && m.email === email);
      if (member && !member.active) return envelope(403, null, 'Account Deactivated');
      if (!member) {
        const now = clockNow();
        member = {
          id: newId(state.data),
          email: email === '' ? null : email,
          phone: '',
          password: '',
          firstName: bodyText(body, 'firstName') ?? '',
          lastName: bodyText(body, 'lastName') ?? '',
          gender: '',
          dob: '',
          image: bodyText(body, 'image') ?? '',
          loginType,
          fbId: socialUserId,
          relation: '',
          parentId: null,
          defaultBranchId: null,
          verified: true,
          active: true,
          createdAt: now,
          updatedAt: now,
        };
        state.data.members.push(member);
      } else {
        member.fbId = socialUserId;
        member.loginType = loginType;
      }
      return signedIn(request, member);
    },
  },
  {
    // Ends the session the call came with; the path names the member.
    methods: ['POST'],
    path: '/logout/:id',
    access: 'any',
    handle: ({ params, headers, state, memberId }) => {
      const id = intParam(params, 'id');
      if (!memberById(state.data, id)) return envelope(404, null, 'Member not found');
      if (memberId !== null && memberId !== id)
        return envelope(400, null, 'Member does not match the session');
      const token = headers['x-auth'];
      if (typeof token === 'string') state.sessions.delete(token);
      return envelope(200, 'Logout successfully');
    },
  },
  {
    // Deactivates the signed-in member's account and ends its sessions.
    methods: ['PATCH'],
    path: '/web/memberactivestatus',
    access: 'member',
    handle: ({ state, memberId }) => {
      const member = memberById(state.data, memberId);
      if (!member) return envelope(404, null, 'Email does not exists!');
      member.active = false;
      member.updatedAt = clockNow();
      for (const [token, id] of state.sessions) if (id === member.id) state.sessions.delete(token);
      return envelope(200, memberJson(state.data, member), 'Account deactivated');
    },
  },
];
