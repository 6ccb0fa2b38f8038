/*
 * Drives the phone field through a real form, its picker and the shared number provider, then
 * checks what is shown and what is published. Each screen test renders `PhoneForm`, acts through
 * the small helpers below, and reads results from test ids, from the provider or from the values
 * collected by `onChanged`. The picker's list and search are also tested directly, without
 * rendering. The provider is read outside the component tree, so a test can set a number before
 * the field exists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInFrame } from '../../../../test/render_native';
import { PhoneNumberProvider } from '../../../providers/phone_number_provider';
import { readProvider } from '../../../providers/provider_registry';
import { MvtButton } from '../mvt_button';
import { MvtForm, useFormKey, useTextEditingController, type TextEditingController } from '../mvt_form';
import { InternationalPhoneField, type PhoneNumber } from './international_phone_field';
import { filterPhoneCountries, phoneFieldCountries } from './phone_lengths';
import { setUpScreenTests } from '../../../../test/screen_tests';

setUpScreenTests();

beforeEach(() => {
  // The stored language is not read: each test sets the one it needs.
});

/**
 * Assigned on each render of `PhoneForm`, so it may be read only after rendering; tests use it to
 * see the text the field really stored.
 */
let controller: TextEditingController;

/**
 * The field gets no `validateKey` and so joins the nearest `MvtForm`, while the button is given
 * that form's key. This is what lets a press on submit run the field's length check.
 */
function PhoneForm({
  onChanged,
  onSubmit,
}: {
  onChanged?: (value: PhoneNumber) => void;
  onSubmit?: () => void;
}): React.JSX.Element {
  const formKey = useFormKey();
  controller = useTextEditingController();
  return (
    <MvtForm formKey={formKey}>
      <InternationalPhoneField
        controller={controller}
        flagButtonHeight={56}
        labelFontSize={12}
        flagButtonMargin={6}
        onChanged={onChanged}
      />
      <MvtButton
        testID="submit"
        fontSize={14}
        onPressed={onSubmit ?? (() => undefined)}
        withoutValidateKey={false}
        validateKey={formKey}
      />
    </MvtForm>
  );
}

/**
 * Reads the provider anew on each call, so it gives the number as last published.
 */
const phone = (): string => readProvider(PhoneNumberProvider).phoneNumber;
const shown = (id: string): string => String(screen.getByTestId(`phone-field-${id}`).props.children);
/**
 * Hands the whole text to the field's change handler in one call, like a paste, so the handler's
 * own cut is what gets exercised.
 */
const type = (value: string): void => {
  fireEvent.changeText(screen.getByTestId('phone-field-input'), value);
};

/**
 * The search step is needed: a `FlatList` first renders only a limited number of rows, and a
 * country further down would have no row to press until the list is narrowed.
 */
function pickCountry(search: string, code: string): void {
  fireEvent.press(screen.getByTestId('phone-field-country'));
  fireEvent.changeText(screen.getByTestId('country-picker-search'), search);
  fireEvent.press(screen.getByTestId(`country-${code}`));
}

describe('a fresh field', () => {
  it('starts on Iraq and publishes its own empty number over one typed in an earlier field', () => {
    // Stands for a number left by an earlier field. The new field's mount effect must overwrite it
    // with "+964" and an empty local number.
    readProvider(PhoneNumberProvider).setPhoneNumber('+9647701234567');
    renderInFrame(<PhoneForm />);
    expect(shown('dial-code')).toBe('+964');
    expect(shown('counter')).toBe('0/10');
    expect(shown('message')).toBe('');
    expect(phone()).toBe('+964');
  });
});

