// The last step of booking a trainer appointment: the trainer and the duration, a calendar of
// the current month from today on, the trainer's slots of the chosen day, and "Complete
// Booking", which books the chosen slot with the package the opener kept in `IdProvider`.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
// The month view alone: the package's index also loads its list views and their scrolling library.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import {
  completeBookingCaption,
  selectTimeHint,
  selectTimeSnack,
} from '../../../l10n/texts/appointment_texts';
import { BookingAppointmentDTO } from '../../../dtos/booking_dto';
import { bookAppointment } from '../../../state/flows/appointment_booking';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider, useProvider } from '../../../providers/provider_registry';
import { TrainerAppointmentTimeProvider } from '../../../providers/trainer_appointment_time_provider';
import {
  openClasses_Appointments,
  openLoginScreen,
  type NavigationContext,
  type RootStackParamList,
} from '../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { IconWarning } from '../../dialogs/icons/icon_warning';
import { showAlert } from '../../dialogs/app_alerts';
import { outcomeAlerts } from '../../dialogs/outcome_alerts';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { touchTargetAround } from '../../touch_target';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { ArrowBackAndTextAppbarWidget } from '../../widgets/app_bars';
import { MvtButton } from '../../widgets/mvt_button';
import { HomeShellNavigationBar } from '../../widgets/tab_page_frame';
import { useSnackBar } from '../../widgets/snack_bar';
import { TrainerScheduleTimeContainer } from './trainer_schedule_time_container';
import { slotInstants } from './trainer_slots';

type Props = NativeStackScreenProps<RootStackParamList, 'AppointmentDetailsScreen'>;
type Context = NavigationContext | null | undefined;

/**
 * In milliseconds. While the screen stays open, `now` trails the real time by up to about this
 * much, so a slot of today can stay on offer for up to half a minute after it has begun.
 */
const clockTickMs = 30_000;
const hintRed = AppColors.error;

/** The chosen day's texts: English weekday name, "yyyy-MM-dd". */
export function dayTexts(day: Date): { trainerDay: string; trainerFullDate: string } {
  // date-fns gets no locale here, so both texts stay English in an Arabic app: a Friday the 5th of
  // January gives "Friday" and "yyyy-01-05". The weekday has the same spelling as the keys
  // `trainerParam` writes into `scheduleDays`, so translating it would break that match.
  return { trainerDay: format(day, 'EEEE'), trainerFullDate: format(day, 'yyyy-MM-dd') };
}

/** Local midnight of a calendar date. */
function localDay(date: DateData): Date {
  // The calendar counts months from 1 and `Date` from 0, so March arrives as 3 and goes in as 2.
  // Building from the parts gives local time; parsing `dateString` would give midnight UTC, which
  // is still the day before in zones west of Greenwich.
  return new Date(date.year, date.month - 1, date.day);
}

/** Books the slot; the alert tells how it went. The loading dialog closes on every road. */
export async function postAppointmentToBookingList(
  context: Context,
  dto: BookingAppointmentDTO,
  iconSize: number,
): Promise<void> {
  // Shown before the request starts, so the wait is covered from the tap until the outcome is
  // known.
  const loading = ProgressDialog.show(context);
  const outcome = await bookAppointment(context, dto);
  // Closed before the outcome is looked at, so the early return below needs no closing of its own
  // and the alert does not open over the loading dialog.
  loading.close();
  // Ended by a 401: the log-in screen is on its way.
  if (outcome.kind === 'session-ended') return;
  // Not awaited: the caller's promise ends once the alert has been asked for. `iconSize` matters
  // for the success alert alone.
  void showAlert(
    context,
    outcome.kind === 'done'
      ? outcomeAlerts.appointmentBooked(iconSize)
      : outcomeAlerts.appointmentRefused(outcome),
  );
}

/**
 * Two sources feed the page. The day, the clock and the hint flag are local state, while the
 * chosen slot's times live in `TrainerAppointmentTimeProvider`, outside this component, and so
 * outlast a visit. The screen itself writes nothing but empty texts there, on opening and on each
 * day tap; `completeBooking` reads whatever has been chosen since.
 */
