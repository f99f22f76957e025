import type { QueryClient } from '@tanstack/react-query';

import { establishmentsQuery, useEstablishments } from '@/data';

import { buildMoreMenu } from './moreMenu';

/**
 * Starts fetching the list the menu reads when it is absent or stale: a tap on its tab calls it
 * before the screen renders, so that the answer is on its way while it does.
 */
export function prefetchMoreMenu(client: QueryClient): Promise<void> {
  return client.prefetchQuery(establishmentsQuery);
}

/** The menu's texts, rendered again whenever the active establishment or its record changes. */
export function useMoreMenu() {
  const { active, isAllSelected } = useEstablishments();
  return buildMoreMenu(active, isAllSelected);
}
