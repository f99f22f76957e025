/*
 * Checks the establishment form's rules, input filters and conversions without rendering it.
 * `press` plays the button: it validates the values and, only if they pass, converts them to what
 * is sent. Filters act earlier, on typed text, so some cases run a text through its filter and
 * then through `press`. The last group goes from a stored record to form texts and back, up to
 * merging the change into the list.
 */
import { fixtures, mergeById } from '@/data';
import { describeEstablishmentLocation, type Establishment } from '@/domain';
import { createFormState, validateForm } from '@/forms';

import {
  departmentChoices,
  EMPTY_ESTABLISHMENT_VALUES,
  ESTABLISHMENT_FILTERS,
  establishmentFormValues,
  establishmentRules,
  establishmentUpdate,
  establishmentValuesOf,
  URUGUAY_DEPARTMENTS,
  type EstablishmentFormValues,
  type EstablishmentValues,
} from './establishmentForm';
import { NEW_ESTABLISHMENT } from './testEstablishments';

const [esperanza] = fixtures.establishments;

/**
 * These values pass as they stand, so a case that overrides one field can be refused for that
 * field alone. The outer spaces show which values get trimmed, and the empty area shows that it is
 * optional.
 */
const FILLED: EstablishmentFormValues = {
  name: '  San Pedro ',
  department: 'Rocha',
  address: ' Ruta 9 km 200',
  hectares: '',
  landRegistryNumber: '1234',
  coneatIndex: ' 105b ',
};

/** Pressing the form's button: the four checked fields' marks and messages, and what is sent. */
function press(values: EstablishmentFormValues) {
  // Each call starts from a fresh state, so the marks come from this validation only. The filters
  // are not applied here, and the rules see the text exactly as given.
  const { state, valid } = validateForm(createFormState(values), establishmentRules);
  const { name, department, address, hectares } = state.errors;
  return {
    marks: { name, department, address, hectares },
    messages: Object.values(state.errorMessages).filter(Boolean),
    sent: valid ? establishmentValuesOf(values) : undefined,
  };
}

const NO_MARKS = { name: false, department: false, address: false, hectares: false };

describe("pressing the establishment form's button", () => {
  it('with every field empty marks the three required fields without a message, not the area', () => {
    expect(press(EMPTY_ESTABLISHMENT_VALUES)).toEqual({
      marks: { name: true, department: true, address: true, hectares: false },
      messages: [],
      sent: undefined,
    });
  });

  it('judges a name, a department and an address of white space alone as empty', () => {
    // JavaScript's `trim` removes the tab, the no-break space and the byte order mark as well as
    // ordinary spaces.
    const blank = { ...FILLED, name: '   ', department: '\t', address: '\u00a0\ufeff' };
    expect(press(blank).marks).toEqual({
      ...NO_MARKS,
      name: true,
      department: true,
      address: true,
    });
  });

  // Zero is refused however it is written, and so are a text without digits and one with two
  // separators. An empty area is different: it passes as 0.
  it.each(['0', '0,0', ',', '1,2.3', '0.0'])(
    'refuses the area «%s» with its message',
    (hectares) => {
      expect(press({ ...FILLED, hectares })).toEqual({
        marks: { ...NO_MARKS, hectares: true },
        messages: ['Ingresá un número mayor a 0'],
        sent: undefined,
      });
    },
  );

  // A single comma or point is read as the decimal mark and never as a thousands separator, so
  // "1,240" and "1.240" both give 1.24, and "5," gives 5.
  it.each([
    ['', 0],
    ['1240', 1240],
    ['0,5', 0.5],
    ['5,', 5],
    ['1,240', 1.24],
    ['1.240', 1.24],
  ])('reads the area «%s» as %d hectares', (hectares, expected) => {
    expect(press({ ...FILLED, hectares }).sent?.hectares).toBe(expected);
  });

  // `trim` leaves all of these characters in place, so the test for emptiness has to look further
  // than white space.
  it.each([
    ['a name of blank braille and fillers', { name: '\u2800\u3164' }, 'name'],
    ['an address of marks and tag characters', { address: '\u0301\u{E0041}\u061c' }, 'address'],
  ] as const)('marks %s as empty', (_case, fields, marked) => {
    expect(press({ ...FILLED, ...fields }).marks).toEqual({ ...NO_MARKS, [marked]: true });
  });

  it('stores no direction control, so a name or an address never turns its line around', () => {
    // The controls are removed wherever they stand, including in the middle of the address. The
    // index loses its control too but keeps its outer spaces, since it is not trimmed.
    const sent = press({
      ...FILLED,
      name: '\u202eSan Pedro\u202c',
      address: 'Ruta 9 \u2067km 200\u2069',
      coneatIndex: ' \u202d105b ',
    }).sent;
    expect(sent).toMatchObject({
      name: 'San Pedro',
      address: 'Ruta 9 km 200',
      coneatIndex: ' 105b ',
    });
  });

  it('sends the six values: three trimmed, the area a number, the other two as held', () => {
    // `toStrictEqual` also refuses extra keys that hold undefined, so exactly these six are sent;
    // the empty area becomes 0.
    expect(press(FILLED).sent).toStrictEqual({
      name: 'San Pedro',
      department: 'Rocha',
      address: 'Ruta 9 km 200',
      hectares: 0,
      landRegistryNumber: '1234',
      coneatIndex: ' 105b ',
    });
  });
});

