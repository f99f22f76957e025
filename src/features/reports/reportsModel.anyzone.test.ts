/*
 * Checks the figures and card summaries that `buildReports` derives, going through `reportsFor` so
 * that the choice of establishment is covered too. The first block compares the whole result for
 * the seed lists under each kind of selection. The later blocks swap in `FARM`, a small
 * establishment with known campaigns, and feed it mounts and animals made for one rule at a time.
 * Mount ages are measured back from `MOCK_TODAY_MS`, so the week tests hold only while the model's
 * clock stands at that same instant.
 */
import {
  MOCK_TODAY_MS,
  type Animal,
  type Campaign,
  type Establishment,
  type Mount,
} from '@/domain';
import { buildBull, buildCow, buildEstablishment, buildLot, buildMount } from '@/test/builders';

import type { Reports } from './reportsModel';
import { reportsFor } from './testReports';

const summaries = (reports: Reports) =>
  Object.fromEntries(reports.meta.map((meta) => [meta.id, meta.summary]));

/**
 * Takes the counts oldest week first: `weeks(0, 0, 0, 2, 1)` means two mounts in S4 and one in the
 * current week, S5.
 */
const weeks = (...values: number[]) => values.map((value, i) => ({ label: `S${i + 1}`, value }));

/**
 * Everything but the season summary and `meta`, shared by the cases where the first establishment
 * is the active one. The figures agree with each other: the weeks and the bull counts both add up
 * to 18, and the two lots add up to 122 + 82 = 204 served of 180 + 120 = 300. Bayo and Overo tie
 * at 2 and stay in herd order, although Overo's last mount is the later one.
 */
const FIRST_ESTABLISHMENT_REPORTS = {
  weeklyMounts: weeks(2, 2, 2, 2, 10),
  bullActivity: [
    { name: 'Nevado', count: 6, lastMountAt: '2026-11-12T05:12:00-03:00' },
    { name: 'Chaparro', count: 5, lastMountAt: '2026-11-12T04:47:00-03:00' },
    { name: 'Zaino', count: 3, lastMountAt: '2026-11-12T04:20:00-03:00' },
    { name: 'Bayo', count: 2, lastMountAt: '2026-11-11T21:36:00-03:00' },
    { name: 'Overo', count: 2, lastMountAt: '2026-11-12T02:18:00-03:00' },
    { name: 'Pampero', count: 0 },
  ],
  unservedCows: [{ tag: '858 0501 220', lotName: 'Lote 4', daysIntoSeason: 29 }],
  repeatHeatCows: [
    {
      tag: '858 0032 194',
      lotName: 'Lote 4',
      bullName: 'Nevado',
      intervalDays: 21,
      lastServiceAt: '2026-11-12T05:12:00-03:00',
    },
  ],
  lotComparison: [
    {
      lotName: 'Lote 4',
      pct: 68,
      served: 122,
      total: 180,
      dayOfSeason: 29,
      totalDays: 90,
      remainingDays: 61,
    },
    {
      lotName: 'Lote 2',
      pct: 68,
      served: 82,
      total: 120,
      dayOfSeason: 12,
      totalDays: 76,
      remainingDays: 64,
    },
  ],
  cowsBreakdown: { served: 16, unserved: 1, repeatedHeat: 1 },
};

