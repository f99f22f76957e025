import { notifyManager } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react-native';

import { resetDataService } from '@/data/serviceStore';

import { resetBuilders } from './builders';
import { clearTestQueryClients } from './queryClient';

// The cache tells its readers on a zero-delay timer, which fake timers fire a millisecond late;
// a microtask keeps the readers' view on the exact millisecond of each response. This is the real
// queueMicrotask, taken before any test fakes the timers.
notifyManager.setScheduler(queueMicrotask);

beforeEach(() => {
  // Every case starts from the seed, with nothing written by the one before.
  resetDataService();
  resetBuilders();
});

afterEach(() => {
  // Unmounted first: a reader that goes away would start its entry's clean-up timer again.
  cleanup();
  clearTestQueryClients();
});
