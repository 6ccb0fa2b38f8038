// The member's notifications, newest as the backend orders them. Pushed over the screen whose
// bell was tapped; its back arrow returns there.
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import React, { useContext } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../spinner';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { AppLocale } from '../../../app_locale';
import { refreshText } from '../../../l10n/texts/shell_texts';
import type { Datum } from '../../../models/notification_model';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { useNotifications } from '../../../state/queries/notifications';
import { AppText } from '../../app_text';
import { IconArrowBack } from '../../widgets/icons/icon_arrow_back';
import { IconNotificationBell } from '../../widgets/icons/icon_notification_bell';
import { touchTargetAround } from '../../touch_target';
import { FailureView } from '../../widgets/failure_view';

/**
 * When a notification was sent, as the card shows it: "2023-11-15 02:30 PM" (a 12-hour clock,
 * so the marker agrees with the hour), in local time; nothing when the time is unknown (0).
 */
export function notificationDate(createdAt: number | null, locale: AppLocale): string {
  // Catches null as well as 0, which would otherwise be shown as a day in 1970. The empty text
  // tells the card to leave the date out.
  if (!createdAt) return '';
  // createdAt is in milliseconds. The locale changes just the marker here, because the other parts
  // are digits: 14:30 reads "02:30 PM" in English and "02:30 م" in Arabic.
  return format(new Date(createdAt), 'yyyy-MM-dd hh:mm a', { locale: locale === 'ar' ? ar : enUS });
}

/**
 * One notification. The bell stays even when there is no date, so the top row keeps its place. The
 * title is cut to one line while the body wraps in full, and a missing title or body becomes an
 * empty text.
 */
function NotificationCard({ item }: { item: Datum }): React.JSX.Element {
  const texts = useAppLocalizations();
  const date = notificationDate(item.createdAt, texts.localeName);
  return (
    <View style={styles.card} testID="notification-card">
      <View style={styles.dateRow}>
        <IconNotificationBell color={AppColors.secondaryGrey} size={18} />
        {date !== '' ? (
          <AppText style={styles.date} testID="notification-date">
            {date}
          </AppText>
        ) : null}
      </View>
      <AppText font={AppFonts.bold} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {item.title ?? ''}
      </AppText>
      <AppText style={styles.body}>{item.body ?? ''}</AppText>
    </View>
  );
}

/**
 * Picks one of four bodies from the state of the load: failure, spinner, empty message or list.
 * The bar is drawn outside that choice, so the back arrow works while the list is loading and
 * after it has failed.
 */
export function NotificationsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const scale = useSizes().design;
  // Outside a safe-area provider (tests) the bar takes no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const load = useNotifications(navigation);

  // The order of these checks matters. Failure comes first because a failed first load may have no
  // data either, and the check for undefined data would then show a spinner that never ends.
  let body: React.ReactNode;
  if (load.status === 'failed') {
    body = (
      <FailureView
        wide
        testID="notifications-failure"
        text={load.errorText ?? ''}
        retryText={refreshText}
        retryTestID="notifications-retry"
        onRetry={load.refresh}
      />
    );
  } else if (load.status === 'loading' || load.data === undefined) {
    // A load in progress shows the spinner even if earlier data is still held, so a list on screen
    // gives way to it whenever the status returns to loading. Past this branch the data is known
    // to be defined.
    body = (
      <View style={styles.centred}>
        <Spinner color={AppColors.black} size="large" testID="notifications-loading" />
      </View>
    );
  } else if ((load.data.data ?? []).length === 0) {
    // A reply whose list is null or missing is treated like an empty one: the load succeeded, so
    // the member sees the empty message and no "Refresh".
    body = (
      <View style={styles.centred}>
        <AppText font={AppFonts.bold} style={styles.empty}>
          {texts.notificationsEmpty}
        </AppText>
      </View>
    );
  } else {
    // The index is part of the key because ids can be missing: two items without an id would both
    // be "0", but become "0-0" and "0-1". In exchange, an item added at the top changes the key of
    // each item below it and remounts their cards.
    body = (
      <FlatList
        data={load.data.data ?? []}
        keyExtractor={(item, index) => `${item.id ?? 0}-${index}`}
        renderItem={({ item }) => <NotificationCard item={item} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View style={styles.page} testID="notifications-screen">
      <View style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.barRow}>
          <Pressable
            testID="notifications-back"
            accessibilityRole="button"
            accessibilityLabel={texts.notificationsBack}
            onPress={() => navigation.goBack()}
            style={[styles.back, touchTargetAround(24, 24)]}
          >
            <IconArrowBack color={AppColors.white} />
          </Pressable>
          <AppText
            font={AppFonts.bold}
            numberOfLines={1}
            accessibilityRole="header"
            style={[styles.barTitle, { fontSize: scale.sp(13) }]}
          >
            {texts.notificationsTitle}
          </AppText>
          {/* Keeps the title in the middle. */}
          <View style={styles.back} />
        </View>
      </View>
      {body}
    </View>
  );
}

/**
 * The back style serves both the arrow and the empty box at the other end of the bar. The title
 * fills the space between two equal widths of 48 and so sits in the middle; a new width must apply
 * to both ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.notificationsGround },
  bar: { backgroundColor: AppColors.black },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, color: AppColors.white, textAlign: 'center' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Spacing.xxl },
  empty: { color: AppColors.text, fontSize: FontSizes.display, textAlign: 'center' },
  list: { padding: Spacing.l, gap: Spacing.m },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { color: AppColors.hint, fontSize: FontSizes.small },
  title: { color: AppColors.text, fontSize: FontSizes.bodyLarge },
  body: { color: AppColors.text, fontSize: FontSizes.body },
});
