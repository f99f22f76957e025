/*
 * Exercises the form hook and the field bindings built on it, without drawing any screen. The hook
 * runs under `renderHook`, and plain objects with a mocked `focus` take the place of text inputs.
 * The first group follows texts through filter, rules and parse; the second follows the return
 * key, which either focuses a later input or calls `submit`. Several tests make two calls inside
 * one `act`, so the second runs before any new render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { bindFields } from './bindFields';
import { checkRequired } from './checks';
import type { FormRules } from './formState';
import { keepDigits } from './inputFilters';
import { useForm, type UseFormOptions } from './useForm';

type Key = 'tag' | 'lotId' | 'ageYears';

/**
 * Only `tag` is judged; a key missing from the outcome counts as passing, so the other two are
 * never flagged by a validation.
 */
const rules: FormRules<Key> = (values) => ({ tag: checkRequired(values.tag) });
const filters = { ageYears: keepDigits };
const EMPTY = { tag: '', lotId: '', ageYears: '' };

function renderForm(options: Partial<UseFormOptions<Key>> = {}) {
  // `initialValues` comes in as the hook's prop and is spread last, so a rerender can hand over
  // different texts and no option can replace them.
  return renderHook(
    (initialValues: Record<Key, string>) => useForm({ rules, filters, ...options, initialValues }),
    { initialProps: EMPTY },
  );
}

describe('useForm', () => {
  it('takes its initial values once', () => {
    const { result, rerender } = renderForm();
    rerender({ tag: '858', lotId: 'lot-4', ageYears: '3' });
    expect(result.current.values).toEqual(EMPTY);
  });

  it('keeps only what a field’s filter lets in', () => {
    const { result } = renderForm();
    // The space and the letters are dropped while the leading zeros stay, since the value remains
    // a text.
    act(() => result.current.setField('ageYears', '0007 años'));
    expect(result.current.values.ageYears).toBe('0007');
  });

  it('validates the text typed just before, in the same event', () => {
    const { result } = renderForm();
    let valid: boolean | undefined;
    act(() => {
      result.current.setField('tag', '858 0032 194');
      // No render has happened since `setField`, so this passes only if validation reads the
      // latest texts and not those of the last render, where `tag` was still blank.
      valid = result.current.validate();
    });
    expect(valid).toBe(true);
    expect(result.current.errors.tag).toBe(false);
  });

  it('marks on validate, and typing clears the mark', () => {
    const { result } = renderForm();
    act(() => {
      result.current.validate();
    });
    expect(result.current.errors).toEqual({ tag: true, lotId: false, ageYears: false });
    act(() => result.current.setField('tag', '8'));
    expect(result.current.errors.tag).toBe(false);
  });

  it('marks one field from outside its rules, as a refused save does; typing clears it', () => {
    const { result } = renderForm();
    act(() => result.current.markField('tag', 'Ya hay un vientre con esa caravana'));
    // The rules play no part here: they would flag the blank `tag` too, but with an empty message.
    expect(result.current.errors).toEqual({ tag: true, lotId: false, ageYears: false });
    expect(result.current.errorMessages.tag).toBe('Ya hay un vientre con esa caravana');
    act(() => result.current.setField('tag', '858'));
    expect([result.current.errors.tag, result.current.errorMessages.tag]).toEqual([false, '']);
  });

  it('parses the texts typed just before, in the same event, and nothing while a rule fails', () => {
    // Runs on texts the filter has already cut: «4 años» is held as «4», which converts to the
    // number 4.
    const parse = (values: Record<Key, string>) => ({
      tag: values.tag.trim(),
      age: +values.ageYears,
    });
    const { result } = renderHook(() => useForm({ rules, filters, parse, initialValues: EMPTY }));
    let given: ReturnType<typeof parse> | undefined;
    act(() => {
      given = result.current.validValues();
    });
    // The failed attempt gives undefined and still flags the field, just as a validation does.
    expect(given).toBeUndefined();
    expect(result.current.errors.tag).toBe(true);
    act(() => {
      result.current.setField('tag', ' 858 0032 ');
      result.current.setField('ageYears', '4 años');
      given = result.current.validValues();
    });
    expect(given).toEqual({ tag: '858 0032', age: 4 });
  });
});

