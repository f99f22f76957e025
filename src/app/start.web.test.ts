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
    const piece = (name: string, ms: number) => () => {
      busy(ms);
      done.push(name);
      // A task of the browser's own, waiting behind this piece: it runs before the next piece
      // only when that one waits for a task of its own.
      setTimeout(() => done.push(`after ${name}`), 0);
    };
    const registered = new Promise<void>((resolve) =>
      startApp(() => {
        done.push('register');
        resolve();
      }, [piece('a', 10), piece('b', 1), piece('c', 1)]),
    );
    expect(done).toEqual([]);
    await registered;
    // A piece that ran past the slice's length lets the browser take a turn before the next.
    expect(done.slice(0, 3)).toEqual(['a', 'after a', 'b']);
    expect(done.filter((step) => !step.startsWith('after '))).toEqual(['a', 'b', 'c', 'register']);
    expect(done.at(-1)).toBe('register');
  });

  it.each([
    [
      'carries sign-in rendered: the app takes its elements over',
      '<main>Ingresar</main>',
      'hydrate',
    ],
    ['is empty: the app renders anew', '', 'register'],
  ])('when the page %s', async (_case, markup, expected) => {
    document.body.innerHTML = `<div id="root">${markup}</div>`;
    const started: string[] = [];
    await new Promise<void>((resolve) => {
      const done = (how: string) => () => {
        started.push(how);
        resolve();
      };
      startApp(done('register'), [], done('hydrate'));
    });
    expect(started).toEqual([expected]);
    // Nothing private of Expo's registration is told to hydrate.
    expect('__EXPO_ROUTER_HYDRATE__' in globalThis).toBe(false);
  });
});
