/*
 * Checks that the session on the device ends when it should: through the local sign-out with its
 * second try, through a 401 in the HTTP layer, and through an account deactivation. A spy on the
 * store's sign-out can fail a set number of times and records the promises it returned. Tests wait
 * on those promises before reading the token where the flow under test does not wait itself.
 */
import { withServiceTest } from '../../../test/backend';
import { storeSession } from '../../../test/member_session';
import { HTTPHelper, setLocalSignOut } from '../../utilities/http_helper';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { deactivateAccount, signOutLocally } from './sign_out';

const { backend, context } = withServiceTest();

/** Waits for the sign-outs started so far (a 401 starts one without waiting for it). */
async function signOutsEnded(signOut: jest.SpyInstance): Promise<void> {
  // Only calls recorded by now are covered, so a retry that starts later needs another wait.
  // allSettled keeps a sign-out that was made to fail from failing the test here.
  await Promise.allSettled(signOut.mock.results.map((result: jest.MockResult<unknown>) => result.value));
}

// A session is stored before each test, so a null token afterwards shows that it was removed.
beforeEach(() => storeSession(backend));

/** Makes the store's sign-out fail `times` times before it works again. */
function signOutFails(times: number): jest.SpyInstance {
  // Bound before the spy is installed; looked up later, the name would lead back to the mock,
  // which would then call itself.
  const real = SharedPreferencesHelper.signOut.bind(SharedPreferencesHelper);
  let left = times;
  return jest.spyOn(SharedPreferencesHelper, 'signOut').mockImplementation(async () => {
    // The count is compared before it is lowered: with `times` at 1, the first call sees 1 and
    // throws, the second sees 0 and reaches the real sign-out.
    if (left-- > 0) throw new Error('storage refused');
    await real();
  });
}

describe('signOutLocally', () => {
  it.each([
    ['at once', 0, 1, null],
    ['on the second try', 1, 2, null],
  ])('ends the session %s', async (_case, failures, tries, token) => {
    const signOut = signOutFails(failures);
    await signOutLocally();
    expect(signOut).toHaveBeenCalledTimes(tries);
    expect(await SharedPreferencesHelper.getToken()).toBe(token);
  });

  it('never rejects, even when both tries fail', async () => {
    const signOut = signOutFails(2);
    await expect(signOutLocally()).resolves.toBeUndefined();
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('is what a 401 ends the session with, once installed in the HTTP layer', async () => {
    setLocalSignOut(signOutLocally);
    const signOut = signOutFails(1);
    backend.faults({ path: '/__test/echo', status: 401 });
    // The request resolves to null without waiting for the sign-out it started, hence the two
    // waits before the token is read.
    await expect(HTTPHelper.getRequest('__test/echo', context)).resolves.toBeNull();
    await signOutsEnded(signOut);
    await signOutsEnded(signOut); // the second try starts once the first has failed
    expect(signOut).toHaveBeenCalledTimes(2);
    expect(await SharedPreferencesHelper.getToken()).toBeNull();
  });
});

describe('deactivateAccount', () => {
  it.each([
    ['deactivated', undefined, { kind: 'deactivated' }, true],
    [
      'refused',
      { status: 500, body: { status: 500, message: 'Injected' } },
      { kind: 'failed', problem: { kind: 'refused', message: 'Injected' } },
      false,
    ],
    ['ended by a 401', { status: 401 }, { kind: 'session-ended' }, true],
  ])('%s: the outcome, and whether the session has ended', async (_case, fault, expected, signedOut) => {
    if (fault) backend.faults({ path: '/web/memberactivestatus', ...fault });
    const onRequestsEnded = jest.fn();
    // With 0 failures the spy changes nothing and only records the calls. When the backend refuses
    // the deactivation, the session is kept and the token must still be there.
    const signOut = signOutFails(0);
    expect(await deactivateAccount(context, { onRequestsEnded })).toEqual(expected);
    await signOutsEnded(signOut);
    expect((await SharedPreferencesHelper.getToken()) === null).toBe(signedOut);
    // The callback runs after the log-out request; a refusal and a 401 both return before reaching
    // it.
    expect(onRequestsEnded).toHaveBeenCalledTimes(expected.kind === 'deactivated' ? 1 : 0);
  });

  it('ends the session on the device even when the store refuses once', async () => {
    signOutFails(1);
    expect(await deactivateAccount(context)).toEqual({ kind: 'deactivated' });
    expect(await SharedPreferencesHelper.getToken()).toBeNull();
  });
});
