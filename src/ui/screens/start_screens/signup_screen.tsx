/*
 * Draws the sign-up form and carries a submission through to the next screen. The form's texts
 * live in controllers held by the component, and one form key ties the fields to the button. A
 * press stores that the user is no guest, then builds the request from the controllers and the
 * open contact tab and hands it to the register flow. The outcome of that flow decides what
 * follows: sign-in with the details just entered, the code screen, an alert, or nothing more.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardScrollView } from '../../../platform/keyboard_scroll_view';
import { showAlert } from '../../dialogs/app_alerts';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { SignUpDTO } from '../../../dtos/member_dto';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { PhoneNumberProvider } from '../../../providers/phone_number_provider';
import { readProvider } from '../../../providers/provider_registry';
import { openLoginScreen, openStartScreen } from '../../../navigation/rocket_navigator';
import type { RootStackParamList } from '../../../navigation/route_names';
import { problemText } from '../../../state/flows/outcome';
import { register } from '../../../state/flows/sign_in';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { useSizes } from '../../sizes';
import { AppColors, Spacing } from '../../theme';
import { AppbarWidget } from '../../widgets/app_bars';
import { Label_Link } from '../../widgets/label_link';
import { MvtButton } from '../../widgets/mvt_button';
import { useFormKey, useTextEditingController } from '../../widgets/mvt_form';
import { fieldMaxLengths, MvtTextField } from '../../widgets/mvt_text_field';
import { InternationalPhoneField } from '../../widgets/phone/international_phone_field';
import { NewPasswordFields } from '../../widgets/password_fields';
import { IconMail } from '../../widgets/icons/icon_mail';
import { IconPerson } from '../../widgets/icons/icon_person';
import {
  openOtpScreen,
  signInAndGoOn,
  trimTrailingBlanks,
  useFieldSizes,
} from './login_screen';
import { ContactTypeTabs, type ContactType } from './contact_type_tabs';
import { describeFailure, wait } from './sign_in_support';
import { logDebug } from '../../../utilities/logger';

/** The title of the alert a refused registration shows (English in both languages). */
export const invalidInformationTitle = 'Invalid Information';

