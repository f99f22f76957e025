/*
 * Runs the useMounts hook under the app's providers and checks the feed it returns: what it shows
 * after loading, which filters survive a change of another one, and how often a list is indexed.
 * One test lets the queries load; the others start from a cache seeded with mounts, so the feed is
 * there on the first render. Each setter is called inside act and result.current is read again
 * after it, since a render returns a new model.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fixtures, selectEstablishment } from '@/data';
import { renderHookWithProviders, seedCache } from '@/test';

import * as feedModule from './mountFeed';
import { useMounts } from './useMounts';

// The seed at UTC−3, the zone of this run.

const rowsOf = (feed: ReturnType<typeof useMounts>) =>
  feed.groups.flatMap((group) => group.mounts.map((mount) => mount.id));

function renderCached(mounts = fixtures.mounts) {
  return renderHookWithProviders(() => useMounts(), { client: seedCache({ mounts }) });
}

describe('useMounts', () => {
  it('loads the lists, then shows tonight of today: six mounts of four bulls', async () => {
    const { result } = renderHookWithProviders(() => useMounts());
    expect(result.current.isLoading).toBe(true);
    expect(result.current.total).toBe(0);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The order counts too: the groups are flattened and compared place by place, so a change of
    // sorting or grouping fails here as well.
    expect(rowsOf(result.current)).toEqual(['m2', 'm9', 'm3', 'm4', 'm5', 'm6']);
    expect(result.current).toMatchObject({
      total: 6,
      bullCount: 4,
      periodLabel: 'Hoy',
      summaryLabel: 'Hoy · noche',
      lotFilter: null,
      selectedBull: null,
      search: '',
    });
    expect(result.current.lotOptions.map((option) => option.name)).toEqual([
      'Lote 4',
      'Lote 2',
      'Lote 1',
      'Lote 7',
    ]);
  });

  it.each([
    ['the period', (feed: ReturnType<typeof useMounts>) => feed.setPeriodPreset('all')],
    [
      'a custom period',
      (feed: ReturnType<typeof useMounts>) => feed.setPeriodCustomRange('2026-11-11', '2026-11-12'),
    ],
    ['the daypart', (feed: ReturnType<typeof useMounts>) => feed.setDaypart('morning')],
    ['the lot', (feed: ReturnType<typeof useMounts>) => feed.setLotFilter('Lote 4')],
  ])('keeps the bull and the search when %s changes', (_what, change) => {
    const { result } = renderCached();
    act(() => result.current.selectBull('Nevado'));
    act(() => result.current.setSearch('0032'));
    // Runs after the bull and the search are set, so a setter that rebuilt the filters from their
    // initial values would lose both. Only the stored filters are checked, not the rows they
    // leave.
    act(() => change(result.current));
    expect(result.current.selectedBull).toBe('Nevado');
    expect(result.current.search).toBe('0032');
  });

  it('indexes the list once, however often the filters change', () => {
    // Spied before the render, because a list of up to 5,000 mounts is indexed whole during the
    // first render itself.
    const indexingSteps = jest.spyOn(feedModule, 'indexingSteps');
    // A list of its own: each list is indexed once for every feed open over it.
    const { result } = renderCached([...fixtures.mounts]);
    act(() => result.current.setPeriodPreset('all'));
    act(() => result.current.setDaypart('morning'));
    act(() => result.current.setSearch('nev'));
    expect(indexingSteps).toHaveBeenCalledTimes(1);
    // Of the seed's ten morning mounts, the search "nev" keeps three.
    expect(result.current.total).toBe(3);
    indexingSteps.mockRestore();
  });

  it("shows a large list's period at once and indexes the whole list once, in slices", () => {
    jest.useFakeTimers();
    try {
      // 240 copies of the seed's mounts: more than is indexed whole at once.
      const copies = 240;
      // Each copy has its own id suffix, m1-0 to m1-239, so ids stay distinct while the other
      // fields repeat: today's six mounts become 1,440. The list must stay above 5,000 to be
      // sliced, which takes at least 21 mounts in the seed.
      const large = Array.from({ length: copies }, (_, copy) =>
        fixtures.mounts.map((mount) => ({ ...mount, id: `${mount.id}-${copy}` })),
      ).flat();
      const indexingSteps = jest.spyOn(feedModule, 'indexingSteps');
      const { result } = renderCached(large);
      // Today's mounts, indexed alone, before the first frame; the whole list only after it.
      expect(result.current.total).toBe(6 * copies);
      expect(indexingSteps).not.toHaveBeenCalled();
      // Runs the awaited frame and then the slice tasks it sets off; the last one sets state,
      // hence the act.
      act(() => jest.runAllTimers());
      expect(indexingSteps).toHaveBeenCalledTimes(1);
      expect(indexingSteps).toHaveBeenCalledWith(large);
      act(() => result.current.setPeriodPreset('all'));
      act(() => result.current.setDaypart('morning'));
      // The period "all" needs the whole index, and finds the one the slices finished instead of
      // starting another.
      expect(indexingSteps).toHaveBeenCalledTimes(1);
      // The seed holds ten morning mounts over its whole history.
      expect(result.current.total).toBe(10 * copies);
      indexingSteps.mockRestore();
    } finally {
      // In finally, so that a failed expectation does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('leaves the feed as it was when a filter is set to the value it has', () => {
    const { result } = renderCached();
    const before = result.current.groups;
    act(() => result.current.setDaypart('night'));
    act(() => result.current.setPeriodPreset('today'));
    act(() => result.current.setLotFilter(null));
    // toBe asks for the very same array, not an equal one: the three values are those the filters
    // start with, so nothing may be rebuilt.
    expect(result.current.groups).toBe(before);
  });

  it('keeps the lot filter when another establishment becomes active', async () => {
    const { result } = renderCached();
    act(() => result.current.setPeriodPreset('all'));
    act(() => result.current.setLotFilter('Lote 4'));
    // Without this, the zero at the end could come from a filter that never matched.
    expect(result.current.total).toBeGreaterThan(0);
    await act(async () => {
      selectEstablishment('e2');
    });
    expect(result.current.lotFilter).toBe('Lote 4');
    expect(result.current.lotOptions.map((option) => option.name)).toEqual(['Lote Norte']);
    // "Lote 4" is kept although the new establishment offers only "Lote Norte", so no mount
    // matches.
    expect(result.current.total).toBe(0);
  });
});
