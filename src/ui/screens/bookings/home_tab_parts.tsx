// Pieces the bookings and check-in tabs share: the greeting bar with its bell, the inner tab
// bar, the prompt a guest sees, and how the failure view stands in for an empty or failed list.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { bookingsRefresh } from '../../../l10n/texts/bookings_texts';
import {
  openLoginScreen,
  openNotificationsScreen,
  openSignupScreen,
} from '../../../navigation/rocket_navigator';
import { useStoredMember } from '../../../state/queries/stored_member';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { HomeAppbarWidget } from '../../widgets/app_bars';
import { AppText } from '../../app_text';
import { IconNotificationBell } from '../../widgets/icons/icon_notification_bell';
import { Label_Link } from '../../widgets/label_link';
import { MvtButton } from '../../widgets/mvt_button';
import { navigationBarHeight } from '../../widgets/mvt_navigation_bar_widget';
import { IconPerson } from '../../widgets/icons/icon_person';
import { minTouchTarget, touchTargetAround } from '../../touch_target';

/** The stored guest flag and the stored member's first name, read once when the tab is created. */
export function useMemberGreeting(): { isGuest: boolean; memberName: string } {
  const stored = useStoredMember().data;
  return { isGuest: stored?.isGuest ?? false, memberName: stored?.member.firstName ?? '' };
}

/** Room below a tab's scrolling content, so its last card scrolls clear of the bottom bar laid over it. */
export const belowBottomBar = navigationBarHeight + 24;

/** The black bar greeting the member, with the bell that opens the notifications. */
export function GreetingBar({ title }: { title: string }): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const scale = useSizes().design;
  return (
    <HomeAppbarWidget
      title={title}
      titleFontSize={scale.sp(18)}
      preferredHeight={scale.h(60)}
      toolbarHeight={scale.h(60)}
      topSpace={scale.h(18)}
      iconBoxWidth={scale.w(40)}
      iconBoxHeight={scale.w(40)}
      padding={scale.w(16)}
      iconButton={
        <Pressable
          style={touchTargetAround(scale.r(26), scale.r(26))}
          testID="notifications-bell"
          accessibilityRole="button"
          accessibilityLabel={texts.notificationsBell}
          onPress={() => openNotificationsScreen(navigation)}
        >
          <IconNotificationBell color={AppColors.white} size={scale.r(26)} />
        </Pressable>
      }
    />
  );
}

export interface InnerTab {
  key: string;
  label: string;
}

/** The inner tabs as one segmented bar on black: the chosen one a white pill with dark text. */
export function InnerTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: InnerTab[];
  selected: string;
  onSelect: (key: string) => void;
}): React.JSX.Element {
  const scale = useSizes().design;
  return (
    <View style={[styles.tabBarGround, { paddingHorizontal: scale.w(16), paddingBottom: scale.h(12) }]}>
      <View accessibilityRole="tablist" style={styles.tabBar}>
        {tabs.map((tab) => {
          const chosen = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              testID={`inner-tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label.trim()}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(tab.key)}
              style={[styles.tab, chosen && styles.chosenTab, { paddingVertical: scale.h(8) }]}
            >
              <AppText
                font={AppFonts.semibold}
                numberOfLines={1}
                style={[
                  styles.tabText,
                  { fontSize: scale.sp(13), color: chosen ? AppColors.text : AppColors.white },
                ]}
              >
                {tab.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** What a guest sees in place of the lists: sign in, or sign up. Both first clear the guest flag. */
export function SignInPrompt({ logInText }: { logInText: string }): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const scale = useSizes().design;
  const logIn = async (): Promise<void> => {
    await SharedPreferencesHelper.setGuestUser(false);
    openLoginScreen(navigation);
  };
  const signUp = async (): Promise<void> => {
    await SharedPreferencesHelper.setGuestUser(false);
    openSignupScreen(navigation);
  };
  return (
    <View testID="sign-in-prompt" style={[styles.sheet, { paddingHorizontal: scale.w(24) }]}>
      <View style={[styles.badge, { width: scale.r(80), height: scale.r(80), borderRadius: scale.r(40) }]}>
        <IconPerson color={AppColors.text} size={scale.r(40)} />
      </View>
      <AppText font={AppFonts.bold} style={[styles.promptTitle, { fontSize: scale.sp(18) }]}>
        {texts.goToYourAccount}
      </AppText>
      <AppText style={[styles.promptLine, { fontSize: scale.sp(14) }]}>{texts.loginToYourAccount}</AppText>
      <MvtButton
        testID="prompt-log-in"
        text={logInText}
        fontSize={scale.sp(16)}
        btnHeight={scale.h(48)}
        onPressed={logIn}
        style={styles.promptButton}
      />
      <Label_Link
        testID="prompt-sign-up"
        label={texts.noAccountQuestion}
        link={texts.signUpLink}
        fontSize={scale.sp(14)}
        onTap={() => void signUp()}
      />
    </View>
  );
}

/**
 * How the lists' empty state and failure stand in the failure view: a line of text over
 * "refresh", lower on the page.
 */
export const listMessage = {
  retryText: bookingsRefresh,
  retryTestID: 'list-refresh',
  style: { paddingHorizontal: 24, paddingTop: 60 },
} as const;

const styles = StyleSheet.create({
  tabBarGround: { backgroundColor: AppColors.black },
  tabBar: { flexDirection: 'row', borderRadius: 24, borderWidth: 1, borderColor: AppColors.icon, padding: 3 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    minHeight: minTouchTarget,
  },
  chosenTab: { backgroundColor: AppColors.white },
  tabText: { textAlign: 'center' },
  sheet: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingTop: Spacing.huge,
    gap: Spacing.m,
  },
  badge: { backgroundColor: AppColors.surface, alignItems: 'center', justifyContent: 'center' },
  promptTitle: { color: AppColors.text, textAlign: 'center' },
  promptLine: { color: AppColors.hint, textAlign: 'center' },
  promptButton: { alignSelf: 'stretch', marginVertical: Spacing.s },
});
