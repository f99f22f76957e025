/*
 * Exercises reading, selecting, creating and editing establishments through their hooks, on fake
 * timers. The hooks are rendered together on one client, so a write by one mutation shows up in
 * the list and the active establishment read beside it. Data lives at three levels that the tests
 * tell apart: the cached list, the selection, and the data service's own store. The last group
 * discards or replaces the cache to show that writes and the selection do not depend on it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import type { Establishment } from '@/domain';
import { createTestQueryClient, renderHookWithProviders } from '@/test';

import { API_DELAY_MS } from './api';
import { fixtures } from './fixtures';
import { STALE_TIME_MS } from './queryClient';
import {
  establishmentsQuery,
  useCreateEstablishment,
  useEstablishments,
  useUpdateEstablishment,
} from './establishments';
import { readEstablishmentSelection, selectEstablishment } from './selectedEstablishment';

const FORM_FIELDS = {
  name: 'San Pedro',
  department: 'Rocha',
  address: 'Ruta 9 km 200',
  hectares: 320,
  landRegistryNumber: '1234',
  coneatIndex: '',
};

let client: QueryClient;

function renderEstablishments() {
  return renderHookWithProviders(
    () => ({
      ...useEstablishments(),
      creation: useCreateEstablishment(),
      update: useUpdateEstablishment(),
    }),
    { client },
  );
}

/** Renders the hook and lets the first fetch resolve. */
async function renderLoaded() {
  const hook = renderEstablishments();
  await advance(API_DELAY_MS);
  return hook;
}

/**
 * `renderLoaded` above uses this constant before its declaration, which works because it is called
 * only once the module has been evaluated.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads `client` at the time of the call, so it follows the client that `beforeEach` assigns.
 */
const cachedEstablishments = () => client.getQueryData(establishmentsQuery.queryKey) ?? [];

beforeEach(() => {
  jest.useFakeTimers();
  client = createTestQueryClient();
});

afterEach(() => jest.useRealTimers());

describe('reading', () => {
  it('is loading with an empty list until the first answer', async () => {
    const { result } = renderEstablishments();
    expect(result.current).toMatchObject({ establishments: [], isLoading: true });
    expect(result.current.active).toBeUndefined();
    // Loading must last for the whole delay: it is still true one millisecond before the end and
    // false at the end.
    await advance(API_DELAY_MS - 1);
    expect(result.current.isLoading).toBe(true);
    await advance(1);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.establishments.map((e) => e.name)).toEqual(['La Esperanza', 'El Recreo']);
  });
});

describe('the active establishment', () => {
  // The columns are a label, the expected active name, the selection to make and the expected
  // "all" flag. "all" and an unknown id both fall back to the first establishment, but only "all"
  // raises the flag.
  it.each([
    ['nothing', 'La Esperanza', undefined, false],
    ['"all"', 'La Esperanza', 'all', true],
    ['"e2"', 'El Recreo', 'e2', false],
    ['an id the list lacks', 'La Esperanza', 'e-404', false],
  ])('with %s selected is %s', async (_label, activeName, selection, isAllSelected) => {
    const { result } = await renderLoaded();
    // The first row makes no selection, so it tests the default state.
    if (selection) await act(async () => result.current.selectEstablishment(selection));
    expect(result.current.active?.name).toBe(activeName);
    expect(result.current.isAllSelected).toBe(isAllSelected);
  });

  it('keeps the selection for the life of the app, read by nobody in between', async () => {
    const first = await renderLoaded();
    await act(async () => first.result.current.selectEstablishment('e2'));
    first.unmount();
    // For an hour no component reads the selection, so it must not be dropped for lack of readers.
    await advance(60 * 60 * 1000);
    const second = renderEstablishments();
    // The second render may have to fetch the list again, and `active` can be found only once the
    // list is there.
    await advance(API_DELAY_MS);
    expect(second.result.current.active?.id).toBe('e2');
  });

  it('keeps a selection made before its entry was first read', async () => {
    // Called before any hook is rendered in this test, so the choice must be stored without a
    // reader and not be overwritten by the first read.
    selectEstablishment('e2');
    const { result } = await renderLoaded();
    expect(result.current.active?.id).toBe('e2');
  });
});

