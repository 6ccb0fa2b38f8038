/**
 * Forms: a form is a handle (`FormKey`) that its fields register their validators with. A screen
 * creates one per form with `useFormKey()` and hands it to every field and to the button that
 * submits the form; `validate()` runs every field's validator (each shows or clears its own
 * message) and answers whether all of them passed.
 *
 * Fields take the handle as their `validateKey` prop; a field without one (the phone field has no
 * such prop in its callers) joins the form of the nearest `MvtForm` around it.
 */
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ChangeNotifier } from '../../providers/change_notifier';

/** What a field gives its form: a validator that shows its message and says whether it passed. */
export interface FormFieldHandle {
  validate(): boolean;
  /** Takes the keyboard focus; false for a field that cannot (or is read-only). */
  focus?(): boolean;
}

export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Adds a field; returns the function that removes it again (when the field goes). */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator, all of them even after a failure; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /**
   * Moves the keyboard focus to the first field after `field` (in the order they joined, which is
   * their order on the screen) that can take it: the keyboard's "next" key.
   */
  focusNext(field: FormFieldHandle): void {
    const fields = [...this.fields];
    for (const next of fields.slice(fields.indexOf(field) + 1)) {
      if (next.focus?.()) return;
    }
  }

  /** How many fields belong to the form now. */
  get fieldCount(): number {
    return this.fields.size;
  }
}

/** A form handle that stays the same for the component's whole life. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

/** Puts `formKey` at the disposal of the fields inside that are given no `validateKey`. */
export function MvtForm({
  formKey,
  children,
}: {
  formKey: FormKey;
  children: React.ReactNode;
}): React.JSX.Element {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The form a field belongs to: the one it was given, else the nearest `MvtForm`'s. */
export function useFieldForm(validateKey: FormKey | null | undefined): FormKey | null {
  const surrounding = useContext(FormContext);
  return validateKey ?? surrounding;
}

/**
 * Registers a field's validator (and, for a text input, its focus) with its form for as long as
 * the field is shown. Both are read through refs, so they always see the field's latest props.
 * Returns the field's "next" action: the focus moves on to the form's next field.
 */
export function useFormField(
  form: FormKey | null,
  validate: () => boolean,
  focus?: () => boolean,
): () => void {
  const latest = useRef({ validate, focus });
  latest.current = { validate, focus };
  const handle = useRef<FormFieldHandle | null>(null);
  useEffect(() => {
    if (!form) return undefined;
    const field: FormFieldHandle = {
      validate: () => latest.current.validate(),
      focus: () => latest.current.focus?.() ?? false,
    };
    handle.current = field;
    const unregister = form.register(field);
    return () => {
      unregister();
      handle.current = null;
    };
  }, [form]);
  return useCallback(() => {
    if (form && handle.current) form.focusNext(handle.current);
  }, [form]);
}

/**
 * The text a field holds; the screen keeps one per field and reads `text` from it. Setting `text`
 * from code shows in the field.
 */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** A controller that stays the same for the component's whole life. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** The controller's text; the calling component re-renders when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return React.useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}
