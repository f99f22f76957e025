import { useMemo } from 'react';

import type { Lot } from '@/domain';
import { useForm, usePickerSheet } from '@/forms';

import {
  COW_FORM_ORDER,
  COW_FORM_RULES,
  cowLotChoices,
  lotNameOf,
  parseCowForm,
  type CowFormValues,
} from './cowForm';
import { keepAgeDigits } from './formValues';

const COW_FORM_FILTERS = { ageYears: keepAgeDigits };

/**
 * A cow form: the form kernel over her texts, taken from `initialValues` once (the age keeps its
 * digits only), and the sheet that picks her lot among `lots`. `validValues` marks a blank tag
 * and returns the trimmed values of a valid form.
 */
export function useCowForm(lots: readonly Lot[], initialValues: CowFormValues) {
  const form = useForm({
    initialValues,
    rules: COW_FORM_RULES,
    filters: COW_FORM_FILTERS,
    order: COW_FORM_ORDER,
    parse: parseCowForm,
  });
  const sheet = usePickerSheet(form, 'lotId');
  const { lotId } = form.values;
  const lotName = useMemo(() => lotNameOf(lots, lotId), [lots, lotId]);
  const lotChoices = useMemo(() => cowLotChoices(lots, lotId), [lots, lotId]);
  return { ...form, lotName, lotChoices, ...sheet };
}

export type CowForm = ReturnType<typeof useCowForm>;
