/*
 * Exercises the text field through a small form built the way screens build one: a form handle,
 * controllers and a submitting button. Typing and pressing are simulated, and the results are read
 * from the rendered message, the height of the box and the callbacks. A change in one field runs
 * the validators of the whole form, so several tests type in one field or press the button and
 * look at another effect. The remaining groups cover the length limit, the eye icon that shows or
 * hides a password, and taps on a read-only field that is given no form handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInFrame } from '../../../test/render_native';
import type { AppLocale } from '../../app_locale';
import { AppFrame } from '../../main';
import { MvtButton } from './mvt_button';
import { useFormKey, useTextEditingController } from './mvt_form';
import { MvtTextField, type MvtTextRules } from './mvt_text_field';
import { setUpScreenTests } from '../../../test/screen_tests';

setUpScreenTests();

beforeEach(() => {
  // The stored language is not read: each test sets the one it needs.
});

/**
 * `id` serves as the React key, the test ID and the label, and the helpers below derive the IDs of
 * the box and the message from it. What remains of the object goes to the field as props.
 */
interface FieldSetup extends MvtTextRules {
  id: string;
  obscureText?: boolean;
  maxLength?: number;
}

/** A form of fields and a submitting button, the way screens build one. */
function TestForm({
  fields,
  onSubmit = () => undefined,
  onChanged = () => undefined,
}: {
  fields: FieldSetup[];
  onSubmit?: () => unknown;
  onChanged?: (id: string, text: string) => void;
}): React.JSX.Element {
  const formKey = useFormKey();
  const a = useTextEditingController();
  const b = useTextEditingController();
  // There are two controllers because hooks cannot be called once per field in a loop of changing
  // length. A third field would get `undefined` here, so a test can use at most two.
  const controllers = [a, b];
  return (
    <>
      {fields.map(({ id, ...rules }, index) => (
        <MvtTextField
          key={id}
          testID={id}
          onTap={() => undefined}
          onChanged={(text) => onChanged(id, text)}
          errorHeight={80}
          fieldHeight={50}
          labelFontSize={12}
          labelText={id}
          maxHeight={90}
          controller={controllers[index]}
          validateKey={formKey}
          // Screens must give a typed field a limit; the field's own handling of none is tested too.
          {...(rules as Omit<FieldSetup, 'id'> & { maxLength: number })}
        />
      ))}
      <MvtButton
        testID="submit"
        fontSize={14}
        text="Go"
        onPressed={onSubmit}
        withoutValidateKey={false}
        validateKey={formKey}
      />
    </>
  );
}

/**
 * The box's style may be nested arrays, so it is flattened before the height is read.
 */
function boxHeight(id: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style).height;
}

/**
 * Null means that no message is rendered at all, which is how a passing field is recognised.
 */
function messageOf(id: string): string | null {
  const message = screen.queryByTestId(`${id}-message`);
  return message === null ? null : (message.props.children as string);
}

