import type { Metrics } from 'react-native-safe-area-context';

/** The font files of the app by family name, as the bundler hands them over. */
export type FontFiles = Readonly<Record<string, number>>;

/** What both sides of the start-up pair provide. */
export interface StartupPlatform {
  /** Registers the fonts under their family names; settles once they are ready or have failed. */
  loadFonts(files: FontFiles): Promise<void>;
  /** Whether the fonts are the page's own, declared before any script ran: nothing to wait for. */
  fontsInPage(): boolean;
  /** Keeps the launch screen up past the app's first frame, until `removeStaticSplash`. */
  keepStaticSplash(): void;
  removeStaticSplash(): void;
  initialWindowMetrics(): Metrics | undefined;
}
