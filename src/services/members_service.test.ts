/*
 * Exercises the member operations against a simulated backend and the device's preference storage.
 * A central table holds, for each operation, the call, the request it must send and a success
 * reply with its check; later suites pick rows from it by name to replay them with failures, a 401
 * or unreadable data. Separate suites cover what goes beyond one request: the order of login's
 * writes, register's dialog and alert, the background write of editMember, and secrets kept out of
 * the log. Within a test, stored state and prepared replies must be in place before the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withServiceTest } from '../../test/backend';
import {
  changePasswordDTO,
  FamilyMemberUpDTO,
  FcmTokenDTO,
  ForgetPassDTO,
  ImageDTO,
  LoginDTO,
  LogOutDTO,
  MemberDTO,
  ResetPassDTO,
  SignUpDTO,
} from '../dtos/member_dto';
import { Member } from '../models/members';
import { PackagesModel } from '../models/gym_models';
import { WeeklyProgressModel } from '../models/weekly_progress_model';
import { CustomException } from '../utilities/custom_exception';
import { reloadPreferencesForTesting, SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { InvalidInformationError, MemberService, setInvalidInformationAlert } from './members_service';

/**
 * No token is given here, so tests start signed out and those about a session store a token
 * themselves.
 */
const { backend, context } = withServiceTest();

describe('MemberService.storeFcmToken', () => {
  // The constructor takes the old token first, whereas the body must list the new one first. No
  // reply is prepared, so the simulated backend answers by itself and its recorded state can be
  // checked.
  it('posts the new token first, then the old, and gives the text in "data"', async () => {
    await expect(MemberService.storeFcmToken(new FcmTokenDTO('push-old', 'push-new'), context)).resolves.toBe(
      'token stored',
    );
    const [request] = backend.log();
    expect([request.method, request.path]).toEqual(['POST', '/storefcmtoken']);
    expect(Object.entries(request.body as object)).toEqual([
      ['newfcmtoken', 'push-new'],
      ['oldfcmtoken', 'push-old'],
    ]);
    expect(backend.state.fcmTokens).toEqual([
      expect.objectContaining({ newfcmtoken: 'push-new', oldfcmtoken: 'push-old', memberId: null }),
    ]);
  });

  it('is accepted within a session too, and recorded for its member', async () => {
    // The expected member id 101 comes from this token alone, as the DTO carries only the two push
    // tokens.
    await SharedPreferencesHelper.setToken(backend.sessionFor('member@varroapp.example'));
    await MemberService.storeFcmToken(new FcmTokenDTO('push-1', 'push-1'), context);
    expect(backend.state.fcmTokens[0].memberId).toBe(101);
  });

  it('passes a CustomException on unchanged', async () => {
    backend.faults({ path: '/storefcmtoken', status: 500, body: { status: 500, message: 'down' } });
    const error = await MemberService.storeFcmToken(new FcmTokenDTO('a', 'b'), context).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(CustomException);
    expect([(error as CustomException).message, (error as CustomException).statusCode]).toEqual([
      '{status: 500, message: down}',
      500,
    ]);
  });

  // Both replies are successes by status, so what fails is the reading of "data", and callers can
  // tell that apart from a failure reported by the backend.
  it.each<[string, Parameters<typeof backend.faults>[0]]>([
    ['"data" is not a text', { status: 200, body: { status: 200, data: { stored: true } } }],
    ['the reply has no "data"', { status: 200, body: { status: 200 } }],
  ])('fails with a TypeError, not a CustomException, when %s', async (_name, fault) => {
    backend.faults(fault);
    await expect(MemberService.storeFcmToken(new FcmTokenDTO('a', 'b'), context)).rejects.toBeInstanceOf(
      TypeError,
    );
  });

  it('gives null after a 401 to a session: the call ended it and left nothing to read', async () => {
    // The stored token is what makes this a 401 to a session, the case in which the result is
    // null.
    await SharedPreferencesHelper.setToken('old-session');
    backend.faults({ status: 401 });
    await expect(MemberService.storeFcmToken(new FcmTokenDTO('a', 'b'), context)).resolves.toBeNull();
  });
});

// ---- The other operations ----------------------------------------------------------------------

type Fault = Parameters<typeof backend.faults>[0];

/**
 * Ends in two blanks and a colon, which belong to the expected text. The rows below append the
 * failure's message and, after two slashes, the status.
 */
const PREFIX = 'Error occurred while Communication with Server with StatusCode  :';
/**
 * Uses the same status for HTTP and envelope, so a row cannot tell which of the two was read.
 */
const boom = (status: number): Fault => ({ status, body: { status, message: 'boom' } });
/** A canned success reply on any path. */
const ok = (data: unknown, status = 200): Fault => ({ status, body: { status, data } });

/**
 * Hands back what the call threw, for closer inspection than a matcher allows.
 */
