import { useState } from 'react';

import { useForm, type Form } from '@/forms';

import { EMPTY_RECOVERY, recoveryRules, type RecoveryKey } from './passwordRecovery';

/** The address with its mark and message, and whether the link was sent. */
export function usePasswordRecovery() {
  const address = useForm({ initialValues: EMPTY_RECOVERY, rules: recoveryRules });
  const [sent, setSent] = useState(false);

  // Typing starts over: the mark, the message and the confirmation all go.
  const form: Form<RecoveryKey> = {
    ...address,
    setField: (key, text) => {
      address.setField(key, text);
      setSent(false);
    },
  };
  const { validate } = address;
  // A further press with the same valid address leaves the confirmation shown.
  const submit = () => setSent(validate());

  return { form, sent, submit };
}
