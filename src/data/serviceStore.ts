import type { RecordPatch } from '@/domain';

import type { Fixtures } from './fixtures';
import { fixtures } from './fixtures';
import { appendRecord, mergeById } from './listOps';
import { copyPlain, freezeDeep } from './plainData';

/** The lists the data service stores, by name. */
export type StoredLists = { -readonly [K in keyof Fixtures]: Fixtures[K] };

export type StoredListName = keyof StoredLists;

type RecordOf<N extends StoredListName> = StoredLists[N][number];

/**
 * What the data service has stored: the seed at first, then every write laid over it as a server
 * would keep it. Every list and record in it is frozen, as the seed is, so the service hands its
 * lists out as they are: nobody can change them in place, and a write stores new records in a
 * new list. A large farm's lists are then never copied to be read.
 */
let stored: StoredLists | undefined;

/** The ids of the records written since start-up, by list: what a new start of the app drops. */
let written: { [N in StoredListName]?: Set<string> } = {};

function noteWrite(name: StoredListName, id: unknown): void {
  if (typeof id === 'string') (written[name] ??= new Set()).add(id);
}

function lists(): StoredLists {
  stored ??= { ...fixtures };
  return stored;
}

/** The stored list itself, frozen: a reader that wants to change it works on a copy of its own. */
export function readStoredList<N extends StoredListName>(name: N): StoredLists[N] {
  return lists()[name];
}

/** Stores a new record at the end of its list. */
export function appendStoredRecord<N extends StoredListName>(name: N, record: RecordOf<N>): void {
  const all = lists();
  all[name] = freezeDeep(appendRecord<RecordOf<N>>(all[name], copyPlain(record))) as StoredLists[N];
  noteWrite(name, (record as { id?: unknown }).id);
}

/**
 * Merges the fields of the patch into the stored record of its `id`, as the cache merges them:
 * a field sent as undefined clears the stored one. A patch whose `id` matches nothing changes
 * nothing; the service checks nothing.
 */
export function mergeStoredRecord<N extends StoredListName>(
  name: N,
  patch: RecordPatch<RecordOf<N> & { id: string }>,
): void {
  const all = lists();
  all[name] = freezeDeep(
    mergeById<RecordOf<N> & { id: string }>(all[name], copyPlain(patch)),
  ) as StoredLists[N];
  noteWrite(name, patch.id);
}

/** How many records of each kind were created or changed since start-up, each counted once. */
export type ChangesSinceStart = {
  establishments: number;
  cows: number;
  bulls: number;
  collars: number;
};

/**
 * What the data service holds beyond the seed: every write lives only as long as the app is
 * open, so this is what closing or reloading it loses. A record created and then edited counts
 * once; a write to an id that matches nothing counts nothing.
 */
export function changesSinceStart(): ChangesSinceStart {
  type Written = { id?: unknown; sex?: unknown };
  const all = lists();
  const count = (name: StoredListName, keep: (record: Written) => boolean = () => true) => {
    const ids = written[name];
    if (ids === undefined) return 0;
    return (all[name] as readonly Written[]).reduce(
      (sum, record) =>
        typeof record.id === 'string' && ids.has(record.id) && keep(record) ? sum + 1 : sum,
      0,
    );
  };
  const isCow = (record: Written) => record.sex === 'cow';
  return {
    establishments: count('establishments'),
    cows: count('animals', isCow),
    bulls: count('animals', (record) => !isCow(record)),
    collars: count('collars'),
  };
}

/**
 * Replaces a stored list by what `update` makes of it; a list given back as it was stays, so a
 * write that changes nothing in it costs nothing.
 */
export function updateStoredList<N extends StoredListName>(
  name: N,
  update: (list: StoredLists[N]) => StoredLists[N],
): void {
  const all = lists();
  const updated = update(all[name]);
  if (updated !== all[name]) all[name] = freezeDeep(updated);
}

/**
 * Drops every write and starts again from the seed, as a fresh start of the app does. Only for
 * tests, which begin each case from the seed; the app never calls it.
 */
export function resetDataService(): void {
  stored = undefined;
  written = {};
}
