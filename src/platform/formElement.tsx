import type { ReactNode } from 'react';

import type { FormElementPlatform } from './formElement.types';

/** A phone has no form element: its system's password manager reads the fields' hints. */
export function FormElement({ children }: { children: ReactNode }) {
  return children;
}

// Both sides of the pair provide the same names, of the same types.
void ({ FormElement } satisfies FormElementPlatform);
