import type { CollarAssignment, CollarRelease, NewBull } from '@/data';
import type { AnimalId, Bull, Collar, RecordPatch } from '@/domain';
import { checkRequired, optionalStoredText, storedText, type FormRules } from '@/forms';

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

/**
 * What a valid bull form saves, every field present (an emptied one as undefined, so that an edit
 * removes it). The collar is not among them: saving puts it on the bull afterwards.
 */
export interface BullValues {
  name: string;
  breed: string | undefined;
  ageYears: number | undefined;
}

export interface BullFormCheck {
  /** The name is blank, or another bull's: its field shows the error border. */
  nameError: boolean;
  values: BullValues | undefined;
}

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

/** The form's rules and parse at once, outside a form: the name's mark, or the values to save. */
export function validateBullForm(
  form: BullFormValues,
  isNameTaken?: (name: string) => boolean,
): BullFormCheck {
  const nameError = bullFormRules(isNameTaken)(form).name?.error ?? false;
  return { nameError, values: nameError ? undefined : parseBullForm(form) };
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

export interface CollarOption {
  /** "" for the row that leaves the bull without a collar. */
  collarId: string;
  title: string;
  detail: string | undefined;
  /** Shows the check mark in place of the chevron. */
  selected: boolean;
}

/** The collar sheet's rows: "Asignar más tarde", then each offered collar, in order. */
export function collarOptions(
  available: readonly Collar[],
  collarId: string,
): readonly CollarOption[] {
  return [
    {
      collarId: '',
      title: BULL_FORM_TEXTS.noCollarOption,
      detail: undefined,
      selected: collarId === '',
    },
    ...available.map((collar) => ({
      collarId: collar.id,
      title: collar.serial,
      // His own collar reads as the free ones do: it is his to keep or to give up.
      detail: BULL_FORM_TEXTS.collarOptionDetail,
      selected: collar.id === collarId,
    })),
  ];
}

/** One call of saving a bull; each waits for the one before. */
export type BullSaveStep =
  | { kind: 'createBull'; values: BullValues }
  | { kind: 'updateBull'; changes: RecordPatch<Bull> }
  /** Takes the former collar off before another goes on, so he never wears two. */
  | { kind: 'unassignCollar'; collarId: string }
  /** Puts the collar on the bull just saved, under the name he was saved with. */
  | { kind: 'assignCollar'; collarId: string; bullName: string };

/** Saving a new bull: create him, then put the chosen collar on him, if any. */
export function planBullCreation(values: BullValues, collarId: string): readonly BullSaveStep[] {
  const steps: BullSaveStep[] = [{ kind: 'createBull', values }];
  if (collarId !== '') steps.push({ kind: 'assignCollar', collarId, bullName: values.name });
  return steps;
}

/**
 * Saving an edit: write every field over the bull, then, only when the chosen collar differs from
 * the one he wears at the moment of saving (`formerCollarId`, "" for none), release that one and
 * put the chosen one on him.
 */
export function planBullUpdate(
  bullId: AnimalId,
  values: BullValues,
  collarId: string,
  formerCollarId: string,
): readonly BullSaveStep[] {
  const steps: BullSaveStep[] = [{ kind: 'updateBull', changes: { id: bullId, ...values } }];
  if (collarId === formerCollarId) return steps;
  if (formerCollarId !== '') steps.push({ kind: 'unassignCollar', collarId: formerCollarId });
  if (collarId !== '') steps.push({ kind: 'assignCollar', collarId, bullName: values.name });
  return steps;
}

/** The write operations that saving a bull calls; each completes once the cache holds its response. */
export interface BullSaveOperations {
  createBull: (values: NewBull) => Promise<Bull>;
  updateBull: (changes: RecordPatch<Bull>) => Promise<RecordPatch<Bull>>;
  unassignCollar: (values: CollarRelease) => Promise<unknown>;
  assignCollar: (values: CollarAssignment) => Promise<unknown>;
}

/**
 * Runs a plan one call after another. A collar is assigned to the bull that the first step saved,
 * by the `id` that its response gives (a new bull's `id` is known only then).
 */
export async function runBullSave(
  steps: readonly BullSaveStep[],
  operations: BullSaveOperations,
): Promise<void> {
  let bullId: AnimalId | undefined;
  for (const step of steps) {
    switch (step.kind) {
      case 'createBull':
        bullId = (await operations.createBull(step.values)).id;
        break;
      case 'updateBull':
        bullId = (await operations.updateBull(step.changes)).id;
        break;
      case 'unassignCollar':
        await operations.unassignCollar({ collarId: step.collarId });
        break;
      case 'assignCollar':
        if (bullId !== undefined) {
          await operations.assignCollar({
            collarId: step.collarId,
            bullId,
            bullName: step.bullName,
          });
        }
        break;
    }
  }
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
