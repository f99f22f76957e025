import { useEffect, useSyncExternalStore } from 'react';

import { changesSinceStart } from '@/data';
import {
  applyUpdate,
  currentUpdate,
  putOffUpdate,
  subscribeToUpdates,
  watchForUpdates,
} from '@/platform/appUpdates';
import { confirmDestructive } from '@/platform/confirm';
import { UpdateNotice } from '@/ui';

import { updateLossQuestion } from './updateLoss';

/**
 * How long after the frame that rendered the first screen the watch for new versions starts (on the
 * web, the service worker's registration, which then fetches every file of the app): the screen
 * has settled by then, and its first keystrokes never wait for it.
 */
export const UPDATE_WATCH_DELAY_MS = 2000;

/**
 * Takes the app into the new version; the reload drops what was written since the app was
 * opened, so the user is asked first when there is any.
 */
async function update(): Promise<void> {
  const question = updateLossQuestion(changesSinceStart());
  if (question === undefined || (await confirmDestructive(question))) applyUpdate();
}

/**
 * Shows the update notice while a newer version of the app waits to take over, unless the user
 * put it off.
 */
export function AppUpdateNotice() {
  const state = useSyncExternalStore(subscribeToUpdates, currentUpdate, currentUpdate);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void watchForUpdates(), UPDATE_WATCH_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return state.ready && !state.putOff ? (
    <UpdateNotice
      buildId={state.newBuildId}
      onUpdate={() => void update()}
      onLater={putOffUpdate}
    />
  ) : null;
}
