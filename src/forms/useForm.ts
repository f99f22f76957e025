import { useRef, useState } from 'react';

import {
  changeField,
  createFormState,
  markField as markFieldOf,
  replaceValues,
  validateForm,
  type FormRules,
  type FormState,
  type FormValues,
} from './formState';

/** What the form needs of a text input to move the focus into it. */
export type FocusableInput = { focus: () => void };

/** The form's text inputs by key, as they are mounted; the return key moves along them. */
export interface InputChain<K extends string> {
  /** The ref callback of the input of `key`, the same function on every call. */
  refFor(key: K): (input: FocusableInput | null) => void;
  /**
   * Focuses the first mounted input after `key` in `order`; false when there is none, which
   * makes `key` the last field. Keys without a mounted input (a picker, say) are passed over.
   */
  focusAfter(key: K, order: readonly K[]): boolean;
}

function createInputChain<K extends string>(): InputChain<K> {
  const inputs = new Map<K, FocusableInput>();
  const refs = new Map<K, (input: FocusableInput | null) => void>();
  return {
    refFor(key) {
      let ref = refs.get(key);
      if (!ref) {
        ref = (input) => {
          if (input) inputs.set(key, input);
          else inputs.delete(key);
        };
        refs.set(key, ref);
      }
      return ref;
    },
    focusAfter(key, order) {
      for (const next of order.slice(order.indexOf(key) + 1)) {
        const input = inputs.get(next);
        if (input) {
          input.focus();
          return true;
        }
      }
      return false;
    },
  };
}

export interface UseFormOptions<K extends string, P = FormValues<K>> {
  /** The texts the form starts from, taken once, when the form is first made; later ones are ignored. */
  initialValues: FormValues<K>;
  /**
   * What the form's button judges (see `validate`). Read when `validate` runs; define it outside
   * the component, or memoise it, so the form's operations keep their identity.
   */
  rules: FormRules<K>;
  /** Per key, what may be typed: the text as typed goes in, what the field keeps comes out. */
  filters?: Partial<Record<K, (text: string) => string>>;
  /** Keys that show one error between them: typing into any of them clears all of their marks. */
  errorGroups?: readonly (readonly K[])[];
  /**
   * The text inputs in the order the screen renders them, which the return key follows; the keys
   * of `initialValues` in their order when left out. Keys without a text input are passed over.
   */
  order?: readonly K[];
  /**
   * What a valid form gives, from its texts: the trimmed, typed values to save. The texts as they
   * are when left out. Only called on texts that passed the rules.
   */
  parse?: (values: FormValues<K>) => P;
}

/** A form's state and operations, as `useForm` returns them. */
export interface Form<K extends string, P = FormValues<K>> extends FormState<K> {
  /** Stores the text (through the key's filter), clearing that key's flag and message only. */
  setField: (key: K, text: string) => void;
  /** New texts for some keys, leaving every flag and message as it is. */
  setValues: (values: Partial<FormValues<K>>) => void;
  /**
   * Marks one field with a message from outside the rules (a refusal of the data service, say);
   * typing into it clears the mark as it clears any other.
   */
  markField: (key: K, message: string) => void;
  /** Sets every flag and message at once from the rules; true when every field passes. */
  validate: () => boolean;
  /**
   * `validate`, then what the form gives when every field passes (see `parse`), else undefined.
   * Reads the texts typed last, even those of a change not yet rendered.
   */
  validValues: () => P | undefined;
  /** The return key's way through the fields; see `bindFields`. */
  order: readonly K[];
  inputs: InputChain<K>;
}

/**
 * One form's texts, error flags and messages, by typed keys. Typing into a field clears that
 * field's flag and message only; `validate` sets all of them at once and returns whether the
 * form passes, and `validValues` also returns what a valid form gives. Bind the fields to the screen's inputs with `bindFields`.
 *
 *   const form = useForm({ initialValues: EMPTY_COW_VALUES, rules: cowRules,
 *                          filters: { ageYears: keepDigits } });
 *   form.setField('ageYears', '7 años');   // form.values.ageYears is '7'
 *   const values = form.validValues();   // through `parse`; undefined while a rule fails
 */
export function useForm<K extends string, P = FormValues<K>>({
  initialValues,
  rules,
  filters,
  errorGroups,
  order,
  parse,
}: UseFormOptions<K, P>): Form<K, P> {
  const [state, setState] = useState(() => createFormState(initialValues));
  // The latest state, also between a change and the rendering it causes: a return key pressed
  // right after typing validates what was typed.
  const latest = useRef(state);
  const [inputs] = useState(() => createInputChain<K>());
  const [initialOrder] = useState(() => Object.keys(initialValues) as K[]);

  const commit = (next: FormState<K>) => {
    latest.current = next;
    setState(next);
  };

  const setField = (key: K, text: string) => {
    const filter = filters?.[key];
    const group = errorGroups?.find((keys) => keys.includes(key)) ?? [];
    commit(changeField(latest.current, key, filter ? filter(text) : text, group));
  };

  const setValues = (values: Partial<FormValues<K>>) =>
    commit(replaceValues(latest.current, values));

  const markField = (key: K, message: string) => commit(markFieldOf(latest.current, key, message));

  const validate = () => {
    const result = validateForm(latest.current, rules);
    commit(result.state);
    return result.valid;
  };

  const validValues = (): P | undefined => {
    if (!validate()) return undefined;
    const { values } = latest.current;
    return parse ? parse(values) : (values as P);
  };

  return {
    ...state,
    setField,
    setValues,
    markField,
    validate,
    validValues,
    order: order ?? initialOrder,
    inputs,
  };
}
