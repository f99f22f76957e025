import { useEffect, useSyncExternalStore } from 'react';

import {
  applyUpdate,
  currentUpdate,
  subscribeToUpdates,
  watchForUpdates,
} from '@/platform/appUpdates';
import { UpdateNotice } from '@/ui';

/**
 * How long after the frame that drew the first screen the watch for new versions starts (on the
 * web, the service worker's registration, which then fetches every file of the app): the screen
 * has settled by then, and its first keystrokes never wait for it.
 */
export const UPDATE_WATCH_DELAY_MS = 2000;

/** Shows the update notice while a newer version of the app waits to take over. */
export function AppUpdateNotice() {
  const update = useSyncExternalStore(subscribeToUpdates, currentUpdate, currentUpdate);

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

  return update.ready ? <UpdateNotice buildId={update.buildId} onUpdate={applyUpdate} /> : null;
}
