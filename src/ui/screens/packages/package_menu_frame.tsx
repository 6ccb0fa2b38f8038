// The frame the package dialogs share: a dimmed, blurred barrier that a tap closes, the menu
// centred over it, and the menu's title row with its close cross.
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppText } from '../../app_text';
import {
  dialogIdOf,
  dialogProps,
  useDialogBinding,
  type DialogScreenProps,
} from '../../dialogs/dialog_registry';
import { IconClose } from '../../dialogs/icons/icon_close';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { touchTargetAround } from '../../touch_target';

// Blurs the page behind in the browser; device views ignore the property.
const blurBehind = { backdropFilter: 'blur(10px)' } as unknown as ViewStyle;

/**
 * A package dialog's props and the close of its route; null once its props are gone (the route
 * outlived the dialog that opened it).
 */
export function usePackageDialog<P>({
  route,
  navigation,
}: DialogScreenProps): { props: P; close: () => void } | null {
  const id = dialogIdOf(route);
  const dialog = useDialogBinding(id, navigation);
  const props = dialogProps<P>(id);
  return props ? { props, close: () => dialog.close() } : null;
}

/** The barrier and the centred menu of a package dialog's route. */
export function PackageMenuDialogFrame({
  barrierTestID,
  barrierLabel = 'close',
  onClose,
  children,
}: {
  barrierTestID: string;
  /** What a screen reader calls the barrier: "close", or "dismiss" (the price list's). */
  barrierLabel?: 'close' | 'dismiss';
  onClose: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <View style={styles.fill}>
      <Pressable
        testID={barrierTestID}
        accessibilityRole="button"
        accessibilityLabel={barrierLabel === 'close' ? texts.closeButtonLabel : texts.dismissBarrierLabel}
        style={[StyleSheet.absoluteFill, blurBehind, styles.barrier]}
        onPress={onClose}
      />
      <View pointerEvents="box-none" style={styles.centre}>
        {children}
      </View>
    </View>
  );
}

/** A package menu's title with the close cross beside it. */
export function PackageMenuHeader({
  title,
  closeTestID,
  onClose,
}: {
  title: string;
  closeTestID: string;
  onClose: () => void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <View style={styles.header}>
      <AppText font={AppFonts.bold} style={styles.title}>
        {title}
      </AppText>
      <Pressable
        style={touchTargetAround(24, 24)}
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={texts.closeButtonLabel}
        onPress={onClose}
      >
        <IconClose color={AppColors.black} size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: AppColors.menuBarrier },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.m },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: Spacing.s,
  },
  title: { color: AppColors.black, fontSize: FontSizes.heading, flexShrink: 1 },
});
