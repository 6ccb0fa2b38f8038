// The packages a gym sells, one card each with "purchase". The gym is the one `IdProvider` holds.
// Whether "purchase" buys by card or tells the member to call the gym is the screen's
// `isOnlinePayment` parameter; a guest is sent to sign in first.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { Gym, PackagesModel } from '../../../models/gym_models';
import { openLoginScreen, type RootStackParamList } from '../../../navigation/rocket_navigator';
import { openHomeScreen } from '../../../state/enter_home';
import { logDebug } from '../../../utilities/logger';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { showAlert } from '../../dialogs/app_alerts';
import { AppText } from '../../app_text';
import { LEFT_TO_RIGHT_ISOLATE, POP_DIRECTIONAL_ISOLATE, useBidi } from '../../bidi_text';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { useGymPackages } from '../../../state/queries/gym';
import { ArrowBackAndTextAppbarWidget } from '../../widgets/app_bars';
import { MvtButton } from '../../widgets/mvt_button';
import { HomeShellNavigationBar } from '../../widgets/tab_page_frame';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { confirmPendingPayment, plainFailureText, purchasePackage } from './package_purchase';
import { createCardCheckout } from '../../../state/flows/package_purchase';

// English in both languages.
export const noPackagesText = 'There are no packages for now.';
export const purchaseText = 'purchase';

/** Whether a count text means two or more: text that is not a whole number does. */
function twoOrMore(count: string): boolean {
  const trimmed = count.trim();
  return !/^-?\d+$/.test(trimmed) || Number(trimmed) >= 2;
}

function daysText(days: number): string {
  return `${days} Day${days >= 2 ? 's' : ''}`;
}

/** "10 classes", "1 Session", "3 Months membership", "7 Days": what a package gives. */
export function packageQuantityText(p: PackagesModel): string {
  const sessions = p.sessionCount ?? '';
  if (p.planType === 'class') return `${sessions} ${twoOrMore(sessions) ? 'classes' : 'class'}`;
  if (p.planType === 'pt') return `${sessions} Session${twoOrMore(sessions) ? 's' : ''}`;
  const days = p.durationCount ?? 0;
  if (p.durationType === 'M') {
    const months = Math.floor(days / 30 + 0.5);
    // Under half a month reads as its days, not as "0 Month".
    if (months < 1) return daysText(days);
    return `${months} Month${months >= 2 ? 's' : ''} membership`;
  }
  return daysText(days);
}

/** The price as a whole number with the gym's currency straight after it: "120USD". */
export function packagePriceText(p: PackagesModel, gym: Gym): string {
  return `${Math.trunc(p.price ?? 0)}${gym.user?.currency ?? ''}`;
}

export interface GymPackageContainerProps {
  title: string;
  priceText: string;
  quantityText: string;
  isGuest: boolean;
  isOnlinePayment: boolean;
  isPaid: number;
  packageId: number | null;
  /** Runs after a payment page has closed, so the list shows what the backend now says. */
  onPaymentPageClosed: () => void;
}

/** One package's card; "purchase" shows while the package is not the member's (always to a guest). */
export function GymPackageContainer(props: GymPackageContainerProps): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const { width: W, height: H } = useSizes();
  const cardCheckout = useRef(createCardCheckout()).current;
  const bidi = useBidi();

  const onPurchase = async (): Promise<void> => {
    if (props.isGuest) {
      await SharedPreferencesHelper.setGuestUser(false);
      openLoginScreen(navigation);
      return;
    }
    if (props.isOnlinePayment) {
      // Buying needs a session; without one there is nobody to buy for.
      if (!(await SharedPreferencesHelper.getToken())) return;
      await purchasePackage(navigation, {
        package: { id: props.packageId },
        caller: 'packageCard',
        cardCheckout,
        onPaymentPageClosed: props.onPaymentPageClosed,
      });
      return;
    }
    await showAlert(navigation, {
      look: 'kit',
      type: 'info',
      title: texts.callBusinessTitle,
      desc: '',
      buttons: [
        {
          text: texts.callBusinessOk,
          color: AppColors.black,
          textStyle: { color: AppColors.white },
          testID: 'call-business-ok',
          onPressed: (dialog) => dialog.close(),
        },
      ],
    });
  };

  const showButton = props.isPaid === 0 || props.isGuest;
  return (
    <View
      style={[styles.card, { minHeight: 0.11 * H, paddingHorizontal: 0.04 * W }]}
      testID={`package-card-${props.packageId ?? 0}`}
    >
      <View style={styles.cardTexts}>
        <AppText font={AppFonts.semibold} numberOfLines={2} style={styles.cardTitle}>
          {bidi.isolate(props.title)}
        </AppText>
        {/* The English detail line keeps its numbers and words in order in an Arabic layout. */}
        <AppText font={AppFonts.medium} style={styles.cardDetail}>
          {`${LEFT_TO_RIGHT_ISOLATE}${props.quantityText} - `}
          <AppText font={AppFonts.bold} style={styles.cardPrice}>
            {props.priceText}
          </AppText>
          {POP_DIRECTIONAL_ISOLATE}
        </AppText>
      </View>
      {showButton ? (
        <MvtButton
          fontSize={13}
          text={purchaseText}
          textColor={AppColors.white}
          backgroundColor={AppColors.black}
          widthPercentage={0.24 * W}
          btnHeight={0.045 * H}
          testID={`package-purchase-${props.packageId ?? 0}`}
          onPressed={onPurchase}
        />
      ) : null}
    </View>
  );
}