describe('buildReports over the seed lists', () => {
  // No selection and the first id must give the same result, since `null` falls back to the first
  // establishment.
  it.each([
    ['nothing', null],
    ['"e1"', 'e1'],
  ])('with %s selected reports the first establishment', (_case, selection) => {
    const reports = reportsFor(selection);
    // Strict: Pampero's entry must have no `lastMountAt` key at all.
    expect(reports).toStrictEqual({
      meta: expect.any(Array),
      seasonSummary: { pct: 68, served: 204, total: 300, activeCampaigns: 2 },
      ...FIRST_ESTABLISHMENT_REPORTS,
    });
    // The array order matters here: it is the order of `REPORT_IDS`, which the cards follow. Both
    // lots round to 68%, so the lagging one is Lote 4, the first of the two, and the weekly text
    // takes only the 10 mounts of S5.
    expect(reports.meta).toEqual([
      {
        id: 'season-summary',
        title: 'Resumen del entore',
        category: 'Entore',
        summary: '68% servidas · 204 de 300',
      },
      {
        id: 'weekly-mounts',
        title: 'Montas por semana',
        category: 'Entore',
        summary: '10 montas esta semana',
      },
      {
        id: 'lot-comparison',
        title: 'Comparativa entre lotes',
        category: 'Entore',
        summary: 'Lote 4 va más atrás · 68%',
      },
      {
        id: 'bull-activity',
        title: 'Actividad por toro',
        category: 'Toros',
        summary: '1 toro sin montas registradas',
      },
      {
        id: 'unserved-cows',
        title: 'Vientres sin servir',
        category: 'Vientres',
        summary: '1 vientre sin servir',
      },
      {
        id: 'repeat-heat',
        title: 'Repetición de celo',
        category: 'Vientres',
        summary: '1 caso para revisar',
      },
    ]);
  });

  it('in the combined view sums the season up over both, and reports the first otherwise', () => {
    const reports = reportsFor('all');
    // Only the season summary widens in the combined view, to 204 + 95 of 300 + 140. Weeks, bulls,
    // lots and cows are still worked out against the first establishment.
    expect(reports).toStrictEqual({
      meta: expect.any(Array),
      seasonSummary: { pct: 68, served: 299, total: 440, activeCampaigns: 3 },
      ...FIRST_ESTABLISHMENT_REPORTS,
    });
    expect(summaries(reports)['season-summary']).toBe('68% servidas · 299 de 440');
  });

  it('with the second establishment finds no season mount and no lot for the herd', () => {
    const reports = reportsFor('e2');
    expect(reports.seasonSummary).toEqual({ pct: 68, served: 95, total: 140, activeCampaigns: 1 });
    expect(reports.weeklyMounts).toEqual(weeks(0, 0, 0, 0, 0));
    // With every count at zero the sort leaves the herd order untouched, so Pampero comes before
    // Overo here. The strict comparison also demands that no entry carries a `lastMountAt` key.
    expect(reports.bullActivity).toStrictEqual(
      ['Nevado', 'Chaparro', 'Zaino', 'Bayo', 'Pampero', 'Overo'].map((name) => ({
        name,
        count: 0,
      })),
    );
    expect(reports.lotComparison).toEqual([
      {
        lotName: 'Lote Norte',
        pct: 68,
        served: 95,
        total: 140,
        dayOfSeason: 24,
        totalDays: 78,
        remainingDays: 54,
      },
    ]);
    // The herd is not filtered by establishment, so the same cow is listed as before. Only her lot
    // name is lost, because it is looked up among the lots of the active establishment.
    expect(reports.unservedCows).toEqual([
      { tag: '858 0501 220', lotName: 'Sin lote', daysIntoSeason: 29 },
    ]);
    expect(reports.repeatHeatCows.map((entry) => [entry.tag, entry.lotName])).toEqual([
      ['858 0032 194', 'Sin lote'],
    ]);
    // The same numbers as for the first establishment, since the breakdown counts the whole herd
    // whatever the selection.
    expect(reports.cowsBreakdown).toEqual({ served: 16, unserved: 1, repeatedHeat: 1 });
    expect(summaries(reports)).toEqual({
      'season-summary': '68% servidas · 95 de 140',
      'weekly-mounts': '0 montas esta semana',
      'lot-comparison': 'Lote Norte va más atrás · 68%',
      'bull-activity': '6 toros sin montas registradas',
      'unserved-cows': '1 vientre sin servir',
      'repeat-heat': '1 caso para revisar',
    });
  });
});

