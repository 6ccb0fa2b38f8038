import AsyncStorage from '@react-native-async-storage/async-storage';

import { withTestBackend } from '../../test/backend';
import { FcmTokenDTO } from '../dtos/member_dto';
import { MemorySecureStore, secureStore } from '../platform/secure_store';
import { CustomException } from '../utilities/custom_exception';
import { reloadPreferencesForTesting, SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { MemberService } from './members_service';

jest.mock('../rocket_navigator', () => ({ openLoginScreen: jest.fn() }));

const backend = withTestBackend();
const context = { dispatch: jest.fn() };

beforeEach(async () => {
  await reloadPreferencesForTesting();
  await AsyncStorage.clear();
  (secureStore as MemorySecureStore).clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('MemberService.storeFcmToken', () => {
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
    await SharedPreferencesHelper.setToken(backend.sessionFor('member@varro-app.example'));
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

  it.each<[string, Parameters<typeof backend.faults>[0]]>([
    ['"data" is not a text', { status: 200, body: { status: 200, data: { stored: true } } }],
    ['the reply has no "data"', { status: 200, body: { status: 200 } }],
    ['a 401 leaves no reply', { status: 401 }],
  ])('fails with a TypeError, not a CustomException, when %s', async (_name, fault) => {
    backend.faults(fault);
    await expect(MemberService.storeFcmToken(new FcmTokenDTO('a', 'b'), context)).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
