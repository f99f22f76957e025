/*
 * Exercises the pure state functions of `formState`, along with the check helpers and the input
 * filters, without rendering anything. Most form cases build a state with `createFormState`, pass
 * it through `validateForm` and read it back through `shown`, which reduces it to marked keys and
 * non-empty messages. The operations return new states and leave the one they were given alone, so
 * a test can hold an earlier state and compare it with what a later change made.
 */
import { checkAlways, checkOptional, checkRequired, PASSES } from './checks';
import {
  changeField,
  createFormState,
  replaceValues,
  validateForm,
  type FormRules,
  type FormState,
} from './formState';
import { keepDecimalChars, keepDigits } from './inputFilters';
import { isValidHectares } from './validation';

type Key = 'name' | 'area' | 'note';

const rules: FormRules<Key> = (values) => ({
  name: checkRequired(values.name),
  area: checkOptional(values.area, isValidHectares, 'Ingresá un número mayor a 0'),
  // `note` has no rule: it always passes.
});

/** The marked keys and the shown messages, which is what a user sees of a form. */
function shown(state: FormState<Key>) {
  // Keys come in the order they were written in the values, so `marked` lists name before area;
  // the array comparisons below depend on that order.
  const keys = Object.keys(state.values) as Key[];
  return {
    marked: keys.filter((key) => state.errors[key]),
    messages: Object.fromEntries(
      keys.filter((key) => state.errorMessages[key] !== '').map((k) => [k, state.errorMessages[k]]),
    ),
  };
}

const EMPTY = { name: '', area: '', note: '' };

describe('the form rule', () => {
  it.each<[string, Partial<Record<Key, string>>, boolean, Key[], Partial<Record<Key, string>>]>([
    ['blank required fields are marked without a message', { name: ' \t' }, false, ['name'], {}],
    [
      'a filled field that fails its predicate shows its message',
      { name: 'La Esperanza', area: '0' },
      false,
      ['area'],
      { area: 'Ingresá un número mayor a 0' },
    ],
    [
      'all fail at once',
      { area: ',' },
      false,
      ['name', 'area'],
      { area: 'Ingresá un número mayor a 0' },
    ],
    ['a blank optional field and an unruled one pass', { name: 'X' }, true, [], {}],
  ])('%s', (_case, values, valid, marked, messages) => {
    // The case's texts are laid over `EMPTY` because the state takes its keys from the values: a
    // key left out would never be judged, so a missing `name` could not be marked.
    const result = validateForm(createFormState({ ...EMPTY, ...values }), rules);
    expect(result.valid).toBe(valid);
    expect(shown(result.state)).toEqual({ marked, messages });
    expect(result.state.values).toEqual({ ...EMPTY, ...values });
  });

  it('validating again clears a mark whose field passes now', () => {
    const first = validateForm(createFormState({ ...EMPTY, area: '0' }), rules).state;
    // `replaceValues` leaves the old marks standing over good texts; only the next `validateForm`
    // judges them, where '12,5' reads as 12.5 and passes.
    const typed = replaceValues(first, { name: 'X', area: '12,5' });
    expect(shown(typed)).toEqual(shown(first));
    expect(shown(validateForm(typed, rules).state)).toEqual({ marked: [], messages: {} });
  });

  it('typing clears that field’s flag and message only, and stores the text as typed', () => {
    const marked = validateForm(createFormState({ ...EMPTY, area: '0' }), rules).state;
    const typed = changeField(marked, 'area', ' 1 ');
    expect(typed.values.area).toBe(' 1 ');
    expect(shown(typed)).toEqual({ marked: ['name'], messages: {} });
    // The state from before the typing must still show both marks, which holds because
    // `changeField` copies the flags and messages before clearing any.
    expect(shown(marked)).toEqual({
      marked: ['name', 'area'],
      messages: { area: 'Ingresá un número mayor a 0' },
    });
  });

  it('fields of one error group are cleared together', () => {
    // Both fields fail but only `to` carries the message, so the shared error goes away only if
    // typing into `from` clears its partner too.
    const both = validateForm(createFormState({ from: '1/1', to: '' }), () => ({
      from: checkAlways(false),
      to: checkAlways(false, 'Ingresá las dos fechas como DD/MM/AAAA'),
    })).state;
    const typed = changeField(both, 'from', '1/1/2026', ['from', 'to']);
    expect(typed.errors).toEqual({ from: false, to: false });
    expect(typed.errorMessages).toEqual({ from: '', to: '' });
  });

  it('a change to the same text is still a new state, so a refused character is drawn away', () => {
    const state = createFormState(EMPTY);
    // Identity is what counts here: React can skip rendering when it is handed the same state
    // object, and the input would then go on showing the refused character.
    expect(changeField(state, 'note', '')).not.toBe(state);
  });
});

describe('checks', () => {
  it.each([
    ['required, blank', checkRequired('  ', () => false, 'm'), { error: true, message: '' }],
    ['required, failing', checkRequired('x', () => false, 'm'), { error: true, message: 'm' }],
    ['required, any text', checkRequired('x'), PASSES],
    ['optional, blank', checkOptional('', () => false, 'm'), PASSES],
    ['optional, failing', checkOptional('x', () => false, 'm'), { error: true, message: 'm' }],
    ['always, failing even blank', checkAlways(false, 'm'), { error: true, message: 'm' }],
  ])('%s', (_case, check, expected) => expect(check).toEqual(expected));
});

describe('input filters', () => {
  // The filters drop characters and judge nothing, so '-12,5' loses its sign and becomes a
  // positive number.
  it.each([
    [keepDigits, '45-678', '45678'],
    [keepDigits, '7 años', '7'],
    [keepDecimalChars, '1.240 ha', '1.240'],
    [keepDecimalChars, '-12,5', '12,5'],
  ])('%p keeps what it lets in of %p', (filter, typed, kept) => expect(filter(typed)).toBe(kept));
});
