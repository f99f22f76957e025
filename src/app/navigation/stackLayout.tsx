import type { ReactElement } from 'react';

import { RestoresFocus } from './RestoresFocus';

/** Every stack's screen: back on screen, it gives the focus back to where it was. */
export function stackScreenLayout({ children }: { children: ReactElement }) {
  return <RestoresFocus>{children}</RestoresFocus>;
}
