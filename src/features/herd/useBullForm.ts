import { indexAnimalIdentities, isBullNameTaken, useAnimalList } from '@/data';
import type { AnimalId, Collar } from '@/domain';
import { useForm, usePickerSheet } from '@/forms';

import {
  BULL_FORM_ORDER,
  BULL_FORM_TEXTS,
  bullFormRules,
  collarChoices as collarChoicesOf,
  collarSerialOf,
  parseBullForm,
  type BullFormValues,
} from './bullForm';
import { keepAgeDigits, refusalOf } from './formValues';

const BULL_FORM_FILTERS = { ageYears: keepAgeDigits };

/**
 * A bull form: the form kernel over his texts, taken from `initialValues` once (the age keeps
 * its digits only), and the sheet that picks his collar among `availableCollars`, read on every
 * render. `validValues` marks a blank name, or the name of another bull of the herd (`bullId` is
 * the bull being edited, who keeps his own), and returns the trimmed values of a valid form; the
 * chosen collar stays in `values.collarId`. `refused` marks the name when the data service
 * refuses it; hand it a save's failure.
 */
export function useBullForm(
  initialValues: BullFormValues,
  availableCollars: readonly Collar[],
  bullId?: AnimalId,
) {
  const { animals } = useAnimalList();
  // Built once per animal list and looked up only when the button is pressed.
  const identities = indexAnimalIdentities(animals);
  const rules = bullFormRules((name) => isBullNameTaken(identities, name, bullId));
  const form = useForm({
    initialValues,
    rules,
    filters: BULL_FORM_FILTERS,
    order: BULL_FORM_ORDER,
    parse: parseBullForm,
  });
  const sheet = usePickerSheet(form, 'collarId');
  const { collarId } = form.values;
  const collarSerial = collarSerialOf(availableCollars, collarId);
  const collarChoices = collarChoicesOf(availableCollars, collarId);
  const refused = refusalOf('name', form.markField, BULL_FORM_TEXTS.duplicateName);
  return { ...form, collarSerial, collarChoices, refused, ...sheet };
}

export type BullForm = ReturnType<typeof useBullForm>;
