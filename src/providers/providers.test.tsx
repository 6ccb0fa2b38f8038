/*
 * Checks the registry, the setters and the preference loads of the app-wide state holders against
 * an in-memory preference store. Tests look holders up through `readProvider`, so construction,
 * and any read it starts, happens at the first lookup; a stored value must be in place before
 * that. `flush` then lets those reads finish before a test looks at the result. Emptying the
 * store, the recorded calls and the registry before each test keeps one test's holders and values
 * out of the next.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getByTextWeb } from '../../test/render';
import { SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { BooleansProvider } from './booleans_provider';
import type { ChangeNotifier } from './change_notifier';
import { CountryProvider } from './country_provider';
import { EditImageProvider } from './edit_image_provider';
import { GenderProvider } from './gender_provider';
import { IdProvider } from './id_provider';
import { LocaleProvider } from './locale_provider';
import { PanelHeightProvider } from './panel_height_provider';
import { PhoneNumberProvider } from './phone_number_provider';
import {
  isProviderCreated,
  readProvider,
  resetProvidersForTests,
  useProvider,
  type ProviderClass,
} from './provider_registry';
import { RelationShipProvider } from './relationship_provider';
import { TrainerAppointmentTimeProvider } from './trainer_appointment_time_provider';

// An in-memory preference store standing in for the device one.
const mockStore = new Map<string, string | boolean>();
// Jest hoists this call above the imports, so the holders get the fake helper. The factory may use
// `mockStore` because of its `mock` prefix, and reads it only when a method is called, after the
// map exists. `?? null` turns a missing key into null, which the loaders take as nothing stored,
// yet keeps a stored false.
jest.mock('../utilities/shared_preferences_helper', () => ({
  SharedPreferencesHelper: {
    getLang: jest.fn(async () => (mockStore.get('lang') as string | undefined) ?? null),
    setLang: jest.fn(async (code: string) => void mockStore.set('lang', code)),
    getCountry: jest.fn(async () => (mockStore.get('Country') as string | undefined) ?? null),
    getShowWizardToFirstTimeUser: jest.fn(
      async () => (mockStore.get('FirstTimeUser') as boolean | undefined) ?? null,
    ),
  },
}));

/**
 * A zero timeout fires after the pending promise steps, so even the first-run language chain of
 * read, write and read again is done after one flush: the fake store waits on no timer. `act`
 * applies the React updates caused meanwhile.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  mockStore.clear();
  jest.clearAllMocks();
  resetProvidersForTests();
});

describe('the registry', () => {
  it('creates a holder at its first lookup and hands out that one instance afterwards', () => {
    expect(isProviderCreated(IdProvider)).toBe(false);
    const first = readProvider(IdProvider);
    expect(isProviderCreated(IdProvider)).toBe(true);
    expect(readProvider(IdProvider)).toBe(first);
  });

  it('re-renders a listening component on every notification, also for an unchanged value', () => {
    let renders = 0;
    function Probe(): React.JSX.Element {
      renders += 1;
      return <Text>{useProvider(IdProvider).gymId}</Text>;
    }
    render(<Probe />);
    expect(getByTextWeb('0')).toBeTruthy();
    act(() => readProvider(IdProvider).setGymId(5));
    expect(getByTextWeb('5')).toBeTruthy();
    const before = renders;
    // The id stays 5 but the holder's version moves from 1 to 2, and the version is the snapshot
    // that `useProvider` compares. Comparing `gymId` instead would skip this render.
    act(() => readProvider(IdProvider).setGymId(5));
    expect(renders).toBe(before + 1);
  });
});

/**
 * The parameter type `never` lets functions that take different holder classes share one row type;
 * the price is the casts at the table's end and at the calls in the test.
 */
type Case = [string, ProviderClass<ChangeNotifier>, (p: never) => void, (p: never) => unknown, unknown];

