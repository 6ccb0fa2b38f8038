import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { lookupAppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import type { FormTexts } from '../../l10n/texts/form_texts';
import { L10n } from '../../app_locale';
import { LocaleProvider } from '../../providers/locale_provider';
import { readProvider } from '../../providers/provider_registry';
import { AppColors, AppFonts, FontSizes, Spacing } from '../theme';
import { AppText } from '../app_text';
import { minTouchTarget } from '../touch_target';
import { IconEye } from './icons/icon_eye';
import { IconEyeOff } from './icons/icon_eye_off';
import type { IconShape } from './icons/icon_props';
import {
  useControllerText,
  useFieldForm,
  useFormField,
  type FormKey,
  type TextEditingController,
} from './mvt_form';

// These two messages stay English in both languages.
export const notMatchMessage = 'Not Match';
export const passwordTooShortMessage = 'Password Must Be At Least 8 Character';

export const minPasswordLength = 8;

/** What keeps a field's text to itself: no autofill, suggestions, corrections or learning. */
const privateInputProps = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
  importantForAutofill: 'no',
  textContentType: 'none',
} as const;

const errorColor = AppColors.danger;
const defaultIconColor = AppColors.icon;

/**
 * The e-mail rule: tested for a match at the start only, so trailing characters pass. The first
 * bracket holds the range "+-/", which also admits the comma, the hyphen and the full stop.
 */
export const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/**
 * The longest texts the app's fields take, each fitting what the field holds: an e-mail address
 * (the longest a mail system carries), a password, a name, a one-time or reset code, a search
 * among names, and a card's holder as embossed, number, security code and expiry ("MM/YY").
 */
export const fieldMaxLengths = {
  email: 254,
  password: 128,
  name: 64,
  code: 6,
  search: 64,
  cardHolder: 26,
  cardNumber: 19,
  cardSecurityCode: 4,
  cardExpiry: 5,
} as const;

export interface MvtTextRules {
  isRequired?: boolean;
  isEmail?: boolean;
  isConfirmPass?: boolean;
  /** The password a confirmation must equal. */
  passController?: string;
  isPassword?: boolean;
}

/** The message of the first rule the text fails, or null when it passes them all. */
export function mvtTextFieldMessage(text: string, rules: MvtTextRules, texts: FormTexts): string | null {
  if (rules.isRequired && text.length === 0) return texts.requiredField;
  if (rules.isEmail && !emailPattern.test(text)) return texts.invalidEmail;
  if (rules.isConfirmPass && text !== (rules.passController ?? '')) return notMatchMessage;
  if ((rules.isPassword || rules.isConfirmPass) && text.length < minPasswordLength) {
    return passwordTooShortMessage;
  }
  return null;
}

interface MvtTextFieldBaseProps extends MvtTextRules {
  onTap: () => void;
  /** Runs after each change, once the whole form has been validated. */
  onChanged: (text: string) => void;
  /** The box's height once a message has shown (it stays at it). */
  errorHeight: number;
  /** The box's normal and minimum height. */
  fieldHeight: number;
  labelFontSize: number;
  labelText: string;
  maxHeight: number;
  controller: TextEditingController;
  /** The form this field belongs to; every field that takes input needs one. */
  validateKey?: FormKey | null;
  obscureText?: boolean;
  inputType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  readOnly?: boolean;
  /**
   * The field only shows the value of the control around it (a button that opens a chooser):
   * it takes no focus and is not read a second time.
   */
  insideControl?: boolean;
  iconBefore?: IconShape;
  icon?: IconShape;
  iconColor?: string;
  isWidgetAfter?: boolean;
  widgetAfter?: React.ReactNode;
  /** Width and minimum width of the field; as wide as the layout allows when not given. */
  containerMinWidth?: number;
  /** A value that reads one way in both languages (a date, a number, an address); the locale's otherwise. */
  valueDirection?: 'ltr' | 'rtl';
  /** For private data (card details): no autofill, no suggestions, no corrections, nothing learnt. */
  privateInput?: boolean;
  /** The most characters the field takes; a longer typed or pasted text is cut there. */
  maxLength?: number;
  testID?: string;
}

/**
 * A field the member types in has a length limit: nothing unbounded reaches a request. A
 * read-only field shows what the app put in it and needs none.
 */
export type MvtTextFieldProps = MvtTextFieldBaseProps &
  ({ readOnly: true } | { readOnly?: false; maxLength: number });

