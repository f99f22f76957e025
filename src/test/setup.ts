import { notifyManager } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react-native';

import { resetEstablishmentSelection } from '@/data/selectedEstablishment';
import { resetDataService } from '@/data/serviceStore';

import { resetBuilders } from './builders';
import { clearTestQueryClients } from './queryClient';

// The cache tells its readers on a zero-delay timer, which fake timers fire a millisecond late;
// a microtask keeps the readers' view on the exact millisecond of each response. This is the real
// queueMicrotask, taken before any test fakes the timers.
notifyManager.setScheduler(queueMicrotask);

// React's warning that a state update landed outside `act`: the test went on before the screen
// had settled, so what it checked may not be what a user would see. It fails the test it comes in.
const actWarnings: string[] = [];
const printError = console.error;
console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.includes('not wrapped in act(')) {
    actWarnings.push(args.map(String).join(' ').split('\n')[0] ?? first);
  }
  printError(...args);
};

function failOnActWarnings() {
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`state updated outside act():\n${found.join('\n')}`);
}

beforeEach(() => {
  // Every case starts from the seed, with nothing written by the one before.
  resetDataService();
  resetEstablishmentSelection();
  resetBuilders();
});

afterEach(() => {
  // Unmounted first: a reader that goes away would start its entry's clean-up timer again.
  cleanup();
  clearTestQueryClients();
  failOnActWarnings();
});

// One that arrives after the file's last test still fails the file.
afterAll(failOnActWarnings);
