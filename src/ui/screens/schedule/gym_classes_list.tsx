// The list of class cards of the schedule, the gym profile and the all-classes screen. Schedule
// mode shows the day it is handed; upcoming mode the first three of the gym's classes; full mode
// pages through all of them as the member scrolls. A card's button runs the booking flow.
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Spinner } from '../../spinner';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import { noClassesForNow, nothingMoreToLoad } from '../../../l10n/texts/class_texts';
import type { Classes } from '../../../models/classes_model';
import type { GymClassesModel } from '../../../models/gym_classes_model';
import { BooleansProvider } from '../../../providers/booleans_provider';
import { readProvider } from '../../../providers/provider_registry';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { failureText } from '../../../utilities/failure_text';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { useGymClassesPages } from '../../../state/queries/gym_classes';
import { useStoredMember } from '../../../state/queries/stored_member';
import { AppText } from '../../app_text';
import { DelayWidget } from '../../widgets/delay_widget';
import { FailureView } from '../../widgets/failure_view';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { callBusiness, onPressClass } from './class_booking';
import {
  scheduleDateLine,
  scheduleDecision,
  scheduleSubtitle,
  timeRange,
  upcomingDateTime,
  upcomingDecision,
  upcomingSubtitle,
} from './class_rules';
import { ClassesContainer } from './classes_container';
import { ScheduleGymClassesContainer } from './classes_container';

