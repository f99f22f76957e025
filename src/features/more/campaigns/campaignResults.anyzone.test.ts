/*
 * Tests the functions behind the history and results screens directly, without rendering. The seed
 * groups fix the figures of known campaigns and the empty result for an id that finds nothing. The
 * later groups use a one-day campaign on a bare establishment and short hand-written mount lists,
 * where the order of the list matters as much as its dates. Each list isolates one rule of
 * counting, choosing the bull or sorting.
 */
import { fixtures } from '@/data';
import type { Establishment, Mount } from '@/domain';
import { buildCampaign, buildMount } from '@/test';

import {
  buildCampaignHistory,
  buildCampaignResults,
  describeRepeatHeatCase,
} from './campaignResults';
import { NEW_ESTABLISHMENT } from '../establishments/testEstablishments';

/**
 * The tests rely on the seed's order: the first establishment has ended campaigns as well as
 * running ones, the second only running ones.
 */
const [esperanza, recreo] = fixtures.establishments;
const { mounts } = fixtures;

describe('buildCampaignHistory', () => {
  it('lists the ended seed campaigns with their final share', () => {
    // toEqual on the whole array also proves that running campaigns are left out and that the
    // stored order is kept.
    expect(buildCampaignHistory(esperanza).items).toEqual([
      {
        id: 'camp-2025',
        title: 'Entore 2025',
        detail: '1 nov. 2025 – 30 ene. 2026 · Lote 4 · 93% servidas',
      },
      {
        id: 'camp-2024',
        title: 'Entore 2024',
        detail: '5 nov. 2024 – 2 feb. 2025 · Lote 1 · 93% servidas',
      },
    ]);
  });

  it.each([
    ['an establishment whose campaigns all run', recreo],
    ['no establishment', undefined],
  ])('is empty for %s', (_case, establishment) => {
    expect(buildCampaignHistory(establishment).items).toEqual([]);
  });
});

describe('buildCampaignResults over the seed', () => {
  // The six figures are cows served, total cows, percentage, mounts, bulls and days, in the order
  // they are unpacked below.
  it.each([
    ['camp-2025', 'Entore 2025', [276, 296, 93, 4, 3, 91], 'de 296 · 93%', '3 toros participantes'],
    ['camp-2024', 'Entore 2024', [251, 270, 93, 3, 2, 90], 'de 270 · 93%', '2 toros participantes'],
  ])('sums %s up', (id, title, figures, servedFootnote, bullsFootnote) => {
    const results = buildCampaignResults(esperanza, mounts, id);
    const [totalServed, totalCows, pct, totalMounts, bullsInvolved, totalDays] = figures;
    expect(results).toMatchObject({
      title,
      totalServed,
      totalCows,
      pct,
      totalMounts,
      bullsInvolved,
      totalDays,
      durationLabel: `${totalDays} días`,
      servedFootnote,
      bullsFootnote,
      repeatHeatCases: [],
    });
    expect(results.campaign?.id).toBe(id);
    expect(results.periodLine).toBe(`${results.period} · Campaña finalizada`);
  });

  // Results are built for a running campaign too: the lookup goes by id and does not ask whether
  // the campaign has ended.
  it('finds the one repeated heat of the running "Lote 4" campaign', () => {
    const [only, ...rest] = buildCampaignResults(
      esperanza,
      mounts,
      'camp-2026-lote4',
    ).repeatHeatCases;
    expect(rest).toEqual([]);
    expect(only).toEqual({
      cowTag: '858 0032 194',
      count: 1,
      lastAt: '2026-11-12T05:12:00-03:00',
      bullName: 'Nevado',
    });
    // The guard only satisfies the type, as the check above has already shown that the case
    // exists.
    expect(only && describeRepeatHeatCase(only)).toBe(
      'Repitió 1 vez · última con Nevado · 12 nov. 2026',
    );
  });

  it.each([
    ['an id no campaign has', esperanza, 'camp-nope'],
    ["another establishment's campaign", recreo, 'camp-2025'],
    ['no establishment', undefined, 'camp-2025'],
  ])('for %s is the empty "Campaña"', (_case, establishment, id) => {
    const results = buildCampaignResults(establishment, mounts, id);
    // The key is set only when a campaign is found, so it must be missing altogether, not present
    // with the value undefined.
    expect(results).not.toHaveProperty('campaign');
    expect(results).toMatchObject({ title: 'Campaña', period: '', totalDays: 0, totalCows: 0 });
  });

  // Cows served come from the stored lots and do not depend on the mounts, so 276 stands while the
  // counts taken from the list are 0.
  it('while the mounts are loading shows the stored figures with no mount, bull or case', () => {
    expect(buildCampaignResults(esperanza, [], 'camp-2025')).toMatchObject({
      totalServed: 276,
      totalMounts: 0,
      bullsInvolved: 0,
      bullsFootnote: '0 toros participantes',
      repeatHeatCases: [],
    });
  });
});

