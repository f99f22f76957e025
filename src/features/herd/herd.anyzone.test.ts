/*
 * Runs the herd's pure functions over the fixtures and over a few built animals, without rendering
 * a screen. Most cases go through `herd`, which indexes the two lists and builds a view, and then
 * compare that view reduced to plain labels, tags and names. Cases about view identity hold one
 * index themselves, because a segment's opening view is kept per index. The state functions are
 * checked apart, on plain objects.
 */
import { fixtures, indexCollarsByBull } from '@/data';
import type { Animal, Collar } from '@/domain';
import { buildBull, buildCollar, buildCow } from '@/test';

import {
  buildHerd,
  indexHerd,
  INITIAL_HERD_STATE,
  selectHerdFilter,
  selectHerdSegment,
  setHerdSearch,
  type HerdState,
  type HerdView,
} from './herd';

/**
 * Fields left out of `state` come from the initial one: cow segment, filter "all", empty search.
 * Each call makes a new index, so two calls can't be used to test that a view is reused.
 */
function herd(
  state: Partial<HerdState>,
  animals: readonly Animal[] = fixtures.animals,
  collars: readonly Collar[] = fixtures.collars,
): HerdView {
  const index = indexHerd(animals, indexCollarsByBull(collars));
  return buildHerd(index, { ...INITIAL_HERD_STATE, ...state });
}

/**
 * A label holds its count, so one comparison checks the order, the wording and the numbers.
 */
const chips = (view: HerdView) => view.filterOptions.map((option) => option.label);

/** Each section as its title and the tags or names of its animals, in order. */
const sections = (view: HerdView) =>
  view.sections.map((section) => [
    section.title,
    section.items.map(({ animal }) => (animal.sex === 'cow' ? animal.tag : animal.name)),
  ]);

/**
 * The second check of `sex` is there for the type, since the filter doesn't narrow it; the ''
 * branch is not reached.
 */
const SERVED_TAGS = fixtures.animals
  .filter((animal) => animal.sex === 'cow' && animal.status.kind === 'served')
  .map((animal) => (animal.sex === 'cow' ? animal.tag : ''));

describe('the herd over the seed', () => {
  // The first section joins two groups, repeated heat before unserved, whatever their order in the
  // list. The total is 1 + 1 + 16 = 18.
  it('puts the cows needing review first, then the 16 served ones in seed order', () => {
    const view = herd({ sex: 'cow' });
    expect(chips(view)).toEqual(['Todos 18', 'Repiten celo 1', 'Sin servir 1']);
    expect(sections(view)).toEqual([
      ['Necesitan revisión', ['858 0032 194', '858 0501 220']],
      ['Servidas hace poco', SERVED_TAGS],
    ]);
    // The expected tags are read from the same fixtures as the view, so the fixed number is what
    // pins how many there are.
    expect(SERVED_TAGS).toHaveLength(16);
    expect(view.addLabel).toBe('Agregar vientre');
    expect(view.addRoute).toBe('CreateCow');
  });

  it('puts the bulls with a collar issue, then the one without a collar, before the working ones', () => {
    const view = herd({ sex: 'bull' });
    expect(chips(view)).toEqual(['Todos 6', 'Collar con problema 2', 'Sin collar 1']);
    expect(sections(view)).toEqual([
      ['Necesitan atención', ['Bayo', 'Pampero', 'Overo']],
      ['Funcionando bien', ['Nevado', 'Chaparro', 'Zaino']],
    ]);
    // The third item is Overo's: an animal without a collar gets no `collar` property, hence
    // undefined.
    expect(view.sections[0]?.items.map((item) => item.collar?.serial)).toEqual([
      '858 0005',
      '858 0006',
      undefined,
    ]);
    expect(view.addLabel).toBe('Agregar toro');
    expect(view.addRoute).toBe('CreateBull');
  });

  // These states name no segment, so the initial cow one applies. The served section is added only
  // under "all".
  it.each([
    ['a filter narrows "review" and hides the served', { filter: 'unserved' }, ['858 0501 220']],
    ['a filter narrows "review" to repeats', { filter: 'repeatedHeat' }, ['858 0032 194']],
  ] as const)('%s', (_case, state, tags) => {
    expect(sections(herd(state))).toEqual([['Necesitan revisión', tags]]);
  });

  it.each([
    ['collarIssue', [['Necesitan atención', ['Bayo', 'Pampero']]]],
    ['noCollar', [['Necesitan atención', ['Overo']]]],
  ] as const)('the bull filter %s shows its group alone', (filter, expected) => {
    expect(sections(herd({ sex: 'bull', filter }))).toEqual(expected);
  });
});

