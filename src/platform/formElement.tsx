import type { ReactNode } from 'react';

/** A phone has no form element: its system's password manager reads the fields' hints. */
export function FormElement({ children }: { children: ReactNode }) {
  return children;
}