export const gymPackageContainer = GymPackageContainer;

/** The cards of a gym's packages, in the backend's order. */
export function AllGymPackagesList({
  gym,
  isGuest,
  isOnlinePayment,
  onPaymentPageClosed,
}: {
  gym: Gym;
  isGuest: boolean;
  isOnlinePayment: boolean;
  onPaymentPageClosed: () => void;
}): React.JSX.Element {
  const { height: H } = useSizes();
  return (
    <View style={{ gap: 0.02 * H }} testID="packages-list">
      {(gym.packages ?? []).map((p, i) => (
        <GymPackageContainer
          key={`${p.id ?? 'package'}-${i}`}
          title={p.name ?? ''}
          priceText={packagePriceText(p, gym)}
          quantityText={packageQuantityText(p)}
          isGuest={isGuest}
          isOnlinePayment={isOnlinePayment}
          isPaid={p.isPaid ?? 0}
          packageId={p.id}
          onPaymentPageClosed={onPaymentPageClosed}
        />
      ))}
    </View>
  );
}

export type PackagesScreenProps = NativeStackScreenProps<RootStackParamList, '/PackagesScreen'>;

export function PackagesScreen({ route, navigation }: PackagesScreenProps): React.JSX.Element {
  const texts = useAppLocalizations();
  const { width: W, height: H } = useSizes();
  const isOnlinePayment = route.params?.isOnlinePayment === true;
  // A reload empties the list first, so it passes through the placeholder.
  const packages = useGymPackages(navigation);
  const { status, data, refresh } = packages;

  // A card payment whose outcome was not known when the member left is asked about again; paid,
  // the list is loaded again to show the package as the member's.
  useEffect(() => {
    let shown = true;
    void confirmPendingPayment(navigation, 'packageCard').then((paid) => {
      if (paid && shown) refresh();
    });
    return () => {
      shown = false;
    };
  }, [navigation, refresh]);

  const back = (): void => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened with the stack cleared: nothing lies beneath, so go home.
    else openHomeScreen(navigation).catch((error: unknown) => logDebug('opening home failed', error));
  };

  let body: React.ReactNode;
  if (status === 'loading') {
    body = <SkeletonWidget itemHeight={0} showPackages />;
  } else if (status === 'failed' || data === undefined) {
    body = (
      <View style={styles.message} testID="packages-failure">
        <AppText font={AppFonts.medium} style={styles.messageText}>
          {plainFailureText(packages.error)}
        </AppText>
        <MvtButton
          fontSize={14}
          text={texts.tryAgain}
          widthPercentage={160}
          btnHeight={40}
          testID="packages-retry"
          onPressed={refresh}
        />
      </View>
    );
  } else if ((data.gym.packages ?? []).length === 0) {
    body = (
      <View style={styles.message} testID="packages-empty">
        <AppText font={AppFonts.medium} style={styles.messageText}>
          {noPackagesText}
        </AppText>
      </View>
    );
  } else {
    body = (
      <View style={{ height: 0.725 * H, width: 0.92 * W, alignSelf: 'center' }}>
        <ScrollView
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <AllGymPackagesList
            gym={data.gym}
            isGuest={data.isGuest}
            isOnlinePayment={isOnlinePayment}
            onPaymentPageClosed={refresh}
          />
        </ScrollView>
      </View>
    );
  }

  const page = (
    <View style={styles.page}>
      <ArrowBackAndTextAppbarWidget
        title={texts.packagesTitle}
        preferredHeight={0.07 * H}
        toolbarHeight={0.07 * H}
        leadingSpace={0.04 * W}
        titleSpace={0.03 * W}
        titleFontSize={18}
        onBack={back}
      />
      <View style={{ height: 0.03 * H }} />
      {body}
    </View>
  );

  return (
    <View style={styles.screen} testID="packages-screen">
      <HomeShellNavigationBar body={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, backgroundColor: AppColors.white },
  listContent: { padding: Spacing.xs, paddingBottom: Spacing.xxl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingVertical: 10,
    shadowColor: AppColors.muted,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTexts: { flex: 1, marginEnd: Spacing.s, gap: Spacing.xs },
  cardTitle: { color: AppColors.text, fontSize: FontSizes.bodyLarge },
  cardDetail: { color: AppColors.secondaryGrey, fontSize: FontSizes.label },
  cardPrice: { color: AppColors.text, fontSize: FontSizes.label },
  message: { alignItems: 'center', paddingHorizontal: Spacing.xxl, paddingTop: Spacing.huge, gap: Spacing.l },
  messageText: { color: AppColors.text, fontSize: FontSizes.bodyLarge, textAlign: 'center' },
});
