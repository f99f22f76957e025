import { useMemo } from 'react';

import { useForm, usePickerSheet } from '@/forms';

import {
  departmentOptions,
  ESTABLISHMENT_FILTERS,
  establishmentRules,
  establishmentValuesOf,
  type EstablishmentFormValues,
} from './establishmentForm';

/**
 * The establishment form's six texts, four error flags and the department picker. The initial
 * values are taken once, when the form first shows: a form left open keeps what was typed, even
 * if the establishment it started from changes meanwhile. `kernel` is the form kernel itself, for
 * binding its fields.
 */
export function useEstablishmentForm(initialValues: EstablishmentFormValues) {
  const form = useForm({
    initialValues,
    rules: establishmentRules,
    filters: ESTABLISHMENT_FILTERS,
    parse: establishmentValuesOf,
  });
  const {
    pickerOpen,
    setPickerOpen,
    choose: handleSelectDepartment,
  } = usePickerSheet(form, 'department');
  const { setField, validValues, values, errors, errorMessages } = form;

  const departments = useMemo(() => departmentOptions(values.department), [values.department]);

  return {
    ...values,
    nameError: errors.name,
    departmentError: errors.department,
    addressError: errors.address,
    hectaresError: errors.hectares,
    /** "Ingresá un número mayor a 0" while the area fails, else empty. */
    hectaresMessage: errorMessages.hectares,
    pickerOpen,
    /** The picker's rows, the current department checked. */
    departments,
    setPickerOpen,
    handleChangeName: (text: string) => setField('name', text),
    handleSelectDepartment,
    handleChangeAddress: (text: string) => setField('address', text),
    handleChangeHectares: (text: string) => setField('hectares', text),
    handleChangeLandRegistryNumber: (text: string) => setField('landRegistryNumber', text),
    setConeatIndex: (text: string) => setField('coneatIndex', text),
    /** Marks every field at once; the values to send when all four checked fields pass. */
    validate: validValues,
    kernel: form,
  };
}

export type EstablishmentForm = ReturnType<typeof useEstablishmentForm>;
