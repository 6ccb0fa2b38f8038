// The member's own hub: the member card with this week's bookings, the weekly progress ring and
// the menu into the member's data, packages, family, settings, contact and about pages. A device
// marked as a guest sees a sign-in prompt instead.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { WeeklyProgressModel } from '../../../../models/weekly_progress_model';
import {
  openAboutScreen,
  openContactUsScreen,
  openEditInformationScreen,
  openFamilyMembersListScreen,
  openFamilyMembersScreen,
  openLoginScreen,
  openMyInformationScreen,
  openSettingsPage,
  openHomeShell,
  openSignupScreen,
  pushAction,
  type NavigationContext,
} from '../../../../navigation/rocket_navigator';
import { logDebug } from '../../../../utilities/logger';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { ProgressDialog } from '../../../dialogs/progress_dialog';
import { useSizes } from '../../../sizes';
import { AppColors, AppFonts, Spacing } from '../../../theme';
import { AppText } from '../../../app_text';
import { useBidi } from '../../../bidi_text';
import { fetchFamilyMembers, useWeeklyProgress } from '../../../../state/queries/member';
import { useStoredMember } from '../../../../state/queries/stored_member';
import { IconArrowBack } from '../../../widgets/icons/icon_arrow_back';
import { Label_Link } from '../../../widgets/label_link';
import { MvtButton } from '../../../widgets/mvt_button';
import { MvtNavigationBarWidget } from '../../../widgets/mvt_navigation_bar_widget';
import { ProgressRing } from '../../../widgets/progress_ring';
import { IconPerson } from '../../../widgets/icons/icon_person';
import {
  IconGear,
  IconGroup,
  IconInfoSign,
  IconKettleBell,
  IconPencil,
  IconSupport,
  IconVerified,
  IconWallet,
} from './account_icons';
import {
  homeTabActions,
  MenuRow,
  useBottomBarClearance,
  showRequestFailure,
  useNavigationContext,
} from './member_area';
import { NetworkPhoto } from './network_photo';
import { weeklyFigures } from './weekly_progress';
import { touchTargetAround } from '../../../touch_target';

// English in both languages.
export const progressOfText = ' of ';
export const progressCompletedText = ' completed';
export const guestUserText = 'Guest User';
export const guestTitleText = 'Go to Your Account';
export const guestPromptText = `Log in to find your gym, class, or personal\n${' '.repeat(27)}\n${' '.repeat(27)}instructor.`;
export const guestLogInText = 'Log In';
export const guestNoAccountText = "Don't have an account? ";
export const guestSignUpText = 'Sign Up';

/**
 * The other menu rows that open a screen go through an `open…` helper. This one is pushed by name
 * with `pushAction`, so the string has to match the name the route is registered under.
 */
const mySubscriptionsRoute = '/MySubscriptions' as const;

/** "Log In" and "Sign Up" of a guest prompt: the device stops being a guest, then the form opens. */
export async function leaveGuestMode(navigation: NavigationContext, to: 'login' | 'signup'): Promise<void> {
  // Awaited, so the stored flag has already changed when the form opens. If the write rejects, the
  // rejection goes to the caller and neither form opens.
  await SharedPreferencesHelper.setGuestUser(false);
  if (to === 'login') openLoginScreen(navigation);
  else openSignupScreen(navigation);
}

/**
 * Draws the photo in a circle. The radius is half the side and the style's `overflow: 'hidden'`
 * cuts the square photo to it, so a `size` of 64 gives a radius of 32. Without an image, the
 * person icon takes 60% of the side, here 38.4. `accessible` makes the whole circle one element
 * for a screen reader, with the label as its name.
 */
function MemberPhoto({ image, size }: { image: string; size: number }): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <View
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.hubMemberPhotoLabel}
      testID="hub-photo"
    >
      {image === '' ? (
        <IconPerson color={AppColors.muted} size={size * 0.6} testID="hub-photo-placeholder" />
      ) : (
        <NetworkPhoto uri={image} size={size} testID="hub-photo-image" />
      )}
    </View>
  );
}

