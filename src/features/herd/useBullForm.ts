import { useMemo } from 'react';

import type { Collar } from '@/domain';
import { useForm, usePickerSheet } from '@/forms';

import {
  BULL_FORM_ORDER,
  BULL_FORM_RULES,
  collarOptions,
  collarSerialOf,
  parseBullForm,
  type BullFormValues,
} from './bullForm';
import { keepAgeDigits } from './formValues';

const BULL_FORM_FILTERS = { ageYears: keepAgeDigits };

/**
 * A bull form: the form kernel over his texts, taken from `initialValues` once (the age keeps
 * its digits only), and the sheet that picks his collar among `availableCollars`, read on every
 * render. `validValues` marks a blank name and returns the trimmed values of a valid form; the
 * chosen collar stays in `values.collarId`.
 */
export function useBullForm(initialValues: BullFormValues, availableCollars: readonly Collar[]) {
  const form = useForm({
    initialValues,
    rules: BULL_FORM_RULES,
    filters: BULL_FORM_FILTERS,
    order: BULL_FORM_ORDER,
    parse: parseBullForm,
  });
  const sheet = usePickerSheet(form, 'collarId');
  const { collarId } = form.values;
  const collarSerial = useMemo(
    () => collarSerialOf(availableCollars, collarId),
    [availableCollars, collarId],
  );
  const collarChoices = useMemo(
    () => collarOptions(availableCollars, collarId),
    [availableCollars, collarId],
  );
  return { ...form, collarSerial, collarChoices, ...sheet };
}

export type BullForm = ReturnType<typeof useBullForm>;
