/*
 * Checks how an establishment's record becomes the detail's title, tiles and campaign rows, with
 * nothing rendered. The cases walk the builder's branches: two running campaigns, one, none, only
 * ended ones, and no establishment. The expected figures rest on the seed fixtures and change with
 * them.
 */
import { fixtures } from '@/data';

import { buildEstablishmentDetail } from './establishmentDetail';
import { NEW_ESTABLISHMENT } from './testEstablishments';

const { establishments } = fixtures;
const [esperanza, recreo] = establishments;

const tile = (label: string, value: string, footnote: string) => ({ label, value, footnote });

describe('buildEstablishmentDetail', () => {
  it('shows the first seed establishment with two running campaigns and two ended ones', () => {
    const detail = buildEstablishmentDetail(esperanza);
    expect(detail.title).toBe('La Esperanza');
    expect(detail.location).toBe('Ruta 6 km 312 · Cerro Largo · 1.240 ha');
    expect(detail.tiles).toEqual({
      cows: tile('Vientres', '300', 'en 4 lotes'),
      bulls: tile('Toros', '6', '5 trabajando'),
      collars: tile('Collares', '6', '5 con señal'),
      campaigns: tile('Campañas activas', '2', 'en curso'),
    });
    // `toEqual` on an array compares the order too, so the list must keep the running campaigns in
    // this sequence.
    expect(detail.activeCampaigns.map((entry) => entry.id)).toEqual([
      'camp-2026-lote4',
      'camp-2026-lote2',
    ]);
    expect(detail.pastCampaigns).toEqual({
      title: 'Campañas anteriores',
      detail: 'Entore 2025 · Entore 2024',
    });
    // The history row repeats the texts of `pastCampaigns`, and it comes last because it is pushed
    // after the running campaigns' row.
    expect(detail.campaignRows).toEqual([
      {
        kind: 'activeCampaigns',
        title: 'Campañas activas',
        detail: '2 en curso · elegí cuál ver',
      },
      { kind: 'history', title: 'Campañas anteriores', detail: 'Entore 2025 · Entore 2024' },
    ]);
  });

  it('leads the second seed establishment straight to its one campaign, with no history', () => {
    const detail = buildEstablishmentDetail(recreo);
    // A count of exactly 1 puts the campaign's title in the footnote; from 2 on it reads "en
    // curso", and at 0 "Sin entore".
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
    // This asks for the key itself to be missing, which is stricter than `toBeUndefined`: the
    // builder sets it only when at least one campaign has ended.
    expect(detail).not.toHaveProperty('pastCampaigns');
    expect(detail.campaignRows).toEqual([]);
  });

  it('keeps the history row alone when every campaign has ended', () => {
    // Only the ended campaigns of the first seed establishment are put on the new one, so the
    // running count is 0 and neither of the running rows is added. If the seed had none, the list
    // would be empty and the expected 'history' would fail.
    const ended = {
      ...NEW_ESTABLISHMENT,
      campaigns: (esperanza?.campaigns ?? []).filter((campaign) => !campaign.active),
    };
    expect(buildEstablishmentDetail(ended).campaignRows.map((row) => row.kind)).toEqual([
      'history',
    ]);
  });

  it('without an establishment gives only the header "Establecimiento"', () => {
    // The location is an empty string here, not "0 ha", because no record exists to describe.
    const detail = buildEstablishmentDetail(undefined);
    expect(detail).not.toHaveProperty('establishment');
    expect(detail.title).toBe('Establecimiento');
    expect(detail.location).toBe('');
    expect(detail.campaignRows).toEqual([]);
  });
});
