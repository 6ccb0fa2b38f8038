import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '../../../../test/render_native';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider } from '../../../providers/provider_registry';
import { AppointmentsPanelWidget } from './appointments_panel_widget';

// The stored language is read once, before any test switches the language.
beforeAll(() => readProvider(LocaleProvider).getCurrentTranslation());

describe('AppointmentsPanelWidget', () => {
  test.each([
    ['en', ['Appointments', 'Appointments', 'Personal Training', 'Nutrition']],
    // "Nutrition" keeps its leading blank in Arabic
    ['ar', ['المواعيد', 'المواعيد', 'تدريب شخصي', ' تغذية']],
  ] as const)('reads its heading and three lines in %s', (locale, texts) => {
    renderInFrame(<AppointmentsPanelWidget />, { locale });
    const shown = screen.getAllByText(/./).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });
});
