/*
 * Follows a bull form from its texts to the saved herd: validation and parsing, the plan of steps
 * for the bull and his collar, and the lists after the plan has run. `cache` stands for the app's
 * cached lists, and its operations call the API, write each answer into those lists and log when
 * they start and end. Tests then read the result through the same indexes and row texts the herd
 * uses. The last group covers the collar picker and filling the form from a stored bull, without
 * saving anything.
 */
import { describeHealth } from '@/domain';
import {
  api,
  appendAnimal,
  fixtures,
  groupCollars,
  indexAnimals,
  indexCollarsByBull,
  indexMountsByAnimal,
  patchAnimal,
  patchCollar,
  planBullCreation,
  planBullUpdate,
  runBullSave,
  type BullSaveOperations,
  type BullValues,
} from '@/data';
import { formatTime, type Animal, type Collar } from '@/domain';
import { createFormState, validateForm } from '@/forms';
import { buildBull } from '@/test';

import { buildAnimalDetail } from './animalDetail';
import { bullVisuals } from './animalVisuals';
import {
  availableCollarsFor,
  bullFormValuesOf,
  bullToEdit,
  collarChoices,
  collarSerialOf,
  bullFormRules,
  EMPTY_BULL_VALUES,
  parseBullForm,
  type BullFormValues,
} from './bullForm';
import { buildHerd, indexHerd, type HerdView } from './herd';

/** The cached animal and collar lists, written as the hooks write them when a response comes. */
function cache() {
  // Each call starts again from the fixtures, so saves do not leak between tests. The arrays sit
  // in one object because writes replace them: a test holding `lists` sees the new arrays, where
  // one holding an array would keep the old.
  const lists = { animals: fixtures.animals, collars: fixtures.collars };
  const log: string[] = [];
  // The "ends" line is written only after the call and its list write have finished, and a
  // rejected call leaves none. A step begun too early would therefore show its "starts" before the
  // previous "ends".
  const logged =
    <A, R>(name: string, call: (values: A) => Promise<R>) =>
    async (values: A) => {
      log.push(`${name} starts`);
      const answer = await call(values);
      log.push(`${name} ends`);
      return answer;
    };
  const operations: BullSaveOperations = {
    createBull: logged('createBull', async (values) => {
      // The bull is returned as well as stored, since the collar step that follows needs the id he
      // was given on creation.
      const bull = await api.createBull(values);
      lists.animals = appendAnimal(lists.animals, bull);
      return bull;
    }),
    updateBull: logged('updateBull', async (changes) => {
      const answer = await api.updateBull(changes);
      lists.animals = patchAnimal(lists.animals, answer);
      return answer;
    }),
    unassignCollar: logged('unassignCollar', async (values) => {
      lists.collars = patchCollar(lists.collars, await api.unassignCollar(values));
    }),
    assignCollar: logged('assignCollar', async (values) => {
      // The bull must have given up his former collar by now: he never wears two.
      expect(indexCollarsByBull(lists.collars).has(values.bullId)).toBe(false);
      lists.collars = patchCollar(lists.collars, await api.assignCollar(values));
    }),
  };
  // A function rather than a value, so that each call indexes the lists as they stand after the
  // save.
  const bullView = (): HerdView =>
    buildHerd(indexHerd(lists.animals, indexCollarsByBull(lists.collars)), {
      sex: 'bull',
      filter: 'all',
      search: '',
    });
  // The cast hides a missing collar, so ask only for ids in the fixtures.
  const collar = (id: string) => lists.collars.find((c) => c.id === id) as Collar;
  return { lists, log, operations, bullView, collar };
}

/** What a form that passes saves, the collar aside. */
const valid = (fields: Partial<BullFormValues>): BullValues =>
  parseBullForm({ ...EMPTY_BULL_VALUES, ...fields });

/** Pressing the form's button: the name's mark, and what is saved when the form passes. */
function press(values: BullFormValues) {
  // Without an argument the rules treat no name as taken, so only a blank name can be marked here.
  const { state, valid: passes } = validateForm(createFormState(values), bullFormRules());
  return { nameError: state.errors.name, values: passes ? parseBullForm(values) : undefined };
}

/**
 * Finds a bull's row by name in whichever section holds him and adds that section's title, so one
 * assertion covers both his place and his text. Gives undefined when no section lists him.
 */
const rowOf = (view: HerdView, name: string) => {
  for (const section of view.sections) {
    const item = section.items.find(({ animal }) => animal.sex === 'bull' && animal.name === name);
    if (item) return { section: section.title, ...bullVisuals(name, item.collar) };
  }
  return undefined;
};

