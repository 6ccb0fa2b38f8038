// One gym of the brand: its photos, the profile card with the favourite heart, the map with a way
// to directions, the next classes, and the ways into the gym's schedule and packages. Opened from
// the route table (gym 0: the one `IdProvider` holds) or from a gym link with the gym's id.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { L10n } from '../../../app_locale';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { Gym } from '../../../models/gym_models';
import { incomingLinks } from '../../../platform/incoming_links';
import { PlaceMap } from '../../../platform/map_view';
import { addressOpener } from '../../../platform/open_address';
import { shareSheet } from '../../../platform/share_sheet';
import { appLinkRequest, shortLinks } from '../../../platform/short_links';
import { BooleansProvider } from '../../../providers/booleans_provider';
import { IdProvider } from '../../../providers/id_provider';
import { LocaleProvider } from '../../../providers/locale_provider';
import { readProvider, useProvider } from '../../../providers/provider_registry';
import {
  openAllGymClasses,
  openClasses_Appointments,
  openLoginScreen,
  openPackagesScreen,
  openRouteByName,
  type NavigationContext,
} from '../../../navigation/rocket_navigator';
import type { RootStackParamList } from '../../../navigation/route_names';
import { linkToRouteName } from '../../../navigation/route_services';
import { failureText } from '../../../utilities/failure_text';
import { logDebug } from '../../../utilities/logger';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { telAddress } from '../../../utilities/tel_address';
import { AppText } from '../../app_text';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { useGymProfile } from '../../../state/queries/gym';
import { IconArrowBack } from '../../widgets/icons/icon_arrow_back';
import { useDirectionalIconStyle } from '../../widgets/icons/icon_direction';
import { IconPhone } from '../../widgets/icons/icon_phone';
import { IconShare } from '../../widgets/icons/icon_share';
import { MvtButton } from '../../widgets/mvt_button';
import { PhotoHeader } from '../../widgets/photo_header';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { GymClassesList } from '../schedule/gym_classes_list';
import { GymProfileContainer } from './gym_profile_container';
import { failureRed, FailureView } from '../../widgets/failure_view';
import { touchTargetAround } from '../../touch_target';
import { useOnScreen } from '../on_screen';


/** The route name a gym link carries. */
export function gymProfileLinkRouteName(gymId: number): string {
  // A gym with id 7 gives "/gymprofile?gymId=7". The share button below hands this name to
  // appLinkRequest, so the id travels inside the link.
  return `/gymprofile?gymId=${gymId}`;
}

/** What the map block shows: the map with both coordinates, its placeholder with neither. */
export function mapBlockOf(gym: Gym | undefined): 'map' | 'placeholder' | 'none' {
  // Missing gym and missing coordinate both become null here. The tests below compare with null
  // and not by truthiness, because 0 is a real latitude or longitude: a gym at 0 and 0 still gets
  // its map.
  const lat = gym?.latitude ?? null;
  const lng = gym?.longitude ?? null;
  if (lat !== null && lng !== null) return 'map';
  // While the profile is loading the gym is undefined, so both values are null and the placeholder
  // fills the space.
  if (lat === null && lng === null) return 'placeholder';
  // Only one coordinate is known, for example latitude 25.2 with longitude null. That is no point
  // on a map, so the block stays empty.
  return 'none';
}

/**
 * The page is registered under two route names, so the props accept either one.
 */
type Props =
  | NativeStackScreenProps<RootStackParamList, 'GymProfile'>
  | NativeStackScreenProps<RootStackParamList, '/GymProfile'>;

/**
 * The round icon button of the photo header's top row. It draws no text itself; its look comes
 * from the icon passed as children and the shared round style.
 */
