// The password fields of the app's forms: one password field, and the pair that sets a new
// password (the password, then its confirmation, which must equal it).
import React, { useEffect, useRef } from 'react';
import { View, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { useControllerText, type FormKey, type TextEditingController } from './mvt_form';
import { fieldMaxLengths, MvtTextField } from './mvt_text_field';

/** The sizes of a form's fields, as its page lays them out. */
export interface PasswordFieldSizes {
  labelFontSize: number;
  fieldHeight: number;
  errorHeight: number;
  maxHeight: number;
}

export interface PasswordFieldProps {
  formKey: FormKey;
  controller: TextEditingController;
  label: string;
  testID: string;
  sizes: PasswordFieldSizes;
  action: ReturnKeyTypeOptions;
  /** Given, the field is a confirmation that must equal this password. */
  confirms?: string;
  onChanged?: () => void;
}

/** A required, hidden password field of at least the shortest password's length. */
export function PasswordField({
  formKey,
  controller,
  label,
  testID,
  sizes,
  action,
  confirms,
  onChanged,
}: PasswordFieldProps): React.JSX.Element {
  const rules =
    confirms === undefined ? { isPassword: true } : { isConfirmPass: true, passController: confirms };
  return (
    <MvtTextField
      testID={testID}
      maxLength={fieldMaxLengths.password}
      controller={controller}
      validateKey={formKey}
      labelText={label}
      {...sizes}
      isRequired
      {...rules}
      obscureText
      textInputAction={action}
      onTap={() => undefined}
      onChanged={onChanged ?? (() => undefined)}
    />
  );
}

export interface NewPasswordFieldsProps {
  formKey: FormKey;
  password: TextEditingController;
  confirm: TextEditingController;
  passwordLabel: string;
  confirmLabel: string;
  passwordTestID: string;
  confirmTestID: string;
  sizes: PasswordFieldSizes;
  /** The keyboard's action on the confirmation, the form's last field. */
  confirmAction: ReturnKeyTypeOptions;
  /** Wraps each of the two fields (their spacing on the page). */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Drawn between the two fields. */
  between?: React.ReactNode;
}

/**
 * The new password and its confirmation. The confirmation is checked against the password as it
 * stands now; a field validates its form before the typed password reaches the confirmation's
 * rule, so once it has, the form is checked again. A password set from code (cleared after a
 * success) asks for no check.
 */
export function NewPasswordFields({
  formKey,
  password,
  confirm,
  passwordLabel,
  confirmLabel,
  passwordTestID,
  confirmTestID,
  sizes,
  confirmAction,
  fieldStyle,
  between,
}: NewPasswordFieldsProps): React.JSX.Element {
  const newPassword = useControllerText(password);
  // The password this form last drew, and whether the member has typed it since.
  const drawn = useRef(newPassword);
  const typed = useRef(false);
  useEffect(() => {
    drawn.current = newPassword;
    if (!typed.current) return;
    typed.current = false;
    formKey.validate();
  }, [newPassword, formKey]);

  const wrap = (field: React.ReactElement): React.ReactElement =>
    fieldStyle === undefined ? field : <View style={fieldStyle}>{field}</View>;
  return (
    <>
      {wrap(
        <PasswordField
          formKey={formKey}
          controller={password}
          label={passwordLabel}
          testID={passwordTestID}
          sizes={sizes}
          action="next"
          onChanged={() => {
            if (password.text !== drawn.current) typed.current = true;
          }}
        />,
      )}
      {between}
      {wrap(
        <PasswordField
          formKey={formKey}
          controller={confirm}
          label={confirmLabel}
          testID={confirmTestID}
          sizes={sizes}
          action={confirmAction}
          confirms={newPassword}
        />,
      )}
    </>
  );
}