describe('what the fields let in', () => {
  // A field may have no filter, so the destructuring falls back to functions that return the text
  // unchanged. If either filter were dropped, the cases that expect characters to be removed would
  // fail.
  const { hectares = (text: string) => text, landRegistryNumber = (text: string) => text } =
    ESTABLISHMENT_FILTERS;

  // The filter only removes characters and does not judge the number: «1.240,5» stays whole here
  // and is refused when the button is pressed.
  it.each([
    ['1.240 ha', '1.240'],
    ['-12', '12'],
    ['12 a', '12'],
    ['1,5', '1,5'],
    ['12,345', '12,345'],
    ['1.240,5', '1.240,5'],
    ['1234567890,999', '1234567890,999'],
  ])('the area keeps the digits, commas and points of «%s» as typed: «%s»', (typed, kept) => {
    expect(hectares(typed)).toBe(kept);
  });

  it.each(['1240', '0,5', '12.5', ',5', '5,', '1.240', '1,240', '0012,345', '0.0000000000000001'])(
    'lets an area that passes, «%s», through unchanged',
    (typed) => {
      // Filter and rule have to agree: a text that the rule accepts must not be altered while it
      // is typed.
      expect(hectares(typed)).toBe(typed);
      expect(press({ ...FILLED, hectares: typed }).sent).toBeDefined();
    },
  );

  it('cuts a pasted run of digits at twenty, so the area stored is a finite number', () => {
    // Four hundred nines exceed the largest double, about 1.8e308, and would read as Infinity.
    // Twenty nines fit, and the nearest double to them is 1e20.
    const kept = hectares('9'.repeat(400));
    expect(kept).toBe('9'.repeat(20));
    expect(press({ ...FILLED, hectares: kept }).sent?.hectares).toBe(1e20);
  });

  it('a pasted «1.240 ha» is kept as «1.240» and sent as 1.24', () => {
    expect(press({ ...FILLED, hectares: hectares('1.240 ha') }).sent?.hectares).toBe(1.24);
  });

  it('refuses «1.240,5» with its message rather than saving part of it', () => {
    // A lenient reading such as `parseFloat` would stop at the comma and give 1.24, losing the
    // rest without notice.
    expect(press({ ...FILLED, hectares: hectares('1.240,5') })).toEqual({
      marks: { ...NO_MARKS, hectares: true },
      messages: ['Ingresá un número mayor a 0'],
      sent: undefined,
    });
  });

  it('the land registry number keeps its digits; the CONEAT index takes any text', () => {
    // The hyphen is dropped and the digits close up. The fields without a filter take the text as
    // typed, and any cleaning waits until the values are sent.
    expect(landRegistryNumber('45-678')).toBe('45678');
    expect(ESTABLISHMENT_FILTERS.coneatIndex).toBeUndefined();
    expect(ESTABLISHMENT_FILTERS.name).toBeUndefined();
  });
});

