import type { HerdScreenProps } from '@/app/navigation/routes';
import { useCollarGroups, useSaveBull, type BullValues } from '@/data';
import { useSave } from '@/forms';
import { ScreenScaffold } from '@/ui';

import { BULL_FORM_TEXTS, EMPTY_BULL_VALUES } from './bullForm';
import { BullFormFields } from './BullFormFields';
import { FormBody } from './FormBody';
import { useBullForm } from './useBullForm';

/** A new bull, with one of the free collars or none; he shows in the herd once saved. */
export function CreateBullScreen({ navigation }: HerdScreenProps<'CreateBull'>) {
  const { unassigned } = useCollarGroups();
  const saveBull = useSaveBull();
  const form = useBullForm(EMPTY_BULL_VALUES, unassigned);
  // Created first, so that the collar goes on the id the data service gives him.
  const { save, isSaving: busy } = useSave(
    form.validValues,
    (values: BullValues) =>
      saveBull
        .mutateAsync({ kind: 'create', values, collarId: form.values.collarId })
        .catch(form.refused),
    () => navigation.goBack(),
  );

  return (
    <ScreenScaffold
      header={{
        mode: 'back',
        title: BULL_FORM_TEXTS.createTitle,
        onBack: () => navigation.goBack(),
      }}
    >
      <FormBody
        intro={BULL_FORM_TEXTS.createIntro}
        buttonLabel={BULL_FORM_TEXTS.createButton}
        onSave={save}
        busy={busy}
      >
        <BullFormFields form={form} onSubmit={save} busy={busy} />
      </FormBody>
    </ScreenScaffold>
  );
}