async function rejection(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (e) {
    return e;
  }
  // Reached only when the call succeeded. It stands outside the try block, so this error is not
  // caught and returned as if it were the expected failure.
  throw new Error('expected the call to fail');
}

/**
 * A function, so each use gets a fresh object. The secrets are distinct strings because the log
 * test at the end searches for them one by one; the empty phone is expected to be left out of the
 * request.
 */
const loginDto = () =>
  new LoginDTO({
    email: 'a@b.c',
    phone: '',
    password: 'pw-secret-1',
    oldfcmtoken: 'push-old-1',
    newfcmtoken: 'push-new-1',
  });
const signUpDto = () =>
  new SignUpDTO({ firstName: 'Ann', lastName: 'Lee', email: 'a@b.c', phone: '', password: 'pw-secret-2' });
/**
 * The id 101 matters: logOut takes the member's id from storage and puts it into its path.
 */
const storeMember = () => SharedPreferencesHelper.setMember(Member.fromJson({ id: 101, email: 'm@x.y' }));

/**
 * One row of the central table. The reply holds only the "data" part, as the envelope is added
 * when the row is run.
 */
interface Operation {
  name: string;
  run: () => Promise<unknown>;
  method: string;
  path: string;
  /**
   * Left out when the request must carry no query; the test then expects an empty one.
   */
  query?: Record<string, string>;
  body: unknown;
  /** The "data" of the canned success reply. */
  data: unknown;
  check: (result: unknown) => void;
  /**
   * Prepares stored state the operation depends on; each suite that runs a row has to await it
   * before the call.
   */
  before?: () => Promise<void>;
}

/**
 * Checks the class as well as the id, since a plain object with the same id would lack what Member
 * provides.
 */
const isMember = (id: number) => (result: unknown) => {
  expect(result).toBeInstanceOf(Member);
  expect((result as Member).id).toBe(id);
};

/**
 * The names are more than titles. Later suites look rows up by name and leave some out by exact
 * name or by the beginnings "verifyOtp" and "requestOtp", so renaming a row can change which tests
 * apply to it.
 */
