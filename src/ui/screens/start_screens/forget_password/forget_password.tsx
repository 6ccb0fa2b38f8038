import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProgressDialog } from '../../../dialogs/progress_dialog';
import { ForgetPassDTO } from '../../../../dtos/member_dto';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { codeSentMessage } from '../../../../l10n/texts/password_texts';
import { PhoneNumberProvider } from '../../../../providers/phone_number_provider';
import { readProvider } from '../../../../providers/provider_registry';
import { openLoginScreen, openResetPassword, type NavigationContext } from '../../../../navigation/rocket_navigator';
import { problemText } from '../../../../state/flows/outcome';
import { askResetCode } from '../../../../state/flows/password';
import { h, sp, w } from '../../../percent_size';
import { AppColors } from '../../../theme';
import { AppbarWidget } from '../../../widgets/app_bars';
import { Label_Link } from '../../../widgets/label_link';
import { MvtButton } from '../../../widgets/mvt_button';
import { MvtForm, useFormKey, useTextEditingController } from '../../../widgets/mvt_form';
import { fieldMaxLengths, MvtTextField } from '../../../widgets/mvt_text_field';
import { InternationalPhoneField } from '../../../widgets/phone/international_phone_field';
import { IconMail } from '../icon_mail';
import { showPasswordFailureAlert, showPasswordSuccessAlert } from './password_alerts';
import { ContactTypeTabs, type ContactType } from '../contact_type_tabs';

/** Asks the backend to send a password-reset code by e-mail or by SMS. */
export function ForgetPasswordScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationContext>();
  const texts = useAppLocalizations();
  const [contactType, setContactType] = useState<ContactType>(1);
  const formKey = useFormKey();
  const emailController = useTextEditingController();
  const MobileNumberController = useTextEditingController();
  // The phone field publishes the complete number; every change of it rebuilds the screen.
  const [, setPhoneNumber] = useState('');

  const forgetPasswordFunction = async (): Promise<void> => {
    // The tab and the address are taken now: the alert and the reset page follow this press.
    const sentBy = contactType;
    const body =
      sentBy === 1
        ? new ForgetPassDTO({ email: emailController.text })
        : new ForgetPassDTO({ phone: readProvider(PhoneNumberProvider).phoneNumber });
    const dialog = ProgressDialog.show(navigation);
    const outcome = await askResetCode(navigation, body);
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

  return (
    <View style={styles.page} testID="forget-password-screen">
      {/* A tap outside the fields (not handled by a control) closes the keyboard. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
        automaticallyAdjustKeyboardInsets={false}
      >
        <AppbarWidget
          title={texts.forgetPasswordTitle}
          backAction={AppbarWidget._defaultFunction}
          useBackAction={false}
        />
        <View style={[styles.body, { paddingHorizontal: w(6) }]}>
          <View style={{ height: h(4) }} />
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
                labelFontSize={sp(12)}
                fieldHeight={h(8)}
                errorHeight={h(11)}
                maxHeight={h(11)}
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
          <View style={{ height: h(4) }} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scrollContent: { flexGrow: 1 },
  body: { flexGrow: 1 },
});
