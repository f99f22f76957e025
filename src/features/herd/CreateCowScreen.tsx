import type { HerdScreenProps } from '@/app/navigation/routes';
import { FormBody } from '@/forms';
import { ScreenScaffold } from '@/ui';

import { COW_FORM_TEXTS } from './cowForm';
import { CowFormFields } from './CowFormFields';
import { useCreateCowForm } from './useCreateCowForm';

/** A new cow, in the active establishment's lots; she shows in the herd as soon as she is saved. */
export function CreateCowScreen({ navigation }: HerdScreenProps<'CreateCow'>) {
  const model = useCreateCowForm(() => navigation.goBack());

  return (
    <ScreenScaffold
      header={{
        mode: 'back',
        title: COW_FORM_TEXTS.createTitle,
        onBack: () => navigation.goBack(),
      }}
    >
      <FormBody
        intro={COW_FORM_TEXTS.createIntro}
        buttonLabel={COW_FORM_TEXTS.createButton}
        model={model}
        Fields={CowFormFields}
      />
    </ScreenScaffold>
  );
}
