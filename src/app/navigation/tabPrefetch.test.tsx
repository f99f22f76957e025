import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { SELECTION_KEY } from '@/data';
import { useHerd } from '@/features/herd';
import { useHomeDashboard } from '@/features/home';
import { useMoreMenu } from '@/features/more';
import { useMounts } from '@/features/mounts';
import { useReportList } from '@/features/reports';
import { createTestQueryClient, renderHookWithProviders } from '@/test';

import { TABS } from './TabNavigator';

/** The view model of each tab's first screen. */
const FIRST_SCREENS: Record<(typeof TABS)[number]['name'], () => unknown> = {
  Home: useHomeDashboard,
  Mounts: useMounts,
  Herd: useHerd,
  Reports: useReportList,
  More: useMoreMenu,
};

/** The entries a client holds, but the establishment chosen, which is the app's own and fetches nothing. */
const entriesOf = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryHash)
    .filter((hash) => hash !== JSON.stringify(SELECTION_KEY))
    .sort();

describe('a tab fetching ahead', () => {
  it.each(TABS.map((tab) => [tab.name, tab] as const))(
    '%s fetches what its first screen reads, and it lands in the cache',
    async (name, { prefetch }) => {
      const { client: read } = renderHookWithProviders(FIRST_SCREENS[name]);
      const ahead = createTestQueryClient();
      prefetch(ahead);

      expect(entriesOf(ahead)).toEqual(entriesOf(read));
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
