import { useCollarGroups, useSaveBull, type BullValues } from '@/data';
import { useSave, type FormModel } from '@/forms';

import { EMPTY_BULL_VALUES } from './bullForm';
import { useBullForm, type BullForm } from './useBullForm';

/**
 * The form of a new bull, empty, offering the free collars. "Agregar toro" creates him first, so
 * that the chosen collar goes on the id the data service gives him, and `onCreated` runs once
 * both are in the cache; a name the data service refuses is marked and the form stays.
 */
export function useCreateBullForm(onCreated: () => void): FormModel<BullForm> {
  const { unassigned } = useCollarGroups();
  const saveBull = useSaveBull();
  const form = useBullForm(EMPTY_BULL_VALUES, unassigned);
  const save = useSave(
    form.validValues,
    (values: BullValues) =>
      saveBull
        .mutateAsync({ kind: 'create', values, collarId: form.values.collarId })
        .catch(form.refused),
    onCreated,
  );
  return { form, save, isPending: saveBull.isPending };
}
