/** Whether a newer version of the app is ready to take over, and which builds are in play. */
export type AppUpdate = {
  readonly ready: boolean;
  /** The running build's id, where the build carries one. */
  readonly buildId: string | undefined;
  /** The id of the build that waits to take over, once it has said which it is. */
  readonly newBuildId: string | undefined;
  /** The user put the update off: the new version starts when the app is next opened. */
  readonly putOff: boolean;
};

/** What both sides of the app-updates pair provide. */
export interface AppUpdatesPlatform {
  watchForUpdates(reloadPage?: () => void): Promise<void>;
  subscribeToUpdates(listener: () => void): () => void;
  currentUpdate(): AppUpdate;
  applyUpdate(): void;
  putOffUpdate(): void;
}
