/*
 * Presses the language toggle twice, from English to Arabic and back, and after each press
 * compares the provider's locale, the stored language and the label. The first press also has to
 * change the button's width and turn the app's root right-to-left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInFrame } from '../../../../test/render_native';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider } from '../../../providers/provider_registry';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { LanguagePickerDropDownWidget } from './language_picker_drop_down_widget';
import { setUpScreenTests } from '../../../../test/screen_tests';

setUpScreenTests();

/**
 * A function, so each call reads the style of the current render.
 */
const width = (): unknown => StyleSheet.flatten(screen.getByTestId('language-toggle-box').props.style).width;

it('each press switches the language, stores it under "lang" and names the other language', async () => {
  renderInFrame(
    <LanguagePickerDropDownWidget
      englishWidth={90}
      arabicWidth={70}
      btnHeight={36}
      fontSize={12}
      iconTextGap={6}
      iconSize={18}
    />,
  );
  expect(screen.getByText('العربية')).toBeTruthy();
  // In English the button takes `englishWidth`, 90; after the first press it takes `arabicWidth`,
  // 70.
  expect(width()).toBe(90);

  // The async `act` lets the handler's promise work settle before the stored language is read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-toggle'));
  });
  expect(readProvider(LocaleProvider).locale).toBe('ar');
  expect(await SharedPreferencesHelper.getLang()).toBe('ar');
  expect(screen.getByText('En')).toBeTruthy();
  expect(width()).toBe(70);
  expect(StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction).toBe('rtl');

  await act(async () => {
    fireEvent.press(screen.getByTestId('language-toggle'));
  });
  expect(readProvider(LocaleProvider).locale).toBe('en');
  expect(await SharedPreferencesHelper.getLang()).toBe('en');
  expect(screen.getByText('العربية')).toBeTruthy();
});
