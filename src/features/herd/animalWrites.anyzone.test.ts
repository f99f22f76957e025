/*
 * Checks what the herd list holds after a cow is created or an animal edited. Form texts go
 * through `parseCowForm` to the API, and the answer is appended to or laid over the fixture list,
 * which is then read back by id or through the built herd view. Some edits skip the API and hand
 * `patchAnimal` an answer directly, to try ones the form cannot produce.
 */
import { api, appendAnimal, fixtures, indexCollarsByBull, patchAnimal } from '@/data';
import type { Animal, Cow } from '@/domain';

import { cowVisuals } from './animalVisuals';
import { cowFormValuesOf, parseCowForm } from './cowForm';
import { buildHerd, indexHerd, INITIAL_HERD_STATE } from './herd';

/**
 * The cast hides both a missing id and a bull, so pass only ids known to be cows.
 */
const cowById = (animals: readonly Animal[], id: string) =>
  animals.find((animal) => animal.id === id) as Cow;

describe('appendAnimal', () => {
  it('lists a created cow at the end of "Necesitan revisión", unserved for 0 days', async () => {
    const values = parseCowForm({
      tag: '  858 0999 001 ',
      breed: '',
      dicoseNumber: '',
      lotId: 'lot-2',
      ageYears: '',
    });
    const created = await api.createCow(values);
    const animals = appendAnimal(fixtures.animals, created);

    const index = indexHerd(animals, indexCollarsByBull(fixtures.collars));
    const [review] = buildHerd(index, INITIAL_HERD_STATE).sections;
    expect(review?.title).toBe('Necesitan revisión');
    // The two fixture cows keep their places and the created one comes last, because the section
    // follows list order.
    expect(review?.items.map(({ animal }) => animal.id)).toEqual(['a1', 'a11', created.id]);
    // Strict equality also rejects keys set to undefined, so the blank breed, DICOSE number and
    // age must be absent from the created cow.
    expect(created).toStrictEqual({
      id: created.id,
      sex: 'cow',
      tag: '858 0999 001',
      lotId: 'lot-2',
      status: { kind: 'unserved', daysIntoSeason: 0 },
    });
    expect(cowVisuals(created)).toMatchObject({
      title: '858 0999 001',
      detail: 'Sin servicios en 0 días de entore',
    });
    expect(animals.slice(0, -1)).toEqual(fixtures.animals);
  });

  it('counts an absent list as empty', () => {
    const [first] = fixtures.animals;
    // The guard only narrows the type: with no fixtures, undefined would fail against the expected
    // array.
    expect(first && appendAnimal(undefined, first)).toEqual([first]);
  });
});

describe('patchAnimal', () => {
  it('removes a breed the edit emptied and keeps her status, sex and lot', async () => {
    const cow = cowById(fixtures.animals, 'a1');
    // The blank breed parses to a key holding undefined, which tells the merge to remove it; a
    // missing key would keep the stored breed.
    const values = parseCowForm({
      ...cowFormValuesOf(cow),
      tag: '858 0032 195',
      breed: '  ',
    });
    const changes = await api.updateCow({ id: cow.id, ...values });
    const edited = cowById(patchAnimal(fixtures.animals, changes), 'a1');
    expect(edited).toStrictEqual({
      id: 'a1',
      sex: 'cow',
      tag: '858 0032 195',
      dicoseNumber: '4587123',
      lotId: 'lot-4',
      ageYears: 4,
      status: cow.status,
    });
  });

  it('never lets an answer change which kind of animal it is or clear a status', () => {
    // The types forbid such an answer, hence the double cast. `sex` and `status` are dropped
    // before the merge, so only the breed gets through.
    const animals = patchAnimal(fixtures.animals, {
      id: 'a11',
      sex: 'bull',
      status: undefined,
      breed: 'Angus',
    } as unknown as Cow);
    const cow = cowById(animals, 'a11');
    expect(cow.sex).toBe('cow');
    expect(cow.status).toEqual({ kind: 'unserved', daysIntoSeason: 29 });
    expect(cow.breed).toBe('Angus');
  });

  it('keeps every other animal as it was, in place', () => {
    const animals = patchAnimal(fixtures.animals, { id: 'b2', name: 'Chaparro II' });
    expect(animals.map((animal) => animal.id)).toEqual(fixtures.animals.map((a) => a.id));
    // Comparing by identity shows that b2 alone became a new object.
    expect(animals.filter((animal, i) => animal !== fixtures.animals[i])).toEqual([
      { id: 'b2', sex: 'bull', name: 'Chaparro II', breed: 'Angus', ageYears: 4 },
    ]);
  });

  it('leaves the list unchanged when no animal has the id', () => {
    expect(patchAnimal(fixtures.animals, { id: 'a-404', name: 'Nadie' })).toBe(fixtures.animals);
  });
});
