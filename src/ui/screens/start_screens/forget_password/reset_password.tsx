import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProgressDialog } from '../../../dialogs/progress_dialog';
import { ResetPassDTO } from '../../../../dtos/member_dto';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { passwordChangedMessage } from '../../../../l10n/texts/password_texts';
import { openForgetPassword, openLoginScreen, type NavigationContext } from '../../../../navigation/rocket_navigator';
import type { PageRouteParams, RootStackParamList } from '../../../../navigation/route_names';
import { resetPassword } from '../../../../state/flows/password';
import { passwordRefusalText } from '../../../dialogs/outcome_alerts';
import { h, sp, w } from '../../../percent_size';
import { AppColors } from '../../../theme';
import { AppbarWidget } from '../../../widgets/app_bars';
import { LabelAndLinkResponsive } from '../../../widgets/label_link';
import { MvtButton } from '../../../widgets/mvt_button';
import { MvtForm, useFormKey, useTextEditingController } from '../../../widgets/mvt_form';
import { fieldMaxLengths, MvtTextField } from '../../../widgets/mvt_text_field';
import { IconVerificationCode } from './icon_verification_code';
import { showPasswordFailureAlert, showPasswordSuccessAlert } from './password_alerts';

export type ResetPasswordScreenParams = PageRouteParams['ResetPasswordScreen'];

/**
 * Sets a new password with the code sent to `email` or `phone` (the other one is null), which the
 * forgotten-password screen passes on.
 */
export function ResetPasswordScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationContext>();
  // A route restored without its params opens on neither address.
  const params: Partial<ResetPasswordScreenParams> | undefined =
    useRoute<RouteProp<RootStackParamList, 'ResetPasswordScreen'>>().params;
  const email = params?.email ?? null;
  const phone = params?.phone ?? null;
  const texts = useAppLocalizations();
  const formKey = useFormKey();
  const codeController = useTextEditingController();
  const passwordController = useTextEditingController();
  const _confirmPass = useTextEditingController();
  // The password the confirmation must equal, refreshed by every change of either field.
  const [matchPass, setMatchPass] = useState('');

  // A field validates the form before it reports its change, so the confirmation was checked
  // against the password as it stood before the keystroke; check it again against the new one.
  const edited = useRef(false);
  useEffect(() => {
    if (edited.current) formKey.validate();
  }, [matchPass, formKey]);

  const refreshMatchPass = (): void => {
    edited.current = true;
    setMatchPass(passwordController.text);
  };

  // One request per tap: a second tap while one runs would send the code twice and stack alerts.
  const running = useRef(false);

  const resetPasswordFunction = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    const body = new ResetPassDTO({
      phone,
      email,
      otp: codeController.text,
      password: passwordController.text,
    });
    const dialog = ProgressDialog.show(navigation);
    const outcome = await resetPassword(navigation, body);
    dialog.close();
    running.current = false;
    if (outcome.kind === 'done') {
      showPasswordSuccessAlert(navigation, passwordChangedMessage, () => openLoginScreen(navigation));
      return;
    }
    // The member is told why, and the typed text stays for another try. Ended by a 401: the
    // member is on the sign-in screen already.
    if (outcome.kind !== 'session-ended') showPasswordFailureAlert(navigation, passwordRefusalText(outcome));
  };

  const fieldSizes = {
    labelFontSize: sp(12),
    fieldHeight: h(8),
    errorHeight: h(11),
    maxHeight: h(11),
  } as const;

  return (
    <View style={styles.page} testID="reset-password-screen">
      {/* A tap outside the fields (not handled by a control) closes the keyboard. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
        automaticallyAdjustKeyboardInsets={false}
      >
        <AppbarWidget
          title={texts.resetPasswordTitle}
          backAction={AppbarWidget._defaultFunction}
          useBackAction={false}
        />
        <View style={[styles.body, { paddingHorizontal: w(6) }]}>
          <View style={{ height: h(4) }} />
          <MvtForm formKey={formKey}>
            <MvtTextField
              testID="reset-password-code"
              maxLength={fieldMaxLengths.code}
              controller={codeController}
              validateKey={formKey}
              labelText={texts.resetPasswordCode}
              {...fieldSizes}
              isRequired
              inputType="number-pad"
              textInputAction="next"
              icon={IconVerificationCode}
              onTap={() => undefined}
              onChanged={() => undefined}
            />
            <View style={{ height: h(1.5) }} />
            <MvtTextField
              testID="reset-password-password"
              maxLength={fieldMaxLengths.password}
              controller={passwordController}
              validateKey={formKey}
              labelText={texts.resetPasswordPassword}
              {...fieldSizes}
              isRequired
              isPassword
              obscureText
              textInputAction="next"
              onTap={() => undefined}
              onChanged={refreshMatchPass}
            />
            <View style={{ height: h(1.5) }} />
            <MvtTextField
              testID="reset-password-confirm"
              maxLength={fieldMaxLengths.password}
              controller={_confirmPass}
              validateKey={formKey}
              labelText={texts.resetPasswordConfirm}
              {...fieldSizes}
              isRequired
              isConfirmPass
              passController={matchPass}
              obscureText
              textInputAction="done"
              onTap={() => undefined}
              onChanged={refreshMatchPass}
            />
          </MvtForm>
          <View style={{ height: h(3) }} />
          <MvtButton
            testID="reset-password-submit"
            text={texts.resetPasswordSubmit}
            fontSize={sp(13)}
            btnHeight={h(7)}
            withoutValidateKey={false}
            validateKey={formKey}
            onPressed={() => {
              void resetPasswordFunction();
            }}
          />
          <View style={{ height: h(3) }} />
          <LabelAndLinkResponsive
            testID="reset-password-resend"
            label={texts.resetPasswordResendLabel}
            link={`${texts.resetPasswordScreenWord} ${texts.resetPasswordForgotPassword}`}
            onTap={() => openForgetPassword(navigation)}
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
