/*
 * Runs buildSwitcherRows over the seed establishments to pin the order of its rows, their texts
 * and which one is checked.
 */
import { fixtures, resolveActiveEstablishment } from '@/data';

import { buildSwitcherRows } from './establishmentSwitcher';

const { establishments } = fixtures;

function rowsFor(selection: string | null, list = establishments) {
  return buildSwitcherRows(
    list,
    resolveActiveEstablishment(list, selection),
    selection === 'all',
  ).map(({ title, selected }) => [title, selected]);
}

describe('buildSwitcherRows', () => {
  // Choosing nothing expects the same marks as "e1", because the first of the list is then the
  // active one.
  it.each([
    ['nothing', null, [false, true, false]],
    ['"e1"', 'e1', [false, true, false]],
    ['"e2"', 'e2', [false, false, true]],
    ['"all"', 'all', [true, false, false]],
  ])('with %s selected checks one row', (_case, selection, checks) => {
    expect(rowsFor(selection)).toEqual([
      ['Todos los establecimientos', checks[0]],
      ['La Esperanza', checks[1]],
      ['El Recreo', checks[2]],
    ]);
  });

  // Even the combined row stays unchecked: a null selection is not "all", and an empty list gives
  // no active establishment to mark.
  it('offers the combined view alone when there is no establishment', () => {
    expect(rowsFor(null, [])).toEqual([['Todos los establecimientos', false]]);
  });

  it('describes the combined view and each location with its hectares', () => {
    expect(
      buildSwitcherRows(establishments, establishments[0], false).map((row) => [
        row.selection,
        row.detail,
      ]),
    ).toEqual([
      ['all', 'Resumen combinado'],
      ['e1', 'Ruta 6 km 312 · Cerro Largo · 1.240 ha'],
      ['e2', 'Ruta 5 km 280 · Tacuarembó · 640 ha'],
    ]);
  });
});
