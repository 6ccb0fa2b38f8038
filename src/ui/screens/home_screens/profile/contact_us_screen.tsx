// The contact page: the gym's support by phone, e-mail or WhatsApp, and its social pages.
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../../../config';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { Social } from '../../../../models/social_media_model';
import { addressOpener } from '../../../../platform/open_address';
import { openHomeShell } from '../../../../navigation/rocket_navigator';
import { logDebug } from '../../../../utilities/logger';
import { ProgressDialog } from '../../../dialogs/progress_dialog';
import { useSizes } from '../../../sizes';
import { AppColors, AppFonts, MarkColors } from '../../../theme';
import { AppText } from '../../../app_text';
import type { IconShape } from '../../../widgets/icons/icon_props';
import { IconPhone } from '../../../widgets/icons/icon_phone';
import { useSnackBar } from '../../../widgets/snack_bar';
import { useContactAddresses } from '../../../../state/queries/gym';
import { IconMail } from '../../../widgets/icons/icon_mail';
import { IconFacebook, IconLinkedin, IconWhatsapp, PictureInstagram } from './account_icons';
import { isSecureWebAddress, mailAddress, phoneAddress, whatsappAddress } from './contact_addresses';
import { MemberAreaPage, useNavigationContext } from './member_area';

// English in both languages, spelt as the page has always shown them.
export const facebookLabel = 'facebook';
/**
 * Like the other labels, this text is both drawn under the button and read out as its
 * accessibility label.
 */
export const instagramLabel = 'Instagram';
export const linkedinLabel = 'linkedin';
/**
 * Given back by `openWhatsapp` on iOS when the device reports that it can't open the chat address,
 * or when that question itself fails.
 */
export const whatsappMissingIOSText = 'whatsapp no installed';
/**
 * Given back on other platforms, where a failed opening is what shows that WhatsApp is missing.
 */
export const whatsappMissingText = "whatsapp isn't installed";

const whatsappGreen = MarkColors.whatsapp;
const facebookBlue = MarkColors.facebook;
const linkedinBlue = MarkColors.linkedin;

/**
 * Takes the name of the action first and returns the handler, so the result can be passed straight
 * to `.catch` or called directly inside a `catch` block.
 */
function logFailure(what: string): (error: unknown) => void {
  return (error: unknown) => logDebug(`${what} failed`, error);
}

/** Opens the page if the device can, else in another application; failures are only logged. */
async function openPreferringDefault(url: string): Promise<void> {
  // Both openings are awaited, so a rejection from the check or from either opening reaches the
  // caller, which has to catch it.
  if (await addressOpener.canOpenAddress(url)) await addressOpener.openAddress(url);
  else await addressOpener.openAddress(url, 'external');
}

/**
 * Tries the configured page first and uses the backend's record only when the device can't open
 * that. The record may be undefined, because the button works before the record has arrived or
 * after its request failed; then nothing is opened.
 */
export async function openFacebook(record: Social | undefined): Promise<void> {
  try {
    if (await addressOpener.canOpenAddress(config.gymFacebookPageUrl)) {
      await addressOpener.openAddress(config.gymFacebookPageUrl);
      // Returning here keeps the backend's address from being opened on top of the configured
      // page.
      return;
    }
    // The backend's address is opened only when it is a secure web address.
    const fallback = record?.facebook;
    // `isSecureWebAddress` is a type guard, so past this check `fallback` is a plain string. An
    // http or malformed address ends in the log line below, while an empty or absent one is passed
    // over silently.
    if (isSecureWebAddress(fallback)) await addressOpener.openAddress(fallback, 'external');
    else if (fallback) logDebug('The backend gave a Facebook address that is not https; not opened');
  } catch (error) {
    // Failures of the check and of both openings end here, so the button can start this function
    // with `void` and leave no unhandled rejection.
    logFailure('Opening Facebook')(error);
  }
}

/**
 * Opens without asking `canOpenAddress` first: a rejected first attempt is itself the signal to
 * try another application.
 */
