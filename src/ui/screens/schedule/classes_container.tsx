// The card of one class in a gym's paged class list: picture, name, type, gym and trainer, day
// and times, and a button whose caption and action the list decided together.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { MvtButton } from '../../widgets/mvt_button';
import { ClassPicture, ClassTypeLine, cardButtonTap } from './class_card_parts';

/** The type's colour: blue for a class at the gym, green for any other. */
export function classTypeTextColor(type: string): string {
  return type === 'In-Person Class' ? AppColors.inPersonClass : AppColors.linkGreen;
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
  const navigation = useNavigation();
  const bidi = useBidi();
  const fontSize = (12 * W) / 360;
  return (
    <View
      style={[styles.card, { width: 0.92 * W, minHeight: 0.2327 * H, padding: 0.03 * W }]}
      testID={`upcoming-card-${props.classId}`}
    >
      <View style={styles.top}>
        <ClassPicture image={props.image} width={0.17066 * W} height={0.0788 * H} />
        <View style={styles.texts}>
          <AppText font={AppFonts.bold} numberOfLines={2} style={[styles.name, { fontSize: fontSize + 3 }]}>
            {bidi.isolate(props.name)}
          </AppText>
          <ClassTypeLine type={props.type} color={classTypeTextColor(props.type)} fontSize={fontSize} />
          <AppText font={AppFonts.medium} style={[styles.detail, { fontSize, maxWidth: 0.635 * W }]}>
            {bidi.isolate(props.subtitle)}
          </AppText>
          <AppText font={AppFonts.medium} style={[styles.detail, styles.dateTime, { fontSize }]}>
            {props.dateTime}
          </AppText>
        </View>
      </View>
      <View style={styles.bottom}>
        <MvtButton
          fontSize={fontSize + 2}
          text={props.btnText}
          widthPercentage={0.84 * W}
          btnHeight={0.0517 * H}
          testID={`class-button-${props.classId}`}
          onPressed={() => cardButtonTap(navigation, props.isGuest, props.classId, props.onBookPressed)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.outline,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginStart: 10, gap: Spacing.xs },
  name: { color: AppColors.text },
  detail: { color: AppColors.secondaryGrey },
  // Dates written in English read left to right in both languages.
  dateTime: { writingDirection: 'ltr' },
  bottom: { alignItems: 'center', marginTop: 10 },
});
