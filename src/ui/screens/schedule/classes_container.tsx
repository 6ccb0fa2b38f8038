// The two cards of one class. Both show the class's picture, name, type, gym and trainer and time,
// and a button whose caption their holder chose; the button hands the tap to the holder.
// - `ClassesContainer`: the card in a gym's paged class list (the next classes, all classes).
// - `ScheduleGymClassesContainer`: the card in the schedule's day list and on the class page, with
//   the capacity badge and the options button; it decides nothing about booking.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { MvtButton } from '../../widgets/mvt_button';
import { ClassPicture, ClassTypeLine, cardButtonTap } from './class_card_parts';
import { capacityBadgeNumber } from './class_rules';
import { IconMoreVert } from '../../widgets/icons/icon_more_vert';
import { IconClock } from './pictures/class_icons';
import { PictureCapacity } from './pictures/picture_capacity';
import { touchTargetAround } from '../../touch_target';
import { setSelectedClassId } from '../../../state/hand_overs';

/** The type's colour: blue for a class at the gym, green for any other. */
export function classTypeTextColor(type: string): string {
  return type === 'In-Person Class' ? AppColors.inPersonClass : AppColors.linkGreen;
}

interface ClassCardProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  image: string;
  pictureWidth: number;
  name: string;
  subtitle: string;
  subtitleMaxWidth: number;
  textsStyle: StyleProp<ViewStyle>;
  subtitleStyle?: StyleProp<ViewStyle>;
  /** Lines between the name and the subtitle. */
  afterName?: React.ReactNode;
  /** Lines under the subtitle. */
  afterSubtitle?: React.ReactNode;
  /** Beside the texts, at the row's end. */
  end?: React.ReactNode;
  /** Between the top row and the button. */
  middle?: React.ReactNode;
  classId: number;
  isGuest: boolean;
  /** The caption; "" hides the button. */
  btnText: string;
  btnHeight: number;
  buttonRowStyle: StyleProp<ViewStyle>;
  onBookPressed: (() => Promise<void>) | null;
}

function ClassCard(props: ClassCardProps): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const navigation = useNavigation();
  const bidi = useBidi();
  const fontSize = classCardFontSize(W);
  return (
    <View style={[styles.card, { padding: 0.03 * W }, props.style]} testID={props.testID}>
      <View style={styles.top}>
        <ClassPicture image={props.image} width={props.pictureWidth} height={0.0788 * H} />
        <View style={props.textsStyle}>
          <AppText font={AppFonts.bold} numberOfLines={2} style={[styles.name, { fontSize: fontSize + 3 }]}>
            {bidi.isolate(props.name)}
          </AppText>
          {props.afterName}
          <AppText
            font={AppFonts.medium}
            style={[styles.detail, props.subtitleStyle, { fontSize, maxWidth: props.subtitleMaxWidth }]}
          >
            {bidi.isolate(props.subtitle)}
          </AppText>
          {props.afterSubtitle}
        </View>
        {props.end}
      </View>
      {props.middle}
      {props.btnText === '' ? null : (
        <View style={props.buttonRowStyle}>
          <MvtButton
            fontSize={fontSize + 2}
            text={props.btnText}
            widthPercentage={0.84 * W}
            btnHeight={props.btnHeight}
            testID={`class-button-${props.classId}`}
            onPressed={() => cardButtonTap(navigation, props.isGuest, props.classId, props.onBookPressed)}
          />
        </View>
      )}
    </View>
  );
}

/** The cards' detail size: 12 at a 360-wide screen. */
function classCardFontSize(width: number): number {
  return (12 * width) / 360;
}

export interface ClassesContainerProps {
  image: string;
  name: string;
  subtitle: string;
  dateTime: string;
  type: string;
  classId: number;
  isGuest: boolean;
  /** The caption (English only). */
  btnText: string;
  onBookPressed: () => Promise<void>;
}

