// The pieces every booking card is made of: its picture, its lines of text, the options button
// that raises the class-options panel, and the red button of a destructive action.
import { DecorativeImage } from '../../widgets/decorative_image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../spinner';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { onlineClassShowsIconOnly } from '../../../platform/platform_facts';
import { IdProvider } from '../../../providers/id_provider';
import { PanelHeightProvider } from '../../../providers/panel_height_provider';
import { readProvider } from '../../../providers/provider_registry';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { IconMoreVert } from '../../widgets/icons/icon_more_vert';
import { MvtButton } from '../../widgets/mvt_button';
import { setSelectedClassId } from '../../../state/hand_overs';
import { headerDate } from './booking_dates';
import { IconLiveTv } from './pictures/icon_live_tv';
import { PictureAppIcon } from '../../widgets/icons/picture_app_icon';
import { touchTargetAround } from '../../touch_target';

// Dark enough for text on white (4.5:1).
export const cardGreen = AppColors.linkGreen;
export const cardGrey = AppColors.subtleText;
// Darkened just enough to read at 4.5:1 on its pale ground.
const dangerRed = AppColors.dangerDark;
const dangerGround = AppColors.dangerGround;

/** A booking's picture: the app icon for none, a spinner while it loads, the app icon if it fails. */
export function BookingPicture({ image }: { image: string }): React.JSX.Element {
  const texts = useAppLocalizations();
  const { width: W, height: H } = useSizes();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box = { width: 0.17 * W, height: 0.0788 * H };
  const showIcon = image === '' || state === 'failed';
  return (
    <View
      testID="booking-picture"
      accessibilityRole="image"
      accessibilityLabel={texts.bookingPicture}
      style={[styles.picture, box]}
    >
      {showIcon ? (
        <PictureAppIcon testID="booking-picture-app-icon" size={Math.min(box.width, box.height)} />
      ) : (
        <>
          <DecorativeImage
            source={{ uri: image }}
            contentFit="cover"
            cachePolicy="disk"
            style={StyleSheet.absoluteFill}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
          {state === 'loading' ? <Spinner testID="booking-picture-spinner" color={AppColors.black} /> : null}
        </>
      )}
    </View>
  );
}

/** The type line's text: on iOS an online class shows its icon alone. */
export function typeCaption(type: string): string {
  return onlineClassShowsIconOnly() && type.toUpperCase().includes('ONLINE') ? '' : type;
}

/** The text block of a card: name, kind, where and with whom, when. */
export function CardLines({
  name,
  kind,
  gymName,
  trainerName,
  date,
  time,
}: {
  name: string;
  /** The second line: an icon and a caption. */
  kind: React.ReactNode;
  gymName: string;
  trainerName: string;
  date: string;
  time: string;
}): React.JSX.Element {
  const { width: W } = useSizes();
  const bidi = useBidi();
  const fontSize = (12 * W) / 300;
  return (
    <View style={[styles.lines, { marginStart: 0.03 * W }]}>
      <AppText font={AppFonts.semibold} numberOfLines={1} style={[styles.name, { fontSize: (14 * W) / 300 }]}>
        {bidi.isolate(name)}
      </AppText>
      <View style={styles.kind}>{kind}</View>
      <AppText numberOfLines={2} style={[styles.detail, { fontSize }]}>
        {bidi.isolate(`${gymName} - ${trainerName}`)}
      </AppText>
      <AppText numberOfLines={2} style={[styles.detail, { fontSize }]}>
        {`${date} / ${time}`}
      </AppText>
    </View>
  );
}

/** The class kind line: the live icon, then the type label in green. */
export function ClassKind({
  type,
  leadingBlank = false,
}: {
  type: string;
  leadingBlank?: boolean;
}): React.JSX.Element {
  const { width: W } = useSizes();
  return (
    <>
      <IconLiveTv color={cardGreen} size={(14 * W) / 300} />
      <AppText numberOfLines={1} style={[styles.kindText, { color: cardGreen, fontSize: (12 * W) / 300 }]}>
        {`${leadingBlank ? ' ' : ''}${typeCaption(type)}`}
      </AppText>
    </>
  );
}

/**
 * The three dots at a class card's top end: the class-options panel comes up at a quarter of the
 * screen's height and acts on this class.
 */
export function ClassOptionsButton({ classId }: { classId: number }): React.JSX.Element {
  const texts = useAppLocalizations();
  const { height: H } = useSizes();
  const open = (): void => {
    setSelectedClassId(classId);
    readProvider(IdProvider).setClassId(classId);
    readProvider(PanelHeightProvider).setPanelHeight(0.25 * H);
  };
  return (
    <Pressable
      testID="class-options"
      accessibilityRole="button"
      accessibilityLabel={texts.classOptionsButton}
      onPress={open}
      style={[styles.options, touchTargetAround(22, 22)]}
    >
      <IconMoreVert color={AppColors.text} size={22} />
    </Pressable>
  );
}

/** Red text on a pale red ground: a button that undoes a booking. */
export function DangerButton({
  text,
  onPressed,
  disabled = false,
  width,
  testID,
}: {
  text: string;
  onPressed: () => unknown;
  disabled?: boolean;
  width?: number;
  testID?: string;
}): React.JSX.Element {
  const { height: H, width: W } = useSizes();
  return (
    <MvtButton
      testID={testID}
      text={text}
      textColor={dangerRed}
      backgroundColor={dangerGround}
      borderColor={dangerGround}
      fontSize={(13 * W) / 300}
      btnHeight={0.05 * H}
      widthPercentage={width}
      disabled={disabled}
      onPressed={onPressed}
    />
  );
}

/** The grey date over a booking, at the row's top end: "Monday, Jan 05". */
export function DateHeader({ ms }: { ms: number | null | undefined }): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  return (
    <AppText
      testID="booking-date-header"
      style={[styles.header, { fontSize: (12 * W) / 300, marginBottom: 0.02 * H, marginEnd: 0.04 * W }]}
    >
      {headerDate(ms)}
    </AppText>
  );
}

/** The white rounded card every booking sits on, 92 % of the screen's width. */
export function BookingCard({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { width: W } = useSizes();
  return (
    <View testID={testID} style={[styles.card, { width: 0.92 * W }]}>
      {children}
    </View>
  );
}

/** The card's top row: picture, lines, and (for a class) the options button at the end. */
export function CardTopRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.topRow}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 14,
    padding: Spacing.m,
    gap: Spacing.m,
    boxShadow: `0px 1px 6px ${AppColors.cardShadow}`,
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: 3 },
  name: { color: AppColors.text },
  kind: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  kindText: { flexShrink: 1 },
  detail: { color: cardGrey },
  options: { paddingStart: Spacing.xs },
  header: { color: cardGrey, alignSelf: 'flex-end' },
});