const operations: Operation[] = [
  {
    name: 'login',
    // The body holds a brandedAppAdmin entry that the DTO was not given here, and no phone,
    // because the phone is empty.
    run: () => MemberService.login(loginDto(), context),
    method: 'POST',
    path: '/member/login',
    body: {
      email: 'a@b.c',
      password: 'pw-secret-1',
      oldfcmtoken: 'push-old-1',
      newfcmtoken: 'push-new-1',
      brandedAppAdmin: { type: 'super', id: 2 },
    },
    data: { id: 7, email: 'a@b.c', token: 'tok-1' },
    check: isMember(7),
  },
  {
    name: 'register',
    run: () => MemberService.register(signUpDto(), context),
    method: 'POST',
    path: '/member/register',
    body: { firstName: 'Ann', lastName: 'Lee', email: 'a@b.c', password: 'pw-secret-2' },
    data: { id: 8, email: 'a@b.c' },
    check: isMember(8),
  },
  {
    name: 'logOut',
    before: storeMember,
    // The id in the path is not an argument; it comes from the member stored by the row's
    // preparation.
    run: () => MemberService.logOut(new LogOutDTO({ fcmtoken: 'push-3' }), context),
    method: 'POST',
    path: '/logout/101',
    body: { fcmtoken: 'push-3' },
    data: 'logged out',
    check: (result) => expect(result).toBe('logged out'),
  },
  {
    name: 'MemberActiveStatus',
    run: () => MemberService.MemberActiveStatus(context),
    method: 'PATCH',
    path: '/web/memberactivestatus',
    body: null, // the empty text: no JSON at all
    data: { id: 9 },
    check: isMember(9),
  },
  {
    name: 'sendOtp',
    // The text in "data" is not passed on: success is reported as plain true.
    run: () => MemberService.sendOtp('+9647701112222', 'pw-secret-3', context),
    method: 'POST',
    path: '/member/sendOtp',
    body: { phone: '+9647701112222', password: 'pw-secret-3' },
    data: 'sent',
    check: (result) => expect(result).toBe(true),
  },
  {
    name: 'requestOtp by e-mail',
    // With an empty phone the key is absent from the body, not sent as an empty text.
    run: () => MemberService.requestOtp({ phone: '', email: 'a@b.c' }, 'pw-secret-3', context),
    method: 'POST',
    path: '/member/sendOtp',
    body: { email: 'a@b.c', password: 'pw-secret-3' },
    data: 'sent',
    check: (result) => expect(result).toBe(true),
  },
  {
    name: 'checkOtp',
    run: () => MemberService.checkOtp('', 'a@b.c', '123456', context),
    method: 'POST',
    path: '/member/verifyOtp',
    body: { email: 'a@b.c', otp: '123456' },
    data: 'verified',
    check: (result) => expect(result).toBe(true),
  },
  {
    name: 'verifyOtp with both',
    // Phone is the first argument but e-mail the first key of the body, so a swap of the two would
    // show here.
    run: () => MemberService.verifyOtp('+9647701112222', 'a@b.c', '123456', context),
    method: 'POST',
    path: '/member/verifyOtp',
    body: { email: 'a@b.c', phone: '+9647701112222', otp: '123456' },
    data: 'verified',
    check: (result) => expect(result).toBe(true),
  },
  {
    name: 'verifyOtp without e-mail',
    run: () => MemberService.verifyOtp('+9647701112222', '', '123456', context),
    method: 'POST',
    path: '/member/verifyOtp',
    body: { phone: '+9647701112222', otp: '123456' },
    data: 'verified',
    check: (result) => expect(result).toBe(true),
  },
  {
    name: 'verifyOtp without phone',
    // The counterpart of the row above: each of the two contacts is dropped from the body on its
    // own when empty.
    run: () => MemberService.verifyOtp('', 'a@b.c', '123456', context),
    method: 'POST',
    path: '/member/verifyOtp',
    body: { email: 'a@b.c', otp: '123456' },
    data: 'verified',
    check: (result) => expect(result).toBe(true),
  },
  {
    name: 'forgetPassword',
    // Only the e-mail was set, and the body must hold no key for the phone.
    run: () => MemberService.forgetPassword(new ForgetPassDTO({ email: 'a@b.c' }), context),
    method: 'PATCH',
    path: '/member/forgotPassword',
    body: { email: 'a@b.c' },
    data: 'code sent',
    check: (result) => expect(result).toBe(true),
  },
  {
    name: 'resetPassword',
    run: () =>
      MemberService.resetPassword(
        new ResetPassDTO({ email: 'a@b.c', otp: '654321', password: 'pw-secret-4' }),
        context,
      ),
    method: 'PATCH',
    path: '/member/resetPassword',
    body: { email: 'a@b.c', otp: '654321', password: 'pw-secret-4' },
    data: { id: 10 },
    check: isMember(10),
  },
  {
    name: 'changePassword',
    run: () =>
      MemberService.changePassword(
        new changePasswordDTO({ oldpassword: 'pw-secret-5', newpassword: 'pw-secret-6' }),
        context,
      ),
    method: 'PATCH',
    path: '/member/changePassword',
    body: { oldpassword: 'pw-secret-5', newpassword: 'pw-secret-6' },
    data: { id: 11 },
    check: isMember(11),
  },
  {
    name: 'editMember',
    // The gender travels as the code "F" in both directions but reads "Female" on the resulting
    // member, so the model translates it while reading.
    run: () => MemberService.editMember(new MemberDTO({ firstName: 'Ann', gender: 'F' }), context),
    method: 'PATCH',
    path: '/web/member',
    body: { firstName: 'Ann', gender: 'F' },
    data: { id: 12, firstName: 'Ann', gender: 'F' },
    check: (result) => expect(result).toMatchObject({ id: 12, firstName: 'Ann', gender: 'Female' }),
  },
  {
    name: 'imageUpload',
    // The url that was not set is sent as null. This DTO keeps its four keys, unlike the login and
    // code requests, which drop empty contacts.
    run: () =>
      MemberService.imageUpload(
        new ImageDTO({ fileName: 'me.png', folder: 'profile', source: 'aGk=' }),
        context,
      ),
    method: 'POST',
    path: '/web/file',
    body: { fileName: 'me.png', folder: 'profile', source: 'aGk=', url: null },
    data: 'https://files.example/profile/me.png',
    check: (result) => expect(result).toBe('https://files.example/profile/me.png'),
  },
  {
    name: 'imageDelete',
    // Deleting uses the same DTO with only the url filled, and the three other keys go out as
    // null.
    run: () =>
      MemberService.imageDelete(new ImageDTO({ url: 'https://files.example/profile/me.png' }), context),
    method: 'DELETE',
    path: '/web/file',
    body: { fileName: null, folder: null, source: null, url: 'https://files.example/profile/me.png' },
    data: 'deleted',
    check: (result) => expect(result).toBe('deleted'),
  },
  {
    name: 'getFamilyMember',
    run: () => MemberService.getFamilyMember(context),
    method: 'GET',
    path: '/web/member/familymember',
    body: null,
    data: [{ id: 21, relation: 'son' }, { id: 22 }],
    // The second record has no relation and must give an empty text, so screens need not deal with
    // a null there.
    check: (result) => {
      expect((result as Member[]).map((m) => [m.id, m.relation])).toEqual([
        [21, 'son'],
        [22, ''],
      ]);
      expect((result as Member[])[0]).toBeInstanceOf(Member);
    },
  },
  {
    name: 'addFamilyMember',
    // The body starts with the date of birth although the name is given first here; the order
    // comes from the DTO.
    run: () =>
      MemberService.addFamilyMember(
        new FamilyMemberUpDTO({ name: 'Sam', dob: '2015-01-02', gender: 'M', relation: 'son' }),
        context,
      ),
    method: 'POST',
    path: '/web/member/familymember',
    body: { dob: '2015-01-02', name: 'Sam', gender: 'M', relation: 'son' },
    data: { id: 23, relation: 'son' },
    check: isMember(23),
  },
  {
    name: 'getFamilyMemberPackages',
    run: () => MemberService.getFamilyMemberPackages(31, context),
    method: 'GET',
    path: '/web/member/family/packages/31',
    body: null,
    data: [{ id: 41 }, { id: 42 }],
    // Besides the ids, the class of the first element is checked, to show that the list holds
    // models and not raw JSON.
    check: (result) => {
      expect((result as PackagesModel[]).map((p) => p.id)).toEqual([41, 42]);
      expect((result as PackagesModel[])[0]).toBeInstanceOf(PackagesModel);
    },
  },
  {
    name: 'getMemberPackages',
    // The query names the brand by the same type and id that the login body carries. The id is the
    // text '2' here, since query values are text.
    run: () => MemberService.getMemberPackages(context),
    method: 'GET',
    path: '/web/member/packages',
    query: { gym: '2', gymType: 'super' },
    body: null,
    data: [{ id: 43 }],
    check: (result) => expect((result as PackagesModel[]).map((p) => p.id)).toEqual([43]),
  },
  {
    name: 'getWeeklyProgress',
    run: () => MemberService.getWeeklyProgress(context),
    method: 'GET',
    path: '/web/member/getWeeklyProgress',
    body: null,
    data: { totalWeeklyBookings: 3, totalWeeklyclasses: 5, totalCheckins: 2 },
    check: (result) => {
      expect(result).toBeInstanceOf(WeeklyProgressModel);
      expect(result).toMatchObject({ totalWeeklyBookings: 3, totalWeeklyclasses: 5, totalCheckins: 2 });
    },
  },
];

