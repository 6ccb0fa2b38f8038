// The " Bookings" inner tab: the member's booked classes and appointments.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useMemberBookings } from '../../../state/queries/bookings';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { BookingsListClasses } from './bookings_list_classes';
import { belowBottomBar, listMessage } from './home_tab_parts';
import { Spacing } from '../../theme';
import { FailureView } from '../../widgets/failure_view';

/**
 * The checks below run in a fixed order: placeholder, failure, nothing booked, list. Each relies
 * on the ones before it, and the list is reached only with data that holds at least one booking.
 */
export function BookingTab(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  // A reload empties the lists first, so it always passes through the placeholder.
  const bookings = useMemberBookings(navigation);
  const { data, status, refresh } = bookings;

  if (status === 'loading' && data === undefined) {
    return <SkeletonWidget itemHeight={0} showBookings />;
  }
  // Testing `data` as well covers a state without data that is not marked failed, and lets the
  // code below read the lists. Without an error text the message is blank, but "refresh" remains.
  if (status === 'failed' || data === undefined) {
    return (
      <FailureView
        {...listMessage}
        testID="bookings-failure"
        text={bookings.errorText ?? ''}
        onRetry={refresh}
      />
    );
  }
  // Both lists must be empty: one class and no appointments still shows the list.
  if (data.classes.length === 0 && data.appointments.length === 0) {
    return (
      <FailureView {...listMessage} testID="bookings-empty" text={texts.noClassesBooked} onRetry={refresh} />
    );
  }
  // With `isCheckIn` off both kinds are listed, and the two `show` flags have no effect.
  return (
    <BookingsListClasses
      classesList={data.classes}
      appointmentList={data.appointments}
      isCheckIn={false}
      showClasses={false}
      showAppointments={false}
      onRefresh={refresh}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Spacing.l, paddingBottom: belowBottomBar },
});