/** Registers a new member and signs the new member in with the same password. */
export function SignupScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, '/SignUpScreen'>): React.JSX.Element {
  const texts = useAppLocalizations();
  const s = useSizes().design;
  const sizes = useFieldSizes();
  // 1 is the e-mail tab and 2 the mobile tab. The value picks both the field that is drawn and the
  // identity that is sent, so the two uses must agree.
  const [contactType, setContactType] = useState<ContactType>(1);
  // The same key goes to the text fields, the phone field, the password fields and the button. A
  // field given another key would fall outside the button's validation.
  const formKey = useFormKey();
  const firstNameController = useTextEditingController();
  const lastNameController = useTextEditingController();
  const emailController = useTextEditingController();
  // Backs the text in the phone field. The number that is sent comes from PhoneNumberProvider
  // instead, so reading this controller at submission would not be equivalent.
  const mobileNumberController = useTextEditingController();
  const passwordController = useTextEditingController();
  // Used by the password fields alone; the request carries just the first password.
  const confirmPasswordController = useTextEditingController();

  // Sends the registration and acts on its outcome. It reads the controllers at the moment of the
  // call, so it needs no render after the last keystroke.
  const signUpFunction = async (): Promise<void> => {
    // One identity is filled and the other left empty, whatever was typed before the tab was
    // switched. With contactType 1, a number entered earlier in the mobile tab goes out as ''.
    // Trailing blanks are cut from the e-mail, while names and password go as typed.
    const signUp = new SignUpDTO({
      firstName: firstNameController.text,
      lastName: lastNameController.text,
      email: contactType === 1 ? trimTrailingBlanks(emailController.text) : '',
      phone: contactType === 2 ? readProvider(PhoneNumberProvider).phoneNumber : '',
      password: passwordController.text,
    });
    // Taken from the request and not from the controllers again, so that the sign-in and the code
    // screen get exactly what was registered, even if a field changes while the request runs.
    // Missing values become empty strings.
    const otpParams = {
      phone: signUp.phone ?? '',
      email: signUp.email ?? '',
      password: signUp.password ?? '',
    };
    // Shown before the request goes: on a refusal the service closes it by popping the top route.
    await wait(100);
    // Opened without a delay, so that the dialog is already the top route if the service pops one
    // on a refusal. With a later opening, that pop could hit this screen instead.
    const dialog = ProgressDialog.show(navigation, { delayMs: 0 });
    const outcome = await register(navigation, signUp);
    // Closed before the outcome is handled, because the branches below open an alert, another
    // screen or a progress dialog of their own.
    dialog.close();
    switch (outcome.kind) {
      case 'registered':
        // The sign-in uses the identity the member registered with, not a text left behind in
        // the other tab.
        await signInAndGoOn(
          navigation,
          { email: otpParams.email, phone: otpParams.phone },
          otpParams.password,
          ProgressDialog.show(navigation),
        );
        return;
      // The password travels along with the identity, so the code screen has all it needs without
      // asking the member again.
      case 'code-needed':
        openOtpScreen(navigation, otpParams);
        return;
      // The alert is awaited, so the button's handler does not end before showAlert settles.
      case 'failed':
        await showAlert(navigation, {
          look: 'kit',
          type: 'info',
          title: invalidInformationTitle,
          desc: problemText(outcome.problem),
        });
        return;
      // Ended by a 401, or refused as invalid (the service has shown its alert already).
      default:
        return;
    }
  };

  // The button's handler. The guest flag is stored first, because signUpFunction may already have
  // moved on to another screen by the time it returns.
  const onSignUp = async (): Promise<void> => {
    try {
      await SharedPreferencesHelper.setGuestUser(false);
    } catch (error) {
      // A failed write is logged and then passed over: losing the flag must not keep someone from
      // registering.
      logDebug('Storing the guest flag failed:', describeFailure(error));
    }
    await signUpFunction();
  };

  // Shared by the name, e-mail and password fields, so they keep one look and one form key. The
  // phone field takes its sizes separately, with a flag button 4 taller than fieldHeight.
  const fieldSizes = {
    fieldHeight: sizes.fieldHeight,
    errorHeight: sizes.errorHeight,
    maxHeight: sizes.errorHeight,
    labelFontSize: sizes.labelFontSize,
    onTap: () => undefined,
    // Nothing has to happen per keystroke here, since the texts are read from the controllers on
    // submission.
    onChanged: () => undefined,
    validateKey: formKey,
  };

  // Switching tabs swaps the e-mail field for the phone field. The controllers belong to this
  // component and not to the fields, so text typed in one tab outlives the switch.
  return (
    <View style={styles.screen}>
      <AppbarWidget title={texts.signUpGreeting} backAction={openStartScreen} useBackAction />
      <KeyboardScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingHorizontal: s.w(20), gap: sizes.gap }]}
      >
        <MvtTextField
          {...fieldSizes}
          testID="signup-first-name"
          maxLength={fieldMaxLengths.name}
          controller={firstNameController}
          labelText={texts.signUpFirstName}
          isRequired
          icon={IconPerson}
        />
        <MvtTextField
          {...fieldSizes}
          testID="signup-last-name"
          maxLength={fieldMaxLengths.name}
          controller={lastNameController}
          labelText={texts.signUpLastName}
          isRequired
          icon={IconPerson}
        />
        <ContactTypeTabs
          contactType={contactType}
          onChanged={setContactType}
          emailLabel={texts.signInEmailTab}
          mobileLabel={texts.signInMobileTab}
        />
        {contactType === 1 ? (
          <MvtTextField
            {...fieldSizes}
            testID="signup-email"
            maxLength={fieldMaxLengths.email}
            controller={emailController}
            labelText={texts.signInEmail}
            isRequired
            isEmail
            inputType="email-address"
            icon={IconMail}
          />
        ) : (
          <InternationalPhoneField
            testID="signup-phone"
            controller={mobileNumberController}
            validateKey={formKey}
            flagButtonHeight={sizes.fieldHeight + 4}
            labelFontSize={sizes.labelFontSize}
            flagButtonMargin={8}
          />
        )}
        <NewPasswordFields
          formKey={formKey}
          password={passwordController}
          confirm={confirmPasswordController}
          passwordLabel={texts.signInPassword}
          confirmLabel={texts.signUpConfirmPassword}
          passwordTestID="signup-password"
          confirmTestID="signup-confirm-password"
          sizes={fieldSizes}
          confirmAction="go"
        />
        <MvtButton
          testID="signup-button"
          text={texts.signInSignUp}
          fontSize={s.sp(16)}
          btnHeight={s.h(52)}
          withoutValidateKey={false}
          validateKey={formKey}
          onPressed={onSignUp}
        />
        <Label_Link
          testID="signup-login-link"
          label={texts.signUpHaveAccount}
          link={texts.signInLogIn}
          onTap={() => openLoginScreen(navigation)}
          fontSize={s.sp(14)}
        />
      </KeyboardScrollView>
    </View>
  );
}

/**
 * Holds just the fixed styles; the side padding and the gap depend on the screen's size and are
 * added at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: Spacing.l, paddingBottom: Spacing.xxxl },
});
