import { useCreateEstablishment } from '@/data';
import { useSave, type FormModel } from '@/forms';

import { EMPTY_ESTABLISHMENT_VALUES } from './establishmentForm';
import { useEstablishmentForm, type EstablishmentForm } from './useEstablishmentForm';

/**
 * The creation form, starting empty. "Crear establecimiento" creates the establishment, which the
 * cache then holds last in its list and as the active one, before `onCreated` runs.
 */
export function useCreateEstablishmentForm(onCreated: () => void): FormModel<EstablishmentForm> {
  const createEstablishment = useCreateEstablishment();
  const form = useEstablishmentForm(EMPTY_ESTABLISHMENT_VALUES);
  const save = useSave(form.validValues, createEstablishment.mutateAsync, onCreated);
  return { form, save, isPending: createEstablishment.isPending };
}
