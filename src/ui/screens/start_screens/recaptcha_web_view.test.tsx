/*
 * Tests how an address becomes a reCAPTCHA outcome and how that outcome travels back to the screen
 * that asked. The first group calls `recaptchaOutcome` directly with a fixed page address. The
 * second mounts a real navigator with an opener screen and the widget, and plays the page's part
 * by reporting addresses through a fake web view. That fake is shared by the tests, so it is reset
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeWebView } from '../../../../test/fakes/web_view';
import { config } from '../../../config';
import { AppFrame } from '../../../main';
import { navigationRef } from '../../../navigation/rocket_navigator';
import {
  openRecaptchaWidget,
  recaptchaOutcome,
  RecaptchaWidget,
  recaptchaWidgetRouteName,
} from './recaptcha_web_view';
import type { TestParamList } from '../../../../test/fakes/navigation';

// Jest lifts this call above the imports, so the widget already gets the fake when it loads, the
// same one the tests drive through `fakeWebView`.
jest.mock('../../../platform/web_view', () => jest.requireActual('../../../../test/fakes/web_view'));

const page = 'https://site.example/recaptcha';

describe('recaptchaOutcome', () => {
  // In the third row the scheme and host differ in case, 443 is the default https port and "#done"
  // is no part of the query, so the address still matches.
  test.each([
    ['https://site.example/recaptcha?success-recaptcha', true],
    ['https://site.example/recaptcha?failed-recaptcha', false],
    ['HTTPS://SITE.example:443/recaptcha?success-recaptcha#done', true],
    ['https://site.example/recaptcha', null],
    // the outcome is the whole query of the page's own address
    ['https://site.example/recaptcha?failed-recaptcha&success-recaptcha', null],
    ['https://site.example/recaptcha?x=success-recaptcha', null],
    ['https://site.example/done?success-recaptcha', null],
    ['https://site.example/recaptcha/?success-recaptcha', null],
    // another origin, a lookalike or a user part cannot answer for the page
    ['http://site.example/recaptcha?success-recaptcha', null],
    ['https://site.example:8443/recaptcha?success-recaptcha', null],
    ['https://evil.example/recaptcha?success-recaptcha', null],
    ['https://site.example.evil.example/recaptcha?success-recaptcha', null],
    ['https://evil.example/site.example/recaptcha?success-recaptcha', null],
    ['https://site.example@evil.example/recaptcha?success-recaptcha', null],
    ['https://user@site.example/recaptcha?success-recaptcha', null],
    // the payment page's result is no reCAPTCHA outcome
    ['https://site.example/payment-page/result?order=7&status=success', null],
    ['not an address success-recaptcha', null],
    [null, null],
  ])('%p gives %p', (address, outcome) => {
    // The page address is passed in, so the table does not depend on the configured one.
    expect(recaptchaOutcome(address, page)).toBe(outcome);
  });
});

const Stack = createNativeStackNavigator<TestParamList>();

/** A screen that opens the page and shows what it returned. */
function Opener(): React.JSX.Element {
  const [result, setResult] = useState('waiting');
  return (
    <Pressable
      testID="open"
      onPress={() => {
        // `String` turns a missing outcome into the text "undefined", which keeps "returned
        // nothing" distinct from "waiting", where the promise has not settled.
        void openRecaptchaWidget().then((outcome) => setResult(String(outcome)));
      }}
    >
      <Text testID="result">{result}</Text>
    </Pressable>
  );
}

/**
 * Attaches `navigationRef`, which `openRecaptchaWidget` falls back on because the opener passes no
 * context; without it the promise would yield undefined at once.
 */
function renderOpener(): void {
  render(
    <AppFrame>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={recaptchaWidgetRouteName} component={RecaptchaWidget} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
}

/**
 * Built from the configured address, as the widget compares against that and not against `page`.
 */
const onPage = (suffix: string): string => `${config.recaptchaPageUrl}${suffix}`;

describe('RecaptchaWidget', () => {
  beforeEach(() => fakeWebView.reset());

  // Waits until the web view is drawn, so that a report made afterwards reaches a mounted widget.
  async function open(): Promise<void> {
    renderOpener();
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('recaptcha-web-view');
  }

  test('loads the reCAPTCHA page', async () => {
    await open();
    expect(fakeWebView.loaded).toEqual([config.recaptchaPageUrl]);
  });

  test.each([
    ['?success-recaptcha', 'true'],
    ['?failed-recaptcha', 'false'],
  ])('an address with %p closes the page once with %p', async (suffix, shown) => {
    await open();
    // The bare address comes first and must not count as an answer. The second report settles the
    // request; the last two meet a widget that has already given its result.
    await act(async () => {
      fakeWebView.report(onPage(''));
      fakeWebView.report(onPage(suffix));
      // later reports, even with the other outcome, change nothing
      fakeWebView.report(onPage('?failed-recaptcha'));
      fakeWebView.report(onPage('?success-recaptcha'));
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Opener']);
  });

  test('an outcome on another host keeps the page open', async () => {
    await open();
    await act(async () => {
      fakeWebView.report('https://elsewhere.example/?success-recaptcha');
    });
    expect(screen.getByTestId('recaptcha-web-view')).toBeTruthy();
    // The opener lies beneath the open page and counts as hidden, so the query has to include
    // hidden elements.
    expect(screen.getByTestId('result', { includeHiddenElements: true }).props.children).toBe('waiting');
  });

  test('leaving the page with the back key returns nothing', async () => {
    await open();
    await act(async () => {
      navigationRef.goBack();
    });
    // Going back unmounts the widget, and its effect cleanup settles the request with undefined.
    expect(await screen.findByText('undefined')).toBeTruthy();
  });
});
