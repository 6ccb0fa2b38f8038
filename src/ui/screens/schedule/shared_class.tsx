// One class that reached the member by a class link, or that the sign-in roads reopen: the class
// card with its booking button under a greeting, with the home bottom bar and the class-options
// panel. Without a session every action leads to the welcome screen, and the class stays pending
// so that signing in comes back here.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { Classes } from '../../../models/classes_model';
import { BooleansProvider } from '../../../providers/booleans_provider';
import { IdProvider } from '../../../providers/id_provider';
import { readProvider } from '../../../providers/provider_registry';
import {
  openHomeShell,
  openStartScreen,
  type NavigationContext,
} from '../../../navigation/rocket_navigator';
import { openHomeScreen } from '../../../state/enter_home';
import type { RootStackParamList } from '../../../navigation/route_names';
import { logDebug } from '../../../utilities/logger';
import { sessionAllows, useStoredMember } from '../../../state/queries/stored_member';
import { AppText } from '../../app_text';
import { useBidi } from '../../bidi_text';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes } from '../../theme';
import { useSharedClass } from '../../../state/queries/shared_class';
import { HomeAppbarWidget, greetingTitle } from '../../widgets/app_bars';
import { BookingsPanelWidget } from './bookings_panel_widget';
import { IconArrowBack } from '../../widgets/icons/icon_arrow_back';
import { useDirectionalIconStyle } from '../../widgets/icons/icon_direction';
import { MvtNavigationBarWidget, navigationBarHeight } from '../../widgets/mvt_navigation_bar_widget';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { PanelController, SlidingUpPanel } from '../../widgets/sliding_up_panel';
import { FailureView } from '../../widgets/failure_view';
import { onPressClass } from './class_booking';
import { scheduleDateLine, scheduleDecision, timeRange, type ClassAction } from './class_rules';
import { ScheduleGymClassesContainer } from './classes_container';
import { touchTargetAround } from '../../touch_target';

type Props = NativeStackScreenProps<RootStackParamList, 'SharedClass'>;

/** The backend's captions of a class the member has booked or waits for: its button does nothing. */
const inertServerCaptions = ['inWaitingList', 'Booked'];

/** The panel's collapsed height once the options button raised it, as a share of the screen. */
export const raisedPanelFraction = 0.33;

/** "Gym name - Trainer name", from the class's own gym and trainer records. */
export function sharedClassSubtitle(c: Classes): string {
  return `${c.gym?.name ?? ''} - ${c.trainer?.name ?? ''}`;
}

export function SharedClass({ route, navigation }: Props): React.JSX.Element {
  const context = navigation as unknown as NavigationContext;
  const classId = route.params.classId;
  const texts = useAppLocalizations();
  const { layout } = useBidi();
  const arrowStyle = useDirectionalIconStyle();
  const { width: W, height: H } = useSizes();
  const [panelHeight, setPanelHeight] = useState(0);
  const [panelController] = useState(() => new PanelController());

  const shown = useSharedClass(classId, context);
  const sharedClassRecord = shown.data ?? null;

  // The greeting's name, and the guest mark the card hands to its button.
  const stored = useStoredMember().data;
  const firstName = stored?.member.firstName ?? '';
  const isGuest = stored?.isGuest ?? false;

  // Marks this class as the one to come back to after a sign-in; whoever opened the page clears
  // the mark once it has gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      readProvider(BooleansProvider).setIsUserComingFromSharedClass(true);
      readProvider(IdProvider).setClassId(classId);
    });
    return () => cancelAnimationFrame(frame);
  }, [classId]);

  useEffect(() => {
    if (shown.status === 'failed') logDebug('error in get shared class', shown.error);
  }, [shown.status, shown.error]);

  /** Runs `action` for a signed-in member; anyone else goes to the welcome screen. */
  const checkIfUserLoggedIn = useCallback(
    async (action: () => unknown): Promise<void> => {
      try {
        if (await sessionAllows()) await action();
        else openStartScreen(context);
      } catch (error) {
        logDebug('The class page action failed:', error);
      }
    },
    [context],
  );

  const { refresh } = shown;
  const onPress = (c: Classes, action: ClassAction): Promise<void> =>
    checkIfUserLoggedIn(async () => {
      await onPressClass(c, context, false, action);
      // The class's booking state has moved on: show it as it is now.
      refresh();
    });

  const tab = (index: number) => () => void checkIfUserLoggedIn(() => openHomeShell(context, index));

  let body: React.ReactNode;
  if (shown.status === 'failed') {
    body = <FailureView testID="load-failure" text={shown.errorText ?? ''} onRetry={refresh} />;
  } else if (sharedClassRecord === null) {
    body = (
      <View testID="shared-class-loading">
        <SkeletonWidget itemHeight={0} showClassCards />
      </View>
    );
  } else {
    const c = sharedClassRecord;
    const { caption, action } = scheduleDecision(c, texts);
    const inert = inertServerCaptions.includes(c.btnText ?? '');
    body = (
      <View style={{ gap: 0.02 * H }}>
        <AppText font={AppFonts.medium} style={styles.dateLine} testID="shared-class-date">
          {scheduleDateLine(c)}
        </AppText>
        <ScheduleGymClassesContainer
          bookingPercentage={c.bookingPercentage ?? 0}
          image={c.image ?? ''}
          name={c.name ?? ''}
          subtitle={sharedClassSubtitle(c)}
          time={timeRange(c)}
          type={c.type ?? ''}
          classId={c.id ?? classId}
          isGuest={isGuest}
          btnText={caption}
          onBookPressed={inert ? null : () => onPress(c, action)}
          onMorePressed={() => setPanelHeight(raisedPanelFraction * H)}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="shared-class">
      <HomeAppbarWidget
        title={greetingTitle(texts.scheduleGreeting, firstName, layout)}
        titleFontSize={18}
        preferredHeight={64}
        toolbarHeight={64}
        topSpace={16}
        iconBoxHeight={0}
        iconBoxWidth={0}
        padding={16}
        isIconButton={false}
        addArrowBack
        arrowBack={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.backLabel}
            onPress={() => void checkIfUserLoggedIn(() => openHomeScreen(context))}
            style={[styles.back, touchTargetAround(24, 24)]}
            testID="shared-class-back"
          >
            <IconArrowBack color={AppColors.white} style={arrowStyle} />
          </Pressable>
        }
      />
      <View style={styles.fill}>
        <MvtNavigationBarWidget
          currentIndex={0}
          onHome={tab(0)}
          onBookings={tab(1)}
          onCheckIn={tab(2)}
          onLocation={tab(3)}
          onRetail={tab(4)}
          body={
            <ScrollView
              contentContainerStyle={{
                paddingHorizontal: 0.04 * W,
                paddingTop: 0.02 * H,
                paddingBottom: navigationBarHeight + 0.05 * H,
              }}
            >
              {body}
            </ScrollView>
          }
        />
        <SlidingUpPanel
          testID="shared-class-panel"
          panel={<BookingsPanelWidget />}
          minHeight={panelHeight}
          maxHeight={0.55 * H}
          controller={panelController}
          defaultPanelState="closed"
          borderRadius={35}
          // Once dragged, the panel closes all the way down.
          onPanelSlide={() => setPanelHeight(0)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  back: { marginEnd: 10 },
  dateLine: { alignSelf: 'flex-end', color: AppColors.text, fontSize: FontSizes.label },
});
