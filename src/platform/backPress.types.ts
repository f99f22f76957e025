/** What both sides of the back-press pair provide. */
export interface BackPressPlatform {
  /** Calls `onBack` for the phone's back button; returns the unsubscription. */
  subscribeBackPress(onBack: () => void): () => void;
}
