/*
 * Collects a code and a new password, sends them with the address from the route params, and turns
 * the outcome into an alert or a move to the sign-in screen. The three text controllers hold what
 * is typed, and the form key ties the fields to the submit button, which stands outside the form.
 * A valid press runs one request at a time: loading dialog up, request awaited, dialog closed,
 * then the alert. When the session has ended no alert is shown, since navigation has already
 * happened.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { View } from 'react-native';

import { ProgressDialog } from '../../../dialogs/progress_dialog';
import { ResetPassDTO } from '../../../../dtos/member_dto';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { passwordChangedMessage } from '../../../../l10n/texts/password_texts';
import { openForgetPassword, openLoginScreen } from '../../../../navigation/rocket_navigator';
import type { PageRouteParams, RootStackParamList } from '../../../../navigation/route_names';
import { useSizes } from '../../../sizes';
import { resetPassword } from '../../../../state/flows/password';
import { passwordRefusalText } from '../../../dialogs/outcome_alerts';
import { LabelAndLinkResponsive } from '../../../widgets/label_link';
import { MvtButton } from '../../../widgets/mvt_button';
import { MvtForm, useFormKey, useTextEditingController } from '../../../widgets/mvt_form';
import { fieldMaxLengths, MvtTextField } from '../../../widgets/mvt_text_field';
import { NewPasswordFields } from '../../../widgets/password_fields';
import { IconVerificationCode } from './icon_verification_code';
import { showPasswordFailureAlert, showPasswordSuccessAlert } from './password_alerts';
import { PasswordPage, passwordPageFieldSizes } from './password_page';

/**
 * Taken from the route table, so the params the screen reads cannot drift from those the navigator
 * declares.
 */
export type ResetPasswordScreenParams = PageRouteParams['ResetPasswordScreen'];

/**
 * Sets a new password with the code sent to `email` or `phone` (the other one is null), which the
 * forgotten-password screen passes on.
 */
export function ResetPasswordScreen(): React.JSX.Element {
  const { h, sp } = useSizes();
  const navigation = useNavigation();
  // A route restored without its params opens on neither address.
  const params: Partial<ResetPasswordScreenParams> | undefined =
    useRoute<RouteProp<RootStackParamList, 'ResetPasswordScreen'>>().params;
  // A missing param becomes null, the same value an unused address has, so the request body is
  // built one way in both cases.
  const email = params?.email ?? null;
  const phone = params?.phone ?? null;
  const texts = useAppLocalizations();
  const formKey = useFormKey();
  const codeController = useTextEditingController();
  const passwordController = useTextEditingController();
  const _confirmPass = useTextEditingController();
  // One request per tap: a second tap while one runs would send the code twice and stack alerts.
  const running = useRef(false);

  // Relies on the submit button having validated the form, as it checks no field itself. The guard
  // is tested and set with no `await` between, so two quick presses cannot both get through; a ref
  // changes at once, where state would wait for the next render.
  const resetPasswordFunction = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    // The text is read before the wait, so the request carries what stood in the fields at the
    // press. The confirmation is not sent; it matters only to the form's check.
    const body = new ResetPassDTO({
      phone,
      email,
      otp: codeController.text,
      password: passwordController.text,
    });
    const dialog = ProgressDialog.show(navigation);
    const outcome = await resetPassword(navigation, body);
    // The loading dialog has to go before an alert opens, or the alert would stack on top of it.
    // The guard is released here for every outcome, so a refused code can be corrected and sent
    // again.
    dialog.close();
    running.current = false;
    if (outcome.kind === 'done') {
      // Moving on is left to the alert's "OK"; closing the alert another way keeps this screen
      // open.
      showPasswordSuccessAlert(navigation, passwordChangedMessage, () => openLoginScreen(navigation));
      return;
    }
    // The member is told why, and the typed text stays for another try. Ended by a 401: the
    // member is on the sign-in screen already.
    if (outcome.kind !== 'session-ended') showPasswordFailureAlert(navigation, passwordRefusalText(outcome));
  };

  // One set of sizes goes to the code field and to the password pair, which keeps all three fields
  // alike.
  const fieldSizes = passwordPageFieldSizes();

  return (
    <PasswordPage title={texts.resetPasswordTitle} testID="reset-password-screen">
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
        <NewPasswordFields
          formKey={formKey}
          password={passwordController}
          confirm={_confirmPass}
          passwordLabel={texts.resetPasswordPassword}
          confirmLabel={texts.resetPasswordConfirm}
          passwordTestID="reset-password-password"
          confirmTestID="reset-password-confirm"
          sizes={fieldSizes}
          confirmAction="done"
          between={<View style={{ height: h(1.5) }} />}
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
          // The promise is dropped, so the button gets nothing to wait for; `running` is what
          // holds back repeated presses.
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
    </PasswordPage>
  );
}
