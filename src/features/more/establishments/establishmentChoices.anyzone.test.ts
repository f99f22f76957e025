/*
 * Checks where the row builder puts the check mark and how it words its rows. `checksFor` first
 * resolves the selection to an active establishment and then builds the rows, so the fallback and
 * the mark are tested together. Comparing the whole list of pairs makes a second mark fail as
 * well.
 */
import { fixtures, resolveActiveEstablishment } from '@/data';
import type { Establishment } from '@/domain';

import { buildEstablishmentChoices } from './establishmentChoices';
import { NEW_ESTABLISHMENT } from './testEstablishments';

const { establishments } = fixtures;
const [esperanza] = establishments;

function checksFor(selection: string | null, list: readonly Establishment[] = establishments) {
  // "all" is passed as its own flag because an establishment can be active under the combined view
  // too; the flag is what keeps that one's row unchecked.
  const choices = buildEstablishmentChoices(
    list,
    resolveActiveEstablishment(list, selection),
    selection === 'all',
  );
  return [choices.combined, ...choices.establishments].map((row) => [row.selection, row.selected]);
}

describe('buildEstablishmentChoices', () => {
  it.each([
    ['nothing', null, [false, true, false]],
    ['"e2"', 'e2', [false, false, true]],
    ['"all"', 'all', [true, false, false]],
    ['an id the list lacks', 'e-gone', [false, true, false]],
  ])('with %s chosen checks exactly one row', (_case, selection, checks) => {
    expect(checksFor(selection)).toEqual([
      ['all', checks[0]],
      ['e1', checks[1]],
      ['e2', checks[2]],
    ]);
  });

  it('lists a newly created establishment last, checked once it is chosen', () => {
    const list = [...establishments, NEW_ESTABLISHMENT];
    expect(checksFor(NEW_ESTABLISHMENT.id, list)).toEqual([
      ['all', false],
      ['e1', false],
      ['e2', false],
      [NEW_ESTABLISHMENT.id, true],
    ]);
  });

  it('describes the combined view and each establishment by its location', () => {
    // The active establishment is given directly here, as the texts do not depend on the mark.
    const { combined, establishments: rows } = buildEstablishmentChoices(
      establishments,
      esperanza,
      false,
    );
    expect([combined, ...rows].map((row) => [row.title, row.detail])).toEqual([
      ['Todos los establecimientos', 'Resumen combinado en Inicio'],
      ['La Esperanza', 'Ruta 6 km 312 · Cerro Largo · 1.240 ha'],
      ['El Recreo', 'Ruta 5 km 280 · Tacuarembó · 640 ha'],
    ]);
  });

  it('an empty list leaves only the combined view, unchecked until "all" is chosen', () => {
    // With no establishment to fall back on, the mark depends on the flag alone.
    expect(checksFor(null, [])).toEqual([['all', false]]);
    expect(checksFor('all', [])).toEqual([['all', true]]);
  });
});
