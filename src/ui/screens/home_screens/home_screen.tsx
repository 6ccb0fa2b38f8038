// The signed-in member's main screen: five tabs under the home bottom bar, the "Class Options"
// panel laid over them, and an offline view in their place when the connectivity check fails.
// Every tab is created as the shell opens (the shown one first) and stays mounted while it lives
// (only the current one is shown), so each tab's first load starts at once and switching tabs
// never reloads one.
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { config } from '../../../config';
import { refreshText } from '../../../l10n/texts/shell_texts';
import { connectivity, type ConnectivityOutcome } from '../../../platform/connectivity';
import { PanelHeightProvider } from '../../../providers/panel_height_provider';
import { readProvider, useProvider } from '../../../providers/provider_registry';
import type { RootStackParamList } from '../../../navigation/route_names';
import { noConnectionText } from '../../../utilities/failure_text';
import { logDebug } from '../../../utilities/logger';
import { whenIdleThen } from '../../later_frames';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { BookingsPanelWidget } from '../schedule/bookings_panel_widget';
import { MvtButton } from '../../widgets/mvt_button';
import { MvtNavigationBarWidget } from '../../widgets/mvt_navigation_bar_widget';
import { PanelController, SlidingUpPanel } from '../../widgets/sliding_up_panel';
import { BookingScreen } from '../bookings/booking_screen';
import { ShownTabContext } from '../on_screen';
import { CheckInScreen } from '../bookings/check_in_screen';
import { GymScreen } from './home/gym_screen';
import { RetailScreen } from './home/retail_screen';
import { setScreenShoots } from './screen_shoots';
import { SearchGymScreen } from './search_gym_screen';

/** The tabs by number: 0 gym page, 1 bookings, 2 check-in, 3 branch list, 4 shop. */
const tabs: readonly { key: string; Screen: React.ComponentType }[] = [
  { key: 'gym', Screen: GymScreen },
  { key: 'bookings', Screen: BookingScreen },
  { key: 'check-in', Screen: CheckInScreen },
  { key: 'branches', Screen: SearchGymScreen },
  { key: 'shop', Screen: RetailScreen },
];

export const tabCount = tabs.length;

/**
 * The longest a hidden tab waits for an idle moment before it is created anyway: its first load
 * starts then, and the shell's loads should all have started soon after it opens.
 */
const hiddenTabLatestMs = 250;

/** The panel's open height, as a fraction of the screen height. */
export const panelOpenFraction = 0.55;
/** A panel raised to at most this fraction of the screen height is gone after its first move. */
const panelDropFraction = 0.33;
/** Each move of a panel raised higher shrinks its collapsed height by this factor. */
const panelShrinkFactor = 1.22;

/** A tab number as given by a caller, kept within the five tabs. */
export function tabIndexOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < tabCount ? value : 0;
}

/**
 * The collapsed heights one move of the panel sets, in order: shrunk by the factor, then 0 when
 * the height it was raised to is at most a third of the screen height.
 */
export function panelHeightsAfterSlide(panelHeight: number, screenHeight: number): number[] {
  const shrunk = panelHeight / panelShrinkFactor;
  return panelHeight <= panelDropFraction * screenHeight ? [shrunk, 0] : [shrunk];
}

type Props = NativeStackScreenProps<RootStackParamList, 'HomeScreen' | '/homeScreen'>;

/**
 * All five tabs; only `index` is shown, the others keep their state hidden. The shown tab is
 * drawn first and the others are created after it, one at a time when the page is idle, so the
 * member sees the first tab without waiting for the four hidden ones to be built on a slow phone
 * and a tap is never held up behind one; each tab's first load starts once it is created (within
 * a second of the shell's opening). A tab chosen before its turn is created at once.
 * Memoised: the shell redraws on every move of the panel, which the tabs need not follow.
 */
