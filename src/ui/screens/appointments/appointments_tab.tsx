// The schedule's Appointments tab: the gym's appointment types as chips, the trainers of the
// chosen type as cards, and on each card the button that starts booking an appointment with
// that trainer. The first type is chosen once, when the types first arrive.
import { useNavigation } from '@react-navigation/native';
import { DecorativeImage } from '../../widgets/decorative_image';
import React, { useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { minTouchTarget } from '../../touch_target';
import { Spinner } from '../../spinner';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { noAppointmentsText, typesFailedText } from '../../../l10n/texts/appointment_texts';
import type { AppointmentsModel } from '../../../models/appointments_model';
import type { Trainer } from '../../../models/classes_model';
import { type NavigationContext } from '../../../navigation/rocket_navigator';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { useAppointmentTrainers, useAppointmentTypes } from '../../../state/queries/appointments';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { AppointmentsPanelWidget } from './appointments_panel_widget';
import { IconKeyboardArrowDown } from '../../widgets/icons/icon_keyboard_arrow_down';
import { FailureView } from '../../widgets/failure_view';
import { MvtButton } from '../../widgets/mvt_button';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { TabPageFrame } from '../../widgets/tab_page_frame';
import { onPressTrainerButton, trainerButtonCaption } from './appointment_booking';
import { appLogo as appIcon } from '../../app_images';

/**
 * Each ground colour goes with the text colour named after it. AppointmentsTab picks from both
 * pairs with the same selected test, so changing one colour of a pair calls for checking its
 * partner for contrast.
 */
export const selectedChipColor = AppColors.black;
export const selectedChipTextColor = AppColors.white;
export const unselectedChipColor = AppColors.unselectedChip;
export const unselectedChipTextColor = AppColors.text;
const errorRed = AppColors.error;

/** The appointments panel's collapsed height once "All Appointments" raised it, in percent. */
const raisedPanelPercent = 35;

// The app's own picture stands in for a trainer without a photo. Metro turns an asset require
// into the asset's id; there is no typed import for pictures here.

/** A chip's text: "Personal Training-60 min.". */
export function chipText(type: AppointmentsModel): string {
  // A missing name or duration leaves its place empty instead of printing "null" or "undefined".
  // The same text is both shown on the chip and read out as its accessibility label.
  return `${type.name ?? ''}-${type.duration ?? ''} min.`;
}

/** One chip, a pill-shaped label. */
export function TrainersAppointmentsContainer({
  text,
  backgroundColor,
  textColor,
  selected,
  onPress,
  testID,
}: {
  text: string;
  backgroundColor: string;
  textColor: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // The height is 4.5 % of H, with minTouchTarget as the floor: at H = 800 the share is 36, and
  // the larger of 36 and minTouchTarget is used, so a small screen can't shrink the chip below a
  // tappable size.
  const { height: H } = useSizes();
  // Only the visible text is isolated; the accessibility label gets the plain string.
  const bidi = useBidi();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
      style={[styles.chip, { height: Math.max(0.045 * H, minTouchTarget), backgroundColor }]}
    >
      <AppText font={AppFonts.medium} numberOfLines={1} style={[styles.chipText, { color: textColor }]}>
        {bidi.isolate(text)}
      </AppText>
    </Pressable>
  );
}

/**
 * The photo box keeps its size in all states, so the card doesn't jump when the picture arrives or
 * fails. The image's own callbacks move the state from 'loading' to 'loaded' or 'failed', and the
 * state decides between spinner, picture and app icon.
 */
function TrainerPhoto({ image, size }: { image: string; size: number }): React.JSX.Element {
  const texts = useAppLocalizations();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // An empty address goes straight to the icon and no load is attempted. In that case the state
  // stays 'loading', yet no spinner appears, because the spinner sits in the other branch.
  const fallback = image === '' || state === 'failed';
  return (
    <View
      style={[styles.photo, { width: size, height: size }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.trainerPhotoLabel}
      testID={fallback ? 'trainer-photo-app-icon' : 'trainer-photo'}
    >
      {fallback ? (
        <DecorativeImage source={appIcon} contentFit="contain" style={StyleSheet.absoluteFill} />
      ) : (
        <>
          <DecorativeImage
            source={{ uri: image }}
            cachePolicy="disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
          {state === 'loading' ? <Spinner color={AppColors.black} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * Besides what the card draws, these props carry what booking needs: the whole object is handed to
 * onPressTrainerButton, so a field that looks unread in the card, such as appointmentTypeId, still
 * matters.
 */
export interface GymTrainersContainerProps {
  trainer: Trainer;
  durationLabel: string;
  durationMinutes: number;
  isPaid: boolean;
  allowUnpaidBooking: boolean;
  appointmentTypeId: number;
  context: NavigationContext;
}

/** One trainer's card: photo, name with the duration, qualities, and the booking button. */
export function GymTrainersContainer(props: GymTrainersContainerProps): React.JSX.Element {
  // durationMinutes and appointmentTypeId are not unpacked because the card itself doesn't draw
  // them; they travel on inside props when the button is pressed.
  const { trainer, durationLabel, isPaid, allowUnpaidBooking, context } = props;
  const { width: W, height: H } = useSizes();
  // The initializer runs once per mounted card, so the caption is computed from the flags of the
  // first render, and later renders reuse it.
  const [btnText] = useState(() => trainerButtonCaption(isPaid, allowUnpaidBooking));
  const bidi = useBidi();
  return (
    <View
      style={[styles.card, styles.shadow, { minHeight: 0.17 * H }]}
      testID={`trainer-card-${trainer.id ?? 0}`}
    >
      <View style={styles.cardRow}>
        <TrainerPhoto image={trainer.image ?? ''} size={0.09 * H} />
        <View style={styles.cardTexts}>
          <AppText font={AppFonts.semibold} numberOfLines={1} style={styles.trainerName}>
            {bidi.isolate(`${trainer.user?.name ?? ''} ${durationLabel}`)}
          </AppText>
          <AppText font={AppFonts.medium} numberOfLines={1} style={styles.qualities}>
            {bidi.isolate(trainer.qualities ?? '')}
          </AppText>
        </View>
      </View>
      <MvtButton
        fontSize={14}
        text={btnText}
        textColor={AppColors.white}
        backgroundColor={AppColors.black}
        btnHeight={0.045 * H}
        widthPercentage={0.3 * W}
        style={styles.cardButton}
        testID={`trainer-book-${trainer.id ?? 0}`}
        onPressed={() => onPressTrainerButton(context, props)}
      />
    </View>
  );
}

/** The trainer cards of one appointment type. */
export function GymTrainersListView({
  appointmentType,
  context,
}: {
  appointmentType: AppointmentsModel;
  context: NavigationContext;
}): React.JSX.Element {
  const { height: H } = useSizes();
  // A missing duration counts as 0 both in the label, "(0 min.)", and in the number passed on. The
  // two flags below are compared with true, so a missing flag counts as false.
  const duration = appointmentType.duration ?? 0;
  return (
    <View style={{ gap: 0.02 * H }} testID="trainers-list">
      {(appointmentType.trainers ?? []).map((trainer, i) => (
        <GymTrainersContainer
          key={trainer.id ?? `trainer-${i}`}
          trainer={trainer}
          durationLabel={`(${duration} min.)`}
          durationMinutes={duration}
          isPaid={appointmentType.isPaid === true}
          allowUnpaidBooking={appointmentType.allowUnpaidBooking === true}
          appointmentTypeId={appointmentType.id ?? 0}
          context={context}
        />
      ))}
    </View>
  );
}

/**
 * Two queries feed the tab: the types fill the chips, and the chosen id drives the second query,
 * whose result is again an appointment type, this time read for its trainers. The areas are built
 * first as plain nodes, then placed by page, which TabPageFrame calls with the function that
 * raises the panel.
 */
export function AppointmentsTab(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const { width: W, height: H } = useSizes();
  // Set by refresh and cleared during the first render that finds the types no longer refreshing.
  // The spinner needs both this flag and types.refreshing.
  const [pulling, setPulling] = useState(false);
  // The chosen type: the first one once the types first arrive, then the member's taps.
  const [id, setId] = useState<number | null>(null);
  // Counts chip taps. Tapping the chip already chosen leaves id as it was, so this number is what
  // makes the arguments of the trainers query differ from the last ones.
  const [trainersRound, setTrainersRound] = useState(0);
  // A ref, not state, because flipping it needs no render of its own. It stays false while the
  // list is empty, so the first list with entries makes the choice, and later reloads leave the
  // member's choice alone.
  const autoSelected = useRef(false);

  const types = useAppointmentTypes(navigation);
  // Called on every render, even while id is still null, since hooks may not be skipped. The null
  // case is handled where trainersArea is built.
  const trainers = useAppointmentTrainers(id, trainersRound, navigation);
  // Chip and "All Appointments" taps ask for the types again too; only a pull shows the spinner.
  if (pulling && !types.refreshing) setPulling(false);

  const gymAppointments = types.data ?? [];
  // Setting state during render makes React render again at once, before the children are drawn.
  // The ref is flipped before setId, so that repeated render doesn't come back in here.
  if (!autoSelected.current && gymAppointments.length > 0) {
    autoSelected.current = true;
    setId(gymAppointments[0].id ?? 0);
  }

  // A pull reloads the types alone; id and trainersRound keep their values.
  const refresh = (): void => {
    setPulling(true);
    types.refresh();
  };
  // Sets the id and raises the round together, so React batches them into one render and the
  // trainers query sees both new values at once. The types are asked for again without touching
  // pulling, so no pull spinner appears.
  const onChip = (type: AppointmentsModel): void => {
    setId(type.id ?? 0);
    setTrainersRound((n) => n + 1);
    types.refresh();
  };
  // raisePanel comes in as an argument because it belongs to TabPageFrame and reaches this code
  // only through page.
  const onAllAppointments = (raisePanel: () => void): void => {
    raisePanel();
    types.refresh();
  };

  // Failure is tested first, and its retry repeats the trainers query only, leaving the chips in
  // place. An id of null counts as loading, so the skeleton also covers the time before a type is
  // chosen.
  let trainersArea: React.ReactNode;
  if (trainers.status === 'failed') {
    trainersArea = (
      <FailureView
        testID="trainers-failure"
        style={styles.failure}
        text={trainers.errorText ?? ''}
        onRetry={() => trainers.refresh()}
      />
    );
  } else if (trainers.status === 'loading' || id === null) {
    trainersArea = <SkeletonWidget itemHeight={0} showVerticalCards />;
  } else {
    // Neither failed nor loading but without data leaves the area empty.
    trainersArea = trainers.data ? (
      <View style={[styles.trainersBox, { minHeight: 0.522 * H }]}>
        <GymTrainersListView appointmentType={trainers.data} context={navigation} />
      </View>
    ) : null;
  }

  // The status is tested before the data, so a failed load replaces the chips with the error text
  // even if a list is still held. After that, undefined means nothing has arrived yet, while an
  // empty list is a real answer with its own message.
  let typesArea: React.ReactNode;
  if (types.status === 'failed') {
    typesArea = (
      <AppText font={AppFonts.medium} style={styles.error} testID="types-failure">
        {typesFailedText}
      </AppText>
    );
  } else if (types.data === undefined) {
    typesArea = (
      <View testID="types-loading">
        <SkeletonWidget itemHeight={0} showHorizontalCards />
        <SkeletonWidget itemHeight={0} showVerticalCards />
      </View>
    );
  } else if (gymAppointments.length === 0) {
    typesArea = (
      <AppText font={AppFonts.medium} style={styles.message} testID="no-appointment-types">
        {noAppointmentsText}
      </AppText>
    );
  } else {
    // The trainers area is placed only in this branch, so a trainers failure or skeleton is never
    // shown without the chips above it.
    typesArea = (
      <>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 0.02 * W }}
          testID="appointment-chips"
        >
          {gymAppointments.map((type, i) => {
            // Compared with the current id on each render, so the highlight moves as soon as a
            // chip is tapped, before its trainers have loaded.
            const selected = type.id === id;
            return (
              <TrainersAppointmentsContainer
                key={type.id ?? `type-${i}`}
                text={chipText(type)}
                selected={selected}
                backgroundColor={selected ? selectedChipColor : unselectedChipColor}
                textColor={selected ? selectedChipTextColor : unselectedChipTextColor}
                testID={`appointment-chip-${type.id ?? 0}`}
                onPress={() => onChip(type)}
              />
            );
          })}
        </ScrollView>
        <View style={{ marginTop: 0.02 * H }}>{trainersArea}</View>
      </>
    );
  }

  // A function, not a finished node, because the "All Appointments" button needs the raisePanel
  // that the frame supplies.
  const page = (raisePanel: () => void): React.ReactNode => (
    <ScrollView
      testID="appointments-tab"
      contentContainerStyle={[styles.page, { paddingHorizontal: 0.04 * W, paddingBottom: 120 }]}
      refreshControl={<RefreshControl refreshing={pulling && types.refreshing} onRefresh={refresh} />}
    >
      <MvtButton
        fontSize={14}
        text={texts.allAppointments}
        textColor={AppColors.text}
        backgroundColor={AppColors.surface}
        borderColor={AppColors.outline}
        btnHeight={44}
        isIconAfter
        iconAfter={<IconKeyboardArrowDown color={AppColors.text} />}
        testID="all-appointments"
        onPressed={() => onAllAppointments(raisePanel)}
      />
      <View style={{ minHeight: 0.58 * H, marginTop: 0.02 * H }} testID="appointment-types">
        {typesArea}
      </View>
    </ScrollView>
  );

  return (
    <TabPageFrame
      panel={<AppointmentsPanelWidget />}
      raisedPercent={raisedPanelPercent}
      openFraction={0.35}
      page={page}
    />
  );
}

/**
 * The chip's radius of 999 exceeds half its height, which gives fully round ends. The photo's
 * hidden overflow clips the absolutely filled picture to the rounded corners. The shadow
 * properties act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  page: { paddingTop: Spacing.l },
  chip: { borderRadius: 999, paddingHorizontal: 14, justifyContent: 'center' },
  chipText: { fontSize: FontSizes.label },
  error: { color: errorRed, fontSize: FontSizes.body, textAlign: 'center', marginTop: Spacing.xxl },
  message: { color: AppColors.text, fontSize: FontSizes.body, textAlign: 'center', marginTop: Spacing.xxl },
  failure: { paddingVertical: Spacing.xxxl },
  trainersBox: { backgroundColor: AppColors.surface, borderRadius: 16, padding: 10 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: Spacing.m, justifyContent: 'space-between' },
  cardRow: { flexDirection: 'row', gap: Spacing.m },
  cardTexts: { flex: 1, gap: Spacing.xs, justifyContent: 'center' },
  trainerName: { color: AppColors.text, fontSize: FontSizes.bodyLarge },
  qualities: { color: AppColors.secondaryGrey, fontSize: FontSizes.label },
  cardButton: { alignSelf: 'flex-end', marginTop: Spacing.s },
  photo: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: AppColors.muted,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
