// A birth-date field that takes no typing: a tap opens the date chooser, from 1 January 1900 to
// today, and a picked day is written as "1990-03-01". Closing the chooser keeps the text.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { DatePicker } from '../../../../platform/date_picker';
import { localDayText } from '../../../../platform/local_day';
import type { FormKey, TextEditingController } from '../../../widgets/mvt_form';
import { MvtTextField } from '../../../widgets/mvt_text_field';
import { IconCalendar } from './icon_calendar';
import { memberFieldSizes } from './my_information_screen';
import { Spacing } from '../../../theme';

/**
 * Months count from zero in Date, so 0 is January. The date is in the device's local time.
 */
const firstDay = new Date(1900, 0, 1);

/**
 * The text field is only a display. Its wrapper has pointerEvents "none", so a tap goes to the
 * Pressable around it, which opens the chooser. The field still belongs to the form through
 * formKey, so an empty date is caught as a missing required value.
 */
export function BirthDateField({
  controller,
  formKey,
  label,
  testID,
}: {
  controller: TextEditingController;
  formKey: FormKey;
  label: string;
  testID: string;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // Serves as both the chooser's starting day and its latest allowed day, so the chooser starts at
  // today whatever the field already holds.
  const [today, setToday] = useState(() => new Date());
  return (
    <View style={styles.field}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          // Taken afresh at each opening. On a screen left open past midnight the new day can then
          // be picked, which the value from the first render would not allow.
          setToday(new Date());
          setOpen(true);
        }}
      >
        <View pointerEvents="none">
          <MvtTextField
            testID={testID}
            controller={controller}
            validateKey={formKey}
            labelText={label}
            {...memberFieldSizes()}
            isRequired
            readOnly
            insideControl
            valueDirection="ltr"
            icon={IconCalendar}
            onTap={() => undefined}
            onChanged={() => undefined}
          />
        </View>
      </Pressable>
      <DatePicker
        testID={`${testID}-picker`}
        visible={open}
        value={today}
        minimumDate={firstDay}
        maximumDate={today}
        label={label}
        confirmText={texts.datePickerConfirm}
        cancelText={texts.datePickerCancel}
        onPicked={(date) => {
          // Picking closes the chooser and writes the text; dismissing only closes it, which is
          // how the earlier text survives.
          setOpen(false);
          controller.text = localDayText(date);
        }}
        onDismissed={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: Spacing.m },
});
