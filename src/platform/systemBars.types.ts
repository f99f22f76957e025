/** What both sides of the system-bars pair (Android's and everyone else's) provide. */
export interface SystemBarsPlatform {
  /** Colours the system's bars for the app's background colour. */
  applySystemBars(background: string): void;
}
