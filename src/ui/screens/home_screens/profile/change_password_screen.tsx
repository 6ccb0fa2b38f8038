// The signed-in member changes the password: the current one and the new one twice.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { changePasswordDTO } from '../../../../dtos/member_dto';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import {
  goToMyInformation,
  passwordChangedText,
  passwordChangedTitle,
} from '../../../../l10n/texts/member_texts';
import { openMyInformationScreen } from '../../../../navigation/rocket_navigator';
import { changePassword } from '../../../../state/flows/password';
import { showAlert } from '../../../dialogs/app_alerts';
import { passwordRefusalText } from '../../../dialogs/outcome_alerts';
import { ProgressDialog } from '../../../dialogs/progress_dialog';
import { useSizes } from '../../../sizes';
import { AppColors, AppFonts, Spacing } from '../../../theme';
import { MvtButton } from '../../../widgets/mvt_button';
import { MvtForm, useFormKey, useTextEditingController } from '../../../widgets/mvt_form';
import { NewPasswordFields, PasswordField } from '../../../widgets/password_fields';
import { MemberAreaPage } from './member_area';
import { memberFieldSizes } from './my_information_screen';

/**
 * Save checks the form, sends the change behind a progress dialog and then takes one of three
 * ways: nothing more if the session ended, an alert with the fields kept if it was refused, or
 * cleared fields and a success alert.
 */
export function ChangePasswordScreen(): React.JSX.Element {
  const { h, sp } = useSizes();
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  // One key ties the three fields and the save button together, so a press checks them all at
  // once.
  const formKey = useFormKey();
  const currentPasswordController = useTextEditingController();
  const newPasswordController = useTextEditingController();
  const confirmPasswordController = useTextEditingController();

  const showSuccess = (): void => {
    void showAlert(navigation, {
      look: 'kit',
      type: 'success',
      title: passwordChangedTitle,
      desc: passwordChangedText,
      buttons: [
        {
          text: goToMyInformation,
          testID: 'change-password-go-to-information',
          color: AppColors.black,
          textStyle: { fontFamily: AppFonts.bold, color: AppColors.white },
          // The alert is closed before the move, so it does not stay in the stack under the
          // information screen.
          onPressed: (dialog) => {
            dialog.close();
            openMyInformationScreen(navigation);
          },
        },
      ],
    });
  };

  const changePasswordFun = async (): Promise<void> => {
    // The texts are read at the moment of saving. The confirmation is left out because its only
    // use is the form's match check, which has passed by now.
    const body = new changePasswordDTO({
      oldpassword: currentPasswordController.text,
      newpassword: newPasswordController.text,
    });
    const dialog = ProgressDialog.show(navigation);
    const outcome = await changePassword(navigation, body);
    // Closed before the outcome is looked at, so every branch below starts without the progress
    // dialog, and an alert opens on the page itself and not on top of the loading message.
    dialog.close();
    // Ended by a 401: the member is on the sign-in screen already.
    if (outcome.kind === 'session-ended') return;
    // Any outcome other than "done" ends here, before the fields are cleared. The member can
    // correct a mistyped password without entering all three again.
    if (outcome.kind !== 'done') {
      void showAlert(navigation, { look: 'failure', desc: passwordRefusalText(outcome) });
      return;
    }
    // The passwords are not left on the screen once they have done their work.
    currentPasswordController.clear();
    // All three are emptied together: a leftover new password beside an empty confirmation would
    // fail the match check at the next save.
    newPasswordController.clear();
    confirmPasswordController.clear();
    // Shown last, so the fields behind the alert are already empty when it appears.
    showSuccess();
  };

  const sizes = memberFieldSizes();
  // The save button is given the form key with withoutValidateKey off, so changePasswordFun runs
  // only when the fields pass: with "short" as the current password, the message appears and no
  // request is sent. The back arrow opens the information screen explicitly and does not depend on
  // how the member got here.
  return (
    <MemberAreaPage
      title={texts.changePassword}
      onBack={() => openMyInformationScreen(navigation)}
      testID="change-password-screen"
    >
      <MvtForm formKey={formKey}>
        <View style={styles.field}>
          <PasswordField
            formKey={formKey}
            controller={currentPasswordController}
            label={texts.currentPassword}
            testID="change-password-current"
            sizes={sizes}
            action="next"
          />
        </View>
        <NewPasswordFields
          formKey={formKey}
          password={newPasswordController}
          confirm={confirmPasswordController}
          passwordLabel={texts.newPassword}
          confirmLabel={texts.confirmPassword}
          passwordTestID="change-password-new"
          confirmTestID="change-password-confirm"
          sizes={sizes}
          confirmAction="go"
          fieldStyle={styles.field}
        />
      </MvtForm>
      <View style={{ height: h(3) }} />
      <MvtButton
        testID="change-password-save"
        text={texts.saveChanges}
        fontSize={sp(13)}
        btnHeight={h(6.5)}
        withoutValidateKey={false}
        validateKey={formKey}
        onPressed={changePasswordFun}
      />
    </MemberAreaPage>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: Spacing.m },
});
