/*
 * Follows collars between the health groups as bull saves assign and release them. The registry
 * and the save mutation are rendered in one hook, so the groups are read from the same cache that
 * the save writes. It runs on real timers, which is why it waits with `waitFor` instead of
 * advancing a clock.
 */
import { act, waitFor } from '@testing-library/react-native';

import { describeHealth } from '@/domain';
import { renderHookWithProviders } from '@/test';

import { useSaveBull, type BullSave } from './bullSave';
import { useCollarGroups } from './collars';

const serials = (collars: readonly { serial: string }[]) => collars.map((collar) => collar.serial);

async function renderRegistry() {
  const hook = renderHookWithProviders(() => ({
    ...useCollarGroups(),
    save: useSaveBull(),
  }));
  // The groups are empty until the first fetch answers, so the three healthy seed collars signal
  // that the list has loaded.
  await waitFor(() => expect(hook.result.current.healthy).toHaveLength(3));
  return hook;
}

describe('the collar registry', () => {
  it('groups the seed collars by health, each in list order', async () => {
    const { result } = await renderRegistry();
    // 858 0006 comes before 858 0005 because groups keep the list's order and are not sorted by
    // serial.
    expect(serials(result.current.needsAttention)).toEqual(['858 0006', '858 0005']);
    expect(serials(result.current.healthy)).toEqual(['858 0001', '858 0002', '858 0003']);
    expect(serials(result.current.unassigned)).toEqual(['858 0007']);
  });

  // A bull's form is where a collar goes on a bull and comes off him.
  const collarOf = (
    bullId: string,
    values: BullSave['values'],
    collarId: string,
    formerCollarId: string,
  ): BullSave => ({
    kind: 'update',
    bullId,
    values,
    collarId,
    formerCollarId,
  });

  it('moves a collar between the groups as it is assigned and released, before the await returns', async () => {
    const { result } = await renderRegistry();

    // The promise is kept outside `act` so that the pending state can be observed before it is
    // awaited.
    let assigning: Promise<unknown> = Promise.resolve();
    act(() => {
      assigning = result.current.save.mutateAsync(
        collarOf('b6', { name: 'Overo', breed: undefined, ageYears: 4 }, 'c7', ''),
      );
    });
    await waitFor(() => expect(result.current.save.isPending).toBe(true));
    await act(async () => {
      await assigning;
    });
    expect(result.current.save.isPending).toBe(false);
    expect(result.current.unassigned).toEqual([]);
    const assigned = result.current.healthy.find((collar) => collar.id === 'c7');
    expect(assigned).toMatchObject({ serial: '858 0007', bullId: 'b6', bullName: 'Overo' });
    // The signal time depends on when the test runs, so only its shape is matched.
    expect(assigned && describeHealth(assigned)).toMatch(/^Overo · 100% · última señal \d\d:\d\d$/);

    await act(async () => {
      await result.current.save.mutateAsync(
        collarOf('b4', { name: 'Bayo', breed: 'Angus', ageYears: 3 }, '', 'c5'),
      );
    });
    const released = result.current.unassigned.find((collar) => collar.id === 'c5');
    // The merge must clear the bull and replace `health` whole, yet keep the serial and the 2
    // pending events.
    expect(released).toEqual({
      id: 'c5',
      serial: '858 0005',
      health: { kind: 'unassigned' },
      pendingEvents: 2,
    });
    expect(serials(result.current.needsAttention)).toEqual(['858 0006']);
  });
});