/**
 * Start and end are the same day: a distance of 0 plus 1 gives a season of 1 day.
 */
const CAMPAIGN = buildCampaign({
  id: 'camp-x',
  name: 'Entore X',
  startsOn: '2026-11-12',
  endsOn: '2026-11-12',
  active: false,
});
const FARM: Establishment = { ...NEW_ESTABLISHMENT, campaigns: [CAMPAIGN] };

/**
 * Mounts are repeats unless the last argument says otherwise, as most lists here are about
 * repeats.
 */
function mount(cowTag: string, bullName: string, at: string, repeatedHeat = true): Mount {
  return buildMount({ campaignId: CAMPAIGN.id, bullName, cowTag, at, repeatedHeat });
}

/**
 * Reduces each case to cow, count, bull and sentence, keeping the order of the result so that
 * sorting can be checked.
 */
function casesOf(list: readonly Mount[]) {
  return buildCampaignResults(FARM, list, CAMPAIGN.id).repeatHeatCases.map((repeat) => [
    repeat.cowTag,
    repeat.count,
    repeat.bullName,
    describeRepeatHeatCase(repeat),
  ]);
}

describe('buildCampaignResults repeat-heat cases', () => {
  it('gives one case per cow, named after the bull of her later repeat wherever it is listed', () => {
    // Nevado opens the case with 24 December. Zaino raises the count to 2, but his earlier date
    // does not replace the bull. Bayo's mount is not flagged and is skipped. Noon at -03:00 is
    // 15:00 UTC, so the printed day stays the same from UTC-12 to UTC+8.
    const list = [
      mount('A', 'Nevado', '2026-12-24T12:00:00-03:00'),
      mount('A', 'Zaino', '2026-11-30T12:00:00-03:00'),
      mount('A', 'Bayo', '2026-11-09T12:00:00-03:00', false),
    ];
    expect(casesOf(list)).toEqual([
      ['A', 2, 'Nevado', 'Repitió 2 veces · última con Nevado · 24 dic. 2026'],
    ]);
  });

  it('counts two repeats at one instant twice and keeps the bull listed first', () => {
    // Only a strictly later instant replaces the bull, so Overo adds to the count and Chaparro
    // stays.
    const list = [
      mount('A', 'Chaparro', '2026-12-01T12:00:00-03:00'),
      mount('A', 'Overo', '2026-12-01T12:00:00-03:00'),
    ];
    expect(casesOf(list)).toEqual([
      ['A', 2, 'Chaparro', 'Repitió 2 veces · última con Chaparro · 1 dic. 2026'],
    ]);
  });

  it('lists the latest repeat first, equal instants in the order their cows were first met', () => {
    // The cows are first met as B, C, D, E. Sorting puts C (20 December) and E (5 December) first;
    // B and D tie on 1 December and keep their meeting order. B's older mount with Zaino only
    // raises her count to 2.
    const list = [
      mount('B', 'Nevado', '2026-12-01T12:00:00-03:00'),
      mount('C', 'Nevado', '2026-12-20T12:00:00-03:00'),
      mount('D', 'Nevado', '2026-12-01T12:00:00-03:00'),
      mount('B', 'Zaino', '2026-11-25T12:00:00-03:00'),
      mount('E', 'Nevado', '2026-12-05T12:00:00-03:00'),
    ];
    expect(casesOf(list).map(([cowTag, count]) => [cowTag, count])).toEqual([
      ['C', 1],
      ['E', 1],
      ['B', 2],
      ['D', 1],
    ]);
  });

  it('counts mounts and bulls of its own campaign only, and a one-day season lasts "1 días"', () => {
    // B's mount is flagged as a repeat but names another campaign, so it adds no mount, bull or
    // case. The two that remain share Nevado: 2 mounts, 1 bull.
    const list = [
      mount('A', 'Nevado', '2026-11-12T12:00:00-03:00', false),
      { ...mount('B', 'Zaino', '2026-11-12T13:00:00-03:00'), campaignId: 'camp-other' },
      mount('C', 'Nevado', '2026-11-12T14:00:00-03:00', false),
    ];
    expect(buildCampaignResults(FARM, list, CAMPAIGN.id)).toMatchObject({
      totalMounts: 2,
      bullsInvolved: 1,
      repeatHeatCases: [],
      totalDays: 1,
      durationLabel: '1 días',
    });
  });
});
