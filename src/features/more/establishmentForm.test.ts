/*
 * Exercises the establishment form as plain functions from one form state to the next, with
 * nothing rendered. Texts pass through the change functions, which filter them and clear flags,
 * and then through validation, which returns the flagged form and, only when nothing failed, the
 * values to send. The editing cases add the way back, from a stored record to starting texts, and
 * the patch that is merged into the list. The functions return new states instead of altering the
 * given one, so several cases can share one marked form.
 */
import { fixtures, mergeById } from '@/data';
import { describeEstablishmentLocation, type Establishment } from '@/domain';

import {
  changeAddress,
  changeConeatIndex,
  changeHectares,
  changeLandRegistryNumber,
  changeName,
  departmentOptions,
  EMPTY_ESTABLISHMENT_VALUES,
  establishmentFormValues,
  establishmentUpdate,
  initialEstablishmentForm,
  selectDepartment,
  setPickerOpen,
  URUGUAY_DEPARTMENTS,
  validateEstablishmentForm,
  type EstablishmentFormValues,
} from './establishmentForm';
import { NEW_ESTABLISHMENT } from './testEstablishments';

/**
 * The merge case below patches id «e1» and expects this record to be the one that changes.
 */
const [esperanza] = fixtures.establishments;

/**
 * Passes validation as it stands, so a case that overrides one field can blame only that field.
 * The stray spaces show which texts are trimmed, and the empty area is allowed.
 */
const FILLED: EstablishmentFormValues = {
  name: '  San Pedro ',
  department: 'Rocha',
  address: ' Ruta 9 km 200',
  hectares: '',
  landRegistryNumber: '1234',
  coneatIndex: ' 105b ',
};

/**
 * Leaves out the texts and the picker, so a comparison fails only over the four flags.
 */
function flags(form: ReturnType<typeof initialEstablishmentForm>) {
  const { nameError, departmentError, addressError, hectaresError } = form;
  return { nameError, departmentError, addressError, hectaresError };
}

describe('validateEstablishmentForm', () => {
  it('with every field empty marks the three required fields and not the area', () => {
    const { form, values } = validateEstablishmentForm(
      initialEstablishmentForm(EMPTY_ESTABLISHMENT_VALUES),
    );
    expect(values).toBeUndefined();
    expect(flags(form)).toEqual({
      nameError: true,
      departmentError: true,
      addressError: true,
      hectaresError: false,
    });
  });

  it('judges a name, a department and an address of white space alone as empty', () => {
    // `trim` also strips tabs, the no-break space and U+FEFF, so these texts end up empty although
    // they look filled to a check for plain spaces.
    const blank = initialEstablishmentForm({
      ...FILLED,
      name: '   ',
      department: '\t',
      address: '\u00a0\ufeff',
    });
    expect(flags(validateEstablishmentForm(blank).form)).toEqual({
      nameError: true,
      departmentError: true,
      addressError: true,
      hectaresError: false,
    });
  });

  // None of these is empty, so the exemption for a missing area does not apply. The first two are
  // not greater than 0, «,» has no digit, and «1,2.3» has two separators.
  it.each(['0', '0,0', ',', '1,2.3'])('refuses the area «%s» and sends nothing', (hectares) => {
    const { form, values } = validateEstablishmentForm(
      initialEstablishmentForm({ ...FILLED, hectares }),
    );
    expect(values).toBeUndefined();
    expect(flags(form)).toEqual({
      nameError: false,
      departmentError: false,
      addressError: false,
      hectaresError: true,
    });
  });

  // The comma is a decimal mark, which is why «1,240» gives 1.24, and one with nothing after it is
  // accepted. The empty text never reaches the parser: validation stores 0 for it directly.
  it.each([
    ['', 0],
    ['1240', 1240],
    ['0,5', 0.5],
    ['5,', 5],
    ['1,240', 1.24],
  ])('reads the area «%s» as %d hectares', (hectares, expected) => {
    expect(
      validateEstablishmentForm(initialEstablishmentForm({ ...FILLED, hectares })).values?.hectares,
    ).toBe(expected);
  });

  it('sends the six values: three trimmed, the area a number, the other two as held', () => {
    // `toStrictEqual` also fails on an additional key that holds undefined, so exactly these six
    // keys are sent.
    expect(validateEstablishmentForm(initialEstablishmentForm(FILLED)).values).toStrictEqual({
      name: 'San Pedro',
      department: 'Rocha',
      address: 'Ruta 9 km 200',
      hectares: 0,
      landRegistryNumber: '1234',
      coneatIndex: ' 105b ',
    });
  });

  it('sets every flag at once: a field that passes now loses its mark', () => {
    const marked = validateEstablishmentForm(
      initialEstablishmentForm(EMPTY_ESTABLISHMENT_VALUES),
    ).form;
    // Typed with the flags left set, as if the fields had been filled in some other way.
    const refilled = { ...marked, ...FILLED, hectares: '0' };
    // Each flag is computed afresh from its text: three go from true to false, and the area's goes
    // from false to true because of «0».
    expect(flags(validateEstablishmentForm(refilled).form)).toEqual({
      nameError: false,
      departmentError: false,
      addressError: false,
      hectaresError: true,
    });
  });
});