/**
 * Two running campaigns with a finished one stored between them, so a figure that forgets to
 * filter on `active` comes out wrong. The campaign lots give 70, 70, 30 and 30 percent, a tie both
 * at the top and at the bottom. Lote C and Lote D exist only inside a campaign, which is enough
 * for the lot comparison, as it takes names from there and not from `lots`.
 */
const FARM: Establishment = buildEstablishment({
  id: 'e-test',
  name: 'San Pedro',
  cows: 20,
  bulls: 2,
  workingBulls: 2,
  collars: 2,
  collarsWithSignal: 2,
  lots: [
    buildLot({ id: 'lot-a', name: 'Lote A', cows: 10 }),
    buildLot({ id: 'lot-b', name: 'Lote B', cows: 10 }),
  ],
  campaigns: [
    {
      id: 'camp-a',
      name: 'Entore 2026 · Lote A',
      startsOn: '2026-10-15',
      endsOn: '2027-01-12',
      active: true,
      lots: [{ lotName: 'Lote A', totalCows: 10, servedCows: 7 }],
    },
    {
      id: 'camp-old',
      name: 'Entore 2025',
      startsOn: '2025-10-15',
      endsOn: '2026-01-12',
      active: false,
      lots: [{ lotName: 'Lote A', totalCows: 10, servedCows: 10 }],
    },
    {
      id: 'camp-b',
      name: 'Entore 2026 · Lote B',
      startsOn: '2026-11-01',
      endsOn: '2027-01-15',
      active: true,
      lots: [
        { lotName: 'Lote B', totalCows: 10, servedCows: 7 },
        { lotName: 'Lote C', totalCows: 10, servedCows: 3 },
        { lotName: 'Lote D', totalCows: 10, servedCows: 3 },
      ],
    },
  ],
});

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/**
 * An instant the given time before the fixed today, written in UTC; a negative argument gives a
 * later one.
 */
const before = (ms: number) => new Date(MOCK_TODAY_MS - ms).toISOString();

/** A mount of San Pedro's running campaign of Lote A. */
const mount = (at: string, fields: Partial<Mount> = {}): Mount =>
  buildMount({ campaignId: 'camp-a', at, ...fields });

const bull = (name: string): Animal => buildBull({ name });

/**
 * Replaces all three seed lists. The herd is empty unless given, so tests that pass only mounts
 * get no bull entries.
 */
function farmReports(mounts: readonly Mount[], animals: readonly Animal[] = []) {
  return reportsFor(FARM.id, { establishments: [FARM], mounts, animals });
}

describe('weekly mounts', () => {
  // The edges of the week buckets. An age a minute under 7 days floors to 6 days, week 0, which is
  // S5; exactly 7 days is week 1, S4. A minute under 35 days floors to 34, week 4, S1, and 35 days
  // is week 5, outside the range. A minute into the future floors to day -1 and week -1, so it is
  // dropped and not rounded into S5.
  it.each([
    ['at the fixed today itself', 'S5', 0],
    ['a minute under 7 × 24 hours old', 'S5', 7 * DAY_MS - MINUTE_MS],
    ['exactly 7 × 24 hours old', 'S4', 7 * DAY_MS],
    ['a minute under 35 days old', 'S1', 35 * DAY_MS - MINUTE_MS],
    ['exactly 35 days old', 'no week', 35 * DAY_MS],
    ['a minute after the fixed today', 'no week', -MINUTE_MS],
  ])('counts a mount %s in %s', (_case, label, age) => {
    const { weeklyMounts } = farmReports([mount(before(age))]);
    // One mount can fill one bucket at most, so listing the labels with a count shows both the
    // right week and that no other week was touched.
    expect(weeklyMounts.filter((week) => week.value > 0).map((week) => week.label)).toEqual(
      label === 'no week' ? [] : [label],
    );
  });

  it('counts whole 24 hours back from the instant, whatever offset the mount is written in', () => {
    // The first two are 11:00 UTC on 5 November, exactly 7 × 24 hours before the fixed today,
    // though their own calendar days differ; the third is a minute younger.
    const { weeklyMounts } = farmReports([
      mount('2026-11-05T11:00:00Z'),
      mount('2026-11-05T23:00:00+12:00'),
      mount('2026-11-05T08:01:00-03:00'),
    ]);
    // 08:01 at -03:00 is 11:01 UTC, one minute short of seven full days, so that mount alone falls
    // in S5.
    expect(weeklyMounts).toEqual(weeks(0, 0, 0, 2, 1));
  });

  it('counts the running campaigns of the active establishment only', () => {
    const at = before(HOUR_MS);
    // All four mounts share one instant, so only the campaign decides. The first two belong to
    // running campaigns of `FARM`; the third belongs to its finished campaign, and the last names
    // a campaign `FARM` does not have.
    const { weeklyMounts } = farmReports([
      mount(at),
      mount(at, { campaignId: 'camp-b' }),
      mount(at, { campaignId: 'camp-old' }),
      mount(at, { campaignId: 'camp-2026-lote4' }),
    ]);
    expect(weeklyMounts).toEqual(weeks(0, 0, 0, 0, 2));
  });
});

