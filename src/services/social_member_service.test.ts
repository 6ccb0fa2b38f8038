/*
 * Runs the social sign-in against a fake backend, from the posted body to what ends up in storage.
 * Each test queues a fault, which is the answer the next request gets, then calls the service and
 * checks the result, the request log and the stored session. The failure tests matter as much as
 * the successful one: a sign-in that does not complete must leave no token, member or gym behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withServiceTest } from '../../test/backend';
import { SocialSignUpDTO } from '../dtos/member_dto';
import { Member } from '../models/members';
import { CustomException } from '../utilities/custom_exception';
import { reloadPreferencesForTesting, SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { SocialMemberService } from './social_member_service';

type Fault = Parameters<typeof backend.faults>[0];

const { backend, context } = withServiceTest();
const PREFIX = 'Error occurred while Communication with Server with StatusCode  :';
/**
 * The status appears twice: once for the HTTP response and once inside the envelope that the
 * service reads.
 */
const ok = (data: unknown): Fault => ({ status: 200, body: { status: 200, data } });
const boom = (status: number): Fault => ({ status, body: { status, message: 'boom' } });

const dto = () =>
  new SocialSignUpDTO({
    email: 'g@mail.example',
    firstName: 'Gail',
    image: 'https://photos.example/g.png',
    loginType: 'G',
    socialUserId: 'g-123',
    oldfcmtoken: 'push-old-9',
    newfcmtoken: 'push-new-9',
  });

/**
 * Gives back the error itself, so a test can check its class, message and status together. The
 * final throw stands outside the `try`; inside it, the helper would catch its own error and return
 * it as the expected failure.
 */
async function rejection(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (e) {
    return e;
  }
  throw new Error('expected the call to fail');
}

describe('SocialMemberService.SocialRegister', () => {
  it('posts the body to "member/socialLogin", stores the session in order and gives the member', async () => {
    const order: string[] = [];
    for (const name of ['setToken', 'setMember', 'setDefaultGym'] as const) {
      // Taken before `spyOn` replaces the method; looked up afterwards, it would be the spy, and
      // the wrapper would call itself without end.
      const original = SharedPreferencesHelper[name].bind(SharedPreferencesHelper) as (
        v: unknown,
      ) => Promise<void>;
      // The three setters take different values; the wrapper only hands its value on.
      const spy = jest.spyOn(SharedPreferencesHelper, name) as unknown as jest.SpyInstance<
        Promise<void>,
        [unknown]
      >;
      spy.mockImplementation(async (value) => {
        // Noted before the real setter is awaited, so the list shows the order in which the
        // setters were called.
        order.push(name);
        await original(value);
      });
    }
    backend.faults(
      ok({ id: 55, email: 'g@mail.example', loginType: 'G', token: 'tok-social', defaultGym: { id: 3 } }),
    );

    const member = await SocialMemberService.SocialRegister(dto(), context);

    expect(member).toBeInstanceOf(Member);
    expect([member?.id, member?.loginType]).toEqual([55, 'G']);
    const [request] = backend.log();
    expect([request.method, request.path]).toEqual(['POST', '/member/socialLogin']);
    // Comparing entries instead of the object makes the key order part of the check. `lastName` is
    // not given in `dto()` and still goes out as an empty text, and `brandedAppAdmin` is added
    // without the caller passing it.
    expect(Object.entries(request.body as object)).toEqual([
      ['email', 'g@mail.example'],
      ['firstName', 'Gail'],
      ['lastName', ''],
      ['image', 'https://photos.example/g.png'],
      ['loginType', 'G'],
      ['socialUserId', 'g-123'],
      ['oldfcmtoken', 'push-old-9'],
      ['newfcmtoken', 'push-new-9'],
      ['brandedAppAdmin', { type: 'super', id: 2 }],
    ]);
    expect(order).toEqual(['setToken', 'setMember', 'setDefaultGym']);
    await reloadPreferencesForTesting();
    expect(await SharedPreferencesHelper.getToken()).toBe('tok-social');
    expect((await SharedPreferencesHelper.getMember())?.id).toBe(55);
    expect((await SharedPreferencesHelper.getDefaultGym())?.id).toBe(3);

    // `jest.mocked` only changes the type, so `console.log` must already be a mock when the test
    // gets here.
    const logged = jest
      .mocked(console.log)
      .mock.calls.map((args) => args.map(String).join(' '))
      .join('\n');
    // Shows that the request was logged at all; with an empty log the checks for secrets below
    // would pass without proving anything.
    expect(logged).toContain('member/socialLogin');
    for (const secret of ['tok-social', 'push-old-9', 'push-new-9']) expect(logged).not.toContain(secret);
  });

  // A 400 keeps the backend's message, while a 500 gets the prefix and " // 500". With no answer
  // at all the status is 999 and the message the text "null", which is wrapped like the 500.
  it.each<[Fault, string, number]>([
    [boom(400), '{status: 400, message: boom}', 400],
    [boom(500), `${PREFIX}{status: 500, message: boom} // 500`, 500],
    [{ noReply: true }, `${PREFIX}null // 999`, 999],
  ])('maps the failure %j to %j, status %d', async (fault, message, status) => {
    backend.faults(fault);
    const e = await rejection(SocialMemberService.SocialRegister(dto(), context));
    expect(e).toBeInstanceOf(CustomException);
    expect([(e as CustomException).message, (e as CustomException).statusCode]).toEqual([message, status]);
  });

  // Each of these arrives as a successful response, so the failure comes from reading it. The last
  // row carries a usable token but a numeric email: the member has to be read before the token is
  // stored, or `getToken` would find "tok-social" afterwards.
  it.each<[string, Fault]>([
    ['a text in "data" (there is no one-time-code signal here)', ok('sendOTP')],
    ['a reply without "token"', ok({ id: 55 })],
    ['a member record that does not read', ok({ id: 55, email: 3, token: 'tok-social' })],
  ])('fails with a TypeError and stores nothing on %s', async (_name, fault) => {
    backend.faults(fault);
    expect(await rejection(SocialMemberService.SocialRegister(dto(), context))).toBeInstanceOf(TypeError);
    await reloadPreferencesForTesting();
    expect(await SharedPreferencesHelper.getToken()).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('defaultGym')).toBeNull();
  });

  it('gives null and stores nothing after a 401 to an earlier session', async () => {
    // The 401 needs a session to end; the null token below then shows that the old one was
    // cleared, not merely left unreplaced.
    await SharedPreferencesHelper.setToken('old-session');
    backend.faults({ status: 401 });
    await expect(SocialMemberService.SocialRegister(dto(), context)).resolves.toBeNull();
    await reloadPreferencesForTesting();
    expect(await SharedPreferencesHelper.getToken()).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
