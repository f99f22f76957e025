/*
 * Checks buildHomeDashboard as a plain function, with neither a screen nor a query cache.
 * dashboardFor turns a selection into the function's inputs, and the cases compare the resulting
 * labels, figures, cards and preview with written-out values. The first suite uses the seed
 * establishments, the second an empty list, a new establishment and a hand-built farm. The `now`
 * passed in moves only the greeting: the date line and the day counts read the app's own clock, so
 * the expected days hold only while that stays at the fixed today.
 */
import { fixtures, resolveActiveEstablishment } from '@/data';
import { MOCK_TODAY, type Establishment } from '@/domain';
import { buildEstablishment, buildLot } from '@/test/builders';

import { buildHomeDashboard, type HomeDashboardInput } from './homeDashboard';

const { establishments, tasks } = fixtures;

/** The dashboard as the view model builds it for a selection of the cached list. */
function dashboardFor(
  selection: string | null,
  list: readonly Establishment[] = establishments,
  rest: Partial<HomeDashboardInput> = {},
) {
  // `rest` is spread last so that a case can replace one input, such as `tasks` or `now`, and keep
  // the others.
  return buildHomeDashboard({
    establishments: list,
    active: resolveActiveEstablishment(list, selection),
    isAllSelected: selection === 'all',
    tasks,
    now: MOCK_TODAY,
    ...rest,
  });
}

/**
 * The expected cards leave out `establishmentName`, as a single establishment's cards do; the
 * "all" case adds it by spreading.
 */
const LOTE_4 = {
  id: 'camp-2026-lote4',
  name: 'Entore 2026 · Lote 4',
  pct: 68,
  dayLabel: 'Día 29 de 90',
};
const LOTE_2 = {
  id: 'camp-2026-lote2',
  name: 'Entore 2026 · Lote 2',
  pct: 68,
  dayLabel: 'Día 12 de 76',
};
/**
 * El Recreo's expected figures are 95 served of 140 cows, or 67.86 %, which shows as 68.
 */
const NORTE = {
  id: 'camp-2026-norte',
  name: 'Entore 2026 · Lote Norte',
  pct: 68,
  dayLabel: 'Día 24 de 78',
};

describe('buildHomeDashboard over the seed establishments', () => {
  // The "all" figures are the sums of the two establishments: 204 + 95 = 299 served, 300 + 140 =
  // 440 cows, 4 + 1 = 5 lots and 6 + 3 = 9 devices. The cards follow the list's order, then each
  // establishment's campaigns.
  it.each([
    ['nothing', null, 'La Esperanza', [204, 300, 2, 2, 4, 5, 6], [LOTE_4, LOTE_2]],
    ['"e1"', 'e1', 'La Esperanza', [204, 300, 2, 2, 4, 5, 6], [LOTE_4, LOTE_2]],
    ['"e2"', 'e2', 'El Recreo', [95, 140, 1, 1, 1, 3, 3], [NORTE]],
    [
      '"all"',
      'all',
      'Todos los establecimientos',
      [299, 440, 3, 3, 5, 8, 9],
      [
        { ...LOTE_4, establishmentName: 'La Esperanza' },
        { ...LOTE_2, establishmentName: 'La Esperanza' },
        { ...NORTE, establishmentName: 'El Recreo' },
      ],
    ],
  ])('with %s selected', (_case, selection, contextLabel, figures, cards) => {
    const dashboard = dashboardFor(selection);
    // The names are matched by position, so this order must stay that of the number lists in the
    // table above.
    const [
      servedCows,
      totalCows,
      activeCampaignsCount,
      lotsInService,
      totalLots,
      devicesActive,
      devicesTotal,
    ] = figures;
    expect(dashboard.contextLabel).toBe(contextLabel);
    expect(dashboard.kpis).toEqual({
      servedCows,
      totalCows,
      activeCampaignsCount,
      lotsInService,
      totalLots,
      devicesActive,
      devicesTotal,
    });
    // toEqual would pass a card with `establishmentName: undefined`; the key itself must be absent.
    expect(dashboard.campaignCards).toStrictEqual(cards);
  });

  it('dates the day at the fixed today and previews the first two of the three tasks', () => {
    const dashboard = dashboardFor(null);
    expect(dashboard.dateLabel).toBe('Jueves, 12 de noviembre');
    expect(dashboard.notificationPreview.map((task) => task.id)).toEqual(['t1', 't2']);
    expect(dashboard.notificationsCount).toBe(3);
  });

  it.each([
    ['2026-11-12T08:00:00-03:00', 'Buen día, Tobías'],
    ['2026-11-12T15:00:00-03:00', 'Buenas tardes, Tobías'],
    ['2026-11-12T23:00:00-03:00', 'Buenas noches, Tobías'],
  ])('greets at %s with «%s»', (now, greeting) => {
    expect(dashboardFor(null, establishments, { now }).greeting).toBe(greeting);
  });

  // Covers a list that is empty, shorter than the preview and longer than it. The preview stops at
  // two while the count goes on to three.
  it.each([
    [0, []],
    [1, ['t1']],
    [3, ['t1', 't2']],
  ])('with %i tasks previews %j', (count, ids) => {
    const dashboard = dashboardFor(null, establishments, { tasks: tasks.slice(0, count) });
    expect(dashboard.notificationPreview.map((task) => task.id)).toEqual(ids);
    expect(dashboard.notificationsCount).toBe(count);
  });
});

