import { useEstablishments } from '@/data';
import { useSave } from '@/forms';

import { EMPTY_ESTABLISHMENT_VALUES } from './establishmentForm';
import { useEstablishmentForm } from './useEstablishmentForm';

/**
 * The creation form, starting empty. "Crear establecimiento" creates the establishment, which the
 * cache then holds last in its list and as the active one, before `onCreated` runs.
 */
export function useCreateEstablishment(onCreated: () => void) {
  const { createEstablishment } = useEstablishments();
  const form = useEstablishmentForm(EMPTY_ESTABLISHMENT_VALUES);
  const { save: create, isSaving: isCreating } = useSave(
    form.validate,
    createEstablishment,
    onCreated,
  );
  return { form, create, isCreating };
}
