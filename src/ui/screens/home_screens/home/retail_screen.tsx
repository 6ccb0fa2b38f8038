// The shop tab: the selected branch's products in two columns, each with a plus that puts it in
// the cart, and the cart icon with the number of lines, which opens the cart.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../spinner';

import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { shopRefresh } from '../../../../l10n/texts/shop_texts';
import { type ProductModel } from '../../../../models/products_model';
import { openCartScreen } from '../../../../navigation/rocket_navigator';
import { getSelectedGym } from '../../../../state/hand_overs';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../../theme';
import { useProducts } from '../../../../state/queries/shop';
import { AppText } from '../../../app_text';
import { useBidi } from '../../../bidi_text';
import { IconCart } from '../../../widgets/icons/icon_cart';
import { IconPlus } from '../../../widgets/icons/icon_plus';
import { navigationBarHeight } from '../../../widgets/mvt_navigation_bar_widget';
import { StaggeredGrid } from '../../../widgets/staggered_grid';
import { addProduct, canAddProduct, priceText, selectedGymId } from './cart';
import { setCart, useCart } from '../../../../state/hand_overs';
import { ProductPicture, ShopBar, SquareButton } from './shop_parts';
import { touchTargetAround } from '../../../touch_target';
import { FailureView } from '../../../widgets/failure_view';

/**
 * The index keeps two keys apart when ids are missing or repeated: products without an id at
 * positions 0 and 1 get "0-0" and "0-1". A key therefore belongs to a product at its position, so
 * a product that moves within the list gets a new key and its card is built anew.
 */
function productKey(product: ProductModel, index: number): string {
  return `${product.id ?? 0}-${index}`;
}

/**
 * A null id or name falls back to 0 or an empty string, so an incomplete product still draws. The
 * name is isolated so that its writing direction can't reorder the text around it, while the
 * accessibility label takes the raw name. canAddProduct decides whether the plus is enabled;
 * SquareButton passes that on to its Pressable, so a press on a refused product never reaches
 * addProduct.
 */
function ProductCard({ product, currency }: { product: ProductModel; currency: string }): React.JSX.Element {
  const texts = useAppLocalizations();
  const bidi = useBidi();
  return (
    <View testID={`product-${product.id ?? 0}`} style={styles.card}>
      <ProductPicture uri={product.image} style={styles.cardPicture} />
      <View style={styles.cardBody}>
        <AppText font={AppFonts.bold} style={styles.name}>
          {bidi.isolate(product.name ?? '')}
        </AppText>
        <View style={styles.priceRow}>
          <AppText font={AppFonts.bold} style={styles.price}>
            {priceText(product.price, currency, bidi.layout)}
          </AppText>
          <SquareButton
            testID={`product-add-${product.id ?? 0}`}
            label={`${texts.shopAddOne}: ${product.name ?? ''}`}
            disabled={!canAddProduct(product)}
            onPress={() => addProduct(product)}
            style={styles.plus}
          >
            <IconPlus color={AppColors.white} size={22} />
          </SquareButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is drawn at zero too. An empty cart is announced as disabled, but the Pressable still
 * delivers the press and openCart is what ignores it, so the two conditions have to stay in step.
 */
function CartIcon({ count, onPress }: { count: number; onPress: () => void }): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID="shop-cart"
      accessibilityRole="button"
      accessibilityLabel={`${texts.cartTitle} ${count}`}
      accessibilityState={{ disabled: count === 0 }}
      onPress={onPress}
      style={[styles.cartIcon, touchTargetAround(26, 26)]}
    >
      <IconCart color={AppColors.white} size={26} />
      <View style={styles.badge}>
        <AppText testID="shop-cart-badge" font={AppFonts.bold} style={styles.badgeText}>
          {String(count)}
        </AppText>
      </View>
    </Pressable>
  );
}

export function RetailScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  // The badge and openCart both read this one value, so the number shown and the decision to open
  // agree within a render.
  const cart = useCart();
  // A new home shell starts with an empty cart (before its first paint, so no old badge shows).
  useLayoutEffect(() => setCart([]), []);
  // Once per shell: the list is not refreshed while the shell stays open.
  const products = useProducts(navigation, selectedGymId());
  // With no selected gym, or a gym without a currency, prices are formatted with an empty
  // currency.
  const currency = getSelectedGym()?.currency ?? '';
  // Depends on the currency alone, so a redraw caused by the cart hands the grid the same
  // function. Anything else from this scope that the card comes to use must join the dependency
  // list, or cards would go on drawing the old value.
  const renderProduct = useCallback(
    (product: ProductModel) => <ProductCard product={product} currency={currency} />,
    [currency],
  );

  const openCart = (): void => {
    if (cart.length === 0) return;
    openCartScreen(navigation);
  };

  // The order of the cases matters: the length is read after undefined and null have been ruled
  // out, and a failure is looked for before the spinner, which would otherwise cover it.
  let body: React.ReactNode;
  const list = products.data?.data;
  // A failure takes the page over only while there is no list. If a refresh fails with 12 products
  // already held, the list is defined and the last case goes on drawing those 12.
  if (products.status === 'failed' && list === undefined) {
    body = (
      <FailureView
        wide
        testID="shop-failure"
        text={products.errorText ?? ''}
        retryText={shopRefresh}
        retryTestID="shop-refresh"
        onRetry={products.refresh}
      />
    );
  } else if (list === undefined || list === null) {
    body = (
      <View style={styles.centre}>
        <Spinner testID="shop-loading" color={AppColors.black} size="large" />
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <View style={styles.centre}>
        <AppText font={AppFonts.bold} style={styles.empty}>
          {texts.shopNoProducts}
        </AppText>
      </View>
    );
  } else {
    body = (
      <StaggeredGrid
        testID="shop-products"
        contentContainerStyle={styles.list}
        items={list}
        columns={2}
        keyOf={productKey}
        renderItem={renderProduct}
      />
    );
  }

  // The bar stands outside the body, so the cart stays within reach while products load or after a
  // failure.
  return (
    <View style={styles.page} testID="retail-screen">
      <ShopBar title={texts.shopTitle} trailing={<CartIcon count={cart.length} onPress={openCart} />} />
      {body}
    </View>
  );
}

/**
 * cardPicture needs its fixed height because the image is laid absolutely over its box and gives
 * it none. The price may shrink, which leaves the plus its room beside a long amount. The badge's
 * radius is half its height: one digit sits in an 18 by 18 circle, and a longer number widens it
 * into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.shopGround },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xxl },
  empty: { color: AppColors.text, fontSize: FontSizes.display, textAlign: 'center' },
  // Clear of the bottom bar that the home shell lays over the tab.
  list: { paddingBottom: navigationBarHeight + 16 },
  card: {
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.outline,
  },
  cardPicture: { height: 100 },
  cardBody: { padding: Spacing.s },
  name: { color: AppColors.text, fontSize: FontSizes.display },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Spacing.s },
  price: { flexShrink: 1, color: AppColors.text, fontSize: FontSizes.title, marginEnd: 6 },
  plus: { backgroundColor: AppColors.black },
  cartIcon: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: Spacing.xs,
    backgroundColor: AppColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: FontSizes.caption },
});