/** The app's labelled single-line text field, validated with its whole form. */
export function MvtTextField(props: MvtTextFieldProps): React.JSX.Element {
  const {
    onTap,
    onChanged,
    fieldHeight,
    labelFontSize,
    labelText,
    maxHeight,
    controller,
    validateKey,
    isPassword = false,
    isConfirmPass = false,
    obscureText = false,
    inputType = 'default',
    textInputAction = 'next',
    readOnly = false,
    insideControl = false,
    iconBefore: IconBefore,
    icon: IconAfter,
    iconColor = defaultIconColor,
    isWidgetAfter = false,
    widgetAfter = null,
    containerMinWidth,
    valueDirection,
    privateInput = false,
    maxLength,
    testID = 'mvt-text-field',
  } = props;

  // Also re-renders on a language switch (the label follows the screen's text).
  const texts = useAppLocalizations();
  const text = useControllerText(controller);
  const form = useFieldForm(validateKey);
  const [containerHeight, setContainerHeight] = useState(fieldHeight);
  const [message, setMessage] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);

  // The eye flips the hiding; a new value from the screen takes over again.
  const [obscured, setObscured] = useState(obscureText);
  const [passedObscure, setPassedObscure] = useState(obscureText);
  if (passedObscure !== obscureText) {
    setPassedObscure(obscureText);
    setObscured(obscureText);
  }

  const latestProps = useRef(props);
  latestProps.current = props;

  const input = useRef<TextInput>(null);
  const validateSelf = (): boolean => {
    const current = latestProps.current;
    // The messages follow the language active at the moment of validation.
    const texts = lookupAppLocalizations(readProvider(LocaleProvider).locale);
    const failure = mvtTextFieldMessage(current.controller.text, current, texts);
    if (failure !== null) setContainerHeight(current.errorHeight);
    setMessage(failure);
    return failure === null;
  };
  const focusNext = useFormField(
    form,
    validateSelf,
    () => {
      if (latestProps.current.readOnly || !input.current) return false;
      input.current.focus();
      return true;
    },
  );

  // A message speaks of the text in the field: a text set from code (a picked date) is checked
  // again while one shows, as typing is.
  useEffect(() => {
    if (message !== null) validateSelf();
    // Only a new text asks for it; the validator reads the latest props itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  const onChangeText = (typed: string): void => {
    // The input's own limit does not hold for every way a text arrives (a paste on some devices).
    const value = maxLength === undefined ? typed : typed.slice(0, maxLength);
    controller.text = value;
    form?.validate();
    onChanged(value);
  };

  const rtl = L10n.isRtl(readProvider(LocaleProvider).locale);
  const floated = focused || text.length > 0;
  const outlineColor = message !== null ? errorColor : focused ? AppColors.primary : AppColors.outline;

  let endItem: React.ReactNode = null;
  if (isWidgetAfter) {
    endItem = widgetAfter;
  } else if (isPassword || isConfirmPass) {
    endItem = (
      <Pressable
        testID={`${testID}-eye`}
        accessibilityRole="button"
        accessibilityLabel={obscured ? texts.showPasswordLabel : texts.hidePasswordLabel}
        onPress={() => setObscured((value) => !value)}
        style={[styles.endItem, styles.eye]}
      >
        {obscured ? (
          <IconEye color={defaultIconColor} size={22} testID={`${testID}-eye-open`} />
        ) : (
          <IconEyeOff color={defaultIconColor} size={22} testID={`${testID}-eye-off`} />
        )}
      </Pressable>
    );
  } else if (IconAfter) {
    endItem = (
      <View style={styles.endItem}>
        <IconAfter color={iconColor} size={22} />
      </View>
    );
  }

  return (
    <View
      testID={`${testID}-box`}
      style={{
        height: containerHeight,
        minHeight: fieldHeight,
        maxHeight,
        width: containerMinWidth,
        minWidth: containerMinWidth,
      }}
    >
      <View style={[styles.outline, { height: fieldHeight, borderColor: outlineColor }]}>
        {IconBefore ? (
          <View style={styles.iconBefore}>
            <IconBefore color={iconColor} size={22} />
          </View>
        ) : null}
        <View style={styles.inputArea}>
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
            {labelText}
          </AppText>
          <TextInput
            ref={input}
            testID={testID}
            value={text}
            onChangeText={onChangeText}
            onPress={onTap}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            secureTextEntry={obscured}
            keyboardType={inputType}
            returnKeyType={textInputAction}
            // "next" hands the keyboard to the form's next field, as the key says.
            submitBehavior={textInputAction === 'next' ? 'submit' : undefined}
            onSubmitEditing={textInputAction === 'next' ? focusNext : undefined}
            readOnly={readOnly}
            {...(insideControl ? { focusable: false, 'aria-disabled': true } : null)}
            {...(privateInput ? privateInputProps : null)}
            maxLength={maxLength}
            accessibilityLabel={labelText}
            style={[styles.input, { writingDirection: valueDirection ?? (rtl ? 'rtl' : 'ltr') }]}
          />
        </View>
        {endItem}
      </View>
      {message !== null ? (
        <AppText testID={`${testID}-message`} style={styles.message}>
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
  },
  iconBefore: { paddingStart: Spacing.m },
  inputArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: Spacing.m },
  label: { color: AppColors.hint, position: 'absolute', start: 12, end: 12 },
  labelFloated: {
    top: -9,
    end: undefined,
    backgroundColor: AppColors.white,
    paddingHorizontal: Spacing.xs,
    marginStart: -4,
  },
  input: {
    color: AppColors.text,
    fontFamily: AppFonts.regular,
    fontSize: FontSizes.body,
    paddingVertical: 0,
    paddingHorizontal: 0,
    // The input fills the outline's height: a tap anywhere in the field lands in it.
    alignSelf: 'stretch',
    flexGrow: 1,
  },
  endItem: { paddingHorizontal: Spacing.m, justifyContent: 'center' },
  // The eye takes the field's whole height, so that it is a full-size touch target.
  eye: { alignSelf: 'stretch', minWidth: minTouchTarget, alignItems: 'center' },
  message: { color: errorColor, fontSize: FontSizes.small, marginTop: Spacing.xs, paddingHorizontal: Spacing.m },
});