/**
 * Takes no props and fetches nothing: the name, title and prompt are the fixed English texts
 * above. Both ways out go through `leaveGuestMode`, so the guest flag is cleared whichever form
 * the visitor picks.
 */
function GuestView(): React.JSX.Element {
  const navigation = useNavigationContext();
  const s = useSizes().design;
  // Called twice below, with 56 and 72 scaled by `s.w`. The one scaled value serves as both width
  // and height, which keeps the circle round even where `s.w` and `s.h` scale differently. Unlike
  // `MemberPhoto` it carries no accessibility label, since there is no member's picture to
  // announce.
  const avatar = (size: number): React.JSX.Element => (
    <View style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}>
      <IconPerson color={AppColors.muted} size={size * 0.6} />
    </View>
  );
  return (
    <View testID="hub-guest">
      <View style={[styles.cardRow, { paddingHorizontal: s.w(20), paddingVertical: s.h(16), gap: s.w(12) }]}>
        {avatar(s.w(56))}
        <AppText font={AppFonts.bold} style={[styles.white, { fontSize: s.sp(16) }]}>
          {guestUserText}
        </AppText>
      </View>
      <View style={[styles.sheet, styles.guestSheet, { padding: s.w(24), gap: s.h(14) }]}>
        {avatar(s.w(72))}
        <AppText font={AppFonts.bold} style={[styles.centered, { fontSize: s.sp(18) }]}>
          {guestTitleText}
        </AppText>
        <AppText style={[styles.centered, { fontSize: s.sp(13), color: AppColors.hint }]}>
          {guestPromptText}
        </AppText>
        <MvtButton
          testID="hub-guest-login"
          fontSize={s.sp(15)}
          text={guestLogInText}
          btnHeight={s.h(48)}
          style={styles.stretch}
          onPressed={() => leaveGuestMode(navigation, 'login')}
        />
        <Label_Link
          label={guestNoAccountText}
          link={guestSignUpText}
          fontSize={s.sp(13)}
          onTap={() => {
            // `void` drops the promise on purpose, so the link does not wait for the flag to be
            // written. The button above returns its promise to `onPressed` instead.
            void leaveGuestMode(navigation, 'signup');
          }}
        />
      </View>
    </View>
  );
}

/**
 * The stored member is read first, and the result drives two separate choices: which view is
 * drawn, and whether the weekly progress is requested at all. The weekly figures then feed the
 * booking count, the progress line and the ring, so these change together when the request answers
 * or a pull on the page refreshes it.
 */
