import { useState } from 'react';

import { useUpdateEstablishment } from '@/data';
import type { Establishment } from '@/domain';
import { useSave, type FormModel } from '@/forms';

import {
  establishmentFormValues,
  establishmentUpdate,
  type EstablishmentValues,
} from './establishmentForm';
import { useEstablishmentForm, type EstablishmentForm } from './useEstablishmentForm';

/**
 * The edit form of `establishment`, started from it once. "Guardar cambios" writes the six fields
 * into the establishment the form started from, keeping its counters, lots and campaigns, even
 * if another one has become active meanwhile; then `onSaved` runs.
 */
export function useEditEstablishmentForm(
  establishment: Establishment,
  onSaved: () => void,
): FormModel<EstablishmentForm> {
  const { mutateAsync: updateEstablishment, isPending } = useUpdateEstablishment();
  const [startId] = useState(establishment.id);
  const [initialValues] = useState(() => establishmentFormValues(establishment));
  const form = useEstablishmentForm(initialValues);
  const sendUpdate = (values: EstablishmentValues) =>
    updateEstablishment(establishmentUpdate(startId, values));
  const save = useSave(form.validValues, sendUpdate, onSaved);
  return { form, save, isPending };
}
