// The signed-in member changes the password: the current one and the new one twice.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changePasswordDTO } from '../../../../dtos/member_dto';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import {
  goToMyInformation,
  passwordChangedText,
  passwordChangedTitle,
} from '../../../../l10n/texts/member_texts';
import { openMyInformationScreen, type NavigationContext } from '../../../../navigation/rocket_navigator';
import { changePassword } from '../../../../state/flows/password';
import { showAlert } from '../../../dialogs/app_alerts';
import { passwordRefusalText } from '../../../dialogs/outcome_alerts';
import { ProgressDialog } from '../../../dialogs/progress_dialog';
import { h, sp } from '../../../percent_size';
import { AppColors, AppFonts } from '../../../theme';
import { MvtButton } from '../../../widgets/mvt_button';
import { MvtForm, useFormKey, useTextEditingController } from '../../../widgets/mvt_form';
import { fieldMaxLengths, MvtTextField } from '../../../widgets/mvt_text_field';
import { MemberAreaPage } from './member_area';
import { memberFieldSizes } from './my_information_screen';

export function ChangePasswordScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationContext>();
  const texts = useAppLocalizations();
  const formKey = useFormKey();
  const currentPasswordController = useTextEditingController();
  const newPasswordController = useTextEditingController();
  const confirmPasswordController = useTextEditingController();
  // The password the confirmation must equal, refreshed by every change of either new field.
  const [matchPass, setMatchPass] = useState('');

  // A field validates the form before it reports its change, so the confirmation was checked
  // against the new password as it stood before the keystroke; check it again with the new text.
  const edited = useRef(false);
  useEffect(() => {
    if (edited.current) formKey.validate();
  }, [matchPass, formKey]);
  const refreshMatchPass = (): void => {
    edited.current = true;
    setMatchPass(newPasswordController.text);
  };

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
          onPressed: (dialog) => {
            dialog.close();
            openMyInformationScreen(navigation);
          },
        },
      ],
    });
  };

  const changePasswordFun = async (): Promise<void> => {
    const body = new changePasswordDTO({
      oldpassword: currentPasswordController.text,
      newpassword: newPasswordController.text,
    });
    const dialog = ProgressDialog.show(navigation);
    const outcome = await changePassword(navigation, body);
    dialog.close();
    // Ended by a 401: the member is on the sign-in screen already.
    if (outcome.kind === 'session-ended') return;
    if (outcome.kind !== 'done') {
      void showAlert(navigation, { look: 'failure', desc: passwordRefusalText(outcome) });
      return;
    }
    // The passwords are not left on the screen once they have done their work.
    currentPasswordController.clear();
    newPasswordController.clear();
    confirmPasswordController.clear();
    edited.current = false;
    setMatchPass('');
    showSuccess();
  };

  const sizes = memberFieldSizes();
  const fields = [
    {
      key: 'current',
      label: texts.currentPassword,
      controller: currentPasswordController,
      rules: { isPassword: true },
      action: 'next' as const,
      onChanged: () => undefined,
    },
    {
      key: 'new',
      label: texts.newPassword,
      controller: newPasswordController,
      rules: { isPassword: true },
      action: 'next' as const,
      onChanged: refreshMatchPass,
    },
    {
      key: 'confirm',
      label: texts.confirmPassword,
      controller: confirmPasswordController,
      rules: { isConfirmPass: true, passController: matchPass },
      action: 'go' as const,
      onChanged: refreshMatchPass,
    },
  ];

  return (
    <MemberAreaPage
      title={texts.changePassword}
      onBack={() => openMyInformationScreen(navigation)}
      testID="change-password-screen"
    >
      <MvtForm formKey={formKey}>
        {fields.map((field) => (
          <View key={field.key} style={styles.field}>
            <MvtTextField
              testID={`change-password-${field.key}`}
              controller={field.controller}
              validateKey={formKey}
              labelText={field.label}
              {...sizes}
              isRequired
              {...field.rules}
              maxLength={fieldMaxLengths.password}
              obscureText
              textInputAction={field.action}
              onTap={() => undefined}
              onChanged={field.onChanged}
            />
          </View>
        ))}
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
  field: { marginBottom: 12 },
});
