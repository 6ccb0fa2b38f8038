// The "Class Packages" price list that "View Pricing" opens: the package menu with one row per
// package that admits the class (name and price, then the sessions). Nothing is booked or bought
// from it; its rows do not react to taps.
import { NavigationContext as ScreenNavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';

import { config } from '../../../config';
import {
  navigatorFor,
  openDialog,
  DialogRouteNames,
  type DialogScreenProps,
} from '../../dialogs/dialog_registry';
import type { ClassPackageModel, Package } from '../../../models/class_package_model';
import { connectivity } from '../../../platform/connectivity';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { AppColors } from '../../theme';
import { logDebug } from '../../../utilities/logger';
import { PackageMenu, type PackageMenuLayout, type PackageMenuRow } from './package_menu';
import { PackageMenuDialogFrame, usePackageDialog } from './package_menu_frame';

/** The heading every opener passes (English in both languages). */
export const classPackagesTitle = 'Class Packages';

/** The dialog's root-stack route (presentation 'transparentModal'). */
export const classPackagesDialogRouteName = DialogRouteNames.classPackages;

/** The dimmed area behind the dialog: black at 16 %. */
export const classPackagesBarrierColor = AppColors.menuBarrier;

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

/** The price list's layout: rows without buttons, the list in a box of its own. */
function priceListLayout(classId: number): PackageMenuLayout {
  return {
    testID: 'class-package-menu',
    closeTestID: 'class-packages-close',
    listTestID: 'class-packages-list',
    placeholderTestID: 'class-packages-placeholder',
    accessibilityLabel: `class ${classId}`,
    heights: classPackageMenuHeights,
    sidePadding: 0.05,
    rowHeight: 0.08,
    nameSize: 12,
    detailSize: 12,
    nameLines: 2,
    boxedList: true,
  };
}

/** The price list's rows: name and price, then the sessions when the count is known. */
function priceListRows(packages: ClassPackageModel[]): PackageMenuRow[] {
  return packages.map((item) => {
    const sessions = sessionsLine(item.package?.sessionCount);
    return {
      key: String(item.id ?? 'row'),
      testID: 'class-package-row',
      name: nameAndPriceLine(item.package),
      details: sessions === null ? [] : [sessions],
    };
  });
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
  const [rows] = useState(() => priceListRows(packages));
  const [layout] = useState(() => priceListLayout(classId));
  const [, rebuild] = useState(0);
  const navigation = useContext(ScreenNavigationContext);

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

  return (
    <PackageMenu
      layout={layout}
      title={title}
      rows={rows}
      onClose={onClose ?? (() => navigation?.goBack())}
    />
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

/** The dialog's route: a light barrier that a tap closes, the menu centred over it. */
export function ClassPackagesDialogScreen(screen: DialogScreenProps): React.JSX.Element | null {
  const dialog = usePackageDialog<ClassPackagesDialogProps>(screen);
  if (!dialog) return null;
  return (
    <PackageMenuDialogFrame
      barrierTestID="class-packages-barrier"
      barrierLabel="dismiss"
      onClose={dialog.close}
    >
      <ClassPackageMenu
        classId={dialog.props.classId}
        packages={dialog.props.packages}
        title={classPackagesTitle}
        onClose={dialog.close}
      />
    </PackageMenuDialogFrame>
  );
}