describe('bull activity', () => {
  it('sorts the herd by count, keeps the herd order on ties and ignores unknown bulls', () => {
    const names = Array.from({ length: 14 }, (_, i) => `Toro ${i + 1}`);
    // Toro 9 is mounted before Toro 3 and both reach two, so first appearance among the mounts
    // would give the wrong order; herd order puts Toro 3 first. Desconocido also has two mounts
    // but is not in the herd, so he gets no entry.
    const busy = ['Toro 9', 'Toro 3', 'Toro 12', 'Toro 3', 'Toro 9', 'Desconocido', 'Desconocido'];
    const { bullActivity } = farmReports(
      busy.map((bullName) => mount(before(DAY_MS), { bullName })),
      names.map(bull),
    );
    expect(bullActivity.map((entry) => `${entry.name}:${entry.count}`)).toEqual([
      'Toro 3:2',
      'Toro 9:2',
      'Toro 12:1',
      ...names.filter((name) => !busy.includes(name)).map((name) => `${name}:0`),
    ]);
  });

  it('keeps each bull’s latest mount of the running campaigns', () => {
    // The latest mount that counts stands in the middle of the list, so keeping simply the first
    // or the last one seen would fail. It belongs to the second running campaign, which shows that
    // a bull's tally spans campaigns. The mount of 11 November is later still but belongs to the
    // finished one. No bull is named here, so the test relies on the default name in `buildMount`
    // being Nevado.
    const { bullActivity } = farmReports(
      [
        mount('2026-11-03T05:00:00-03:00'),
        mount('2026-11-10T05:00:00-03:00', { campaignId: 'camp-b' }),
        mount('2026-11-06T05:00:00-03:00'),
        mount('2026-11-11T05:00:00-03:00', { campaignId: 'camp-old' }),
      ],
      [bull('Nevado')],
    );
    expect(bullActivity).toEqual([
      { name: 'Nevado', count: 3, lastMountAt: '2026-11-10T05:00:00-03:00' },
    ]);
  });
});