describe('the department picker', () => {
  it('lists the nineteen departments with the check mark on the chosen one only', () => {
    const choices = departmentChoices('Paysandú');
    // Value and title are the same name, and the order must be that of `URUGUAY_DEPARTMENTS`.
    expect(choices.map((choice) => [choice.value, choice.title])).toEqual(
      URUGUAY_DEPARTMENTS.map((name) => [name, name]),
    );
    expect(choices.filter((choice) => choice.selected).map((choice) => choice.value)).toEqual([
      'Paysandú',
    ]);
  });

  it('checks nothing before a department is chosen', () => {
    // The empty string is the form's value before a choice, and it equals no department's name.
    expect(departmentChoices('').some((choice) => choice.selected)).toBe(false);
  });
});

describe('editing an establishment', () => {
  // The area is written out in plain decimals. `String` would give "1e-7" and "1.5e+21", which the
  // area's filter would reduce to "17" and "1.521".
  it.each([
    [1240, '1240'],
    [12.5, '12.5'],
    [1.24, '1.24'],
    [0, ''],
    [1e-7, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
  ])('starts the area %d as «%s»', (hectares, text) => {
    expect(establishmentFormValues({ ...NEW_ESTABLISHMENT, hectares }).hectares).toBe(text);
  });

  it('starts from the stored texts, and saving untouched gives the stored values back', () => {
    const establishment = esperanza as Establishment;
    const initial = establishmentFormValues(establishment);
    expect(initial).toEqual({
      name: 'La Esperanza',
      department: 'Cerro Largo',
      address: 'Ruta 6 km 312',
      hectares: '1240',
      landRegistryNumber: '45678',
      coneatIndex: '105',
    });
    // The area goes from 1240 to "1240" and back to 1240, so saving an untouched form changes
    // nothing.
    expect(press(initial).sent).toEqual({
      name: 'La Esperanza',
      department: 'Cerro Largo',
      address: 'Ruta 6 km 312',
      hectares: 1240,
      landRegistryNumber: '45678',
      coneatIndex: '105',
    });
  });

  it('keeps an area of 0 when saved without touching the empty field', () => {
    // A stored 0 starts as an empty field because the rule refuses "0"; shown as a digit, it would
    // block saving an untouched form. Empty is then read back as 0.
    const initial = establishmentFormValues(NEW_ESTABLISHMENT);
    expect(initial.hectares).toBe('');
    const values: EstablishmentValues | undefined = press(initial).sent;
    expect(values?.hectares).toBe(0);
    expect(values && describeEstablishmentLocation(values)).toBe('Ruta 9 km 200 · Rocha · 0 ha');
  });

  it('sends the id with the six fields only, so the merge keeps counters, lots and campaigns', () => {
    const values = press({
      ...establishmentFormValues(esperanza as Establishment),
      name: 'La Esperanza Norte',
    }).sent;
    if (!values) throw new Error('the edited form should pass');
    // The patch must carry nothing but the id and the form's own fields: a counter or a list of
    // lots in it would overwrite the stored one in the merge.
    const patch = establishmentUpdate('e1', values);
    expect(Object.keys(patch).sort()).toEqual([
      'address',
      'coneatIndex',
      'department',
      'hectares',
      'id',
      'landRegistryNumber',
      'name',
    ]);
    const [merged, other] = mergeById(fixtures.establishments, patch);
    // Only the name differs from the seed record, which shows that what the patch leaves out
    // survives.
    expect(merged).toEqual({ ...esperanza, name: 'La Esperanza Norte' });
    // `toBe` compares identity: the establishment that was not edited stays the same object and is
    // not copied.
    expect(other).toBe(fixtures.establishments[1]);
  });
});
