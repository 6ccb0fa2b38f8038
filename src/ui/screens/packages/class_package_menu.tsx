// The "Class Packages" price list that "View Pricing" opens: a card with the heading, a close
// button and one row per package that admits the class (name and price, then the sessions).
// Nothing is booked or bought from it; its rows do not react to taps.
import { NavigationContext as ScreenNavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { config } from '../../../config';
import {
  dialogIdOf,
  dialogProps,
  navigatorFor,
  openDialog,
  useDialogBinding,
  DialogRouteNames,
  type DialogScreenProps,
} from '../../dialogs/dialog_registry';
import type { ClassPackageModel, Package } from '../../../models/class_package_model';
import { connectivity } from '../../../platform/connectivity';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { logDebug } from '../../../utilities/logger';
import { PackageMenuHeader } from './package_menu_frame';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/** The heading every opener passes (English in both languages). */
export const classPackagesTitle = 'Class Packages';

/** The dialog's root-stack route (presentation 'transparentModal'). */
export const classPackagesDialogRouteName = DialogRouteNames.classPackages;

/** The dimmed area behind the dialog: black at 16 %. */
export const classPackagesBarrierColor = AppColors.menuBarrier;

/** The shimmer's sweep. */
const shimmerPeriodMs = 1500;

/**
 * The card's height and its list area's, as fractions of the screen height, for n packages. The
 * card never grows past the screen: seven packages would otherwise make it 1.04 screens high.
 */
export function classPackageMenuHeights(n: number): { card: number; list: number | null } {
  let card: number;
  let list: number | null;
  if (n <= 0) {
    card = 0.25;
    list = null;
  } else if (n === 1) {
    card = 0.24;
    list = 0.09;
  } else if (n <= 5) {
    card = (n + 1) * 0.13;
    list = n * 0.11;
  } else if (n === 6) {
    card = 0.91;
    list = 0.75;
  } else if (n === 7) {
    card = 1.04;
    list = 0.75;
  } else {
    card = 1.0;
    list = 0.75;
  }
  return { card: Math.min(card, 1.0), list };
}

/** "12 sessions", "1 session", "0 session"; nothing when the count is no whole number. */
export function sessionsLine(sessionCount: string | null | undefined): string | null {
  const text = (sessionCount ?? '').trim();
  if (!/^-?\d+$/.test(text)) return null;
  return `${text} session${Number(text) < 2 ? '' : 's'}`;
}

/** The first line of a row: the name and the price, whichever the package has. */
export function nameAndPriceLine(pkg: Package | null | undefined): string {
  const name = pkg?.name ?? '';
  const price = pkg?.price;
  return price === null || price === undefined ? name : `${name} ${price}`.trim();
}

export interface ClassInfoPackagesListProps {
  packages: ClassPackageModel[];
  nameFontSize: number;
  detailFontSize: number;
}

export function ClassInfoPackagesList({
  packages,
  nameFontSize,
  detailFontSize,
}: ClassInfoPackagesListProps): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const bidi = useBidi();
  const classesItemBuilder = ({ item }: { item: ClassPackageModel }): React.JSX.Element => {
    const sessions = sessionsLine(item.package?.sessionCount);
    return (
      <View style={[styles.row, styles.shadow, { height: 0.08 * H }]} testID="class-package-row">
        <AppText
          font={AppFonts.semibold}
          style={[styles.rowName, { fontSize: nameFontSize, maxWidth: 0.6 * W }]}
          numberOfLines={2}
        >
          {bidi.isolate(nameAndPriceLine(item.package))}
        </AppText>
        {sessions === null ? null : (
          <AppText font={AppFonts.medium} style={[styles.rowDetail, { fontSize: detailFontSize }]}>
            {bidi.ltr(sessions)}
          </AppText>
        )}
      </View>
    );
  };
  return (
    <FlatList
      data={packages}
      keyExtractor={(item, index) => `${item.id ?? 'row'}-${index}`}
      renderItem={classesItemBuilder}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.listContent}
    />
  );
}

function RowGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/** The empty list's place: a card with three short bars and a block, shimmering. */
function PackagePlaceholder({ height }: { height: number }): React.JSX.Element {
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: shimmerPeriodMs / 2,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 0.4,
          duration: shimmerPeriodMs / 2,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const bar = (width: `${number}%`): ViewStyle => ({
    width,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.placeholder,
  });
  return (
    <Animated.View
      style={[styles.placeholder, styles.shadow, { height, opacity: pulse }]}
      testID="class-packages-placeholder"
    >
      <View style={styles.placeholderBars}>
        <View style={bar('70%')} />
        <View style={bar('50%')} />
        <View style={bar('35%')} />
      </View>
      <View style={styles.placeholderBlock} />
    </Animated.View>
  );
}

