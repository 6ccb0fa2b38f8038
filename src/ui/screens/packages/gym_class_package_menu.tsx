// The class-packages dialog: a title with a close button over one row per package, each with one
// button. "Your Packages" lists the member's own rows, and a tap books the class with the row
// (or joins its wait list when it is full); "Class Packages" lists the rows the class can be
// booked with, and a tap buys a priced package or books with a free one.
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  dialogIdOf,
  dialogProps,
  DialogRouteNames,
  navigatorFor,
  openDialog,
  useDialogBinding,
  type DialogControl,
  type DialogScreenProps,
} from '../../dialogs/dialog_registry';
import type { ClassPackageModel, Package } from '../../../models/class_package_model';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { MvtButton } from '../../widgets/mvt_button';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { postToBookingList, postToWaitingList } from '../schedule/booking_requests';
import { PackageMenuDialogFrame, PackageMenuHeader } from './package_menu_frame';
import { purchasePackage } from './package_purchase';

/** The dialog's titles (English in both languages); the title decides what a priced row does. */
export const yourPackagesTitle = 'Your Packages';
export const classPackagesMenuTitle = 'Class Packages';

export interface GymClassPackageMenuProps {
  classId: number;
  isPaid: boolean;
  allowUnpaidBooking: boolean;
  isClassFull: boolean;
  packages: ClassPackageModel[];
  title: string;
  /** Runs once a booking, a wait-list place or a purchase made here has gone through. */
  onChanged?: () => void;
}

/** The row buttons' caption (English only). */
export function rowCaption(allowUnpaidBooking: boolean, isPaid: boolean): string {
  return allowUnpaidBooking || isPaid ? 'Choose' : 'Purchase';
}

/**
 * The dialog's height and its list box's, as shares of the screen height, for n packages; the
 * dialog never grows past the screen.
 */
export function packageMenuHeights(n: number): { dialog: number; list: number | null } {
  let dialog: number;
  if (n <= 0) dialog = 0.25;
  else if (n === 1) dialog = 0.24;
  else if (n <= 7) dialog = (n + 1) * 0.13;
  else dialog = 1.0;
  let list: number | null;
  if (n <= 0) list = null;
  else if (n === 1) list = 0.11;
  else if (n <= 5) list = n * 0.12;
  else list = 0.75;
  return { dialog: Math.min(dialog, 1.0), list };
}

/** Days as whole months, halves away from zero: 45 gives "2". */
export function daysToMonth(days: number): string {
  return String(Math.sign(days) * Math.round(Math.abs(days) / 30));
}

/** "10 classes", "3 Months membership", "1 Day"...; null when the package lacks the number it needs. */
export function packageQuantity(p: Package): string | null {
  const sessions = (p.sessionCount ?? '').trim();
  const sessionsKnown = /^-?\d+$/.test(sessions);
  if (p.planType === 'class') {
    return sessionsKnown ? `${sessions} ${Number(sessions) < 2 ? 'class' : 'classes'}` : null;
  }
  if (p.planType === 'pt') return sessionsKnown ? `${sessions} pt` : null;
  if (p.durationCount === null) return null;
  if (p.durationType === 'M') {
    const months = daysToMonth(p.durationCount);
    return `${months} Month${Number(months) >= 2 ? 's' : ''} membership`;
  }
  return `${p.durationCount} Day${p.durationCount >= 2 ? 's' : ''}`;
}

/** A row's detail line: quantity, " - ", price, " ", currency; a part the package lacks is left out. */
export function packageDetailLine(p: Package | null): string {
  if (!p) return '';
  const quantity = packageQuantity(p);
  const price = p.price === null ? null : `${p.price} ${p.gym?.user?.currency ?? ''}`.trimEnd();
  return [quantity, price].filter((part) => part !== null).join(' - ');
}

interface RowsProps {
  menu: GymClassPackageMenuProps;
  btnText: string;
  nameFontSize: number;
  detailFontSize: number;
  context: NavigationContext | null | undefined;
  /** Closes the dialog (before a booking's alert shows). */
  close: () => void;
}

