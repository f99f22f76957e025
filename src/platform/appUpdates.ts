import type { AppUpdate, AppUpdatesPlatform } from './appUpdates.types';

export type { AppUpdate } from './appUpdates.types';

const NONE: AppUpdate = { ready: false, buildId: undefined, newBuildId: undefined, putOff: false };

/** A phone's app is updated by its store, which restarts it: there is nothing to watch. */
export async function watchForUpdates(_reloadPage?: () => void): Promise<void> {}

export function subscribeToUpdates(_listener: () => void): () => void {
  return () => undefined;
}

export function currentUpdate(): AppUpdate {
  return NONE;
}

export function applyUpdate(): void {}

export function putOffUpdate(): void {}

// Both sides of the pair provide the same names, of the same types.
void ({
  watchForUpdates,
  subscribeToUpdates,
  currentUpdate,
  applyUpdate,
  putOffUpdate,
} satisfies AppUpdatesPlatform);
