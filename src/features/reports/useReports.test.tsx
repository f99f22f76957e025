/*
 * Drives the `useReports` hook with a fake clock and a query client of its own for each test, and
 * reads the figures it derives from the fixture lists. A test renders the hook, moves the clock by
 * `API_DELAY_MS` so that the pending fetches answer, then compares the summaries and numbers. The
 * refetch tests also count calls on the `api` object and write into the cache directly, to tell
 * cached data from fetched data.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import {
  animalsQuery,
  api,
  API_DELAY_MS,
  fixtures,
  mountsQuery,
  selectEstablishment,
} from '@/data';
import type { Establishment } from '@/domain';
import { buildCow, createTestQueryClient, renderHookWithProviders } from '@/test';

import { useReports } from './useReports';

let client: QueryClient;

/**
 * The async variant lets promise callbacks run between timers, so a fetch that resolves also
 * reaches the hook, and `act` applies the resulting render before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const summaries = (meta: { summary: string }[]) => meta.map((report) => report.summary);

/** Renders the view model and lets the first fetches resolve. */
async function renderLoaded(selection?: string) {
  // Selected before the render, so the first result is already computed for that establishment.
  if (selection) selectEstablishment(selection);
  const hook = renderHookWithProviders(() => useReports(), { client });
  await advance(API_DELAY_MS);
  return hook;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A new cache per test keeps lists loaded by one test from hiding the loading state that another
  // asserts.
  client = createTestQueryClient();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useReports', () => {
  it('counts as refetching during the first load, with empty reports until the lists arrive', async () => {
    const { result } = renderHookWithProviders(() => useReports(), { client });
    expect(result.current.isRefetching).toBe(true);
    // With no mounts the model still yields five weeks, each at zero, rather than an empty series.
    expect(result.current.weeklyMounts.map((week) => week.value)).toEqual([0, 0, 0, 0, 0]);
    expect(result.current.bullActivity).toEqual([]);
    await advance(API_DELAY_MS);
    expect(result.current.isRefetching).toBe(false);
    expect(summaries(result.current.meta)).toEqual([
      '68% servidas · 204 de 300',
      '10 montas esta semana',
      'Lote 4 va más atrás · 68%',
      '1 toro sin montas registradas',
      '1 vientre sin servir',
      '1 caso para revisar',
    ]);
  });

  it('sums the season up over every establishment in the combined view, the rest over the first', async () => {
    const { result } = await renderLoaded('all');
    // The total adds both establishments' cows: 204 of 300 plus 95 of 140 gives 299 of 440, which
    // rounds to 68%.
    expect(result.current.seasonSummary).toEqual({
      pct: 68,
      served: 299,
      total: 440,
      activeCampaigns: 3,
    });
    expect(result.current.weeklyMounts.at(-1)?.value).toBe(10);
    expect(result.current.lotComparison.map((lot) => lot.lotName)).toEqual(['Lote 4', 'Lote 2']);
  });

  it('follows a change of the active establishment', async () => {
    const { result } = await renderLoaded();
    await act(async () => selectEstablishment('e2'));
    expect(summaries(result.current.meta).slice(0, 4)).toEqual([
      '68% servidas · 95 de 140',
      '0 montas esta semana',
      'Lote Norte va más atrás · 68%',
      '6 toros sin montas registradas',
    ]);
    expect(result.current.unservedCows.map((cow) => cow.lotName)).toEqual(['Sin lote']);
  });
});

describe('refetch', () => {
  it('fetches mounts, animals and establishments again, and settles when the slowest has answered', async () => {
    // Spied before the first render: the cache calls the fetch function its reader gave it.
    const getEstablishments = jest.spyOn(api, 'getEstablishments');
    // `getCollars` is the control: the reports do not refresh that list, so its count must stay
    // put.
    const fetches = [
      jest.spyOn(api, 'getMounts'),
      jest.spyOn(api, 'getAnimals'),
      getEstablishments,
      jest.spyOn(api, 'getCollars'),
    ];
    const { result } = await renderLoaded();
    const calls = () => fetches.map((spy) => spy.mock.calls.length);
    // The first load has already called some of these, so the test compares differences, not
    // totals.
    const before = calls();
    // Replaced only after the first load, so just the refetch waits three delays for its
    // establishments.
    getEstablishments.mockImplementation(
      () =>
        new Promise<readonly Establishment[]>((resolve) =>
          setTimeout(() => resolve(fixtures.establishments), 3 * API_DELAY_MS),
        ),
    );

    let settled = false;
    // The promise is left unawaited: it settles only once the clock moves, which happens further
    // down.
    await act(async () => {
      void result.current.refetch().then(() => {
        settled = true;
      });
    });
    expect(result.current.isRefetching).toBe(true);
    expect(calls().map((n, i) => n - (before[i] ?? 0))).toEqual([1, 1, 1, 0]);
    await advance(API_DELAY_MS);
    // Mounts and animals have answered after one delay, and the flag watches those two alone; the
    // promise still waits for the establishments, due at 1 + 2 = 3 delays.
    expect(result.current.isRefetching).toBe(false);
    expect(settled).toBe(false);
    await advance(2 * API_DELAY_MS);
    expect(settled).toBe(true);
  });

  it('replaces what the cache alone held with what the data service answers', async () => {
    const { result } = await renderLoaded();
    const stray = buildCow({
      tag: '858 0999 001',
      status: { kind: 'unserved', daysIntoSeason: 3 },
    });
    await act(async () => {
      // Written to the cache without a fetch: the stray cow makes two unserved, and the empty
      // mount list brings the week down to 0.
      client.setQueryData(animalsQuery.queryKey, [...fixtures.animals, stray]);
      client.setQueryData(mountsQuery.queryKey, []);
    });
    expect(result.current.unservedCows).toHaveLength(2);
    expect(result.current.weeklyMounts.at(-1)?.value).toBe(0);

    await act(async () => {
      // Started, then the clock moved, then awaited: awaiting it first would hang, since its
      // answer hangs on a faked timer.
      const refresh = result.current.refetch();
      await jest.advanceTimersByTimeAsync(API_DELAY_MS);
      await refresh;
    });
    expect(result.current.unservedCows.map((cow) => cow.tag)).toEqual(['858 0501 220']);
    expect(result.current.weeklyMounts.at(-1)?.value).toBe(10);
  });
});
