// The values the app keeps on the device between runs. The auth token goes to the protected
// store; everything else to the plain key-value store. Both are loaded once per run into an
// in-memory copy, so a write is visible to every later read at once, whether or not its device
// write has finished. Device writes run one after another in the order they were made.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Member } from '../models/members';
import { SearchGymDataModel } from '../models/search_gym_model';
import { secureStore } from '../platform/secure_store';
import { logWarn } from './logger';

export const PreferenceKeys = {
  token: 'token',
  user: 'user',
  defaultGym: 'defaultGym',
  isGuest: 'isGuest',
  fcmToken: 'fcmToken',
  lang: 'lang',
  country: 'Country',
  firstTimeUser: 'FirstTimeUser',
  checkoutId: 'CheckoutId',
} as const;

type PlainKey = Exclude<(typeof PreferenceKeys)[keyof typeof PreferenceKeys], 'token'>;

const PLAIN_KEYS: readonly PlainKey[] = [
  PreferenceKeys.user,
  PreferenceKeys.defaultGym,
  PreferenceKeys.isGuest,
  PreferenceKeys.fcmToken,
  PreferenceKeys.lang,
  PreferenceKeys.country,
  PreferenceKeys.firstTimeUser,
  PreferenceKeys.checkoutId,
];

/** The plain store holds texts only: these keys keep a boolean as "true" / "false". */
const BOOLEAN_KEYS: ReadonlySet<string> = new Set([PreferenceKeys.isGuest, PreferenceKeys.firstTimeUser]);

/** What a sign-out removes; the language, the default gym, the guest flag and the checkout id stay. */
export const SIGN_OUT_KEYS = [
  PreferenceKeys.token,
  PreferenceKeys.user,
  PreferenceKeys.fcmToken,
  PreferenceKeys.firstTimeUser,
  PreferenceKeys.country,
] as const;

type Stored = string | boolean;

let copy: Map<string, Stored> | null = null;
let opening: Promise<Map<string, Stored>> | null = null;
let deviceWrites: Promise<void> = Promise.resolve();
let tokenGeneration = 0;

function decodePlain(key: string, text: string): Stored {
  if (BOOLEAN_KEYS.has(key)) {
    if (text === 'true') return true;
    if (text === 'false') return false;
  }
  return text;
}

/**
 * Set in the plain store by the first run after an install. The plain store goes with the app,
 * while a protected store may outlive it (the iOS keychain does): a run that finds no marker
 * removes the token left by an earlier install, so a reinstall starts signed out.
 */
export const FIRST_RUN_DONE_KEY = 'firstRunDone';

/** The stored token, unless this is the first run after an install: then none, and none kept. */
async function tokenOfThisInstall(firstRunDone: boolean): Promise<string | null> {
  if (firstRunDone) return secureStore.getItem(PreferenceKeys.token);
  try {
    await secureStore.deleteItem(PreferenceKeys.token);
  } catch (e) {
    // Not marked done, so the next start tries again; this run starts signed out either way.
    logWarn('Clearing the protected store after an install failed', e);
    return null;
  }
  try {
    await AsyncStorage.setItem(FIRST_RUN_DONE_KEY, 'true');
  } catch (e) {
    logWarn('Marking the first run done failed', e);
  }
  return null;
}

/** The stored records that hold a branch, and their readers. */
const BRANCH_RECORDS: [PlainKey, (json: unknown) => { toJson(): Record<string, unknown> }][] = [
  [PreferenceKeys.user, Member.fromJson],
  [PreferenceKeys.defaultGym, SearchGymDataModel.fromJson],
];

/**
 * A branch stored by an earlier version may hold the branch account's one-time code, which must
 * not sit in the clear: such a record is written again as its reader reads it, without the code.
 * One its reader refuses is left for `readRecord` to remove.
 */
function scrubBranchCodes(values: Map<string, Stored>): void {
  for (const [key, fromJson] of BRANCH_RECORDS) {
    const text = values.get(key);
    if (typeof text !== 'string' || !/"mobile(Otp|ExpiryOtpDate)"/.test(text)) continue;
    let clean: string;
    try {
      clean = JSON.stringify(fromJson(JSON.parse(text)).toJson());
    } catch {
      continue;
    }
    values.set(key, clean);
    inBackground(key, deviceSet(key, clean));
  }
}

async function load(): Promise<Map<string, Stored>> {
  const pairs = await AsyncStorage.multiGet([...PLAIN_KEYS, FIRST_RUN_DONE_KEY]);
  const values = new Map<string, Stored>();
  let firstRunDone = false;
  for (const [key, text] of pairs) {
    if (text === null || text === undefined) continue;
    if (key === FIRST_RUN_DONE_KEY) firstRunDone = true;
    else values.set(key, decodePlain(key, text));
  }
  scrubBranchCodes(values);
  const token = await tokenOfThisInstall(firstRunDone);
  if (token !== null) values.set(PreferenceKeys.token, token);
  return values;
}

function open(): Promise<Map<string, Stored>> {
  if (copy) return Promise.resolve(copy);
  if (!opening) {
    opening = load().then(
      (values) => {
        copy = values;
        return values;
      },
      (e: unknown) => {
        opening = null; // the next routine tries again
        throw e;
      },
    );
  }
  return opening;
}

/** Queues a device write behind the earlier ones; the promise settles when it has run. */
function onDevice(write: () => Promise<void>): Promise<void> {
  const done = deviceWrites.then(write);
  deviceWrites = done.catch(() => undefined);
  return done;
}

