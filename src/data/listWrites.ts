import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { RecordPatch } from './api';

/**
 * The stored record with every field of the patch laid over it. A field that the patch carries
 * as undefined is removed, so an emptied optional field or a released collar's bull ends absent,
 * never present and undefined; fields that the patch lacks keep their stored values.
 */
export function mergeRecord<T extends object>(stored: T, patch: Partial<T>): T {
  const merged = { ...stored } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) delete merged[key];
    else merged[key] = value;
  }
  return merged as T;
}

/** The list with the record added at the end; an absent list counts as empty. */
export function appendRecord<T>(list: readonly T[] | undefined, record: T): readonly T[] {
  return [...(list ?? []), record];
}

/**
 * The list with the record of the patch's `id` merged in place; the others are the same objects.
 * The list itself comes back unchanged when no record has that `id`.
 */
export function mergeById<T extends { id: string }>(
  list: readonly T[] | undefined,
  patch: RecordPatch<T>,
): readonly T[] {
  const current = list ?? [];
  const index = current.findIndex((record) => record.id === patch.id);
  if (index < 0) return current;
  return current.map((record, i) => (i === index ? mergeRecord(record, patch) : record));
}

/**
 * Replaces a cached list by what `update` makes of it (an absent list comes as undefined); every
 * reader of the key sees the new list at once.
 */
export function updateCachedList<T>(
  client: QueryClient,
  key: QueryKey,
  update: (list: readonly T[] | undefined) => readonly T[],
): void {
  client.setQueryData<readonly T[]>(key, update);
}

/** Appends to a cached list; every reader of the key sees it at once. */
export function appendToCachedList<T>(client: QueryClient, key: QueryKey, record: T): void {
  updateCachedList<T>(client, key, (list) => appendRecord(list, record));
}

/** Merges into the record of the same `id` in a cached list. */
export function mergeIntoCachedList<T extends { id: string }>(
  client: QueryClient,
  key: QueryKey,
  patch: RecordPatch<T>,
): void {
  updateCachedList<T>(client, key, (list) => mergeById(list, patch));
}
