// The appointment-packages dialog: a title with a close button over one row per package, each
// with one button. "Choose From Your Packages" lists the member's own packages, and a choice
// opens the trainer's day screen with it; otherwise the rows are the packages offered for the
// type, and a tap buys one.
import React, { useState } from 'react';

import {
  DialogRouteNames,
  navigatorFor,
  openDialog,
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
import { openDayScreen } from '../appointments/appointment_route';
import { choiceMenuHeights } from './gym_class_package_menu';
import { PackageMenu, type PackageMenuLayout, type PackageMenuRow } from './package_menu';
import { PackageMenuDialogFrame, usePackageDialog } from './package_menu_frame';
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

/** The appointment packages' layout: a button on each row, the list in a box of its own. */
const appointmentPackagesLayout: PackageMenuLayout = {
  testID: 'gym-appointment-package-menu',
  closeTestID: 'appointment-menu-close',
  heights: choiceMenuHeights,
  sidePadding: 0.05,
  rowHeight: 0.11,
  nameSize: 10.25,
  detailSize: 8.8,
  nameLines: 1,
  boxedList: true,
};

/** A tap on a row chooses the package for the day screen or buys it, by the dialog's title. */
async function onRow(
  menu: GymAppointmentPackageMenuProps,
  row: MemberAppointmentPackageModel,
  context: NavigationContext | null | undefined,
): Promise<void> {
  const pkg = rowPackage(row, menu.memberMode);
  if (menu.title === yourAppointmentPackagesTitle) {
    openDayScreen(context, menu, (menu.memberMode ? row.id : pkg?.id) ?? 0);
    return;
  }
  // Buying needs a session; without one there is nobody to buy for.
  if (!(await SharedPreferencesHelper.getToken())) return;
  await purchasePackage(context, { package: pkg, caller: 'appointmentPackages' });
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
  // Copies taken when the dialog opens: its rows and caption stay while it is shown.
  const [rows] = useState(() => {
    const copy = { ...menu, rows: [...menu.rows] };
    const caption = appointmentRowCaption(copy.allowUnpaidBooking, copy.isPaid);
    return copy.rows.map((item): PackageMenuRow => {
      const pkg = rowPackage(item, copy.memberMode);
      return {
        key: String(item.id ?? 'row'),
        testID: `appointment-package-${item.id ?? 0}`,
        name: pkg?.name ?? '',
        details: [`price = ${pkg?.price ?? ''}`, `sessionCount = ${pkg?.sessionCount ?? ''}`],
        button: {
          caption,
          testID: `appointment-package-choose-${item.id ?? 0}`,
          onPress: () => onRow(copy, item, context),
        },
      };
    });
  });
  const [title] = useState(menu.title);
  return <PackageMenu layout={appointmentPackagesLayout} title={title} rows={rows} onClose={close} />;
}

/** Opens the dialog over a blurred screen; settles once it has closed. */
export function showAppointmentMenuDialog(
  context: NavigationContext | null | undefined,
  menu: GymAppointmentPackageMenuProps,
): Promise<unknown> {
  return openDialog(navigatorFor(context), DialogRouteNames.gymAppointmentPackages, menu).closed;
}

/** The dialog's route: a dimmed, blurred barrier that a tap closes, the menu centred over it. */
export function GymAppointmentPackagesDialogScreen(screen: DialogScreenProps): React.JSX.Element | null {
  const dialog = usePackageDialog<GymAppointmentPackageMenuProps>(screen);
  if (!dialog) return null;
  return (
    <PackageMenuDialogFrame barrierTestID="appointment-menu-barrier" onClose={dialog.close}>
      <GymAppointmentPackageMenu menu={dialog.props} context={null} close={dialog.close} />
    </PackageMenuDialogFrame>
  );
}