describe('length rule and published number (Iraq: exactly 10)', () => {
  it.each([
    ['9 digits', 'en', '770123456', 'Invalid Mobile Number'],
    ['9 digits, Arabic', 'ar', '770123456', 'رقم موبايل خطأ'],
    ['10 digits', 'en', '7701234567', ''],
    ['10 letters: only the length counts', 'en', 'abcdefghij', ''],
    ['a leading zero is kept', 'en', '0770123456', ''],
  ] as const)('%s', (_name, locale, typed, message) => {
    // Comparing the whole array later proves that one change calls `onChanged` exactly once, and
    // that the publish on mount does not call it.
    const values: PhoneNumber[] = [];
    renderInFrame(<PhoneForm onChanged={(value) => values.push(value)} />, { locale });
    type(typed);
    expect(shown('message')).toBe(message);
    // Holds for the nine-digit rows too: a number of the wrong length is still published, and only
    // the message tells them apart.
    expect(phone()).toBe(`+964${typed}`);
    expect(values).toEqual([
      { countryISOCode: 'IQ', countryCode: '+964', number: typed, completeNumber: `+964${typed}` },
    ]);
  });

  it('refuses an eleventh character and leaves the dial code alone when emptied', () => {
    renderInFrame(<PhoneForm />);
    // Eleven characters are cut to Iraq's maximum of 10, dropping the final 8.
    type('77012345678');
    expect(controller.text).toBe('7701234567');
    expect(shown('counter')).toBe('10/10');
    type('');
    expect(phone()).toBe('+964');
    // Empty text has length 0, below the minimum of 10; only null or undefined would pass the
    // length check.
    expect(shown('message')).toBe('Invalid Mobile Number');
  });

  it('takes part in its form: an empty number stops the submit', () => {
    const onSubmit = jest.fn();
    renderInFrame(<PhoneForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    // The message appears without any edit, because submitting validates the field directly.
    expect(shown('message')).toBe('Invalid Mobile Number');
    type('7701234567');
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('choosing a country', () => {
  it('publishes the number with the new dial code at once and checks the new lengths', () => {
    const values: PhoneNumber[] = [];
    renderInFrame(<PhoneForm onChanged={(value) => values.push(value)} />);
    // Ten digits are valid for Iraq, so the error seen after the switch comes from the new country
    // alone.
    type('7912345678');
    expect(shown('message')).toBe('');
    pickCountry('jor', 'JO');
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(shown('dial-code')).toBe('+962');
    // A country change does not shorten the stored text, so the counter can exceed its limit until
    // the next edit.
    expect(shown('counter')).toBe('10/9');
    expect(phone()).toBe('+9627912345678');
    // The last entry is compared because typing already added one for Iraq.
    expect(values.at(-1)).toEqual({
      countryISOCode: 'JO',
      countryCode: '+962',
      number: '7912345678',
      completeNumber: '+9627912345678',
    });
    // Ten digits are too many for Jordan; an edited field is checked again right away.
    expect(shown('message')).toBe('Invalid Mobile Number');
    type('791234567');
    expect(shown('message')).toBe('');
  });

  it('closing the picker without a pick keeps the country; it opens with the whole list again', () => {
    renderInFrame(<PhoneForm />);
    fireEvent.press(screen.getByTestId('phone-field-country'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'egy');
    fireEvent.press(screen.getByTestId('country-picker-barrier'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(shown('dial-code')).toBe('+964');
    fireEvent.press(screen.getByTestId('phone-field-country'));
    // Closing unmounted the picker, so "egy" is gone; Afghanistan, which that search would hide,
    // is back.
    expect(screen.getByTestId('country-picker-search').props.value).toBe('');
    expect(screen.getByTestId('country-AF')).toBeTruthy();
  });

  it('the country search takes a bounded text: a pasted 100,000 characters is cut to 64', () => {
    renderInFrame(<PhoneForm />);
    fireEvent.press(screen.getByTestId('phone-field-country'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'x'.repeat(100_000));
    const search = screen.getByTestId('country-picker-search');
    // The first value shows the cut made by the change handler, the second the limit given to the
    // input itself.
    expect([String(search.props.value).length, search.props.maxLength]).toEqual([64, 64]);
  });

  it('an untouched field shows no message after a country change', () => {
    renderInFrame(<PhoneForm />);
    pickCountry('Egypt', 'EG');
    // Empty text is too short for Egypt as well, but a pick validates only after a first edit. The
    // new dial code is published regardless.
    expect(shown('message')).toBe('');
    expect(phone()).toBe('+20');
  });
});

describe('the picker list', () => {
  const countries = phoneFieldCountries();

  it('never offers Israel', () => {
    expect(countries.some((c) => c.code === 'IL')).toBe(false);
    expect(filterPhoneCountries(countries, 'Israel')).toEqual([]);
    // Pins the size of the offered list, so adding or removing a table entry means updating this
    // number.
    expect(countries).toHaveLength(241);
  });

  it.each([
    ['96', (c: { dialCode: string }) => c.dialCode.includes('96')],
    ['+96', (c: { dialCode: string }) => c.dialCode.includes('96')],
    ['SAUDI', (c: { name: string }) => c.name.toLowerCase().includes('saudi')],
    ['', () => true],
  ])('search %j keeps exactly the matching countries', (search, matches) => {
    const found = filterPhoneCountries(countries, search);
    // Without this, a search and a matcher that both found nothing would pass as equal.
    expect(found.length).toBeGreaterThan(0);
    // Compares order as well: a search must keep the countries in table order.
    expect(found).toEqual(countries.filter(matches));
  });

  it('the search field is shown in English in both languages', () => {
    renderInFrame(<PhoneForm />, { locale: 'ar' });
    fireEvent.press(screen.getByTestId('phone-field-country'));
    expect(screen.getByTestId('country-picker-search').props.placeholder).toBe('Search country');
    // Digits search dial codes: 964 matches Iraq, while Jordan's 962 does not contain it.
    fireEvent.changeText(screen.getByTestId('country-picker-search'), '964');
    expect(screen.getByTestId('country-IQ')).toBeTruthy();
    expect(screen.queryByTestId('country-JO')).toBeNull();
  });
});

describe('direction', () => {
  it('the country button stands at the start of the row in both languages', () => {
    for (const locale of ['en', 'ar'] as const) {
      const view = renderInFrame(<PhoneForm />, { locale });
      const rootDirection = StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;
      expect(rootDirection).toBe(locale === 'ar' ? 'rtl' : 'ltr');
      const row = screen.getByTestId('phone-field-row');
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
      // The first child in a 'row' under an rtl root is laid out at the right.
      expect((row.children[0] as { props: { testID?: string } }).props.testID).toBe('phone-field-country');
      const button = StyleSheet.flatten(screen.getByTestId('phone-field-country').props.style);
      // `marginEnd` follows the layout direction, so the gap stays between button and input in
      // both languages.
      expect(button.marginEnd).toBe(8);
      expect(button.marginRight).toBeUndefined();
      // Removes this tree before the next language is rendered.
      view.unmount();
    }
  });
});
