import { loadAsync } from 'expo-font';
import type { Metrics } from 'react-native-safe-area-context';

import type { FontFiles, StartupPlatform } from './startup.types';

export type { FontFiles } from './startup.types';

/** Registers the fonts under their family names; settles once they are ready or have failed. */
export function loadFonts(files: FontFiles): Promise<void> {
  return loadAsync(files);
}

/** A phone shows its own launch screen until the app renders: there is nothing to remove. */
export function removeStaticSplash(): void {}

/** A phone's inset provider reads the window's edges from the system before it renders. */
export function initialWindowMetrics(): Metrics | undefined {
  return undefined;
}

// Both sides of the pair provide the same names, of the same types.
void ({ loadFonts, removeStaticSplash, initialWindowMetrics } satisfies StartupPlatform);
