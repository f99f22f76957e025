import type { FocusableInput, Form } from './useForm';

/**
 * The props that tie a `TextField` or `PasswordField` to one key of a form: its text and change,
 * its error flag and message, and its return key. Spread them into the field; the label, the
 * placeholder, the keyboard and the like stay the screen's.
 */
export type FieldBinding = {
  value: string;
  onChangeText: (text: string) => void;
  error: boolean;
  errorMessage: string;
  ref: (input: FocusableInput | null) => void;
  /** "next" on every field but the last, whose key does what the form's button does. */
  enterKeyHint: 'next' | 'done';
  /** The keyboard stays up while the focus moves on, and goes away when the form is sent. */
  submitBehavior: 'submit' | 'blurAndSubmit';
  onSubmitEditing: () => void;
};

export type BindFieldsOptions = {
  /** While the button waits (its busy state), the return key does not press it again. */
  isPending?: boolean;
};

/**
 * Binds a form's fields to the screen's inputs. The return key of a field moves the focus to the
 * next text input of the form's `order`; on the last one it calls `submit`, the same action as the
 * form's button (on the web that is Enter). Call it while rendering, with the button's action:
 *
 *   const field = bindFields(form, save, { isPending });
 *   <TextField label="Caravana RFID" required {...field('tag')} />
 *   <Button label="Guardar cambios" onPress={save} loading={isPending} />
 */
export function bindFields<K extends string>(
  form: Form<K, unknown>,
  submit: () => unknown,
  { isPending = false }: BindFieldsOptions = {},
): (key: K) => FieldBinding {
  const { order, inputs } = form;
  const lastKey = order.at(-1);
  const send = () => {
    if (!isPending) submit();
  };
  return (key) => {
    const isLast = key === lastKey || !order.includes(key);
    return {
      value: form.values[key],
      onChangeText: (text) => form.setField(key, text),
      error: form.errors[key],
      errorMessage: form.errorMessages[key],
      ref: inputs.refFor(key),
      enterKeyHint: isLast ? 'done' : 'next',
      submitBehavior: isLast ? 'blurAndSubmit' : 'submit',
      onSubmitEditing: () => {
        // A field whose followers are not rendered (a form cut short) sends the form as the last does.
        if (isLast || !inputs.focusAfter(key, order)) send();
      },
    };
  };
}