describe('what each operation sends and gives', () => {
  // Runs a row from start to end: prepare storage, register the reply, call and check the result,
  // then compare the logged request.
  it.each(operations.map((op) => [op.name, op] as const))('%s', async (_name, op) => {
    await op.before?.();
    backend.faults(ok(op.data));
    op.check(await op.run());
    const [request, ...more] = backend.log();
    // An operation must make exactly one request; a hidden second one would appear in this rest
    // list.
    expect(more).toEqual([]);
    expect([request.method, request.path, request.query]).toEqual([op.method, op.path, op.query ?? {}]);
    // toEqual on the entries also checks the key order of the body.
    if (op.body === null) expect(request.body).toBeNull();
    else expect(Object.entries(request.body as object)).toEqual(Object.entries(op.body as object));
  });
});

/**
 * Throws for an unknown name, so a misspelt row stops the test with that name instead of failing
 * later on undefined.
 */
const byName = (name: string): Operation => {
  const op = operations.find((o) => o.name === name);
  if (!op) throw new Error(name);
  return op;
};

describe('failure mappings', () => {
  // Each case gives the operation, the backend's answer, and the expected message and status. The
  // mappings differ on purpose between operations: a 404 is "Password Is Wrong" for changePassword
  // but an unknown e-mail for editMember. forgetPassword replaces the status, so its 404 comes out
  // as 999. The one-time-code signal is thrown with status 200 by login and with 201 by register,
  // even when register's reply had status 200 or 409.
  const cases: [string, Fault, string, number][] = [
    ['login', boom(400), 'Invalid Credentials \n(Username / Password)', 400],
    ['login', boom(500), '{status: 500, message: boom}', 500],
    ['login', ok('sendOTP'), 'send otp', 200],
    ['login', { noReply: true }, 'null', 999],
    ['register', boom(500), `${PREFIX}{status: 500, message: boom} // 500`, 500],
    ['register', ok('send otp'), 'send otp', 201],
    ['register', ok('send otp', 201), 'send otp', 201],
    // A failure whose whole body is the text "send otp" is the same signal.
    ['register', { status: 409, body: 'send otp' }, 'send otp', 201],
    ['register', { noReply: true }, `${PREFIX}null // 999`, 999],
    ['logOut', boom(500), '{status: 500, message: boom}', 500],
    ['MemberActiveStatus', boom(404), 'Email does not exists!', 404],
    ['MemberActiveStatus', boom(500), 'boom', 500],
    ['forgetPassword', boom(404), 'Server error with status code: boom', 999],
    ['forgetPassword', { noReply: true }, 'Server error with status code: null', 999],
    ['resetPassword', boom(404), 'Email does not exists!', 404],
    [
      'resetPassword',
      boom(500),
      'Error occurred while Communication with Server with StatusCode : boom',
      500,
    ],
    ['changePassword', boom(404), 'Password Is Wrong', 404],
    ['changePassword', boom(400), 'boom', 400],
    ['editMember', boom(404), 'Email does not exists!', 404],
    ['editMember', boom(400), 'boom', 400],
    ['imageUpload', boom(413), `${PREFIX}{status: 413, message: boom} // 413`, 413],
    ['imageUpload', boom(400), '{status: 400, message: boom}', 400],
    ['imageDelete', boom(500), `${PREFIX}boom // 500`, 500],
    ['imageDelete', boom(400), 'boom', 400],
    ['getFamilyMember', boom(500), `${PREFIX}{status: 500, message: boom} // 500`, 500],
    ['getFamilyMember', boom(400), '{status: 400, message: boom}', 400],
    ['addFamilyMember', boom(404), `${PREFIX}{status: 404, message: boom} // 404`, 404],
    ['getFamilyMemberPackages', boom(500), `${PREFIX}{status: 500, message: boom} // 500`, 500],
    ['getMemberPackages', boom(500), `${PREFIX}boom // 500`, 500],
    ['getMemberPackages', boom(400), 'boom', 400],
    ['getWeeklyProgress', { noReply: true }, `${PREFIX}null // 999`, 999],
    ['getWeeklyProgress', boom(400), '{status: 400, message: boom}', 400],
  ];

  it.each(cases)('%s, answered %j: %j, status %d', async (name, fault, message, status) => {
    const op = byName(name);
    // Needed by logOut, which without a stored member fails with a TypeError before any request is
    // made.
    await op.before?.();
    backend.faults(fault);
    const e = await rejection(op.run());
    expect(e).toBeInstanceOf(CustomException);
    // Message and status are compared together, because for forgetPassword and the code signal the
    // status differs from the one the backend sent.
    expect([(e as CustomException).message, (e as CustomException).statusCode]).toEqual([message, status]);
  });

  it.each<[string, Fault]>([
    ['a 500', boom(500)],
    ['a 401', { status: 401 }],
    ['no reply at all', { noReply: true }],
  ])('sendOtp and verifyOtp give false on %s', async (_name, fault) => {
    // Each test makes two calls, and times: 2 lets the same answer serve both.
    backend.faults({ ...fault, times: 2 });
    await expect(MemberService.sendOtp('+9647701112222', 'pw', context)).resolves.toBe(false);
    await expect(MemberService.verifyOtp('+9647701112222', '', '1', context)).resolves.toBe(false);
  });

  // The constructor type with never[] arguments accepts both error classes, whatever their own
  // parameters are. The third row shows that an unreadable success is thrown too, and not reported
  // as false.
  it.each<[string, Fault, new (...args: never[]) => Error]>([
    ['a refused code', boom(400), CustomException],
    ['no reply at all', { noReply: true }, CustomException],
    ['a reply that is no envelope', { status: 200, body: 'non-json' }, TypeError],
  ])(
    'requestOtp and checkOtp throw the failure on %s, for the screen to show',
    async (_name, fault, kind) => {
      backend.faults({ ...fault, times: 2 });
      // This is the difference from sendOtp and verifyOtp, which ask the same two paths but turn
      // failures into false and so lose the reason.
      await expect(
        MemberService.requestOtp({ phone: '+1', email: '' }, 'pw', context),
      ).rejects.toBeInstanceOf(kind);
      await expect(MemberService.checkOtp('+1', '', '1', context)).rejects.toBeInstanceOf(kind);
    },
  );

  it('sendOtp and verifyOtp are true for any success status, whatever the body', async () => {
    // The two answers are used in order: sendOtp gets the 201 and verifyOtp the text that is not
    // JSON. Neither body is read, as the status alone decides.
    backend.faults(ok('sent', 201), { status: 200, body: 'non-json' });
    await expect(MemberService.sendOtp('+9647701112222', 'pw', context)).resolves.toBe(true);
    await expect(MemberService.verifyOtp('', 'a@b.c', '1', context)).resolves.toBe(true);
  });
});

