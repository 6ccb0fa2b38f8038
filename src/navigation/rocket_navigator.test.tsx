/*
 * Checks where each navigation routine leads and when the mark of a pending shared class is
 * cleared. Most cases pass a recording navigation object as the context and compare the dispatched
 * actions, so no screen is drawn. The last group leaves the context out and runs on a mounted
 * navigator, which shows that the real stack reacts to those actions as expected. The stored
 * default gym is mocked, and the flag and class id live in shared providers that the tests set and
 * read directly.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { RecordingNavigation } from '../../test/fakes/navigation';
import { getByTestIdWeb, renderScreen, textContent } from '../../test/render';
import { SearchGymDataModel } from '../models/search_gym_model';
import { BooleansProvider } from '../providers/booleans_provider';
import { IdProvider } from '../providers/id_provider';
import { readProvider } from '../providers/provider_registry';
import * as navigator from './rocket_navigator';
import { openHomeScreen, openPendingSharedClassOrHome } from '../state/enter_home';
import { getSelectedGym, setSelectedGym } from '../state/hand_overs';
import { SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { setUpScreenTests } from '../../test/screen_tests';

// Jest hoists this call above the imports, so the modules under test get the mocked helper as
// well. `getDefaultGym` has no result of its own here; each test that depends on it sets one.
jest.mock('../utilities/shared_preferences_helper', () => ({
  SharedPreferencesHelper: {
    getDefaultGym: jest.fn(),
    getLang: jest.fn(async () => null),
    setLang: jest.fn(async () => {}),
    getCountry: jest.fn(async () => null),
    getShowWizardToFirstTimeUser: jest.fn(async () => null),
  },
}));

const getDefaultGym = jest.mocked(SharedPreferencesHelper.getDefaultGym);

function gym(id: number): SearchGymDataModel {
  return SearchGymDataModel.fromJson({ id });
}

/**
 * Expected form of a cleared stack: one route, at index 0. When `params` is left out it is
 * undefined, which `toEqual` treats the same as a missing key.
 */
const reset = (name: string, params?: object) => ({
  type: 'RESET',
  payload: { index: 0, routes: [{ name, params }] },
});
const push = (name: string, params?: object) => ({ type: 'PUSH', payload: { name, params } });

setUpScreenTests({ storedLanguage: true, quietLog: true });

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the language and country mocks go on
  // answering.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('routines that clear the stack or push', () => {
  type Routine = (context: navigator.NavigationContext) => void;
  // Each row holds a name for the report, the routine and the one action it must dispatch. Moving
  // a destination between clearing the stack and pushing changes the back button's behaviour, and
  // its row here has to change with it. The reset-password row also guards the argument order: the
  // routine takes the phone before the email.
  it.each<[string, Routine, ReturnType<typeof reset> | ReturnType<typeof push>]>([
    ['openLoginScreen', navigator.openLoginScreen, reset('/LoginScreen')],
    ['openStartScreen', navigator.openStartScreen, reset('/StartScreen')],
    ['openSignupScreen', navigator.openSignupScreen, reset('/SignUpScreen')],
    ['openAboutScreen', navigator.openAboutScreen, reset('/aboutScreen')],
    ['openContactUsScreen', navigator.openContactUsScreen, reset('/ContactUsScreen')],
    ['openSettingsPage', navigator.openSettingsPage, reset('/SettingsPage')],
    ['openClasses_Appointments', navigator.openClasses_Appointments, reset('/Classes_Appointments')],
    ['openChangePasswordScreen', navigator.openChangePasswordScreen, reset('/changePasswordScreen')],
    ['openMyWallet', navigator.openMyWallet, reset('/MyWallet')],
    ['openCardDetailsScreen', navigator.openCardDetailsScreen, reset('/CardDetailsScreen')],
    ['openEditCardDetailsScreen', navigator.openEditCardDetailsScreen, reset('/EditCardDetailsScreen')],
    ['openAddNewCardScreen', navigator.openAddNewCardScreen, reset('/AddNewCardScreen')],
    ['openFamilyMembersListScreen', navigator.openFamilyMembersListScreen, push('/FamilyMembersListScreen')],
    ['openFamilyMembersScreen', navigator.openFamilyMembersScreen, push('/FamilyMembersScreen')],
    ['openMyInformationScreen', navigator.openMyInformationScreen, push('/MyInformationScreen')],
    ['openEditInformationScreen', navigator.openEditInformationScreen, push('/EditInformationScreen')],
    ['openPrivacyPolicy', navigator.openPrivacyPolicy, push('/PrivacyPolicyScreen')],
    ['openTermsOfUse', navigator.openTermsOfUse, push('/TermsScreen')],
    ['openAddNewMemberScreen', navigator.openAddNewMemberScreen, push('/AddNewMemberScreen')],
    ['openForgetPassword', navigator.openForgetPassword, push('/ForgetPasswordScreen')],
    [
      'openResetPassword',
      (c) => navigator.openResetPassword(c, '+964770', null),
      push('ResetPasswordScreen', { email: null, phone: '+964770' }),
    ],
    [
      'openHomeShell on bookings',
      (c) => navigator.openHomeShell(c, 1),
      reset('HomeScreen', { initialIndex: 1 }),
    ],
  ])('%s', (_name, routine, expected) => {
    const nav = new RecordingNavigation();
    routine(nav);
    // Comparing the whole list also proves that the routine dispatched exactly once.
    expect(nav.dispatched).toEqual([expected]);
  });

  it('does nothing, and does not throw, with no context and no navigator mounted', () => {
    // With no context the routine falls back to the app's navigator, which is not ready here, so
    // the dispatch is skipped.
    expect(() => navigator.openLoginScreen()).not.toThrow();
  });
});

