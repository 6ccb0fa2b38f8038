// The member's settings: the notifications switch, the language and the country (each changed in
// a sliding panel), the account's deactivation and the log-out.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { BooleansProvider } from '../../../../providers/booleans_provider';
import { CountryProvider } from '../../../../providers/country_provider';
import { LocaleProvider } from '../../../../providers/locale_provider';
import { useProvider } from '../../../../providers/provider_registry';
import type { GoogleSignIn } from '../../../../platform/google_sign_in';
import { deactivateAccount } from '../../../../state/flows/sign_out';
import {
  openHomeShell,
  openStartScreen,
  type NavigationContext,
} from '../../../../navigation/rocket_navigator';
import { showAlert } from '../../../dialogs/app_alerts';
import { outcomeAlerts } from '../../../dialogs/outcome_alerts';
import { TapBeside } from '../../../widgets/tap_beside';
import { Custom_Alert_LogOut } from '../../../dialogs/custom_alert_log_out';
import { ProgressDialog } from '../../../dialogs/progress_dialog';
import { useSizes } from '../../../sizes';
import { AppColors, AppFonts } from '../../../theme';
import { AppText } from '../../../app_text';
import { CountryPanelWidget } from './country_panel_widget';
import { IconGlobe } from '../../../widgets/icons/icon_globe';
import type { IconShape } from '../../../widgets/icons/icon_props';
import { MvtButton } from '../../../widgets/mvt_button';
import { AppSwitch } from '../../../widgets/app_switch';
import { SelectLanguagePanel } from './select_language_panel';
import { SlidingUpPanel } from '../../../widgets/sliding_up_panel';
import { IconBell, IconFlag, IconLogOut } from './account_icons';
import { MemberAreaPage, useNavigationContext } from './member_area';
import { useAppWindow } from '../../../../platform/app_window';

// English in both languages.
export const deleteAccountText = 'Delete Account';
export const deleteAccountTitle = 'Delete Your Account';
export const deleteAccountQuestion =
  'Your account will be deleted. Once deleted you will not be able to log in or access you account-information.';
export const deleteCancelText = 'Cancel';
export const deleteConfirmText = 'Confirm';

/** The panels' heights in percent of the screen height, when they are opened. */
export const languagePanelPercent = 26;
/**
 * Used twice, and both uses must agree: as the value countryPanelHeight starts from, and divided
 * by 100 as the share of the window height that becomes the panel's maxHeight. In a window 800
 * high that is 0.58 * 800 = 464.
 */
export const countryPanelPercent = 58;

/** A panel's height after one report of its movement: a little lower, and gone at 13 % or less. */
export function slidPanelHeight(height: number): number {
  // Each report divides by 1.05, so the height shrinks by a fraction and not by a fixed step: 26
  // becomes about 24.76, then 23.58. Starting from 58, the 30th report leaves about 13.42 and the
  // 31st gives 0.
  const next = height / 1.05;
  // The cut to exactly 0 is needed because division alone never reaches it, and the page keeps a
  // panel mounted while its height is above 0. An input of 0 stays 0, so a late report cannot
  // bring a hidden panel back.
  return next <= 13 ? 0 : next;
}

/** The name of the interface language as the language row shows it. */
export function languageName(code: string): string {
  // The codes are compared exactly, so only 'ar' and 'en' get a name; a longer form such as
  // 'en-GB' falls through to the last line and is shown as it is.
  if (code === 'ar') return 'العربية';
  if (code === 'en') return 'English';
  return code;
}

/**
 * Deactivates the account under the loading dialog. A refusal keeps the session and tells the
 * member; once deactivated, the start screen opens. Resolves to whether it got there.
 */
async function deactivateAndLeave(navigation: NavigationContext, google: GoogleSignIn): Promise<boolean> {
  // Opened before the first await, so the dialog is requested in the same turn as the press that
  // confirmed the deletion.
  const dialog = ProgressDialog.show(navigation);
  // The callback lets the dialog close while deactivateAccount is still running; the close on the
  // next line covers a run that resolves without having called it. When both happen, close is
  // called twice on the same dialog.
  const outcome = await deactivateAccount(navigation, { onRequestsEnded: () => dialog.close(), google });
  dialog.close();
  // Awaited, so the function does not resolve, and the pressed button's handler does not end,
  // before the promise of the alert has settled.
  if (outcome.kind === 'failed') await showAlert(navigation, outcomeAlerts.deactivationRefused());
  // Comes after the alert because 'failed' also ends here. An outcome that is neither 'failed' nor
  // 'deactivated' returns false without a message, and the start screen is reached only by
  // 'deactivated'.
  if (outcome.kind !== 'deactivated') return false;
  openStartScreen(navigation);
  return true;
}

