// The "WaitList" inner tab: the full classes the member asked to join, each with a note that the
// member will be told when moved into the class.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { waitListEmpty } from '../../../l10n/texts/bookings_texts';
import type { WaitingListModel } from '../../../models/waiting_list_model';
import { LongList } from '../../long_list';
import { useSizes } from '../../sizes';
import { AppText } from '../../app_text';
import { useWaitList } from '../../../state/queries/bookings';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { cardDate, waitListTime } from './booking_dates';
import {
  BookingCard,
  BookingPicture,
  CardLines,
  cardGrey,
  CardTopRow,
  ClassKind,
  ClassOptionsButton,
  DangerButton,
  DateHeader,
} from './booking_card_parts';
import { FailureView } from '../../widgets/failure_view';
import { belowBottomBar, listMessage } from './home_tab_parts';
import { IconInfo } from './pictures/icon_info';
import { AppColors, Spacing } from '../../theme';

/**
 * Plain values with no nulls: `entryCardProps` has already put blanks in place of whatever an
 * entry lacks.
 */
export interface WaitListClassesContainerProps {
  image: string;
  name: string;
  /**
   * The wait-list entry's own id, not the class's; the card uses it only in its testID.
   */
  entryId: number;
  /** The waited-for class, on which the options panel acts. */
  classId: number;
  gymName: string;
  type: string;
  trainerName: string;
  time: string;
  date: string;
}

/**
 * Sizes are shares of the width from `useSizes`: at 360 the icon is 19.2, the note's text 13.2 and
 * the button 79.2 wide.
 */
export function WaitListClassesContainer(props: WaitListClassesContainerProps): React.JSX.Element {
  const texts = useAppLocalizations();
  const { width: W } = useSizes();
  return (
    <BookingCard testID={`wait-list-entry-${props.entryId}`}>
      <CardTopRow>
        <BookingPicture image={props.image} />
        <CardLines {...props} kind={<ClassKind type={props.type} leadingBlank />} />
        <ClassOptionsButton classId={props.classId} />
      </CardTopRow>
      <View style={styles.divider} />
      <View style={styles.noteRow}>
        <IconInfo color={cardGrey} size={(16 * W) / 300} />
        <AppText style={[styles.note, { fontSize: (11 * W) / 300 }]}>{texts.waitListNote}</AppText>
        {/* Leaving a wait list has no request behind it: the button is shown, but cannot be used. */}
        <DangerButton
          testID="wait-list-cancel"
          text={texts.cancelBooking}
          width={0.22 * W}
          disabled
          onPressed={() => undefined}
        />
      </View>
    </BookingCard>
  );
}

/**
 * Flattens the nested entry for the card. A link missing at any level gives '' or 0, so an entry
 * without a class still draws a card, with `classId` 0.
 */
function entryCardProps(entry: WaitingListModel): WaitListClassesContainerProps {
  const cls = entry.packageClass?.class ?? null;
  return {
    image: cls?.image ?? '',
    name: cls?.name ?? '',
    entryId: entry.id ?? 0,
    classId: cls?.id ?? 0,
    gymName: cls?.gym?.user?.name ?? '',
    type: cls?.type ?? '',
    trainerName: cls?.trainer?.user?.name ?? '',
    time: waitListTime(cls?.from, cls?.to),
    date: cardDate(cls?.from),
  };
}

/**
 * Entries without an id all count as 0, so the index keeps their keys apart: two of them give
 * "0-0" and "0-1".
 */
function entryKey(entry: WaitingListModel, index: number): string {
  return `${entry.id ?? 0}-${index}`;
}

/**
 * Kept outside the components so that the list gets the same function on every render. Each row
 * has its own date header, even when neighbours share a day.
 */
const renderEntry: ListRenderItem<WaitingListModel> = ({ item }) => (
  <View testID="wait-list-row">
    <DateHeader ms={item.packageClass?.class?.from} />
    <WaitListClassesContainer {...entryCardProps(item)} />
  </View>
);

/**
 * Declared at module level because a component created during render would be a new type each
 * time, and React would remount the gaps.
 */
function EntryGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/**
 * Has no empty state of its own; the tab mounts it only with at least one entry.
 */
export function WaitListListClasses({
  entries,
  refreshControl,
  contentContainerStyle,
}: {
  entries: WaitingListModel[];
  refreshControl?: React.ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <LongList
      testID="wait-list"
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      ItemSeparatorComponent={EntryGap}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export function WaitListTab(): React.JSX.Element {
  const navigation = useNavigation();
  const entries = useWaitList(navigation);
  const { data, status, refresh } = entries;

  // One control serves both the list and the plain scroll view below.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;
  // A failed load hides entries still held, while a reload that is merely under way leaves them on
  // screen.
  if (status !== 'failed' && data !== undefined && data.length > 0) {
    return (
      <WaitListListClasses
        entries={data}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    );
  }
  let content: React.ReactNode;
  // The data is checked too: reloading a list known to be empty keeps the empty message rather
  // than flashing the skeleton.
  if (status === 'loading' && data === undefined) {
    content = <SkeletonWidget itemHeight={0} showBookings />;
  } else if (status === 'failed' || data === undefined) {
    // Also catches missing data under a status that is neither loading nor failed, so the tab is
    // not left blank.
    content = (
      <FailureView
        {...listMessage}
        testID="wait-list-failure"
        text={entries.errorText ?? ''}
        onRetry={refresh}
      />
    );
  } else {
    // Only a loaded, empty array gets here, since a filled one has returned above.
    content = (
      <FailureView {...listMessage} testID="wait-list-empty" text={waitListEmpty} onRetry={refresh} />
    );
  }
  // Whatever the tab shows scrolls, so pulling refreshes it.
  return (
    <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
      {content}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view's height, and the bottom padding keeps the
 * last card clear of the bar.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: Spacing.l, paddingBottom: belowBottomBar },
  gap: { height: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  note: { flex: 1, color: cardGrey },
});
