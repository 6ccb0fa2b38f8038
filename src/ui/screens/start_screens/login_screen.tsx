/*
 * Signs a member in by e-mail or mobile number and holds the steps that follow the backend's
 * answer. A press on the button builds an identity with one half filled and the other empty, opens
 * the loading dialog and passes both to signInAndGoOn. That function waits for the outcome, closes
 * the dialog and then opens the next screen or an alert. The typed texts live in controllers owned
 * by the screen, while the full phone number is read from PhoneNumberProvider. The functions at
 * the top take navigation as an argument and use no hooks, except for the one that computes sizes,
 * so they can run from event handlers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardScrollView } from '../../../platform/keyboard_scroll_view';
import { showAlert } from '../../dialogs/app_alerts';
import { outcomeAlerts } from '../../dialogs/outcome_alerts';
import { ProgressDialog, type ProgressDialogHandle } from '../../dialogs/progress_dialog';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { PhoneNumberProvider } from '../../../providers/phone_number_provider';
import { readProvider } from '../../../providers/provider_registry';
import {
  openForgetPassword,
  openSignupScreen,
  openStartScreen,
  pushAction,
  type NavigationContext,
} from '../../../navigation/rocket_navigator';
import { openPendingSharedClassOrHome } from '../../../state/enter_home';
import type { PageRouteParams, RootStackParamList } from '../../../navigation/route_names';
import { useSizes } from '../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { signIn, type SignInRefusal } from '../../../state/flows/sign_in';
import { AppbarWidget } from '../../widgets/app_bars';
import { AppText } from '../../app_text';
import { Label_Link } from '../../widgets/label_link';
import { MvtButton } from '../../widgets/mvt_button';
import { useFormKey, useTextEditingController } from '../../widgets/mvt_form';
import { fieldMaxLengths, MvtTextField } from '../../widgets/mvt_text_field';
import { PasswordField } from '../../widgets/password_fields';
import { InternationalPhoneField } from '../../widgets/phone/international_phone_field';
import { IconMail } from '../../widgets/icons/icon_mail';
import { ContactTypeTabs, type ContactType } from './contact_type_tabs';

// ---- Shared by the sign-in, registration and one-time-code screens ---------------------------

/** How the member signs in or registers: 1 e-mail address, 2 mobile number. */

/** The e-mail as typed, without its trailing blanks and tabs (leading ones stay). */
export function trimTrailingBlanks(text: string): string {
  return text.replace(/[ \t]+$/, '');
}

/** Pushes the one-time-code screen over the caller's screen. */
export function openOtpScreen(navigation: NavigationContext, params: PageRouteParams['OtpScreen']): void {
  // A push adds a new entry even when the caller is a code screen itself, which happens when the
  // sign-in after a verified code asks for another one.
  navigation.dispatch(pushAction('OtpScreen', params));
}

/** The alert of a refused sign-in; settles when the member has closed it. */
export async function showSignInRefusal(
  navigation: NavigationContext,
  refusal: Exclude<SignInRefusal, { kind: 'code-needed' }>,
): Promise<void> {
  // The outcome is turned into a title and text by outcomeAlerts, so the wording is not chosen
  // here. A needed code is excluded by the type, because it leads to a screen and not to an alert.
  await showAlert(navigation, outcomeAlerts.signInRefused(refusal));
}

/**
 * Signs in while `dialog` shows, and goes on: to a pending shared class or home, to the
 * one-time-code screen when the backend asks for a code, or to the failure alert. The dialog is
 * closed on every road out.
 */
export async function signInAndGoOn(
  navigation: NavigationContext,
  identity: { email: string; phone: string },
  password: string,
  dialog: ProgressDialogHandle,
): Promise<void> {
  // Every expected result, refusals included, comes back as an outcome with a kind, so the choice
  // of the next step is made in one switch and not in a catch.
  const outcome = await signIn(navigation, identity, password);
  // Closed before the outcome is acted on; otherwise the loading dialog would still be up while
  // the next screen or the alert opens.
  dialog.close();
  switch (outcome.kind) {
    case 'signed-in':
      await openPendingSharedClassOrHome(navigation);
      return;
    // A 401 ended the session and the sign-in screen was opened afresh.
    case 'session-ended':
      return;
    case 'code-needed':
      // The password travels with the identity because the code screen signs in again with the
      // same credentials after the code is verified.
      openOtpScreen(navigation, { ...identity, password });
      return;
    default:
      // The remaining kinds are refusals. A new kind of outcome also lands here unless it gets its
      // own case, and the compiler then accepts it only if it fits the refusal type. The returned
      // promise settles once the alert is closed.
      await showSignInRefusal(navigation, outcome);
  }
}

