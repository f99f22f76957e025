import { loadAsync } from 'expo-font';
import type { Metrics } from 'react-native-safe-area-context';

/** The font files of the app by family name, as the bundler hands them over. */
export type FontFiles = Readonly<Record<string, number>>;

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
