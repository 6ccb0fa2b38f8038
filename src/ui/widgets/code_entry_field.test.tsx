/*
 * Tests the code field both as a plain digit filter and as a member of a form. `CodeForm` ties a
 * field and a submit button to one form key, and text typed into the hidden input is then followed
 * to the controller, the cells, the error message and the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInFrame } from '../../../test/render_native';
import { codeDigits, CodeEntryField } from './code_entry_field';
import { MvtButton } from './mvt_button';
import { useFormKey, useTextEditingController, type TextEditingController } from './mvt_form';
import { setUpScreenTests } from '../../../test/screen_tests';

setUpScreenTests();

afterEach(() => jest.restoreAllMocks());

/**
 * Assigned on each render of `CodeForm`, so that tests can read the text from outside; it holds
 * nothing usable before the first render.
 */
let controller: TextEditingController;

function CodeForm({ onSubmit }: { onSubmit: () => void }): React.JSX.Element {
  const formKey = useFormKey();
  controller = useTextEditingController();
  return (
    <>
      <CodeEntryField
        controller={controller}
        validateKey={formKey}
        accessibilityLabel="code"
        validator={(code) => (code.length >= 6 ? null : 'too short')}
      />
      <MvtButton
        testID="submit"
        fontSize={14}
        text="Go"
        withoutValidateKey={false}
        validateKey={formKey}
        onPressed={onSubmit}
      />
    </>
  );
}

/**
 * Gives an empty string for a cell still waiting for its digit, and undefined for a cell with no
 * text element.
 */
const cellText = (index: number): unknown =>
  screen.getByTestId(`code-entry-cell-${index}`).findAllByType('Text' as never)[0]?.props.children;

// Only ASCII 0 to 9 count, so the Arabic-Indic digit in the third row is dropped. Filtering comes
// before cutting: `12 34-5a6` still yields six digits.
it.each([
  ['12 34-5a6', 6, '123456'],
  ['98765432', 6, '987654'],
  ['٣abc', 6, ''],
  ['1234', 4, '1234'],
])('codeDigits(%j, %d) keeps %j', (text, length, digits) => {
  expect(codeDigits(text, length)).toBe(digits);
});

describe('CodeEntryField', () => {
  it('fills one digit per cell, drops anything else, and takes part in its form', () => {
    const onSubmit = jest.fn();
    renderInFrame(<CodeForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('code-entry-input'), '4 2x1');
    expect(controller.text).toBe('421');
    expect([0, 1, 2, 3].map(cellText)).toEqual(['4', '2', '1', '']);
    // Each change validates the form, so three digits show the message before submit is pressed.
    expect(screen.getByText('too short')).toBeTruthy();

    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Seven digits reach the handler and are cut to six, which satisfies the validator and clears
    // the message.
    fireEvent.changeText(screen.getByTestId('code-entry-input'), '4210987');
    expect(controller.text).toBe('421098');
    expect(screen.queryByText('too short')).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each(['en', 'ar'] as const)('runs its cells left to right in %s', (locale) => {
    renderInFrame(<CodeForm onSubmit={() => undefined} />, { locale });
    // On a device `directedView` returns an array of the row style and the direction, hence the
    // flattening.
    expect(StyleSheet.flatten(screen.getByTestId('code-entry-row').props.style)).toMatchObject({
      flexDirection: 'row',
      direction: 'ltr',
    });
  });
});
