// The "Class Options" panel content: the prices of the class's packages ("View Pricing") and a
// link to the class for the share sheet ("Share"). It acts on the class whose options button was
// pressed last, read at each tap.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../dialogs/app_alerts';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { ClassPackageModel } from '../../../models/class_package_model';
import { incomingLinks, type IncomingLinkSubscription } from '../../../platform/incoming_links';
import { shareSheet } from '../../../platform/share_sheet';
import { appLinkRequest, shortLinks } from '../../../platform/short_links';
import { openRouteByName } from '../../../navigation/rocket_navigator';
import { fetchClassPackages } from '../../../state/queries/schedule';
import { linkToRouteName } from '../../../navigation/route_services';
import { failureText } from '../../../utilities/failure_text';
import { useSizes } from '../../sizes';
import { AppColors, Spacing } from '../../theme';
import { showClassPackagesDialog } from '../packages/class_package_menu';
import { IconMoney } from '../../widgets/icons/icon_money';
import { IconShare } from '../../widgets/icons/icon_share';
import { PanelDivider, PanelOptionRow, PanelPage } from '../../widgets/panel_parts';
import { getSelectedClassId } from '../../../state/hand_overs';
import { logDebug } from '../../../utilities/logger';

/** The route name of a class link ("/class?classId=7"). */
export function classLinkRouteName(classId: number): string {
  return `/class?classId=${classId}`;
}

export function BookingsPanelWidget(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const { width } = useSizes();

  const ClassPackages = useRef<ClassPackageModel[] | null>(null);
  const isCreatingLink = useRef(false);
  const linkMessage = useRef<string | null>(null);
  const linkSubscription = useRef<IncomingLinkSubscription | null>(null);

  // The panel's one subscription to incoming links ends with the panel.
  useEffect(
    () => () => {
      linkSubscription.current?.remove();
      linkSubscription.current = null;
    },
    [],
  );

  /** The class's packages; null when they could not be fetched (the member has been told). */
  const getClassPackages = async (classId: number): Promise<ClassPackageModel[] | null> => {
    const dialog = ProgressDialog.show(navigation);
    let failure: unknown = null;
    try {
      ClassPackages.current = await fetchClassPackages(classId, navigation);
    } catch (error) {
      failure = error;
    } finally {
      dialog.close();
    }
    if (failure === null) return ClassPackages.current;
    logDebug('View Pricing failed:', failure);
    const desc = failureText(failure);
    void showAlert(navigation, { look: 'failure', desc });
    return null;
  };

  const showMenuDialog = (packages: ClassPackageModel[], classId: number): Promise<unknown> =>
    showClassPackagesDialog(navigation, classId, packages);

  const onViewPricing = async (): Promise<void> => {
    const packages = await getClassPackages(getSelectedClassId());
    if (packages === null) return;
    await showMenuDialog(packages, getSelectedClassId());
  };

  const initDynamicLinks = (): void => {
    if (linkSubscription.current) return;
    linkSubscription.current = incomingLinks.subscribe(
      (url) => {
        // Class links are this panel's; gym links belong to the gym page's own subscription.
        const routeName = linkToRouteName(url);
        if (routeName !== null && routeName.startsWith('/class')) openRouteByName(navigation, routeName);
      },
      (error) => logDebug('onLink error', error),
    );
  };

  const _createDynamicLink = async (routeName: string): Promise<void> => {
    isCreatingLink.current = true;
    const shortLink = await shortLinks.buildShortLink(appLinkRequest(routeName));
    linkMessage.current = shortLink;
    isCreatingLink.current = false;
  };

  const onShare = async (): Promise<void> => {
    initDynamicLinks();
    try {
      await _createDynamicLink(classLinkRouteName(getSelectedClassId()));
      if (!isCreatingLink.current && linkMessage.current) await shareSheet.share(linkMessage.current);
    } catch (error) {
      // The flag stays set and nothing is shared; the next tap builds the link anew.
      logDebug('Sharing the class failed:', error);
    }
  };

  return (
    <PanelPage testID="bookings-panel" grabWidthFraction={0.2} title={texts.classOptionsTitle}>
      <PanelOptionRow
        testID="view-pricing"
        label={texts.viewPricing}
        icon={<IconMoney color={AppColors.black} size={24} />}
        onPress={() => void onViewPricing()}
        fontSize={(13 * width) / 300}
        style={styles.row}
      />
      <PanelDivider />
      <PanelOptionRow
        testID="share-class"
        label={texts.shareClass}
        icon={<IconShare color={AppColors.black} size={22} />}
        onPress={() => void onShare()}
        fontSize={(13 * width) / 300}
        style={styles.row}
      />
    </PanelPage>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.l, gap: Spacing.l },
});
