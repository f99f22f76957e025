import { useCreateCow, useEstablishments } from '@/data';
import { useSave, type FormModel } from '@/forms';

import { EMPTY_COW_VALUES, formLots, type CowValues } from './cowForm';
import { useCowForm, type CowForm } from './useCowForm';

/**
 * The form of a new cow, empty, offering the active establishment's lots. "Agregar vientre"
 * creates her, and `onCreated` runs once she is in the cached herd; a tag the data service
 * refuses is marked and the form stays.
 */
export function useCreateCowForm(onCreated: () => void): FormModel<CowForm> {
  const { active } = useEstablishments();
  const form = useCowForm(formLots(active), EMPTY_COW_VALUES);
  const createCow = useCreateCow();
  const save = useSave(
    form.validValues,
    (values: CowValues) => createCow.mutateAsync(values).catch(form.refused),
    onCreated,
  );
  return { form, save, isPending: createCow.isPending };
}
