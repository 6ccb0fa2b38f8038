// The wallet without saved cards: a note and the way to add one.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { openAddNewCardScreen, openHomeShell } from '../../../../../navigation/rocket_navigator';
import { useSizes } from '../../../../sizes';
import { AppColors, AppFonts } from '../../../../theme';
import { AppText } from '../../../../app_text';
import { IconPlus } from '../../../../widgets/icons/icon_plus';
import { MvtButton } from '../../../../widgets/mvt_button';
import { IconCreditCard } from '../account_icons';
import { useNavigationContext } from '../member_area';
import { WalletPage } from './wallet_parts';

/**
 * Needs no card data: it draws fixed content and offers two ways out, back to the home shell at
 * index 0 or on to the add-card screen. It does not check whether cards exist, so choosing between
 * this screen and the one with saved cards is up to whoever navigates here.
 */
export function MyWallet(): React.JSX.Element {
  const navigation = useNavigationContext();
  const texts = useAppLocalizations();
  const s = useSizes().design;
  // Width and height both come from this one value and the radius is half of it, which makes the
  // shape a true circle: 96 wide needs a radius of 48. Taking the height from s.h instead could
  // give an oval wherever the two scales differ.
  const circle = s.w(96);
  return (
    <WalletPage testID="my-wallet" title={texts.walletTitle} onBack={() => openHomeShell(navigation, 0)}>
      <View style={[styles.centre, { gap: s.h(14), paddingTop: s.h(40) }]}>
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <IconCreditCard color={AppColors.text} size={s.w(44)} />
        </View>
        <AppText font={AppFonts.bold} style={[styles.centred, { fontSize: s.sp(17) }]}>
          {texts.walletNoSavedCards}
        </AppText>
        <AppText style={[styles.centred, { fontSize: s.sp(13), color: AppColors.hint }]}>
          {texts.walletSavedCardsHint}
        </AppText>
        <MvtButton
          testID="wallet-add-card"
          fontSize={s.sp(15)}
          text={texts.walletAddNewCard}
          btnHeight={s.h(48)}
          isIcon
          icon={<IconPlus color={AppColors.white} size={20} />}
          spaceBetweenIconAndText={s.w(8)}
          style={styles.stretch}
          onPressed={() => openAddNewCardScreen(navigation)}
        />
      </View>
    </WalletPage>
  );
}

/**
 * centre stops the children from filling the width, which suits the circle and the texts; the
 * button undoes this for itself with stretch, and without it would shrink to its content.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  circle: { backgroundColor: AppColors.surface, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', color: AppColors.text },
  stretch: { alignSelf: 'stretch' },
});
