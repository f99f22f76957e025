/*
 * Covers the collar registry's pure functions over the seed: grouping by health, describing a
 * collar, patching the list and indexing it by bull. The patch tests take real answers from the
 * data service and lay them over the seed list, not over the stored one, so the expectations start
 * from known records. Timers are real here, so each of those calls takes its 120 ms.
 */
import { describeHealth, formatTime, type Collar } from '@/domain';

import { api } from './api';
import { groupCollars, indexCollarsByBull, patchCollar } from './collars';
import { fixtures } from './fixtures';

const serials = (collars: readonly Collar[]) => collars.map((collar) => collar.serial);
const byId = (collars: readonly Collar[], id: string) =>
  collars.find((collar) => collar.id === id) as Collar;

describe('the collar registry over the seed', () => {
  it('groups the collars by health, in list order', () => {
    const groups = groupCollars(fixtures.collars);
    // 0006 comes before 0005 because groups keep list order and nothing sorts them.
    expect(serials(groups.needsAttention)).toEqual(['858 0006', '858 0005']);
    expect(serials(groups.healthy)).toEqual(['858 0001', '858 0002', '858 0003']);
    expect(serials(groups.unassigned)).toEqual(['858 0007']);
  });

  it.each([
    ['c6', 'Pampero · sin señal desde el 8 nov. 2026'],
    ['c5', 'Bayo · batería 22%, conviene recargar'],
    ['c1', 'Nevado · 78% · última señal 08:02'],
    ['c7', 'Nuevo · sin toro asociado'],
  ])('describes %s as «%s»', (id, text) => {
    expect(describeHealth(byId(fixtures.collars, id))).toBe(text);
  });

  it.each(['c1', 'c5'])('puts "Sin toro" where %s names no bull', (id) => {
    // Rest destructuring copies the collar without the `bullName` key, so the shared seed record
    // stays untouched.
    const { bullName: _name, ...collar } = byId(fixtures.collars, id);
    expect(describeHealth(collar)).toMatch(/^Sin toro · /);
  });
});

describe('patchCollar', () => {
  it('lays an assignment over the free collar: it works under the bull, serial and events kept', async () => {
    const answer = await api.assignCollar({ collarId: 'c7', bullId: 'b6', bullName: 'Overo' });
    const collars = patchCollar(fixtures.collars, answer);
    const assigned = byId(collars, 'c7');
    expect(assigned).toMatchObject({ serial: '858 0007', pendingEvents: 0, bullId: 'b6' });
    // The signal time comes from the device clock at the call, so the expected text is built from
    // the answer. The check on `kind` narrows the health union to the case that has
    // `lastSignalAt`.
    expect(describeHealth(assigned)).toBe(
      `Overo · 100% · última señal ${formatTime(answer.health?.kind === 'ok' ? answer.health.lastSignalAt : '')}`,
    );
    expect(serials(groupCollars(collars).healthy)).toEqual([
      '858 0001',
      '858 0002',
      '858 0003',
      '858 0007',
    ]);
    expect(groupCollars(collars).unassigned).toEqual([]);
  });

  it('lays a release over the collar: its bull is gone, the rest stays in place', async () => {
    const answer = await api.unassignCollar({ collarId: 'c5' });
    const collars = patchCollar(fixtures.collars, answer);
    // Strict equality tells a missing key from one set to undefined, so this proves that `bullId`
    // and `bullName` are removed, which `toEqual` would not.
    expect(byId(collars, 'c5')).toStrictEqual({
      id: 'c5',
      serial: '858 0005',
      health: { kind: 'unassigned' },
      pendingEvents: 2,
    });
    expect(describeHealth(byId(collars, 'c5'))).toBe('Nuevo · sin toro asociado');
    expect(collars.map((collar) => collar.id)).toEqual(fixtures.collars.map((c) => c.id));
    // A collar the patch does not name keeps its identity, not just its contents.
    expect(collars[0]).toBe(fixtures.collars[0]);
  });

  it('leaves the list as it was for an unknown collar and counts an absent list as empty', () => {
    const answer = { id: 'c99', health: { kind: 'unassigned' } } as const;
    expect(patchCollar(fixtures.collars, answer)).toBe(fixtures.collars);
    expect(patchCollar(undefined, answer)).toEqual([]);
  });
});

describe('indexCollarsByBull', () => {
  it('finds each seed bull his collar, and none for a bull without one', () => {
    const byBull = indexCollarsByBull(fixtures.collars);
    expect(byBull.get('b1')?.serial).toBe('858 0001');
    expect(byBull.get('b5')?.serial).toBe('858 0006');
    expect(byBull.has('b6')).toBe(false);
    // Five entries for six collars: the free c7 has no `bullId` and must not be filed under
    // undefined.
    expect(byBull.size).toBe(5);
  });
});
