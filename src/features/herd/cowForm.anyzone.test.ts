/*
 * Covers the cow form in both directions: texts validated and parsed into what is saved, and a
 * stored cow turned back into texts for editing. `press` joins validation and parsing as the
 * form's button does, so a rejected form yields no values. The lot field is checked against the
 * active establishment, whose lots decide what is offered but not what is saved.
 */
import { fixtures, indexAnimals, indexCollarsByBull, indexMountsByAnimal } from '@/data';
import type { Cow } from '@/domain';
import { createFormState, keepDigits, validateForm } from '@/forms';

import { buildAnimalDetail } from './animalDetail';
import {
  cowFormValuesOf,
  cowToEdit,
  EMPTY_COW_VALUES,
  formLots,
  lotNameOf,
  cowFormRules,
  cowLotChoices,
  parseCowForm,
  type CowFormValues,
} from './cowForm';

const [laEsperanza, elRecreo] = fixtures.establishments;

/**
 * Fills the fields a test leaves out with empty texts, so each case names only what matters to it.
 */
const form = (fields: Partial<CowFormValues>): CowFormValues => ({
  ...EMPTY_COW_VALUES,
  ...fields,
});

/** Pressing the form's button: the tag's mark, and what is saved when the form passes. */
function press(values: CowFormValues) {
  const { state, valid } = validateForm(createFormState(values), cowFormRules());
  return { tagError: state.errors.tag, values: valid ? parseCowForm(values) : undefined };
}

describe("pressing the cow form's button", () => {
  // Tabs and line breaks count as blank too, not just spaces.
  it.each(['', '   ', '\t\n'])('marks a tag of %j and saves nothing', (tag) => {
    expect(press(form({ tag, breed: 'Angus' }))).toEqual({
      tagError: true,
      values: undefined,
    });
  });

  it('trims what it saves, keeps blanks inside, and leaves out what is empty', () => {
    const check = press(
      form({
        tag: ' 858 0100 200 ',
        breed: ' Hereford ',
        dicoseNumber: ' 45-87 ',
        ageYears: '007',
      }),
    );
    // This comparison treats an undefined `lotId` and a missing one alike, which is why the keys
    // are checked separately below.
    expect(check).toEqual({
      tagError: false,
      values: {
        tag: '858 0100 200',
        breed: 'Hereford',
        dicoseNumber: '45-87',
        lotId: undefined,
        ageYears: 7,
      },
    });
    // Emptied fields are carried as undefined, so an edit written with them clears them.
    expect(Object.keys(check.values ?? {})).toEqual([
      'tag',
      'breed',
      'dicoseNumber',
      'lotId',
      'ageYears',
    ]);
  });

  // Each row holds what is typed, the digits the field keeps and the age saved. "1a2" joins into
  // 12, "0" is saved as 0, and only a text without digits gives no age.
  it.each([
    ['7 años', '7', 7],
    ['007', '007', 7],
    ['0', '0', 0],
    ['1a2', '12', 12],
    ['años', '', undefined],
  ])('the age field keeps the digits of %j as %j, saved as %p', (typed, digits, age) => {
    expect(keepDigits(typed)).toBe(digits);
    // The tag is there just to pass the rules; without one `values` would be undefined in every
    // row.
    expect(press(form({ tag: '1', ageYears: digits })).values?.ageYears).toBe(age);
  });
});

describe('the edit form', () => {
  const detailOf = (animalId: string) =>
    buildAnimalDetail(
      {
        animalsById: indexAnimals(fixtures.animals),
        mounts: indexMountsByAnimal(fixtures.mounts),
        collarsByBull: indexCollarsByBull(fixtures.collars),
        active: laEsperanza,
      },
      animalId,
    );

  it('fills its texts from the cow, leaving what she lacks empty', () => {
    const a1 = cowToEdit(detailOf('a1')) as Cow;
    expect(cowFormValuesOf(a1)).toEqual({
      tag: '858 0032 194',
      breed: 'Hereford',
      dicoseNumber: '4587123',
      lotId: 'lot-4',
      ageYears: '4',
    });
    // A missing breed and an age of 0 both become empty texts.
    expect(cowFormValuesOf({ ...a1, breed: undefined, ageYears: 0 })).toMatchObject({
      breed: '',
      ageYears: '',
    });
  });

  // b1 is a bull and a-404 is no animal at all.
  it.each(['b1', 'a-404'])('finds no cow to edit for %s', (id) => {
    expect(cowToEdit(detailOf(id))).toBeUndefined();
  });
});

describe('the lot field', () => {
  it('offers the active establishment’s lots and names the chosen one', () => {
    const lots = formLots(laEsperanza);
    expect(lotNameOf(lots, 'lot-2')).toBe('Lote 2');
    // The rows keep the establishment's own order, 4, 2, 1, 7, rather than sorting by number.
    expect(cowLotChoices(lots, 'lot-2')).toEqual([
      { value: 'lot-4', title: 'Lote 4', selected: false },
      { value: 'lot-2', title: 'Lote 2', selected: true },
      { value: 'lot-1', title: 'Lote 1', selected: false },
      { value: 'lot-7', title: 'Lote 7', selected: false },
    ]);
  });

  it('shows nothing for a lot the active establishment lacks, yet keeps it when saved', () => {
    const lots = formLots(elRecreo);
    expect(lotNameOf(lots, 'lot-4')).toBe('');
    expect(cowLotChoices(lots, 'lot-4').some((option) => option.selected)).toBe(false);
    // The lot id is saved without checking it against the offered lots, so editing a cow while
    // another establishment is active does not take her out of her lot.
    expect(press(form({ tag: '1', lotId: 'lot-4' })).values?.lotId).toBe('lot-4');
  });

  it('offers no lots while there is no establishment', () => {
    expect(formLots(undefined)).toEqual([]);
  });
});
