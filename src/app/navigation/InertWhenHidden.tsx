import type { ReactNode } from 'react';

/** On a phone the navigators already keep a hidden tab's controls out of reach. */
export function InertWhenHidden({ children }: { children: ReactNode }) {
  return children;
}
