import { appendRecord, mergeById, type RecordPatch } from '@/data';
import type { Animal, Bull, Cow } from '@/domain';

/** The animal list with a created animal at the end; an absent list counts as empty. */
export function appendAnimal(
  animals: readonly Animal[] | undefined,
  animal: Animal,
): readonly Animal[] {
  return appendRecord(animals, animal);
}

/** What an edit of a cow or a bull answers with: the animal's `id` and the fields it changed. */
export type AnimalChanges = RecordPatch<Cow> | RecordPatch<Bull>;

/**
 * The animal list with an edit laid over the animal of its `id`, in place: a field the answer
 * carries without a value is removed, a field it lacks keeps its stored value. Which kind of
 * animal it is and a cow's status are never an edit's to change, so `sex` and `status` keep their
 * stored values whatever the answer says. An unknown `id` leaves the list as it was.
 */
export function patchAnimal(
  animals: readonly Animal[] | undefined,
  changes: AnimalChanges,
): readonly Animal[] {
  const { sex: _sex, status: _status, ...fields } = changes as RecordPatch<Cow>;
  return mergeById<Animal>(animals, fields);
}
