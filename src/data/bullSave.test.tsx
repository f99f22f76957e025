/*
 * Saves a bull through the mutation hook on fake timers and reads the outcome straight from the
 * query cache. Tests start the save inside `act` without awaiting it, because it can settle only
 * once the clock moves. The clock is then advanced in terms of API_DELAY_MS, and `cached` gives
 * the snapshot to compare. One test follows a rename with a collar swap to its end, the other a
 * save refused at its first step.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { renderHookWithProviders, seedCache } from '@/test';

import { DuplicateAnimalError } from './animalIdentity';
import { animalsQuery } from './animals';
import { API_DELAY_MS } from './api';
import { useSaveBull, type BullSave } from './bullSave';
import { collarsQuery } from './collars';
import { mountsQuery } from './mounts';

let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers();
  client = seedCache();
});

afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** What the cache holds for the bull, his former and his new collar, and his mounts' names. */
function cached() {
  const bull = client.getQueryData(animalsQuery.queryKey)?.find((animal) => animal.id === 'b1');
  const collars = client.getQueryData(collarsQuery.queryKey) ?? [];
  const mounts = client.getQueryData(mountsQuery.queryKey) ?? [];
  return {
    name: bull?.sex === 'bull' ? bull.name : undefined,
    former: collars.find((collar) => collar.id === 'c1')?.bullId,
    chosen: collars.find((collar) => collar.id === 'c7')?.bullName,
    mountNames: new Set(mounts.map((mount) => mount.bullName)),
  };
}

describe('useSaveBull', () => {
  const swap = (name: string): BullSave => ({
    kind: 'update',
    bullId: 'b1',
    values: { name, breed: undefined, ageYears: undefined },
    collarId: 'c7',
    formerCollarId: 'c1',
  });

  it('is pending through all three steps of a rename with a new collar; the cache holds them all on the line after the await', async () => {
    const { result } = renderHookWithProviders(() => useSaveBull(), { client });
    let saving: Promise<void> | undefined;
    act(() => {
      saving = result.current.mutateAsync(swap('Nevado II'));
    });
    // The update, the release of c1 and the assignment of c7 take one delay each and run in
    // sequence, so one millisecond short of three delays the last is still waiting.
    await advance(3 * API_DELAY_MS - 1);
    expect(result.current.isPending).toBe(true);

    let seenAfterAwait: ReturnType<typeof cached> | undefined;
    // The snapshot is taken in the promise's own continuation, so a cache filled only after the
    // save resolved would fail here.
    void saving?.then(() => (seenAfterAwait = cached()));
    await advance(1);
    expect(seenAfterAwait).toMatchObject({
      name: 'Nevado II',
      former: undefined,
      chosen: 'Nevado II',
    });
    // No step of the plan mentions mounts, so the rename itself must replace the name they carry.
    expect(seenAfterAwait?.mountNames.has('Nevado')).toBe(false);
    expect(seenAfterAwait?.mountNames.has('Nevado II')).toBe(true);
    expect(result.current.isPending).toBe(false);
  });

  it('refuses another bull’s name at the first step and touches no collar', async () => {
    const { result } = renderHookWithProviders(() => useSaveBull(), { client });
    const before = cached();
    let refusal: unknown;
    act(() => {
      // The handler is attached in the same tick as the call, so the rejection is captured instead
      // of surfacing as unhandled.
      result.current.mutateAsync(swap('Chaparro')).catch((error: unknown) => (refusal = error));
    });
    // Three delays would be enough for the whole plan, so unchanged collars mean the later steps
    // never ran, not that they were still pending.
    await advance(3 * API_DELAY_MS);
    expect(refusal).toBeInstanceOf(DuplicateAnimalError);
    expect(cached()).toEqual(before);
  });
});
