import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { lookupAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { LocaleProvider } from '../../../providers/locale_provider';
import { PhoneNumberProvider } from '../../../providers/phone_number_provider';
import { readProvider, useProvider } from '../../../providers/provider_registry';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { IconKeyboardArrowDown } from '../icons/icon_keyboard_arrow_down';
import {
  useControllerText,
  useFieldForm,
  useFormField,
  type FormKey,
  type TextEditingController,
} from '../mvt_form';
import { CountryPicker } from './country_picker';
import { flagOf, initialPhoneCountry, phoneFieldCountries, type PhoneFieldCountry } from './phone_lengths';
import { internationalNumber, isValidPhoneLength } from './phone_rules';

const errorColor = AppColors.danger;

/** The number the field hands on. */
export interface PhoneNumber {
  /** ISO code of the selected country ("IQ"). */
  readonly countryISOCode: string;
  /** "+" and the dial code ("+964"). */
  readonly countryCode: string;
  /** The local number exactly as typed. */
  readonly number: string;
  /** The country code followed directly by the number. */
  readonly completeNumber: string;
}

export function phoneNumberOf(country: PhoneFieldCountry, number: string): PhoneNumber {
  return {
    countryISOCode: country.code,
    countryCode: `+${country.dialCode}`,
    number,
    completeNumber: internationalNumber(country, number),
  };
}

export interface InternationalPhoneFieldProps {
  /** Holds the local number as typed; a screen may preset it. */
  controller: TextEditingController;
  flagButtonHeight: number;
  labelFontSize: number;
  /** Space inside the country button's outline, at its start and its end. */
  flagButtonMargin: number;
  /** Runs after the number changed (a keystroke or another country), once the state holder has it. */
  onChanged?: (value: PhoneNumber) => void;
  /** The form the field takes part in; the nearest `MvtForm`'s when not given. */
  validateKey?: FormKey | null;
  /** ISO code of the country the picker starts on; Iraq when not given or unknown. */
  initialCountryCode?: string;
  testID?: string;
}

/**
 * The mobile-number field: a country button (flag, dial code, arrow) beside an outlined field
 * that checks the number's length for that country and publishes the complete number to
 * `PhoneNumberProvider`.
 */
export function InternationalPhoneField({
  controller,
  flagButtonHeight,
  labelFontSize,
  flagButtonMargin,
  onChanged,
  validateKey,
  initialCountryCode,
  testID = 'phone-field',
}: InternationalPhoneFieldProps): React.JSX.Element {
  const texts = useAppLocalizations();
  useProvider(PhoneNumberProvider);
  const text = useControllerText(controller);
  const form = useFieldForm(validateKey);
  const [countries] = useState(phoneFieldCountries);
  const [country, setCountry] = useState(
    () => countries.find((c) => c.code === initialCountryCode) ?? initialPhoneCountry(countries),
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // The field checks itself from the member's first edit on.
  const edited = useRef(false);

  const latest = useRef({ country, onChanged });
  latest.current = { country, onChanged };

  const validate = (forCountry: PhoneFieldCountry): boolean => {
    const valid = isValidPhoneLength(forCountry, controller.text);
    // The message follows the language active at the moment of validation.
    setMessage(
      valid ? null : lookupAppLocalizations(readProvider(LocaleProvider).locale).invalidMobileNumber,
    );
    return valid;
  };
  const input = useRef<TextInput>(null);
  const focusNext = useFormField(
    form,
    () => validate(latest.current.country),
    () => {
      if (!input.current) return false;
      input.current.focus();
      return true;
    },
  );

  const publish = (forCountry: PhoneFieldCountry, number: string): void => {
    const value = phoneNumberOf(forCountry, number);
    readProvider(PhoneNumberProvider).setPhoneNumber(value.completeNumber);
    latest.current.onChanged?.(value);
  };

  // A new field first publishes its own number, so one typed in an earlier field is never taken
  // for this one.
  useEffect(() => {
    readProvider(PhoneNumberProvider).setPhoneNumber(
      internationalNumber(latest.current.country, controller.text),
    );
  }, [controller]);

  const onChangeText = (value: string): void => {
    // Longer input (a paste) is cut to the country's longest number.
    const number = value.slice(0, country.maxLength);
    controller.text = number;
    edited.current = true;
    validate(country);
    publish(country, number);
  };

  const onPicked = (picked: PhoneFieldCountry): void => {
    setPickerOpen(false);
    setCountry(picked);
    if (edited.current) validate(picked);
    publish(picked, controller.text);
  };

  const floated = focused || text.length > 0;
  const outlineColor = message !== null ? errorColor : focused ? AppColors.primary : AppColors.outline;

  return (
    <View testID={testID}>
      <View testID={`${testID}-row`} style={styles.row}>
        <Pressable
          testID={`${testID}-country`}
          accessibilityRole="button"
          accessibilityLabel={`${country.name} +${country.dialCode}`}
          onPress={() => setPickerOpen(true)}
          style={[styles.countryButton, { height: flagButtonHeight, paddingHorizontal: flagButtonMargin }]}
        >
          <AppText style={styles.flag}>{flagOf(country.code)}</AppText>
          <View style={styles.gap8} />
          <AppText
            testID={`${testID}-dial-code`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.dialCode}
          >{`+${country.dialCode}`}</AppText>
          <View style={styles.gap4} />
          <IconKeyboardArrowDown color={AppColors.text} size={20} />
          <View style={styles.gap8} />
        </Pressable>
        <View style={[styles.outline, { borderColor: outlineColor }]}>
          <AppText
            font={AppFonts.medium}
            numberOfLines={1}
            style={[
              styles.label,
              floated
                ? [styles.labelFloated, { fontSize: labelFontSize * 0.75 }]
                : { fontSize: labelFontSize },
            ]}
          >
            {texts.mobileNumber}
          </AppText>
          <TextInput
            ref={input}
            testID={`${testID}-input`}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            maxLength={country.maxLength}
            keyboardType="phone-pad"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={focusNext}
            accessibilityLabel={texts.mobileNumber}
            // Numbers read left to right in both languages.
            textAlign="left"
            style={styles.input}
          />
        </View>
      </View>
      <View testID={`${testID}-under`} style={styles.underRow}>
        <AppText testID={`${testID}-message`} style={styles.message}>
          {message ?? ''}
        </AppText>
        <AppText testID={`${testID}-counter`} style={styles.counter}>
          {`${text.length}/${country.maxLength}`}
        </AppText>
      </View>
      {pickerOpen ? (
        <CountryPicker
          visible
          countries={countries}
          onPicked={onPicked}
          onDismissed={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 10,
    marginEnd: Spacing.s,
  },
  flag: { width: 32, fontSize: FontSizes.hero, textAlign: 'center' },
  gap8: { width: 8 },
  gap4: { width: 4 },
  // A dial code reads left to right in both languages ("+964", never "964+").
  dialCode: { color: AppColors.text, fontSize: FontSizes.body, flexShrink: 1, writingDirection: 'ltr' },
  outline: {
    flex: 1,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: Spacing.xs,
    backgroundColor: AppColors.white,
  },
  label: { color: AppColors.hint, position: 'absolute', start: 10, end: 10 },
  labelFloated: {
    top: -9,
    end: undefined,
    backgroundColor: AppColors.white,
    paddingHorizontal: Spacing.xs,
    marginStart: -4,
  },
  // The box's height sits in the input's own padding: a tap anywhere in the box lands in it.
  input: { color: AppColors.text, fontSize: FontSizes.body, paddingHorizontal: 0, paddingVertical: 14 },
  underRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.m,
    marginTop: Spacing.xs,
  },
  message: { color: errorColor, fontSize: FontSizes.small, flexShrink: 1 },
  counter: { color: AppColors.hint, fontSize: FontSizes.small, marginStart: Spacing.s },
});
