/*
 * Checks the herd tab's view model against the cached lists that the animal writes change. One
 * rendered hook holds the view and the three mutations side by side, so a test writes through a
 * mutation and then reads the result back from the view. The first group covers the view's own
 * state: segment, filter and search. The second covers where a created or edited animal shows up,
 * and what the write leaves as it was.
 */
import { act, waitFor } from '@testing-library/react-native';

import { api, useCreateCow, useSaveBull, useUpdateCow } from '@/data';
import type { Animal } from '@/domain';
import { renderHookWithProviders } from '@/test';

import { useHerd } from './useHerd';

const titles = (sections: ReturnType<typeof useHerd>['sections']) =>
  sections.map((section) => section.title);
/**
 * Gives undefined for a missing or empty section, so a test that expects an animal there fails on
 * its assertion instead of throwing here.
 */
const lastOf = (items: readonly { animal: Animal }[] | undefined) => items?.at(-1)?.animal;

async function renderHerd() {
  // All four hooks live in one component under the same providers, so a write and the view meet in
  // one query cache.
  const hook = renderHookWithProviders(() => ({
    herd: useHerd(),
    animals: {
      createCow: useCreateCow(),
      updateCow: useUpdateCow(),
      saveBull: useSaveBull(),
    },
  }));
  await waitFor(() => expect(hook.result.current.herd.sections).toHaveLength(2));
  // The collars come on a fetch of their own: one that lands while the test goes on would change
  // the bulls' view under it.
  await waitFor(() => expect(hook.client.isFetching()).toBe(0));
  return hook;
}

describe('useHerd', () => {
  it('starts on the cows; a new segment clears the filter and the search, a filter touches nothing else', async () => {
    const { result } = await renderHerd();
    expect(result.current.herd.filterOptions.map((option) => option.label)).toEqual([
      'Todos 18',
      'Repiten celo 1',
      'Sin servir 1',
    ]);

    act(() => result.current.herd.setSearch(' 0032'));
    act(() => result.current.herd.setFilter('repeatedHeat'));
    expect(result.current.herd).toMatchObject({
      sex: 'cow',
      filter: 'repeatedHeat',
      search: ' 0032',
    });
    expect(titles(result.current.herd.sections)).toEqual(['Necesitan revisión']);

    // The search and the filter were both set above, so this one call shows that a new segment
    // resets the two together.
    act(() => result.current.herd.setSex('bull'));
    expect(result.current.herd).toMatchObject({ sex: 'bull', filter: 'all', search: '' });
    expect(titles(result.current.herd.sections)).toEqual([
      'Necesitan atención',
      'Funcionando bien',
    ]);
    expect(result.current.herd.addRoute).toBe('CreateBull');
  });
});

describe('the writes on animals', () => {
  it('lists a created cow at the end of "Necesitan revisión" before the await returns', async () => {
    const { result } = await renderHerd();
    // Starts as a resolved promise because the real one is assigned inside a callback, which
    // TypeScript does not count as assigning before use.
    let creating: Promise<unknown> = Promise.resolve();
    // The write is started but not awaited inside this act, which leaves a moment to see the
    // pending state before the answer arrives.
    act(() => {
      creating = result.current.animals.createCow.mutateAsync({
        tag: '858 0999 001',
        lotId: 'lot-4',
      });
    });
    await waitFor(() => expect(result.current.animals.createCow.isPending).toBe(true));
    await act(async () => {
      await creating;
    });
    expect(result.current.animals.createCow.isPending).toBe(false);
    const created = lastOf(result.current.herd.sections[0]?.items);
    expect(created).toMatchObject({
      sex: 'cow',
      tag: '858 0999 001',
      status: { kind: 'unserved', daysIntoSeason: 0 },
    });
    expect(created?.id).toMatch(/^a-\d+$/);
  });

  it('an edit that empties the breed removes it and keeps her status', async () => {
    const updateCow = jest.spyOn(api, 'updateCow');
    const { result } = await renderHerd();
    await act(async () => {
      await result.current.animals.updateCow.mutateAsync({
        id: 'a1',
        tag: '858 0032 195',
        breed: undefined,
        dicoseNumber: '4587123',
        lotId: 'lot-2',
        ageYears: 4,
      });
    });
    // The spy still calls the real method, so the edit reaches the cache while its calls are
    // counted.
    expect(updateCow).toHaveBeenCalledTimes(1);
    const cow = result.current.herd.sections[0]?.items[0]?.animal;
    // Lists the whole animal without a breed: toEqual treats a key holding undefined as absent,
    // but a breed left over from before would fail.
    expect(cow).toEqual({
      id: 'a1',
      sex: 'cow',
      tag: '858 0032 195',
      dicoseNumber: '4587123',
      lotId: 'lot-2',
      ageYears: 4,
      status: expect.objectContaining({ kind: 'repeatedHeat' }),
    });
  });

  it('renames a bull in place and lists a created one among those without a collar', async () => {
    const { result } = await renderHerd();
    act(() => result.current.herd.setSex('bull'));
    // The two saves run one after the other, so the created bull is added to a list that already
    // holds the new name.
    await act(async () => {
      await result.current.animals.saveBull.mutateAsync({
        kind: 'update',
        bullId: 'b6',
        values: { name: 'Overo Negro', breed: 'Angus', ageYears: 4 },
        collarId: '',
        formerCollarId: '',
      });
      await result.current.animals.saveBull.mutateAsync({
        kind: 'create',
        values: { name: 'Tordillo', breed: undefined, ageYears: undefined },
        collarId: '',
      });
    });
    const [attention] = result.current.herd.sections;
    // The full order matters here: the renamed bull stays third, at index 2 as read below, and the
    // new one comes last.
    expect(
      attention?.items.map(({ animal }) => (animal.sex === 'bull' ? animal.name : '')),
    ).toEqual(['Bayo', 'Pampero', 'Overo Negro', 'Tordillo']);
    expect(attention?.items[2]?.animal).toMatchObject({ breed: 'Angus', ageYears: 4 });
  });
});