export function ProfileScreen(): React.JSX.Element {
  const navigation = useNavigationContext();
  const texts = useAppLocalizations();
  const s = useSizes().design;
  const clearance = useBottomBarClearance();
  const bidi = useBidi();
  // The guest flag (null until it has been read; a failed read counts as a member) and the
  // stored member's first name and photo.
  const stored = useStoredMember();
  // `GuestUser` has three states. While the read runs it is null; once a record is there it is
  // that record's `isGuest`; a finished read without data gives false. The name and photo do not
  // look at the status: they take whatever data there is and are otherwise empty, so the card can
  // be drawn before the read ends.
  const user = {
    GuestUser: stored.status === 'loading' ? null : (stored.data?.isGuest ?? false),
    memberName: stored.data?.member.firstName ?? '',
    memberImage: stored.data?.member.image ?? '',
  };

  // Two navigation handles are in use. This one comes straight from React Navigation and serves
  // `canGoBack` and `goBack`, while `navigation` above is what the `open…` helpers and the
  // requests take.
  const stack = useNavigation();
  // Opened with nothing below it (by its name), the arrow leads to the home shell instead.
  const goBack = (): void => {
    // `goBack` does nothing useful when no screen lies below, so without this check the arrow
    // would be dead on a page opened directly.
    if (stack.canGoBack()) stack.goBack();
    else openHomeShell(navigation, 0);
  };

  // Compared with `true` here and with `false` for the request below, because null must match
  // neither. During the read the member view is therefore already on screen, with empty values,
  // but no request has gone out. Writing the second test as `!guest` would let a guest's device
  // send the request while the flag is still being read.
  const guest = user.GuestUser === true;
  // Nothing is asked for a guest; the flag is known before the first request goes.
  const weekly = useWeeklyProgress(navigation, user.GuestUser === false);
  // Before the first answer, or after a failure that left no data, a newly built model stands in.
  // `weeklyFigures` thus gets a model on every render, and the card and ring need no null checks
  // of their own.
  const WeeklyProgress = weekly.data ?? new WeeklyProgressModel();
  const figures = weeklyFigures(WeeklyProgress);

  // Loads the members first, because their number decides which screen opens: with 3 members the
  // list screen, with 0 the other family screen. The members themselves are not handed over; the
  // opened screen gets just the navigation.
  const openFamilyMembers = useCallback(async (): Promise<void> => {
    // The dialog has to be closed on every way out of this function. That is why `close` stands
    // both in the `catch` and right after the `try`, ahead of the null check.
    const dialog = ProgressDialog.show(navigation);
    let members;
    try {
      // There are two kinds of failure here. A thrown error is reported to the member below, while
      // null means the sign-in screen has already been opened and nothing more may be shown.
      members = await fetchFamilyMembers(navigation);
    } catch (error) {
      // Closed before the failure is reported, since that call is awaited and the loading dialog
      // would otherwise stay open for as long as it takes.
      dialog.close();
      await showRequestFailure(navigation, 'Loading the family members', error);
      return;
    }
    // Closed before any navigation, so that the family screen is not opened on top of a dialog
    // that is still showing.
    dialog.close();
    // After a 401 the sign-in screen is open, and a member screen opened over it would send the
    // member there again.
    if (members === null) return;
    // Logs the number of members and not their data.
    logDebug('Family members:', members.length);
    if (members.length > 0) openFamilyMembersListScreen(navigation);
    else openFamilyMembersScreen(navigation);
  }, [navigation]);

  // Scaled by width like the ring's `lineWidth`, so the ring keeps its proportions on screens of
  // other sizes.
  const ringRadius = s.w(38);
  // An element and not a component, so it uses this function's values without props. It is built
  // on every render, even for a guest, but mounted only when `guest` is false. The progress line
  // goes through `bidi.ltr` because its words stay English: with 2 check-ins and 5 classes it must
  // read "2 of 5 completed" on an Arabic page too. A request error is added under that line and
  // does not hide the figures. The rows marked as coming soon have handlers that do nothing.
  const memberView = (
    <View testID="hub-member">
      <View style={[styles.cardRow, { paddingHorizontal: s.w(20), paddingVertical: s.h(16), gap: s.w(12) }]}>
        <MemberPhoto image={user.memberImage} size={s.w(64)} />
        <View style={styles.flex}>
          <AppText
            font={AppFonts.bold}
            numberOfLines={1}
            style={[styles.white, { fontSize: s.sp(17) }]}
            testID="hub-name"
          >
            {user.memberName}
          </AppText>
          <AppText style={[styles.white, { fontSize: s.sp(13) }]} testID="hub-total-classes">
            {`${figures.bookings} ${texts.hubTotalClasses}`}
          </AppText>
        </View>
        <Pressable
          testID="hub-edit"
          accessibilityRole="button"
          accessibilityLabel={texts.hubEditProfileLabel}
          onPress={() => openEditInformationScreen(navigation)}
          style={[styles.pencil, touchTargetAround(20, 20)]}
        >
          <IconPencil color={AppColors.white} size={20} />
        </Pressable>
      </View>
      <View style={[styles.sheet, { paddingHorizontal: s.w(20), paddingTop: s.h(20) }]}>
        <View
          style={[styles.progressCard, { padding: s.w(16), marginBottom: s.h(16) }]}
          testID="hub-progress"
        >
          <View style={styles.flex}>
            <AppText font={AppFonts.bold} style={{ fontSize: s.sp(16), color: AppColors.text }}>
              {texts.hubWeeklyProgress}
            </AppText>
            <AppText
              style={{ fontSize: s.sp(13), color: AppColors.hint, marginTop: s.h(6) }}
              testID="hub-progress-line"
            >
              {bidi.ltr(`${figures.checkIns}${progressOfText}${figures.classes}${progressCompletedText}`)}
            </AppText>
            {weekly.errorText !== null ? (
              <AppText
                style={[styles.error, { fontSize: s.sp(12), marginTop: s.h(6) }]}
                testID="hub-progress-error"
              >
                {weekly.errorText}
              </AppText>
            ) : null}
          </View>
          <ProgressRing
            testID="hub-ring"
            percent={figures.progressRatio}
            radius={ringRadius}
            lineWidth={s.w(7)}
            center={
              <AppText
                font={AppFonts.bold}
                style={{ fontSize: s.sp(15), color: AppColors.text }}
                testID="hub-percent"
              >
                {figures.percentText}
              </AppText>
            }
          />
        </View>
        <MenuRow
          testID="hub-my-profile"
          label={texts.hubMyProfile}
          Icon={IconPerson}
          onPress={() => openMyInformationScreen(navigation)}
        />
        <MenuRow
          testID="hub-my-subscriptions"
          label={texts.hubMySubscriptions}
          Icon={IconVerified}
          onPress={() => navigation.dispatch(pushAction(mySubscriptionsRoute))}
        />
        <MenuRow
          testID="hub-my-wallet"
          label={texts.hubMyWallet}
          note={` (${texts.hubComingSoon})`}
          Icon={IconWallet}
          onPress={() => undefined}
        />
        <MenuRow
          testID="hub-my-workout"
          label={texts.hubMyWorkout}
          note={` (${texts.hubComingSoon})`}
          Icon={IconKettleBell}
          onPress={() => undefined}
        />
        <MenuRow
          testID="hub-family"
          label={texts.hubFamilyMembers}
          Icon={IconGroup}
          onPress={openFamilyMembers}
        />
        <MenuRow
          testID="hub-settings"
          label={texts.hubSettings}
          Icon={IconGear}
          onPress={() => openSettingsPage(navigation)}
        />
        <MenuRow
          testID="hub-contact"
          label={texts.hubContactUs}
          Icon={IconSupport}
          onPress={() => openContactUsScreen(navigation)}
        />
        <MenuRow
          testID="hub-about"
          label={texts.hubAbout}
          Icon={IconInfoSign}
          onPress={() => openAboutScreen(navigation)}
        />
      </View>
    </View>
  );

  // The scroll view is the navigation bar's `body`, so the content needs `clearance` as bottom
  // padding to let the last menu row scroll clear of the bar. The back arrow stands outside the
  // choice between the two views and is there for guests and members alike.
  return (
    <View style={styles.page} testID="profile-screen">
      <MvtNavigationBarWidget
        currentIndex={0}
        {...homeTabActions(navigation)}
        body={
          <ScrollView
            style={styles.page}
            contentContainerStyle={{ paddingBottom: clearance, flexGrow: 1 }}
            refreshControl={<RefreshControl refreshing={weekly.refreshing} onRefresh={weekly.refresh} />}
          >
            <View style={{ paddingHorizontal: s.w(12), paddingTop: s.h(12) }}>
              <Pressable
                testID="hub-back"
                accessibilityRole="button"
                accessibilityLabel={texts.accountBackLabel}
                onPress={goBack}
                style={[styles.back, touchTargetAround(24, 24)]}
              >
                <IconArrowBack color={AppColors.white} />
              </Pressable>
            </View>
            {guest ? <GuestView /> : memberView}
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * In the style arrays the later entry wins. The guest prompt, for example, takes its alignment
 * from `centered` and then replaces that style's text colour with the hint colour. The black of
 * `page` shows behind the card row, which is why the texts there need `white`, while `sheet` lays
 * its own white ground under the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  flex: { flex: 1 },
  back: { alignSelf: 'flex-start', padding: 6 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  white: { color: AppColors.white },
  photo: {
    backgroundColor: AppColors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pencil: { padding: 6 },
  sheet: { flexGrow: 1, backgroundColor: AppColors.white, borderTopStartRadius: 24, borderTopEndRadius: 24 },
  guestSheet: { alignItems: 'center' },
  centered: { textAlign: 'center', color: AppColors.text },
  stretch: { alignSelf: 'stretch' },
  progressCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.outline,
    gap: Spacing.m,
  },
  error: { color: AppColors.danger },
});
