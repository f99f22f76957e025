import { useCallback, useMemo } from 'react';

import type { Lot } from '@/domain';
import { useForm, usePickerSheet } from '@/forms';

import {
  COW_FORM_ORDER,
  COW_FORM_RULES,
  lotNameOf,
  lotOptions,
  validateCowForm,
  type CowFormValues,
  type CowValues,
} from './cowForm';
import { keepAgeDigits } from './formValues';

const COW_FORM_FILTERS = { ageYears: keepAgeDigits };

/**
 * A cow form's texts, its tag's error mark and whether the lot sheet is open. The texts are taken
 * from `initialValues` once, when the form is first made; the age keeps its digits only.
 * `validate` marks a blank tag and gives the trimmed values of a valid form.
 */
export function useCowForm(lots: readonly Lot[], initialValues: CowFormValues) {
  const form = useForm({
    initialValues,
    rules: COW_FORM_RULES,
    filters: COW_FORM_FILTERS,
    order: COW_FORM_ORDER,
  });
  const { pickerOpen, setPickerOpen, choose: handleSelectLot } = usePickerSheet(form, 'lotId');
  const { values, setField } = form;

  const lotName = useMemo(() => lotNameOf(lots, values.lotId), [lots, values.lotId]);
  const lotRows = useMemo(() => lotOptions(lots, values.lotId), [lots, values.lotId]);

  const setTag = useCallback((text: string) => setField('tag', text), [setField]);
  const setBreed = useCallback((text: string) => setField('breed', text), [setField]);
  const setDicoseNumber = useCallback((text: string) => setField('dicoseNumber', text), [setField]);
  const setAgeYears = useCallback((text: string) => setField('ageYears', text), [setField]);
  const validate = (): CowValues | undefined =>
    form.validate() ? validateCowForm(values).values : undefined;

  return {
    ...values,
    lotName,
    lotOptions: lotRows,
    tagError: form.errors.tag,
    pickerOpen,
    setPickerOpen,
    setTag,
    setBreed,
    setDicoseNumber,
    setAgeYears,
    handleSelectLot,
    validate,
    /** The form kernel's state, for binding the text inputs. */
    form,
  };
}

export type CowForm = ReturnType<typeof useCowForm>;