function RoundButton({
  label,
  onPress,
  children,
  testID,
}: {
  /**
   * Read out by screen readers. The children are bare icons, so without it the button would have
   * no spoken name.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  // The circle is 44 wide and hitSlop adds 6 on each side, so touches count within 56 by 56.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.round}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Loads the gym through useGymProfile and picks each block from the result: failure view, card or
 * skeleton at the top, then map or placeholder. The classes section depends on a shared flag in
 * BooleansProvider, and the list inside it waits until IdProvider holds this page's gym.
 */
export function GymProfile({ route, navigation }: Props): React.JSX.Element {
  // The dialogs, page openers and profile query below take a NavigationContext, so the screen's
  // navigation object is cast once here.
  const context = navigation as unknown as NavigationContext;
  // 0 stands for "no gym in the route". The line that picks gymId uses ||, so 0 falls through to
  // the id in IdProvider, while a link with gymId 7 uses 7.
  const routeGymId = (route.params as { gymId?: number } | undefined)?.gymId ?? 0;
  const texts = useAppLocalizations();
  const rtl = L10n.isRtl(useProvider(LocaleProvider).locale);
  const arrowStyle = useDirectionalIconStyle();
  const { width: W, height: H } = useSizes();
  const onScreen = useOnScreen();
  // Read with the hook, so the page redraws when the flag changes. It decides both whether the
  // classes section exists and how tall the map is.
  const upComingClasses = useProvider(BooleansProvider).upComingClasses;

  // A linked gym becomes the app's gym before anything below asks for one.
  const [gymId] = useState(() => routeGymId || readProvider(IdProvider).gymId);
  // Starts true when the route names no gym, since the provider's own id is then the right one.
  // For a linked gym it starts false and holds back GymClassesList, which gets no gym id as a
  // prop.
  const [gymIdStored, setGymIdStored] = useState(routeGymId === 0);
  // React runs a child's effects before its parent's. A list mounted in the first render would
  // therefore run its effects before this one had stored the linked id.
  useEffect(() => {
    if (routeGymId !== 0) readProvider(IdProvider).setGymId(routeGymId);
    // Set after the id is written, so the redraw that mounts the list comes once the provider is
    // up to date.
    setGymIdStored(true);
  }, [routeGymId]);

  // The next-classes section shows again whenever a profile opens; the list hides it for a gym
  // without classes. Written only when it changes, so the two never redraw each other in a loop.
  useEffect(() => {
    // Runs once per mount. The flag is shared state, so a false left behind by another gym's list
    // would otherwise hide the section here too.
    const flags = readProvider(BooleansProvider);
    if (!flags.upComingClasses) flags.setUpComingClasses(true);
  }, []);

  // The one source of the page's gym data. Its status, errorText, retryingAfter and refreshing
  // drive the blocks below, and its refresh serves the pull, the retry button and the card.
  const profile = useGymProfile(gymId, context);
  useEffect(() => {
    // Logged from an effect keyed on status and error, so a failure is written when it appears and
    // not again on each redraw.
    if (profile.status === 'failed') logDebug('error in get gym', profile.error);
  }, [profile.status, profile.error]);
  // Null data becomes undefined, the form mapBlockOf and the optional chains below accept.
  const gymInfo = profile.data ?? undefined;
  const gymPhotos = gymInfo?.photos ?? [];
  // A new list (and so a new page of classes) after every pull.
  const [listRound, setListRound] = useState(0);

  // Used by the pull gesture and by the card after a favourite change. Raising listRound changes
  // the key of GymClassesList, so React drops the old list with its state and mounts a fresh one.
  // The failure view's retry calls profile.refresh alone and leaves the list as it is.
  const refresh = useCallback((): void => {
    profile.refresh();
    setListRound((n) => n + 1);
  }, [profile]);

  // Gym and class links that reach the app while the page is shown open their pages.
  useEffect(() => {
    const subscription = incomingLinks.subscribe(
      (url) => {
        // A null route name means the link leads to no page of the app, and it is ignored.
        const routeName = linkToRouteName(url);
        if (routeName !== null) openRouteByName(context, routeName);
      },
      (error) => logDebug('onLink error', error),
    );
    // Ends the subscription on unmount or when the context changes. Without it the old listener
    // would stay and open pages through a navigation object no longer in use.
    return () => subscription.remove();
  }, [context]);

  // A ref and not state, because it changes at once: a second tap before the next redraw already
  // sees true. Nothing on screen depends on it, so no redraw is needed.
  const isCreatingLink = useRef(false);
  const share = async (): Promise<void> => {
    if (isCreatingLink.current) return;
    isCreatingLink.current = true;
    // The guard is held while the short link is built and until the share sheet's promise settles.
    // A failure in either step is only logged.
    try {
      const routeName = gymProfileLinkRouteName(readProvider(IdProvider).gymId);
      const shareLink = await shortLinks.buildShortLink(appLinkRequest(routeName));
      await shareSheet.share(shareLink);
    } catch (error) {
      logDebug('Sharing the gym failed:', error);
    } finally {
      // In finally, so the button works again after a failure as well as after a success.
      isCreatingLink.current = false;
    }
  };

  const call = (): void => {
    // The phone is that of the gym's owner account, so before the profile has loaded undefined is
    // passed in. A null address ends the tap with no effect.
    const address = telAddress(gymInfo?.user?.phone);
    if (address === null) return;
    addressOpener
      .openAddress(address)
      .catch((error: unknown) => logDebug('Opening the dialler failed:', error));
  };

  /** The schedule and packages pages are for members; a guest signs in first. */
  const forMembers = (open: (context: NavigationContext) => void) => async (): Promise<void> => {
    // forMembers takes a page opener and returns the press handler, so both bottom buttons share
    // one check. The flag is read at each press, not at render, and so reflects a sign-in made in
    // the meantime.
    try {
      // Only an exact true counts as a guest; any other value opens the page.
      if ((await SharedPreferencesHelper.getGuestUser()) === true) openLoginScreen(context);
      else open(context);
    } catch (error) {
      // When the flag can't be read, neither the page nor the sign-in screen opens.
      logDebug('Reading the guest flag failed:', error);
    }
  };

  // The header is a little taller without photos, which includes the time before the profile
  // arrives. With H = 800 it is 256 high without photos and 227.52 with them.
  const photoHeight = gymPhotos.length === 0 ? 0.32 * H : 0.2844 * H;
  // 'map' guarantees both coordinates are set, so the "?? 0" fallbacks given to PlaceMap only
  // satisfy the type checker.
  const mapBlock = mapBlockOf(gymInfo);
  // With W = 400 the card is 368 wide, and cardHolder centres it with 16 free on each side.
  const cardWidth = 0.92 * W;
  // The bar lies over the scroll view, so the content's bottom padding is built from this same
  // height. With H = 800 the bar takes 80 and the padding is 80 + 24 = 104, which lets the last
  // class scroll clear of it.
  const bottomBarHeight = 0.1 * H;

  // The order of the checks matters. A failure comes first and replaces the card even if gym data
  // is still held. The card comes next and needs the owner account, from which it takes name and
  // picture. Otherwise the skeleton shows, with the reason above it during a retry.
  const header =
    profile.status === 'failed' ? (
      <FailureView testID="load-failure" text={profile.errorText ?? ''} onRetry={profile.refresh} />
    ) : gymInfo?.user ? (
      <GymProfileContainer gymInfo={gymInfo} width={cardWidth} refresh={refresh} navigation={context} />
    ) : (
      <View testID="gym-profile-card-loading">
        {profile.retryingAfter !== null ? (
          // Asking again: the member reads why the card is still on its way.
          <AppText font={AppFonts.medium} style={styles.retrying} testID="gym-profile-retrying">
            {failureText(profile.retryingAfter)}
          </AppText>
        ) : null}
        <SkeletonWidget itemHeight={0} showGymHeader />
      </View>
    );

  // The scroll view and the bottom bar are siblings, so the bar stays put while the content moves.
  // The card's negative top margin pulls it over the photos, by 40 with H = 800. The map is 0.27
  // of H beside a classes section and grows to 0.4 when that section is hidden.
  return (
    <View style={styles.page} testID="gym-profile">
      <ScrollView
        contentContainerStyle={{ paddingBottom: bottomBarHeight + 0.03 * H }}
        refreshControl={<RefreshControl refreshing={profile.refreshing} onRefresh={refresh} />}
        testID="gym-profile-scroll"
      >
        <PhotoHeader
          photos={gymPhotos}
          width={W}
          height={photoHeight}
          onScreen={onScreen}
          context={context}
          testIDPrefix="gym-profile-photo"
          enlargeFactor={0.1}
          dotsTestID="gym-profile-dots"
          rowTop={10}
          rowStyle={styles.topRow}
          row={
            <>
              <RoundButton
                label={texts.backLabel}
                onPress={() => navigation.goBack()}
                testID="gym-profile-back"
              >
                <IconArrowBack color={AppColors.white} size={22} style={arrowStyle} />
              </RoundButton>
              <View style={styles.endGroup} pointerEvents="box-none">
                <RoundButton label={texts.callGym} onPress={call} testID="gym-profile-call">
                  <IconPhone color={AppColors.white} size={20} />
                </RoundButton>
                <RoundButton
                  label={texts.shareGym.trim()}
                  onPress={() => void share()}
                  testID="gym-profile-share"
                >
                  <IconShare color={AppColors.white} size={20} />
                </RoundButton>
              </View>
            </>
          }
        />

        <View style={[styles.cardHolder, { marginTop: -0.05 * H }]}>{header}</View>

        <View style={{ marginTop: 0.02 * H }}>
          {mapBlock === 'map' && gymInfo ? (
            <View style={{ height: (upComingClasses ? 0.27 : 0.4) * H }} testID="gym-profile-map-block">
              <PlaceMap
                latitude={gymInfo.latitude ?? 0}
                longitude={gymInfo.longitude ?? 0}
                zoom={14.4746}
                mapType="hybrid"
                markerId="SomeId"
                title={gymInfo.user?.name ?? ''}
                directionsLabel={texts.mapDirections}
                writingDirection={rtl ? 'rtl' : 'ltr'}
                onOpenFailed={(error) => logDebug('Opening the maps address failed:', error)}
                style={styles.fill}
                testID="gym-profile-map"
              />
            </View>
          ) : mapBlock === 'placeholder' ? (
            <View testID="gym-profile-map-loading">
              <SkeletonWidget itemHeight={0} showGymMap />
            </View>
          ) : null}
        </View>

        {upComingClasses ? (
          <View style={[styles.upcoming, { paddingHorizontal: 0.04 * W, marginTop: 0.02 * H }]}>
            <View style={styles.headingRow}>
              <AppText font={AppFonts.bold} style={styles.heading}>
                {texts.upcomingClassesTitle}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.viewAll}
                onPress={() => openAllGymClasses(context)}
                style={touchTargetAround(null, 14)}
                testID="gym-profile-view-all"
              >
                <AppText font={AppFonts.medium} style={styles.viewAll}>
                  {texts.viewAll}
                </AppText>
              </Pressable>
            </View>
            <View style={{ minHeight: 0.2 * H, marginTop: 0.015 * H }} testID="gym-profile-upcoming">
              {gymIdStored ? <GymClassesList key={listRound} isSchedule={false} isUpcomingClasses /> : null}
            </View>
          </View>
        ) : null}
      </ScrollView>

      <View style={[styles.bottomBar, { height: bottomBarHeight, paddingHorizontal: 0.04 * W }]}>
        <MvtButton
          testID="gym-profile-view-schedule"
          text={texts.viewSchedule}
          textColor={AppColors.white}
          backgroundColor={AppColors.black}
          borderColor={AppColors.black}
          fontSize={14}
          btnHeight={0.065 * H}
          style={styles.flexButton}
          onPressed={forMembers(openClasses_Appointments)}
        />
        <MvtButton
          testID="gym-profile-view-packages"
          text={texts.viewPackages}
          textColor={AppColors.white}
          backgroundColor={AppColors.black}
          borderColor={AppColors.black}
          fontSize={14}
          btnHeight={0.065 * H}
          style={styles.flexButton}
          onPressed={forMembers(openPackagesScreen)}
        />
      </View>
    </View>
  );
}

/**
 * The bar uses start and end instead of left and right, so it follows the layout direction. The
 * radius of 22 is half of 44, which makes the round buttons circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  topRow: { paddingHorizontal: 16, justifyContent: 'space-between' },
  endGroup: { flexDirection: 'row', gap: 10 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.photoShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardHolder: { alignItems: 'center' },
  retrying: { color: failureRed, fontSize: FontSizes.label, textAlign: 'center', marginBottom: Spacing.s },
  upcoming: {},
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: AppColors.text, fontSize: FontSizes.title },
  viewAll: { color: AppColors.text, fontSize: FontSizes.label, textDecorationLine: 'underline' },
  bottomBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    backgroundColor: AppColors.white,
  },
  flexButton: { flex: 1 },
});
