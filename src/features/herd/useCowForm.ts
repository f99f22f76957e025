import { indexAnimalIdentities, isTagTaken, useAnimalList } from '@/data';
import type { AnimalId, Lot } from '@/domain';
import { useForm, usePickerSheet } from '@/forms';

import {
  COW_FORM_ORDER,
  COW_FORM_TEXTS,
  cowFormRules,
  cowLotChoices,
  lotNameOf,
  parseCowForm,
  type CowFormValues,
} from './cowForm';
import { keepAgeDigits, refusalOf } from './formValues';

const COW_FORM_FILTERS = { ageYears: keepAgeDigits };

/**
 * A cow form: the form kernel over her texts, taken from `initialValues` once (the age keeps its
 * digits only), and the sheet that picks her lot among `lots`. `validValues` marks a blank tag,
 * or one another cow of the herd wears (`cowId` is the cow being edited, who keeps her own), and
 * returns the trimmed values of a valid form. `refused` marks the tag when the data service
 * refuses it; hand it a save's failure.
 */
export function useCowForm(lots: readonly Lot[], initialValues: CowFormValues, cowId?: AnimalId) {
  const { animals } = useAnimalList();
  // Built once per animal list and looked up only when the button is pressed.
  const identities = indexAnimalIdentities(animals);
  const rules = cowFormRules((tag) => isTagTaken(identities, tag, cowId));
  const form = useForm({
    initialValues,
    rules,
    filters: COW_FORM_FILTERS,
    order: COW_FORM_ORDER,
    parse: parseCowForm,
  });
  const sheet = usePickerSheet(form, 'lotId');
  const { lotId } = form.values;
  const lotName = lotNameOf(lots, lotId);
  const lotChoices = cowLotChoices(lots, lotId);
  const refused = refusalOf('tag', form.markField, COW_FORM_TEXTS.duplicateTag);
  return { ...form, lotName, lotChoices, refused, ...sheet };
}

export type CowForm = ReturnType<typeof useCowForm>;
