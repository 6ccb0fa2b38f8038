// The home bottom bar and the page frame around it. The bar never navigates itself: each screen
// passes one action per destination. It highlights the chosen item, blocks screenshots once the
// check-in button has been pressed, and shows a first-run hint over the check-in button until
// the member closes it once.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppLocalizations } from '../../l10n/app_localizations';
import { secureWindow } from '../../platform/secure_window';
import { BooleansProvider } from '../../providers/booleans_provider';
import { readProvider, useProvider } from '../../providers/provider_registry';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { useAfterFirstFrame } from '../later_frames';
import { useSizes } from '../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../theme';
import { AppText } from '../app_text';
import { IconNavBookings } from './icons/icon_nav_bookings';
import { IconNavCenter } from './icons/icon_nav_center';
import { IconNavClose } from './icons/icon_nav_close';
import { IconNavHome } from './icons/icon_nav_home';
import { IconNavLocation } from './icons/icon_nav_location';
import { IconNavRetail } from './icons/icon_nav_retail';
import { logDebug } from '../../utilities/logger';
import { minTouchTarget, touchTargetAround } from '../touch_target';
import { TapBeside } from './tap_beside';

/** The bar's height, which every screen keeps its content clear of. */
export const navigationBarHeight = 75;

/** The first-run hint, English in both languages. */
export const checkInHintText = 'Check-in to your gym or class from here.';

const centreButtonSize = 56;
const tooltipMs = 1500;

/** Labels are 10 logical pixels, not scaled with the screen. */
const fontSizeSp = 10;
const notPressedColor = AppColors.secondaryGrey;
const pressedColor = AppColors.black;
const notPressed: TextStyle = { color: notPressedColor, fontSize: fontSizeSp };
const pressed: TextStyle = { color: pressedColor, fontSize: fontSizeSp };

export interface MvtNavigationBarWidgetProps {
  body: React.ReactNode;
  onHome: () => void;
  onBookings: () => void;
  onCheckIn: () => void;
  onLocation: () => void;
  onRetail: () => void;
  /** The item highlighted when the bar is first built: 0 Home, 1 Bookings, 2 check-in, 3 Location, 4 Retail. */
  currentIndex: number;
}

/** A page body with the home bottom bar laid over its bottom edge. */
export function MvtNavigationBarWidget({ body, ...bar }: MvtNavigationBarWidgetProps): React.JSX.Element {
  const { width: W } = useSizes();
  return (
    <View style={styles.frame}>
      {body}
      <View style={[styles.barHolder, { width: W }]} pointerEvents="box-none">
        <MvtNavigationBa {...bar} />
      </View>
    </View>
  );
}

export type MvtNavigationBaProps = Omit<MvtNavigationBarWidgetProps, 'body'>;

type Item = {
  index: 0 | 1 | 3 | 4;
  label: string;
  Icon: typeof IconNavHome;
  action: () => void;
  testID: string;
};

/** The bar proper. Its highlight starts from `currentIndex` and afterwards follows taps only. */
export function MvtNavigationBa(props: MvtNavigationBaProps): React.JSX.Element {
  const texts = useAppLocalizations();
  const { width: W, height: H } = useSizes();
  const firstTimeUser = useProvider(BooleansProvider).firstTimeUser;
  // The hint comes a frame after the bar, so a screen's first frame carries the bar alone.
  const hintDrawn = useAfterFirstFrame();
  const [currentIndex, setCurrentIndex] = useState(props.currentIndex);

  // A new bar starts with screenshots allowed; only the centre button blocks them again.
  useEffect(() => {
    secureWindow
      .clearSecureFlag()
      .catch((error: unknown) => logDebug('Clearing the secure flag failed', error));
  }, []);

  const tap = (index: number, action: () => void): void => {
    action();
    setCurrentIndex(index);
    if (index === 2) secureScreen();
  };

  const items: Item[] = [
    { index: 0, label: texts.navHome, Icon: IconNavHome, action: props.onHome, testID: 'nav-home' },
    {
      index: 1,
      label: texts.navBookings,
      Icon: IconNavBookings,
      action: props.onBookings,
      testID: 'nav-bookings',
    },
    {
      index: 3,
      label: texts.navLocation,
      Icon: IconNavLocation,
      action: props.onLocation,
      testID: 'nav-location',
    },
    { index: 4, label: texts.navRetail, Icon: IconNavRetail, action: props.onRetail, testID: 'nav-retail' },
  ];

  const renderItem = (item: Item): React.JSX.Element => {
    const selected = currentIndex === item.index;
    return (
      <Pressable
        key={item.testID}
        testID={item.testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => tap(item.index, item.action)}
        style={styles.item}
      >
        <item.Icon size={24} color={selected ? pressedColor : notPressedColor} />
        <AppText font={selected ? AppFonts.bold : AppFonts.medium} style={selected ? pressed : notPressed}>
          {item.label}
        </AppText>
      </Pressable>
    );
  };

  return (
    <View pointerEvents="box-none">
      {firstTimeUser && hintDrawn ? (
        <View style={styles.hintHolder} pointerEvents="box-none">
          <CheckInHint
            width={0.7 * W}
            height={0.085 * H}
            screenWidth={W}
            screenHeight={H}
            closeLabel={texts.closeButtonLabel}
          />
          <View style={{ height: 0.02 * H }} />
        </View>
      ) : null}
      <View style={{ width: W, height: navigationBarHeight }} testID="nav-bar">
        <Svg width={W} height={navigationBarHeight} style={styles.background}>
          <Path
            d={backgroundPath(W, navigationBarHeight)}
            fill={AppColors.faintShade}
            transform="translate(0, -1.5)"
          />
          <Path d={backgroundPath(W, navigationBarHeight)} fill={AppColors.white} />
        </Svg>
        <Pressable
          testID="nav-check-in"
          accessibilityRole="button"
          accessibilityLabel={texts.navCheckInLabel}
          accessibilityState={{ selected: currentIndex === 2 }}
          onPress={() => tap(2, props.onCheckIn)}
          style={[
            styles.centreButton,
            { start: (W - centreButtonSize) / 2, top: 0.2 * centreButtonSize - centreButtonSize / 2 },
          ]}
        >
          {currentIndex === 2 ? (
            <IconNavClose size={26} color={AppColors.white} testID="nav-check-in-close" />
          ) : (
            <IconNavCenter size={centreButtonSize - 16} />
          )}
        </Pressable>
        <View style={styles.itemRow} pointerEvents="box-none">
          {renderItem(items[0])}
          {renderItem(items[1])}
          <View style={{ width: 0.15 * W }} />
          {renderItem(items[2])}
          {renderItem(items[3])}
        </View>
      </View>
    </View>
  );
}

