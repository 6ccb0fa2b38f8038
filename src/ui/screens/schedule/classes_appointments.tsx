// The gym's schedule screen: the greeting bar over two tabs, the weekly classes and the
// appointments, both for the gym `IdProvider` holds. A tap on a label or a sideways swipe
// changes the tab; a tab that is not shown keeps nothing.
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10n } from '../../../app_locale';
import { LocaleProvider } from '../../../providers/locale_provider';
import { useProvider } from '../../../providers/provider_registry';
import { openNotificationsScreen } from '../../../navigation/rocket_navigator';
import { openHomeScreen } from '../../../state/enter_home';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { HomeAppbarWidget, greetingTitle } from '../../widgets/app_bars';
import { useStoredMember } from '../../../state/queries/stored_member';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { IconArrowBack } from '../../widgets/icons/icon_arrow_back';
import { IconNotificationBell } from '../../widgets/icons/icon_notification_bell';
import { AppointmentsTab } from '../appointments/appointments_tab';
import { ClassesTab } from './classes_tab';
import { minTouchTarget, touchTargetAround } from '../../touch_target';

/** The member's first name from the stored member; "" until it is read or when there is none. */
function useFirstName(): string {
  // The optional step covers the whole chain, so a missing record gives undefined and then "".
  // Callers get a plain string and need no loading case of their own.
  return useStoredMember().data?.member.firstName ?? '';
}

/**
 * One piece of state, `tab`, is written by both the label taps and the swipe, and read by the tab
 * bar and the content below it, so the two cannot disagree. The swipe handlers sit on the content
 * box only: a drag across the app bar or the labels changes nothing.
 */
export function Classes_Appointments(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const { layout } = useBidi();
  const rtl = L10n.isRtl(useProvider(LocaleProvider).locale);
  // The app bar's measures scale with these two: the title is 18 at a width of 360 and 20 at 400,
  // and the toolbar takes 9 % of the height, 72 at 800.
  const { width: W, height: H } = useSizes();
  const firstName = useFirstName();
  // 0 is the classes tab and 1 the appointments; each new mount of the screen starts on the
  // classes.
  const [tab, setTab] = useState<0 | 1>(0);

  // A sideways swipe moves to the tab on that side (mirrored right to left).
  const rtlRef = useRef(rtl);
  // Refreshed on each render because the responder below is built once: reading `rtl` directly
  // there would keep the first render's direction after a language change.
  rtlRef.current = rtl;
  // The empty dependency list keeps one responder for the life of the screen, so a redraw in the
  // middle of a drag does not lose the distance gathered so far. Capturing `setTab` is fine, as
  // React keeps a state setter the same.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The drag is claimed only when it is clearly sideways, which leaves vertical drags to the
        // scrolling page inside. With dx 30 and dy 10 it is claimed (30 > 20 on both counts); with
        // dx 30 and dy 15 it is not, since 30 is not more than 30.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // Claiming a drag does not yet change the tab: one released at 45 is dropped, one at 60
          // counts.
          if (Math.abs(g.dx) < 60) return;
          // Left to right, a drag to the left (dx -80) leads to the second tab; right to left, a
          // drag to the right (dx 80) does.
          const towardsEnd = rtlRef.current ? g.dx > 0 : g.dx < 0;
          // The target is set outright and not toggled, so swiping on towards the end from the
          // second tab stays there.
          setTab(towardsEnd ? 1 : 0);
        },
      }),
    [],
  );

  // The stack is asked at the moment of the tap, not at render, so the answer fits what lies
  // beneath by then.
  const back = (): void => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened with the stack cleared: nothing lies beneath, so go home.
    else void openHomeScreen(navigation);
  };

  // The order is tied to the values of `tab`: a label's index becomes the state through a cast,
  // and any value but 0 shows the appointments, so a third label would need its own branch below.
  // The labels are also the React keys and must differ from each other.
  const tabs = [texts.classesTabLabel, texts.appointmentsTabLabel];
  return (
    <View style={styles.screen} testID="classes-appointments">
      <HomeAppbarWidget
        title={greetingTitle(texts.scheduleGreeting, firstName, layout)}
        titleFontSize={(18 * W) / 360}
        preferredHeight={0.09 * H}
        toolbarHeight={0.09 * H}
        topSpace={0.02 * H}
        iconBoxHeight={40}
        iconBoxWidth={40}
        padding={0.04 * W}
        addArrowBack
        arrowBack={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.backLabel}
            testID="schedule-back"
            onPress={back}
            style={[styles.back, touchTargetAround(24, 24)]}
          >
            <IconArrowBack color={AppColors.white} />
          </Pressable>
        }
        iconButton={
          <Pressable
            style={touchTargetAround(24, 24)}
            accessibilityRole="button"
            accessibilityLabel={texts.notificationsLabel}
            testID="schedule-notifications"
            onPress={() => openNotificationsScreen(navigation)}
          >
            <IconNotificationBell color={AppColors.white} />
          </Pressable>
        }
      />
      <View style={[styles.tabBar, { paddingHorizontal: 0.04 * W }]} accessibilityRole="tablist">
        {tabs.map((label, i) => {
          // Drives both the look and the state told to screen readers: the chosen tab is dark text
          // on white, the other white text on the black screen.
          const selected = tab === i;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              testID={`schedule-tab-${i}`}
              onPress={() => setTab(i as 0 | 1)}
              style={[styles.tab, selected ? styles.tabSelected : null]}
            >
              <AppText
                font={AppFonts.semibold}
                style={[styles.tabLabel, { color: selected ? AppColors.text : AppColors.white }]}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content} {...swipe.panHandlers}>
        {tab === 0 ? <ClassesTab /> : <AppointmentsTab />}
      </View>
    </View>
  );
}

/**
 * The two tabs share the bar's width equally through `flex: 1`, and the content box clips whatever
 * its tab draws beyond the edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  back: { marginEnd: Spacing.s },
  tabBar: { flexDirection: 'row', gap: Spacing.s, paddingVertical: 10 },
  tab: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: minTouchTarget,
  },
  tabSelected: { backgroundColor: AppColors.white },
  tabLabel: { fontSize: FontSizes.bodyLarge },
  content: { flex: 1, backgroundColor: AppColors.pageGround, overflow: 'hidden' },
});
