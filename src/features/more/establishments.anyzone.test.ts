/*
 * Checks the builders behind the establishments list and the establishment detail. The list's
 * check-mark tests resolve the selection first, so they cover the fallback for a null or unknown
 * id together with the marks, while the detail tests hand one record, or none, straight to the
 * builder. Most expected ids, figures and texts come from the seed fixtures, so a change to the
 * seed shows up here even when the builders are untouched.
 */
import { fixtures, resolveActiveEstablishment } from '@/data';
import type { Establishment } from '@/domain';

import { buildEstablishmentChoices, buildEstablishmentDetail } from './establishments';
import { NEW_ESTABLISHMENT } from './testEstablishments';

const { establishments } = fixtures;
/**
 * Taken by position: the tests below need La Esperanza first and El Recreo second in the seed.
 */
const [esperanza, recreo] = establishments;

/**
 * Flattens the result into [selection, checked] pairs, the combined row first. "all" has to reach
 * the builder as its own flag, because the active record alone cannot tell the combined view from
 * a chosen establishment.
 */
function checksFor(selection: string | null, list: readonly Establishment[] = establishments) {
  const choices = buildEstablishmentChoices(
    list,
    resolveActiveEstablishment(list, selection),
    selection === 'all',
  );
  return [choices.combined, ...choices.establishments].map((row) => [row.selection, row.checked]);
}

describe('buildEstablishmentChoices', () => {
  // The checks are in row order: combined, e1, e2. The unknown id resolves to the first
  // establishment, so e1 is checked just as with null.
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
    // The active record and the flag affect only `checked`, which this test does not read.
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

  // The one case where no row is checked: without establishments a null selection has nothing to
  // fall back on, and the combined row follows the "all" flag alone.
  it('an empty list leaves only the combined view, unchecked until "all" is chosen', () => {
    expect(checksFor(null, [])).toEqual([['all', false]]);
    expect(checksFor('all', [])).toEqual([['all', true]]);
  });
});

const tile = (label: string, value: string, footnote: string) => ({ label, value, footnote });

describe('buildEstablishmentDetail', () => {
  it('shows the first seed establishment with two running campaigns and two ended ones', () => {
    const detail = buildEstablishmentDetail(esperanza);
    expect(detail.title).toBe('La Esperanza');
    expect(detail.location).toBe('Ruta 6 km 312 · Cerro Largo · 1.240 ha');
    // Values are strings, since the builder turns each number into text.
    expect(detail.tiles).toEqual({
      cows: tile('Vientres', '300', 'en 4 lotes'),
      bulls: tile('Toros', '6', '5 trabajando'),
      collars: tile('Collares', '6', '5 con señal'),
      campaigns: tile('Campañas activas', '2', 'en curso'),
    });
    expect(detail.activeCampaigns.map((entry) => entry.id)).toEqual([
      'camp-2026-lote4',
      'camp-2026-lote2',
    ]);
    expect(detail.pastCampaigns).toEqual({
      title: 'Campañas anteriores',
      detail: 'Entore 2025 · Entore 2024',
    });
    // Two running campaigns share one row that leads to their list, instead of one row each.
    // History comes last because the builder appends it after the running campaigns.
    expect(detail.campaignRows).toEqual([
      {
        kind: 'activeCampaigns',
        title: 'Campañas activas',
        detail: '2 en curso · elegí cuál ver',
      },
      { kind: 'history', title: 'Campañas anteriores', detail: 'Entore 2025 · Entore 2024' },
    ]);
  });

  // With exactly one running campaign the tile's footnote names it in place of "en curso", and the
  // row carries its id. The 78 days include both ends: 12 in October, 30 in November, 31 in
  // December and 5 in January, which makes day 24 the 12th of November.
  it('leads the second seed establishment straight to its one campaign, with no history', () => {
    const detail = buildEstablishmentDetail(recreo);
    expect(detail.tiles.campaigns).toEqual(
      tile('Campañas activas', '1', 'Entore 2026 · Lote Norte'),
    );
    expect(detail.pastCampaigns).toBeUndefined();
    expect(detail.campaignRows).toEqual([
      {
        kind: 'campaign',
        campaignId: 'camp-2026-norte',
        title: 'Entore 2026 · Lote Norte',
        detail: '20 oct. 2026 – 5 ene. 2027 · Lote Norte · Día 24 de 78',
      },
    ]);
  });

  it('shows a newly created establishment with zeros, no campaigns box and 0 ha', () => {
    const detail = buildEstablishmentDetail(NEW_ESTABLISHMENT);
    expect(detail.location).toBe('Ruta 9 km 200 · Rocha · 0 ha');
    expect(detail.tiles).toEqual({
      cows: tile('Vientres', '0', 'en 0 lotes'),
      bulls: tile('Toros', '0', '0 trabajando'),
      collars: tile('Collares', '0', '0 con señal'),
      campaigns: tile('Campañas activas', '0', 'Sin entore'),
    });
    // Stricter than comparing with undefined: the key itself must be missing, as the builder adds
    // it only when some campaign has ended.
    expect(detail).not.toHaveProperty('pastCampaigns');
    expect(detail.campaignRows).toEqual([]);
  });

  it('keeps the history row alone when every campaign has ended', () => {
    // Borrows the seed's ended campaigns. If the seed record were missing, the list would be empty
    // and the test would fail for lack of a history row.
    const ended = {
      ...NEW_ESTABLISHMENT,
      campaigns: (esperanza?.campaigns ?? []).filter((campaign) => !campaign.active),
    };
    expect(buildEstablishmentDetail(ended).campaignRows.map((row) => row.kind)).toEqual([
      'history',
    ]);
  });

  it('without an establishment gives only the header "Establecimiento"', () => {
    const detail = buildEstablishmentDetail(undefined);
    expect(detail).not.toHaveProperty('establishment');
    expect(detail.title).toBe('Establecimiento');
    expect(detail.location).toBe('');
    expect(detail.campaignRows).toEqual([]);
  });
});
