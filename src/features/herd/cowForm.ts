import type { Cow, Establishment, Lot, LotId } from '@/domain';
import { checkRequired, optionalStoredText, storedText, type FormRules } from '@/forms';
import type { Choice } from '@/ui';

import type { AnimalDetail } from './animalDetail';
import { ageDigits, ANIMAL_FIELD_TEXTS, chosenText, optionalAge } from './formValues';

/** The texts of a cow form: the age as typed digits, the lot as a lot `id`, "" for none. */
export interface CowFormValues {
  tag: string;
  breed: string;
  dicoseNumber: string;
  lotId: string;
  ageYears: string;
}

export const EMPTY_COW_VALUES: CowFormValues = Object.freeze({
  tag: '',
  breed: '',
  dicoseNumber: '',
  lotId: '',
  ageYears: '',
});

/**
 * What a valid cow form saves. Every field is present, an emptied one as undefined, so that an
 * edit written over a cow removes what the user emptied; a creation drops the undefined ones.
 */
export interface CowValues {
  tag: string;
  breed: string | undefined;
  dicoseNumber: string | undefined;
  lotId: LotId | undefined;
  ageYears: number | undefined;
}

type CowFormKey = keyof CowFormValues;

/**
 * What the form's button marks: a blank tag, by its red border alone, and a tag that another cow
 * of the herd wears (`isTagTaken`), with its message: mounts know a cow by her tag alone.
 */
export function cowFormRules(
  isTagTaken: (tag: string) => boolean = () => false,
): FormRules<CowFormKey> {
  return (values) => ({
    tag: checkRequired(values.tag, (tag) => !isTagTaken(tag), COW_FORM_TEXTS.duplicateTag),
  });
}

/** The text inputs in the order the return key moves through them; the lot is a picker. */
export const COW_FORM_ORDER: readonly CowFormKey[] = ['tag', 'breed', 'dicoseNumber', 'ageYears'];

/** What a cow form that passed its rules saves: the texts trimmed, the age as a number. */
export function parseCowForm(form: CowFormValues): CowValues {
  return {
    tag: storedText(form.tag),
    breed: optionalStoredText(form.breed),
    dicoseNumber: optionalStoredText(form.dicoseNumber),
    lotId: form.lotId === '' ? undefined : form.lotId,
    ageYears: optionalAge(form.ageYears),
  };
}

/** An edit form's texts, taken once from the cow it edits. */
export function cowFormValuesOf(cow: Cow): CowFormValues {
  return {
    tag: cow.tag,
    breed: cow.breed ?? '',
    dicoseNumber: cow.dicoseNumber ?? '',
    lotId: cow.lotId ?? '',
    ageYears: ageDigits(cow.ageYears),
  };
}

/** The cow that an edit screen edits: none for an unknown `id` or an animal that is no cow. */
export function cowToEdit(detail: AnimalDetail): Cow | undefined {
  return detail.kind === 'cow' ? detail.animal : undefined;
}

const NO_LOTS: readonly Lot[] = Object.freeze([]);

/** The lots a cow form offers: those of the active establishment, none while there is none. */
export function formLots(active: Establishment | undefined): readonly Lot[] {
  return active?.lots ?? NO_LOTS;
}

/** The "Lote" field's text: the chosen lot's name, "" when the offered lots lack it. */
export function lotNameOf(lots: readonly Lot[], lotId: string): string {
  return chosenText(lots, lotId, (lot) => lot.name);
}

/** The lot sheet's rows: one per offered lot, by its `id`, in order; no row clears the choice. */
export function cowLotChoices(lots: readonly Lot[], lotId: string): readonly Choice[] {
  return lots.map((lot) => ({ value: lot.id, title: lot.name, selected: lot.id === lotId }));
}

export const COW_FORM_TEXTS = {
  createTitle: 'Agregar vientre',
  createIntro: 'Va a aparecer en el rodeo apenas la guardes.',
  createButton: 'Agregar vientre',
  editTitle: 'Editar vientre',
  editIntro: 'Los cambios se guardan en este vientre.',
  editButton: 'Guardar cambios',
  notFound: 'No encontramos ese vientre.',
  duplicateTag: 'Ya hay un vientre con esa caravana',
  lotSheetTitle: 'Lote',
  fields: {
    tag: { label: 'Caravana RFID', placeholder: '858 0032 194' },
    breed: ANIMAL_FIELD_TEXTS.breed,
    dicoseNumber: { label: 'Número DICOSE', placeholder: '4587123' },
    lotId: { label: 'Lote', placeholder: 'Sin lote asignado' },
    ageYears: { label: ANIMAL_FIELD_TEXTS.ageLabel, placeholder: '4' },
  },
} as const;
