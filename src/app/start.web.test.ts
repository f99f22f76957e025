/**
 * @jest-environment jsdom
 */
import { startApp } from './start.web';

/** Holds the processor for `ms`, as a module that takes that long to run would. */
const busy = (ms: number) => {
  const end = performance.now() + ms;
  while (performance.now() < end);
};

describe('starting the app in a browser', () => {
  it('runs the pieces in order, in tasks apart from the page’s script, then registers it', async () => {
    const done: string[] = [];
    const turns: number[] = [];
    let turn = 0;
    const piece = (name: string, ms: number) => () => {
      busy(ms);
      done.push(name);
      turns.push(turn);
    };
    const registered = new Promise<void>((resolve) =>
      startApp(() => {
        done.push('register');
        resolve();
      }, [piece('a', 10), piece('b', 1), piece('c', 1)]),
    );
    expect(done).toEqual([]);
    // Counts the browser's turns between the pieces.
    const ticking = setInterval(() => (turn += 1), 0);
    await registered;
    clearInterval(ticking);
    expect(done).toEqual(['a', 'b', 'c', 'register']);
    // A piece that ran past the slice's length lets the browser take a turn before the next.
    expect(turns[1]).toBeGreaterThan(turns[0] ?? Infinity);
  });
});
