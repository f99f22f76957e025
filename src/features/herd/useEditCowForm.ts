import { useEstablishments, useUpdateCow } from '@/data';
import type { Cow } from '@/domain';
import { useSave, type FormModel } from '@/forms';

import { cowFormValuesOf, formLots, type CowValues } from './cowForm';
import { useCowForm, type CowForm } from './useCowForm';

/**
 * The edit form of `cow`, started from her once. "Guardar cambios" writes every field over her,
 * an emptied one as undefined, and keeps her status; then `onSaved` runs. A tag the data
 * service refuses is marked and the form stays.
 */
export function useEditCowForm(cow: Cow, onSaved: () => void): FormModel<CowForm> {
  const { active } = useEstablishments();
  const form = useCowForm(formLots(active), cowFormValuesOf(cow), cow.id);
  const updateCow = useUpdateCow();
  const save = useSave(
    form.validValues,
    (values: CowValues) => updateCow.mutateAsync({ id: cow.id, ...values }).catch(form.refused),
    onSaved,
  );
  return { form, save, isPending: updateCow.isPending };
}
