/*
 * Drives the form handle directly, without rendering, using hand-made fields that log their name
 * when they accept the focus. The shared log then shows which field the search for the next one
 * landed on, if any.
 */
import { FormKey, type FormFieldHandle } from './mvt_form';

/**
 * A refusing field returns false before it reaches the log, so the log holds accepted focus alone
 * and the form's search goes on to the next field.
 */
function field(name: string, focused: string[], focusable = true): FormFieldHandle {
  return {
    validate: () => true,
    focus: () => {
      if (!focusable) return false;
      focused.push(name);
      return true;
    },
  };
}

describe('FormKey.focusNext (the keyboard\'s "next" key)', () => {
  it('moves to the next field that can take the focus, in the order the fields joined', () => {
    const form = new FormKey();
    const focused: string[] = [];
    const email = field('email', focused);
    const readOnly = field('read-only', focused, false);
    const password = field('password', focused);
    [email, readOnly, password].forEach((f) => form.register(f));

    form.focusNext(email);
    form.focusNext(password); // the last field: nowhere to go
    expect(focused).toEqual(['password']);
  });

  it('skips a field that has left the form', () => {
    const form = new FormKey();
    const focused: string[] = [];
    const first = field('first', focused);
    const gone = field('gone', focused);
    const last = field('last', focused);
    form.register(first);
    const unregister = form.register(gone);
    form.register(last);
    unregister();

    form.focusNext(first);
    expect(focused).toEqual(['last']);
  });
});
