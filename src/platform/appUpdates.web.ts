import type { Workbox } from 'workbox-window';

import type { AppUpdate, AppUpdatesPlatform } from './appUpdates.types';

export type { AppUpdate } from './appUpdates.types';

/** The page's meta tag that names the build; only an export's page has it. */
export const BUILD_META_NAME = 'vakiru-build';
/** The service worker of the export, at its root so that it serves every address of the app. */
export const WORKER_URL = '/sw.js';
/**
 * What the page asks a worker to learn which build it serves; the worker answers with the build's
 * id (scripts/web/export.mjs).
 */
export const BUILD_ID_MESSAGE = 'GET_BUILD_ID';
/** How often a page left open asks whether a new version is out, besides its other occasions. */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

let started = false;
let workbox: Workbox | undefined;
let reload = () => window.location.reload();
let state: AppUpdate = { ready: false, buildId: undefined, newBuildId: undefined, putOff: false };
let askWorker: typeof import('workbox-window').messageSW | undefined;
/** The user asked for the new version: the page reloads once it has taken over. */
let asked = false;
/** The new version took over without this page asking (the user updated in another tab). */
let tookOver = false;
const listeners = new Set<() => void>();

function readBuildId(): string | undefined {
  return (
    document.querySelector<HTMLMetaElement>(`meta[name="${BUILD_META_NAME}"]`)?.content || undefined
  );
}

function setState(next: Partial<AppUpdate>): void {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
}

/** A new version waits (or took over from another tab): the user is told, with its build's id. */
function announceReady(worker: ServiceWorker | undefined): void {
  setState({ ready: true });
  if (worker === undefined || askWorker === undefined) return;
  // A worker of a build that does not answer leaves the notice without the id.
  askWorker(worker, { type: BUILD_ID_MESSAGE })
    .then((id: unknown) => {
      if (typeof id === 'string' && id !== '') setState({ newBuildId: id });
    })
    .catch(() => undefined);
}

function checkForUpdate(): void {
  workbox?.update().catch(() => undefined);
}

/**
 * Registers the service worker, which keeps every file of the app for use with no network, and
 * watches for a newer version. Does nothing in the development server, whose page names no
 * build, nor where the browser has no service workers. Called once the start is over, so that it
 * costs the start nothing: the worker's helper comes in a bundle of its own. `reloadPage` takes
 * the page into the new version. Settles once the worker's registration has been asked for.
 */
export async function watchForUpdates(reloadPage = reload): Promise<void> {
  if (started || __DEV__ || !('serviceWorker' in navigator)) return;
  const buildId = readBuildId();
  if (buildId === undefined) return;
  started = true;
  reload = reloadPage;
  setState({ buildId });
  let Workbox: typeof import('workbox-window').Workbox;
  try {
    ({ Workbox, messageSW: askWorker } = await import('workbox-window'));
  } catch {
    // Not fetched (no network on a first visit): the next start tries again.
    return;
  }
  workbox = new Workbox(WORKER_URL);
  // A new version installs beside the running one and waits, so that the page is never
  // reloaded under the user's hands; so does one left waiting by an earlier visit.
  workbox.addEventListener('waiting', (event) => announceReady(event.sw));
  // The first worker takes a page that had none: that is no new version.
  let controlled = navigator.serviceWorker.controller !== null;
  workbox.addEventListener('controlling', (event) => {
    if (!controlled) controlled = true;
    else if (asked) reload();
    else {
      tookOver = true;
      announceReady(event.sw);
    }
  });
  workbox.register().catch(() => undefined);
  // A page can stay open for days out in the field: it asks again when the signal comes back,
  // when it is brought back to the screen, and every hour.
  window.addEventListener('online', checkForUpdate);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForUpdate();
  });
  setInterval(checkForUpdate, UPDATE_CHECK_INTERVAL_MS);
}

export function subscribeToUpdates(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentUpdate(): AppUpdate {
  return state;
}

/** Lets the waiting version take over, and reloads the page into it once it has. */
export function applyUpdate(): void {
  if (!workbox || !state.ready) return;
  asked = true;
  if (tookOver) reload();
  else workbox.messageSkipWaiting();
}

/**
 * Puts the update off: the notice goes, and the new version, which waits for every window of this
 * one to close, starts when the app is next opened.
 */
export function putOffUpdate(): void {
  if (state.ready) setState({ putOff: true });
}

// Both sides of the pair provide the same names, of the same types.
void ({
  watchForUpdates,
  subscribeToUpdates,
  currentUpdate,
  applyUpdate,
  putOffUpdate,
} satisfies AppUpdatesPlatform);