describe('replies that do not read, and the 401 path', () => {
  // Picks the operations that take something out of "data". The ones left out yield only true or
  // false, so a reply without "data" is no failure for them.
  const readers = operations
    .filter(
      (op) =>
        !['sendOtp', 'forgetPassword', 'checkOtp'].includes(op.name) &&
        !op.name.startsWith('verifyOtp') &&
        !op.name.startsWith('requestOtp'),
    )
    .map((op) => op.name);

  it.each(readers)('%s fails with a TypeError on a reply without "data"', async (name) => {
    const op = byName(name);
    await op.before?.();
    backend.faults({ status: 200, body: { status: 200 } });
    expect(await rejection(op.run())).toBeInstanceOf(TypeError);
  });

  // Covers the same operations as the test above, but with a stored token, so that the 401 meets a
  // session.
  it.each(readers)(
    '%s has nothing to give after a 401 to a session: null, or an empty list',
    async (name) => {
      const op = byName(name);
      await op.before?.();
      await SharedPreferencesHelper.setToken('old-session');
      backend.faults({ status: 401 });
      const result = await op.run();
      // Accepts both forms because the operations differ in what they give for no reply; either
      // way the caller receives no record.
      expect(result === null || (Array.isArray(result) && result.length === 0)).toBe(true);
    },
  );

  it('logOut gives null after a 401: the session is already over', async () => {
    await storeMember();
    await SharedPreferencesHelper.setToken('old-session');
    backend.faults({ status: 401 });
    await expect(MemberService.logOut(new LogOutDTO({ fcmtoken: 'p' }), context)).resolves.toBeNull();
  });

  it('forgetPassword is confirmed by any envelope, not by a reply of another shape', async () => {
    // The first call takes the envelope without "data" and is confirmed; the second takes the list
    // and fails.
    backend.faults({ status: 200, body: { status: 200 } }, { status: 200, body: ['not', 'an', 'envelope'] });
    const dto = new ForgetPassDTO({ phone: '+1' });
    await expect(MemberService.forgetPassword(dto, context)).resolves.toBe(true);
    await expect(MemberService.forgetPassword(dto, context)).rejects.toBeInstanceOf(TypeError);
  });

  // Every operation that may fail reads its reply: a success status with a "data" of the wrong
  // kind is a failure, whether the operation reads a record, a text, a list or nothing at all.
  it.each(
    operations
      .filter((op) => op.name !== 'sendOtp' && !op.name.startsWith('verifyOtp'))
      .flatMap((op) => [
        [op.name, 5],
        [op.name, true],
      ]),
  )('%s fails with a TypeError when "data" is %p', async (name, data) => {
    // The generated rows mix texts, numbers and booleans, so the name has to be turned back into a
    // text for the lookup.
    const op = byName(String(name));
    await op.before?.();
    backend.faults(ok(data));
    expect(await rejection(op.run())).toBeInstanceOf(TypeError);
  });

  // Together with the test above this marks the boundary: text, object, list and null confirm
  // these requests, while a number or a boolean does not.
  it.each<[string, unknown]>([
    ['a text', 'otp sent'],
    ['an object', { sent: true }],
    ['a list', []],
    ['null', null],
  ])('the code and reset requests are confirmed by an envelope whose "data" is %s', async (_name, data) => {
    // One answer for each of the three calls below.
    backend.faults({ ...ok(data), times: 3 });
    await expect(MemberService.requestOtp({ phone: '+1', email: '' }, 'pw', context)).resolves.toBe(true);
    await expect(MemberService.checkOtp('+1', '', '1', context)).resolves.toBe(true);
    await expect(MemberService.forgetPassword(new ForgetPassDTO({ phone: '+1' }), context)).resolves.toBe(
      true,
    );
  });

  it('forgetPassword is not confirmed after a 401 to a session', async () => {
    // With a session stored, the 401 leaves no reply. Unlike the other failures of this operation
    // it is not thrown but reported as false.
    await SharedPreferencesHelper.setToken('old-session');
    backend.faults({ status: 401 });
    await expect(MemberService.forgetPassword(new ForgetPassDTO({ phone: '+1' }), context)).resolves.toBe(
      false,
    );
  });

  it.each(['getFamilyMember', 'getMemberPackages', 'getWeeklyProgress'])(
    '%s has nothing to give on a 2xx other than 200 (a GET then has no reply)',
    async (name) => {
      // The list in this reply is never read, since the status 204 already means there is no
      // reply.
      backend.faults(ok([], 204));
      const result = await byName(name).run();
      expect(result === null || (Array.isArray(result) && result.length === 0)).toBe(true);
    },
  );

  // In the first row one bad element spoils the whole list: the good record beside it is not
  // returned alone.
  it.each<[string, unknown]>([
    ['a list element that is not an object', [{ id: 1 }, 2]],
    ['"data" an object, not a list', { id: 1 }],
  ])('a list fails with a TypeError on %s', async (_name, data) => {
    backend.faults(ok(data));
    expect(await rejection(MemberService.getFamilyMember(context))).toBeInstanceOf(TypeError);
  });

  it('logOut without a stored member fails before sending anything', async () => {
    expect(await rejection(MemberService.logOut(new LogOutDTO({ fcmtoken: 'p' }), context))).toBeInstanceOf(
      TypeError,
    );
    // The empty log proves that the member is looked up before the request is built, so no logout
    // goes out without an id.
    expect(backend.log()).toEqual([]);
  });
});