export function AppointmentDetailsScreen({ navigation, route }: Props): React.JSX.Element {
  const { trainer, durationLabel, durationMinutes } = route.params;
  const texts = useAppLocalizations();
  const bidi = useBidi();
  const { width: W, height: H } = useSizes();
  const chosen = useProvider(TrainerAppointmentTimeProvider);
  // Taken once, through the initializer, so later renders compare the calendar's cells with one
  // and the same date.
  const [today] = useState(() => new Date());
  // Starts as today at local midnight, so today's slots are asked for without a tap on the
  // calendar.
  const [day, setDay] = useState(() => new Date(today.getFullYear(), today.getMonth(), today.getDate()));
  // Turns true when booking is tried with no slot chosen. The hint below also needs an empty start
  // time, so it goes away as soon as a slot is chosen, even though the flag is still true.
  const [validator, setValidator] = useState(false);
  const snackBar = useSnackBar();
  // Epoch milliseconds, handed to the slot list as the present moment. Both the clock below and a
  // day tap renew it.
  const [now, setNow] = useState(() => Date.now());

  // A slot chosen on an earlier visit is not this booking's.
  useEffect(() => {
    // Read inside the effect rather than taken from `chosen`, so the effect depends on nothing
    // from a render and can run just once, on mount.
    const time = readProvider(TrainerAppointmentTimeProvider);
    // An empty text means "no slot". `completeBooking` tests the start alone, so start and end
    // have to be cleared together, or an old end could be left beside a new start.
    time.setTrainerStartAppointmentTime('');
    time.setTrainerEndAppointmentTime('');
    // Slots of today that begin while the screen is open become unavailable.
    const clock = setInterval(() => setNow(Date.now()), clockTickMs);
    // Without this the timer would go on setting state after the screen is gone.
    return () => clearInterval(clock);
  }, []);

  // Derived from `day` on each render instead of being stored, so the weekday, the date sent with
  // the booking and the marked circle cannot disagree.
  const { trainerDay, trainerFullDate } = dayTexts(day);
  // Has the form of the calendar's `dateString`. With the year first and zeros in front, comparing
  // the texts compares the dates: "05-09" sorts before "05-15", where "5-9" would sort after
  // "5-15".
  const todayText = format(today, 'yyyy-MM-dd');

  // A slot belongs to one day, so any tap drops the chosen times and the hint, even a tap on the
  // day already chosen.
  const onDay = (date: DateData): void => {
    const tapped = localDay(date);
    setValidator(false);
    chosen.setTrainerStartAppointmentTime('');
    chosen.setTrainerEndAppointmentTime('');
    // Renewed at once, so the new day's slots are not judged by a time that may be half a minute
    // old.
    setNow(Date.now());
    // A day before today falls back to today: with today the 15th, a tap on the 10th selects the
    // 15th and a tap on the 20th selects the 20th.
    setDay(
      date.dateString < todayText ? new Date(today.getFullYear(), today.getMonth(), today.getDate()) : tapped,
    );
  };

  // The order of the checks matters: a guest is sent to log in before being asked for a slot, and
  // nothing is posted until both a slot and its instants are there.
  const completeBooking = async (): Promise<void> => {
    // The strict comparison lets just a stored `true` count as a guest; a missing value goes on to
    // the booking.
    if ((await SharedPreferencesHelper.getGuestUser()) === true) {
      openLoginScreen(navigation);
      return;
    }
    if (chosen.startTime === '') {
      setValidator(true);
      snackBar.show(selectTimeSnack);
      return;
    }
    setValidator(false);
    // Joins the day with the slot's two times. If that gives no instants, the method ends here and
    // no request is made.
    const instants = slotInstants(trainerFullDate, { start: chosen.startTime, end: chosen.endTime });
    if (!instants) return;
    // The instants travel as texts. The package is read at this moment from `IdProvider`, where
    // `openDayScreen` puts it before opening this screen; opening the screen another way would
    // book with whatever value was left there.
    const dto = new BookingAppointmentDTO({
      dateTime: String(instants.start),
      endTime: String(instants.end),
      trainer: trainer.id,
      packageAppointmentMember: readProvider(IdProvider).packageAppointmentMember,
    });
    // The icon follows the screen height: 0.04 of 800 gives 32. Awaiting keeps the button's
    // promise open until the reply is in and the loading dialog has closed.
    await postAppointmentToBookingList(navigation, dto, 0.04 * H);
  };

  // Translations may carry blanks at their ends, so they are trimmed first: " Trainer " becomes
  // "Trainer:", with no gap before the colon.
  const label = (text: string): string => `${text.trim()}:`;

  const page = (
    <ScrollView contentContainerStyle={[styles.page, { paddingHorizontal: 0.04 * W, paddingBottom: 120 }]}>
      <View style={styles.infoBox} testID="appointment-info">
        <AppText font={AppFonts.medium} style={styles.info}>
          {`${label(texts.trainerLabel)} ${bidi.isolate(trainer.name)}`}
        </AppText>
        {/* The English duration keeps its own order inside an Arabic line. */}
        <AppText font={AppFonts.medium} style={styles.info}>
          {`${label(texts.durationLabel)} ${bidi.ltr(durationLabel)}`}
        </AppText>
      </View>
      <AppText font={AppFonts.semibold} style={styles.heading}>
        {label(texts.selectDay)}
      </AppText>
      <View style={[styles.calendarBox, { minHeight: 0.4 * H }]} testID="appointment-calendar">
        <Calendar
          current={todayText}
          initialDate={todayText}
          hideExtraDays
          disableMonthChange
          hideArrows
          showSixWeeks
          firstDay={0}
          onDayPress={onDay}
          customHeader={MonthHeader}
          dayComponent={({ date }: { date?: DateData }) => {
            // A cell without a date still takes up the size of a day, which keeps the week's
            // columns in line.
            if (!date) return <View style={styles.dayCell} />;
            if (date.dateString < todayText) {
              // A past day stays blank; a tap on it goes back to today and clears the slot.
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={texts.backToTodayLabel}
                  testID={`calendar-past-day-${date.dateString}`}
                  onPress={() => onDay(date)}
                  style={touchTargetAround(dayCellSize, dayCellSize)}
                >
                  <View style={styles.dayCell} />
                </Pressable>
              );
            }
            // Today is filled black whether chosen or not, and `chosenDay` is left off it. On that
            // cell the choice shows in the checked state, not in the colours.
            const isToday = date.dateString === todayText;
            const selected = date.dateString === trainerFullDate;
            return (
              // One day of the month to choose: read as its number, checked when chosen. The circle
              // keeps its size; the pressable around it is the full touch target.
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                testID={`calendar-day-${date.dateString}`}
                onPress={() => onDay(date)}
                style={touchTargetAround(dayCellSize, dayCellSize)}
              >
                <View
                  style={[
                    styles.dayCell,
                    styles.dayCircle,
                    isToday ? styles.today : styles.laterDay,
                    selected && !isToday ? styles.chosenDay : null,
                  ]}
                >
                  <AppText
                    font={AppFonts.medium}
                    style={[styles.dayNumber, { color: isToday ? AppColors.white : AppColors.text }]}
                  >
                    {String(date.day)}
                  </AppText>
                </View>
              </Pressable>
            );
          }}
        />
      </View>
      <View style={styles.timeHeading}>
        <AppText font={AppFonts.semibold} style={styles.heading}>
          {label(texts.selectTime)}
        </AppText>
        {validator && chosen.startTime === '' ? (
          <View style={styles.hint} testID="select-time-hint">
            <IconWarning color={hintRed} size={16} />
            <AppText font={AppFonts.medium} style={styles.hintText}>
              {selectTimeHint}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.slotsBox}>
        <TrainerScheduleTimeContainer
          trainer={trainer}
          trainerDay={trainerDay}
          trainerFullDate={trainerFullDate}
          durationMinutes={durationMinutes}
          now={now}
        />
      </View>
      <View style={styles.completeRow}>
        <MvtButton
          fontSize={16}
          text={completeBookingCaption}
          textColor={AppColors.white}
          backgroundColor={AppColors.black}
          widthPercentage={0.92 * W}
          btnHeight={48}
          testID="complete-booking"
          onPressed={completeBooking}
        />
      </View>
    </ScrollView>
  );

  // The sizes scale with the window. At a width of 360 the title font is 16 and the title space is
  // 0.34 * 360 - 14.4 - 24 = 84, or 105.6 in Arabic. Back opens the appointments page by name,
  // because `openDayScreen` replaced the stack and left nothing to pop. The snack bar sits beside
  // the page, not in it, so it does not scroll away.
  return (
    <View style={styles.screen} testID="appointment-details">
      <ArrowBackAndTextAppbarWidget
        title={texts.appointmentDetailsTitle}
        preferredHeight={0.08 * H}
        toolbarHeight={0.08 * H}
        leadingSpace={0.04 * W}
        titleSpace={(texts.localeName === 'ar' ? 0.4 : 0.34) * W - 0.04 * W - 24}
        titleFontSize={(16 * W) / 360}
        onBack={() => openClasses_Appointments(navigation)}
      />
      <View style={styles.body}>
        <HomeShellNavigationBar body={page} />
        {snackBar.element}
      </View>
    </View>
  );
}