describe('the summaries', () => {
  // Without a `lotId` the key is left out instead of being set to undefined, so whatever
  // `buildCow` uses by default applies.
  const cow = (tag: string, kind: 'served' | 'unserved' | 'repeatedHeat', lotId?: string): Animal =>
    buildCow({
      tag,
      ...(lotId ? { lotId } : {}),
      status:
        kind === 'unserved'
          ? { kind, daysIntoSeason: 3 }
          : kind === 'served'
            ? { kind, bullName: 'Nevado', lastServiceAt: before(DAY_MS) }
            : {
                kind,
                bullName: 'Zaino',
                serviceCount: 2,
                intervalDays: 20,
                lastServiceAt: before(DAY_MS),
              },
    });

  // The singular is for exactly one; zero takes the plural, except for the bulls, who have a
  // sentence of their own when none is idle.
  it.each([
    [0, 'Todos los toros están trabajando', '0 vientres sin servir', '0 casos para revisar'],
    [1, '1 toro sin montas registradas', '1 vientre sin servir', '1 caso para revisar'],
    [2, '2 toros sin montas registradas', '2 vientres sin servir', '2 casos para revisar'],
  ])('with %i idle bulls, unserved cows and repeats', (n, bulls, unserved, repeats) => {
    // Nevado receives the only mount below, which leaves exactly `n` idle bulls. The one served
    // cow appears in the breakdown but in neither cow list.
    const animals = [
      bull('Nevado'),
      ...Array.from({ length: n }, (_, i) => bull(`Idle ${i}`)),
      cow('1', 'served', 'lot-a'),
      ...Array.from({ length: n }, (_, i) => cow(`u${i}`, 'unserved', 'lot-b')),
      ...Array.from({ length: n }, (_, i) => cow(`r${i}`, 'repeatedHeat')),
    ];
    const reports = farmReports([mount(before(HOUR_MS))], animals);
    // The weekly text has a single form, so one mount reads "1 montas".
    expect(summaries(reports)).toMatchObject({
      'bull-activity': bulls,
      'unserved-cows': unserved,
      'repeat-heat': repeats,
      'weekly-mounts': '1 montas esta semana',
    });
    expect(reports.cowsBreakdown).toEqual({ served: 1, unserved: n, repeatedHeat: n });
    // On the row with `n` = 0 both lists are empty and these two checks hold trivially; the rows
    // with 1 and 2 are the ones that test the lot names.
    expect(reports.unservedCows.every((entry) => entry.lotName === 'Lote B')).toBe(true);
    expect(reports.repeatHeatCows.every((entry) => entry.lotName === 'Sin lote')).toBe(true);
  });

  it('names the first of the lowest lots as lagging, across campaigns in stored order', () => {
    const reports = farmReports([]);
    // The comparison keeps the stored order of campaigns and of the lots within each, and is not
    // sorted by percentage. The finished campaign's Lote A, at 100%, does not appear.
    expect(reports.lotComparison.map((entry) => `${entry.lotName} ${entry.pct}`)).toEqual([
      'Lote A 70',
      'Lote B 70',
      'Lote C 30',
      'Lote D 30',
    ]);
    // Lote C and Lote D tie at 30%, and the first one found is kept.
    expect(summaries(reports)['lot-comparison']).toBe('Lote C va más atrás · 30%');
  });

  it.each([
    ['an establishment without a running campaign', [{ ...FARM, campaigns: [] as Campaign[] }]],
    ['no establishment at all', []],
  ])('with %s and empty lists reports nothing', (_case, establishments) => {
    // Both cases must end alike: an establishment with nothing running, and an active
    // establishment that is undefined.
    const reports = reportsFor(null, { establishments, mounts: [], animals: [] });
    // A total of zero cows must give 0 percent and not NaN, and the weekly report keeps its five
    // buckets even with nothing to count.
    expect(reports).toEqual({
      meta: expect.any(Array),
      seasonSummary: { pct: 0, served: 0, total: 0, activeCampaigns: 0 },
      weeklyMounts: weeks(0, 0, 0, 0, 0),
      bullActivity: [],
      unservedCows: [],
      repeatHeatCows: [],
      lotComparison: [],
      cowsBreakdown: { served: 0, unserved: 0, repeatedHeat: 0 },
    });
    // With no bulls at all, none is idle, so the text is the one for a fully working herd.
    expect(summaries(reports)).toEqual({
      'season-summary': '0% servidas · 0 de 0',
      'weekly-mounts': '0 montas esta semana',
      'lot-comparison': 'No hay campañas activas',
      'bull-activity': 'Todos los toros están trabajando',
      'unserved-cows': '0 vientres sin servir',
      'repeat-heat': '0 casos para revisar',
    });
  });
});
