import { useMemo } from 'react';

import type { RootScreenProps } from '@/app/navigation/routes';
import { useCollarGroups, useSaveBull, type BullValues } from '@/data';
import type { Bull, Collar } from '@/domain';
import { useSave } from '@/forms';
import { ScreenScaffold, Text } from '@/ui';

import { availableCollarsFor, BULL_FORM_TEXTS, bullFormValuesOf, bullToEdit } from './bullForm';
import { BullFormFields } from './BullFormFields';
import { FormBody } from './FormBody';
import { useAnimalDetail } from './useAnimalDetail';
import { useBullForm } from './useBullForm';

/** Corrects a bull and changes or takes off his collar. */
export function EditBullScreen({ navigation, route }: RootScreenProps<'EditBull'>) {
  const found = bullToEdit(useAnimalDetail(route.params.animalId));
  const goBack = () => navigation.goBack();
  return (
    <ScreenScaffold header={{ mode: 'back', title: BULL_FORM_TEXTS.editTitle, onBack: goBack }}>
      {found ? (
        // Made when the bull is first found: his values and collar fill the form once.
        <EditBullForm
          key={found.bull.id}
          bull={found.bull}
          collar={found.collar}
          onSaved={goBack}
        />
      ) : (
        <Text variant="bodyMuted">{BULL_FORM_TEXTS.notFound}</Text>
      )}
    </ScreenScaffold>
  );
}

type EditBullFormProps = {
  bull: Bull;
  /** The collar he wears now, as the cached list says; it follows the list while the form is open. */
  collar: Collar | undefined;
  onSaved: () => void;
};

function EditBullForm({ bull, collar, onSaved }: EditBullFormProps) {
  const { unassigned } = useCollarGroups();
  const saveBull = useSaveBull();
  const available = useMemo(() => availableCollarsFor(unassigned, collar), [unassigned, collar]);
  const form = useBullForm(bullFormValuesOf(bull, collar), available, bull.id);
  // His former collar is the one he wears at this tap; it comes off before another goes on.
  const { save, isSaving: busy } = useSave(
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

  return (
    <FormBody
      intro={BULL_FORM_TEXTS.editIntro}
      buttonLabel={BULL_FORM_TEXTS.editButton}
      onSave={save}
      busy={busy}
    >
      <BullFormFields form={form} onSubmit={save} busy={busy} />
    </FormBody>
  );
}