describe('typing into the establishment form', () => {
  // The «0» is needed to get all four flags set, since an empty area raises none. The table below
  // uses this form while the tests are being collected, so it has to be built here and not in a
  // `beforeEach`.
  const marked = validateEstablishmentForm(
    initialEstablishmentForm({ ...EMPTY_ESTABLISHMENT_VALUES, hectares: '0' }),
  ).form;

  it.each([
    ['name', changeName(marked, 'La Esperanza'), 'nameError'],
    ['address', changeAddress(marked, 'Ruta 6'), 'addressError'],
    ['area', changeHectares(marked, '12'), 'hectaresError'],
    ['department', selectDepartment(marked, 'Rocha'), 'departmentError'],
  ] as const)('into the %s clears its own flag and no other', (_case, form, cleared) => {
    expect(flags(form)).toEqual({ ...flags(marked), [cleared]: false });
  });

  // The filter only deletes characters and never interprets them: the minus sign goes and leaves a
  // positive 12, while separators stay for validation to judge.
  it.each([
    ['1.240 ha', '1.240'],
    ['-12', '12'],
    ['12 a', '12'],
    ['1,5', '1,5'],
  ])('lets digits, commas and points of «%s» into the area: «%s»', (typed, stored) => {
    expect(changeHectares(marked, typed).hectares).toBe(stored);
  });

  it('keeps a pasted «1.240 ha» as «1.240», saved as 1.24', () => {
    const form = changeHectares(initialEstablishmentForm(FILLED), '1.240 ha');
    expect(validateEstablishmentForm(form).values?.hectares).toBe(1.24);
  });

  it('keeps only the digits of the land registry number, and any text as the CONEAT index', () => {
    const form = initialEstablishmentForm(EMPTY_ESTABLISHMENT_VALUES);
    expect(changeLandRegistryNumber(form, '45-678').landRegistryNumber).toBe('45678');
    expect(changeConeatIndex(form, 'Alto 105').coneatIndex).toBe('Alto 105');
  });
});

describe('the department picker', () => {
  it('lists the nineteen departments with the check mark on the chosen one only', () => {
    // The picker is opened first, so finding it closed proves that the choice closed it and not
    // that it was never open.
    const form = selectDepartment(
      setPickerOpen(initialEstablishmentForm(EMPTY_ESTABLISHMENT_VALUES), true),
      'Paysandú',
    );
    expect(form.pickerOpen).toBe(false);
    const options = departmentOptions(form.department);
    expect(options.map((option) => option.name)).toEqual(URUGUAY_DEPARTMENTS);
    expect(options.filter((option) => option.checked).map((option) => option.name)).toEqual([
      'Paysandú',
    ]);
  });

  it('checks nothing before a department is chosen', () => {
    // The empty text equals no name in the list, so no special case is needed.
    expect(departmentOptions('').some((option) => option.checked)).toBe(false);
  });

  it('closed without a choice, leaves the department and its mark as they were', () => {
    const marked = validateEstablishmentForm(
      initialEstablishmentForm(EMPTY_ESTABLISHMENT_VALUES),
    ).form;
    const closed = setPickerOpen(setPickerOpen(marked, true), false);
    expect(closed).toEqual(marked);
  });
});

describe('editing an establishment', () => {
  // JavaScript writes 1e-7 and 1.5e21 in exponent form, and the area field's filter would turn
  // «1e-7» into «17» at the next edit. For 1.5e21 the digits are «15» and the point belongs after
  // 1 + 21 = 22 places, so 20 zeros are appended.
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
    expect(validateEstablishmentForm(initialEstablishmentForm(initial)).values).toEqual({
      name: 'La Esperanza',
      department: 'Cerro Largo',
      address: 'Ruta 6 km 312',
      hectares: 1240,
      landRegistryNumber: '45678',
      coneatIndex: '105',
    });
  });

  // Shown as «0», the untouched area would be refused on saving. Shown empty, it counts as missing
  // and returns to 0.
  it('keeps an area of 0 when saved without touching the empty field', () => {
    const form = initialEstablishmentForm(establishmentFormValues(NEW_ESTABLISHMENT));
    expect(form.hectares).toBe('');
    const { values } = validateEstablishmentForm(form);
    expect(values?.hectares).toBe(0);
    expect(values && describeEstablishmentLocation(values)).toBe('Ruta 9 km 200 · Rocha · 0 ha');
  });

  it('sends the id with the six fields only, so the merge keeps counters, lots and campaigns', () => {
    const form = changeName(
      initialEstablishmentForm(establishmentFormValues(esperanza as Establishment)),
      'La Esperanza Norte',
    );
    const { values } = validateEstablishmentForm(form);
    // `expect` does not narrow types, so this check is what lets the compiler accept `values`
    // below.
    if (!values) throw new Error('the edited form should pass');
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
    expect(merged).toEqual({ ...esperanza, name: 'La Esperanza Norte' });
    // `toBe` compares identity: the merge must hand back the very same object for a record whose
    // id does not match.
    expect(other).toBe(fixtures.establishments[1]);
  });
});
