/*
 * Checks the lookups that tell whether a tag or a bull's name already belongs to another animal.
 * The cases share one index built from `HERD`, and pass the value with, when editing, the id of
 * the animal edited, whose own hold does not count. Tags match whatever their spacing, names
 * whatever their case and outer blanks, and neither kind is looked up among the other.
 */
import type { Animal } from '@/domain';
import { buildBull, buildCow } from '@/test/builders';

import { indexAnimalIdentities, isBullNameTaken, isTagTaken } from './animalIdentity';

const HERD: readonly Animal[] = [
  buildCow({ id: 'a1', tag: '858 0032 194' }),
  buildCow({ id: 'a2', tag: '858 0114 087' }),
  buildBull({ id: 'b1', name: 'Nevado' }),
  buildBull({ id: 'b2', name: 'Chaparro' }),
];

describe('who holds a tag or a name', () => {
  const identities = indexAnimalIdentities(HERD);

  it.each([
    ['another cow’s tag, spaced otherwise', '8580032 194', undefined, true],
    ['her own tag', '858 0032 194', 'a1', false],
    ['another cow’s tag while editing a cow', '858 0032 194', 'a2', true],
    ['a tag nobody wears', '858 0032 195', undefined, false],
    ['a bull’s name as a tag', 'Nevado', undefined, false],
  ])('a tag: %s', (_case, tag, self, taken) => {
    expect(isTagTaken(identities, tag, self)).toBe(taken);
  });

  it.each([
    ['another bull’s name in other case and blanks', ' nEVADO ', undefined, true],
    ['his own name', 'Nevado', 'b1', false],
    ['another bull’s name while editing a bull', 'nevado', 'b2', true],
    ['a name that holds another', 'Nevado II', undefined, false],
    ['a cow’s tag as a name', '858 0032 194', undefined, false],
  ])('a name: %s', (_case, name, self, taken) => {
    expect(isBullNameTaken(identities, name, self)).toBe(taken);
  });

  it('lets a cow of a tag two cows already share keep it, and gives it to no third', () => {
    // `a3` wears the tag of `a1` without its blanks, so the index has to keep both holders: with
    // one id per tag, either `a1` or `a3` would be refused her own.
    const shared = indexAnimalIdentities([...HERD, buildCow({ id: 'a3', tag: '8580032194' })]);
    expect(isTagTaken(shared, '858 0032 194', 'a1')).toBe(false);
    expect(isTagTaken(shared, '858 0032 194', 'a3')).toBe(false);
    expect(isTagTaken(shared, '858 0032 194', 'a2')).toBe(true);
  });

  it('is built once per list, so a form checks by lookup however large the herd', () => {
    // `toBe` compares identity: the same array gives back the index built above, while a copy
    // holding the same animals gets a new one.
    expect(indexAnimalIdentities(HERD)).toBe(identities);
    expect(indexAnimalIdentities([...HERD])).not.toBe(identities);
  });
});