/**
 * Lays out icon, label and then the children in one line. The row does not push its control to the
 * far side itself: callers put a View with flex 1 before the switch or link to take up the free
 * space.
 */
function SettingsRow({
  Icon,
  label,
  children,
  testID,
}: {
  /**
   * The component itself is passed, not an element, so the row decides colour and size. The
   * capital letter matters: JSX would treat a lower-case name as a built-in tag.
   */
  Icon: IconShape;
  label: string;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const s = useSizes().design;
  return (
    <View style={[styles.row, { paddingVertical: s.h(14), gap: s.w(10) }]} testID={testID}>
      <Icon color={AppColors.text} size={22} />
      <AppText font={AppFonts.semibold} style={{ fontSize: s.sp(14), color: AppColors.text }}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Two numbers steer both panels: a height of 0 means not mounted, a height above 0 means shown.
 * Each "change" link sets its own height and zeroes the other, so at most one panel is up. The
 * deletion and the log-out both end at openStartScreen, but the deletion gets there through
 * deactivateAndLeave and the log-out through the callback given to logOutAlert.
 */
export function SettingsPage(): React.JSX.Element {
  const navigation = useNavigationContext();
  const texts = useAppLocalizations();
  const s = useSizes().design;
  const { height: screenHeight } = useAppWindow();
  // The whole provider is kept because the switch needs its value and its setter; from the locale
  // and country providers just one field is read, as their panels take no props from this page.
  const notification = useProvider(BooleansProvider);
  const locale = useProvider(LocaleProvider).locale;
  const country = useProvider(CountryProvider).country;
  // Counts in percent of the window height, not in layout units, and is tested only for being
  // above 0. The drawn size comes from languagePanelPercent, so a falling value decides when the
  // panel goes, not how tall it is.
  const [panelHeight, setPanelHeight] = useState(0);
  const [countryPanelHeight, setCountryPanelHeight] = useState(0);
  // The ref keeps the first instance for the life of the page; the constructor expression runs
  // again on each render, but those later objects are dropped. Both the log-out button and the
  // deletion use this one instance, the latter for its googleSignIn.
  const logOutAlert = useRef(new Custom_Alert_LogOut()).current;

  // Skips the step-by-step shrinking of slidPanelHeight: both panels unmount on the next render.
  // Setting a height that is already 0 changes nothing, so the tap needs no check of which panel
  // is open.
  const hidePanels = (): void => {
    setPanelHeight(0);
    setCountryPanelHeight(0);
  };

  // Only asks; nothing is deactivated until the confirm button runs deactivateAndLeave. That
  // handler returns its promise, which is how the button can know when the attempt has ended,
  // while the cancel handler closes the dialog it is handed.
  const confirmDeletion = (): void => {
    // The promise is dropped on purpose with void: what the member decides arrives through the
    // button handlers, not through the result of showAlert.
    void showAlert(navigation, {
      look: 'kit',
      type: 'info',
      title: deleteAccountTitle,
      desc: deleteAccountQuestion,
      buttons: [
        { text: deleteCancelText, testID: 'delete-cancel', onPressed: (dialog) => dialog.close() },
        {
          text: deleteConfirmText,
          testID: 'delete-confirm',
          // The confirmation stays open under the loading dialog until the page is left; its
          // button does nothing more until this deactivation has ended.
          onPressed: () => deactivateAndLeave(navigation, logOutAlert.googleSignIn),
        },
      ],
    });
  };

  // A plain function that returns an element, not a component, so it may be called inside the JSX
  // below and uses no hooks of its own. Both rows get the same text and look from it and differ
  // only in action and testID.
  const link = (onPress: () => void, testID: string): React.JSX.Element => (
    <AppText
      testID={testID}
      accessibilityRole="link"
      font={AppFonts.bold}
      onPress={onPress}
      style={[styles.link, { fontSize: s.sp(13) }]}
    >
      {texts.settingsChange}
    </AppText>
  );

  // Handed to the page as its overlay and so kept outside TapBeside, whose press would hide them.
  // onPanelSlide passes slidPanelHeight itself as the state updater, so React applies it to the
  // latest height and several reports before one render each count. A panel at 0 is unmounted, and
  // the next opening mounts a new one that starts open.
  const panels = (
    <>
      {panelHeight > 0 ? (
        <SlidingUpPanel
          testID="settings-language-panel"
          panel={<SelectLanguagePanel />}
          minHeight={0}
          maxHeight={(languagePanelPercent / 100) * screenHeight}
          defaultPanelState="open"
          borderRadius={18}
          onPanelSlide={() => setPanelHeight(slidPanelHeight)}
          onPanelClosed={() => setPanelHeight(0)}
        />
      ) : null}
      {countryPanelHeight > 0 ? (
        <SlidingUpPanel
          testID="settings-country-panel"
          panel={<CountryPanelWidget />}
          minHeight={0}
          maxHeight={(countryPanelPercent / 100) * screenHeight}
          defaultPanelState="open"
          borderRadius={18}
          onPanelSlide={() => setCountryPanelHeight(slidPanelHeight)}
          onPanelClosed={() => setCountryPanelHeight(0)}
        />
      ) : null}
    </>
  );

  // Back opens the home shell with index 0, whichever screen led here, instead of popping one
  // screen.
  return (
    <MemberAreaPage
      testID="settings-page"
      title={texts.settingsTitle}
      onBack={() => openHomeShell(navigation, 0)}
      overlay={panels}
    >
      {/* A tap that no control takes closes both panels. */}
      <TapBeside onPress={hidePanels} testID="settings-body">
        <SettingsRow Icon={IconBell} label={texts.settingsNotifications} testID="settings-notifications">
          <View style={styles.flex} />
          <AppSwitch
            testID="settings-notifications-switch"
            accessibilityLabel={texts.settingsNotifications.trim()}
            value={notification.notification}
            onValueChange={(value) => notification.setNotification(value)}
          />
        </SettingsRow>
        <SettingsRow Icon={IconGlobe} label={texts.settingsLanguage} testID="settings-language">
          <AppText style={{ fontSize: s.sp(13), color: AppColors.hint }} testID="settings-language-name">
            {`(${languageName(locale)})`}
          </AppText>
          <View style={styles.flex} />
          {link(() => {
            // Always starts from the full 26, so a panel whose height had already run down to,
            // say, 15 gets its whole count again. Both updates happen in one handler and are
            // rendered together, so the two panels are not swapped in separate steps.
            setPanelHeight(languagePanelPercent);
            setCountryPanelHeight(0);
          }, 'settings-language-change')}
        </SettingsRow>
        <SettingsRow Icon={IconFlag} label={texts.settingsCountry} testID="settings-country">
          <AppText style={{ fontSize: s.sp(13), color: AppColors.hint }} testID="settings-country-code">
            {`(${country})`}
          </AppText>
          <View style={styles.flex} />
          {link(() => {
            // The mirror of the language link: the other height must be zeroed here too, or both
            // panels would be mounted at once.
            setCountryPanelHeight(countryPanelPercent);
            setPanelHeight(0);
          }, 'settings-country-change')}
        </SettingsRow>
        <View style={{ height: s.h(24) }} />
        <MvtButton
          testID="settings-delete-account"
          fontSize={s.sp(15)}
          text={deleteAccountText}
          textColor={AppColors.white}
          backgroundColor={AppColors.danger}
          borderColor={AppColors.danger}
          btnHeight={s.h(48)}
          onPressed={confirmDeletion}
          style={{ marginBottom: s.h(12) }}
        />
        <MvtButton
          testID="settings-logout"
          fontSize={s.sp(15)}
          text={texts.settingsLogout}
          btnHeight={s.h(48)}
          isIcon
          icon={<IconLogOut color={AppColors.white} size={20} />}
          spaceBetweenIconAndText={s.w(8)}
          onPressed={() => logOutAlert.showAlertDialog(navigation, () => openStartScreen(navigation))}
        />
      </TapBeside>
    </MemberAreaPage>
  );
}

/**
 * Created once when the module loads, so only fixed values can stand here; sizes that come from
 * the useSizes hook are given inline in the components.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.outline,
  },
  link: { color: AppColors.linkGreen, textDecorationLine: 'underline' },
});