// holder, a setter call, how the value reads back, the value expected after the call
const setterCases: Case[] = [
  [
    'CountryProvider.setCountry',
    CountryProvider,
    (p: CountryProvider) => p.setCountry('SA'),
    (p: CountryProvider) => p.country,
    'SA',
  ],
  [
    'GenderProvider.setGender',
    GenderProvider,
    (p: GenderProvider) => p.setGender('Male'),
    (p: GenderProvider) => p.gender,
    'Male',
  ],
  [
    'RelationShipProvider.setRelationShip',
    RelationShipProvider,
    (p: RelationShipProvider) => p.setRelationShip('son'),
    (p: RelationShipProvider) => p.relationShip,
    'son',
  ],
  [
    'BooleansProvider.setCheckIn',
    BooleansProvider,
    (p: BooleansProvider) => p.setCheckIn(false),
    (p: BooleansProvider) => p.checkIn,
    false,
  ],
  [
    'BooleansProvider.setCheckInAppointment',
    BooleansProvider,
    (p: BooleansProvider) => p.setCheckInAppointment(false),
    (p: BooleansProvider) => p.checkInAppointment,
    false,
  ],
  [
    'BooleansProvider.setNotification',
    BooleansProvider,
    (p: BooleansProvider) => p.setNotification(false),
    (p: BooleansProvider) => p.notification,
    false,
  ],
  [
    'BooleansProvider.setFirstTimeUser',
    BooleansProvider,
    (p: BooleansProvider) => p.setFirstTimeUser(false),
    (p: BooleansProvider) => p.firstTimeUser,
    false,
  ],
  [
    'BooleansProvider.setUpComingClasses',
    BooleansProvider,
    (p: BooleansProvider) => p.setUpComingClasses(false),
    (p: BooleansProvider) => p.upComingClasses,
    false,
  ],
  [
    'BooleansProvider.setIsUserComingFromSharedClass',
    BooleansProvider,
    (p: BooleansProvider) => p.setIsUserComingFromSharedClass(true),
    (p: BooleansProvider) => p.isUserComingFromSharedClass,
    true,
  ],
  ['IdProvider.setGymId', IdProvider, (p: IdProvider) => p.setGymId(3), (p: IdProvider) => p.gymId, 3],
  ['IdProvider.setClassId', IdProvider, (p: IdProvider) => p.setClassId(7), (p: IdProvider) => p.classId, 7],
  [
    'IdProvider.setPackageAppointmentMember',
    IdProvider,
    (p: IdProvider) => p.setPackageAppointmentMember(9),
    (p: IdProvider) => p.packageAppointmentMember,
    9,
  ],
  [
    'PanelHeightProvider.setPanelHeight',
    PanelHeightProvider,
    (p: PanelHeightProvider) => p.setPanelHeight(25),
    (p: PanelHeightProvider) => p.panelHeight,
    25,
  ],
  [
    'TrainerAppointmentTimeProvider.setTrainerStartAppointmentTime',
    TrainerAppointmentTimeProvider,
    (p: TrainerAppointmentTimeProvider) => p.setTrainerStartAppointmentTime('10:00'),
    (p: TrainerAppointmentTimeProvider) => p.startTime,
    '10:00',
  ],
  [
    'TrainerAppointmentTimeProvider.setTrainerEndAppointmentTime',
    TrainerAppointmentTimeProvider,
    (p: TrainerAppointmentTimeProvider) => p.setTrainerEndAppointmentTime('11:00'),
    (p: TrainerAppointmentTimeProvider) => p.endTime,
    '11:00',
  ],
  [
    'PhoneNumberProvider.setPhoneNumber',
    PhoneNumberProvider,
    (p: PhoneNumberProvider) => p.setPhoneNumber('+9647701234567'),
    (p: PhoneNumberProvider) => p.phoneNumber,
    '+9647701234567',
  ],
  [
    'LocaleProvider.setLocale',
    LocaleProvider,
    (p: LocaleProvider) => p.setLocale('ar'),
    (p: LocaleProvider) => p.locale,
    'ar',
  ],
  [
    'EditImageProvider.setImage',
    EditImageProvider,
    (p: EditImageProvider) => p.setImage({ uri: 'file:///photo.jpg' }),
    () => undefined,
    undefined,
  ],
] as unknown as Case[];

