/*
 * Renders the panel, serialises what is on screen, presses three of its radio buttons and both of
 * its buttons, and serialises it again. The two strings have to match and nothing may be logged,
 * so a control that gains an effect shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '../../../../test/render_native';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider } from '../../../providers/provider_registry';
import { PaymentPanelWidget } from './payment_panel_widget';

// The stored language is read once, before any test switches the language.
beforeAll(() => readProvider(LocaleProvider).getCurrentTranslation());

describe('PaymentPanelWidget', () => {
  test('tapping any radio button or either button leaves it exactly as it was', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = renderInFrame(<PaymentPanelWidget />, { locale: 'en' });
    // Taken before the first press. The JSON holds props as well as text, so a radio that switched
    // its checked state would alter the string.
    const before = JSON.stringify(view.toJSON());
    expect(screen.getAllByTestId('payment-card-row')).toHaveLength(2);
    expect(screen.getAllByTestId('payment-member-row')).toHaveLength(4);
    for (const id of [
      'payment-card-radio-0',
      'payment-card-radio-1',
      'payment-member-radio-3',
      'payment-add-card',
      'payment-submit',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(JSON.stringify(view.toJSON())).toBe(before);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
