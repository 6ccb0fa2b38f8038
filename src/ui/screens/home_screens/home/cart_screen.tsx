// The cart: its lines with their quantities, and the button that buys them on the payment page.
// The screen lives only while the cart has lines: it closes when the last one goes and after the
// payment page, which empties the cart whatever came of the payment.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../../dialogs/app_alerts';
import { ProgressDialog } from '../../../dialogs/progress_dialog';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations';
import type { CartProductModel } from '../../../../models/cart_product_model';
import { addressOpener } from '../../../../platform/open_address';
import { openPaymentWidget, type NavigationContext } from '../../../../navigation/rocket_navigator';
import { getSelectedGym } from '../../../../state/hand_overs';
import { problemText, type Problem } from '../../../../state/flows/outcome';
import { buyCart } from '../../../../state/flows/shop';
import { logDebug } from '../../../../utilities/logger';
import { telAddress } from '../../../../utilities/tel_address';
import { useSizes } from '../../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../../theme';
import { AppText } from '../../../app_text';
import { useBidi } from '../../../bidi_text';
import { IconArrowBack } from '../../../widgets/icons/icon_arrow_back';
import { IconMinus } from '../../../widgets/icons/icon_minus';
import { IconPlus } from '../../../widgets/icons/icon_plus';
import { MvtButton } from '../../../widgets/mvt_button';
import { canOpenPaymentPage } from '../../payment/payment_widget';
import {
  cartTotal,
  decreaseLine,
  increaseLine,
  priceText,
  selectedGymId,
} from './cart';
import { getCart, setCart, useCart } from '../../../../state/hand_overs';
import { ProductPicture, ShopBar, SquareButton } from './shop_parts';
import { touchTargetAround } from '../../../touch_target';
import type { LayoutDirection } from '../../../view_direction';

/** The buy button's caption: the total with the currency in brackets, then "Purchase". */
export function purchaseCaption(
  total: number,
  currency: string,
  purchase: string,
  layout: LayoutDirection = 'ltr',
): string {
  return `(${priceText(total, currency, layout)}) ${purchase}`;
}

/** The alert of a purchase that could not start; its button dials the branch and leaves it open. */
function showCallBusiness(navigation: NavigationContext, texts: AppLocalizations, problem: Problem): void {
  const address = telAddress(getSelectedGym()?.phone);
  void showAlert(navigation, {
    look: 'kit',
    type: 'info',
    title: texts.cartCallBusiness,
    desc: problemText(problem),
    buttons: [
      {
        testID: 'call-business-ok',
        text: texts.cartCallBusinessOk,
        color: AppColors.black,
        textStyle: { fontFamily: AppFonts.bold, color: AppColors.white },
        onPressed: () => {
          if (address === null) return;
          addressOpener.openAddress(address).catch((e: unknown) => logDebug('The dialler did not open', e));
        },
      },
    ],
  });
}

function CartLine({ line, currency }: { line: CartProductModel; currency: string }): React.JSX.Element {
  const texts = useAppLocalizations();
  const bidi = useBidi();
  const quantity = line.quantity ?? 0;
  const name = line.name ?? '';
  return (
    <View testID={`cart-line-${line.id ?? 0}`} style={styles.line}>
      <ProductPicture uri={line.image} style={styles.linePicture} />
      <View style={styles.lineBody}>
        <AppText font={AppFonts.bold} style={styles.lineName}>
          {bidi.isolate(name)}
        </AppText>
        <View style={styles.lineRow}>
          <AppText font={AppFonts.bold} style={styles.linePrice}>
            {priceText(line.price, currency, bidi.layout)}
          </AppText>
          <SquareButton
            testID={`cart-plus-${line.id ?? 0}`}
            label={`${texts.shopAddOne}: ${name}`}
            disabled={quantity >= (line.availableInStock ?? 0)}
            onPress={() => increaseLine(line.id)}
          >
            <IconPlus color={AppColors.black} size={22} />
          </SquareButton>
          <AppText
            testID={`cart-quantity-${line.id ?? 0}`}
            accessibilityLabel={`${texts.cartQuantity}: ${quantity}`}
            font={AppFonts.bold}
            style={styles.quantity}
          >
            {String(quantity)}
          </AppText>
          <SquareButton
            testID={`cart-minus-${line.id ?? 0}`}
            label={`${texts.cartRemoveOne}: ${name}`}
            onPress={() => decreaseLine(line.id)}
          >
            <IconMinus color={AppColors.black} size={22} />
          </SquareButton>
        </View>
      </View>
    </View>
  );
}

export function CartScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const scale = useSizes().design;
  const bidi = useBidi();
  const cart = useCart();
  const currency = getSelectedGym()?.currency ?? '';

  // Without lines there is nothing to show: back to the shop (the last minus, or the payment page).
  const empty = cart.length === 0;
  useEffect(() => {
    if (empty && navigation.canGoBack()) navigation.goBack();
  }, [empty, navigation]);

  /** Buys the cart: the reply names the payment page, which opens over this screen. */
  const purchaseProducts = async (): Promise<void> => {
    // Shown at once: it blocks further taps while the purchase runs.
    const dialog = ProgressDialog.show(navigation, { delayMs: 0 });
    const outcome = await buyCart(navigation, selectedGymId(), getCart());
    dialog.close();
    // Ended by a 401: the sign-in screen is opening.
    if (outcome.kind === 'session-ended') return;
    // An order without a page to pay it on must not empty the cart as if it had gone through.
    if (outcome.kind === 'failed' || !canOpenPaymentPage(outcome.value)) {
      showCallBusiness(navigation, texts, outcome.kind === 'failed' ? outcome.problem : { kind: 'error' });
      return;
    }
    // However the member leaves the page, the cart is done with; emptied, this screen closes.
    openPaymentWidget(navigation, outcome.value, () => setCart([]));
  };

  return (
    <View style={styles.page} testID="cart-screen">
      <ShopBar
        title={texts.cartTitle}
        leading={
          <Pressable
            style={touchTargetAround(24, 24)}
            testID="cart-back"
            accessibilityRole="button"
            accessibilityLabel={texts.cartBack}
            onPress={() => navigation.goBack()}
          >
            <IconArrowBack color={AppColors.white} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {cart.map((line) => (
          <CartLine key={line.id ?? 0} line={line} currency={currency} />
        ))}
        <View style={styles.buttonBox}>
          <MvtButton
            testID="cart-purchase"
            text={purchaseCaption(cartTotal(cart), currency, texts.cartPurchase, bidi.layout)}
            fontSize={scale.sp(14.6)}
            btnHeight={48}
            onPressed={purchaseProducts}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shopGround },
  list: { paddingTop: Spacing.s, paddingBottom: Spacing.xxl },
  line: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    marginHorizontal: Spacing.s,
    marginTop: Spacing.s,
    borderRadius: 6,
    overflow: 'hidden',
  },
  linePicture: { width: 100, height: 100 },
  lineBody: { flex: 1, padding: 10, justifyContent: 'space-between' },
  lineName: { color: AppColors.text, fontSize: FontSizes.heading },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  linePrice: { flex: 1, color: AppColors.text, fontSize: FontSizes.title },
  quantity: { minWidth: 28, color: AppColors.text, fontSize: FontSizes.title, textAlign: 'center' },
  buttonBox: { padding: Spacing.l },
});
