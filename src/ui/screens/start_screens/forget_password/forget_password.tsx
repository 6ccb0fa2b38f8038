/*
 * Collects an e-mail address or a mobile number, asks for a reset code and leads on to the page
 * where the password is reset. The chosen tab decides which field is mounted, which value goes
 * into the request and which message confirms it. A press of the button passes the form's
 * validation first, then shows the loading dialog, awaits the outcome, closes the dialog and opens
 * one of two alerts. The reset page opens only when the success alert is confirmed, and it gets
 * the same address the request carried.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { ProgressDialog } from '../../../dialogs/progress_dialog';
import { ForgetPassDTO } from '../../../../dtos/member_dto';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { codeSentMessage } from '../../../../l10n/texts/password_texts';
import { PhoneNumberProvider } from '../../../../providers/phone_number_provider';
import { readProvider } from '../../../../providers/provider_registry';
import { openLoginScreen, openResetPassword } from '../../../../navigation/rocket_navigator';
import { useSizes } from '../../../sizes';
import { problemText } from '../../../../state/flows/outcome';
import { askResetCode } from '../../../../state/flows/password';
import { Label_Link } from '../../../widgets/label_link';
import { MvtButton } from '../../../widgets/mvt_button';
import { MvtForm, useFormKey, useTextEditingController } from '../../../widgets/mvt_form';
import { fieldMaxLengths, MvtTextField } from '../../../widgets/mvt_text_field';
import { InternationalPhoneField } from '../../../widgets/phone/international_phone_field';
import { IconMail } from '../../../widgets/icons/icon_mail';
import { showPasswordFailureAlert, showPasswordSuccessAlert } from './password_alerts';
import { PasswordPage, passwordPageFieldSizes } from './password_page';
import { ContactTypeTabs, type ContactType } from '../contact_type_tabs';

/** Asks the backend to send a password-reset code by e-mail or by SMS. */
export function ForgetPasswordScreen(): React.JSX.Element {
  const { h, sp, w } = useSizes();
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const [contactType, setContactType] = useState<ContactType>(1);
  // Shared by the fields and the send button: the fields are validated under this key, and the
  // button sends nothing while one of them is invalid.
  const formKey = useFormKey();
  // Both controllers live here and not in the fields, because switching tabs unmounts a field; the
  // text typed there is still present when its tab is chosen again.
  const emailController = useTextEditingController();
  const MobileNumberController = useTextEditingController();
  // The phone field publishes the complete number; every change of it rebuilds the screen.
  const [, setPhoneNumber] = useState('');

  // Runs after validation has passed. `askResetCode` has to report failures as an outcome and not
  // by rejecting, since a rejection would skip closing the dialog.
  const forgetPasswordFunction = async (): Promise<void> => {
    // The tab and the address are taken now: the alert and the reset page follow this press.
    const sentBy = contactType;
    // Only the chosen way is filled in. The number comes from the provider because it has the
    // country code, as in "+9647701234567", and `body` is kept so that later typing can't change
    // what the reset page receives.
    const body =
      sentBy === 1
        ? new ForgetPassDTO({ email: emailController.text })
        : new ForgetPassDTO({ phone: readProvider(PhoneNumberProvider).phoneNumber });
    const dialog = ProgressDialog.show(navigation);
    const outcome = await askResetCode(navigation, body);
    // Closed before either alert is shown, so that the alert opens over the screen itself and no
    // loading dialog remains beneath it.
    dialog.close();
    if (outcome.kind === 'done') {
      showPasswordSuccessAlert(navigation, codeSentMessage(sentBy), () =>
        openResetPassword(navigation, body.phone, body.email),
      );
    }
    // The member is told why, and the typed text stays for another try. Ended by a 401: the
    // sign-in screen is open.
    if (outcome.kind === 'failed') showPasswordFailureAlert(navigation, problemText(outcome.problem));
  };

  // Only the chosen field is mounted inside the form, so an invalid e-mail left on the other tab
  // doesn't stop a number from being sent.
  return (
    <PasswordPage title={texts.forgetPasswordTitle} testID="forget-password-screen">
      <ContactTypeTabs
        contactType={contactType}
        emailLabel={texts.forgetPasswordEmailTab}
        mobileLabel={texts.forgetPasswordMobileTab}
        fontSize={sp(12)}
        onChanged={setContactType}
      />
      <View style={{ height: h(4) }} />
      <MvtForm formKey={formKey}>
        {contactType === 1 ? (
          <MvtTextField
            testID="forget-password-email"
            maxLength={fieldMaxLengths.email}
            controller={emailController}
            validateKey={formKey}
            labelText={texts.forgetPasswordEmail}
            {...passwordPageFieldSizes()}
            isRequired
            isEmail
            inputType="email-address"
            textInputAction="go"
            icon={IconMail}
            onTap={() => undefined}
            onChanged={() => undefined}
          />
        ) : (
          <InternationalPhoneField
            testID="forget-password-phone"
            controller={MobileNumberController}
            validateKey={formKey}
            flagButtonHeight={h(8)}
            labelFontSize={sp(12)}
            flagButtonMargin={w(2)}
            onChanged={(value) => setPhoneNumber(value.completeNumber)}
          />
        )}
      </MvtForm>
      <View style={{ height: h(4) }} />
      <MvtButton
        testID="forget-password-send"
        text={texts.forgetPasswordSendCode}
        fontSize={sp(13)}
        btnHeight={h(7)}
        withoutValidateKey={false}
        validateKey={formKey}
        onPressed={forgetPasswordFunction}
      />
      <View style={{ height: h(3) }} />
      <Label_Link
        testID="forget-password-login"
        label={texts.forgetPasswordGoBackTo}
        link={texts.forgetPasswordLogIn}
        fontSize={sp(11)}
        onTap={() => openLoginScreen(navigation)}
      />
    </PasswordPage>
  );
}
