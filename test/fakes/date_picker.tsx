import React from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from '../../src/platform/date_picker';
import { CallRecorder } from './call_recorder';
import type { DatePickerModule } from '../../src/platform/date_picker.types';

/**
 * Recording stand-in for src/platform/date_picker. Each showing is recorded with its dates;
 * `pick(date)` and `dismiss()` play the member's answer to the chooser on show (wrap them in act).
 */
export class FakeDatePicker {
  readonly recorder = new CallRecorder<'shown'>();
  current: DatePickerProps | null = null;

  pick(date: Date): void {
    if (!this.current) throw new Error('No date picker is shown');
    this.current.onPicked(date);
  }

  dismiss(): void {
    if (!this.current) throw new Error('No date picker is shown');
    this.current.onDismissed();
  }

  /** The dates of the last showing: the one it opened on, the first and the last allowed. */
  get lastShown(): { value: Date; minimumDate: Date; maximumDate: Date } | undefined {
    const calls = this.recorder.callsOf('shown');
    return calls[calls.length - 1]?.[0] as { value: Date; minimumDate: Date; maximumDate: Date } | undefined;
  }

  reset(): void {
    this.recorder.reset();
    this.current = null;
  }
}

export const fakeDatePicker = new FakeDatePicker();

export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  const wasShown = fakeDatePicker.current?.visible ?? false;
  if (props.visible) {
    if (!wasShown) {
      fakeDatePicker.recorder.record('shown', {
        value: props.value,
        minimumDate: props.minimumDate,
        maximumDate: props.maximumDate,
      });
    }
    fakeDatePicker.current = props;
  } else if (wasShown) {
    fakeDatePicker.current = null;
  }
  return props.visible ? <View testID={props.testID ?? 'date-picker'} /> : null;
}

// The stand-in serves every caller of the module it replaces.
({ DatePicker }) satisfies DatePickerModule;
