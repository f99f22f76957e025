import { useSyncExternalStore } from 'react';

/** An establishment's `id`, "all" for the combined view, or null while nothing is chosen. */
export type EstablishmentSelection = string | null;

/*
 * The chosen establishment is the user's choice, not data of the service: it lives here, outside
 * the query cache, for the life of the app, whether or not a screen reads it at the moment.
 */
let selection: EstablishmentSelection = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The selection now, for a write that must read it outside a render. */
export function readEstablishmentSelection(): EstablishmentSelection {
  return selection;
}

/** Chooses an establishment by `id`, or "all"; every screen that reads the choice follows. */
export function selectEstablishment(id: EstablishmentSelection): void {
  if (id === selection) return;
  selection = id;
  for (const listener of listeners) listener();
}

/** The chosen establishment, as the last `selectEstablishment` left it. */
export function useEstablishmentSelection(): EstablishmentSelection {
  return useSyncExternalStore(subscribe, readEstablishmentSelection, readEstablishmentSelection);
}

/** Nothing chosen, as when the app starts; the test setup runs it before each case. */
export function resetEstablishmentSelection(): void {
  selectEstablishment(null);
}
