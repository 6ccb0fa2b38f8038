/*
 * Tests the preferences helper against two stores: the mocked AsyncStorage for plain values and an
 * in-memory protected store for the token. Most tests write or seed a value, call
 * reloadPreferencesForTesting() to stand for an app restart, then look at the helper's answer and
 * at the stores themselves. They count on that reload to let pending device writes finish and to
 * drop the values held in memory, so a read after it shows what was really stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Member } from '../models/members';
import { SearchGymDataModel } from '../models/search_gym_model';
import { MemorySecureStore, secureStore } from '../platform/secure_store';
import {
  FIRST_RUN_DONE_KEY,
  reloadPreferencesForTesting,
  SharedPreferencesHelper as Prefs,
} from './shared_preferences_helper';

const memory = secureStore as MemorySecureStore;

/** What the plain device store holds right now. */
async function plainStore(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  // A key that is absent gets no property, while a stored "" does, and the tests rely on the
  // difference. This goes through the same multiGet mock whose calls are counted below, so the
  // counting test must not use it.
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** A promise the test resolves by hand, to hold a device write in flight. */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  // The executor runs during construction, so resolve already holds the real function when the
  // object is returned.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

// The stock mock reads a stored "" back as null; the device stores return "" as stored.
const mockStorage = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
jest.mocked(AsyncStorage.multiGet).mockImplementation(async (keys) => {
  const stored = mockStorage();
  return keys.map((k) => [k, k in stored ? stored[k] : null]);
});

beforeEach(async () => {
  // The reload comes first, so that a write left over from the previous test lands before the
  // stores are emptied. mockClear forgets the calls but keeps the implementation set above.
  await reloadPreferencesForTesting();
  await AsyncStorage.clear();
  memory.clear();
  jest.mocked(AsyncStorage.multiGet).mockClear();
});

describe('keys and device writes', () => {
  const member = Member.fromJson({ id: 7 });
  const gym = SearchGymDataModel.fromJson({ id: 21 });

  // routine, the key it writes, the text the plain store gets, whether it waits for that write
  const writers: [string, () => Promise<void>, string, string, boolean][] = [
    // The records' own JSON form, unchanged.
    ['setMember', () => Prefs.setMember(member), 'user', JSON.stringify(member.toJson()), false],
    ['setDefaultGym', () => Prefs.setDefaultGym(gym), 'defaultGym', JSON.stringify(gym.toJson()), false],
    ['setDefaultGym(null)', () => Prefs.setDefaultGym(null), 'defaultGym', '', false],
    ['setGuestUser', () => Prefs.setGuestUser(false), 'isGuest', 'false', false],
    ['setLang', () => Prefs.setLang('ar'), 'lang', 'ar', true],
    ['setCountry', () => Prefs.setCountry('SA'), 'Country', 'SA', true],
    [
      'setShowWizardToFirstTimeUser',
      () => Prefs.setShowWizardToFirstTimeUser(),
      'FirstTimeUser',
      'false',
      false,
    ],
    ['setFCMToken', () => Prefs.setFCMToken('push-1'), 'fcmToken', 'push-1', true],
    ['setCheckoutId', () => Prefs.setCheckoutId(), 'CheckoutId', '', false],
  ];

  it.each(writers)('%s', async (_name, run, key, text, waits) => {
    await Prefs.getLang(); // the store is open, so only the write itself is held below
    const hold = deferred();
    // Holds only the next device write, then lets it land through multiSet.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (k: string, v: string) => {
      await hold.promise;
      await AsyncStorage.multiSet([[k, v]]);
    });
    let completed = false;
    const routine = run().then(() => (completed = true));
    await new Promise((r) => setTimeout(r, 20));
    // With the write still held, a routine that waits for it cannot have completed: setLang must
    // be pending here, while setMember must be done.
    expect(completed).toBe(!waits);
    hold.resolve();
    await routine;
    // Routines that do not wait may return before their write lands, so the store is read only
    // after the reload.
    await reloadPreferencesForTesting();
    expect((await plainStore())[key]).toBe(text);
  });

  it('keeps the token out of the plain store, and reads it back at once', async () => {
    const hold = deferred();
    const setItem = jest.spyOn(memory, 'setItem').mockImplementationOnce(async (k, v) => {
      await hold.promise;
      // The spy removes itself first, so the call below reaches the store's own setItem.
      setItem.mockRestore();
      await memory.setItem(k, v);
    });
    await Prefs.setToken('secret-token'); // does not wait for the device write
    // The device write is still held, so this answer can only come from memory; the read after the
    // reload comes from the protected store.
    expect(await Prefs.getToken()).toBe('secret-token');
    hold.resolve();
    await reloadPreferencesForTesting();
    expect(await Prefs.getToken()).toBe('secret-token');
    expect(JSON.stringify(await plainStore())).not.toContain('secret-token');
  });

  it('reads what a previous run stored, booleans included, opening the store once', async () => {
    // The first-run marker is seeded too: without it the first read would count as a new install
    // and remove the token 't-1'.
    await AsyncStorage.multiSet([
      ['lang', 'ar'],
      ['isGuest', 'false'],
      ['FirstTimeUser', 'true'],
      ['user', '{"id":3}'],
      [FIRST_RUN_DONE_KEY, 'true'],
    ]);
    await memory.setItem('token', 't-1');
    expect(await Prefs.getLang()).toBe('ar');
    // The stored text 'false' is a non-empty string and so truthy; it has to be turned into a
    // boolean, not merely tested.
    expect(await Prefs.getGuestUser()).toBe(false);
    expect(await Prefs.getShowWizardToFirstTimeUser()).toBe(true);
    expect((await Prefs.getMember())?.id).toBe(3);
    expect(await Prefs.getToken()).toBe('t-1');
    expect(await Prefs.getCountry()).toBeNull();
    // Six reads in a row share one opening of the plain store.
    expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
  });

  it('reads a stored default gym, and nothing for "" or an absent key', async () => {
    expect(await Prefs.getDefaultGym()).toBeNull();
    await Prefs.setDefaultGym(null);
    expect(await Prefs.getDefaultGym()).toBeNull();
    await Prefs.setDefaultGym(SearchGymDataModel.fromJson({ id: 21 }));
    expect((await Prefs.getDefaultGym())?.id).toBe(21);
  });
});

