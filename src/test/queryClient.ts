import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/data';

const made: QueryClient[] = [];

/**
 * A query client with the app's own settings, fresh for the test that asks for it. The Jest
 * setup clears every one of them after each test, so no entry's clean-up timer outlives it.
 */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  made.push(client);
  return client;
}

/** Empties every client made since the last call; run by the Jest setup after each test. */
export function clearTestQueryClients(): void {
  for (const client of made.splice(0)) client.clear();
}