describe('the validator: first failing rule, in the active language', () => {
  // Each row holds the name, language, rules, typed text and expected message, with null for a
  // pass. Some rows break two rules to fix their order: "y" against "x" is both different and too
  // short, and the mismatch is reported. The length limit is tried on both sides, with "abc1234"
  // at 7 characters and "abcd1234" at 8. The required and e-mail messages are translated, while
  // the mismatch and length messages stay English.
  const cases: [string, AppLocale, MvtTextRules, string, string | null][] = [
    ['required and empty', 'en', { isRequired: true }, '', 'required field'],
    ['required and empty, Arabic', 'ar', { isRequired: true }, '', 'حقل مطلوب'],
    ['required wins over e-mail', 'en', { isRequired: true, isEmail: true }, '', 'required field'],
    ['a@b.c is an e-mail', 'en', { isEmail: true }, 'a@b.c', null],
    ['no end anchor: trailing words pass', 'en', { isEmail: true }, 'a@b.c and more', null],
    ['the "+-/" range admits a comma', 'en', { isEmail: true }, 'a,b@c.de', null],
    ['nothing before the at sign', 'en', { isEmail: true }, '@b.c', 'enter valid email'],
    ['no full stop after the at sign', 'en', { isEmail: true }, 'a@bc', 'enter valid email'],
    ['empty e-mail that is not required', 'en', { isEmail: true }, '', 'enter valid email'],
    ['bad e-mail, Arabic', 'ar', { isEmail: true }, 'a@bc', 'أدخل اميل صحيح'],
    [
      'confirmation equal but short',
      'en',
      { isRequired: true, isConfirmPass: true, passController: 'abcdef' },
      'abcdef',
      'Password Must Be At Least 8 Character',
    ],
    [
      'confirmation differs: mismatch first',
      'en',
      { isConfirmPass: true, passController: 'abcdef' },
      'abcdefgh',
      'Not Match',
    ],
    [
      'confirmation compares case',
      'en',
      { isConfirmPass: true, passController: 'Abcdefgh' },
      'abcdefgh',
      'Not Match',
    ],
    [
      'mismatch stays English in Arabic',
      'ar',
      { isConfirmPass: true, passController: 'x' },
      'y',
      'Not Match',
    ],
    ['short password', 'en', { isPassword: true }, 'abc1234', 'Password Must Be At Least 8 Character'],
    ['short password, Arabic', 'ar', { isPassword: true }, 'abc', 'Password Must Be At Least 8 Character'],
    ['8-character password', 'en', { isPassword: true }, 'abcd1234', null],
    ['matching confirmation', 'en', { isConfirmPass: true, passController: 'abcd1234' }, 'abcd1234', null],
    ['no rules', 'en', {}, '', null],
  ];

  it.each(cases)('%s', (_name, locale, rules, text, expected) => {
    renderInFrame(<TestForm fields={[{ id: 'field', ...rules }]} />, { locale });
    // The change event is needed even in the rows with empty text: it is what runs the validators,
    // since a freshly rendered field shows no message yet.
    fireEvent.changeText(screen.getByTestId('field'), text);
    expect(messageOf('field')).toBe(expected);
    // 50 and 80 are the `fieldHeight` and `errorHeight` that the test form passes. Each row
    // renders a new field, so a passing one has had no earlier error to keep it tall.
    expect(boxHeight('field')).toBe(expected === null ? 50 : 80);
  });
});