describe('openHomeScreen', () => {
  // The gym must be selected as well as the screen opened: the test checks both the reset to tab 0
  // and the id 12 taken from the stored gym.
  it('with a stored default gym: sets selectedGym from it and makes the home shell the only route', async () => {
    getDefaultGym.mockResolvedValue(gym(12));
    const nav = new RecordingNavigation();
    await openHomeScreen(nav);
    expect(nav.dispatched).toEqual([reset('HomeScreen', { initialIndex: 0 })]);
    expect(getSelectedGym()?.id).toBe(12);
  });

  it('without one: opens the branch list as the only route and leaves selectedGym alone', async () => {
    // Gym 3 is selected beforehand so that the last check can tell an untouched selection from a
    // cleared one.
    setSelectedGym(gym(3));
    getDefaultGym.mockResolvedValue(null);
    const nav = new RecordingNavigation();
    await openHomeScreen(nav);
    expect(nav.dispatched).toEqual([reset('/SearchGymScreen')]);
    expect(getSelectedGym()?.id).toBe(3);
  });

  it('a failing read ends it with that error before any navigation', async () => {
    // The error must reach the caller unchanged, and the empty action list shows that no screen
    // was opened on the way.
    getDefaultGym.mockRejectedValue(new SyntaxError('bad JSON'));
    const nav = new RecordingNavigation();
    await expect(openHomeScreen(nav)).rejects.toThrow('bad JSON');
    expect(nav.actions).toHaveLength(0);
  });
});

describe('openRouteByName', () => {
  // The rows cover names pushed as they stand and links that are translated first. Upper and lower
  // case matter: '/GymProfile' is pushed unchanged without params, while '/gymprofile?gymId=42'
  // becomes the GymProfile route with the number 42. An unknown path ends on the home shell at tab
  // 0.
  it.each([
    ['/aboutScreen', push('/aboutScreen')],
    ['/homeScreen', push('/homeScreen')],
    ['/GymProfile', push('/GymProfile')],
    ['/gymprofile?gymId=42', push('GymProfile', { gymId: 42 })],
    ['/class?classId=7', push('SharedClass', { classId: 7 })],
    ['/nowhere', push('HomeScreen', { initialIndex: 0 })],
  ])('%s', (name, expected) => {
    const nav = new RecordingNavigation();
    navigator.openRouteByName(nav, name);
    expect(nav.dispatched).toEqual([expected]);
  });
});

