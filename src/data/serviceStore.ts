import type { RecordPatch } from '@/domain';

import type { Fixtures } from './fixtures';
import { fixtures } from './fixtures';
import { appendRecord, mergeById } from './listOps';
import { copyPlain } from './plainData';

/** The lists the data service stores, by name. */
export type StoredLists = { -readonly [K in keyof Fixtures]: Fixtures[K] };

export type StoredListName = keyof StoredLists;

type RecordOf<N extends StoredListName> = StoredLists[N][number];

/**
 * What the data service has stored: a working copy of the seed, made on first use, that every
 * write changes as a server would. The seed itself stays frozen, and nothing outside the data
 * service holds a reference into this copy: reads hand out copies, writes store copies.
 */
let stored: StoredLists | undefined;

function lists(): StoredLists {
  stored ??= {
    establishments: copyPlain(fixtures.establishments),
    tasks: copyPlain(fixtures.tasks),
    animals: copyPlain(fixtures.animals),
    mounts: copyPlain(fixtures.mounts),
    collars: copyPlain(fixtures.collars),
  };
  return stored;
}

/** A copy of a stored list, so that whatever the reader does to it leaves the store as it is. */
export function readStoredList<N extends StoredListName>(name: N): StoredLists[N] {
  return copyPlain(lists()[name]);
}

/** Stores a new record at the end of its list. */
export function appendStoredRecord<N extends StoredListName>(name: N, record: RecordOf<N>): void {
  const all = lists();
  all[name] = appendRecord<RecordOf<N>>(all[name], copyPlain(record)) as StoredLists[N];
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
  all[name] = mergeById<RecordOf<N> & { id: string }>(
    all[name],
    copyPlain(patch),
  ) as StoredLists[N];
}

/**
 * Drops every write and starts again from the seed, as a fresh start of the app does. Only for
 * tests, which begin each case from the seed; the app never calls it.
 */
export function resetDataService(): void {
  stored = undefined;
}
