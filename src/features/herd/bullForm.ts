import type { BullValues } from '@/data';
import type { Bull, Collar } from '@/domain';
import { checkRequired, optionalStoredText, storedText, type FormRules } from '@/forms';
import type { Choice } from '@/ui';

import type { AnimalDetail } from './animalDetail';
import { ageDigits, ANIMAL_FIELD_TEXTS, chosenText, optionalAge } from './formValues';

/** The texts of a bull form; `collarId` is a collar's `id`, "" for no collar. */
export interface BullFormValues {
  name: string;
  breed: string;
  ageYears: string;
  collarId: string;
}

export const EMPTY_BULL_VALUES: BullFormValues = Object.freeze({
  name: '',
  breed: '',
  ageYears: '',
  collarId: '',
});

type BullFormKey = keyof BullFormValues;

/**
 * What the form's button marks: a blank name, by its red border alone, and the name of another
 * bull of the herd (`isNameTaken`), with its message: mounts know a bull by his name alone.
 */
export function bullFormRules(
  isNameTaken: (name: string) => boolean = () => false,
): FormRules<BullFormKey> {
  return (values) => ({
    name: checkRequired(values.name, (name) => !isNameTaken(name), BULL_FORM_TEXTS.duplicateName),
  });
}

/** The text inputs in the order the return key moves through them; the collar is a picker. */
export const BULL_FORM_ORDER: readonly BullFormKey[] = ['name', 'breed', 'ageYears'];

/** What a bull form that passed its rules saves, the collar aside: the texts trimmed, the age. */
export function parseBullForm(form: BullFormValues): BullValues {
  return {
    name: storedText(form.name),
    breed: optionalStoredText(form.breed),
    ageYears: optionalAge(form.ageYears),
  };
}

/** An edit form's texts, taken once from the bull and the collar he wears. */
export function bullFormValuesOf(bull: Bull, collar: Collar | undefined): BullFormValues {
  return {
    name: bull.name,
    breed: bull.breed ?? '',
    ageYears: ageDigits(bull.ageYears),
    collarId: collar?.id ?? '',
  };
}

/** The bull that an edit screen edits, with his collar; none for an `id` that is no bull. */
export function bullToEdit(
  detail: AnimalDetail,
): { bull: Bull; collar: Collar | undefined } | undefined {
  return detail.kind === 'bull' ? { bull: detail.animal, collar: detail.collar } : undefined;
}

/**
 * The collars a bull form offers: his own collar first, when he wears one, then the free ones
 * (the registry's `unassigned` group). His collar is offered once even if it reports itself free.
 */
export function availableCollarsFor(
  freeCollars: readonly Collar[],
  current?: Collar,
): readonly Collar[] {
  if (!current) return freeCollars;
  return [current, ...freeCollars.filter((collar) => collar.id !== current.id)];
}

/** The "Collar" field's text: the chosen collar's serial, "" when the offered ones lack it. */
export function collarSerialOf(available: readonly Collar[], collarId: string): string {
  return chosenText(available, collarId, (collar) => collar.serial);
}

/**
 * The collar sheet's rows: "Asignar más tarde", whose value "" leaves the bull without a collar,
 * then each offered collar by its `id`, in order.
 */
export function collarChoices(available: readonly Collar[], collarId: string): readonly Choice[] {
  return [
    {
      value: '',
      title: BULL_FORM_TEXTS.noCollarOption,
      detail: undefined,
      selected: collarId === '',
    },
    ...available.map((collar) => ({
      value: collar.id,
      title: collar.serial,
      // His own collar reads as the free ones do: it is his to keep or to give up.
      detail: BULL_FORM_TEXTS.collarOptionDetail,
      selected: collar.id === collarId,
    })),
  ];
}

export const BULL_FORM_TEXTS = {
  createTitle: 'Agregar toro',
  createIntro: 'Va a aparecer en el rodeo apenas lo guardes.',
  createButton: 'Agregar toro',
  editTitle: 'Editar toro',
  editIntro: 'Los cambios se guardan en este toro.',
  editButton: 'Guardar cambios',
  notFound: 'No encontramos ese toro.',
  duplicateName: 'Ya hay un toro con ese nombre',
  collarSheetTitle: 'Collar',
  noCollarOption: 'Asignar más tarde',
  collarOptionDetail: 'Sin asignar',
  collarHint:
    'Sin un collar asignado, este toro no va a poder registrar montas hasta que se lo asignes.',
  fields: {
    name: { label: 'Nombre', placeholder: 'Nevado' },
    breed: ANIMAL_FIELD_TEXTS.breed,
    ageYears: { label: ANIMAL_FIELD_TEXTS.ageLabel, placeholder: '5' },
    collarId: { label: 'Collar', placeholder: 'Asignar más tarde desde Collares' },
  },
} as const;
