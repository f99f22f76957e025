/*
 * Checks that a tab's data, and for the busiest tabs its screen, are ready before the first visit.
 * The first group runs each tab's `prefetch` on a bare client and compares the cache entries with
 * those its screen's hook creates. The other two groups render the whole app at the home feed and
 * count calls to spied `api` methods, so the spies go in once the loading that should not count is
 * over. The last group runs on fake timers, which let it step through the idle work that follows
 * start-up.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { api, API_DELAY_MS } from '@/data';
import { useHerd } from '@/features/herd';
import { useHomeDashboard } from '@/features/home';
import { useMoreMenu } from '@/features/more';
import { useMounts } from '@/features/mounts';
import { useReportList } from '@/features/reports';
import { createTestQueryClient, HOME_FEED, renderApp, renderHookWithProviders } from '@/test';

import { TABS } from './TabNavigator';
import { TAB_PIECES } from './warmTabs';

/** The view model of each tab's first screen. */
const FIRST_SCREENS: Record<(typeof TABS)[number]['name'], () => unknown> = {
  Home: useHomeDashboard,
  Mounts: useMounts,
  Herd: useHerd,
  Reports: useReportList,
  More: useMoreMenu,
};

/** The entries a client holds. */
const entriesOf = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryHash)
    .sort();

describe('a tab fetching ahead', () => {
  it.each(TABS.map((tab) => [tab.name, tab] as const))(
    '%s fetches what its first screen reads, and it lands in the cache',
    async (name, { prefetch }) => {
      // Rendering the hook registers its queries in the cache at once, so the hashes can be
      // compared before any answer arrives. A prefetch whose key differed in any part would show
      // up here as another hash, and the screen would fetch again under its own.
      const { client: read } = renderHookWithProviders(FIRST_SCREENS[name]);
      const ahead = createTestQueryClient();
      prefetch(ahead);

      expect(entriesOf(ahead)).toEqual(entriesOf(read));
      // Two empty lists are equal too: this rules out a hook and a prefetch that both ask for
      // nothing.
      expect(entriesOf(ahead).length).toBeGreaterThan(0);
      await waitFor(() =>
        expect(
          ahead
            .getQueryCache()
            .getAll()
            .every((query) => query.state.data),
        ).toBe(true),
      );
    },
  );
});

describe('the tab bar fetching ahead', () => {
  const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

  it('starts the herd as a press on its tab begins, and a press on the tab shown fetches nothing', async () => {
    await renderApp({ at: HOME_FEED });
    expect(await screen.findByText('La Esperanza')).toBeTruthy();
    // `spyOn` still calls the real method, so the screens get their data while the calls are
    // counted from here on, after home has loaded.
    const animals = jest.spyOn(api, 'getAnimals');
    const establishments = jest.spyOn(api, 'getEstablishments');

    // `pressIn` alone does not switch tabs, so the one `getAnimals` call counted below comes from
    // the start of the press on Rodeo, not from its screen rendering.
    fireEvent(screen.getByRole(TAB_ROLE, { name: /Inicio/ }), 'pressIn');
    fireEvent(screen.getByRole(TAB_ROLE, { name: /Rodeo/ }), 'pressIn');
    expect(animals).toHaveBeenCalledTimes(1);
    expect(establishments).not.toHaveBeenCalled();

    // The press landing finds the fetch running, and the screen reads its answer.
    fireEvent.press(screen.getByRole(TAB_ROLE, { name: /Rodeo/ }));
    expect(await screen.findByText('Necesitan revisión')).toBeTruthy();
    expect(animals).toHaveBeenCalledTimes(1);
    // The tab bar lets go of the screen left a moment after the switch (32 ms): on a slow run
    // that came after the test, outside it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

describe('the busiest tabs rendered ahead', () => {
  const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';
  // Where the thread's idle time cannot be told, the first piece waits 1 s and the others a
  // turn each; each tab ahead then waits for the data service's answer.
  const UNTIL_AHEAD_MS = 1_000 + TAB_PIECES.length + 2 * 1_000;

  beforeEach(() => jest.useFakeTimers());
  // Spying on a method already spied returns the same mock with its past calls: left in place, the
  // `getCollars` call of the first test would count in the second, which expects none.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches the mounts and renders them and the herd hidden, so that their first visit only shows them', async () => {
    await renderApp({ at: HOME_FEED });
    // The async form lets promise callbacks run between timers, so home's answers arrive and
    // render within this step.
    await act(() => jest.advanceTimersByTimeAsync(API_DELAY_MS));
    expect(screen.getByText('La Esperanza')).toBeTruthy();
    const mounts = jest.spyOn(api, 'getMounts');
    const collars = jest.spyOn(api, 'getCollars');

    await act(() => jest.advanceTimersByTimeAsync(UNTIL_AHEAD_MS));
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(collars).toHaveBeenCalledTimes(1);
    // Rendered, and out of sight and reach while home is shown.
    expect(screen.queryByText('Necesitan revisión')).toBeNull();
    // Queries skip hidden elements by default, so the null above would also hold for a screen
    // never rendered; finding the text here tells the two apart.
    expect(screen.getByText('Necesitan revisión', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('La Esperanza')).toBeTruthy();

    fireEvent.press(screen.getByRole(TAB_ROLE, { name: /Rodeo/ }));
    // Read straight after the press, with no time advanced: the text can be there only if the
    // screen was rendered already.
    expect(screen.getByText('Necesitan revisión')).toBeTruthy();
    fireEvent.press(screen.getByRole(TAB_ROLE, { name: /Montas/ }));
    expect(screen.getByRole('button', { name: 'Hoy' })).toBeTruthy();
    // Gives a fetch started by either visit time to be answered before the counts are read again:
    // still one each.
    await act(() => jest.advanceTimersByTimeAsync(API_DELAY_MS));
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(collars).toHaveBeenCalledTimes(1);
  });

  it('leaves a tab visited before its turn as it is', async () => {
    await renderApp({ at: HOME_FEED });
    await act(() => jest.advanceTimersByTimeAsync(API_DELAY_MS));
    fireEvent.press(screen.getByRole(TAB_ROLE, { name: /Rodeo/ }));
    await act(() => jest.advanceTimersByTimeAsync(API_DELAY_MS));
    expect(screen.getByText('Necesitan revisión')).toBeTruthy();
    // Set after the visit's own fetch was answered, so any call counted would come from the work
    // done ahead.
    const collars = jest.spyOn(api, 'getCollars');

    await act(() => jest.advanceTimersByTimeAsync(UNTIL_AHEAD_MS));
    expect(screen.getByText('Necesitan revisión')).toBeTruthy();
    expect(collars).not.toHaveBeenCalled();
  });
});