describe('setters', () => {
  it.each(setterCases)(
    '%s stores the value and notifies on every call, also with the same value',
    async (_name, type, set, get, expected) => {
      const holder = readProvider(type);
      await flush(); // let the preference loads settle first
      const listener = jest.fn();
      // Attached only after the loads: with an empty store `LocaleProvider` writes "en", reads it
      // back and notifies once, so an earlier listener would count 3 calls instead of 2.
      holder.addListener(listener);
      set(holder as never);
      set(holder as never);
      // For `EditImageProvider` both sides are undefined, so that row is decided by the listener
      // count alone.
      expect(get(holder as never)).toEqual(expected);
      expect(listener).toHaveBeenCalledTimes(2);
    },
  );

  it('GenderProvider.setGender without a value is an error and changes nothing', () => {
    const holder = readProvider(GenderProvider);
    const listener = jest.fn();
    holder.addListener(listener);
    // The cast allows the calls the signature forbids. `bind` matters too: unbound, `this` would
    // be undefined and storing the value would itself throw a TypeError, so the two throw checks
    // would pass even without the setter's guard.
    const setGender = holder.setGender.bind(holder) as (gender?: string | null) => void;
    expect(() => setGender()).toThrow(TypeError);
    expect(() => setGender(null)).toThrow(TypeError);
    expect(holder.gender).toBe('');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each(['fr', 'en-US', 'AR', ''])('LocaleProvider.setLocale ignores %p without notice', (code) => {
    const holder = readProvider(LocaleProvider);
    // Moving off the start value first makes a wrong fallback to "en" visible. "en-US" and "AR"
    // show that a code must match exactly, with no region cut off and no change of case.
    holder.setLocale('ar');
    const listener = jest.fn();
    holder.addListener(listener);
    holder.setLocale(code);
    expect(holder.locale).toBe('ar');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('start values and preference loads', () => {
  it('start with the documented values before anything is read', () => {
    // Nothing is awaited in this test, so the reads begun by the constructors can't deliver before
    // the expectations run.
    expect(readProvider(LocaleProvider).locale).toBe('en');
    expect(readProvider(CountryProvider).country).toBe('....');
    const booleans = readProvider(BooleansProvider);
    expect([
      booleans.checkIn,
      booleans.checkInAppointment,
      booleans.notification,
      booleans.firstTimeUser,
      booleans.upComingClasses,
      booleans.isUserComingFromSharedClass,
    ]).toEqual([true, true, true, true, true, false]);
    expect(readProvider(PanelHeightProvider).panelHeight).toBe(0);
    expect(readProvider(TrainerAppointmentTimeProvider).startTime).toBe('');
  });

  it.each([
    ['ar', 'ar', 'ar'],
    ['en', 'en', 'en'],
    ['fr', 'en', 'fr'],
    [undefined, 'en', 'en'],
  ])('stored lang %p: the app shows %p and "lang" holds %p', async (stored, locale, afterwards) => {
    // Writes to the map directly, so the `setLang` count below covers only what the holder does.
    // The "fr" row is read but refused by `setLocale`: "en" stays shown and "fr" stays stored. The
    // undefined row finds null, stores "en" once and reads it back.
    if (stored) mockStore.set('lang', stored);
    const holder = readProvider(LocaleProvider);
    await flush();
    expect(holder.locale).toBe(locale);
    expect(mockStore.get('lang')).toBe(afterwards);
    expect(jest.mocked(SharedPreferencesHelper.setLang).mock.calls.length).toBe(stored ? 0 : 1);
  });

  it('a stored country replaces "...." shortly after the first lookup; none leaves it', async () => {
    mockStore.set('Country', 'SA');
    const holder = readProvider(CountryProvider);
    expect(holder.country).toBe('....');
    await flush();
    expect(holder.country).toBe('SA');

    // Without the reset `readProvider` would return the holder that already shows "SA".
    resetProvidersForTests();
    mockStore.clear();
    const fresh = readProvider(CountryProvider);
    await flush();
    expect(fresh.country).toBe('....');
  });

  it('a stored first-run flag replaces true; none leaves it', async () => {
    // False is the telling value: the loader tests `value != null`, so false gets through, while a
    // truthiness test would drop it and leave true.
    mockStore.set('FirstTimeUser', false);
    const holder = readProvider(BooleansProvider);
    await flush();
    expect(holder.firstTimeUser).toBe(false);

    resetProvidersForTests();
    mockStore.clear();
    const fresh = readProvider(BooleansProvider);
    await flush();
    expect(fresh.firstTimeUser).toBe(true);
  });

  it('holders without a stored value read nothing at creation', () => {
    readProvider(IdProvider);
    readProvider(GenderProvider);
    expect(SharedPreferencesHelper.getLang).not.toHaveBeenCalled();
    expect(SharedPreferencesHelper.getCountry).not.toHaveBeenCalled();
  });

  it('a failing preference read leaves the start value and rejects nothing', async () => {
    // Only the next `getLang` call rejects, and the constructor makes that call, so this must come
    // before the lookup.
    jest.mocked(SharedPreferencesHelper.getLang).mockRejectedValueOnce(new Error('store broken'));
    // Silences the output and records it; `logDebug` must end in `console.log` for the expectation
    // below to hold.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const holder = readProvider(LocaleProvider);
    await flush();
    expect(holder.locale).toBe('en');
    expect(log).toHaveBeenCalled();
    // `clearAllMocks` in `beforeEach` doesn't undo a spy, so the real `console.log` is put back by
    // hand.
    log.mockRestore();
  });
});
