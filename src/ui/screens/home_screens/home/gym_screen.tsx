// The home shell's first tab: the page of the branch the member picked. Its photos, the member's
// first name with the way to the profile, a card with the branch's name and options (call, share),
// the branch on a map, and the ways into the gym's schedule and packages.
import { StackActions, useNavigation } from '@react-navigation/native';
import { DecorativeImage } from '../../../widgets/decorative_image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { L10n } from '../../../../app_locale';
import { SearchGymDataModel } from '../../../../models/search_gym_model';
import { incomingLinks, type IncomingLinkSubscription } from '../../../../platform/incoming_links';
import { PlaceMap } from '../../../../platform/map_view';
import { addressOpener } from '../../../../platform/open_address';
import { shareSheet } from '../../../../platform/share_sheet';
import { appLinkRequest, shortLinks } from '../../../../platform/short_links';
import { IdProvider } from '../../../../providers/id_provider';
import { LocaleProvider } from '../../../../providers/locale_provider';
import { readProvider, useProvider } from '../../../../providers/provider_registry';
import {
  openLoginScreen,
  openRouteByName,
} from '../../../../navigation/rocket_navigator';
import { getSelectedGym } from '../../../../state/hand_overs';
import type { TableRouteName } from '../../../../navigation/route_names';
import { linkToRouteName } from '../../../../navigation/route_services';
import { logDebug } from '../../../../utilities/logger';
import { useStoredDefaultGym, useStoredMember } from '../../../../state/queries/stored_member';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { telAddress } from '../../../../utilities/tel_address';
import { useAfterFirstFrame } from '../../../later_frames';
import { useSizes } from '../../../sizes';
import { AppColors, AppFonts, Spacing } from '../../../theme';
import { AppText } from '../../../app_text';
import { useBidi } from '../../../bidi_text';
import { CustomBottomSheet, showModalBottomSheet } from '../../../widgets/custom_bottom_sheet';
import { IconMoreVert } from '../../../widgets/icons/icon_more_vert';
import { IconPhone } from '../../../widgets/icons/icon_phone';
import { IconShare } from '../../../widgets/icons/icon_share';
import { MvtButton } from '../../../widgets/mvt_button';
import { useFormKey } from '../../../widgets/mvt_form';
import { PanelOptionRow } from '../../../widgets/panel_parts';
import { PhotoHeader } from '../../../widgets/photo_header';
import { useOnScreen } from '../../on_screen';
import { IconPerson } from '../../../widgets/icons/icon_person';
import { touchTargetAround } from '../../../touch_target';
import { useAppWindow } from '../../../../platform/app_window';

const profileRoute: TableRouteName = '/ProfileScreen';
const scheduleRoute: TableRouteName = '/Classes_Appointments';
const packagesRoute: TableRouteName = '/PackagesScreen';

/** The route name a gym link carries: "/gymprofile?gymId=" and the id in decimal. */
export function gymLinkRouteName(gymId: number): string {
  return `/gymprofile?gymId=${gymId}`;
}

/** The map shows only for a branch placed somewhere: a zero coordinate means "not set". */
export function hasMapPosition(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): boolean {
  return !!latitude && !!longitude;
}

/**
 * The branch the page shows: the selected one. A shell opened by name before any branch was
 * picked (nothing selected yet) falls back to the member's stored default gym, else to an empty
 * branch, so the page still draws.
 */
function useShownGym(): SearchGymDataModel {
  const [selected] = useState(() => getSelectedGym());
  const [empty] = useState(() => SearchGymDataModel.fromJson({}));
  const stored = useStoredDefaultGym(selected === null);
  return selected ?? stored.data ?? empty;
}

