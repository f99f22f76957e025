/** Whether a newer version of the app is ready to take over, and which build is running. */
export type AppUpdate = {
  readonly ready: boolean;
  /** The running build's id, where the build carries one. */
  readonly buildId: string | undefined;
};

const NONE: AppUpdate = { ready: false, buildId: undefined };

/** A phone's app is updated by its store, which restarts it: there is nothing to watch. */
export async function watchForUpdates(_reloadPage?: () => void): Promise<void> {}

export function subscribeToUpdates(_listener: () => void): () => void {
  return () => undefined;
}

export function currentUpdate(): AppUpdate {
  return NONE;
}

export function applyUpdate(): void {}
