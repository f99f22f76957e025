import { useState } from 'react';

import { INITIAL_RECOVERY, submitRecovery, withRecoveryEmail } from './passwordRecovery';

export function usePasswordRecovery() {
  const [state, setState] = useState(INITIAL_RECOVERY);
  return {
    ...state,
    setEmail: (text: string) => setState(withRecoveryEmail(text)),
    submit: () => setState(submitRecovery),
  };
}
