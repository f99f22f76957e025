import { useCollarGroups, useSaveBull, type BullValues } from '@/data';
import type { Bull, Collar } from '@/domain';
import { useSave, type FormModel } from '@/forms';

import { availableCollarsFor, bullFormValuesOf } from './bullForm';
import { useBullForm, type BullForm } from './useBullForm';

/**
 * The edit form of `bull`, its texts taken once from him and `collar` (the one he wears now, as
 * the cached list says); the collar sheet offers that collar first, then the free ones.
 * "Guardar cambios" writes his fields and, when the chosen collar differs, takes the one he
 * wears at that tap off before another goes on; then `onSaved` runs. A name the data service
 * refuses is marked and the form stays.
 */
export function useEditBullForm(
  bull: Bull,
  collar: Collar | undefined,
  onSaved: () => void,
): FormModel<BullForm> {
  const { unassigned } = useCollarGroups();
  const saveBull = useSaveBull();
  const available = availableCollarsFor(unassigned, collar);
  const form = useBullForm(bullFormValuesOf(bull, collar), available, bull.id);
  const save = useSave(
    form.validValues,
    (values: BullValues) =>
      saveBull
        .mutateAsync({
          kind: 'update',
          bullId: bull.id,
          values,
          collarId: form.values.collarId,
          formerCollarId: collar?.id ?? '',
        })
        .catch(form.refused),
    onSaved,
  );
  return { form, save, isPending: saveBull.isPending };
}