describe('MemberService.login stores the session', () => {
  // The outer id 3 and the inner id 44 differ, so the checks below can tell whether each level was
  // read and stored correctly.
  const gym = { id: 3, name: 'North', gym: { id: 44 } };

  /** Wraps the three session writes so each records when it starts and when its call returns. */
  function recordWrites(): string[] {
    const events: string[] = [];
    const wrap = (name: 'setToken' | 'setMember' | 'setDefaultGym', label: string) => {
      // The real method is taken and bound before the spy replaces it. Fetched later, it would be
      // the spy itself, and the wrapper would call itself without end.
      const original = SharedPreferencesHelper[name].bind(SharedPreferencesHelper) as (
        v: unknown,
      ) => Promise<void>;
      // The three setters take different values; the wrapper only hands its value on.
      const spy = jest.spyOn(SharedPreferencesHelper, name) as unknown as jest.SpyInstance<
        Promise<void>,
        [unknown]
      >;
      spy.mockImplementation(async (value) => {
        // The start is noted before the real write and the end after it was awaited, so
        // overlapping writes would show as two starts in a row.
        events.push(`start ${label}`);
        await original(value);
        events.push(`end ${label}`);
      });
    };
    wrap('setToken', 'token');
    wrap('setMember', 'user');
    wrap('setDefaultGym', 'defaultGym');
    return events;
  }

  it('writes token, user and defaultGym one after another, before it returns', async () => {
    const events = recordWrites();
    backend.faults(ok({ id: 7, email: 'a@b.c', token: 'tok-7', defaultGym: gym }));
    const member = await MemberService.login(loginDto(), context);
    // Added after login has returned. If login left a write unawaited, this entry could come
    // before that write's end.
    events.push('returned');
    expect(events).toEqual([
      'start token',
      'end token',
      'start user',
      'end user',
      'start defaultGym',
      'end defaultGym',
      'returned',
    ]);
    // The returned member carries the default gym as well, so the caller need not read it back
    // from storage.
    expect(member?.defaultGym?.id).toBe(3);
    await reloadPreferencesForTesting(); // what reached the device, as the next start reads it
    expect(await SharedPreferencesHelper.getToken()).toBe('tok-7');
    expect((await SharedPreferencesHelper.getMember())?.email).toBe('a@b.c');
    expect((await SharedPreferencesHelper.getDefaultGym())?.gym?.id).toBe(44);
  });

  it('stores the empty text as the default gym of a member without one', async () => {
    // An earlier default gym is stored first, to show that login overwrites it and does not leave
    // it to the new member.
    await AsyncStorage.setItem('defaultGym', JSON.stringify(gym));
    backend.faults(ok({ id: 7, token: 'tok-7' }));
    await MemberService.login(loginDto(), context);
    await reloadPreferencesForTesting();
    // (The storage mock reads an empty text back as null, so the write itself is checked.)
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('defaultGym', '');
    expect(await SharedPreferencesHelper.getDefaultGym()).toBeNull();
  });

  // The rows fail at different stages, and the last two readable parts matter most: with a good
  // token but a bad member or gym, even the token must not be written. Login therefore has to read
  // the full reply before its first write.
  it.each<[string, Fault]>([
    ['the one-time-code signal', ok('sendOTP')],
    ['a reply without "token"', ok({ id: 7 })],
    ['a "token" that is not a text', ok({ id: 7, token: 5 })],
    ['a member record that does not read', ok({ id: 'seven', token: 'tok-7' })],
    ['a default gym that does not read', ok({ id: 7, token: 'tok-7', defaultGym: 12 })],
    ['a 400', boom(400)],
  ])('stores nothing on %s', async (_name, fault) => {
    // An earlier token lets the test tell "left as it was" from "cleared".
    await SharedPreferencesHelper.setToken('tok-before');
    backend.faults(fault);
    // The helper throws if login succeeds, so this line also checks that each row really fails.
    await rejection(MemberService.login(loginDto(), context));
    await reloadPreferencesForTesting();
    expect(await SharedPreferencesHelper.getToken()).toBe('tok-before');
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('defaultGym')).toBeNull();
  });
});

