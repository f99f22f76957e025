import { isLoaded, loadAsync } from 'expo-font';
import { hide, preventAutoHideAsync } from 'expo-splash-screen';
import type { Metrics } from 'react-native-safe-area-context';

import type { FontFiles, StartupPlatform } from './startup.types';

export type { FontFiles } from './startup.types';

/**
 * Registers the fonts under their family names; settles once they are ready or have failed. A
 * phone build embeds the faces, which are then known from the start and not loaded again; only a
 * build without them (a development client made before they were added) loads them here.
 */
export function loadFonts(files: FontFiles): Promise<void> {
  const missing = Object.entries(files).filter(([family]) => !isLoaded(family));
  if (missing.length === 0) return Promise.resolve();
  return loadAsync(Object.fromEntries(missing));
}

/** A phone's fonts are the build's or the loader's, never a page's. */
export function fontsInPage(): boolean {
  return false;
}

/**
 * Keeps the phone's launch screen up past the app's first frame, until `removeStaticSplash`: it
 * shows what the app's own splash shows, so the app can render beneath it unseen. Called as the app
 * loads; a device that cannot hold it hides it when the app first renders, as it would anyway.
 */
export function keepStaticSplash(): void {
  preventAutoHideAsync().catch(() => undefined);
}

/** Hides the launch screen. Called once the app's first frame is on screen. */
export function removeStaticSplash(): void {
  hide();
}

/** A phone's inset provider reads the window's edges from the system before it renders. */
export function initialWindowMetrics(): Metrics | undefined {
  return undefined;
}

// Both sides of the pair provide the same names, of the same types.
void ({
  loadFonts,
  fontsInPage,
  keepStaticSplash,
  removeStaticSplash,
  initialWindowMetrics,
} satisfies StartupPlatform);
