// The card of one class in the schedule's day list and on the class page: picture, name, gym and
// trainer, type, time, the capacity badge, the status button its holder chose a caption for, and
// the options button. It decides nothing about booking: its button hands the tap to its holder.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { MvtButton } from '../../widgets/mvt_button';
import { setSelectedClassId } from '../../../state/hand_overs';
import { ClassPicture, ClassTypeLine, cardButtonTap } from './class_card_parts';
import { capacityBadgeNumber } from './class_rules';
import { IconClock, IconMoreVert } from './pictures/class_icons';
import { PictureCapacity } from './pictures/picture_capacity';
import { touchTargetAround } from '../../touch_target';

/**
 * The card draws these values as they come and loads nothing itself. `classId`, `isGuest` and
 * `onBookPressed` also travel together to `cardButtonTap` when the status button is pressed.
 */
export interface ScheduleGymClassesContainerProps {
  /** Share of the places taken (0.45 = 45 %). */
  bookingPercentage: number;
  image: string;
  name: string;
  subtitle: string;
  /**
   * Shown unchanged and laid out left to right, whatever the language of the app.
   */
  time: string;
  type: string;
  /**
   * Besides going out with both taps, it ends the test ids of the card, the options button and the
   * status button, which keeps the cards of one list apart.
   */
  classId: number;
  /**
   * Changes nothing in the drawing; it matters only to `cardButtonTap`.
   */
  isGuest: boolean;
  /** The caption; "" hides the button. */
  btnText: string;
  /** The holder's booking flow; none for a class the member has booked or waits for. */
  onBookPressed: (() => Promise<void>) | null;
  /**
   * Called with no argument: the class is already stored through `setSelectedClassId` by then.
   */
  onMorePressed: () => void;
}

/**
 * Sizes are shares of the width and height from `useSizes`, so the card scales with the screen.
 * Its height is a minimum: longer text makes the card grow instead of being cut, except the name,
 * which stops after two lines.
 */
export function ScheduleGymClassesContainer(props: ScheduleGymClassesContainerProps): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const texts = useAppLocalizations();
  const navigation = useNavigation();
  const bidi = useBidi();
  // One number feeds both the picture and the accessibility label, so what is drawn and what is
  // read aloud agree. It must be a number the badge drawing knows: 60, for example, gives the
  // amber ring and the label "60%".
  const n = capacityBadgeNumber(props.bookingPercentage);
  // The base for the card's text: 12 at a width of 360, 14.4 at 432. The name adds 3, the button 2
  // and the clock icon 4, so at 432 they measure 17.4, 16.4 and 18.4.
  const fontSize = (12 * W) / 360;
  return (
    <View
      style={[styles.card, { minHeight: 0.298 * H, padding: 0.03 * W }]}
      testID={`schedule-card-${props.classId}`}
    >
      <View style={styles.header}>
        <ClassPicture image={props.image} width={0.17 * W} height={0.0788 * H} />
        <View style={styles.names}>
          <AppText font={AppFonts.bold} numberOfLines={2} style={[styles.name, { fontSize: fontSize + 3 }]}>
            {bidi.isolate(props.name)}
          </AppText>
          <AppText font={AppFonts.medium} style={[styles.subtitle, { fontSize, maxWidth: 0.58 * W }]}>
            {bidi.isolate(props.subtitle)}
          </AppText>
        </View>
        <Pressable
          style={touchTargetAround(24, 24)}
          accessibilityRole="button"
          accessibilityLabel={texts.classOptionsLabel}
          testID={`class-options-${props.classId}`}
          onPress={() => {
            // Stored before the holder is called, because `onMorePressed` carries no id; in the
            // other order the holder could open the options for the class selected earlier.
            setSelectedClassId(props.classId);
            props.onMorePressed();
          }}
        >
          <IconMoreVert color={AppColors.text} size={24} />
        </Pressable>
      </View>
      <View style={[styles.band, { marginVertical: 0.012 * H }]}>
        <View style={styles.lines}>
          <ClassTypeLine type={props.type} color={AppColors.text} fontSize={fontSize} />
          <View style={styles.line}>
            <IconClock size={fontSize + 4} color={AppColors.text} />
            <AppText font={AppFonts.medium} style={[styles.lineText, styles.time, { fontSize }]}>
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
      {props.btnText === '' ? null : (
        <View style={styles.buttonRow}>
          <MvtButton
            fontSize={fontSize + 2}
            text={props.btnText}
            widthPercentage={0.84 * W}
            btnHeight={0.06 * H}
            testID={`class-button-${props.classId}`}
            onPressed={() => cardButtonTap(navigation, props.isGuest, props.classId, props.onBookPressed)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Holds only what doesn't depend on the screen; sizes worked out from the width and height are
 * added inline. `marginStart` follows the reading direction, so the gap stays between icon and
 * text when the row is mirrored.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.outline,
    justifyContent: 'space-between',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, marginHorizontal: 10 },
  name: { color: AppColors.text },
  subtitle: { color: AppColors.secondaryGrey, marginTop: Spacing.xs },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lines: { flex: 1, gap: Spacing.s },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginStart: 6, color: AppColors.text },
  // Times written in English read left to right in both languages.
  time: { writingDirection: 'ltr' },
  badgeBox: {
    borderRadius: 12,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: { alignItems: 'center' },
});
