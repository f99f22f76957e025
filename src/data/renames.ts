import type { Animal, AnimalId, Collar, Mount } from '@/domain';

/*
 * Mounts name their bull by his name and their cow by her tag, and a cow's status and a collar
 * carry the name of a bull too. When a bull is renamed, or a cow's tag corrected, these copies
 * follow, so that his file, her history, the statuses and the reports still find them. The data
 * service applies these to its stored lists and the cache to its cached ones. Each gives back the
 * list itself when nothing in it changes, and the unchanged records as they were.
 */

/** The list with `rename` applied to each record; the same list when it changes none. */
function mapChanged<T>(list: readonly T[], rename: (record: T) => T): readonly T[] {
  let changed: T[] | undefined;
  list.forEach((record, i) => {
    const renamed = rename(record);
    if (renamed === record) return;
    changed ??= list.slice();
    changed[i] = renamed;
  });
  return changed ?? list;
}

/** The mounts whose `field` says `from`, now saying `to`. */
function renameInMounts(
  mounts: readonly Mount[],
  field: 'bullName' | 'cowTag',
  from: string,
  to: string,
): readonly Mount[] {
  if (from === to) return mounts;
  return mapChanged(mounts, (mount) => (mount[field] === from ? { ...mount, [field]: to } : mount));
}

/** The mounts of the bull called `from`, now called `to`. */
export function renameBullInMounts(
  mounts: readonly Mount[],
  from: string,
  to: string,
): readonly Mount[] {
  return renameInMounts(mounts, 'bullName', from, to);
}

/** The mounts of the cow whose tag was `from`, now `to`. */
export function renameCowInMounts(
  mounts: readonly Mount[],
  from: string,
  to: string,
): readonly Mount[] {
  return renameInMounts(mounts, 'cowTag', from, to);
}

/** The cows whose last service was by the bull called `from`, now called `to`. */
export function renameBullInStatuses(
  animals: readonly Animal[],
  from: string,
  to: string,
): readonly Animal[] {
  if (from === to) return animals;
  return mapChanged(animals, (animal) =>
    animal.sex === 'cow' && animal.status.kind !== 'unserved' && animal.status.bullName === from
      ? { ...animal, status: { ...animal.status, bullName: to } }
      : animal,
  );
}

/** The collar the bull wears, under his new name. */
export function renameBullOnCollars(
  collars: readonly Collar[],
  bullId: AnimalId,
  to: string,
): readonly Collar[] {
  return mapChanged(collars, (collar) =>
    collar.bullId === bullId && collar.bullName !== to ? { ...collar, bullName: to } : collar,
  );
}
