import { useCallback, useState } from 'react';

import { useEstablishments } from '@/data';
import { useSaving } from '@/forms';
import type { Establishment } from '@/domain';

import {
  EMPTY_ESTABLISHMENT_VALUES,
  establishmentFormValues,
  establishmentUpdate,
  type EstablishmentValues,
} from './establishmentForm';
import { useEstablishmentForm } from './useEstablishmentForm';

/**
 * The form's button: validates, sends what passed and waits for the answer, then `onDone`, if
 * the screen is still there. One request at a time: a press (or a return key) while one is in
 * flight does nothing, even before the button has been drawn busy.
 */
function useSendOnce(
  validate: () => EstablishmentValues | undefined,
  send: (values: EstablishmentValues) => Promise<unknown>,
  onDone: () => void,
): () => void {
  const { run } = useSaving();
  return useCallback(() => {
    const values = validate();
    if (values) run(() => send(values), onDone);
  }, [validate, send, onDone, run]);
}

/**
 * The creation form, starting empty. "Crear establecimiento" creates the establishment, which the
 * cache then holds last in its list and as the active one, before `onCreated` runs.
 */
export function useCreateEstablishment(onCreated: () => void) {
  const { createEstablishment, isCreating } = useEstablishments();
  const form = useEstablishmentForm(EMPTY_ESTABLISHMENT_VALUES);
  const create = useSendOnce(form.validate, createEstablishment, onCreated);
  return { form, create, isCreating };
}

/**
 * The edit form of `establishment`, started from it once. "Guardar cambios" writes the six fields
 * into the establishment the form started from, keeping its counters, lots and campaigns, even
 * if another one has become active meanwhile; then `onSaved` runs.
 */
export function useEditEstablishment(establishment: Establishment, onSaved: () => void) {
  const { updateEstablishment, isUpdating } = useEstablishments();
  const [startId] = useState(establishment.id);
  const [initialValues] = useState(() => establishmentFormValues(establishment));
  const form = useEstablishmentForm(initialValues);
  const sendUpdate = useCallback(
    (values: EstablishmentValues) => updateEstablishment(establishmentUpdate(startId, values)),
    [updateEstablishment, startId],
  );
  const save = useSendOnce(form.validate, sendUpdate, onSaved);
  return { form, save, isUpdating };
}
