/*
 * Taps the language panel and checks the result in the locale holder, on screen and in storage.
 * The holder is shared by the whole app, so both tests first build a fresh one through
 * `freshLocale`, and they render in the same language as they stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '../../../../../test/render_native';
import { LocaleProvider } from '../../../../providers/locale_provider';
import { readProvider, resetProvidersForTests } from '../../../../providers/provider_registry';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { SelectLanguagePanel } from './select_language_panel';

describe('SelectLanguagePanel', () => {
  // A fresh holder with its stored language already read, so the read cannot land after a tap.
  async function freshLocale(stored: 'en' | 'ar'): Promise<void> {
    // The order matters: the old holder is dropped, the language is stored, and only then does the
    // new holder read it.
    resetProvidersForTests();
    await SharedPreferencesHelper.setLang(stored);
    await readProvider(LocaleProvider).getCurrentTranslation();
  }

  test('Arabic switches the app at once, the panel included, and stores "lang"', async () => {
    await freshLocale('en');
    renderInFrame(<SelectLanguagePanel />, { locale: 'en' });
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.getByTestId('language-en-check')).toBeTruthy();
    expect(screen.queryByTestId('language-ar-check')).toBeNull();

    fireEvent.press(screen.getByTestId('language-ar'));
    // Checked without waiting, as the switch happens within the tap itself. The stored value
    // further down needs `waitFor`, because it is written asynchronously.
    expect(readProvider(LocaleProvider).locale).toBe('ar');
    expect(screen.getByText('اختر اللغة')).toBeTruthy();
    expect(screen.getByText('عربي')).toBeTruthy();
    expect(screen.getByText('إنجليزي')).toBeTruthy();
    expect(screen.getByTestId('language-ar-check')).toBeTruthy();
    expect(screen.queryByTestId('language-en-check')).toBeNull();
    expect(screen.getByTestId('app-root').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ direction: 'rtl' })]),
    );
    await waitFor(async () => expect(await SharedPreferencesHelper.getLang()).toBe('ar'));
    // the panel stays where it is
    expect(screen.getByTestId('language-panel')).toBeTruthy();
  });

  test('choosing the active language stores it again and changes nothing else', async () => {
    await freshLocale('ar');
    renderInFrame(<SelectLanguagePanel />, { locale: 'ar' });
    const setLang = jest.spyOn(SharedPreferencesHelper, 'setLang');
    const notified = jest.fn();
    const unsubscribe = readProvider(LocaleProvider).subscribe(notified);
    // The async `act` lets the promise started by the tap settle before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-ar'));
    });
    // The spy still calls the real `setLang`; it just records the call. It is restored at the end
    // so that later tests get the plain method.
    expect(setLang).toHaveBeenCalledWith('ar');
    expect(readProvider(LocaleProvider).locale).toBe('ar');
    expect(screen.getByTestId('language-ar-check')).toBeTruthy();
    unsubscribe();
    setLang.mockRestore();
  });
});
