import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { TapBeside } from './tap_beside';

import { AppColors, AppFonts, FontSizes, Spacing } from '../theme';
import { AppText } from '../app_text';
import { directedView } from '../view_direction';
import {
  useControllerText,
  useFieldForm,
  useFormField,
  type FormKey,
  type TextEditingController,
} from './mvt_form';

const errorColor = AppColors.danger;

/** Keeps the digits of a typed or pasted text, at most `length` of them. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

export interface CodeEntryFieldProps {
  controller: TextEditingController;
  /** How many cells (digits) the code has. */
  length?: number;
  /** The message for the current code, or null when it passes; run when the form validates. */
  validator: (code: string) => string | null;
  /** What assistive technology reads for the field. */
  accessibilityLabel: string;
  /** The form this field belongs to; the nearest `MvtForm`'s when not given. */
  validateKey?: FormKey | null;
  /** Runs after each change of the code. */
  onChanged?: (code: string) => void;
  testID?: string;
}

/**
 * A one-time-code field: a row of cells, one digit each, over one hidden text input with the
 * digit keyboard. The cells always run left to right, as codes are read in both languages.
 */
export function CodeEntryField({
  controller,
  length = 6,
  validator,
  accessibilityLabel,
  validateKey,
  onChanged,
  testID = 'code-entry',
}: CodeEntryFieldProps): React.JSX.Element {
  const code = useControllerText(controller);
  const form = useFieldForm(validateKey);
  const [message, setMessage] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const latestValidator = useRef(validator);
  latestValidator.current = validator;
  useFormField(form, () => {
    const failure = latestValidator.current(controller.text);
    setMessage(failure);
    return failure === null;
  });

  const onChangeText = (text: string): void => {
    const digits = codeDigits(text, length);
    controller.text = digits;
    form?.validate();
    onChanged?.(digits);
  };

  // The cell the next digit goes to; with every cell filled, the last one.
  const active = Math.min(code.length, length - 1);
  const cells = Array.from({ length }, (_, index) => {
    const digit = code[index] ?? '';
    const current = focused && index === active;
    const borderColor = message !== null ? errorColor : current ? AppColors.black : AppColors.outline;
    return (
      <View key={index} testID={`${testID}-cell-${index}`} style={[styles.cell, { borderColor }]}>
        <AppText font={AppFonts.semibold} style={styles.digit}>
          {digit}
        </AppText>
      </View>
    );
  });

  return (
    <View testID={testID}>
      <TapBeside onPress={() => input.current?.focus()}>
        <View testID={`${testID}-row`} {...directedView('ltr', styles.row)}>
          {cells}
          <TextInput
            ref={input}
            testID={`${testID}-input`}
            value={code}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            maxLength={length}
            caretHidden
            accessibilityLabel={accessibilityLabel}
            style={styles.hiddenInput}
          />
        </View>
      </TapBeside>
      {message !== null ? (
        <AppText testID={`${testID}-message`} style={styles.message}>
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right by `directedView`, also inside a right-to-left screen.
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.s },
  cell: {
    width: 44,
    height: 52,
    borderWidth: 1.5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  digit: { fontSize: FontSizes.hero, color: AppColors.text, textAlign: 'center' },
  // Over the cells and invisible: a tap anywhere on the row lands in it.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
  message: { color: errorColor, fontSize: FontSizes.small, marginTop: 6, textAlign: 'center' },
});
