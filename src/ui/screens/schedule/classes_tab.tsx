// The schedule's Classes tab: a week strip (Sunday to Saturday) with chevrons that move the week,
// and under it the classes of the chosen day (schedule_day.ts loads them). A card's options button
// raises the "Class Options" panel over the page.
//
// The day lives in its own component under the panel and the bottom bar, and the strip is drawn
// apart from the list: choosing a day redraws the strip's cells and the list only, and a reply
// the list alone.
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { useSizes } from '../../sizes';
import { AppText } from '../../app_text';
import { FailureView } from '../../widgets/failure_view';
import { BookingsPanelWidget } from './bookings_panel_widget';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { TabPageFrame } from '../../widgets/tab_page_frame';
import { useOnceIdle } from '../../later_frames';
import { GymClassesList } from './gym_classes_list';
import { IconChevronBack, IconChevronForward } from './pictures/class_icons';
import { useScheduleDay } from './schedule_day';
import { dayCell, sameDay, shiftWeek, weekDays, weekHeader, weekStartOf } from './week_strip';
import { minTouchTarget, touchTargetAround } from '../../touch_target';

export { getGymClassesByDate } from './schedule_day';

export const selectedDayColor = AppColors.black;
export const unSelectedDayColor = AppColors.unselectedChip;
export const selectedDayTextColor = AppColors.white;
export const unSelectedDayTextColor = AppColors.text;

/** The panel's collapsed height once an options button raised it, in percent of the screen. */
const raisedPanelPercent = 33;

interface DayCellProps {
  day: Date;
  /** 1 (Sunday) to 7 (Saturday). */
  position: number;
  selected: boolean;
  width: number;
  onSelect: (day: Date) => void;
}

/**
 * One day of the strip: its name over its number. A new choice redraws the two cells it changes.
 * The cell keeps no pressed, hovered or focused state (it draws none), so the pointer and focus
 * events of a tap redraw nothing before the choice itself; the choice still waits for the
 * release, and a focused cell is chosen with Enter or Space as a button is. Its texts are not
 * selectable: a press on them starts no text selection.
 */
const DayCell = memo(function DayCell({
  day,
  position,
  selected,
  width,
  onSelect,
}: DayCellProps): React.JSX.Element {
  const cell = dayCell(day);
  const textColor = { color: selected ? selectedDayTextColor : unSelectedDayTextColor };
  const onPress = useCallback(() => onSelect(day), [onSelect, day]);
  return (
    <TouchableWithoutFeedback
      // Read by its visible day name and number.
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`day-cell-${position}`}
      onPress={onPress}
    >
      <View
        aria-selected={selected}
        style={[styles.cell, { width, backgroundColor: selected ? selectedDayColor : unSelectedDayColor }]}
      >
        <AppText font={AppFonts.medium} selectable={false} style={[styles.cellName, textColor]}>
          {cell.name}
        </AppText>
        <AppText font={AppFonts.bold} selectable={false} style={[styles.cellNumber, textColor]}>
          {cell.number}
        </AppText>
      </View>
    </TouchableWithoutFeedback>
  );
});

interface WeekStripProps {
  weekStart: Date;
  selectedDay: Date;
  onSelect: (day: Date) => void;
  onMoveWeek: (weeks: number) => void;
}

/** The strip's header: the week's dates and the chevrons that move it. A new day leaves it be. */
const WeekHeader = memo(function WeekHeader({
  days,
  onMoveWeek,
}: {
  days: Date[];
  onMoveWeek: (weeks: number) => void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <View style={styles.stripHeader}>
      <AppText font={AppFonts.bold} style={styles.header} testID="week-header">
        {weekHeader(days)}
      </AppText>
      <View style={styles.chevrons}>
        <Pressable
          style={touchTargetAround(24, 24)}
          accessibilityRole="button"
          accessibilityLabel={texts.weekBackwardLabel}
          testID="week-backward"
          onPress={() => onMoveWeek(-1)}
        >
          <IconChevronBack color={AppColors.text} />
        </Pressable>
        <Pressable
          style={touchTargetAround(24, 24)}
          accessibilityRole="button"
          accessibilityLabel={texts.weekForwardLabel}
          testID="week-forward"
          onPress={() => onMoveWeek(1)}
        >
          <IconChevronForward color={AppColors.text} />
        </Pressable>
      </View>
    </View>
  );
});