/** The rows; a tap books, joins the wait list or buys, by the row and the dialog's title. */
export function ClassPackagesList({
  menu,
  btnText,
  nameFontSize,
  detailFontSize,
  context,
  close,
}: RowsProps): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const bidi = useBidi();
  const onRow = async (row: ClassPackageModel): Promise<void> => {
    const pkg = row.package;
    if ((pkg?.price ?? 0) !== 0 && menu.title !== yourPackagesTitle) {
      // Buying needs a session; without one there is nobody to buy for.
      if (!(await SharedPreferencesHelper.getToken())) return;
      // A payment page that closes may have been paid: the class is asked about again either way.
      if (pkg) {
        await purchasePackage(context, {
          package: pkg,
          classId: menu.classId,
          onPaid: menu.onChanged,
          onPaymentPageClosed: menu.onChanged,
        });
      }
      return;
    }
    const request = menu.isClassFull ? postToWaitingList : postToBookingList;
    await request(context, menu.classId, row.id ?? 0, { beforeResult: close, onBooked: menu.onChanged });
  };
  const classesItemBuilder = ({ item }: { item: ClassPackageModel }): React.JSX.Element => (
    <View style={[styles.row, styles.shadow, { height: 0.1 * H }]} testID={`package-row-${item.id ?? 0}`}>
      <View style={styles.rowTexts}>
        <AppText
          font={AppFonts.semibold}
          numberOfLines={2}
          style={[styles.rowName, { fontSize: nameFontSize }]}
        >
          {bidi.isolate(item.package?.name ?? '')}
        </AppText>
        <AppText font={AppFonts.medium} style={[styles.rowDetail, { fontSize: detailFontSize }]}>
          {bidi.ltr(packageDetailLine(item.package))}
        </AppText>
      </View>
      <MvtButton
        fontSize={nameFontSize}
        text={btnText}
        textColor={AppColors.white}
        backgroundColor={AppColors.black}
        widthPercentage={0.2 * W}
        btnHeight={0.045 * H}
        testID={`package-choose-${item.id ?? 0}`}
        onPressed={() => onRow(item)}
      />
    </View>
  );
  return (
    <FlatList
      data={menu.packages}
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

/** The dialog's content. */
export function GymClassPackageMenu({
  menu,
  context,
  close,
}: {
  menu: GymClassPackageMenuProps;
  context: NavigationContext | null | undefined;
  close: () => void;
}): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  // Copies taken when the dialog opens: its rows and caption stay while it is shown.
  const [copy] = useState(() => ({ ...menu, packages: [...menu.packages] }));
  const [btnText] = useState(() => rowCaption(copy.allowUnpaidBooking, copy.isPaid));
  const heights = packageMenuHeights(copy.packages.length);
  const fontSize = (10.25 * W) / 300;
  return (
    <View
      testID="gym-class-package-menu"
      style={[
        styles.card,
        { height: heights.dialog * H, paddingHorizontal: 0.04 * W, paddingVertical: 0.02 * H },
      ]}
    >
      <PackageMenuHeader title={copy.title} closeTestID="package-menu-close" onClose={close} />
      <View style={styles.divider} />
      <View style={{ height: 0.01 * H }} />
      {heights.list === null ? (
        <SkeletonWidget itemHeight={0} showPackageMenu />
      ) : (
        <View style={{ height: heights.list * H }}>
          <ClassPackagesList
            menu={copy}
            btnText={btnText}
            nameFontSize={fontSize}
            detailFontSize={(8.8 * W) / 300}
            context={context}
            close={close}
          />
        </View>
      )}
    </View>
  );
}

/** Opens the dialog over a blurred screen; settles once it has closed. */
export function showMenuDialog(
  context: NavigationContext | null | undefined,
  menu: GymClassPackageMenuProps,
): Promise<unknown> {
  return openDialog(navigatorFor(context), DialogRouteNames.gymClassPackages, menu).closed;
}

/** The dialog's route: a dimmed, blurred barrier that a tap closes, the menu centred over it. */
export function GymClassPackagesDialogScreen({
  route,
  navigation,
}: DialogScreenProps): React.JSX.Element | null {
  const id = dialogIdOf(route);
  const dialog: DialogControl = useDialogBinding(id, navigation);
  const menu = dialogProps<GymClassPackageMenuProps>(id);
  if (!menu) return null;
  return (
    <PackageMenuDialogFrame barrierTestID="package-menu-barrier" onClose={() => dialog.close()}>
      <GymClassPackageMenu menu={menu} context={null} close={() => dialog.close()} />
    </PackageMenuDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 16, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
  listContent: { paddingHorizontal: 6, paddingVertical: Spacing.xxs },
  gap: { height: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: Spacing.m,
  },
  rowTexts: { flex: 1, marginEnd: Spacing.s },
  rowName: { color: AppColors.text },
  rowDetail: { color: AppColors.secondaryGrey, marginTop: Spacing.xs },
  shadow: {
    shadowColor: AppColors.muted,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
