// Buying a package for a class. Card payment comes with the package screens; until then a tap
// on a priced package tells the member so instead of doing nothing.
import { AlertKit } from '../../dialogs/alert_dialog';
import type { Package } from '../../../models/class_package_model';
import type { NavigationContext } from '../../../rocket_navigator';

export const purchaseUnavailableTitle = 'Purchase';
export const purchaseUnavailableText = 'Buying packages in the app is not available yet';

export interface PackagePurchase {
  /** The package to buy. */
  package: Package;
  /** The class the package is bought for. */
  classId: number;
}

/** Starts buying a package; resolves once the purchase has started. */
export function purchasePackage(
  context: NavigationContext | null | undefined,
  purchase: PackagePurchase,
): Promise<void> {
  void purchase;
  void AlertKit.show({
    context,
    type: 'info',
    title: purchaseUnavailableTitle,
    desc: purchaseUnavailableText,
  });
  return Promise.resolve();
}