export interface GymClassesListProps {
  isSchedule: boolean;
  isUpcomingClasses: boolean;
  /** The day's classes (schedule mode only). */
  model?: GymClassesModel;
  /** A schedule card's options button; the schedule raises its class-options panel. */
  onMore?: () => void;
  /**
   * Schedule mode: runs once a booking, a wait-list place or a package bought from a card has gone
   * through, so the schedule loads the day again and every card reads what the backend now says.
   */
  onBooked?: () => void;
  /** Schedule mode: what scrolls above the cards (the schedule's week strip). */
  header?: React.ReactElement;
  /**
   * Schedule mode: what stands in place of the cards while the day loads or after it failed,
   * drawn under them (it hides itself while the cards show).
   */
  placeholder?: React.ReactElement;
  /** Schedule mode: whether the placeholder stands in place of the cards now. */
  placeholderShown?: boolean;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Schedule mode draws the cards that are on the screen (and a few ahead) only: a day can hold
 * hundreds of classes, and drawing them all would hold the day switch up for seconds on a slow
 * phone. A card is a third of the screen's height and the week strip takes the top two fifths, so
 * two cards fill what shows above the bottom bar; the ones below follow a few at a time, once the
 * list knows its size.
 */
export const scheduleListWindow = { initialNumToRender: 2, maxToRenderPerBatch: 3, windowSize: 5 };

/** How many cards upcoming mode shows at most. */
export const upcomingLimit = 3;

/** Whether a full list scrolled to `offset` has reached its end (within a pixel). */
export function isAtEnd(offset: number, contentHeight: number, viewportHeight: number): boolean {
  return offset >= contentHeight - viewportHeight - 1;
}

/** The stored guest mark, read once; false until it is known. */
function useIsGuest(): boolean {
  return useStoredMember().data?.isGuest ?? false;
}

export function GymClassesList({
  isSchedule,
  isUpcomingClasses,
  ...scheduleProps
}: GymClassesListProps): React.JSX.Element {
  const navigation = useNavigation();
  const isGuest = useIsGuest();
  if (isSchedule) {
    return <ScheduleRows {...scheduleProps} isGuest={isGuest} context={navigation} />;
  }
  return <PagedRows full={!isUpcomingClasses} isGuest={isGuest} context={navigation} />;
}

interface RowsProps {
  isGuest: boolean;
  context: NavigationContext;
}

function Message({ text }: { text: string }): React.JSX.Element {
  return (
    <AppText font={AppFonts.medium} style={styles.message}>
      {text}
    </AppText>
  );
}

type ScheduleRowsProps = RowsProps & Omit<GymClassesListProps, 'isSchedule' | 'isUpcomingClasses'>;

/** One class of the day: its date line and card. Memoised: a new day redraws only new rows. */
const ScheduleRowContent = memo(function ScheduleRowContent({
  c,
  isGuest,
  context,
  onMore,
  onBooked,
}: RowsProps & { c: Classes; onMore?: () => void; onBooked?: () => void }): React.JSX.Element {
  const texts = useAppLocalizations();
  const { caption, action } = scheduleDecision(c, texts);
  return (
    <>
      <AppText font={AppFonts.medium} style={styles.dateLine}>
        {scheduleDateLine(c)}
      </AppText>
      <ScheduleGymClassesContainer
        bookingPercentage={c.bookingPercentage ?? 0}
        image={c.image ?? ''}
        name={c.name ?? ''}
        subtitle={scheduleSubtitle(c)}
        time={timeRange(c)}
        type={c.type ?? ''}
        classId={c.id ?? 0}
        isGuest={isGuest}
        btnText={caption}
        onBookPressed={action === 'none' ? null : () => onPressClass(c, context, isGuest, action, onBooked)}
        onMorePressed={() => onMore?.()}
      />
    </>
  );
});

/** A row of the day; a row of the day before, hidden, is neither seen nor read out. */
function ScheduleRow({
  hidden,
  ...row
}: RowsProps & {
  c: Classes;
  hidden: boolean;
  onMore?: () => void;
  onBooked?: () => void;
}): React.JSX.Element {
  const { height: H } = useSizes();
  return (
    <View style={[{ gap: 0.02 * H, marginBottom: 0.02 * H }, hidden ? styles.gone : null]}>
      <ScheduleRowContent {...row} />
    </View>
  );
}

const noClasses: Classes[] = [];

/**
 * The classes the list draws. While a placeholder stands in for them, the last ones drawn stay
 * in the list hidden for a frame, and are taken out once that frame has been painted: taking a
 * day's cards out of the page is a good share of a tap's work on a slow phone, and the
 * placeholder's frame need not wait for it. They go in a render of their own, not at a
 * transition's priority, so that it is done while the request runs rather than put off into the
 * reply's render.
 */
export function useShownRows(live: Classes[] | null): { rows: Classes[]; hidden: boolean } {
  const [drawn, setDrawn] = useState<Classes[]>(live ?? noClasses);
  if (live !== null && live !== drawn) setDrawn(live);
  const hidden = live === null && drawn.length > 0;
  useEffect(() => {
    if (!hidden) return undefined;
    const leaving = drawn;
    // Set from the next frame's callback, the update is drawn in a task of its own right after
    // that frame's paint.
    const frame = requestAnimationFrame(() => setDrawn((d) => (d === leaving ? noClasses : d)));
    return () => cancelAnimationFrame(frame);
  }, [hidden, drawn]);
  return { rows: live ?? drawn, hidden };
}

function scheduleRowKey(c: Classes, i: number): string {
  return c.id != null ? String(c.id) : `row-${i}`;
}

function ScheduleRows({
  model,
  onMore,
  onBooked,
  isGuest,
  context,
  header,
  placeholder,
  placeholderShown = false,
  refreshControl,
  contentContainerStyle,
  testID,
}: ScheduleRowsProps): React.JSX.Element {
  const texts = useAppLocalizations();
  const { rows: classes, hidden } = useShownRows(placeholderShown ? null : (model?.classes ?? noClasses));
  const renderItem: ListRenderItem<Classes> = useCallback(
    ({ item }) => (
      <ScheduleRow
        c={item}
        hidden={hidden}
        isGuest={isGuest}
        context={context}
        onMore={onMore}
        onBooked={onBooked}
      />
    ),
    [hidden, isGuest, context, onMore, onBooked],
  );
  const empty = placeholderShown ? undefined : (
    <View style={styles.messageBox} testID="schedule-empty">
      {model?.totalClasses === 0 ? (
        <Message text={texts.noClassesOnDay} />
      ) : (
        <DelayWidget message={texts.noClassesOnDay} gymProfile={false} />
      )}
    </View>
  );
  return (
    <View style={styles.scheduleBox} testID={testID}>
      <FlatList
        testID={classes.length > 0 && !hidden ? 'schedule-list' : undefined}
        data={classes}
        keyExtractor={scheduleRowKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        // Under the hidden rows of the day before, if any: they take no room.
        ListFooterComponent={placeholder}
        refreshControl={refreshControl}
        contentContainerStyle={contentContainerStyle}
        {...scheduleListWindow}
      />
    </View>
  );
}

/**
 * The upcoming card of a class, its caption and tap from one decision. `onBooked` runs once a
 * booking, a wait-list place or a package bought from it has gone through.
 */
function UpcomingCard({
  c,
  isGuest,
  context,
  onBooked,
}: RowsProps & { c: Classes; onBooked: (classId: number) => void }): React.JSX.Element {
  const { caption, action } = upcomingDecision(c, Date.now());
  return (
    <ClassesContainer
      image={c.image ?? ''}
      name={c.name ?? ''}
      subtitle={upcomingSubtitle(c)}
      dateTime={upcomingDateTime(c)}
      type={c.type ?? ''}
      classId={c.id ?? 0}
      isGuest={isGuest}
      btnText={caption}
      onBookPressed={() => {
        if (action === 'call') {
          callBusiness(c);
          return Promise.resolve();
        }
        return onPressClass(c, context, isGuest, action, () => onBooked(c.id ?? 0));
      }}
    />
  );
}

function Failure({ error, onRetry }: { error: unknown; onRetry: () => void }): React.JSX.Element {
  return (
    <FailureView
      testID="classes-failure"
      retryTestID="classes-retry"
      style={styles.messageBox}
      text={failureText(error)}
      onRetry={onRetry}
    />
  );
}

function PagedRows({ full, isGuest, context }: RowsProps & { full: boolean }): React.JSX.Element {
  const { height: H } = useSizes();
  const { items, hasMore, error, refreshing, refresh, loadMore, retry, reloadClass } =
    useGymClassesPages(context);
  const viewport = useRef(0);
  const content = useRef(0);

  // The gym profile shows its section of next classes only when there are some, or when they
  // could not be loaded: then the section says so and offers to ask again, instead of vanishing as
  // if the gym had no classes.
  const showSection = items === null ? null : items.length > 0 || error !== null;
  useEffect(() => {
    if (full || showSection === null) return;
    const flags = readProvider(BooleansProvider);
    if (flags.upComingClasses !== showSection) flags.setUpComingClasses(showSection);
  }, [full, showSection]);

  if (items === null) {
    return (
      <View style={styles.placeholder} testID="classes-loading">
        <SkeletonWidget itemHeight={0} showClassCards />
      </View>
    );
  }
  if (items.length === 0 && error !== null) return <Failure error={error} onRetry={refresh} />;

  if (!full) {
    if (items.length === 0) {
      return (
        <View style={styles.messageBox}>
          <Message text={noClassesForNow} />
        </View>
      );
    }
    return (
      <View style={{ gap: 0.02 * H }} testID="upcoming-list">
        {items.slice(0, upcomingLimit).map((c, i) => (
          <UpcomingCard
            key={c.id ?? `row-${i}`}
            c={c}
            isGuest={isGuest}
            context={context}
            onBooked={reloadClass}
          />
        ))}
        {error !== null ? <Failure error={error} onRetry={retry} /> : null}
      </View>
    );
  }

  // The list fills less than its viewport: ask for more until it does or nothing is left.
  const fillViewport = (): void => {
    if (viewport.current > 0 && content.current <= viewport.current + 1) loadMore();
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (isAtEnd(contentOffset.y, contentSize.height, layoutMeasurement.height)) loadMore();
  };
  const footer =
    items.length === 0 ? (
      <Message text={noClassesForNow} />
    ) : error !== null ? (
      <Failure error={error} onRetry={retry} />
    ) : hasMore ? (
      <Spinner color={AppColors.black} style={styles.footer} testID="classes-more" />
    ) : (
      <Message text={nothingMoreToLoad} />
    );
  return (
    <FlatList
      testID="all-classes-list"
      data={items}
      keyExtractor={(c, i) => String(c.id ?? `row-${i}`)}
      renderItem={({ item }) => (
        <UpcomingCard c={item} isGuest={isGuest} context={context} onBooked={reloadClass} />
      )}
      ItemSeparatorComponent={FullGap}
      ListFooterComponent={<View style={styles.footerBox}>{footer}</View>}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(e: LayoutChangeEvent) => {
        viewport.current = e.nativeEvent.layout.height;
        fillViewport();
      }}
      onContentSizeChange={(_w: number, h: number) => {
        content.current = h;
        fillViewport();
      }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

function FullGap(): React.JSX.Element {
  return <View style={styles.fullGap} />;
}

const styles = StyleSheet.create({
  message: { color: AppColors.text, fontSize: FontSizes.body, textAlign: 'center' },
  scheduleBox: { flex: 1 },
  messageBox: { paddingVertical: Spacing.xxxl, alignItems: 'center', gap: Spacing.m },
  dateLine: {
    alignSelf: 'flex-end',
    color: AppColors.text,
    fontSize: FontSizes.label,
    writingDirection: 'ltr',
  },
  placeholder: { alignItems: 'center' },
  gone: { display: 'none' },
  footerBox: { paddingTop: 15, paddingBottom: Spacing.xxl, alignItems: 'center' },
  footer: { marginVertical: Spacing.s },
  fullGap: { height: 15 },
});
