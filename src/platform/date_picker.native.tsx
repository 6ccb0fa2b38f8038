// The system's date picker: Android's own dialog, on iOS the inline calendar in a card with two
// buttons.
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModule, DatePickerProps } from './date_picker.types';
import { startOfLocalDay as dayOf } from './local_day';
import { AppColors } from '../theme/colors';
import { FontSizes, FontWeights, Spacing } from '../theme/scales';

export type * from './date_picker.types';

function AndroidDatePicker(props: DatePickerProps): null {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (!props.visible) return undefined;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: props.value,
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onPicked(dayOf(date));
        else latest.current.onDismissed();
      },
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
    // Opened once per showing; the callbacks are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.visible]);
  return null;
}

function IosDatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onPicked,
  onDismissed,
  confirmText,
  cancelText,
  testID = 'date-picker',
}: DatePickerProps): React.JSX.Element | null {
  const [date, setDate] = useState(value);
  useEffect(() => {
    if (visible) setDate(value);
  }, [visible, value]);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismissed}>
      <View style={styles.barrier} testID={testID}>
        <View style={styles.card}>
          <RNDateTimePicker
            mode="date"
            display="inline"
            value={date}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, next) => {
              if (next) setDate(next);
            }}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={onDismissed}
              style={styles.button}
            >
              <Text style={styles.caption}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              onPress={() => onPicked(dayOf(date))}
              style={styles.button}
            >
              <Text style={styles.caption}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: AppColors.pickerBarrier,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: Spacing.m },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.s },
  button: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
  caption: {
    color: AppColors.black,
    fontSize: FontSizes.bodyLarge,
    fontWeight: FontWeights.semibold,
    textAlign: 'center',
  },
});

({ DatePicker }) satisfies DatePickerModule;
