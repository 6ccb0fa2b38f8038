// What both builds of the date chooser export.
import type React from 'react';

export interface DatePickerProps {
  /** Whether the chooser is shown. */
  visible: boolean;
  /** The date it opens on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The member confirmed a date (a local calendar day, at midnight). */
  onPicked(date: Date): void;
  /** The member closed the chooser without a date. */
  onDismissed(): void;
  /** What the chooser asks for ("Date of Birthday"), read out for its field. */
  label: string;
  /** The captions of the two buttons, in the screen's language. */
  confirmText: string;
  cancelText: string;
  testID?: string;
}

export interface DatePickerModule {
  DatePicker(props: DatePickerProps): React.JSX.Element | null;
}
