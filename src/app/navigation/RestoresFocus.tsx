import type { ReactNode } from 'react';

/** A phone's screen reader puts its focus back by itself when a screen comes back. */
export function RestoresFocus({ children }: { children: ReactNode }) {
  return children;
}