describe('MemberService.register closes the progress dialog and alerts', () => {
  // Alerts keeps the texts shown, while steps keeps the order of dialog and alert in one list,
  // which separate counters could not show.
  const alerts: string[] = [];
  const steps: string[] = [];
  // Stands in for the navigation context and records only the type of each dispatched action.
  const navigation = {
    dispatch: jest.fn((action: { type: string }) => steps.push(`dispatch ${action.type}`)),
  };

  beforeEach(() => {
    // Emptied in place, because the mock and the alert handler hold on to these same arrays.
    alerts.length = 0;
    steps.length = 0;
    navigation.dispatch.mockClear();
    setInvalidInformationAlert((ctx, text) => {
      // Checks inside the handler that register passes on the very context it was called with.
      expect(ctx).toBe(navigation);
      alerts.push(text);
      steps.push('alert');
    });
  });
  // The handler is state of the service module, so it is removed once this suite is done.
  afterAll(() => setInvalidInformationAlert(null));

  // The first row cuts a longer message down to the known phrase, the second passes the envelope's
  // message through, and the third has no envelope and gets a fixed text.
  it.each<[string, Fault, string]>([
    [
      'an envelope whose message holds "Email is already exists" among other words',
      { status: 400, body: { status: 400, message: 'Sorry, Email is already exists for this brand' } },
      'Email is already exists',
    ],
    [
      'an envelope with another message',
      { status: 400, body: { status: 400, data: null, message: 'Phone is invalid' } },
      'Phone is invalid',
    ],
    // The raw reply is never the alert's text.
    ['a plain text body', { status: 400, body: 'Phone is invalid' }, 'there was an error'],
  ])(
    'a 400 with %s closes the dialog, then alerts, and fails outside CustomException',
    async (_name, fault, text) => {
      backend.faults(fault);
      const e = await rejection(MemberService.register(signUpDto(), navigation));
      expect(e).toBeInstanceOf(InvalidInformationError);
      // Handlers that look for CustomException will not catch this one, so callers of register
      // have to expect both kinds.
      expect(e).not.toBeInstanceOf(CustomException);
      expect(alerts).toEqual([text]);
      // The order is part of the rule: one step back for the dialog, and only then the alert.
      expect(steps).toEqual(['dispatch GO_BACK', 'alert']);
    },
  );

  it.each<[string, Fault]>([
    ['a 500', boom(500)],
    ['the "send otp" signal', ok('send otp')],
  ])('closes the dialog once on %s, without an alert', async (_name, fault) => {
    backend.faults(fault);
    expect(await rejection(MemberService.register(signUpDto(), navigation))).toBeInstanceOf(CustomException);
    // Exactly one step back is allowed, since a second GO_BACK would leave the screen beneath the
    // dialog as well.
    expect(steps).toEqual(['dispatch GO_BACK']);
  });

  it.each<[string, Fault]>([
    ['success', ok({ id: 8 })],
    ['"sendOTP", which is no signal here but a reply of another shape', ok('sendOTP')],
  ])('leaves the dialog to the caller on %s', async (_name, fault) => {
    backend.faults(fault);
    // Serves both rows: on success the catch never runs, and for "sendOTP" it checks that the
    // failure is a TypeError.
    await MemberService.register(signUpDto(), navigation).catch((e: unknown) =>
      expect(e).toBeInstanceOf(TypeError),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('MemberService.editMember', () => {
  it('returns the member and stores it as "user" in the background', async () => {
    // The spy has no replacement body, so the real write still happens and can be read back below.
    const setMember = jest.spyOn(SharedPreferencesHelper, 'setMember');
    backend.faults(ok({ id: 12, firstName: 'Ann' }));
    const member = await MemberService.editMember(new MemberDTO({ firstName: 'Ann' }), context);
    // The same member that is returned must be the one stored, so screen and storage agree.
    expect(setMember).toHaveBeenCalledWith(member);
    await reloadPreferencesForTesting();
    expect((await SharedPreferencesHelper.getMember())?.firstName).toBe('Ann');
  });

  it.each<[string, Fault]>([
    ['a 404', boom(404)],
    ['a reply that does not read', ok({ id: 'x' })],
  ])('leaves "user" unchanged on %s', async (_name, fault) => {
    // A known member is stored first, so that an unwanted write would change the e-mail checked at
    // the end.
    await storeMember();
    backend.faults(fault);
    await rejection(MemberService.editMember(new MemberDTO({ firstName: 'Ann' }), context));
    await reloadPreferencesForTesting();
    expect((await SharedPreferencesHelper.getMember())?.email).toBe('m@x.y');
  });
});

describe('request log entries', () => {
  it('carry no password, one-time code, push token or auth token of these operations', async () => {
    // This only changes the type. Reading mock.calls works because console.log is already a mock
    // when the test runs.
    const logged = jest.mocked(console.log);
    // Stored before the first call. Login, which runs first in the loop, then replaces it with
    // "tok-1", so both tokens are among the secrets searched for.
    await SharedPreferencesHelper.setToken('tok-session-secret');
    await storeMember();
    // Operations whose requests carry a password, a code or a push token. A new one belongs here,
    // with its secret added to the list further down.
    const secretOps = [
      'login',
      'sendOtp',
      'verifyOtp with both',
      'resetPassword',
      'changePassword',
      'logOut',
    ];
    for (const name of secretOps) {
      // Each operation gets the success reply of its own table row, so it runs through to the end
      // and its entry is written.
      backend.faults(ok(byName(name).data));
      await byName(name).run();
    }
    backend.faults(boom(400)); // a failure entry carries the body too
    await rejection(MemberService.login(loginDto(), context));

    // Joins the logged calls into one text, so a secret is found in whichever argument it was
    // printed.
    const text = logged.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    expect(text).toContain('member/login'); // the entries were written
    // The strings come from the DTOs and rows above and must match them exactly; a value changed
    // only there would make its check pass without testing anything.
    for (const secret of [
      'pw-secret-1',
      'pw-secret-3',
      'pw-secret-4',
      'pw-secret-5',
      'pw-secret-6',
      '123456',
      '654321',
      'push-old-1',
      'push-new-1',
      'push-3',
      'tok-1',
      'tok-session-secret',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