describe('bindFields', () => {
  /** The form with an input mounted for every key named in `rendered`. */
  function renderBound(rendered: readonly Key[], isPending = false) {
    const submit = jest.fn();
    const inputs = {
      tag: { focus: jest.fn() },
      lotId: { focus: jest.fn() },
      ageYears: { focus: jest.fn() },
    };
    const hook = renderForm();
    // Binds again on each call, because a binding carries the text and flags of the render it was
    // made from; one kept from before a change would show old values.
    const field = () => bindFields(hook.result.current, submit, { isPending });
    act(() => {
      // Hands each input to its `ref` as React does on mounting; keys not in `rendered` never get
      // one.
      for (const key of rendered) field()(key).ref(inputs[key]);
    });
    return { field, submit, inputs, result: hook.result };
  }

  it('binds the text, the change, the flag and the message of its key', () => {
    const { field, result } = renderBound(['tag']);
    act(() => {
      result.current.validate();
    });
    expect(field()('tag')).toMatchObject({ value: '', error: true, errorMessage: '' });
    act(() => field()('tag').onChangeText('858'));
    expect(field()('tag')).toMatchObject({ value: '858', error: false });
  });

  it('moves the focus to the next drawn field, passing over one without an input', () => {
    // lotId is a picker: nothing to focus.
    const { field, submit, inputs } = renderBound(['tag', 'ageYears']);
    expect(field()('tag')).toMatchObject({ enterKeyHint: 'next', submitBehavior: 'submit' });
    act(() => field()('tag').onSubmitEditing());
    // `lotId` comes between the two but registered no input, so the search goes on to `ageYears`;
    // having found one to focus, it does not submit.
    expect(inputs.ageYears.focus).toHaveBeenCalledTimes(1);
    expect(inputs.lotId.focus).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('sends the form from the last field, as its button does', () => {
    const { field, submit } = renderBound(['tag', 'ageYears']);
    expect(field()('ageYears')).toMatchObject({
      enterKeyHint: 'done',
      submitBehavior: 'blurAndSubmit',
    });
    act(() => field()('ageYears').onSubmitEditing());
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('sends the form from a field whose followers are not drawn', () => {
    const { field, submit } = renderBound(['tag']);
    // `tag` is not last in the order, yet no later key has an input to focus, so the key falls
    // through to `submit`.
    act(() => field()('tag').onSubmitEditing());
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('does not send again while the button is busy', () => {
    const { field, submit } = renderBound(['tag', 'ageYears'], true);
    act(() => field()('ageYears').onSubmitEditing());
    expect(submit).not.toHaveBeenCalled();
  });

  it('forgets an input that is unmounted', () => {
    const { field, submit, inputs } = renderBound(['tag', 'ageYears']);
    // React calls a ref with null on unmounting; after that `ageYears` can no longer take the
    // focus, and the return key of `tag` sends the form.
    act(() => field()('ageYears').ref(null));
    act(() => field()('tag').onSubmitEditing());
    expect(inputs.ageYears.focus).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('follows the given order of the inputs', () => {
    const submit = jest.fn();
    // Reverses the two keys and leaves `lotId` out, so `tag` becomes the last field and gets the
    // "done" key.
    const hook = renderForm({ order: ['ageYears', 'tag'] });
    const focus = jest.fn();
    const field = bindFields(hook.result.current, submit);
    act(() => field('tag').ref({ focus }));
    act(() => field('ageYears').onSubmitEditing());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(field('tag').enterKeyHint).toBe('done');
  });
});