describe('the form', () => {
  it('a change in one field validates every field, then runs onChanged', () => {
    const changes: string[] = [];
    renderInFrame(
      <TestForm
        fields={[
          { id: 'email', isRequired: true, isEmail: true },
          { id: 'password', isRequired: true, isPassword: true },
        ]}
        onChanged={(id, text) => {
          // By now the other field, never touched, shows its message.
          changes.push(`${id}:${text}:${messageOf('password') ?? '-'}`);
        }}
      />,
    );
    // The password is empty and required from the start, yet shows nothing until something runs
    // the form's validation.
    expect(messageOf('password')).toBeNull();
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    expect(messageOf('email')).toBeNull();
    expect(messageOf('password')).toBe('required field');
    expect(boxHeight('password')).toBe(80);
    expect(changes).toHaveLength(1);
    expect(changes[0]).toMatch(/^email:a@b\.co:/);
  });

  it('keeps the error height once the message has gone', () => {
    renderInFrame(<TestForm fields={[{ id: 'name', isRequired: true }]} />);
    // Sending the empty text makes the required rule fail, which brings the box to 80. The valid
    // name that follows removes the message but not the height.
    fireEvent.changeText(screen.getByTestId('name'), '');
    expect(boxHeight('name')).toBe(80);
    fireEvent.changeText(screen.getByTestId('name'), 'Sam');
    expect(messageOf('name')).toBeNull();
    expect(boxHeight('name')).toBe(80);
  });

  it('a validating button acts only on a valid form', () => {
    // The spy keeps the button's message out of the test output and lets the test check that it
    // was logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onSubmit = jest.fn();
    renderInFrame(<TestForm fields={[{ id: 'name', isRequired: true }]} onSubmit={onSubmit} />, {
      locale: 'ar',
    });
    // Nothing has been typed, so it is the press itself that validates the form and brings up the
    // message.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(messageOf('name')).toBe('حقل مطلوب');
    expect(boxHeight('name')).toBe(80);
    expect(log).toHaveBeenCalledWith('unsuccessful');

    fireEvent.changeText(screen.getByTestId('name'), 'Sam');
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('a field that is gone no longer takes part', () => {
    const onSubmit = jest.fn();
    const view = renderInFrame(<TestForm fields={[{ id: 'name', isRequired: true }]} onSubmit={onSubmit} />);
    // The form component stays mounted and keeps its handle while its field goes and unregisters.
    // The empty required field would have blocked the button; with no fields left, validation
    // passes and the action runs.
    view.rerender(
      <AppFrame>
        <TestForm fields={[]} onSubmit={onSubmit} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('the length limit', () => {
  // With a limit of 6, the ten characters "1234567890" become "123456". The undefined limit shows
  // that a field without one keeps all 2000 characters.
  it.each<[string, number | undefined, string, string]>([
    ['a longer text is cut at the limit', 6, '1234567890', '123456'],
    ['a text at the limit stays whole', 6, '123456', '123456'],
    ['without a limit any length stays', undefined, 'x'.repeat(2000), 'x'.repeat(2000)],
  ])('%s, for the screen and for its onChanged', (_name, maxLength, typed, kept) => {
    const changes: string[] = [];
    renderInFrame(
      <TestForm fields={[{ id: 'field', maxLength }]} onChanged={(_id, text) => changes.push(text)} />,
    );
    fireEvent.changeText(screen.getByTestId('field'), typed);
    // The cut text must be what the input displays as well as what the screen is told, and the
    // screen is told once per change.
    expect(screen.getByTestId('field').props.value).toBe(kept);
    expect(changes).toEqual([kept]);
  });
});

describe('the eye icon', () => {
  function secure(): boolean {
    // Reads the prop that makes the native input hide its characters, not the icon, so the tests
    // can compare the two.
    return screen.getByTestId('password').props.secureTextEntry as boolean;
  }

  it('flips the hiding of a password, and a new value from the screen takes over', () => {
    const view = renderInFrame(
      <TestForm fields={[{ id: 'password', isPassword: true, obscureText: true }]} />,
    );
    expect(secure()).toBe(true);
    expect(screen.getByTestId('password-eye-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(secure()).toBe(false);
    expect(screen.getByTestId('password-eye-off')).toBeTruthy();
    // Typing keeps the member's choice.
    fireEvent.changeText(screen.getByTestId('password'), 'abc');
    expect(secure()).toBe(false);
    // Same component and same id, so the field is updated and not rebuilt; what changes is
    // `obscureText`, from true to false.
    view.rerender(
      <AppFrame>
        <TestForm fields={[{ id: 'password', isPassword: true, obscureText: false }]} />
      </AppFrame>,
    );
    expect(secure()).toBe(false);
    // Hiding is off at this point, both by the member's choice and by the screen's new value, so
    // one press turns it on.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(secure()).toBe(true);
  });

  // Neither field sets `obscureText`, so the icon depends on the kind of field and not on whether
  // its text is hidden.
  it('shows only on password and confirmation fields', () => {
    renderInFrame(
      <TestForm
        fields={[
          { id: 'confirm', isConfirmPass: true },
          { id: 'email', isEmail: true },
        ]}
      />,
    );
    expect(screen.getByTestId('confirm-eye')).toBeTruthy();
    expect(screen.queryByTestId('email-eye')).toBeNull();
  });
});

describe('taps', () => {
  it('a tap runs onTap; a read-only field still takes taps', () => {
    const onTap = jest.fn();
    // A component is needed because the controller comes from a hook. The field gets no
    // `validateKey`, and its starting text comes from the controller.
    const Field = (): React.JSX.Element => {
      const controller = useTextEditingController('2024-01-01');
      return (
        <MvtTextField
          testID="date"
          onTap={onTap}
          onChanged={() => undefined}
          errorHeight={80}
          fieldHeight={50}
          labelFontSize={12}
          labelText="Date"
          maxHeight={90}
          controller={controller}
          readOnly
        />
      );
    };
    renderInFrame(<Field />);
    act(() => {
      fireEvent.press(screen.getByTestId('date'));
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    // Read-only reaches the native input as a prop, while the press is still reported and the date
    // stays as it was.
    expect(screen.getByTestId('date').props.readOnly).toBe(true);
    expect(screen.getByTestId('date').props.value).toBe('2024-01-01');
  });
});
