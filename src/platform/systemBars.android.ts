import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';

import type { SystemBarsPlatform } from './systemBars.types';

/**
 * The navigation bar is rendered edge to edge, so its colour is the window's background behind it;
 * its buttons take the dark style. Neither request is awaited and a failure changes nothing.
 */
export function applySystemBars(background: string): void {
  SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
  try {
    NavigationBar.setStyle('dark');
  } catch {
    // A device that refuses the style keeps its own.
  }
}

// Both sides of the pair provide the same names, of the same types.
void ({ applySystemBars } satisfies SystemBarsPlatform);
