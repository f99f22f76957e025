/*
 * Checks the campaign builders against the seed establishments and against small farms made up
 * here. Each case passes an establishment, or none, to a builder and compares the finished Spanish
 * texts and figures, so wording, number formats and rounding are all pinned. The day figures hold
 * only while today is 12 November 2026: a season from 15 October is then on day 29, since its
 * first day counts as day 1.
 */
import { fixtures } from '@/data';
import type { Campaign, Establishment } from '@/domain';
import { buildCampaign } from '@/test';

import {
  buildActiveCampaigns,
  buildCampaignDetail,
  describeLotProgress,
  sumCampaignLots,
} from './campaigns';
import { NEW_ESTABLISHMENT } from '../establishments/testEstablishments';

/**
 * Taken by position, so the cases below depend on the order of the seed establishments.
 */
const [esperanza, recreo] = fixtures.establishments;

/**
 * Spreads into a new object, so the shared NEW_ESTABLISHMENT keeps its own campaigns from one test
 * to the next.
 */
function farmWith(...campaigns: Campaign[]): Establishment {
  return { ...NEW_ESTABLISHMENT, campaigns };
}

/** A running campaign of the seed's season, with no lots unless given. */
function campaign(fields: Partial<Campaign>): Campaign {
  // The given fields are spread last and win over these defaults; tests that look the campaign up
  // rely on the id "camp-x".
  return buildCampaign({ id: 'camp-x', name: 'Entore X', ...fields });
}

describe('buildActiveCampaigns', () => {
  it.each([
    [
      'the first seed establishment',
      esperanza,
      [
        [
          'camp-2026-lote4',
          'Entore 2026 · Lote 4',
          '15 oct. 2026 – 12 ene. 2027 · Lote 4 · Día 29 de 90',
        ],
        [
          'camp-2026-lote2',
          'Entore 2026 · Lote 2',
          '1 nov. 2026 – 15 ene. 2027 · Lote 2 · Día 12 de 76',
        ],
      ],
    ],
    [
      'the second seed establishment',
      recreo,
      [
        [
          'camp-2026-norte',
          'Entore 2026 · Lote Norte',
          '20 oct. 2026 – 5 ene. 2027 · Lote Norte · Día 24 de 78',
        ],
      ],
    ],
    ['a new establishment', NEW_ESTABLISHMENT, []],
    ['no establishment', undefined, []],
  ])('lists the running campaigns of %s', (_case, establishment, entries) => {
    // Comparing whole lists also pins their order and length, so an ended campaign slipping in
    // would fail here.
    expect(
      buildActiveCampaigns(establishment).items.map(({ id, title, detail }) => [id, title, detail]),
    ).toEqual(entries);
  });

  it('joins the lots of a campaign that runs in several', () => {
    const farm = farmWith(
      campaign({
        lots: [
          { lotName: 'Lote A', totalCows: 10, servedCows: 1 },
          { lotName: 'Lote B', totalCows: 10, servedCows: 2 },
        ],
      }),
    );
    // Ending the match at "Día" shows that no separator is left over after the last lot.
    expect(buildActiveCampaigns(farm).items[0]?.detail).toContain('· Lote A · Lote B · Día');
  });
});

describe('buildCampaignDetail', () => {
  it('sums the seed campaign of "Lote 4" up', () => {
    const detail = buildCampaignDetail(esperanza, 'camp-2026-lote4');
    // 122 of 180 is 67.8 %, which rounds to 68.
    expect(detail).toMatchObject({
      title: 'Entore 2026 · Lote 4',
      lotNames: 'Lote 4',
      totalServed: 122,
      totalCows: 180,
      pct: 68,
      servedFootnote: 'de 180 · 68%',
      seasonLabel: 'Día 29',
      seasonFootnote: 'de 90',
      period: '15 oct. 2026 – 12 ene. 2027',
    });
    expect(detail.campaign?.id).toBe('camp-2026-lote4');
  });

  // The second case uses an id that does exist, but in the other establishment: the lookup must
  // stay within the one passed in.
  it.each([
    ['an id no campaign has', esperanza, 'camp-nope'],
    ["another establishment's campaign", recreo, 'camp-2026-lote4'],
    ['no establishment', undefined, 'camp-2026-lote4'],
  ])('for %s is the empty "Campaña actual"', (_case, establishment, id) => {
    const detail = buildCampaignDetail(establishment, id);
    // The key itself has to be missing; a `campaign` key holding undefined would fail.
    expect(detail).not.toHaveProperty('campaign');
    expect(detail).toMatchObject({
      title: 'Campaña actual',
      totalServed: 0,
      totalCows: 0,
      pct: 0,
      period: '',
      seasonLabel: '',
      seasonFootnote: '',
    });
  });

  // Both ends of a season count, so 1 December to 1 February is 31 + 31 + 1 = 63 days. Before the
  // start the day is held at 1, and after the end at the total, here 91.
  it.each([
    ['not started yet', '2026-12-01', '2027-02-01', 'Día 1', 'de 63'],
    ['ended', '2025-11-01', '2026-01-30', 'Día 91', 'de 91'],
    ['of one day, today', '2026-11-12', '2026-11-12', 'Día 1', 'de 1'],
  ])('holds the day of a season %s within the season', (_case, startsOn, endsOn, day, of) => {
    const farm = farmWith(campaign({ startsOn, endsOn }));
    expect(buildCampaignDetail(farm, 'camp-x')).toMatchObject({
      seasonLabel: day,
      seasonFootnote: of,
    });
  });

  it('gives 0 % for lots that hold no cows', () => {
    const farm = farmWith(campaign({ lots: [{ lotName: 'Lote A', totalCows: 0, servedCows: 0 }] }));
    // With no cows the division would be 0 by 0; the result must be 0, not NaN, both for the
    // campaign and for a single lot.
    expect(buildCampaignDetail(farm, 'camp-x')).toMatchObject({
      pct: 0,
      servedFootnote: 'de 0 · 0%',
    });
    expect(describeLotProgress({ lotName: 'Lote A', totalCows: 0, servedCows: 0 }).pct).toBe(0);
  });

  // The percentage comes from the summed cows, not from averaging the lots: averaging 33 % and 0 %
  // would give about 17 instead of 13.
  it('sums a campaign over all of its lots', () => {
    const lots = [
      { lotName: 'Lote A', totalCows: 3, servedCows: 1 },
      { lotName: 'Lote B', totalCows: 5, servedCows: 0 },
    ];
    // 1 of 8 is 12.5 %, which rounds up.
    expect(sumCampaignLots(campaign({ lots }))).toEqual({ totalServed: 1, totalCows: 8, pct: 13 });
  });
});

describe('describeLotProgress', () => {
  it('describes a lot of the seed, ignoring any further field', () => {
    // Held in a constant because TypeScript rejects an unknown field such as `campaignId` in an
    // object literal passed directly.
    const lot = {
      lotName: 'Lote 4',
      totalCows: 180,
      servedCows: 122,
      campaignId: 'camp-2026-lote4',
    };
    // An exact comparison, so `campaignId` copied into the result would fail.
    expect(describeLotProgress(lot)).toEqual({
      lotName: 'Lote 4',
      pct: 68,
      servedLine: '122 de 180 vientres servidas',
      progressLabel: '68% servidas en Lote 4',
      completedLine: '68% completado',
    });
  });
});
