/*
 * Renders AppText, switches the locale to Arabic inside act, and reads the props that reach the
 * text element, so the checks cover the chosen direction and string, not the drawn layout. The
 * switch comes after the first render, so each case also depends on AppText rendering again when
 * the locale changes.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { getByTestIdWeb, renderInAppFrame } from '../../test/render';
import { LocaleProvider } from '../providers/locale_provider';
import { readProvider } from '../providers/provider_registry';
import { AppFonts } from './theme';
import { AppText } from './app_text';
import { setUpScreenTests } from '../../test/screen_tests';

jest.mock('../utilities/shared_preferences_helper', () => ({
  SharedPreferencesHelper: { getLang: jest.fn(async () => 'en') },
}));

setUpScreenTests({ storedLanguage: true });

it('runs in the locale direction; a nested part keeps its parent line whole', () => {
  renderInAppFrame(
    <AppText testID="line" style={{ textAlign: 'center' }}>
      {'Powered by '}
      <AppText testID="part" font={AppFonts.bold}>
        Movanta
      </AppText>
    </AppText>,
  );
  expect(getByTestIdWeb('line').props.dir).toBe('ltr');
  act(() => readProvider(LocaleProvider).setLocale('ar'));
  expect(getByTestIdWeb('line').props.dir).toBe('rtl');
  // A direction of its own would isolate the part and move it before "Powered by" in Arabic.
  expect(getByTestIdWeb('part').props.dir ?? null).toBeNull();
});

it('keeps a direction its style fixes, such as a dial code, in both languages', () => {
  renderInAppFrame(
    <AppText testID="dial" style={{ writingDirection: 'ltr' }}>
      +964
    </AppText>,
  );
  // The style's writingDirection is looked at before the locale, so this switch must leave the
  // dial code's dir unchanged.
  act(() => readProvider(LocaleProvider).setLocale('ar'));
  expect(getByTestIdWeb('dial').props.dir).toBe('ltr');
});

// The mark is added only when the last non-space character is neither a letter nor a digit: "SMS."
// gains U+200E, "Refresh" does not. The Arabic row also ends in a full stop, but its right-to-left
// letters return it unchanged first.
it.each([
  [
    'an English sentence keeps its full stop at its end',
    'verification code sent by SMS.',
    'verification code sent by SMS.\u200E',
  ],
  ['an English word without punctuation is left alone', 'Refresh', 'Refresh'],
  ['an Arabic text is left alone', 'حقل مطلوب.', 'حقل مطلوب.'],
])('in Arabic, %s', (_case, text, shown) => {
  renderInAppFrame(<AppText testID="line">{text}</AppText>);
  act(() => readProvider(LocaleProvider).setLocale('ar'));
  expect(getByTestIdWeb('line').props.children).toBe(shown);
});