export function ClassesContainer(props: ClassesContainerProps): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const fontSize = classCardFontSize(W);
  return (
    <ClassCard
      {...props}
      testID={`upcoming-card-${props.classId}`}
      style={[styles.upcomingCard, { width: 0.92 * W, minHeight: 0.2327 * H }]}
      pictureWidth={0.17066 * W}
      textsStyle={styles.upcomingTexts}
      subtitleMaxWidth={0.635 * W}
      afterName={
        <ClassTypeLine type={props.type} color={classTypeTextColor(props.type)} fontSize={fontSize} />
      }
      afterSubtitle={
        <AppText font={AppFonts.medium} style={[styles.detail, styles.leftToRight, { fontSize }]}>
          {props.dateTime}
        </AppText>
      }
      btnHeight={0.0517 * H}
      buttonRowStyle={styles.upcomingButtonRow}
    />
  );
}

export interface ScheduleGymClassesContainerProps {
  /** Share of the places taken (0.45 = 45 %). */
  bookingPercentage: number;
  image: string;
  name: string;
  subtitle: string;
  time: string;
  type: string;
  classId: number;
  isGuest: boolean;
  /** The caption; "" hides the button. */
  btnText: string;
  /** The holder's booking flow; none for a class the member has booked or waits for. */
  onBookPressed: (() => Promise<void>) | null;
  onMorePressed: () => void;
}

export function ScheduleGymClassesContainer(props: ScheduleGymClassesContainerProps): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const texts = useAppLocalizations();
  const n = capacityBadgeNumber(props.bookingPercentage);
  const fontSize = classCardFontSize(W);
  return (
    <ClassCard
      {...props}
      testID={`schedule-card-${props.classId}`}
      style={{ minHeight: 0.298 * H }}
      pictureWidth={0.17 * W}
      textsStyle={styles.scheduleTexts}
      subtitleStyle={styles.scheduleSubtitle}
      subtitleMaxWidth={0.58 * W}
      end={
        <Pressable
          style={touchTargetAround(24, 24)}
          accessibilityRole="button"
          accessibilityLabel={texts.classOptionsLabel}
          testID={`class-options-${props.classId}`}
          onPress={() => {
            setSelectedClassId(props.classId);
            props.onMorePressed();
          }}
        >
          <IconMoreVert color={AppColors.text} size={24} />
        </Pressable>
      }
      middle={
        <View style={[styles.band, { marginVertical: 0.012 * H }]}>
          <View style={styles.lines}>
            <ClassTypeLine type={props.type} color={AppColors.text} fontSize={fontSize} />
            <View style={styles.line}>
              <IconClock size={fontSize + 4} color={AppColors.text} />
              <AppText font={AppFonts.medium} style={[styles.lineText, styles.leftToRight, { fontSize }]}>
                {props.time}
              </AppText>
            </View>
          </View>
          <View
            style={[styles.badgeBox, { width: 0.32 * W, height: 0.088 * H }]}
            testID="capacity-badge"
            accessibilityRole="image"
            accessibilityLabel={`${n}%`}
          >
            <PictureCapacity n={n} side={0.07 * H} />
          </View>
        </View>
      }
      btnHeight={0.06 * H}
      buttonRowStyle={styles.scheduleButtonRow}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.outline,
    justifyContent: 'space-between',
  },
  upcomingCard: { alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  upcomingTexts: { flex: 1, marginStart: 10, gap: Spacing.xs },
  scheduleTexts: { flex: 1, marginHorizontal: 10 },
  name: { color: AppColors.text },
  detail: { color: AppColors.secondaryGrey },
  scheduleSubtitle: { marginTop: 4 },
  // Dates and times written in English read left to right in both languages.
  leftToRight: { writingDirection: 'ltr' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lines: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginStart: 6, color: AppColors.text },
  badgeBox: {
    borderRadius: 12,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upcomingButtonRow: { alignItems: 'center', marginTop: 10 },
  scheduleButtonRow: { alignItems: 'center' },
});
