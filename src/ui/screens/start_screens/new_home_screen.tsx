// The landing page: invites the member to find a studio or gym and leads to the branch list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DecorativeImage } from '../../widgets/decorative_image';
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { openLoginScreen, replaceAction, type NavigationContext } from '../../../navigation/rocket_navigator';
import type { RootStackParamList } from '../../../navigation/route_names';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { IconArrowForward } from '../../widgets/icons/icon_arrow_forward';
import { IconSearch } from '../../widgets/icons/icon_search';
import { logDebug } from '../../../utilities/logger';
import { appLogo as logoImage } from '../../app_images';

// Metro turns an asset require into the asset's id; there is no typed import for pictures here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const searchBackground: ImageSourcePropType = require('../../../../assets/images/search_background.gif');

/**
 * Where the search field and the "explore" line lead: the branch list in place of this page for
 * a member, the sign-in screen for a guest. A flag never written counts as no guest.
 */
export async function exploreGyms(navigation: NavigationContext): Promise<void> {
  // Read at each press and not when the page opens, so a flag that changed in the meantime is
  // respected.
  const isGuest = await SharedPreferencesHelper.getGuestUser();
  // The strict comparison is what sends an unset flag down the member's road: only a stored true
  // counts as a guest.
  if (isGuest === true) {
    // The return after this call matters: without it a guest would be taken on to the branch list
    // as well.
    openLoginScreen(navigation);
    return;
  }
  // A replacement and not a push, so going back from the branch list leads to whatever was below
  // this page and not to the page again.
  navigation.dispatch(replaceAction('/SearchGymScreen'));
}

/**
 * The search field only looks like an input: it is a pressable row with an icon and a hint, and
 * the real search happens on the branch list. It shares its handler with the explore line, so both
 * follow the same rule for guests.
 */
export function NewHomeScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, '/NewHomeScreen'>): React.JSX.Element {
  const texts = useAppLocalizations();
  const s = useSizes().design;
  const explore = (): void => {
    // A press handler's promise is awaited by nobody, so a failed read of the preferences has to
    // be caught here or it would become an unhandled rejection. The page then stays open and the
    // press can be repeated.
    exploreGyms(navigation).catch((error: unknown) => logDebug('Opening the branch list failed:', error));
  };

  // The outer pressable closes the keyboard on a press beside the controls; presses on the two
  // inner ones go to those. It is not accessible itself, because it would otherwise be read out as
  // one single element and hide its children from a screen reader. The background comes first in
  // the tree, so the logo and the panel are drawn over it.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} testID="new-home-screen">
      {/* expo-image plays the animated picture on every target. */}
      <DecorativeImage
        source={searchBackground}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID="new-home-background"
      />
      <View style={styles.logoSpace}>
        <Image
          source={logoImage}
          resizeMode="contain"
          style={{ width: 140, height: s.h(56) }}
          testID="new-home-logo"
        />
      </View>
      <View
        style={[
          styles.panel,
          { paddingHorizontal: s.w(20), paddingTop: s.h(28), paddingBottom: s.h(32), gap: s.h(18) },
        ]}
      >
        <AppText font={AppFonts.bold} style={[styles.title, { fontSize: s.sp(20) }]}>
          {texts.landingFindYourGym}
        </AppText>
        <Pressable
          testID="new-home-search"
          accessibilityRole="search"
          accessibilityState={{ disabled: true }}
          onPress={explore}
          style={[styles.search, { height: s.h(50), paddingHorizontal: s.w(14) }]}
        >
          <IconSearch color={AppColors.hint} size={s.r(22)} />
          <AppText style={[styles.hint, { fontSize: s.sp(14) }]} numberOfLines={1}>
            {texts.landingSearchHint}
          </AppText>
        </Pressable>
        <Pressable
          testID="new-home-explore"
          accessibilityRole="link"
          onPress={explore}
          style={styles.exploreRow}
        >
          <AppText font={AppFonts.semibold} style={[styles.explore, { fontSize: s.sp(15) }]}>
            {texts.landingExplore}
          </AppText>
          <IconArrowForward color={AppColors.text} size={s.r(20)} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The logo's area takes all height the panel leaves, which keeps the panel at the bottom edge
 * whatever its texts need. The screen's own colour shows wherever the picture has not been drawn
 * yet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.text },
  logoSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: AppColors.white, borderTopStartRadius: 25, borderTopEndRadius: 25 },
  title: { color: AppColors.text, textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 10,
    backgroundColor: AppColors.pageGround,
  },
  hint: { flex: 1, color: AppColors.hint },
  exploreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.s },
  explore: { color: AppColors.text },
});
