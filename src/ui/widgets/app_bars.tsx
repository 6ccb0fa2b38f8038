import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../l10n/app_localizations';
import type { NavigationContext } from '../../navigation/rocket_navigator';
import { AppColors, AppFonts, FontSizes, Spacing } from '../theme';
import { AppText } from '../app_text';
import { minTouchTarget, touchTargetAround } from '../touch_target';
import { IconArrowBack } from './icons/icon_arrow_back';
import { appLogo as logo } from '../app_images';
import { isolated } from '../bidi_text';
import type { LayoutDirection } from '../view_direction';

/** The back arrow's drawn size. */
const arrowSize = 24;

// Outside a safe-area provider (tests, previews) the bars take no inset.
function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

function Gap({ width }: { width: number }): React.JSX.Element {
  return <View style={{ width }} />;
}

export interface AppbarWidgetProps {
  title: string;
  /** Run by the back arrow when `useBackAction` is true. */
  backAction: (context: NavigationContext) => void;
  /** True: the back arrow runs `backAction`; false: it pops the current screen. */
  useBackAction: boolean;
}

/** The white logo header: a back arrow, the app's logo in the middle and the title under it. */
export function AppbarWidget({ title, backAction, useBackAction }: AppbarWidgetProps): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const top = useTopInset();

  const onBack = (): void => {
    if (useBackAction) backAction(navigation);
    else navigation.goBack();
  };

  return (
    <View testID="appbar" style={[styles.appbar, { paddingTop: top }]}>
      <View testID="appbar-row" style={styles.logoRow}>
        <Pressable
          testID="appbar-back"
          accessibilityRole="button"
          accessibilityLabel={texts.backLabel}
          onPress={onBack}
          style={styles.arrowButton}
        >
          <IconArrowBack color={AppColors.black} />
        </Pressable>
        <Image testID="appbar-logo" source={logo} resizeMode="contain" style={styles.logo} />
        {/* Invisible on the white ground: it keeps the logo in the middle. */}
        <View testID="appbar-balance" style={styles.arrowButton}>
          <IconArrowBack color={AppColors.white} />
        </View>
      </View>
      <View style={styles.titleGap} />
      <AppText font={AppFonts.bold} style={styles.appbarTitle}>
        {title}
      </AppText>
    </View>
  );
}

/** For screens whose back arrow pops: a back action that does nothing. */
AppbarWidget._defaultFunction = (_context: NavigationContext): void => undefined;

export interface ArrowBackAndTextAppbarWidgetProps {
  title: string;
  /** The height the bar takes in its screen (besides the status bar's inset). */
  preferredHeight: number;
  leadingSpace: number;
  titleSpace: number;
  toolbarHeight: number;
  titleFontSize: number;
  onBack: () => void;
  /** Read out for the back arrow; "Back" in the member's language unless a screen says otherwise. */
  backLabel?: string;
}

/** The light grey bar of the inner screens: a back arrow and a title. */
export function ArrowBackAndTextAppbarWidget({
  title,
  preferredHeight,
  leadingSpace,
  titleSpace,
  toolbarHeight,
  titleFontSize,
  onBack,
  backLabel,
}: ArrowBackAndTextAppbarWidgetProps): React.JSX.Element {
  const top = useTopInset();
  const texts = useAppLocalizations();
  return (
    <View
      testID="arrow-back-appbar"
      style={[styles.lightBar, { height: preferredHeight + top, paddingTop: top }]}
    >
      <View testID="arrow-back-appbar-row" style={[styles.toolbarRow, { height: toolbarHeight }]}>
        <Gap width={leadingSpace} />
        <Pressable
          testID="arrow-back-appbar-back"
          accessibilityRole="button"
          accessibilityLabel={backLabel ?? texts.backLabel}
          onPress={onBack}
          style={touchTargetAround(arrowSize, arrowSize)}
        >
          <IconArrowBack color={AppColors.text} />
        </Pressable>
        <Gap width={titleSpace} />
        <AppText
          font={AppFonts.semibold}
          numberOfLines={1}
          style={[styles.flexText, { color: AppColors.text, fontSize: titleFontSize }]}
        >
          {title}
        </AppText>
      </View>
    </View>
  );
}

/** "Hello, Sara 👋": the greeting of the home tabs' bars and the schedule's; the name kept apart. */
export function greetingTitle(hello: string, firstName: string, layout: LayoutDirection = 'ltr'): string {
  return `${hello} ${isolated(firstName, layout)} 👋`;
}

export interface HomeAppbarWidgetProps {
  iconBoxHeight: number;
  iconBoxWidth: number;
  /** The height the bar takes in its screen (besides the status bar's inset). */
  preferredHeight: number;
  title: string;
  titleFontSize: number;
  toolbarHeight: number;
  /** Space above the title row. */
  topSpace: number;
  /** Show `arrowBack` before the title. */
  addArrowBack?: boolean;
  /** The back element the screen builds, with its own action. */
  arrowBack?: React.ReactNode;
  /** Show the icon box at the end of the row. */
  isIconButton?: boolean;
  iconButton?: React.ReactNode;
  /** Space at the start and at the end of the bar's content. */
  padding?: number;
}

/** The black bar of the home tabs: an optional back element, a bold white title, an icon box. */
export function HomeAppbarWidget({
  iconBoxHeight,
  iconBoxWidth,
  preferredHeight,
  title,
  titleFontSize,
  toolbarHeight,
  topSpace,
  addArrowBack = false,
  arrowBack = null,
  isIconButton = true,
  iconButton = null,
  padding = 0,
}: HomeAppbarWidgetProps): React.JSX.Element {
  const top = useTopInset();
  return (
    <View testID="home-appbar" style={[styles.blackBar, { height: preferredHeight + top, paddingTop: top }]}>
      <View style={{ height: toolbarHeight, paddingHorizontal: padding }}>
        <View style={{ height: topSpace }} />
        <View testID="home-appbar-row" style={styles.spreadRow}>
          <View testID="home-appbar-start" style={styles.startGroup}>
            {addArrowBack ? arrowBack : null}
            <AppText
              font={AppFonts.bold}
              numberOfLines={1}
              style={[styles.flexText, { color: AppColors.white, fontSize: titleFontSize }]}
            >
              {title}
            </AppText>
          </View>
          {isIconButton ? (
            <View
              testID="home-appbar-icon-box"
              style={[styles.iconBox, { width: iconBoxWidth, height: iconBoxHeight }]}
            >
              {iconButton}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  appbar: { backgroundColor: AppColors.white },
  logoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // A full-size touch target around the arrow; the margin keeps the logo row where it was, and
  // never reaches past the screen's sides (the page would grow wider than the window).
  arrowButton: {
    padding: (minTouchTarget - arrowSize) / 2,
    marginVertical: 8 - (minTouchTarget - arrowSize) / 2,
    marginHorizontal: Math.max(0, 8 - (minTouchTarget - arrowSize) / 2),
  },
  logo: { height: 50, width: 50, marginTop: Spacing.huge },
  titleGap: { height: 20 },
  appbarTitle: { color: AppColors.text, fontSize: FontSizes.heading, textAlign: 'center' },
  lightBar: { backgroundColor: AppColors.lightBar, overflow: 'hidden' },
  toolbarRow: { flexDirection: 'row', alignItems: 'center' },
  flexText: { flexShrink: 1 },
  blackBar: { backgroundColor: AppColors.black, overflow: 'hidden' },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  startGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: {
    backgroundColor: 'transparent',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
