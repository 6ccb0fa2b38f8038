// The class-packages dialog: a title with a close button over one row per package, each with one
// button. "Your Packages" lists the member's own rows, and a tap books the class with the row
// (or joins its wait list when it is full); "Class Packages" lists the rows the class can be
// booked with, and a tap buys a priced package or books with a free one.
import React, { useState } from 'react';

import {
  DialogRouteNames,
  navigatorFor,
  openDialog,
  type DialogScreenProps,
} from '../../dialogs/dialog_registry';
import type { ClassPackageModel, Package } from '../../../models/class_package_model';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { postToBookingList, postToWaitingList } from '../schedule/booking_requests';
import { PackageMenu, type PackageMenuLayout, type PackageMenuRow } from './package_menu';
import { PackageMenuDialogFrame, usePackageDialog } from './package_menu_frame';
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

/** `packageMenuHeights` as the package menu takes them. */
export function choiceMenuHeights(n: number): { card: number; list: number | null } {
  const { dialog, list } = packageMenuHeights(n);
  return { card: dialog, list };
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

/** The class packages' layout: a button on each row, the list without a box. */
const classPackagesLayout: PackageMenuLayout = {
  testID: 'gym-class-package-menu',
  closeTestID: 'package-menu-close',
  heights: choiceMenuHeights,
  sidePadding: 0.04,
  rowHeight: 0.1,
  nameSize: 10.25,
  detailSize: 8.8,
  nameLines: 2,
  boxedList: false,
};

/**
 * A tap on a row books, joins the wait list or buys, by the row and the dialog's title. `close`
 * closes the dialog before a booking's alert shows.
 */
async function onRow(
  menu: GymClassPackageMenuProps,
  row: ClassPackageModel,
  context: NavigationContext | null | undefined,
  close: () => void,
): Promise<void> {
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
  // Copies taken when the dialog opens: its rows and caption stay while it is shown.
  const [rows] = useState(() => {
    const caption = rowCaption(menu.allowUnpaidBooking, menu.isPaid);
    return menu.packages.map((item): PackageMenuRow => ({
      key: String(item.id ?? 'row'),
      testID: `package-row-${item.id ?? 0}`,
      name: item.package?.name ?? '',
      details: [packageDetailLine(item.package)],
      button: {
        caption,
        testID: `package-choose-${item.id ?? 0}`,
        onPress: () => onRow(menu, item, context, close),
      },
    }));
  });
  const [title] = useState(menu.title);
  return <PackageMenu layout={classPackagesLayout} title={title} rows={rows} onClose={close} />;
}

/** Opens the dialog over a blurred screen; settles once it has closed. */
export function showMenuDialog(
  context: NavigationContext | null | undefined,
  menu: GymClassPackageMenuProps,
): Promise<unknown> {
  return openDialog(navigatorFor(context), DialogRouteNames.gymClassPackages, menu).closed;
}

/** The dialog's route: a dimmed, blurred barrier that a tap closes, the menu centred over it. */
export function GymClassPackagesDialogScreen(screen: DialogScreenProps): React.JSX.Element | null {
  const dialog = usePackageDialog<GymClassPackageMenuProps>(screen);
  if (!dialog) return null;
  return (
    <PackageMenuDialogFrame barrierTestID="package-menu-barrier" onClose={dialog.close}>
      <GymClassPackageMenu menu={dialog.props} context={null} close={dialog.close} />
    </PackageMenuDialogFrame>
  );
}