describe('searching the herd', () => {
  // The query becomes "nev", which "nevado" contains. The chips count after the search, so the
  // groups without a match show 0.
  it('finds a bull by his name, trimmed and in any case', () => {
    const view = herd({ sex: 'bull', search: ' NEV ' });
    expect(chips(view)).toEqual(['Todos 1', 'Collar con problema 0', 'Sin collar 0']);
    expect(sections(view)).toEqual([['Funcionando bien', ['Nevado']]]);
  });

  // "estre" is in no tag, so the added cow can be matched only through her name, in lower case.
  it('finds a cow by the middle digits of her tag, and by her name', () => {
    expect(sections(herd({ search: '0209' }))).toEqual([['Servidas hace poco', ['858 0209 231']]]);
    const named = buildCow({ tag: '858 7777 001', name: 'Estrella' });
    const view = herd({ search: 'estre' }, [...fixtures.animals, named]);
    expect(sections(view)).toEqual([['Necesitan revisión', ['858 7777 001']]]);
  });

  // Matching is a plain substring test: blanks inside a tag count, accents are not folded, and a
  // bull has no tag to match.
  it.each([
    ['a tag in the bull segment', { sex: 'bull', search: '858' }],
    ['a tag without its blanks', { sex: 'cow', search: '8580032194' }],
    ['an accent the name lacks', { sex: 'bull', search: 'névado' }],
  ] as const)('finds nothing for %s', (_case, state) => {
    const view = herd(state);
    expect(view.filterOptions[0]?.label).toBe('Todos 0');
    expect(view.sections).toEqual([]);
  });

  // The search leaves one cow, who repeats heat. The unserved group is then empty, and an empty
  // group yields no section at all.
  it('leaves the list empty under a filter whose count is 0, never showing the served instead', () => {
    const view = herd({ filter: 'unserved', search: '858 0032' });
    expect(chips(view)).toEqual(['Todos 1', 'Repiten celo 1', 'Sin servir 0']);
    expect(view.sections).toEqual([]);
  });

  // Both lists are passed as [] because leaving them out would bring in the fixtures.
  it('counts nothing while the lists have not arrived', () => {
    const view = herd({ sex: 'bull' }, [], []);
    expect(chips(view)).toEqual(['Todos 0', 'Collar con problema 0', 'Sin collar 0']);
    expect(view.sections).toEqual([]);
  });
});

describe('a segment as it opens', () => {
  // Shared by the cases below: `toBe` can hold only between views built from the same index
  // object.
  const index = indexHerd(fixtures.animals, indexCollarsByBull(fixtures.collars));

  // Each selection returns a new state object, yet the view is the same one, as it is kept by
  // index and segment rather than by state.
  it('is the same view on every switch back to it, and after a search is cleared', () => {
    const cows = buildHerd(index, INITIAL_HERD_STATE);
    const onBulls = selectHerdSegment(INITIAL_HERD_STATE, 'bull');
    expect(buildHerd(index, onBulls)).toBe(buildHerd(index, onBulls));
    expect(buildHerd(index, selectHerdSegment(onBulls, 'cow'))).toBe(cows);
    const searched = setHerdSearch(INITIAL_HERD_STATE, '0032');
    expect(sections(buildHerd(index, searched))).toEqual([
      ['Necesitan revisión', ['858 0032 194']],
    ]);
    // A lone blank trims to an empty query, so this state takes the kept view again.
    expect(buildHerd(index, setHerdSearch(searched, ' '))).toBe(cows);
  });

  // The added cow is unserved, which raises the total from 18 to 19 and that group from 1 to 2.
  // She comes last in it because groups keep list order.
  it('is built again from a new index, with the animal added to the list', () => {
    const before = buildHerd(index, INITIAL_HERD_STATE);
    const added = buildCow({ id: 'cow-new', tag: '858 9999 001' });
    const after = buildHerd(
      indexHerd([...fixtures.animals, added], indexCollarsByBull(fixtures.collars)),
      INITIAL_HERD_STATE,
    );
    expect(chips(before)).toEqual(['Todos 18', 'Repiten celo 1', 'Sin servir 1']);
    expect(chips(after)).toEqual(['Todos 19', 'Repiten celo 1', 'Sin servir 2']);
    expect(sections(after)[0]).toEqual([
      'Necesitan revisión',
      ['858 0032 194', '858 0501 220', '858 9999 001'],
    ]);
  });
});

describe('the herd state', () => {
  const busy: HerdState = { sex: 'cow', filter: 'unserved', search: '858' };

  // Choosing "cow" while it is already shown clears the filter and the search too.
  it.each(['bull', 'cow'] as const)('selecting the %s segment clears filter and search', (sex) => {
    expect(selectHerdSegment(busy, sex)).toEqual({ sex, filter: 'all', search: '' });
  });

  // The state keeps the search as typed, blanks included; trimming happens only when a view is
  // built.
  it('changes the filter or the search alone', () => {
    expect(selectHerdFilter(busy, 'repeatedHeat')).toEqual({ ...busy, filter: 'repeatedHeat' });
    expect(setHerdSearch(busy, ' 0032 ')).toEqual({ ...busy, search: ' 0032 ' });
  });
});

describe('a bull and his collar', () => {
  const bull = buildBull({ id: 'b9', name: 'Tordillo' });
  // `bullId` equals the bull's `id`, the key under which `indexHerd` looks a collar up.
  const collar = (id: string, health: Collar['health']) =>
    buildCollar({ id, bullId: 'b9', bullName: 'Tordillo', health });

  // The collar is found in the map, but its health is neither a problem nor "ok", so the bull
  // falls to the last group.
  it('counts a collar that reports itself unassigned as no collar', () => {
    const view = herd(
      { sex: 'bull', filter: 'noCollar' },
      [bull],
      [collar('c1', { kind: 'unassigned' })],
    );
    expect(sections(view)).toEqual([['Necesitan atención', ['Tordillo']]]);
  });

  // The two collars would put him in different sections: were the later one to win, he would be
  // under "Necesitan atención".
  it('goes by the first collar that names him', () => {
    const view = herd(
      { sex: 'bull' },
      [bull],
      [
        collar('c1', { kind: 'ok', batteryPct: 90, lastSignalAt: '2026-11-12T07:00:00-03:00' }),
        collar('c2', { kind: 'noSignal', lastSignalAt: '2026-11-01T07:00:00-03:00' }),
      ],
    );
    expect(sections(view)).toEqual([['Funcionando bien', ['Tordillo']]]);
    expect(view.sections[0]?.items[0]?.collar?.id).toBe('c1');
  });
});