describe("a branch's one-time code", () => {
  it('is never stored, and a record an earlier version stored with it is written again without it', async () => {
    const branch = { id: 21, name: 'Downtown', mobileOtp: '4321', mobileExpiryOtpDate: 1700000000000 };
    await Prefs.setDefaultGym(SearchGymDataModel.fromJson(branch));
    expect(JSON.stringify(await plainStore())).not.toMatch(/mobileOtp|4321|mobileExpiryOtpDate/);

    // Written straight to the device, past the helper, to imitate older records. The code sits
    // both in the branch itself and in the branch nested in the member, so both places must be
    // stripped.
    await AsyncStorage.multiSet([
      ['defaultGym', JSON.stringify(branch)],
      ['user', JSON.stringify({ id: 3, firstName: 'Sam', defaultGym: branch })],
    ]);
    await reloadPreferencesForTesting();
    expect(await Prefs.getDefaultGym()).toMatchObject({ id: 21, name: 'Downtown' });
    expect(await Prefs.getMember()).toMatchObject({ id: 3, firstName: 'Sam', defaultGym: { id: 21 } });
    // Lets the rewritten records reach the device before they are inspected.
    await reloadPreferencesForTesting();
    const stored = await plainStore();
    expect(JSON.stringify(stored)).not.toMatch(/mobileOtp|4321|mobileExpiryOtpDate/);
    expect(JSON.parse(stored.defaultGym ?? '')).toMatchObject({ id: 21, name: 'Downtown' });
  });
});

