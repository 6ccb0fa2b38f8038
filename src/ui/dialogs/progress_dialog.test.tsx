/*
 * Checks the progress dialog's handle against a real navigation stack: when its route appears,
 * what cancels it, and which route a close removes. Each test renders a plain host screen, shows
 * the dialog from that screen's navigation object and moves a fake clock by hand. The route names
 * and keys read from the root state then tell whether just the right route came or went.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/render_native';
import { navigationRef, type NavigationContext } from '../../navigation/rocket_navigator';
import { CustomAlert } from './custom_alert';
import { loadingMessage, ProgressDialog } from './progress_dialog';
import { setUpScreenTests } from '../../../test/screen_tests';

/**
 * Set by `Host` while it renders, so it can be used only after `renderScreen` has run.
 */
let screenNavigation: NavigationContext;

function Host({ navigation }: { navigation: NavigationContext }): React.JSX.Element {
  screenNavigation = navigation;
  return <Text>host screen</Text>;
}

/**
 * Empty until the navigation container has a state, so an early call gives no routes instead of
 * throwing.
 */
function rootRoutes(): { key: string; name: string }[] {
  return navigationRef.getRootState()?.routes ?? [];
}

function stack(): string[] {
  return rootRoutes().map((r) => r.name);
}

describe('ProgressDialog', () => {
  setUpScreenTests({ storedLanguage: true });

  beforeEach(() => {
    // Must come before the render and the show, so that the delay's `setTimeout` is a fake one.
    jest.useFakeTimers();
    renderScreen(Host, { name: 'Host' });
  });
  afterEach(() => {
    // Drops what is still pending while the fake clock is installed, so no delayed show outlives
    // its test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows "Loading ..." after 100 ms; its close removes it and keeps the screen', () => {
    const dialog = ProgressDialog.show(screenNavigation);
    // One millisecond short of the default delay; the step of 1 below completes the 100.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText(loadingMessage)).toBeNull();
    expect(dialog.shown).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(loadingMessage)).toBeTruthy();
    expect(stack()).toEqual(['Host', 'ProgressDialogRoute']);
    act(() => dialog.close());
    expect(screen.queryByText(loadingMessage)).toBeNull();
    expect(stack()).toEqual(['Host']);
    // A second close finds it gone and pops nothing.
    act(() => dialog.close());
    expect(stack()).toEqual(['Host']);
  });

  it('a close before the show cancels it', () => {
    const dialog = ProgressDialog.show(screenNavigation);
    act(() => jest.advanceTimersByTime(50));
    act(() => dialog.close());
    // Runs far past the 100 ms mark: a timer that the close had left alive would show the dialog
    // here.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(loadingMessage)).toBeNull();
    expect(dialog.shown).toBe(false);
    expect(stack()).toEqual(['Host']);
  });

  it('an alert that opens before the show keeps the dialog from coming up over it', () => {
    const dialog = ProgressDialog.show(screenNavigation);
    act(() => jest.advanceTimersByTime(30));
    // A quick failure: its alert is up while the work's dialog is still waiting to show.
    act(() => {
      void new CustomAlert({ context: screenNavigation, desc: 'failed quickly' }).show();
    });
    // Brings the clock to 530 ms. The show's timer fires at 100, but `open` finds that the count
    // of opened dialogs has changed since the show and returns.
    act(() => jest.advanceTimersByTime(500));
    expect(dialog.shown).toBe(false);
    expect(stack()).toEqual(['Host', 'CustomAlertRoute']);
    act(() => dialog.close());
    expect(stack()).toEqual(['Host', 'CustomAlertRoute']);
  });

  it('a tap on the barrier does not close it; a close after the dialog went by other means pops nothing', () => {
    let dialog = ProgressDialog.show(screenNavigation, { delayMs: 60_000 });
    act(() => dialog.close());
    act(() => {
      // A delay of 0 opens the dialog inside the call itself, so no clock step is needed.
      dialog = ProgressDialog.show(screenNavigation, { delayMs: 0 });
    });
    fireEvent.press(screen.getByTestId('progress-dialog-barrier'));
    expect(screen.getByText(loadingMessage)).toBeTruthy();
    // The system back button, or a service popping the top route.
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['Host']);
    act(() => dialog.close());
    expect(stack()).toEqual(['Host']);
    expect(screen.getByText('host screen')).toBeTruthy();
  });

  it('closes only itself when something else was opened over it', () => {
    const first = ProgressDialog.show(screenNavigation);
    const second = ProgressDialog.show(screenNavigation);
    act(() => jest.advanceTimersByTime(100));
    expect(stack()).toEqual(['Host', 'ProgressDialogRoute', 'ProgressDialogRoute']);
    // Both dialogs share one route name, so only the key can tell which of them is left.
    const secondKey = rootRoutes()[2].key;
    act(() => first.close());
    expect(rootRoutes().map((r) => r.key)).toEqual([rootRoutes()[0].key, secondKey]);
    act(() => second.close());
    expect(stack()).toEqual(['Host']);
  });
});
