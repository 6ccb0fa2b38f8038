// What the shop tab and the cart screen share: the black bar with its centred title, a product's
// picture box and the small square icon buttons.
import { DecorativeImage } from '../../../widgets/decorative_image';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSizes } from '../../../sizes';
import { AppColors, AppFonts } from '../../../theme';
import { touchTargetAround } from '../../../touch_target';
import { AppText } from '../../../app_text';

const barHeight = 56;
const sideWidth = 56;

export interface ShopBarProps {
  title: string;
  /** Drawn at the bar's start (the back arrow). */
  leading?: React.ReactNode;
  /** Drawn at the bar's end (the cart icon). */
  trailing?: React.ReactNode;
  testID?: string;
}

/** A black bar with the title in white bold type in its middle. */
export function ShopBar({ title, leading = null, trailing = null, testID }: ShopBarProps): React.JSX.Element {
  const scale = useSizes().design;
  // Outside a safe-area provider (tests) the bar takes no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <View style={styles.side}>{leading}</View>
        <AppText font={AppFonts.bold} numberOfLines={1} style={[styles.title, { fontSize: scale.sp(13) }]}>
          {title}
        </AppText>
        <View style={styles.side}>{trailing}</View>
      </View>
    </View>
  );
}

/** A product's picture, covering its box; an empty box while there is no address. */
export function ProductPicture({
  uri,
  style,
}: {
  uri: string | null;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View testID="product-picture" style={[styles.picture, style]}>
      {uri ? <DecorativeImage source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

export interface SquareButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: React.ReactNode;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square icon button; a disabled one is greyed and ignores presses. */
export function SquareButton({
  label,
  onPress,
  disabled = false,
  children,
  size = 36,
  style,
  testID,
}: SquareButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={touchTargetAround(size, size)}
    >
      {({ pressed }) => (
        // The square keeps its look; the pressable around it is the full touch target.
        <View
          style={[
            styles.square,
            { width: size, height: size },
            style,
            disabled && styles.disabled,
            pressed && styles.pressed,
          ]}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.black },
  row: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: sideWidth, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: AppColors.white, textAlign: 'center' },
  // A faint ground, so a product without a picture still shows its box.
  picture: { overflow: 'hidden', backgroundColor: AppColors.surface },
  square: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  pressed: { opacity: 0.7 },
});
