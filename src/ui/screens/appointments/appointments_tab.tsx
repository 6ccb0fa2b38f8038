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
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import { type NavigationContext } from '../../../navigation/rocket_navigator';
import { AppointmentServices } from '../../../services/appointment_services';
import { usePercentSizeSpace } from '../../percent_size';
import { AppColors, AppFonts } from '../../theme';
import { useLoad } from '../../../state/use_load';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { AppointmentsPanelWidget } from './appointments_panel_widget';
import { IconKeyboardArrowDown } from '../../widgets/icons/icon_keyboard_arrow_down';
import { MvtButton } from '../../widgets/mvt_button';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { TabPageFrame } from '../../widgets/tab_page_frame';
import { onPressTrainerButton, trainerButtonCaption } from './appointment_booking';
import { appLogo as appIcon } from '../../app_images';

export const selectedChipColor = AppColors.black;
export const selectedChipTextColor = AppColors.white;
export const unselectedChipColor = '#5F9F9F1F';
export const unselectedChipTextColor = '#0F172A';
const errorRed = '#E53935';

/** The appointments panel's collapsed height once "All Appointments" raised it, in percent. */
const raisedPanelPercent = 35;

// The app's own picture stands in for a trainer without a photo. Metro turns an asset require
// into the asset's id; there is no typed import for pictures here.

/** A chip's text: "Personal Training-60 min.". */
export function chipText(type: AppointmentsModel): string {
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
  const { height: H } = usePercentSizeSpace();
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

function TrainerPhoto({ image, size }: { image: string; size: number }): React.JSX.Element {
  const texts = useAppLocalizations();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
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
  const { trainer, durationLabel, isPaid, allowUnpaidBooking, context } = props;
  const { width: W, height: H } = usePercentSizeSpace();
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
  const { height: H } = usePercentSizeSpace();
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

export function AppointmentsTab(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const { width: W, height: H } = usePercentSizeSpace();
  const [pulling, setPulling] = useState(false);
  // The chosen type: the first one once the types first arrive, then the member's taps.
  const [id, setId] = useState<number | null>(null);
  const [trainersRound, setTrainersRound] = useState(0);
  const autoSelected = useRef(false);

  const types = useLoad(
    () => AppointmentServices.getGymAppointments(readProvider(IdProvider).gymId, navigation),
    [],
  );
  const trainers = useLoad(
    () => AppointmentServices.getAppointmentTrainers(id ?? 0, navigation),
    [id, trainersRound],
    { enabled: id !== null, keepDataOnRefresh: false },
  );
  // Chip and "All Appointments" taps ask for the types again too; only a pull shows the spinner.
  if (pulling && !types.refreshing) setPulling(false);

  const gymAppointments = types.data ?? [];
  if (!autoSelected.current && gymAppointments.length > 0) {
    autoSelected.current = true;
    setId(gymAppointments[0].id ?? 0);
  }

  const refresh = (): void => {
    setPulling(true);
    types.refresh();
  };
  const onChip = (type: AppointmentsModel): void => {
    setId(type.id ?? 0);
    setTrainersRound((n) => n + 1);
    types.refresh();
  };
  const onAllAppointments = (raisePanel: () => void): void => {
    raisePanel();
    types.refresh();
  };

  let trainersArea: React.ReactNode;
  if (trainers.status === 'failed') {
    trainersArea = (
      <View style={styles.failure} testID="trainers-failure">
        <AppText font={AppFonts.medium} style={styles.failureText}>
          {trainers.errorText}
        </AppText>
        <MvtButton
          fontSize={14}
          text={texts.tryAgain}
          widthPercentage={160}
          btnHeight={40}
          onPressed={() => trainers.refresh()}
        />
      </View>
    );
  } else if (trainers.status === 'loading' || id === null) {
    trainersArea = <SkeletonWidget itemHeight={0} showVerticalCards />;
  } else {
    trainersArea = trainers.data ? (
      <View style={[styles.trainersBox, { minHeight: 0.522 * H }]}>
        <GymTrainersListView appointmentType={trainers.data} context={navigation} />
      </View>
    ) : null;
  }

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
    typesArea = (
      <>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 0.02 * W }}
          testID="appointment-chips"
        >
          {gymAppointments.map((type, i) => {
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

  const page = (raisePanel: () => void): React.ReactNode => (
    <ScrollView
      testID="appointments-tab"
      contentContainerStyle={[styles.page, { paddingHorizontal: 0.04 * W, paddingBottom: 120 }]}
      refreshControl={
        <RefreshControl refreshing={pulling && types.refreshing} onRefresh={refresh} />
      }
    >
      <MvtButton
        fontSize={14}
        text={texts.allAppointments}
        textColor={AppColors.text}
        backgroundColor="#F1F5F9"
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

const styles = StyleSheet.create({
  page: { paddingTop: 16 },
  chip: { borderRadius: 999, paddingHorizontal: 14, justifyContent: 'center' },
  chipText: { fontSize: 13 },
  error: { color: errorRed, fontSize: 14, textAlign: 'center', marginTop: 24 },
  message: { color: AppColors.text, fontSize: 14, textAlign: 'center', marginTop: 24 },
  failure: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  failureText: { color: AppColors.text, fontSize: 14, textAlign: 'center' },
  trainersBox: { backgroundColor: '#F1F5F9', borderRadius: 16, padding: 10 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, justifyContent: 'space-between' },
  cardRow: { flexDirection: 'row', gap: 12 },
  cardTexts: { flex: 1, gap: 4, justifyContent: 'center' },
  trainerName: { color: AppColors.text, fontSize: 15 },
  qualities: { color: AppColors.secondaryGrey, fontSize: 13 },
  cardButton: { alignSelf: 'flex-end', marginTop: 8 },
  photo: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
