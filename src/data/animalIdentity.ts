import { bullNameKey, isBull, isCow, tagKey, type Animal, type AnimalId } from '@/domain';

import { oncePerList } from './oncePerList';

/** Which animals hold each cow tag and each bull name, as the herd compares them, and back. */
export interface AnimalIdentities {
  cowsByTag: ReadonlyMap<string, readonly AnimalId[]>;
  bullsByName: ReadonlyMap<string, readonly AnimalId[]>;
  /** Each animal's own tag or name, as compared. */
  keyOf: ReadonlyMap<AnimalId, string>;
}

/** Built once per animal list, so that a form's check, and the service's, is a lookup. */
export const indexAnimalIdentities = oncePerList((animals: readonly Animal[]): AnimalIdentities => {
  const cowsByTag = new Map<string, AnimalId[]>();
  const bullsByName = new Map<string, AnimalId[]>();
  const keyOf = new Map<AnimalId, string>();
  const add = (map: Map<string, AnimalId[]>, key: string, id: AnimalId) => {
    const ids = map.get(key);
    if (ids) ids.push(id);
    else map.set(key, [id]);
    if (!keyOf.has(id)) keyOf.set(id, key);
  };
  for (const animal of animals) {
    if (isCow(animal)) add(cowsByTag, tagKey(animal.tag), animal.id);
    else if (isBull(animal)) add(bullsByName, bullNameKey(animal.name), animal.id);
  }
  return { cowsByTag, bullsByName, keyOf };
});

/**
 * Whether the key is held by an animal other than `self`, the animal being edited. An animal
 * keeping the tag or name it has is never refused, even where the herd already holds it twice:
 * that write creates nothing new.
 */
function heldByAnother(
  identities: AnimalIdentities,
  ids: readonly AnimalId[] | undefined,
  key: string,
  self: AnimalId | undefined,
): boolean {
  if (ids === undefined) return false;
  if (self !== undefined && identities.keyOf.get(self) === key) return false;
  return ids.some((id) => id !== self);
}

/** Another cow of the herd wears this tag; `self` is the cow being edited, if any. */
export function isTagTaken(identities: AnimalIdentities, tag: string, self?: AnimalId): boolean {
  const key = tagKey(tag);
  return heldByAnother(identities, identities.cowsByTag.get(key), key, self);
}

/** Another bull of the herd goes by this name; `self` is the bull being edited, if any. */
export function isBullNameTaken(
  identities: AnimalIdentities,
  name: string,
  self?: AnimalId,
): boolean {
  const key = bullNameKey(name);
  return heldByAnother(identities, identities.bullsByName.get(key), key, self);
}

/**
 * The data service's refusal of a cow whose tag another cow wears, or of a bull whose name
 * another bull has: `field` names the value that clashes.
 */
export class DuplicateAnimalError extends Error {
  readonly field: 'tag' | 'name';

  constructor(field: 'tag' | 'name') {
    super(field === 'tag' ? 'another cow wears this tag' : 'another bull has this name');
    this.name = 'DuplicateAnimalError';
    this.field = field;
  }
}
