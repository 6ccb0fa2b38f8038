// A date chooser shown over the screen. In the browser it is a small card with the browser's
// own date input and two buttons; on devices the system's date picker (date_picker.native.tsx).
import React, { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { localDayOf, localDayText } from './local_day';
import { AppWidthFrame } from './app_window';
import { AppColors } from '../theme/colors';
import { FontSizes, FontWeights, Spacing } from '../theme/scales';

import type { DatePickerModule, DatePickerProps } from './date_picker.types';

export type * from './date_picker.types';

/** The date kept between the first and the last allowed day. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}

export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onPicked,
  onDismissed,
  label,
  confirmText,
  cancelText,
  testID = 'date-picker',
}: DatePickerProps): React.JSX.Element | null {
  const [text, setText] = useState(() => localDayText(value));
  useEffect(() => {
    if (visible) setText(localDayText(value));
  }, [visible, value]);
  if (!visible) return null;

  const picked = localDayOf(text);
  const confirm = (): void => {
    if (picked) onPicked(clampDate(picked, minimumDate, maximumDate));
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismissed} accessibilityLabel={label}>
      <AppWidthFrame>
        <View style={styles.barrier} testID={testID}>
          <View style={styles.card}>
            {createElement('input', {
              type: 'date',
              value: text,
              min: localDayText(minimumDate),
              max: localDayText(maximumDate),
              'data-testid': `${testID}-input`,
              'aria-label': label,
              onChange: (event: { target: { value: string } }) => setText(event.target.value),
              style: { fontSize: FontSizes.heading, padding: Spacing.s, minHeight: 44 },
            })}
            <View style={styles.buttons}>
              <Pressable
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                accessibilityLabel={cancelText}
                onPress={onDismissed}
                style={styles.button}
              >
                <Text style={styles.caption}>{cancelText}</Text>
              </Pressable>
              <Pressable
                testID={`${testID}-confirm`}
                accessibilityRole="button"
                accessibilityLabel={confirmText}
                accessibilityState={{ disabled: picked === null }}
                disabled={picked === null}
                onPress={confirm}
                style={styles.button}
              >
                <Text style={[styles.caption, picked === null && styles.disabled]}>{confirmText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </AppWidthFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxxl,
    backgroundColor: AppColors.pickerBarrier,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: Spacing.l, gap: Spacing.l },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.s },
  button: {
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
  },
  caption: {
    color: AppColors.black,
    fontSize: FontSizes.bodyLarge,
    fontWeight: FontWeights.semibold,
    textAlign: 'center',
  },
  disabled: { color: AppColors.muted },
});

({ DatePicker }) satisfies DatePickerModule;