export interface ClassPackageMenuProps {
  classId: number;
  packages: ClassPackageModel[];
  title: string;
  /** What the close button does; pops the top route of the menu's navigator when not given. */
  onClose?: () => void;
}

export function ClassPackageMenu({
  classId,
  packages,
  title,
  onClose,
}: ClassPackageMenuProps): React.JSX.Element {
  // Copies taken once: the list is not fetched or replaced while the dialog is open.
  const [ClassPackages] = useState(() => [...packages]);
  const [_classId] = useState(classId);
  const [, rebuild] = useState(0);
  const navigation = useContext(ScreenNavigationContext);
  const { width: W, height: H } = useSizes();

  useEffect(() => {
    let active = true;
    // Only a diagnostic: what the member sees does not depend on it.
    const internetCheck = async (): Promise<void> => {
      try {
        if (await connectivity.isConnected(config.connectivityCheckHost)) {
          logDebug('connected to Internet');
        } else {
          logDebug('not connected to Internet');
          if (active) rebuild((n) => n + 1);
        }
      } catch (error) {
        logDebug('connectivity check failed', error);
      }
    };
    void internetCheck();
    return () => {
      active = false;
    };
  }, []);

  const heights = classPackageMenuHeights(ClassPackages.length);
  const close = onClose ?? (() => navigation?.goBack());
  // 12 sp: a font size scaled to the width.
  const fontSize = (12 * W) / 300;
  return (
    <View
      testID="class-package-menu"
      accessibilityLabel={`class ${_classId}`}
      style={[
        styles.card,
        { height: heights.card * H, paddingHorizontal: 0.05 * W, paddingVertical: 0.02 * H },
      ]}
    >
      <PackageMenuHeader title={title} closeTestID="class-packages-close" onClose={close} />
      <View style={styles.divider} />
      {heights.list === null ? (
        <PackagePlaceholder height={0.11 * H} />
      ) : (
        <View
          style={[styles.listBox, styles.shadow, { height: heights.list * H }]}
          testID="class-packages-list"
        >
          <ClassInfoPackagesList packages={ClassPackages} nameFontSize={fontSize} detailFontSize={fontSize} />
        </View>
      )}
    </View>
  );
}

export interface ClassPackagesDialogProps {
  classId: number;
  packages: ClassPackageModel[];
}

/** Opens the blurred "Class Packages" dialog; settles when it has closed. */
export function showClassPackagesDialog(
  context: NavigationContext | null | undefined,
  classId: number,
  packages: ClassPackageModel[],
): Promise<unknown> {
  const props: ClassPackagesDialogProps = { classId, packages };
  return openDialog(navigatorFor(context), classPackagesDialogRouteName, props).closed;
}

// Blurs the page behind in the browser; device views ignore the property.
const blurBehind = { backdropFilter: 'blur(10px)' } as unknown as ViewStyle;

/** The dialog's route: a light barrier that a tap closes, the menu centred over it. */
export function ClassPackagesDialogScreen({
  route,
  navigation,
}: DialogScreenProps): React.JSX.Element | null {
  const id = dialogIdOf(route);
  const dialog = useDialogBinding(id, navigation);
  const texts = useAppLocalizations();
  const props = dialogProps<ClassPackagesDialogProps>(id);
  if (!props) return null;
  return (
    <View style={styles.fill}>
      <Pressable
        testID="class-packages-barrier"
        accessibilityRole="button"
        accessibilityLabel={texts.dismissBarrierLabel}
        style={[StyleSheet.absoluteFill, blurBehind, { backgroundColor: classPackagesBarrierColor }]}
        onPress={() => dialog.close()}
      />
      <View pointerEvents="box-none" style={styles.centre}>
        <ClassPackageMenu
          classId={props.classId}
          packages={props.packages}
          title={classPackagesTitle}
          onClose={() => dialog.close()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.l },
  card: { backgroundColor: AppColors.white, borderRadius: 16, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline, marginBottom: Spacing.m },
  listBox: { backgroundColor: AppColors.white, borderRadius: 12 },
  listContent: { padding: Spacing.s },
  gap: { height: 16 },
  row: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: Spacing.m,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  rowName: { color: AppColors.text },
  rowDetail: { color: AppColors.secondaryGrey, marginTop: Spacing.xxs },
  shadow: {
    shadowColor: AppColors.muted,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  placeholder: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
  },
  placeholderBars: { flex: 1, gap: Spacing.s },
  placeholderBlock: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.placeholder,
    marginStart: Spacing.m,
  },
});
