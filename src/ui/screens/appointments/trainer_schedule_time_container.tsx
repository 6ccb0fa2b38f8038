// A trainer's bookable time slots of one day, two to a row. A tap hands the slot to
// `TrainerAppointmentTimeProvider`; slots of today that have begun cannot be chosen.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { minTouchTarget } from '../../touch_target';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { noSlotsText } from '../../../l10n/texts/appointment_texts';
import { TrainerAppointmentTimeProvider } from '../../../providers/trainer_appointment_time_provider';
import { useProvider } from '../../../providers/provider_registry';
import { weekDay } from '../../../models/classes_model';
import type { AppointmentTrainerParam } from '../../../navigation/route_names';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { slotHasStarted, slotLabel, timeSlots, type TimeSlot } from './trainer_slots';

export interface TrainerScheduleTimeContainerProps {
  trainer: AppointmentTrainerParam;
  /** English weekday name of the chosen day. */
  trainerDay: string;
  /** The chosen day, "yyyy-MM-dd". */
  trainerFullDate: string;
  /**
   * Length of each slot; timeSlots cuts the day's ranges by it, and zero or less leaves no slots.
   */
  durationMinutes: number;
  /** The moment slots are judged against (begun ones are disabled). */
  now: number;
}

/** The day's slots of the trainer's week. */
export function trainerDaySlots(
  trainer: AppointmentTrainerParam,
  trainerDay: string,
  minutes: number,
): TimeSlot[] {
  // The own-property check keeps inherited names out: "toString" would otherwise find a function
  // on the object's prototype, and the map below would fail on it. A day without an entry gives an
  // empty list.
  const ranges = Object.prototype.hasOwnProperty.call(trainer.scheduleDays, trainerDay)
    ? (trainer.scheduleDays[trainerDay] ?? [])
    : [];
  // The ranges are rebuilt as weekDay objects, the type timeSlots takes, from the start and end
  // held in the trainer parameter.
  return timeSlots(
    ranges.map((r) => weekDay.fromJson({ start: r.start, end: r.end })),
    minutes,
  );
}

/** The grid box's height and width as shares of the screen, for n slots. */
export function gridBox(n: number): { height: number; width: number } {
  // Even counts take 0.035 per slot and odd ones 0.045, as an odd count leaves its last row half
  // filled: 4 slots give 0.14 for two rows, 5 give 0.225 for three. The result is used as a
  // minimum height, so taller rows can still stretch the box.
  let height: number;
  if (n <= 1) height = 0.065;
  else if (n === 2) height = 0.066;
  else height = n % 2 === 0 ? n * 0.035 : n * 0.045;
  // Fits the cells of 0.42 each: two take 0.84 of the 0.88, leaving the rest as the gap between
  // them, and a single one fits in 0.435.
  const width = n === 0 ? 0.65 : n === 1 ? 0.435 : 0.88;
  return { height, width };
}

export function TrainerScheduleTimeContainer({
  trainer,
  trainerDay,
  trainerFullDate,
  durationMinutes,
  now,
}: TrainerScheduleTimeContainerProps): React.JSX.Element {
  const texts = useAppLocalizations();
  const { width: W, height: H } = useSizes();
  const chosen = useProvider(TrainerAppointmentTimeProvider);
  const slots = trainerDaySlots(trainer, trainerDay, durationMinutes);
  // Returns only after all hooks have run, so their order stays the same between renders. Past
  // this point there is at least one slot, which row[0] below relies on.
  if (slots.length === 0) {
    return (
      <AppText font={AppFonts.medium} style={styles.none} testID="no-slots">
        {noSlotsText}
      </AppText>
    );
  }
  const rows: TimeSlot[][] = [];
  // Five slots become rows of 2, 2 and 1; slice stops at the end of the list.
  for (let i = 0; i < slots.length; i += 2) rows.push(slots.slice(i, i + 2));
  const box = gridBox(slots.length);
  const cell = (slot: TimeSlot): React.JSX.Element => {
    const label = slotLabel(slot);
    // Both ends must match, so a choice of 09:00-10:00 doesn't mark a 09:00-09:45 cell.
    const selected =
      chosen.startTime !== '' && chosen.startTime === slot.start && chosen.endTime === slot.end;
    // A slot starting exactly at now already counts as begun. On an earlier day every slot is
    // disabled, on a later day none.
    const disabled = slotHasStarted(trainerFullDate, slot, now);
    return (
      <Pressable
        key={slot.start}
        accessibilityRole="button"
        accessibilityLabel={`${texts.timeSlotLabel} ${label}`}
        accessibilityState={{ selected, disabled }}
        disabled={disabled}
        testID={`slot-${slot.start}`}
        onPress={() => {
          // Start and end are stored separately, as the slot's own 24-hour texts; the selected
          // test above compares against both, so they must be written together.
          chosen.setTrainerStartAppointmentTime(slot.start);
          chosen.setTrainerEndAppointmentTime(slot.end);
        }}
        style={[
          styles.cell,
          { height: Math.max(0.06 * H, minTouchTarget), width: 0.42 * W },
          selected ? styles.cellSelected : null,
          disabled ? styles.cellDisabled : null,
        ]}
      >
        <AppText
          font={AppFonts.medium}
          numberOfLines={1}
          style={[styles.cellText, { color: selected ? AppColors.white : AppColors.text }]}
        >
          {label}
        </AppText>
      </Pressable>
    );
  };
  // With space-between, the lone last cell of an odd count stays at the row's start, under the
  // first column; only a day with a single slot is centred.
  return (
    <View
      testID="time-slots"
      style={[styles.grid, { minHeight: box.height * H, width: box.width * W, gap: 0.005 * H }]}
    >
      {rows.map((row) => (
        <View key={row[0].start} style={[styles.row, slots.length === 1 ? styles.rowCentred : null]}>
          {row.map(cell)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { color: AppColors.text, fontSize: FontSizes.body, textAlign: 'center', paddingVertical: Spacing.l },
  grid: { alignSelf: 'center', paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowCentred: { justifyContent: 'center' },
  cell: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellSelected: { backgroundColor: AppColors.black, borderColor: AppColors.black },
  cellDisabled: { opacity: 0.35 },
  // English times read left to right in both languages.
  cellText: { fontSize: FontSizes.small, writingDirection: 'ltr', textAlign: 'center' },
});