/**
 * Also the base of the last test, which overrides only the figures that differ from zero.
 */
const ZEROS = {
  servedCows: 0,
  totalCows: 0,
  activeCampaignsCount: 0,
  lotsInService: 0,
  totalLots: 0,
  devicesActive: 0,
  devicesTotal: 0,
};

const NEW_ESTABLISHMENT = buildEstablishment({ id: 'e-1794481200000', name: 'San Pedro' });

describe('buildHomeDashboard with little or nothing to show', () => {
  // An empty list resolves to no active establishment, yet "all" keeps its own label, because the
  // combined view is looked at before the missing name.
  it.each([
    ['nothing', null, 'Elegir establecimiento'],
    ['"all"', 'all', 'Todos los establecimientos'],
  ])('an absent list with %s selected shows zeros under «%s»', (_case, selection, label) => {
    const dashboard = dashboardFor(selection, []);
    expect(dashboard.contextLabel).toBe(label);
    expect(dashboard.kpis).toEqual(ZEROS);
    expect(dashboard.campaignCards).toEqual([]);
  });

  // The seed establishments stay in the list, so zeros also show that their figures don't leak
  // into another one's view.
  it('a newly created establishment, once active, shows zeros, no card and its name', () => {
    const dashboard = dashboardFor(NEW_ESTABLISHMENT.id, [...establishments, NEW_ESTABLISHMENT]);
    expect(dashboard.contextLabel).toBe('San Pedro');
    expect(dashboard.kpis).toEqual(ZEROS);
    expect(dashboard.campaignCards).toEqual([]);
  });

  it('a campaign whose lots hold no cows gives 0 %, and ended campaigns count nowhere', () => {
    // A total of zero cows must give 0 and not a failed division. Starting and ending today reads
    // «Día 1 de 1», since both end days count. The ended campaign's 40 served cows would show in
    // `servedCows` if it were included.
    const farm: Establishment = {
      ...NEW_ESTABLISHMENT,
      collars: 2,
      collarsWithSignal: 1,
      lots: [buildLot({ id: 'lot-a', name: 'Lote A' })],
      campaigns: [
        {
          id: 'camp-empty',
          name: 'Entore 2026 · Lote A',
          startsOn: '2026-11-12',
          endsOn: '2026-11-12',
          active: true,
          lots: [{ lotName: 'Lote A', totalCows: 0, servedCows: 0 }],
        },
        {
          id: 'camp-old',
          name: 'Entore 2025',
          startsOn: '2025-11-01',
          endsOn: '2026-01-30',
          active: false,
          lots: [{ lotName: 'Lote A', totalCows: 50, servedCows: 40 }],
        },
      ],
    };
    const dashboard = dashboardFor(farm.id, [farm]);
    expect(dashboard.campaignCards).toStrictEqual([
      { id: 'camp-empty', name: 'Entore 2026 · Lote A', pct: 0, dayLabel: 'Día 1 de 1' },
    ]);
    expect(dashboard.kpis).toEqual({
      ...ZEROS,
      activeCampaignsCount: 1,
      lotsInService: 1,
      totalLots: 1,
      devicesActive: 1,
      devicesTotal: 2,
    });
  });
});
