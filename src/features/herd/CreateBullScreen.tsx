import type { HerdScreenProps } from '@/app/navigation/routes';
import { FormBody } from '@/forms';
import { ScreenScaffold } from '@/ui';

import { BULL_FORM_TEXTS } from './bullForm';
import { BullFormFields } from './BullFormFields';
import { useCreateBullForm } from './useCreateBullForm';

/** A new bull, with one of the free collars or none; he shows in the herd once saved. */
export function CreateBullScreen({ navigation }: HerdScreenProps<'CreateBull'>) {
  const model = useCreateBullForm(() => navigation.goBack());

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
        model={model}
        Fields={BullFormFields}
      />
    </ScreenScaffold>
  );
}
