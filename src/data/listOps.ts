import type { RecordPatch } from '@/domain';

/*
 * The list operations that the data service applies to its stored lists and the cache applies to
 * its cached ones, so that both hold the same records after a write.
 */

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