export async function openInstagram(): Promise<void> {
  try {
    await addressOpener.openAddress(config.gymInstagramPageUrl);
  } catch {
    // The second attempt needs a catch of its own, because a rejection raised inside a `catch`
    // block is not handled by the same `try`.
    await addressOpener
      .openAddress(config.gymInstagramPageUrl, 'external')
      .catch(logFailure('Opening Instagram'));
  }
}

/**
 * Not an async function: it hands back the promise of `openPreferringDefault`, with the one
 * `catch` covering the check and both ways of opening.
 */
export function openLinkedin(): Promise<void> {
  return openPreferringDefault(config.gymLinkedinPageUrl).catch(logFailure('Opening LinkedIn'));
}

/** Opens the WhatsApp chat; gives the text to tell the member when WhatsApp is not there. */
export async function openWhatsapp(): Promise<string | null> {
  const address = whatsappAddress(config.gymSupportPhone, addressOpener.isIOS);
  if (addressOpener.isIOS) {
    // A check that fails counts as "can't open", so the member gets the message and the error goes
    // no further.
    if (!(await addressOpener.canOpenAddress(address).catch(() => false))) return whatsappMissingIOSText;
    // Once the check has passed, a failed opening is only logged and the result is still null, so
    // the member sees no message in that case.
    await addressOpener.openAddress(address).catch(logFailure('Opening WhatsApp'));
    return null;
  }
  // Here there is no check beforehand: the address is simply opened, and a rejection is both
  // logged and turned into the text for the member.
  try {
    await addressOpener.openAddress(address);
    return null;
  } catch (error) {
    logFailure('Opening WhatsApp')(error);
    return whatsappMissingText;
  }
}

/**
 * One full-width row for a way to reach support. The whole row is the button, and `onPress` must
 * deal with its own failures, since the row ignores what it returns.
 */