describe("pressing the bull form's button", () => {
  // %j prints the name in quotes, which keeps the two blank cases apart in the test titles.
  it.each(['', '   '])('marks a name of %j and saves nothing', (name) => {
    expect(press({ ...EMPTY_BULL_VALUES, name, breed: 'Angus' })).toEqual({
      nameError: true,
      values: undefined,
    });
  });

  it('trims the name and breed, turns the age digits into a number, leaves the collar out', () => {
    // The age "06" is saved as 6 and the blank breed as undefined. The chosen c7 is missing from
    // the values because the collar is passed to the plan separately.
    expect(press({ name: ' Tordillo ', breed: '  ', ageYears: '06', collarId: 'c7' })).toEqual({
      nameError: false,
      values: { name: 'Tordillo', breed: undefined, ageYears: 6 },
    });
  });
});

describe('saving a new bull', () => {
  it('with "Asignar más tarde" creates him alone, listed without a collar', async () => {
    const { log, operations, bullView } = cache();
    // The empty collar id means no collar, so the plan stops after creating him.
    const plan = planBullCreation(valid({ name: 'Tordillo' }), '');
    expect(plan).toEqual([
      { kind: 'createBull', values: { name: 'Tordillo', breed: undefined, ageYears: undefined } },
    ]);
    await runBullSave(plan, operations);
    expect(log).toEqual(['createBull starts', 'createBull ends']);
    expect(rowOf(bullView(), 'Tordillo')).toMatchObject({
      section: 'Necesitan atención',
      detail: 'Sin collar asignado',
    });
  });

  it('with a free collar creates him first and then puts it on him', async () => {
    const { lists, log, operations, bullView, collar } = cache();
    const plan = planBullCreation(valid({ name: 'Tordillo', ageYears: '3' }), 'c7');
    // Creation has to come first: until it answers there is no bull id to put on the collar.
    expect(plan.map((step) => step.kind)).toEqual(['createBull', 'assignCollar']);
    await runBullSave(plan, operations);

    expect(log).toEqual([
      'createBull starts',
      'createBull ends',
      'assignCollar starts',
      'assignCollar ends',
    ]);
    // `appendAnimal` puts a created animal at the end, so the last entry is the new bull.
    const created = lists.animals[lists.animals.length - 1] as Animal;
    const assigned = collar('c7');
    expect(assigned).toMatchObject({ bullId: created.id, bullName: 'Tordillo' });
    // Only some health kinds carry a signal time, so the kind is checked before reading it. The
    // fallback is there for the types, as the 100% text expected below belongs to the "ok" kind.
    const signal = assigned.health.kind === 'ok' ? assigned.health.lastSignalAt : '';
    expect(rowOf(bullView(), 'Tordillo')).toMatchObject({
      section: 'Funcionando bien',
      detail: `100% · última señal ${formatTime(signal)}`,
    });
    // c7 was the only free collar in the fixtures, so assigning it empties the group.
    expect(groupCollars(lists.collars).unassigned).toEqual([]);
  });
});

describe('saving an edited bull', () => {
  it('releases his collar when "Asignar más tarde" is chosen, and assigns none', async () => {
    const { log, operations, bullView, collar } = cache();
    // The last two arguments are the chosen collar and the one he wears now: choosing none while
    // wearing c5 leaves a release and nothing to assign.
    await runBullSave(planBullUpdate('b4', valid({ name: 'Bayo' }), '', 'c5'), operations);
    expect(log).toEqual([
      'updateBull starts',
      'updateBull ends',
      'unassignCollar starts',
      'unassignCollar ends',
    ]);
    expect(describeHealth(collar('c5'))).toBe('Nuevo · sin toro asociado');
    // His row finds the collar through the index by bull id, so this also shows that the release
    // took his id off c5.
    expect(rowOf(bullView(), 'Bayo')).toMatchObject({ detail: 'Sin collar asignado' });
  });

  it('swaps collars under his new name: the former one off first, then the new one on', async () => {
    const { lists, log, operations, collar } = cache();
    // He goes from c1 to c7 and is renamed in the same save, so the assignment must carry the name
    // from the form, not the stored one.
    const plan = planBullUpdate('b1', valid({ name: 'Nevado II', breed: 'Hereford' }), 'c7', 'c1');
    expect(plan).toEqual([
      {
        kind: 'updateBull',
        changes: { id: 'b1', name: 'Nevado II', breed: 'Hereford', ageYears: undefined },
      },
      { kind: 'unassignCollar', collarId: 'c1' },
      { kind: 'assignCollar', collarId: 'c7', bullName: 'Nevado II' },
    ]);
    await runBullSave(plan, operations);

    // The release must finish before the assignment starts. If both collars named him at once, the
    // index would count only the first in the list.
    expect(log).toEqual([
      'updateBull starts',
      'updateBull ends',
      'unassignCollar starts',
      'unassignCollar ends',
      'assignCollar starts',
      'assignCollar ends',
    ]);
    // The answer replaces `health` whole, so no battery or signal reading from his time on the
    // bull remains.
    expect(collar('c1').health).toEqual({ kind: 'unassigned' });
    expect(collar('c7')).toMatchObject({ bullId: 'b1', bullName: 'Nevado II' });
    // Every field of the form is written over him: the emptied age is gone.
    expect(lists.animals.find((animal) => animal.id === 'b1')).toStrictEqual({
      id: 'b1',
      sex: 'bull',
      name: 'Nevado II',
      breed: 'Hereford',
    });
  });

  it('gives a bull without a collar the chosen one', async () => {
    const { log, operations, collar } = cache();
    // An empty current collar means there is nothing to release, so the update is followed
    // directly by the assignment.
    await runBullSave(planBullUpdate('b6', valid({ name: 'Overo' }), 'c7', ''), operations);
    expect(log.filter((line) => line.endsWith('starts'))).toEqual([
      'updateBull starts',
      'assignCollar starts',
    ]);
    expect(collar('c7')).toMatchObject({ bullId: 'b6', bullName: 'Overo' });
  });

  it('renamed under the same collar, makes no collar call and leaves the old name on it and his mounts', async () => {
    const { lists, log, operations, collar } = cache();
    // The chosen and current collars are the same, so the plan has no collar step even though the
    // name changed.
    await runBullSave(planBullUpdate('b1', valid({ name: 'Nevado II' }), 'c1', 'c1'), operations);
    expect(log).toEqual(['updateBull starts', 'updateBull ends']);
    // `bullName` is a copy stored on the collar, written when it is assigned; renaming the bull
    // does not touch it.
    expect(collar('c1').bullName).toBe('Nevado');
    const detail = buildAnimalDetail(
      {
        animalsById: indexAnimals(lists.animals),
        mounts: indexMountsByAnimal(fixtures.mounts),
        collarsByBull: indexCollarsByBull(lists.collars),
        active: fixtures.establishments[0],
      },
      'b1',
    );
    // Mounts are matched by the bull's name, and the fixture ones still say "Nevado", so none is
    // found for "Nevado II".
    expect(detail).toMatchObject({ kind: 'bull', history: [] });
  });
});