/**
 * The `dayCircle` radius of 17 is half of this, so change the two together. It must stay above
 * `styles`, which reads it while the module loads.
 */
const dayCellSize = 34;

/**
 * The month's title and the names of the week days, as plain text: the month never changes here,
 * so the calendar's own header (a month slider without a name) has nothing to offer.
 */
function MonthHeader(): React.JSX.Element {
  const today = new Date();
  // Steps back to the week's Sunday: Wednesday the 15th gives 15 - 3 = 12. Near the start of a
  // month the result can be zero or less, as Friday the 1st gives -4, and `Date` rolls that into
  // the month before.
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  // Counts calendar days rather than adding 24 hours, so a clock change cannot repeat or skip a
  // name. Starting on Sunday matches the calendar's `firstDay={0}`; a change to one needs the
  // other.
  const names = Array.from({ length: 7 }, (_, i) =>
    format(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i), 'EEE'),
  );
  return (
    <View style={styles.monthHeader} testID="appointment-calendar-header">
      <AppText font={AppFonts.semibold} style={styles.monthTitle} accessibilityRole="header">
        {format(today, 'MMMM yyyy')}
      </AppText>
      <View style={styles.dayNames}>
        {names.map((name) => (
          <AppText key={name} font={AppFonts.medium} style={styles.dayName}>
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * In a day cell's style list `chosenDay` comes after `laterDay`, so its thicker black border wins.
 * `flexShrink` lets a long hint wrap beside its icon instead of running off the row.
 */
const styles = StyleSheet.create({
  monthHeader: { paddingVertical: Spacing.s, gap: Spacing.s },
  monthTitle: { textAlign: 'center', fontSize: FontSizes.bodyLarge, color: AppColors.text },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { width: 32, textAlign: 'center', fontSize: FontSizes.small, color: AppColors.hint },
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  page: { paddingTop: Spacing.m, gap: 10 },
  infoBox: { backgroundColor: AppColors.surface, borderRadius: 12, padding: Spacing.m, gap: 6 },
  info: { color: AppColors.text, fontSize: FontSizes.body },
  heading: { color: AppColors.text, fontSize: FontSizes.bodyLarge },
  calendarBox: {
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 12,
    overflow: 'hidden',
    padding: Spacing.xs,
  },
  dayCell: { width: dayCellSize, height: dayCellSize, alignItems: 'center', justifyContent: 'center' },
  dayCircle: { borderRadius: 17 },
  today: { backgroundColor: AppColors.black },
  laterDay: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.outline },
  chosenDay: { borderWidth: 2, borderColor: AppColors.black },
  dayNumber: { fontSize: FontSizes.label },
  timeHeading: { gap: Spacing.xs },
  hint: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  hintText: { color: hintRed, fontSize: FontSizes.small, flexShrink: 1 },
  slotsBox: {
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  completeRow: { alignItems: 'center', marginTop: Spacing.s },
});
