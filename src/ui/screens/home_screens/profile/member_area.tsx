// What the pages of the member's own area share: the bottom bar's five ways back into the home
// shell, the page frame (light app bar, scrolling body, bottom bar), the menu row, and the alert
// that tells a failed request.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';

import { KeyboardScrollView } from '../../../../platform/keyboard_scroll_view';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { openHomeShell, type NavigationContext } from '../../../../navigation/rocket_navigator';
import { failureText } from '../../../../utilities/failure_text';
import { logDebug } from '../../../../utilities/logger';
import { showAlert } from '../../../dialogs/app_alerts';
import { BooleansProvider } from '../../../../providers/booleans_provider';
import { useProvider } from '../../../../providers/provider_registry';
import { useSizes } from '../../../sizes';
import { AppColors, AppFonts } from '../../../theme';
import { AppText } from '../../../app_text';
import { ArrowBackAndTextAppbarWidget } from '../../../widgets/app_bars';
import type { IconShape } from '../../../widgets/icons/icon_props';
import { MvtButton } from '../../../widgets/mvt_button';
import { MvtNavigationBarWidget, navigationBarHeight } from '../../../widgets/mvt_navigation_bar_widget';
import { IconChevronEnd } from './account_icons';

/** The screen's navigation, typed as the navigation routines take it. */
export function useNavigationContext(): NavigationContext {
  return useNavigation();
}

/** The bottom bar's actions: each replaces the whole stack with the home shell on its tab. */
export function homeTabActions(navigation: NavigationContext): {
  onHome: () => void;
  onBookings: () => void;
  onCheckIn: () => void;
  onLocation: () => void;
  onRetail: () => void;
} {
  return {
    onHome: () => openHomeShell(navigation, 0),
    onBookings: () => openHomeShell(navigation, 1),
    onCheckIn: () => openHomeShell(navigation, 2),
    onLocation: () => openHomeShell(navigation, 3),
    onRetail: () => openHomeShell(navigation, 4),
  };
}

/**
 * The space a scrolling page keeps free under its content, so its last row can be scrolled up
 * above the bottom bar and, while it shows, the bar's first-run hint.
 */
export function useBottomBarClearance(): number {
  const s = useSizes().design;
  const { height } = useSizes();
  const hint = useProvider(BooleansProvider).firstTimeUser;
  // The hint is 8.5 % of the screen high with 2 % below it.
  return navigationBarHeight + (hint ? 0.105 * height : 0) + s.h(24);
}

/** Tells the member that a request failed, in an alert, and notes it in the developer log. */
export function showRequestFailure(
  navigation: NavigationContext,
  what: string,
  error: unknown,
): Promise<unknown> {
  logDebug(`${what} failed:`, error);
  return showAlert(navigation, { look: 'failure', desc: failureText(error) });
}

export interface MemberAreaPageProps {
  title: string;
  onBack: () => void;
  children: React.ReactNode;
  testID: string;
  /** Laid over the page (panels, a snack bar). */
  overlay?: React.ReactNode;
  scrollProps?: ScrollViewProps;
}

/** A page of the member's area: the light app bar, a scrolling body and the bottom bar. */
export function MemberAreaPage({
  title,
  onBack,
  children,
  testID,
  overlay = null,
  scrollProps,
}: MemberAreaPageProps): React.JSX.Element {
  const navigation = useNavigationContext();
  const texts = useAppLocalizations();
  const s = useSizes().design;
  const clearance = useBottomBarClearance();
  return (
    <View style={styles.fill} testID={testID}>
      <MvtNavigationBarWidget
        currentIndex={0}
        {...homeTabActions(navigation)}
        body={
          <View style={styles.fill}>
            <ArrowBackAndTextAppbarWidget
              title={title}
              preferredHeight={s.h(56)}
              leadingSpace={s.w(16)}
              titleSpace={s.w(12)}
              toolbarHeight={s.h(56)}
              titleFontSize={s.sp(17)}
              onBack={onBack}
              backLabel={texts.accountBackLabel}
            />
            <KeyboardScrollView
              keyboardShouldPersistTaps="handled"
              {...scrollProps}
              contentContainerStyle={[
                {
                  paddingHorizontal: s.w(20),
                  paddingTop: s.h(16),
                  paddingBottom: clearance,
                },
                scrollProps?.contentContainerStyle,
              ]}
            >
              {children}
            </KeyboardScrollView>
          </View>
        }
      />
      {overlay}
    </View>
  );
}

export interface MenuRowProps {
  label: string;
  Icon: IconShape;
  onPress: () => void;
  testID: string;
  /** A second text after the label. */
  note?: string;
}

/** A full-width row of a menu: an icon at the start, the label, a chevron at the end. */
export function MenuRow({ label, Icon, onPress, testID, note }: MenuRowProps): React.JSX.Element {
  const s = useSizes().design;
  return (
    <MvtButton
      testID={testID}
      fontSize={s.sp(14)}
      textColor={AppColors.text}
      backgroundColor={AppColors.white}
      borderColor={AppColors.outline}
      btnHeight={s.h(52)}
      isIcon
      icon={<Icon color={AppColors.text} size={22} />}
      spaceBetweenIconAndText={s.w(12)}
      textIsWidget
      textWidget={
        <AppText font={AppFonts.bold} style={{ color: AppColors.text, fontSize: s.sp(14) }}>
          {label}
          {note ? (
            <AppText
              font={AppFonts.regular}
              style={[styles.note, { fontSize: s.sp(12) }]}
              testID={`${testID}-note`}
            >
              {note}
            </AppText>
          ) : null}
        </AppText>
      }
      isIconAfter
      iconAfter={<IconChevronEnd color={AppColors.text} size={20} testID={`${testID}-chevron`} />}
      mainAxisAlignment="space-between"
      onPressed={onPress}
      style={{ marginBottom: s.h(10) }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  note: { color: AppColors.hint },
});