describe('pending shared class', () => {
  // Sets both halves of the mark, the flag and the class id; the class is reopened only when the
  // flag is true and the id is not 0.
  function markPending(flag: boolean, classId: number): void {
    readProvider(BooleansProvider).setIsUserComingFromSharedClass(flag);
    readProvider(IdProvider).setClassId(classId);
  }

  it('pushes the class and clears the mark once its page is popped, not before', async () => {
    markPending(true, 7);
    const nav = new RecordingNavigation();
    await openPendingSharedClassOrHome(nav);
    expect(nav.dispatched).toEqual([push('SharedClass', { classId: 7 })]);

    // The class page is absent from this state too, but it has not been seen yet. Treating that as
    // leaving would clear the mark before the page ever showed.
    nav.emitState(['/SplashScreen']); // the push not applied yet
    expect(readProvider(IdProvider).classId).toBe(7);
    // From here on the watcher has seen the page, so the next state without it counts as leaving.
    nav.emitState(['/SplashScreen', 'SharedClass']);
    expect(readProvider(BooleansProvider).isUserComingFromSharedClass).toBe(true);

    nav.emitState(['/SplashScreen']); // popped
    expect(readProvider(BooleansProvider).isUserComingFromSharedClass).toBe(false);
    expect(readProvider(IdProvider).classId).toBe(0);
    // The watcher must unsubscribe when it fires; a listener left behind would stay on the
    // navigator after its page is gone.
    expect(nav.stateListenerCount).toBe(0);
  });

  it('clears the mark also when the stack is replaced beneath the class page', async () => {
    markPending(true, 9);
    const nav = new RecordingNavigation();
    await openPendingSharedClassOrHome(nav);
    nav.emitState(['/SplashScreen', 'SharedClass']);
    // No pop happens here: the whole stack is replaced. The watcher only looks for the route's
    // name in the new state, so both ways of leaving end the same.
    nav.emitState(['HomeScreen']);
    expect(readProvider(IdProvider).classId).toBe(0);
  });

  // Either half of the mark alone is not enough, so both rows go on to the stored gym and open the
  // home shell.
  it.each([
    ['flag true, class id 0', true, 0],
    ['flag false, class id 7', false, 7],
  ])('%s: opens the home screen instead', async (_name, flag, classId) => {
    markPending(flag, classId);
    getDefaultGym.mockResolvedValue(gym(1));
    const nav = new RecordingNavigation();
    await openPendingSharedClassOrHome(nav);
    expect(nav.dispatched).toEqual([reset('HomeScreen', { initialIndex: 0 })]);
  });
});

describe('on the app navigator', () => {
  // An empty screen is enough, because these tests look at the stack and the stub routes, not at
  // the first screen's content.
  function Blank(): React.JSX.Element {
    return <></>;
  }

  it('a cleared stack holds only the new route; a push keeps the screen beneath', () => {
    renderScreen(Blank, { name: '/LoginScreen', stubRoutes: ['/StartScreen', '/ForgetPasswordScreen'] });
    // No context is passed, so the routine uses the app's own navigation reference. `act` lets
    // React apply the state change before the stack is read.
    act(() => navigator.openForgetPassword());
    expect(navigator.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      '/LoginScreen',
      '/ForgetPasswordScreen',
    ]);
    // Two routes are on the stack at this point, so a single remaining name proves that both were
    // removed.
    act(() => navigator.openStartScreen());
    expect(navigator.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/StartScreen']);
    expect(textContent(getByTestIdWeb('stub-screen'))).toBe('/StartScreen');
  });

  it('a shared class pushed on the real stack clears the mark when popped', () => {
    readProvider(BooleansProvider).setIsUserComingFromSharedClass(true);
    readProvider(IdProvider).setClassId(7);
    renderScreen(Blank, { name: '/SplashScreen', stubRoutes: ['SharedClass'] });
    // The recording object is not involved: the watcher subscribes to the app's navigation
    // reference and receives the real state events.
    act(() => navigator.openSharedClass(undefined, 7));
    expect(textContent(getByTestIdWeb('stub-params'))).toBe('{"classId":7}');
    // The id must survive the push; it is cleared only after `goBack` removes the page.
    expect(readProvider(IdProvider).classId).toBe(7);
    act(() => navigator.navigationRef.goBack());
    expect(readProvider(IdProvider).classId).toBe(0);
    expect(readProvider(BooleansProvider).isUserComingFromSharedClass).toBe(false);
  });
});