/** Sizes the three screens share. */
export function useFieldSizes(): {
  fieldHeight: number;
  /**
   * The field's height with room for a message below it.
   */
  errorHeight: number;
  labelFontSize: number;
  gap: number;
} {
  const s = useSizes().design;
  // The 24 is added after scaling and so stays the same on every display: where s.h(54) gives 54,
  // the error height is 78.
  return { fieldHeight: s.h(54), errorHeight: s.h(54) + 24, labelFontSize: s.sp(14), gap: s.h(14) };
}

// ---- The sign-in screen -----------------------------------------------------------------------

export function LoginScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, '/LoginScreen'>): React.JSX.Element {
  const texts = useAppLocalizations();
  const s = useSizes().design;
  const sizes = useFieldSizes();
  // Starts on the e-mail tab. The value decides both which field is mounted and which half of the
  // identity is filled.
  const [contactType, setContactType] = useState<ContactType>(1);
  // One key for the contact field, the password field and the button. Since only the chosen tab's
  // field is mounted, an invalid e-mail does not hold up a sign-in by mobile number.
  const formKey = useFormKey();
  // The controllers are created here and not inside the fields, because a tab switch unmounts a
  // field; its text survives in the controller and is shown again when the tab returns.
  const EmailController = useTextEditingController();
  const MobileNumberController = useTextEditingController();
  const passwordController = useTextEditingController();

  const loginFunction = async (): Promise<void> => {
    // Exactly one of the two strings is filled, by the chosen tab, even if both fields hold text.
    // The phone comes from the provider and not from MobileNumberController, because the backend
    // needs the international form: 7701234567 in the field goes out as +9647701234567.
    const identity =
      contactType === 1
        ? { email: trimTrailingBlanks(EmailController.text), phone: '' }
        : { email: '', phone: readProvider(PhoneNumberProvider).phoneNumber };
    // Arguments are evaluated before the call, so the loading dialog is open before the request
    // starts. From here on signInAndGoOn owns the dialog and has to close it. The password is
    // passed exactly as typed, without trimming.
    await signInAndGoOn(navigation, identity, passwordController.text, ProgressDialog.show(navigation));
  };

  return (
    <View style={styles.screen}>
      <AppbarWidget title={texts.signInWelcomeBack} backAction={openStartScreen} useBackAction />
      <KeyboardScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingHorizontal: s.w(20), gap: sizes.gap }]}
      >
        <ContactTypeTabs
          contactType={contactType}
          onChanged={setContactType}
          emailLabel={texts.signInEmailTab}
          mobileLabel={texts.signInMobileTab}
        />
        {contactType === 1 ? (
          <MvtTextField
            testID="login-email"
            maxLength={fieldMaxLengths.email}
            controller={EmailController}
            validateKey={formKey}
            labelText={texts.signInEmail}
            isRequired
            isEmail
            inputType="email-address"
            icon={IconMail}
            onTap={() => undefined}
            onChanged={() => undefined}
            fieldHeight={sizes.fieldHeight}
            errorHeight={sizes.errorHeight}
            maxHeight={sizes.errorHeight}
            labelFontSize={sizes.labelFontSize}
          />
        ) : (
          <InternationalPhoneField
            testID="login-phone"
            controller={MobileNumberController}
            validateKey={formKey}
            flagButtonHeight={sizes.fieldHeight + 4}
            labelFontSize={sizes.labelFontSize}
            flagButtonMargin={8}
          />
        )}
        <PasswordField
          formKey={formKey}
          controller={passwordController}
          label={texts.signInPassword}
          testID="login-password"
          sizes={{ ...sizes, maxHeight: sizes.errorHeight }}
          action="go"
        />
        <AppText
          testID="login-forgot-password"
          accessibilityRole="link"
          font={AppFonts.bold}
          onPress={() => openForgetPassword(navigation)}
          style={styles.forgotLink}
        >
          {texts.signInForgotPassword}
        </AppText>
        <MvtButton
          testID="login-button"
          text={texts.signInLogIn}
          fontSize={s.sp(16)}
          btnHeight={s.h(52)}
          withoutValidateKey={false}
          validateKey={formKey}
          onPressed={loginFunction}
        />
        <Label_Link
          testID="login-signup-link"
          label={texts.signInNoAccount}
          link={texts.signInSignUp}
          onTap={() => openSignupScreen(navigation)}
          fontSize={s.sp(14)}
        />
      </KeyboardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: Spacing.l, paddingBottom: Spacing.xxxl },
  forgotLink: {
    alignSelf: 'flex-end',
    color: AppColors.text,
    fontSize: FontSizes.body,
    textDecorationLine: 'underline',
  },
});
