/*
 * Checks how pieces are run ahead and when a tab counts as rendered. The pieces note their runs in
 * an array while the test moves a fake clock or calls queued idle callbacks by hand, so order and
 * timing can both be asserted. The second half feeds isRendered hand-built navigation states.
 */
import { isRendered, TAB_PIECES, warmTabs } from './warmTabs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('warmTabs', () => {
  it('where idle time cannot be told, lets the first tab settle, then runs one piece per task', () => {
    const ran: number[] = [];
    warmTabs([0, 1, 2].map((n) => () => ran.push(n)));
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual([0]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([0, 1]);
    jest.runAllTimers();
    expect(ran).toEqual([0, 1, 2]);
  });

  it('runs none of the rest once stopped', () => {
    const ran: number[] = [];
    const stop = warmTabs([0, 1, 2].map((n) => () => ran.push(n)));
    jest.advanceTimersByTime(1_000);
    stop();
    jest.runAllTimers();
    expect(ran).toEqual([0]);
  });

  it('runs each piece when the thread is idle, where that can be told', () => {
    const idle: (() => void)[] = [];
    const requestIdle = jest.fn((run: () => void) => idle.push(run));
    // With these globals present the pieces wait in the idle array, not on a timer. The finally
    // block removes them, since the other tests count on the timer path.
    Object.assign(globalThis, { requestIdleCallback: requestIdle, cancelIdleCallback: jest.fn() });
    try {
      const ran: number[] = [];
      warmTabs([0, 1].map((n) => () => ran.push(n)));
      expect(ran).toEqual([]);
      idle.shift()?.();
      expect(ran).toEqual([0]);
      idle.shift()?.();
      expect(ran).toEqual([0, 1]);
      expect(idle).toEqual([]);
    } finally {
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    }
  });

  it('runs the piece after one that returns a promise once it settles, and none once stopped meanwhile', async () => {
    const ran: string[] = [];
    let settle = () => {};
    const pieces = [
      () => {
        ran.push('fetch');
        return new Promise<void>((resolve) => (settle = resolve));
      },
      () => ran.push('render'),
    ];
    warmTabs(pieces);
    jest.runAllTimers();
    expect(ran).toEqual(['fetch']);
    settle();
    // The next piece is queued from the promise's then callback, so a microtask turn must pass
    // before there is a timer to run.
    await Promise.resolve();
    jest.runAllTimers();
    expect(ran).toEqual(['fetch', 'render']);

    ran.length = 0;
    const stop = warmTabs(pieces);
    jest.runAllTimers();
    // While the promise is pending no run is queued, so cancel has nothing to stop. The stopped
    // flag, read once the promise settles, is what keeps 'render' from running.
    stop();
    settle();
    await Promise.resolve();
    jest.runAllTimers();
    expect(ran).toEqual(['fetch']);
  });

  it("reaches every tab's modules", () => {
    for (const piece of TAB_PIECES) {
      // A piece returns one value or an array of them; flat makes a plain list of either.
      const reached = [piece()].flat();
      expect(reached.every((value) => value !== undefined)).toBe(true);
    }
  });
});

describe('isRendered', () => {
  const route = (name: string, nested = false) => ({
    key: `${name}-key`,
    name,
    ...(nested ? { state: { index: 0, routes: [] } } : {}),
  });
  const stateOf = (
    routes: ReturnType<typeof route>[],
    index = 0,
    preloadedRouteKeys: string[] = [],
  ) =>
    ({
      key: 'tabs',
      index,
      routeNames: [],
      routes,
      type: 'tab',
      stale: false,
      preloadedRouteKeys,
    }) as unknown as Parameters<typeof isRendered>[0];

  // Each case asks about Herd, at index 1 where present. Never rendered means index 0 is shown,
  // with no nested state and no preloaded key. With Home alone findIndex gives -1, the route is
  // undefined, and the answer is true.
  it.each([
    ['shown', true, stateOf([route('Home'), route('Herd')], 1)],
    ['visited, with a stack of its own', true, stateOf([route('Home'), route('Herd', true)])],
    ['rendered ahead already', true, stateOf([route('Home'), route('Herd')], 0, ['Herd-key'])],
    ['never rendered', false, stateOf([route('Home'), route('Herd')])],
    ['not among the tabs', true, stateOf([route('Home')])],
  ])('a tab %s counts as rendered: %s', (_case, rendered, state) => {
    expect(isRendered(state, 'Herd')).toBe(rendered);
  });
});