function ContactRow({
  Icon,
  color,
  caption,
  value,
  onPress,
  testID,
}: {
  /**
   * The component itself, not an element, because the row sets the icon's colour and size.
   */
  Icon: IconShape;
  /**
   * Fills the square behind the icon; the icon is white, so this colour has to contrast with
   * white.
   */
  color: string;
  caption: string;
  /**
   * Shown as given, so a phone number keeps its leading "+"; the left-to-right direction set below
   * keeps that sign in front on an Arabic page.
   */
  value: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const s = useSizes().design;
  // Used for both width and height, which keeps the box square at any screen size.
  const box = s.w(44);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows: the caption, then the number or address.
      onPress={onPress}
      style={[styles.contactRow, { padding: s.w(12), gap: s.w(12), marginBottom: s.h(12) }]}
    >
      <View style={[styles.square, { width: box, height: box, backgroundColor: color }]}>
        <Icon color={AppColors.white} size={22} />
      </View>
      <View style={styles.flex}>
        <AppText style={{ fontSize: s.sp(12), color: AppColors.hint }}>{caption}</AppText>
        {/* Numbers and addresses read left to right in both languages. */}
        <AppText
          font={AppFonts.semibold}
          style={{ fontSize: s.sp(14), color: AppColors.text, writingDirection: 'ltr' }}
        >
          {value}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * A coloured square with its name beneath. Only the square reacts to a tap; the name is a sibling
 * of the `Pressable`, not part of it.
 */
function SocialButton({
  label,
  color,
  children,
  onPress,
  testID,
}: {
  /**
   * Also given to the `Pressable` as its accessibility label, because the square holds just a
   * picture and has no text to be read out.
   */
  label: string;
  color: string;
  /**
   * The picture inside the square. It is cut to the rounded corners, so a picture that fills the
   * square, such as the Instagram one, gets them too.
   */
  children: React.ReactNode;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // Sizes come from the hook on each render, which is why they are set inline while the fixed
  // parts sit in `styles`.
  const s = useSizes().design;
  const size = s.w(48);
  return (
    <View style={styles.social}>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.square, { width: size, height: size, backgroundColor: color }]}
      >
        {children}
      </Pressable>
      <AppText style={{ fontSize: s.sp(12), color: AppColors.text, marginTop: s.h(6) }}>{label}</AppText>
    </View>
  );
}

/**
 * Phone, mail, WhatsApp, Instagram and LinkedIn work from `config` alone. The fetched record
 * serves only as the fallback for Facebook, so a failed request shows its error text above the
 * social buttons and leaves every row usable.
 */
export function ContactUsScreen(): React.JSX.Element {
  const navigation = useNavigationContext();
  const texts = useAppLocalizations();
  const s = useSizes().design;
  const snackBar = useSnackBar();
  const social = useContactAddresses(navigation);
  // Turns null into undefined, the form in which `openFacebook` takes a missing record.
  const MvtMedia = social.data ?? undefined;
  const loading = social.status === 'loading';

  // The loading dialog covers the page while the record is fetched; it goes on every exit.
  useEffect(() => {
    // With no dialog opened there is nothing to clean up.
    if (!loading) return undefined;
    const dialog = ProgressDialog.show(navigation);
    // React runs this cleanup when `loading` changes and when the page unmounts, so success,
    // failure and leaving early all close the dialog that this run opened.
    return () => dialog.close();
  }, [loading, navigation]);

  const whatsapp = (): void => {
    void openWhatsapp().then((missing) => {
      // Null means there is nothing to tell; any other value is the finished text for the snack
      // bar.
      if (missing !== null) snackBar.show(missing);
    });
  };

  return (
    <MemberAreaPage
      testID="contact-screen"
      title={texts.contactTitle}
      onBack={() => openHomeShell(navigation, 0)}
      overlay={snackBar.element}
    >
      <ContactRow
        testID="contact-call"
        Icon={IconPhone}
        color={AppColors.black}
        caption={texts.contactCallCaption}
        value={config.gymSupportPhone}
        onPress={() => {
          // The number goes into the `tel:` address exactly as configured. A device that can't
          // open it only causes a log entry.
          addressOpener
            .openAddress(phoneAddress(config.gymSupportPhone))
            .catch(logFailure('Opening the dialler'));
        }}
      />
      <ContactRow
        testID="contact-email"
        Icon={IconMail}
        color={AppColors.black}
        caption={texts.contactEmailCaption}
        value={config.gymSupportEmail}
        onPress={() => {
          // Only the e-mail is passed, so the standard support subject and body are filled in.
          addressOpener
            .openAddress(mailAddress(config.gymSupportEmail))
            .catch(logFailure('Opening the mail app'));
        }}
      />
      <ContactRow
        testID="contact-whatsapp"
        Icon={IconWhatsapp}
        color={whatsappGreen}
        caption={texts.contactWhatsappCaption}
        value={config.gymSupportPhone}
        onPress={whatsapp}
      />
      <View style={[styles.followBox, { padding: s.w(16), marginTop: s.h(8) }]}>
        <AppText
          font={AppFonts.bold}
          style={{ fontSize: s.sp(15), color: AppColors.text, marginBottom: s.h(12) }}
        >
          {texts.contactFollowUs}
        </AppText>
        {social.errorText !== null ? (
          <AppText
            style={{ fontSize: s.sp(12), color: AppColors.danger, marginBottom: s.h(8) }}
            testID="contact-error"
          >
            {social.errorText}
          </AppText>
        ) : null}
        <View style={styles.socialRow}>
          <SocialButton
            testID="contact-facebook"
            label={facebookLabel}
            color={facebookBlue}
            onPress={() => void openFacebook(MvtMedia ?? undefined)}
          >
            <IconFacebook color={AppColors.white} size={24} />
          </SocialButton>
          <SocialButton
            testID="contact-instagram"
            label={instagramLabel}
            color="transparent"
            onPress={() => void openInstagram()}
          >
            <PictureInstagram size={48} />
          </SocialButton>
          <SocialButton
            testID="contact-linkedin"
            label={linkedinLabel}
            color={linkedinBlue}
            onPress={() => void openLinkedin()}
          >
            <IconLinkedin color={AppColors.white} size={24} />
          </SocialButton>
        </View>
      </View>
    </MemberAreaPage>
  );
}

/**
 * Holds what doesn't depend on the screen size. `square` is shared by rows and social buttons, and
 * its `overflow: 'hidden'` is what cuts their content to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 12,
  },
  square: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  followBox: { backgroundColor: AppColors.surface, borderRadius: 16 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-around' },
  social: { alignItems: 'center' },
});
