/*
 * Runs each rename over small lists and checks three things: the matching records carry the new
 * value, the other records are the same objects, and a rename that changes nothing returns the
 * list it was given. The mounts are shared by several cases, which works only because no rename
 * writes into its input.
 */
import type { Animal } from '@/domain';
import { buildBull, buildCollar, buildCow, buildMount } from '@/test/builders';

import {
  renameBullInMounts,
  renameBullInStatuses,
  renameBullOnCollars,
  renameCowInMounts,
} from './renames';

/**
 * Two mounts share a bull and two share a cow, so either rename must change two records and leave
 * one.
 */
const MOUNTS = [
  buildMount({ id: 'm1', bullName: 'Nevado', cowTag: '858 0032 194' }),
  buildMount({ id: 'm2', bullName: 'Chaparro', cowTag: '858 0032 194' }),
  buildMount({ id: 'm3', bullName: 'Nevado', cowTag: '858 0114 087' }),
];

/**
 * Shows both fields together, so a rename that wrote into the wrong one would fail too.
 */
const names = (mounts: typeof MOUNTS | readonly (typeof MOUNTS)[number][]) =>
  mounts.map((mount) => `${mount.bullName} → ${mount.cowTag}`);

describe('what follows a rename', () => {
  it('a bull’s mounts take his new name; the others stay the same records', () => {
    const renamed = renameBullInMounts(MOUNTS, 'Nevado', 'Nevado Chico');
    expect(names(renamed)).toEqual([
      'Nevado Chico → 858 0032 194',
      'Chaparro → 858 0032 194',
      'Nevado Chico → 858 0114 087',
    ]);
    expect(renamed[1]).toBe(MOUNTS[1]);
    // The rename copies the list and each changed mount; the shared constant keeps the old name.
    expect(MOUNTS[0]?.bullName).toBe('Nevado');
  });

  it('a cow’s mounts take her corrected tag', () => {
    expect(names(renameCowInMounts(MOUNTS, '858 0032 194', '858 0032 199'))).toEqual([
      'Nevado → 858 0032 199',
      'Chaparro → 858 0032 199',
      'Nevado → 858 0114 087',
    ]);
  });

  // The same-name case does match mounts, m1 and m3; it gives back the list only because equal
  // names return before any record is copied.
  it.each([
    ['no mount of that name', () => renameBullInMounts(MOUNTS, 'Zaino', 'Zaino II')],
    ['the same name', () => renameBullInMounts(MOUNTS, 'Nevado', 'Nevado')],
    ['no mount of that tag', () => renameCowInMounts(MOUNTS, '858 9999 999', '858 9999 998')],
  ])('gives back the list itself for %s', (_case, rename) => expect(rename()).toBe(MOUNTS));

  it('the cows he served last name him anew; an unserved cow and a bull are left as they were', () => {
    // Both served kinds carry a bull's name, while an unserved status has none. The bull himself
    // is called Nevado, to show that only cows' statuses are rewritten, not an animal's own name.
    const herd: readonly Animal[] = [
      buildCow({
        id: 'a1',
        status: { kind: 'served', lastServiceAt: '2026-11-10T05:00:00-03:00', bullName: 'Nevado' },
      }),
      buildCow({
        id: 'a2',
        status: {
          kind: 'repeatedHeat',
          serviceCount: 2,
          intervalDays: 21,
          lastServiceAt: '2026-11-10T05:00:00-03:00',
          bullName: 'Nevado',
        },
      }),
      buildCow({ id: 'a3', status: { kind: 'unserved', daysIntoSeason: 3 } }),
      buildBull({ id: 'b1', name: 'Nevado' }),
    ];
    const renamed = renameBullInStatuses(herd, 'Nevado', 'Nevado Chico');
    expect(
      renamed.map((animal) =>
        animal.sex === 'cow' && animal.status.kind !== 'unserved' ? animal.status.bullName : '-',
      ),
    ).toEqual(['Nevado Chico', 'Nevado Chico', '-', '-']);
    // `slice` makes new arrays, so these compare by content; identity is checked on the record
    // itself.
    expect(renamed.slice(2)).toEqual(herd.slice(2));
    expect(renamed[2]).toBe(herd[2]);
  });

  it('the collar he wears takes his new name', () => {
    const collars = [
      buildCollar({ id: 'c1', bullId: 'b1', bullName: 'Nevado' }),
      buildCollar({ id: 'c2', bullId: 'b2', bullName: 'Chaparro' }),
    ];
    // Collars are matched by the bull's id, not his old name: b1 finds c1, and b9 finds none.
    const renamed = renameBullOnCollars(collars, 'b1', 'Nevado Chico');
    expect(renamed.map((collar) => collar.bullName)).toEqual(['Nevado Chico', 'Chaparro']);
    expect(renameBullOnCollars(collars, 'b9', 'Otro')).toBe(collars);
  });
});