/** Asks for the screenshot block; nobody waits for it. */
function secureScreen(): void {
  secureWindow.setSecureFlag().catch((error: unknown) => logDebug('Setting the secure flag failed', error));
}

/** Closes the hint for good: hidden at once on every bar, then remembered on the device. */
function setFirstTimeUsers(): void {
  readProvider(BooleansProvider).setFirstTimeUser(false);
  SharedPreferencesHelper.setShowWizardToFirstTimeUser().catch((error: unknown) =>
    logDebug('Storing the first-run flag failed', error),
  );
}

/**
 * The bar's outline: flat along the top with a round notch between 40 % and 60 % of the width
 * for the centre button, filled down to the bottom edge.
 */
export function backgroundPath(w: number, h: number): string {
  return [
    'M0 20',
    'Q0 0 0 0',
    `Q${0.4 * w} 0 ${0.4 * w} 0.2`,
    // Radii too small for the chord grow until the arc fits: a half circle dipping into the bar.
    `A10 10 0 0 0 ${0.6 * w} 20`,
    `Q${0.605 * w} 6 ${0.6 * w} 0`,
    `Q0 0 ${w} 0`,
    `L${w} ${h}`,
    `L0 ${h}`,
    'Z',
  ].join(' ');
}

/** The hint bubble's outline: a rounded box with a pointer below it, 130 from its left edge. */
export function hintBubblePath(w: number, h: number): string {
  const b = h - 13;
  const r = 8;
  return [
    `M${r} 0 H${w - r} Q${w} 0 ${w} ${r} V${b - r} Q${w} ${b} ${w - r} ${b} H${r} Q0 ${b} 0 ${b - r} V${r} Q0 0 ${r} 0 Z`,
    `M130 ${b} L140 ${b + 10} L130 ${b + 20} Z`,
  ].join(' ');
}

function CheckInHint({
  width,
  height,
  screenWidth: W,
  screenHeight: H,
  closeLabel,
}: {
  closeLabel: string;
  width: number;
  height: number;
  screenWidth: number;
  screenHeight: number;
}): React.JSX.Element {
  const [tooltip, setTooltip] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const showTooltip = (): void => {
    setTooltip(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setTooltip(false), tooltipMs);
  };
  const vertical = 0.0098522 * H;
  return (
    <View>
      {tooltip ? (
        <View style={styles.tooltip} testID="nav-hint-tooltip">
          <AppText style={styles.tooltipText}>{checkInHintText}</AppText>
        </View>
      ) : null}
      {/* The hint's words are read as they stand; a long press only repeats them in a tooltip. */}
      <TapBeside
        testID="nav-hint"
        onLongPress={showTooltip}
        style={{
          width,
          height,
          paddingHorizontal: 0.032 * W,
          paddingTop: vertical,
          paddingBottom: vertical + 20,
        }}
      >
        <Svg width={width} height={height + 8} style={styles.bubbleOutline}>
          <Path
            d={hintBubblePath(width, height)}
            fill={AppColors.black}
            stroke={AppColors.hintBubbleOutline}
            strokeWidth={StyleSheet.hairlineWidth}
          />
        </Svg>
        <View style={styles.hintRow}>
          <View style={{ width: 0.5333 * W, maxHeight: 0.054 * H }}>
            <AppText font={AppFonts.medium} style={{ color: AppColors.white, fontSize: 0.029 * W }}>
              {checkInHintText}
            </AppText>
          </View>
          <Pressable
            style={touchTargetAround(0.02 * H, 0.02 * H)}
            testID="nav-hint-close"
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={setFirstTimeUsers}
          >
            <IconNavClose size={0.02 * H} color={AppColors.white} />
          </Pressable>
        </View>
      </TapBeside>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.white },
  barHolder: { position: 'absolute', bottom: 0, start: 0 },
  hintHolder: { alignItems: 'center' },
  centreButton: {
    position: 'absolute',
    width: centreButtonSize,
    height: centreButtonSize,
    borderRadius: centreButtonSize / 2,
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.s,
    boxShadow: `0px 0.5px 1px ${AppColors.navigationShadow}`,
    zIndex: 1,
  },
  itemRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: Spacing.m,
  },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 48,
    minHeight: minTouchTarget,
    gap: Spacing.xxs,
  },
  background: { position: 'absolute', top: 0, start: 0 },
  bubbleOutline: { position: 'absolute', top: 0, start: 0 },
  hintRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    backgroundColor: AppColors.tooltip,
    borderRadius: 4,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xs,
    marginBottom: Spacing.xs,
  },
  tooltipText: { color: AppColors.white, fontSize: FontSizes.small },
});