describe('the first run after an install', () => {
  it('removes a token an earlier install left, before any read, and only once', async () => {
    await AsyncStorage.setItem('lang', 'ar'); // the plain store is new: only this run's values
    await memory.setItem('token', 'left-by-an-earlier-install');
    // Empties the log in place, so the seeding write above is not in it. The single delete
    // expected below then proves that the old token was never even read.
    memory.calls.length = 0;
    expect(await Prefs.getToken()).toBeNull();
    expect(memory.calls).toEqual([{ op: 'delete', key: 'token' }]);
    expect(await memory.getItem('token')).toBeNull();
    expect(await Prefs.getLang()).toBe('ar');
    expect((await plainStore())[FIRST_RUN_DONE_KEY]).toBe('true');

    // The next run is no first run: its token stays, sign-out leaves the marker alone.
    await Prefs.setToken('t-2');
    await reloadPreferencesForTesting();
    expect(await Prefs.getToken()).toBe('t-2');
    await Prefs.signOut();
    await reloadPreferencesForTesting();
    expect((await plainStore())[FIRST_RUN_DONE_KEY]).toBe('true');
  });

  it('starts signed out when the protected store cannot be cleared, and tries again next run', async () => {
    await memory.setItem('token', 'old');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first delete fails. The marker must stay unwritten, because it is what would stop
    // the next run from trying the removal again.
    jest.spyOn(memory, 'deleteItem').mockRejectedValueOnce(new Error('keystore locked'));
    expect(await Prefs.getToken()).toBeNull();
    expect(await plainStore()).not.toHaveProperty(FIRST_RUN_DONE_KEY);
    warn.mockRestore();

    await reloadPreferencesForTesting();
    expect(await Prefs.getToken()).toBeNull();
    expect(await memory.getItem('token')).toBeNull();
    expect((await plainStore())[FIRST_RUN_DONE_KEY]).toBe('true');
  });
});

describe('unreadable records', () => {
  // Two rows do not parse at all; the other three are valid JSON but not an object, which a record
  // needs to be.
  it.each([
    ['user', 'not json', () => Prefs.getMember()],
    ['user', '[1, 2]', () => Prefs.getMember()],
    ['user', '{"id":', () => Prefs.getMember()],
    ['defaultGym', 'null', () => Prefs.getDefaultGym()],
    ['defaultGym', '"text"', () => Prefs.getDefaultGym()],
  ])('a stored "%s" of %s reads as absent and is removed', async (key, text, read) => {
    await AsyncStorage.setItem(key, text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await read()).toBeNull();
    warn.mockRestore();
    await reloadPreferencesForTesting();
    expect(await plainStore()).not.toHaveProperty(key);
    expect(await read()).toBeNull();
  });
});

describe('signOut', () => {
  beforeEach(async () => {
    await Prefs.setToken('t-1');
    await Prefs.setMember(Member.fromJson({ id: 7 }));
    await Prefs.setDefaultGym(SearchGymDataModel.fromJson({ id: 21 }));
    await Prefs.setGuestUser(false);
    await Prefs.setFCMToken('push-1');
    await Prefs.setLang('ar');
    await Prefs.setCountry('SA');
    await Prefs.setShowWizardToFirstTimeUser();
    await Prefs.setCheckoutId();
  });

  // Five values go and four stay. Kept means not null, so a guest flag of false and an empty
  // checkout id both count as kept.
  const after: [string, boolean, () => Promise<unknown>][] = [
    ['token', false, () => Prefs.getToken()],
    ['user', false, () => Prefs.getMember()],
    ['fcmToken', false, () => Prefs.getFCMToken()],
    ['FirstTimeUser', false, () => Prefs.getShowWizardToFirstTimeUser()],
    ['Country', false, () => Prefs.getCountry()],
    ['lang', true, () => Prefs.getLang()],
    ['defaultGym', true, () => Prefs.getDefaultGym()],
    ['isGuest', true, () => Prefs.getGuestUser()],
    ['CheckoutId', true, () => Prefs.getCheckoutId()],
  ];

  it.each(after)('"%s" kept: %s', async (key, kept, read) => {
    await Prefs.signOut();
    // At once in memory, and on the device once the removals have run.
    expect((await read()) !== null).toBe(kept);
    await reloadPreferencesForTesting();
    expect((await read()) !== null).toBe(kept);
    // The token lives in the protected store, so its presence is checked there; for the others the
    // key's presence counts, even with "" as its value.
    const onDevice = key === 'token' ? (await memory.getItem('token')) !== null : key in (await plainStore());
    expect(onDevice).toBe(kept);
  });
});
