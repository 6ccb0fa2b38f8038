// Pieces the bookings and check-in tabs share: the greeting bar with its bell, the inner tab
// bar, the prompt a guest sees, and the message with "refresh" that stands in for an empty or
// failed list.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { bookingsRefresh } from '../../../l10n/texts/bookings_texts';
import {
  openLoginScreen,
  openNotificationsScreen,
  openSignupScreen,
  type NavigationContext,
} from '../../../navigation/rocket_navigator';
import { logWarn } from '../../../utilities/logger';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { useScreenUtil } from '../../screen_util';
import { AppColors, AppFonts } from '../../theme';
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
  const [isGuest, setIsGuest] = useState(false);
  const [memberName, setMemberName] = useState('');
  useEffect(() => {
    let live = true;
    const loadUserInfo = async (): Promise<void> => {
      const guest = await SharedPreferencesHelper.getGuestUser();
      const member = await SharedPreferencesHelper.getMember();
      if (!live) return;
      setIsGuest(guest === true);
      setMemberName(member?.firstName ?? '');
    };
    loadUserInfo().catch((error: unknown) => logWarn('Reading the stored member failed', error));
    return () => {
      live = false;
    };
  }, []);
  return { isGuest, memberName };
}

/** Room below a tab's scrolling content, so its last card scrolls clear of the bottom bar laid over it. */
export const belowBottomBar = navigationBarHeight + 24;

/** The black bar greeting the member, with the bell that opens the notifications. */
export function GreetingBar({ title }: { title: string }): React.JSX.Element {
  const navigation = useNavigation<NavigationContext>();
  const texts = useAppLocalizations();
  const scale = useScreenUtil();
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
  const scale = useScreenUtil();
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
  const navigation = useNavigation<NavigationContext>();
  const texts = useAppLocalizations();
  const scale = useScreenUtil();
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

/** A line of text over "refresh": the empty state of a list, or why it could not be loaded. */
export function ListMessage({
  message,
  onRefresh,
  testID,
}: {
  message: string;
  onRefresh: () => void;
  testID?: string;
}): React.JSX.Element {
  const scale = useScreenUtil();
  return (
    <View
      testID={testID}
      style={[styles.message, { paddingHorizontal: scale.w(24), paddingTop: scale.h(60) }]}
    >
      <AppText font={AppFonts.medium} style={[styles.messageText, { fontSize: scale.sp(15) }]}>
        {message}
      </AppText>
      <MvtButton
        testID="list-refresh"
        text={bookingsRefresh}
        fontSize={scale.sp(15)}
        btnHeight={scale.h(44)}
        widthPercentage={scale.w(160)}
        onPressed={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBarGround: { backgroundColor: AppColors.black },
  tabBar: { flexDirection: 'row', borderRadius: 24, borderWidth: 1, borderColor: '#334155', padding: 3 },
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
    paddingTop: 40,
    gap: 12,
  },
  badge: { backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  promptTitle: { color: AppColors.text, textAlign: 'center' },
  promptLine: { color: AppColors.hint, textAlign: 'center' },
  promptButton: { alignSelf: 'stretch', marginVertical: 8 },
  message: { alignItems: 'center', gap: 20 },
  messageText: { color: AppColors.text, textAlign: 'center' },
});