const IndexedStack = React.memo(function IndexedStack({ index }: { index: number }): React.JSX.Element {
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([index]));
  // A tab shown once stays created, even when the member moves on before its turn came.
  if (!created.has(index)) setCreated((done) => new Set([...done, index]));
  const isCreated = (i: number): boolean => created.has(i) || i === index;
  const nextToCreate = tabs.findIndex((_, i) => !isCreated(i));
  useEffect(() => {
    if (nextToCreate < 0) return undefined;
    return whenIdleThen(() => setCreated((done) => new Set([...done, nextToCreate])), hiddenTabLatestMs);
  }, [nextToCreate]);
  return (
    <View style={styles.fill}>
      {tabs.map(({ key, Screen }, i) => (
        <View
          key={key}
          testID={`home-tab-${i}`}
          style={[styles.fill, i !== index && styles.hidden]}
          accessibilityElementsHidden={i !== index}
          importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
        >
          <ShownTabContext.Provider value={i === index}>
            {isCreated(i) ? <Screen /> : null}
          </ShownTabContext.Provider>
        </View>
      ))}
    </View>
  );
});

/** In place of the tabs while the connectivity check says the device is offline. */
function OfflineView({ onRefresh }: { onRefresh: () => Promise<void> }): React.JSX.Element {
  return (
    <View style={styles.offline} testID="home-offline">
      <AppText font={AppFonts.medium} style={styles.offlineText}>
        {noConnectionText}
      </AppText>
      <MvtButton
        testID="home-offline-refresh"
        text={refreshText}
        textColor={AppColors.white}
        fontSize={16}
        btnHeight={48}
        withoutValidateKey
        onPressed={onRefresh}
        style={styles.refresh}
      />
    </View>
  );
}

export function HomeScreen({ route, navigation }: Props): React.JSX.Element {
  const initialIndex = tabIndexOf((route.params as { initialIndex?: unknown } | undefined)?.initialIndex);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [internet, setInternet] = useState(true);
  const panelHeight = useProvider(PanelHeightProvider).panelHeight;
  const { height: H } = useSizes();
  const [panelController] = useState(() => new PanelController());
  const mounted = useRef(true);

  const internetCheck = useCallback(async (): Promise<void> => {
    let outcome: ConnectivityOutcome;
    try {
      outcome = await connectivity.lookUp(config.homeConnectivityCheckHost);
    } catch (error) {
      // Unlike an unreachable host, a check that broke says nothing about the connection.
      logDebug('connectivity check failed', error);
      return;
    }
    if (!mounted.current) return;
    if (outcome === 'reachable') {
      logDebug('connected to Internet');
      setInternet(true);
    } else if (outcome === 'unreachable') {
      logDebug('not connected to Internet');
      setInternet(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void internetCheck();
    return () => {
      mounted.current = false;
    };
  }, [internetCheck]);

  // The system back key never leaves the app from here: it leads to the branch list. Only while
  // the shell is the screen in front, so a page pushed over it still closes with the key.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.dispatch(StackActions.replace('/SearchGymScreen'));
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const showTab = (index: number) => (): void => {
    setCurrentIndex(index);
    // Not awaited: the centre button's own "set" is queued right after this "clear".
    void setScreenShoots();
  };

  const onPanelSlide = (): void => {
    const holder = readProvider(PanelHeightProvider);
    for (const height of panelHeightsAfterSlide(panelHeight, H)) holder.setPanelHeight(height);
  };

  return (
    <View style={styles.fill} testID="home-screen">
      <MvtNavigationBarWidget
        body={internet ? <IndexedStack index={currentIndex} /> : <OfflineView onRefresh={internetCheck} />}
        currentIndex={currentIndex}
        onHome={showTab(0)}
        onBookings={showTab(1)}
        onCheckIn={showTab(2)}
        onLocation={showTab(3)}
        onRetail={showTab(4)}
      />
      <SlidingUpPanel
        testID="class-options-panel"
        panel={<BookingsPanelWidget />}
        minHeight={panelHeight}
        maxHeight={panelOpenFraction * H}
        controller={panelController}
        defaultPanelState="closed"
        borderRadius={35}
        backdropEnabled={false}
        onPanelSlide={onPanelSlide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  offline: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: Spacing.xxl },
  offlineText: {
    color: AppColors.text,
    fontSize: FontSizes.title,
    textAlign: 'center',
    marginBottom: Spacing.xl,
  },
  refresh: { alignSelf: 'stretch' },
});
