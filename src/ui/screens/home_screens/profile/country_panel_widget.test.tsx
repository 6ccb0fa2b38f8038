/*
 * These tests render the country panel against the real country and locale holders and follow a
 * tap through to the stored value. Each test first resets the holders and waits for their stored
 * values to be read, then looks at the check marks to see which country is chosen. The holder
 * changes at once, while storing finishes later, so the stored value is waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '../../../../../test/render_native';
import { CountryProvider } from '../../../../providers/country_provider';
import { LocaleProvider } from '../../../../providers/locale_provider';
import { readProvider, resetProvidersForTests } from '../../../../providers/provider_registry';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { CountryPanelWidget } from './country_panel_widget';

/**
 * In the panel's order; each code is also the last part of the row, flag and check mark test IDs.
 */
const codes = ['JO', 'EG', 'IQ', 'SA', 'AE'];

/**
 * Returns every checked code rather than the first, so a mark left behind on the previous country
 * would fail the comparison.
 */
function checkedRows(): string[] {
  return codes.filter((code) => screen.queryByTestId(`country-${code}-check`) !== null);
}

describe('CountryPanelWidget', () => {
  // Fresh holders whose stored values have been read, so no read lands in the middle of a test.
  async function freshHolders(lang: 'en' | 'ar'): Promise<void> {
    // The reset comes first so that the reads below fill new holders; the language is stored
    // before the locale holder reads it.
    resetProvidersForTests();
    await SharedPreferencesHelper.setLang(lang);
    await readProvider(LocaleProvider).getCurrentTranslation();
    await readProvider(CountryProvider).getCurrentCountry();
  }

  test('lists the five countries with flags; none is checked while the holder has no country of them', async () => {
    await freshHolders('en');
    renderInFrame(<CountryPanelWidget />);
    for (const name of [
      'Select Country',
      'Jordan',
      'Egypt',
      'Iraq',
      'Saudi Arabia',
      'United Arab Emirates',
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    for (const code of codes) expect(screen.getByTestId(`flag-${code}`)).toBeTruthy();
    expect(checkedRows()).toEqual([]);
    // "FR" is a country the panel doesn't list, so no row may match it. `act` lets the re-render
    // finish before the rows are read again.
    act(() => readProvider(CountryProvider).setCountry('FR'));
    expect(checkedRows()).toEqual([]);
  });

  test('a tap makes the country the chosen one, moves the check mark and stores "Country"', async () => {
    await freshHolders('ar');
    renderInFrame(<CountryPanelWidget />);
    expect(screen.getByText('اختر البلد')).toBeTruthy();
    fireEvent.press(screen.getByText('مصر'));
    // Read without waiting, because `setCounties` updates the holder before its first `await`.
    expect(readProvider(CountryProvider).country).toBe('EG');
    expect(checkedRows()).toEqual(['EG']);
    await waitFor(async () => expect(await SharedPreferencesHelper.getCountry()).toBe('EG'));

    // The second tap shows that the mark moves from EG to AE and that the stored value is
    // overwritten.
    fireEvent.press(screen.getByTestId('country-AE'));
    expect(checkedRows()).toEqual(['AE']);
    await waitFor(async () => expect(await SharedPreferencesHelper.getCountry()).toBe('AE'));
    // The panel is still there after two choices, so choosing doesn't close it.
    expect(screen.getByTestId('country-panel')).toBeTruthy();
  });
});