describe('useCreateEstablishment', () => {
  it('is pending for the 120 ms of the call, then appends the new one and selects it', async () => {
    const { result } = await renderLoaded();
    let creation: Promise<Establishment> | undefined;
    act(() => {
      creation = result.current.creation.mutateAsync(FORM_FIELDS);
    });
    // Lets work that is already due run, so the hook shows the pending state, without using up any
    // of the call's delay.
    await advance(0);
    expect(result.current.creation.isPending).toBe(true);
    await advance(API_DELAY_MS - 1);
    expect(result.current.creation.isPending).toBe(true);
    // Nothing is added ahead of the answer: the list still holds its two seed entries one
    // millisecond before it arrives.
    expect(cachedEstablishments()).toHaveLength(2);

    // What the caller's next line after its await would see.
    let seenAfterAwait: readonly Establishment[] = [];
    let selectedAfterAwait: unknown;
    let created: Establishment | undefined;
    // List and selection are both captured in the continuation, so they show what a caller
    // navigating right after its await would find.
    void creation?.then((answer) => {
      created = answer;
      seenAfterAwait = cachedEstablishments();
      selectedAfterAwait = readEstablishmentSelection();
    });
    await advance(1);
    // The new entry goes last, and its id comes from the answer because the form fields carry
    // none.
    expect(seenAfterAwait.map((e) => e.id)).toEqual(['e1', 'e2', created?.id]);
    expect(selectedAfterAwait).toBe(created?.id);
    expect(result.current.creation.isPending).toBe(false);
    expect(result.current.establishments.at(-1)).toEqual(created);
    expect(result.current.active?.name).toBe('San Pedro');
    expect(result.current.isAllSelected).toBe(false);
    // The form supplies no campaigns, lots or cows, so the answer must fill them in as empty lists
    // and zero.
    expect(created).toMatchObject({ ...FORM_FIELDS, campaigns: [], lots: [], cows: 0 });
  });
});

describe('useUpdateEstablishment', () => {
  it('merges the changes, keeps campaigns and lots, and leaves the others as they are', async () => {
    const { result } = await renderLoaded();
    // Both records are kept from before the edit: the first to compare field by field, the second
    // to compare by identity.
    const [before, other] = result.current.establishments;
    let update: Promise<unknown> | undefined;
    await act(async () => {
      update = result.current.update.mutateAsync({ id: 'e1', name: 'La Nueva Esperanza' });
    });
    await advance(API_DELAY_MS - 1);
    expect(result.current.update.isPending).toBe(true);
    // The old name stays on show until the service answers, as with a creation.
    expect(result.current.establishments[0]?.name).toBe('La Esperanza');

    let seenAfterAwait: Establishment | undefined;
    void update?.then(() => {
      seenAfterAwait = cachedEstablishments()[0];
    });
    await advance(1);
    expect(seenAfterAwait?.name).toBe('La Nueva Esperanza');
    expect(result.current.update.isPending).toBe(false);
    const [after, otherAfter] = result.current.establishments;
    // Spreading the earlier record proves that the name is the only field that changed.
    expect(after).toEqual({ ...before, name: 'La Nueva Esperanza' });
    expect(after?.campaigns).toHaveLength(4);
    expect(after?.lots).toHaveLength(4);
    // The untouched establishment must remain the same object, not an equal copy, so readers that
    // memoise on it do not recompute.
    expect(otherAfter).toBe(other);
  });
});

describe('writes outlive the cached list', () => {
  // Later than the stale time and than the time an unread entry is kept.
  const LONG_AFTER = 10 * STALE_TIME_MS;

  it('a created and an edited establishment are still there when a new reader fetches again', async () => {
    const first = await renderLoaded();
    let created: Establishment | undefined;
    await act(async () => {
      const creation = first.result.current.creation.mutateAsync(FORM_FIELDS);
      const edit = first.result.current.update.mutateAsync({ id: 'e2', name: 'El Recreo Sur' });
      // Both writes were started before this line and run side by side, so a single delay
      // completes the two of them.
      await jest.advanceTimersByTimeAsync(API_DELAY_MS);
      [created] = await Promise.all([creation, edit]);
    });
    first.unmount();
    // With the hook unmounted nothing reads the list during this time, so the next render cannot
    // rely on the cached entry.
    await advance(LONG_AFTER);

    const second = renderEstablishments();
    await advance(API_DELAY_MS);
    const { establishments, active } = second.result.current;
    expect(establishments.map((e) => e.name)).toEqual([
      'La Esperanza',
      'El Recreo Sur',
      'San Pedro',
    ]);
    expect(establishments.at(-1)).toEqual(created);
    // The creation chose it, and the choice outlived every reader too.
    expect(active?.id).toBe(created?.id);
    // The service must keep its writes apart from the seed fixtures; changing those would alter
    // what other assertions compare against.
    expect(fixtures.establishments.map((e) => e.name)).toEqual(['La Esperanza', 'El Recreo']);
  });

  it('the list fetched again on a fresh start of the cache holds them too', async () => {
    const { result } = await renderLoaded();
    await act(async () => {
      // The promise is not needed here, since the advance below gives the call its full delay to
      // finish.
      void result.current.update.mutateAsync({ id: 'e1', name: 'La Nueva Esperanza' });
      await jest.advanceTimersByTimeAsync(API_DELAY_MS);
    });
    // The new client starts without a list, so the edited name can come only from the service.
    client = createTestQueryClient();
    const again = await renderLoaded();
    // Nothing was selected in this test and an edit does not select, so the active one is the
    // first in the list, e1.
    expect(again.result.current.active?.name).toBe('La Nueva Esperanza');
  });
});