export function GymScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const rtl = L10n.isRtl(useProvider(LocaleProvider).locale);
  const s = useSizes().design;
  const bidi = useBidi();
  const { width: screenWidth } = useAppWindow();
  const onScreen = useOnScreen();
  const formKey = useFormKey();

  const gym = useShownGym();
  const details = gym.gym;
  const gymId = details?.id ?? 0;
  const photos = details?.photos ?? [];
  const latitude = details?.latitude ?? 0;
  const longitude = details?.longitude ?? 0;

  const shareLink = useRef<string | null>(null);
  const isCreatingLink = useRef(false);
  const linkSubscription = useRef<IncomingLinkSubscription | null>(null);

  // The stored member's first name ("" without one), read after the first frame, as the page
  // is drawn without it.
  const firstName = useStoredMember({ afterFirstFrame: true }).data?.member.firstName ?? '';

  // The page's one subscription to incoming links, kept while the page lives. Gym links open the
  // linked gym's profile; class links belong to the class-options panel's own subscription.
  const initDynamicLinks = useCallback((): void => {
    if (linkSubscription.current) return;
    linkSubscription.current = incomingLinks.subscribe(
      (url) => {
        const routeName = linkToRouteName(url);
        if (routeName !== null && routeName.startsWith('/gymprofile')) openRouteByName(navigation, routeName);
      },
      (error) => logDebug('onLink error', error),
    );
  }, [navigation]);

  useEffect(() => {
    initDynamicLinks();
    return () => {
      linkSubscription.current?.remove();
      linkSubscription.current = null;
    };
  }, [initDynamicLinks]);

  const _createDynamicLink = async (routeName: string): Promise<void> => {
    isCreatingLink.current = true;
    const shortLink = await shortLinks.buildShortLink(appLinkRequest(routeName));
    shareLink.current = shortLink;
    isCreatingLink.current = false;
  };

  const shareGym = async (): Promise<void> => {
    initDynamicLinks();
    try {
      await _createDynamicLink(gymLinkRouteName(gymId));
      if (!isCreatingLink.current && shareLink.current) await shareSheet.share(shareLink.current);
    } catch (error) {
      // Nothing is shared and the flag stays set; the next tap builds the link anew.
      logDebug('Sharing the gym failed:', error);
    }
  };

  const callGym = (): void => {
    const address = telAddress(gym.phone);
    if (address === null) return;
    addressOpener.openAddress(address).catch((error: unknown) => {
      logDebug('Opening the dialler failed:', error);
    });
  };

  const openOptions = (): void => {
    void showModalBottomSheet(
      navigation,
      () => (
        <CustomBottomSheet
          title={texts.gymOptions}
          body={
            <View style={{ marginTop: s.h(10) }}>
              <PanelOptionRow
                testID="call-gym"
                label={texts.callGym}
                icon={<IconPhone color={AppColors.black} size={s.r(22)} />}
                onPress={callGym}
                fontSize={s.sp(14)}
                style={{ paddingVertical: s.h(12), gap: s.w(14) }}
              />
              <PanelOptionRow
                testID="share-gym"
                label={texts.shareGym}
                icon={<IconShare color={AppColors.black} size={s.r(22)} />}
                onPress={() => void shareGym()}
                fontSize={s.sp(14)}
                style={{ paddingVertical: s.h(12), gap: s.w(14) }}
              />
              <View style={{ height: s.h(10) }} />
            </View>
          }
        />
      ),
      { topRadius: 30 },
    );
  };

  /** Sets the gym for the schedule and packages screens; a guest signs in instead. */
  const openGymPage = async (routeName: TableRouteName, params?: object): Promise<void> => {
    readProvider(IdProvider).setGymId(gymId);
    try {
      // Only a stored true is a guest; a flag never written counts as a member, like the false
      // every sign-in road stores.
      const isGuest = await SharedPreferencesHelper.getGuestUser();
      if (isGuest === true) openLoginScreen(navigation);
      else navigation.dispatch(StackActions.push(routeName, params));
    } catch (error) {
      logDebug('Reading the guest flag failed:', error);
    }
  };

  const openProfile = (): void => navigation.dispatch(StackActions.push(profileRoute));

  // The photo strip and the map come a frame after the rest, in boxes of their size: the first
  // frame carries the branch's card and buttons alone, the way into the gym the member reads first.
  const secondFrame = useAfterFirstFrame();
  const photoHeight = s.h(200);
  const image = gym.image ?? '';
  const place = bidi.isolate(`${details?.area ?? ''}, ${details?.city ?? ''}`);

  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: s.h(24) }} testID="gym-screen">
      <PhotoHeader
        photos={photos}
        width={screenWidth}
        height={photoHeight}
        onScreen={onScreen}
        context={navigation}
        testIDPrefix="gym-photo"
        showPhotos={secondFrame}
        rowStyle={[styles.nameRow, { paddingHorizontal: s.w(16), paddingTop: s.h(10) }]}
        row={
          <>
            <AppText
              font={AppFonts.bold}
              numberOfLines={1}
              style={[styles.firstName, { fontSize: s.sp(18) }]}
              testID="gym-first-name"
            >
              {firstName}
            </AppText>
            <Pressable
              testID="gym-profile-button"
              accessibilityRole="button"
              accessibilityLabel={texts.gymProfileButtonLabel}
              onPress={openProfile}
              style={[styles.iconButton, touchTargetAround(s.r(26), s.r(26))]}
            >
              <IconPerson color={AppColors.white} size={s.r(26)} />
            </Pressable>
          </>
        }
      />

      <View
        style={[
          styles.card,
          {
            marginTop: -s.h(35),
            marginHorizontal: s.w(16),
            padding: s.r(10),
            borderRadius: s.r(12),
          },
        ]}
        testID="gym-card"
      >
        <View
          testID="gym-logo"
          style={[styles.logo, { width: s.r(55), height: s.r(55), borderRadius: s.r(10) }]}
        >
          {image !== '' ? (
            <DecorativeImage
              source={{ uri: image }}
              contentFit="cover"
              cachePolicy="disk"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        <View style={[styles.cardTexts, { marginHorizontal: s.w(12) }]}>
          <AppText font={AppFonts.bold} numberOfLines={2} style={[styles.gymName, { fontSize: s.sp(15) }]}>
            {bidi.isolate(gym.name ?? '')}
          </AppText>
          <AppText numberOfLines={1} style={[styles.place, { fontSize: s.sp(13), marginTop: s.h(4) }]}>
            {place}
          </AppText>
        </View>
        <Pressable
          testID="gym-options-button"
          accessibilityRole="button"
          accessibilityLabel={texts.gymMoreOptionsLabel}
          onPress={openOptions}
          style={[styles.iconButton, touchTargetAround(s.r(24), s.r(24))]}
        >
          <IconMoreVert color={AppColors.text} size={s.r(24)} />
        </Pressable>
      </View>

      {hasMapPosition(latitude, longitude) ? (
        <View style={{ marginHorizontal: s.w(16), marginTop: s.h(16), minHeight: s.h(200) }}>
          {secondFrame ? (
            <PlaceMap
              latitude={latitude}
              longitude={longitude}
              zoom={17}
              markerId="SomeId"
              title={gym.name ?? ''}
              directionsLabel={texts.mapDirections}
              writingDirection={rtl ? 'rtl' : 'ltr'}
              onOpenFailed={(error) => logDebug('Opening the maps address failed:', error)}
              style={[styles.map, { height: s.h(200), borderRadius: 15 }]}
              testID="gym-map"
            />
          ) : null}
        </View>
      ) : null}

      <View style={[styles.buttons, { marginHorizontal: s.w(16), marginTop: s.h(20), gap: s.w(12) }]}>
        <MvtButton
          testID="view-schedule"
          text={texts.viewSchedule}
          textColor={AppColors.white}
          fontSize={s.sp(14)}
          btnHeight={s.h(48)}
          withoutValidateKey={false}
          validateKey={formKey}
          onPressed={() => openGymPage(scheduleRoute)}
          style={styles.button}
        />
        <MvtButton
          testID="view-packages"
          text={texts.viewPackages}
          textColor={AppColors.white}
          fontSize={s.sp(14)}
          btnHeight={s.h(48)}
          withoutValidateKey={false}
          validateKey={formKey}
          onPressed={() => openGymPage(packagesRoute, { isOnlinePayment: details?.isOnlinePayment ?? false })}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.gymGround },
  nameRow: { alignItems: 'center' },
  firstName: {
    flex: 1,
    color: AppColors.white,
    textShadowColor: AppColors.photoShade,
    textShadowRadius: 4,
  },
  iconButton: { padding: Spacing.xs, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  // A faint ground, so a branch without a picture still shows its box.
  logo: { overflow: 'hidden', backgroundColor: AppColors.surface },
  cardTexts: { flex: 1 },
  gymName: { color: AppColors.text },
  place: { color: AppColors.hint },
  map: { overflow: 'hidden' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
