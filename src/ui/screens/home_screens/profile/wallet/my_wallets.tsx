// The wallet with saved cards: sample cards in a strip, the add tile, and the last payments.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { openAddNewCardScreen, openHomeShell } from '../../../../../navigation/rocket_navigator';
import { useSizes } from '../../../../sizes';
import { AppColors, AppFonts } from '../../../../theme';
import { AppText } from '../../../../app_text';
import { IconPlus } from '../../../../widgets/icons/icon_plus';
import { PictureCardBrand } from '../account_icons';
import { useNavigationContext } from '../member_area';
import {
  sampleCardHolder,
  sampleExpiry,
  sampleGymName,
  sampleMaskedNumber,
  WalletPage,
} from './wallet_parts';

// Sample payment line, English in both languages.
export const paymentKindText = 'Gym Subscription';
/**
 * A fixed string, not a formatted date, so it does not follow the interface language and reads the
 * same in each payment row.
 */
export const paymentDateText = 'Friday, May 21';
/**
 * Amount and currency are one piece of text; nothing is calculated or formatted from it.
 */
export const paymentAmountText = '120.00USD';

/** A class picture: a dumbbell on a light tile. */
function PictureClasses({ size }: { size: number }): React.JSX.Element {
  // The drawing is laid out on a 40 by 40 grid and the viewBox scales it to any size. The path is
  // symmetrical about x = 20: a bar from 12 to 28, tall plates at 10 and 30, and shorter ones at 7
  // and 33. A change on one side needs its mirror on the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={8} fill={AppColors.track} />
      <Path
        d="M12 20h16M10 15v10M30 15v10M7 17v6M33 17v6"
        stroke={AppColors.text}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Takes no props, so the two cards in the strip are identical. marginEnd, unlike marginRight,
 * follows the layout direction, so the gap stays between neighbours in a right-to-left layout.
 * Number and expiry are set to 'ltr' so that their characters keep their order within Arabic text.
 */
function SampleCard(): React.JSX.Element {
  const s = useSizes().design;
  return (
    <View style={[styles.card, { width: s.w(220), height: s.h(130), padding: s.w(14), marginEnd: s.w(12) }]}>
      <PictureCardBrand color={AppColors.white} size={s.w(18)} />
      <AppText font={AppFonts.semibold} style={[styles.white, { fontSize: s.sp(13) }]}>
        {sampleCardHolder}
      </AppText>
      <View style={styles.spread}>
        <AppText style={[styles.white, { fontSize: s.sp(13), writingDirection: 'ltr' }]}>
          {sampleMaskedNumber}
        </AppText>
        <AppText style={[styles.white, { fontSize: s.sp(13), writingDirection: 'ltr' }]}>
          {sampleExpiry}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Everything but the translated headings and labels is sample content, so the screen has no
 * loading, empty or failed state. The only actions are back, to the home shell at index 0, and the
 * round plus button, which opens the add-card screen; the sample cards and payment rows do not
 * react to a press.
 */
export function MyWallets(): React.JSX.Element {
  const navigation = useNavigationContext();
  const texts = useAppLocalizations();
  const s = useSizes().design;
  // Used for width, height and, halved, for the radius, so the button stays round: 56 gives a
  // radius of 28.
  const circle = s.w(56);
  // The add tile is the last item inside the horizontal scroller, so it moves with the cards and
  // may have to be scrolled to. The payments come from the fixed array of four, which is why the
  // index can serve as key: rows are never inserted or reordered. The first row gets false in
  // place of the divider style, which React Native ignores, so the four rows have three lines
  // between them and none above the first.
  return (
    <WalletPage testID="my-wallets" title={texts.walletTitle} onBack={() => openHomeShell(navigation, 0)}>
      <AppText font={AppFonts.bold} style={[styles.heading, { fontSize: s.sp(16), marginBottom: s.h(12) }]}>
        {texts.walletMyCards}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <SampleCard />
        <SampleCard />
        <View style={[styles.addTile, { width: s.w(100) }]}>
          <Pressable
            testID="wallets-add-card"
            accessibilityRole="button"
            accessibilityLabel={texts.walletAddNewCard}
            onPress={() => openAddNewCardScreen(navigation)}
            style={[styles.addCircle, { width: circle, height: circle, borderRadius: circle / 2 }]}
          >
            <IconPlus color={AppColors.white} size={26} />
          </Pressable>
          <AppText style={[styles.centred, { fontSize: s.sp(12), marginTop: s.h(8) }]}>
            {texts.walletAddNewCard}
          </AppText>
        </View>
      </ScrollView>
      <AppText font={AppFonts.bold} style={[styles.heading, { fontSize: s.sp(16), marginVertical: s.h(16) }]}>
        {texts.walletLastPayments}
      </AppText>
      {[0, 1, 2, 3].map((row) => (
        <View
          key={row}
          style={[styles.payment, row > 0 && styles.divider, { paddingVertical: s.h(10), gap: s.w(10) }]}
        >
          <PictureClasses size={s.w(40)} />
          <View style={styles.flex}>
            <AppText font={AppFonts.semibold} style={[styles.heading, { fontSize: s.sp(13) }]}>
              {sampleGymName}
            </AppText>
            <AppText style={{ fontSize: s.sp(12), color: AppColors.hint }}>{paymentKindText}</AppText>
            <AppText style={{ fontSize: s.sp(12), color: AppColors.hint }}>{paymentDateText}</AppText>
          </View>
          <AppText font={AppFonts.bold} style={[styles.heading, { fontSize: s.sp(13) }]}>
            {paymentAmountText}
          </AppText>
        </View>
      ))}
    </WalletPage>
  );
}

/**
 * In card, space-between spreads the three children over the height: brand at the top, holder in
 * the middle, number and expiry at the bottom. In a payment row, flex on the text column takes the
 * free width and pushes the amount to the end. hairlineWidth is the thinnest line the platform
 * draws, so the divider is finer than a width of 1 on dense screens.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: { color: AppColors.text },
  strip: { alignItems: 'center' },
  card: { backgroundColor: AppColors.black, borderRadius: 14, justifyContent: 'space-between' },
  white: { color: AppColors.white },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  addTile: { alignItems: 'center' },
  addCircle: { backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', color: AppColors.text },
  payment: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.outline },
});
