/** Whether a newer version of the app is ready to take over, and which build is running. */
export type AppUpdate = {
  readonly ready: boolean;
  /** The running build's id, where the build carries one. */
  readonly buildId: string | undefined;
};

/** What both sides of the app-updates pair provide. */
export interface AppUpdatesPlatform {
  watchForUpdates(reloadPage?: () => void): Promise<void>;
  subscribeToUpdates(listener: () => void): () => void;
  currentUpdate(): AppUpdate;
  applyUpdate(): void;
}
