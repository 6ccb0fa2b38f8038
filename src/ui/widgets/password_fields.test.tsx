/*
 * Renders the new-password pair inside a real form and checks which messages stay on screen after
 * a change. Text typed through the inputs runs the form's validation, while text set through the
 * controllers goes round the change handler. The second path is why the test form hands its
 * controllers out to the module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '../../../test/render_native';
import { LocaleProvider } from '../../providers/locale_provider';
import { resetProvidersForTests } from '../../providers/provider_registry';
import { MvtForm, useFormKey, useTextEditingController, type TextEditingController } from './mvt_form';
import { NewPasswordFields } from './password_fields';

beforeEach(() => {
  resetProvidersForTests();
  // Spied on the prototype, so an instance created later gets the stub too.
  jest.spyOn(LocaleProvider.prototype, 'getCurrentTranslation').mockResolvedValue();
});

let controllers: TextEditingController[] = [];

function NewPasswordForm(): React.JSX.Element {
  const formKey = useFormKey();
  const password = useTextEditingController();
  const confirm = useTextEditingController();
  // Refilled on each render, so a test reads the controllers of the form it has just drawn.
  controllers = [password, confirm];
  return (
    <MvtForm formKey={formKey}>
      <NewPasswordFields
        formKey={formKey}
        password={password}
        confirm={confirm}
        passwordLabel="Password"
        confirmLabel="Confirm"
        passwordTestID="password"
        confirmTestID="confirm"
        sizes={{ labelFontSize: 12, fieldHeight: 50, errorHeight: 80, maxHeight: 90 }}
        confirmAction="go"
      />
    </MvtForm>
  );
}

function messageOf(id: string): string | null {
  const message = screen.queryByTestId(`${id}-message`);
  return message === null ? null : (message.props.children as string);
}

describe('NewPasswordFields', () => {
  // Both rows type the confirmation first, against a still empty password, hence the first "Not
  // Match". Typing the password then validates while the confirmation still holds the old one;
  // only the second check, after the redraw, gives the final message.
  it.each([
    ['the password typed to equal the confirmation clears its mismatch', 'Secret-123', 'Secret-123', null],
    ['the password typed away from the confirmation marks it', 'Secret-123', 'Secret-124', 'Not Match'],
  ])('%s', (_name, confirmation, password, confirmMessage) => {
    renderInFrame(<NewPasswordForm />);
    fireEvent.changeText(screen.getByTestId('confirm'), confirmation);
    expect(messageOf('confirm')).toBe('Not Match');
    fireEvent.changeText(screen.getByTestId('password'), password);
    expect(messageOf('password')).toBeNull();
    expect(messageOf('confirm')).toBe(confirmMessage);
  });

  it('asks no check when the page clears the passwords after a success', () => {
    renderInFrame(<NewPasswordForm />);
    fireEvent.changeText(screen.getByTestId('password'), 'Secret-123');
    fireEvent.changeText(screen.getByTestId('confirm'), 'Secret-123');
    // `act` flushes the redraw and its effects before the messages are read; a check run on the
    // emptied fields would show the required-field message.
    act(() => controllers.forEach((c) => c.clear()));
    expect([messageOf('password'), messageOf('confirm')]).toEqual([null, null]);
  });
});
