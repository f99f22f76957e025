import { useCallback, useMemo } from 'react';

import type { Collar } from '@/domain';
import { useForm, usePickerSheet } from '@/forms';

import {
  BULL_FORM_ORDER,
  BULL_FORM_RULES,
  collarOptions,
  collarSerialOf,
  validateBullForm,
  type BullFormValues,
  type BullValues,
} from './bullForm';
import { keepAgeDigits } from './formValues';

const BULL_FORM_FILTERS = { ageYears: keepAgeDigits };

/**
 * A bull form's texts, its name's error mark and whether the collar sheet is open. The texts are
 * taken from `initialValues` once; the age keeps its digits only. `availableCollars` are the
 * collars the sheet offers, read on every drawing. `validate` marks a blank name and gives the
 * trimmed values of a valid form; the chosen collar stays in `collarId`.
 */
export function useBullForm(initialValues: BullFormValues, availableCollars: readonly Collar[]) {
  const form = useForm({
    initialValues,
    rules: BULL_FORM_RULES,
    filters: BULL_FORM_FILTERS,
    order: BULL_FORM_ORDER,
  });
  const {
    pickerOpen,
    setPickerOpen,
    choose: handleSelectCollar,
  } = usePickerSheet(form, 'collarId');
  const { values, setField } = form;

  const collarSerial = useMemo(
    () => collarSerialOf(availableCollars, values.collarId),
    [availableCollars, values.collarId],
  );
  const collarRows = useMemo(
    () => collarOptions(availableCollars, values.collarId),
    [availableCollars, values.collarId],
  );

  const setName = useCallback((text: string) => setField('name', text), [setField]);
  const setBreed = useCallback((text: string) => setField('breed', text), [setField]);
  const setAgeYears = useCallback((text: string) => setField('ageYears', text), [setField]);
  const validate = (): BullValues | undefined =>
    form.validate() ? validateBullForm(values).values : undefined;

  return {
    ...values,
    collarSerial,
    collarOptions: collarRows,
    nameError: form.errors.name,
    pickerOpen,
    setPickerOpen,
    setName,
    setBreed,
    setAgeYears,
    handleSelectCollar,
    validate,
    /** The form kernel's state, for binding the text inputs. */
    form,
  };
}

export type BullForm = ReturnType<typeof useBullForm>;