/** The week strip: the header with the chevrons, and the seven day cells. */
const WeekStrip = memo(function WeekStrip({
  weekStart,
  selectedDay,
  onSelect,
  onMoveWeek,
}: WeekStripProps): React.JSX.Element {
  const { width: W } = useSizes();
  // The same days while the week stays, so that only the cells whose choice changed are redrawn.
  const days = useMemo(() => weekDays(weekStart), [weekStart]);
  return (
    <View style={styles.stripBox}>
      <View style={styles.strip}>
        <WeekHeader days={days} onMoveWeek={onMoveWeek} />
        {/* The week reads as tabs: one day chosen, its name and number spoken as shown. */}
        <View style={styles.cells} accessibilityRole="tablist">
          {days.map((d, i) => (
            <DayCell
              key={d.getTime()}
              day={d}
              position={i + 1}
              selected={sameDay(selectedDay, d)}
              width={Math.max(0.115 * W, minTouchTarget)}
              onSelect={onSelect}
            />
          ))}
        </View>
      </View>
    </View>
  );
});

// One element: showing or hiding the placeholder redraws its frame, not its shapes.
const loadingPlaceholder = <SkeletonWidget itemHeight={0} />;

interface DayPlaceholderProps {
  /** What stands in place of the day's classes: nothing, the loading placeholder, or the failure. */
  state: 'none' | 'loading' | 'failed';
  errorText: string;
  onRetry: () => void;
}

/**
 * What stands in place of the chosen day's classes while they load, or after they failed. The
 * loading placeholder is drawn ahead, hidden, once the page is idle after the day's classes:
 * a tap on another day then only shows it (one style), instead of building its shapes in the
 * tap's frame. Hidden, it takes no room and is neither seen nor read out.
 */
const DayPlaceholder = memo(function DayPlaceholder({
  state,
  errorText,
  onRetry,
}: DayPlaceholderProps): React.JSX.Element {
  const { height: H } = useSizes();
  const ready = useOnceIdle();
  const shown = state !== 'none';
  let content: React.ReactNode = null;
  if (state === 'failed') {
    content = <FailureView testID="day-failure" style={styles.failure} text={errorText} onRetry={onRetry} />;
  } else if (shown || ready) {
    content = loadingPlaceholder;
  }
  return (
    <View
      style={[{ minHeight: 0.63 * H }, shown ? null : styles.gone]}
      testID={shown ? 'day-classes' : undefined}
    >
      {content}
    </View>
  );
});

/** The strip and the chosen day's classes, scrolling as one page; the panel's moves pass it by. */
const ScheduleDayList = memo(function ScheduleDayList({ onMore }: { onMore: () => void }): React.JSX.Element {
  const navigation = useNavigation();
  const { width: W } = useSizes();
  const { selectedDay, day, refreshing, selectDay, refresh, reloadShown, retry } = useScheduleDay(navigation);
  const [weekStart, setWeekStart] = useState(() => weekStartOf(selectedDay));
  const moveWeek = useCallback((weeks: number) => setWeekStart((w) => shiftWeek(w, weeks)), []);

  // While the day loads, or after it failed, the placeholder stands in place of its classes.
  const placeholderState =
    day.status === 'failed'
      ? 'failed'
      : day.status === 'loading' && day.data === undefined
        ? 'loading'
        : 'none';

  return (
    <GymClassesList
      isSchedule
      isUpcomingClasses={false}
      testID="classes-tab"
      model={day.status === 'failed' ? undefined : day.data}
      onMore={onMore}
      // A booking, a wait-list place or a purchase changes the day: it is asked for again, its
      // cards staying in place until the answer.
      onBooked={reloadShown}
      header={
        <WeekStrip
          weekStart={weekStart}
          selectedDay={selectedDay}
          onSelect={selectDay}
          onMoveWeek={moveWeek}
        />
      }
      placeholder={
        <DayPlaceholder state={placeholderState} errorText={day.errorText ?? ''} onRetry={retry} />
      }
      placeholderShown={placeholderState !== 'none'}
      contentContainerStyle={[styles.page, { paddingHorizontal: 0.04 * W, paddingBottom: 120 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
});

export function ClassesTab(): React.JSX.Element {
  return (
    <TabPageFrame
      panel={<BookingsPanelWidget />}
      raisedPercent={raisedPanelPercent}
      openFraction={0.55}
      page={(raisePanel) => <ScheduleDayList onMore={raisePanel} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: Spacing.l },
  stripBox: { marginBottom: Spacing.l },
  strip: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.outline,
    padding: Spacing.m,
    gap: Spacing.m,
  },
  stripHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A date written in English reads left to right in both languages.
  header: { color: AppColors.text, fontSize: FontSizes.bodyLarge, flexShrink: 1, writingDirection: 'ltr' },
  chevrons: { flexDirection: 'row', gap: Spacing.m },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    borderRadius: 10,
    paddingVertical: Spacing.s,
    alignItems: 'center',
    gap: Spacing.xs,
    // The pointer and touch handling of the app's other controls (react-native-web's own style
    // property, unknown to the style type).
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as ViewStyle,
  cellName: { fontSize: FontSizes.caption },
  cellNumber: { fontSize: FontSizes.body },
  failure: { paddingVertical: Spacing.xxxl },
  gone: { display: 'none' },
});
