/*
 * Checks how the list hooks fill, share and refresh the query cache, with the clock under the
 * tests' control. Hooks are rendered against one client per test, so an assertion can read either
 * the hook's result or the cache entry behind it. The refresh tests contrast a record placed in
 * the cache alone, which a refetch drops, with one written through the data service, which a
 * refetch brings in.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { buildBull, createTestQueryClient, renderHookWithProviders } from '@/test';

import { api, API_DELAY_MS } from './api';
import { fixtures } from './fixtures';
import {
  animalsQuery,
  collarsQuery,
  establishmentsQuery,
  mountsQuery,
  tasksQuery,
  useAnimalList,
  useCollarList,
  useDailyTasks,
  useEstablishmentList,
  useMountList,
  useRefreshLists,
} from '.';
import { appendToCachedList } from './cachedList';

let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers();
  client = createTestQueryClient();
});

afterEach(() => {
  // Undoes the spy on `api.getMounts`, so that it does not carry over into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const render = <T,>(hook: () => T) => renderHookWithProviders(hook, { client });

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the read hooks', () => {
  it.each([
    ['useDailyTasks', () => useDailyTasks().tasks, fixtures.tasks, tasksQuery.queryKey],
    ['useAnimalList', () => useAnimalList().animals, fixtures.animals, animalsQuery.queryKey],
    ['useMountList', () => useMountList().mounts, fixtures.mounts, mountsQuery.queryKey],
    ['useCollarList', () => useCollarList().collars, fixtures.collars, collarsQuery.queryKey],
    [
      'useEstablishmentList',
      () => useEstablishmentList().establishments,
      fixtures.establishments,
      establishmentsQuery.queryKey,
    ],
  ] as const)('%s gives [] while absent, then the seed list', async (_name, hook, seed, key) => {
    const { result, rerender } = render<readonly unknown[]>(hook);
    const empty = result.current;
    expect(empty).toEqual([]);
    rerender({});
    // Identity matters here, not equality: a new [] on each render would make readers that memoise
    // on the list recompute.
    expect(result.current).toBe(empty);
    await advance(API_DELAY_MS);
    expect(result.current).toEqual(seed);
    // The hook hands out the cached array itself, so readers of one key share a single reference.
    expect(client.getQueryData(key)).toBe(result.current);
  });

  it('share one fetch between readers and flag it', async () => {
    const getMounts = jest.spyOn(api, 'getMounts');
    // Both readers mount in the same render with the same key, so the second joins the request
    // that the first started.
    const { result } = render(() => [useMountList(), useMountList()] as const);
    expect(result.current[0]).toMatchObject({ isLoading: true, isFetching: true });
    await advance(API_DELAY_MS);
    expect(getMounts).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toMatchObject({ isLoading: false, isFetching: false });
    expect(result.current[1].mounts).toHaveLength(25);
  });
});

describe('useRefreshLists', () => {
  it('fetches the lists again, dropping what only the cache held, and settles when they answer', async () => {
    const { result } = render(() => ({ ...useAnimalList(), refresh: useRefreshLists() }));
    await advance(API_DELAY_MS);
    // This record goes into the cache only: the 24 fetched animals become 25, while the service
    // still knows 24.
    await act(async () =>
      appendToCachedList(client, animalsQuery.queryKey, buildBull({ id: 'a-1', name: 'Nuevo' })),
    );
    expect(result.current.animals).toHaveLength(25);

    let settled = false;
    await act(async () => {
      void result.current.refresh([animalsQuery.queryKey]).then(() => (settled = true));
    });
    expect(result.current.isFetching).toBe(true);
    // A refetch keeps the old list on show until its answer lands, so the extra record is still
    // counted.
    expect(result.current.animals).toHaveLength(25);
    // The promise must settle with the fetch and not when it is merely started, hence the check
    // one millisecond before the delay ends.
    await advance(API_DELAY_MS - 1);
    expect(settled).toBe(false);
    await advance(1);
    expect(settled).toBe(true);
    expect(result.current.animals).toEqual(fixtures.animals);
  });

  it('keeps what was written through the data service', async () => {
    const { result } = render(() => ({ ...useAnimalList(), refresh: useRefreshLists() }));
    await advance(API_DELAY_MS);
    let created: unknown;
    await act(async () => {
      const creation = api.createBull({ name: 'Tordillo' });
      // The clock has to move between starting the call and awaiting it; awaiting first would
      // hang, since fake time stands still.
      await jest.advanceTimersByTimeAsync(API_DELAY_MS);
      created = await creation;
    });
    // Calling the service directly bypasses the cache writes, so the list stays at 24 until the
    // refresh below fetches the 25th.
    expect(result.current.animals).toHaveLength(24);
    await act(async () => {
      const refresh = result.current.refresh([animalsQuery.queryKey]);
      await jest.advanceTimersByTimeAsync(API_DELAY_MS);
      await refresh;
    });
    expect(result.current.animals).toHaveLength(25);
    expect(result.current.animals.at(-1)).toEqual(created);
  });
});
