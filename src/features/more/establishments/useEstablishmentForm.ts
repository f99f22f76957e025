import { useForm, usePickerSheet } from '@/forms';

import {
  departmentChoices as departmentChoicesOf,
  ESTABLISHMENT_FILTERS,
  establishmentRules,
  establishmentValuesOf,
  type EstablishmentFormValues,
} from './establishmentForm';

/**
 * An establishment form: the form kernel over its six texts and four marks, and the sheet that
 * picks its department. The initial values are taken once, when the form first shows: a form
 * left open keeps what was typed, even if the establishment it started from changes meanwhile.
 * `validValues` marks every field at once and returns the values to send when all pass.
 */
export function useEstablishmentForm(initialValues: EstablishmentFormValues) {
  const form = useForm({
    initialValues,
    rules: establishmentRules,
    filters: ESTABLISHMENT_FILTERS,
    parse: establishmentValuesOf,
  });
  const sheet = usePickerSheet(form, 'department');
  const { department } = form.values;
  const departmentChoices = departmentChoicesOf(department);
  return { ...form, departmentChoices, ...sheet };
}

export type EstablishmentForm = ReturnType<typeof useEstablishmentForm>;
