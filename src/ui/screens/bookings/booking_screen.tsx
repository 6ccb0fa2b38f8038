// Tab 1 of the home shell: the member's bookings and wait list under a greeting.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { bookingsLogIn } from '../../../l10n/texts/bookings_texts';
import { AppColors } from '../../theme';
import { BookingTab } from './booking_tab';
import { greetingTitle } from '../../widgets/app_bars';
import { GreetingBar, InnerTabBar, SignInPrompt, useMemberGreeting } from './home_tab_parts';
import { useBidi } from '../../bidi_text';
import { WaitListTab } from './wait_list_tab';

/**
 * These names double as the `key` of each tab below, which the cast in `onSelect` relies on. A key
 * other than 'bookings' shows the wait list.
 */
type BookingsInnerTab = 'bookings' | 'waitList';

/**
 * The chosen tab is kept here, above the guest check, so a guest can switch tabs too; only the
 * prompt's button text changes.
 */
export function BookingScreen(): React.JSX.Element {
  const texts = useAppLocalizations();
  const { layout } = useBidi();
  const { isGuest, memberName } = useMemberGreeting();
  const [tab, setTab] = useState<BookingsInnerTab>('bookings');

  let content: React.ReactNode;
  // For a guest neither tab is mounted, so the tabs' own loads never start. The button's text is a
  // fixed constant on the bookings tab and a localized one on the wait list.
  if (isGuest) {
    content = <SignInPrompt logInText={tab === 'bookings' ? bookingsLogIn : texts.waitListLogIn} />;
  } else {
    // Only the tab in view exists: coming back to a tab loads it anew.
    content = tab === 'bookings' ? <BookingTab /> : <WaitListTab />;
  }

  return (
    <View testID="booking-screen" style={styles.page}>
      <GreetingBar title={greetingTitle(texts.greetingHello, memberName, layout)} />
      <InnerTabBar
        tabs={[
          { key: 'bookings', label: texts.bookingsInnerTab },
          { key: 'waitList', label: texts.waitListInnerTab },
        ]}
        selected={tab}
        onSelect={(key) => setTab(key as BookingsInnerTab)}
      />
      <View style={[styles.body, isGuest && styles.guestBody]}>{content}</View>
    </View>
  );
}

/**
 * `guestBody` comes after `body` in the style array, so its black ground replaces the page ground
 * for guests.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, backgroundColor: AppColors.pageGround },
  guestBody: { backgroundColor: AppColors.black },
});