/** A write nobody waits for: its failure can reach no caller, so it is reported here. */
function inBackground(key: string, write: Promise<void>): void {
  write.catch((e: unknown) => logWarn(`Preference write of "${key}" failed`, e));
}

function deviceSet(key: string, value: Stored): Promise<void> {
  if (key === PreferenceKeys.token) return onDevice(() => secureStore.setItem(key, String(value)));
  return onDevice(() => AsyncStorage.setItem(key, String(value)));
}

function deviceRemove(key: string): Promise<void> {
  if (key === PreferenceKeys.token) return onDevice(() => secureStore.deleteItem(key));
  return onDevice(() => AsyncStorage.removeItem(key));
}

async function write(key: string, value: Stored, waitForDevice: boolean): Promise<void> {
  const values = await open();
  values.set(key, value);
  const done = deviceSet(key, value);
  if (waitForDevice) await done;
  else inBackground(key, done);
}

function remove(values: Map<string, Stored>, key: string): void {
  values.delete(key);
  inBackground(key, deviceRemove(key));
}

async function readText(key: string): Promise<string | null> {
  const value = (await open()).get(key);
  if (value === undefined) return null;
  if (typeof value !== 'string')
    throw new TypeError(`Preference "${key}" holds a ${typeof value}, not a text`);
  return value;
}

async function readBoolean(key: string): Promise<boolean | null> {
  const value = (await open()).get(key);
  if (value === undefined) return null;
  if (typeof value !== 'boolean') throw new TypeError(`Preference "${key}" holds a text, not a boolean`);
  return value;
}

/**
 * Reads a stored record. One that is not valid JSON, or that its reader refuses, can never be
 * read again: it is removed and reads as absent, instead of failing every later start.
 */
async function readRecord<T>(key: string, fromJson: (json: unknown) => T): Promise<T | null> {
  const values = await open();
  const text = values.get(key);
  if (text === undefined || text === '') return null;
  try {
    if (typeof text !== 'string') throw new TypeError(`Preference "${key}" holds a boolean`);
    return fromJson(JSON.parse(text));
  } catch {
    logWarn(`Preference "${key}" was unreadable and has been removed`);
    remove(values, key);
    return null;
  }
}

export class SharedPreferencesHelper {
  static getToken(): Promise<string | null> {
    return readText(PreferenceKeys.token);
  }

  static async setToken(token: string): Promise<void> {
    const values = await open();
    // The new value and its generation change together: a request never sees one without the other.
    values.set(PreferenceKeys.token, token);
    tokenGeneration++;
    inBackground(PreferenceKeys.token, deviceSet(PreferenceKeys.token, token));
  }

  /** Counts the tokens stored in this run, so the HTTP layer can tell one session from the next. */
  static tokenGeneration(): number {
    return tokenGeneration;
  }

  static getMember(): Promise<Member | null> {
    return readRecord(PreferenceKeys.user, Member.fromJson);
  }

  static setMember(member: Member): Promise<void> {
    return write(PreferenceKeys.user, JSON.stringify(member.toJson()), false);
  }

  /** Nothing for an absent key and for the stored empty text alike. */
  static getDefaultGym(): Promise<SearchGymDataModel | null> {
    return readRecord(PreferenceKeys.defaultGym, SearchGymDataModel.fromJson);
  }

  /** Given nothing, stores the empty text (not an absent key). */
  static setDefaultGym(gym: SearchGymDataModel | null | undefined): Promise<void> {
    return write(PreferenceKeys.defaultGym, gym ? JSON.stringify(gym.toJson()) : '', false);
  }

  static getGuestUser(): Promise<boolean | null> {
    return readBoolean(PreferenceKeys.isGuest);
  }

  static setGuestUser(isGuest: boolean): Promise<void> {
    return write(PreferenceKeys.isGuest, isGuest, false);
  }

  static getLang(): Promise<string | null> {
    return readText(PreferenceKeys.lang);
  }

  static setLang(code: string): Promise<void> {
    return write(PreferenceKeys.lang, code, true);
  }

  static getCountry(): Promise<string | null> {
    return readText(PreferenceKeys.country);
  }

  static setCountry(code: string): Promise<void> {
    return write(PreferenceKeys.country, code, true);
  }

  static getShowWizardToFirstTimeUser(): Promise<boolean | null> {
    return readBoolean(PreferenceKeys.firstTimeUser);
  }

  /** The first-run guide was shown: stores false. */
  static setShowWizardToFirstTimeUser(): Promise<void> {
    return write(PreferenceKeys.firstTimeUser, false, false);
  }

  static getFCMToken(): Promise<string | null> {
    return readText(PreferenceKeys.fcmToken);
  }

  static setFCMToken(token: string): Promise<void> {
    return write(PreferenceKeys.fcmToken, token, true);
  }

  static getCheckoutId(): Promise<string | null> {
    return readText(PreferenceKeys.checkoutId);
  }

  /**
   * Stores the checkout id a purchase handed over, waiting for the device; without one (once the
   * payment's outcome is known, paid or refused) stores the empty text.
   */
  static setCheckoutId(checkoutId = ''): Promise<void> {
    return write(PreferenceKeys.checkoutId, checkoutId, checkoutId !== '');
  }

  /** Ends the session on the device; completes without waiting for the device removals. */
  static async signOut(): Promise<void> {
    const values = await open();
    for (const key of SIGN_OUT_KEYS) remove(values, key);
  }
}

/**
 * Waits for the pending device writes, then drops the in-memory copy, so the next routine loads
 * from the device again, as a new run of the app would. For tests.
 */
export async function reloadPreferencesForTesting(): Promise<void> {
  await deviceWrites;
  copy = null;
  opening = null;
}
