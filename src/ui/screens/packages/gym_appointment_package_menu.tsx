// The appointment-packages dialog: a title with a close button over one row per package, each
// with one button. "Choose From Your Packages" lists the member's own packages, and a choice
// opens the trainer's day screen with it; otherwise the rows are the packages offered for the
// type, and a tap buys one.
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
import {
  chooseCaption,
  purchaseCaption,
  yourAppointmentPackagesTitle,
} from '../../../l10n/texts/appointment_texts';
import type { Trainer } from '../../../models/classes_model';
import type {
  AppointmentPackagesModel,
  MemberAppointmentPackageModel,
} from '../../../models/member_appointment_package_model';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { MvtButton } from '../../widgets/mvt_button';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { openDayScreen } from '../appointments/appointment_route';
import { packageMenuHeights } from './gym_class_package_menu';
import { PackageMenuDialogFrame, PackageMenuHeader } from './package_menu_frame';
import { purchasePackage } from './package_purchase';

export interface GymAppointmentPackageMenuProps {
  rows: MemberAppointmentPackageModel[];
  title: string;
  isPaid: boolean;
  allowUnpaidBooking: boolean;
  trainer: Trainer;
  durationLabel: string;
  durationMinutes: number;
  /** True when the rows are the member's own packages. */
  memberMode: boolean;
}

/** The row buttons' caption (English only). */
export function appointmentRowCaption(allowUnpaidBooking: boolean, isPaid: boolean): string {
  return allowUnpaidBooking || isPaid ? chooseCaption : purchaseCaption;
}

/** The package a row stands for: the member's row holds it under its package-appointment. */
export function rowPackage(
  row: MemberAppointmentPackageModel,
  memberMode: boolean,
): AppointmentPackagesModel | null {
  return memberMode ? (row.packageAppointment?.package ?? null) : row.package;
}

interface ListProps {
  menu: GymAppointmentPackageMenuProps;
  btnText: string;
  context: NavigationContext | null | undefined;
}

/** The rows; a tap chooses the package for the day screen or buys it, by the dialog's title. */
export function AppointmentPackagesList({ menu, btnText, context }: ListProps): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  const onRow = async (row: MemberAppointmentPackageModel): Promise<void> => {
    const pkg = rowPackage(row, menu.memberMode);
    if (menu.title === yourAppointmentPackagesTitle) {
      openDayScreen(context, menu, (menu.memberMode ? row.id : pkg?.id) ?? 0);
      return;
    }
    // Buying needs a session; without one there is nobody to buy for.
    if (!(await SharedPreferencesHelper.getToken())) return;
    await purchasePackage(context, { package: pkg, caller: 'appointmentPackages' });
  };
  const fontSize = (10.25 * W) / 300;
  const detailSize = (8.8 * W) / 300;
  const bidi = useBidi();
  const renderRow = ({ item }: { item: MemberAppointmentPackageModel }): React.JSX.Element => {
    const pkg = rowPackage(item, menu.memberMode);
    return (
      <View
        style={[styles.row, styles.shadow, { height: 0.11 * H }]}
        testID={`appointment-package-${item.id ?? 0}`}
      >
        <View style={styles.rowTexts}>
          <AppText font={AppFonts.semibold} numberOfLines={1} style={[styles.rowName, { fontSize }]}>
            {bidi.isolate(pkg?.name ?? '')}
          </AppText>
          <AppText font={AppFonts.medium} style={[styles.rowDetail, { fontSize: detailSize }]}>
            {bidi.ltr(`price = ${pkg?.price ?? ''}`)}
          </AppText>
          <AppText font={AppFonts.medium} style={[styles.rowDetail, { fontSize: detailSize }]}>
            {bidi.ltr(`sessionCount = ${pkg?.sessionCount ?? ''}`)}
          </AppText>
        </View>
        <MvtButton
          fontSize={fontSize}
          text={btnText}
          textColor={AppColors.white}
          backgroundColor={AppColors.black}
          widthPercentage={0.2 * W}
          btnHeight={0.045 * H}
          testID={`appointment-package-choose-${item.id ?? 0}`}
          style={styles.rowButton}
          onPressed={() => onRow(item)}
        />
      </View>
    );
  };
  return (
    <FlatList
      data={menu.rows}
      keyExtractor={(item, index) => `${item.id ?? 'row'}-${index}`}
      renderItem={renderRow}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.listContent}
    />
  );
}

function RowGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/** The dialog's content. */
export function GymAppointmentPackageMenu({
  menu,
  context,
  close,
}: {
  menu: GymAppointmentPackageMenuProps;
  context: NavigationContext | null | undefined;
  close: () => void;
}): React.JSX.Element {
  const { width: W, height: H } = useSizes();
  // Copies taken when the dialog opens: its rows and caption stay while it is shown.
  const [copy] = useState(() => ({ ...menu, rows: [...menu.rows] }));
  const [btnText] = useState(() => appointmentRowCaption(copy.allowUnpaidBooking, copy.isPaid));
  const heights = packageMenuHeights(copy.rows.length);
  return (
    <View
      testID="gym-appointment-package-menu"
      style={[
        styles.card,
        { height: heights.dialog * H, paddingHorizontal: 0.05 * W, paddingVertical: 0.02 * H },
      ]}
    >
      <PackageMenuHeader title={copy.title} closeTestID="appointment-menu-close" onClose={close} />
      <View style={styles.divider} />
      <View style={{ height: 0.01 * H }} />
      {heights.list === null ? (
        <SkeletonWidget itemHeight={0} showPackageMenu />
      ) : (
        <View style={[styles.listBox, styles.shadow, { height: heights.list * H }]}>
          <AppointmentPackagesList menu={copy} btnText={btnText} context={context} />
        </View>
      )}
    </View>
  );
}

/** Opens the dialog over a blurred screen; settles once it has closed. */
export function showAppointmentMenuDialog(
  context: NavigationContext | null | undefined,
  menu: GymAppointmentPackageMenuProps,
): Promise<unknown> {
  return openDialog(navigatorFor(context), DialogRouteNames.gymAppointmentPackages, menu).closed;
}

/** The dialog's route: a dimmed, blurred barrier that a tap closes, the menu centred over it. */
export function GymAppointmentPackagesDialogScreen({
  route,
  navigation,
}: DialogScreenProps): React.JSX.Element | null {
  const id = dialogIdOf(route);
  const dialog: DialogControl = useDialogBinding(id, navigation);
  const menu = dialogProps<GymAppointmentPackageMenuProps>(id);
  if (!menu) return null;
  return (
    <PackageMenuDialogFrame barrierTestID="appointment-menu-barrier" onClose={() => dialog.close()}>
      <GymAppointmentPackageMenu menu={menu} context={null} close={() => dialog.close()} />
    </PackageMenuDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 15, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.menuDivider },
  listBox: { backgroundColor: AppColors.white, borderRadius: 12 },
  listContent: { padding: 6 },
  gap: { height: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: Spacing.m,
  },
  rowTexts: { flex: 1, marginEnd: Spacing.s, gap: Spacing.xxs },
  rowName: { color: AppColors.text },
  rowDetail: { color: AppColors.secondaryGrey },
  rowButton: { alignSelf: 'flex-start', marginTop: Spacing.s },
  shadow: {
    shadowColor: AppColors.muted,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
