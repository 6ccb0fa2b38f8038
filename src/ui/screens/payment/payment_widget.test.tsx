/*
 * Checks the rule for which addresses may be opened and what of an address is logged, first as
 * plain functions and then through the page. The page tests mount it as a route above a stub
 * caller, so that going back has somewhere to land. A fake web view stands in for the platform
 * one: it records the addresses loaded and lets a test report where the page has moved to. That
 * record and the locale outlive a test, so both are set again before each one.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeWebView } from '../../../../test/fakes/web_view';
import { AppFrame } from '../../../main';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider } from '../../../providers/provider_registry';
import { navigationRef } from '../../../navigation/rocket_navigator';
import {
  canOpenPaymentPage,
  loggableAddress,
  PaymentWidgetPage,
  paymentWidgetRouteName,
} from './payment_widget';
import type { TestParamList } from '../../../../test/fakes/navigation';

// Jest hoists this above the imports, so the page gets the fake. The `fakeWebView` imported here
// comes from the same module instance, which is why it sees the page's loads.
jest.mock('../../../platform/web_view', () => jest.requireActual('../../../../test/fakes/web_view'));

describe('canOpenPaymentPage', () => {
  const dev = { apiBaseUrl: 'http://localhost:4010/', isDevelopment: true };
  const release = { ...dev, isDevelopment: false };
  const releaseRemote = { apiBaseUrl: 'http://api.varro-app.example/', isDevelopment: false };
  test.each([
    ['https://pay.example/checkout?id=1', dev, true],
    ['https://pay.example/checkout?id=1', release, true],
    ['http://localhost:4010/payment-page?order=3', dev, true],
    // the local backend in the clear: a development build, or a build on this machine's backend
    ['http://localhost:4010/payment-page?order=3', release, true],
    // a remote backend's page in the clear, never
    ['http://api.varro-app.example/payment-page?order=3', releaseRemote, false],
    ['http://pay.example/checkout', dev, false],
    // a lookalike of the local address
    ['http://localhost:40100/payment-page', dev, false],
    ['javascript:alert(1)', dev, false],
    ['', dev, false],
    ['payment-page?order=3', dev, false],
  ])('%p (%o) -> %p', (url, settings, allowed) => {
    expect(canOpenPaymentPage(url, settings)).toBe(allowed);
  });

  test('the log keeps origin and path only', () => {
    expect(loggableAddress('https://pay.example/checkout/abc?id=77&token=s3cret#x')).toBe(
      'https://pay.example/checkout/abc',
    );
    expect(loggableAddress(null)).toBe('');
  });
});

const Stack = createNativeStackNavigator<TestParamList>();

function Caller(): React.JSX.Element {
  return <Text testID="caller">caller</Text>;
}

/**
 * Starts on the caller and then pushes the page, as the app would, instead of making it the
 * initial route; with nothing beneath it the back arrow would do nothing.
 */
async function openPage(url: string): Promise<void> {
  render(
    <AppFrame>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Caller" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen name={paymentWidgetRouteName} component={PaymentWidgetPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // The navigator has to be mounted before `navigationRef` can dispatch to it.
  await screen.findByTestId('caller');
  await act(async () => {
    navigationRef.dispatch(StackActions.push(paymentWidgetRouteName, { url }));
  });
  await screen.findByTestId('payment-back');
}

describe('PaymentWidget', () => {
  beforeEach(() => {
    fakeWebView.reset();
    readProvider(LocaleProvider).setLocale('en');
  });

  test('loads the page, logs where it is without the query, and the back arrow returns to the caller', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPage('https://pay.example/checkout?order=42&token=s3cret');
    expect(fakeWebView.loaded).toEqual(['https://pay.example/checkout?order=42&token=s3cret']);

    // A report makes the page log its current address. The query carries a card number, so the log
    // check below would catch it as well as the token.
    act(() => fakeWebView.report('https://pay.example/checkout/result?status=ok&card=4111111111111111'));
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines).toContain('ananna https://pay.example/checkout/result');
    expect(lines.join('\n')).not.toMatch(/s3cret|4111/);
    // no outcome is acted on: the page stays
    expect(screen.getByTestId('payment-web-view')).toBeTruthy();
    log.mockRestore();

    fireEvent.press(screen.getByTestId('payment-back'));
    // Lets the updates set off by going back finish before the route list is read.
    await act(async () => undefined);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Caller']);
  });

  test.each(['en', 'ar'] as const)(
    'an address it may not open is not loaded; the member is told (%s)',
    async (locale) => {
      // Replaces the English set before each test, and does so before rendering, so the message is
      // in this language from the start.
      readProvider(LocaleProvider).setLocale(locale);
      await openPage('http://pay.example/checkout');
      expect(fakeWebView.loaded).toEqual([]);
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      expect(screen.getByTestId('payment-blocked').props.children).toBe(
        locale === 'en' ? 'This payment page cannot be opened.' : 'لا يمكن فتح صفحة الدفع هذه.',
      );
    },
  );
});
