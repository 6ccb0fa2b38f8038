// The card of a gym's profile: the owner account's picture and name, the address line, and the
// heart that marks the gym as the member's favourite.
import { DecorativeImage } from '../../widgets/decorative_image';
import React, { useState } from 'react';
import { Image as AssetImage, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import {
  favouriteAddedSuffix,
  favouriteRemovedSuffix,
  favouriteSuccessTitle,
} from '../../../l10n/texts/gym_profile_texts';
import type { Gym } from '../../../models/gym_models';
import { openLoginScreen, type NavigationContext } from '../../../navigation/rocket_navigator';
import { problemText } from '../../../state/flows/outcome';
import { toggleFavouriteGym } from '../../../state/flows/profile';
import { logDebug } from '../../../utilities/logger';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { showAlert } from '../../dialogs/app_alerts';
import { IconCheck } from '../../dialogs/icons/icon_check';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { AppText } from '../../app_text';
import { isolated, useBidi } from '../../bidi_text';
import type { LayoutDirection } from '../../view_direction';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { Countries } from '../../widgets/phone/countries';
import { failureRed } from '../../widgets/failure_view';
import { IconHeart } from '../../widgets/icons/icon_heart';
import { touchTargetAround } from '../../touch_target';
import { appLogo as appIcon } from '../../app_images';

/**
 * Colours the filled heart only; the outlined one is drawn in secondaryGrey.
 */
const heartRed = AppColors.error;
const successGreen = AppColors.successDark;

/**
 * The English name of a country by its two-letter code, as the owner account stores it; spaces
 * around it and its case do not matter. "" for anything that is not exactly one code of the table.
 */
export function countryNameOf(code: string | null | undefined): string {
  // " ae " becomes "AE" before the lookup. The comparison below is exact, so it relies on the
  // table holding its codes in upper case.
  const wanted = (code ?? '').trim().toUpperCase();
  // Null, undefined and blank codes end here without a search of the table.
  if (wanted === '') return '';
  return Countries.allCountries.find((c) => c.code === wanted)?.name ?? '';
}

/** "Area City, Country, Street ": the gym's place, the country named from the owner's code. */
export function gymAddressLine(gym: Gym): string {
  // An unknown or missing code gives "", and the line is still built.
  const country = countryNameOf(gym.user?.country);
  // Missing parts become empty but their separators stay. Area "Old Town", city "Muscat", no
  // country and street "Main St" give "Old Town Muscat, , Main St " with the closing space.
  return `${gym.area ?? ''} ${gym.city ?? ''}, ${country}, ${gym.street ?? ''} `;
}

/** The favourite alert's text for the reply's message: a removal says "deleted". */
export function favouriteAlertText(
  ownerName: string,
  message: string | null | undefined,
  layout: LayoutDirection = 'ltr',
): string {
  // The wording of the reply is the only sign of which way the toggle went. The test is
  // case-sensitive, and a missing message counts as an addition. The name is isolated so that one
  // written in the other direction doesn't reorder the sentence around it.
  const suffix = (message ?? '').includes('deleted') ? favouriteRemovedSuffix : favouriteAddedSuffix;
  return `${isolated(ownerName, layout)}${suffix}`;
}

/**
 * The page supplies the loaded gym and the measures; the card itself keeps only the state of the
 * heart.
 */
export interface GymProfileContainerProps {
  gymInfo: Gym;
  /**
   * The card's outer width. Its padding and the picture's side are fractions of it, so they scale
   * together.
   */
  width: number;
  /** Runs after the favourite mark has changed: the page loads the profile again. */
  refresh: () => void;
  /**
   * Used for the sign-in screen, the progress dialog, the alerts and the favourite request alike.
   */
  navigation: NavigationContext;
}

/**
 * A tap on the heart runs onHeart, which sends guests to sign in and passes others to SetFavorite.
 * That makes the request, shows the result, flips the heart and asks the page to reload.
 */
export function GymProfileContainer({
  gymInfo,
  width,
  refresh,
  navigation,
}: GymProfileContainerProps): React.JSX.Element {
  const texts = useAppLocalizations();
  const bidi = useBidi();
  const { height: H } = useSizes();
  const owner = gymInfo.user;
  const ownerName = owner?.name ?? '';
  // An empty string here selects the app's own icon in place of the owner's picture.
  const image = owner?.image ?? '';
  // The heart starts from the profile's mark; a page refresh brings a new card with the new mark.
  const [selected, setSelected] = useState(gymInfo.isFavourite === 1);

  // Changes the mark on the server first and on screen only after success, so a failed request
  // leaves the heart as it was.
  const SetFavorite = async (): Promise<void> => {
    const gymId = gymInfo.id;
    // Without an id there is nothing to send. This check comes before the progress dialog, so no
    // dialog is opened for it.
    if (gymId === null) {
      logDebug('GymID = null');
      return;
    }
    const loading = ProgressDialog.show(navigation);
    const outcome = await toggleFavouriteGym(navigation, gymId);
    // Closed before the outcome is looked at, so the progress dialog is gone before an alert or
    // the sign-in screen appears.
    loading.close();
    // Ended by a 401: the sign-in screen is on its way.
    if (outcome.kind === 'session-ended') return;
    // Past this branch the outcome holds a value, which the success alert needs for the reply's
    // message.
    if (outcome.kind === 'failed') {
      void showAlert(navigation, { look: 'failure', desc: problemText(outcome.problem), iconColor: failureRed });
      return;
    }
    // The alert is not awaited, so the heart flips and the reload starts while it is still open.
    void showAlert(navigation, {
      look: 'card',
      title: favouriteSuccessTitle,
      desc: favouriteAlertText(ownerName, outcome.value.message, bidi.layout),
      icon: IconCheck,
      iconColor: successGreen,
    });
    // Flips from the latest state and doesn't wait for the reloaded profile, so the member sees
    // the change at once.
    setSelected((s) => !s);
    refresh();
  };

  const onHeart = async (): Promise<void> => {
    // The guest flag is checked before any request, and only an exact true leads to sign-in. A
    // failed read ends the tap, since it is then unknown whether a member is asking.
    try {
      if ((await SharedPreferencesHelper.getGuestUser()) === true) {
        openLoginScreen(navigation);
        return;
      }
    } catch (error) {
      logDebug('Reading the guest flag failed:', error);
      return;
    }
    await SetFavorite();
  };

  // A width of 400 gives a picture of 68 by 68 and a card padding of 12.
  const picture = 0.17 * width;
  // The name is cut to one line with an ellipsis, while the address may wrap beside the heart. The
  // heart's fill, colour, testID and spoken selected state all come from the same flag, so they
  // can't disagree.
  return (
    <View style={[styles.card, { width, padding: 0.03 * width }]} testID="gym-profile-card">
      <View style={[styles.picture, { width: picture, height: picture }]}>
        {image === '' ? (
          <AssetImage
            source={appIcon}
            resizeMode="contain"
            style={styles.fill}
            testID="gym-profile-app-icon"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <DecorativeImage
            source={{ uri: image }}
            contentFit="cover"
            cachePolicy="disk"
            style={styles.fill}
            testID="gym-profile-image"
          />
        )}
      </View>
      <View style={styles.texts}>
        <AppText
          font={AppFonts.bold}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { fontSize: 0.022 * H }]}
          testID="gym-profile-name"
        >
          {bidi.isolate(ownerName)}
        </AppText>
        <View style={styles.addressRow}>
          <AppText
            font={AppFonts.medium}
            style={[styles.address, { fontSize: 0.018 * H }]}
            testID="gym-profile-address"
          >
            {bidi.isolate(gymAddressLine(gymInfo))}
          </AppText>
          <Pressable
            style={touchTargetAround(0.035 * H, 0.035 * H)}
            accessibilityRole="button"
            accessibilityLabel={texts.favouriteLabel}
            accessibilityState={{ selected }}
            onPress={() => void onHeart()}
            testID="gym-favourite"
          >
            <IconHeart
              filled={selected}
              color={selected ? heartRed : AppColors.secondaryGrey}
              size={0.035 * H}
              testID={selected ? 'heart-filled' : 'heart-outlined'}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow settings draw the card's shadow on iOS, and elevation does so on Android. The picture
 * box hides its overflow, which clips the square image to the rounded corners. The flex of 1 on
 * texts and address keeps long text within the space left by the picture and the heart.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.white },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginStart: Spacing.m, gap: 6 },
  name: { color: AppColors.text },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.s },
  address: { flex: 1, color: AppColors.secondaryGrey },
});
