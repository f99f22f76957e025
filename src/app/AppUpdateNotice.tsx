import { useEffect, useSyncExternalStore } from 'react';

import {
  applyUpdate,
  currentUpdate,
  subscribeToUpdates,
  watchForUpdates,
} from '@/platform/appUpdates';
import { UpdateNotice } from '@/ui';

/**
 * Shows the update notice while a newer version of the app waits to take over. The watch for new
 * versions (on the web, the service worker's registration) starts after the frame that drew the
 * first screen, so that the start never waits for it.
 */
export function AppUpdateNotice() {
  const update = useSyncExternalStore(subscribeToUpdates, currentUpdate, currentUpdate);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => watchForUpdates(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return update.ready ? <UpdateNotice buildId={update.buildId} onUpdate={applyUpdate} /> : null;
}