describe('the collar field', () => {
  const { unassigned } = groupCollars(fixtures.collars);
  // Built once and only read by the tests below. Empty mounts and no establishment are enough,
  // because `bullToEdit` takes just the animal and his collar from the detail.
  const nevado = bullToEdit(
    buildAnimalDetail(
      {
        animalsById: indexAnimals(fixtures.animals),
        mounts: indexMountsByAnimal([]),
        collarsByBull: indexCollarsByBull(fixtures.collars),
        active: undefined,
      },
      'b1',
    ),
  );

  it('fills an edit form from the bull and the collar he wears', () => {
    expect(nevado && bullFormValuesOf(nevado.bull, nevado.collar)).toEqual({
      name: 'Nevado',
      breed: 'Hereford',
      ageYears: '5',
      collarId: 'c1',
    });
    // An age of 0 fills the field with an empty text, the same as an age he lacks.
    const overo = buildBull({ name: 'Overo', ageYears: 0 });
    expect(bullFormValuesOf(overo, undefined)).toEqual({
      name: 'Overo',
      breed: '',
      ageYears: '',
      collarId: '',
    });
  });

  it('offers his own collar first, read like the free ones and selected', () => {
    const available = availableCollarsFor(unassigned, nevado?.collar);
    expect(collarSerialOf(available, 'c1')).toBe('858 0001');
    // c1 is worn, yet it reads "Sin asignar" like the free c7, and being the chosen id it is the
    // only row selected.
    expect(collarChoices(available, 'c1')).toEqual([
      { value: '', title: 'Asignar más tarde', detail: undefined, selected: false },
      { value: 'c1', title: '858 0001', detail: 'Sin asignar', selected: true },
      { value: 'c7', title: '858 0007', detail: 'Sin asignar', selected: false },
    ]);
  });

  it('offers a new bull the free collars, with "Asignar más tarde" selected at first', () => {
    const available = availableCollarsFor(unassigned);
    // No collar has an empty id, so the field stays empty and its placeholder can show.
    expect(collarSerialOf(available, '')).toBe('');
    expect(collarChoices(available, '').map((option) => [option.title, option.selected])).toEqual([
      ['Asignar más tarde', true],
      ['858 0007', false],
    ]);
  });

  it('offers a collar only once when his own one reports itself free', () => {
    // This collar names a bull while its health says unassigned, so it arrives both as his own and
    // among the free ones. Filtering the free list by id leaves one entry.
    const odd: Collar = { ...(unassigned[0] as Collar), bullId: 'b6', bullName: 'Overo' };
    expect(availableCollarsFor([odd], odd).map((c) => c.id)).toEqual(['c7']);
  });

  it('finds no bull to edit for a cow or an unknown id', () => {
    const sources = {
      animalsById: indexAnimals(fixtures.animals),
      mounts: indexMountsByAnimal([]),
      collarsByBull: indexCollarsByBull(fixtures.collars),
      active: undefined,
    };
    // a1 exists but is a cow, and a-404 matches no animal; both give undefined, so a screen needs
    // one check for the two cases.
    expect(bullToEdit(buildAnimalDetail(sources, 'a1'))).toBeUndefined();
    expect(bullToEdit(buildAnimalDetail(sources, 'a-404'))).toBeUndefined();
  });
});
