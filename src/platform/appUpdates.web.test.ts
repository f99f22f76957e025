/**
 * @jest-environment jsdom
 */

/** A stand-in for the worker's page-side helper: records what the app asks and fires its events. */
class MockWorkbox {
  /**
   * Instances in the order they were made, which is how a test reaches the one created inside the
   * module. Emptied before each test.
   */
  static made: MockWorkbox[] = [];
  readonly handlers = new Map<string, ((event: { sw?: FakeWorker }) => void)[]>();
  /**
   * Must return a promise, because the module chains `catch` onto the result; the same holds for
   * `update`.
   */
  readonly register = jest.fn(() => Promise.resolve(undefined));
  readonly update = jest.fn(() => Promise.resolve());
  readonly messageSkipWaiting = jest.fn();
  constructor(readonly url: string) {
    MockWorkbox.made.push(this);
  }
  addEventListener(type: string, handler: (event: { sw?: FakeWorker }) => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }
  /** Fires a lifecycle event about `sw`, a worker of the build named so (one that never answers). */
  fire(type: 'waiting' | 'controlling', sw: FakeWorker = { buildId: 'def456' }) {
    // Handlers run synchronously, so `ready` has changed by the time `fire` returns; the build's
    // id comes later, through a promise.
    for (const handler of this.handlers.get(type) ?? []) handler({ sw });
  }
}

/** A worker, as far as the page's question goes: which build it serves, if it says. */
type FakeWorker = { buildId?: string };

/** Answers the page's question with the worker's build; an older worker never answers. */
const mockMessageSW = jest.fn(
  (sw: FakeWorker, data: { type: string }) =>
    new Promise((resolve) => {
      // Otherwise the promise stays pending for good, as with a worker that does not know the
      // question.
      if (data.type === 'GET_BUILD_ID' && sw.buildId !== undefined) resolve(sw.buildId);
    }),
);

// Jest lifts this call above the rest of the file and lets the factory use outer names that start
// with "mock". The factory runs only when `watchForUpdates` imports the library, after both are
// defined.
jest.mock('workbox-window', () => ({ Workbox: MockWorkbox, messageSW: mockMessageSW }));

/**
 * A type only: nothing is loaded here, so each test decides when the module first runs.
 */
type Updates = typeof import('./appUpdates.web');

/** A fresh copy of the module, in a page that names `buildId` (or none) and has service workers. */
function load(buildId: string | null, { workers = true, controlled = true } = {}): Updates {
  // The name must match `BUILD_META_NAME`. The module reads the tag when the watch starts, not
  // when it loads.
  document.head.innerHTML = buildId ? `<meta name="vakiru-build" content="${buildId}" />` : '';
  // A page that a worker serves already, from an earlier visit, unless told otherwise.
  const controller = controlled ? { scriptURL: '/sw.js' } : null;
  // The module asks whether `serviceWorker` is in `navigator`, so the property has to be deleted,
  // not set to undefined. `configurable` is what allows deleting or redefining it in a later test.
  if (workers)
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { controller },
      configurable: true,
    });
  else delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  let updates: Updates | undefined;
  // The module keeps its state in top-level variables (`started`, `asked`, `tookOver`, the
  // listeners). A registry of its own gives each test fresh ones; without it the second test to
  // start a watch would find it already started.
  jest.isolateModules(() => {
    updates = jest.requireActual<Updates>('./appUpdates.web');
  });
  if (!updates) throw new Error('not loaded');
  return updates;
}

const globals = globalThis as { __DEV__?: boolean };
const wasDev = globals.__DEV__;

beforeEach(() => {
  MockWorkbox.made = [];
  // With `__DEV__` true the watch returns before it registers anything, so tests run as an export
  // unless they say otherwise.
  globals.__DEV__ = false;
});
afterEach(() => {
  globals.__DEV__ = wasDev;
});

/** Runs `check` on a fake clock, so that hours can pass at once. */
async function onFakeClock(check: () => Promise<void>) {
  // Has to come before the watch starts, or its `setInterval` would land on the real clock.
  jest.useFakeTimers();
  try {
    await check();
  } finally {
    // The module never clears its hourly interval, so it is dropped here, even when the check
    // fails.
    jest.clearAllTimers();
    jest.useRealTimers();
  }
}

describe('the watch for a new version in a browser', () => {
  // Each row trips exactly one of the three guards and satisfies the other two, so a guard that
  // went missing would fail its own row.
  it.each([
    ['the development server', 'abc123', true, true],
    ['a page that names no build', null, false, true],
    ['a browser without service workers', 'abc123', false, false],
  ])('registers no worker in %s', async (_case, buildId, dev, workers) => {
    globals.__DEV__ = dev;
    const updates = load(buildId, { workers });
    await updates.watchForUpdates();
    expect(MockWorkbox.made).toEqual([]);
    // The build's id stays undefined even where the page names one, since the guards return before
    // any state is set.
    expect(updates.currentUpdate()).toEqual({
      ready: false,
      buildId: undefined,
      newBuildId: undefined,
      putOff: false,
    });
  });

  it('registers the export’s worker once, and names the running build', async () => {
    const updates = load('abc123');
    await updates.watchForUpdates();
    // The second call returns at the `started` flag, so it makes no second worker and adds no
    // second set of event handlers.
    await updates.watchForUpdates();
    expect(MockWorkbox.made).toHaveLength(1);
    expect(MockWorkbox.made[0]?.url).toBe(updates.WORKER_URL);
    expect(MockWorkbox.made[0]?.register).toHaveBeenCalledTimes(1);
    expect(updates.currentUpdate()).toMatchObject({ ready: false, buildId: 'abc123' });
  });

  it('tells its listeners a version waits, and reloads only after the user updates and it has taken over', () =>
    onFakeClock(async () => {
      const reload = jest.fn();
      const updates = load('abc123');
      const listener = jest.fn();
      updates.subscribeToUpdates(listener);
      await updates.watchForUpdates(reload);
      const [workbox] = MockWorkbox.made;
      if (!workbox) throw new Error('no worker');

      workbox.fire('waiting');
      expect(updates.currentUpdate()).toMatchObject({ ready: true, buildId: 'abc123' });
      expect(listener).toHaveBeenCalled();
      // The waiting worker names its build.
      await Promise.resolve();
      expect(updates.currentUpdate()).toMatchObject({ ready: true, newBuildId: 'def456' });
      // A day of hourly checks passes, and the waiting version still does not reload the page by
      // itself.
      jest.advanceTimersByTime(24 * updates.UPDATE_CHECK_INTERVAL_MS);
      expect(reload).not.toHaveBeenCalled();

      updates.applyUpdate();
      expect(workbox.messageSkipWaiting).toHaveBeenCalledTimes(1);
      // Asking is not enough: the reload waits for the 'controlling' event, since an earlier one
      // would load the page from the old worker again.
      expect(reload).not.toHaveBeenCalled();
      workbox.fire('controlling');
      expect(reload).toHaveBeenCalledTimes(1);
    }));

  it('leaves a page that another tab has updated as it is, until the user updates it too', async () => {
    const reload = jest.fn();
    const updates = load('abc123');
    await updates.watchForUpdates(reload);
    const [workbox] = MockWorkbox.made;
    // The page already had a worker and did not ask for this one, so the module records the
    // takeover and announces it instead of reloading.
    workbox?.fire('controlling');
    expect(updates.currentUpdate().ready).toBe(true);
    expect(reload).not.toHaveBeenCalled();

    updates.applyUpdate();
    // The new worker is already in control, so there is nothing left to wake and the page reloads
    // at once.
    expect(workbox?.messageSkipWaiting).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['waits', 'waiting'],
    ['took over in another tab', 'controlling'],
  ] as const)(
    'names the build of a new version that %s, once its worker says',
    async (_case, event) => {
      const updates = load('abc123');
      await updates.watchForUpdates(jest.fn());
      const [workbox] = MockWorkbox.made;
      // An id other than the mock's default shows that it comes from the event's own worker.
      workbox?.fire(event, { buildId: 'version-two' });
      await Promise.resolve();
      expect(updates.currentUpdate()).toMatchObject({ ready: true, newBuildId: 'version-two' });
    },
  );

  it('shows a new version whose worker does not say its build without a build id', async () => {
    const updates = load('abc123');
    await updates.watchForUpdates(jest.fn());
    // This worker carries no id, so its answer never comes; the notice must not depend on it.
    MockWorkbox.made[0]?.fire('waiting', {});
    await Promise.resolve();
    expect(updates.currentUpdate()).toMatchObject({ ready: true, newBuildId: undefined });
  });

  it('puts a waiting version off until the app is next opened, without loading it', async () => {
    const reload = jest.fn();
    const updates = load('abc123');
    const listener = jest.fn();
    updates.subscribeToUpdates(listener);
    await updates.watchForUpdates(reload);
    // Nothing to put off before a version waits.
    updates.putOffUpdate();
    expect(updates.currentUpdate().putOff).toBe(false);
    const [workbox] = MockWorkbox.made;
    workbox?.fire('waiting');
    // Forgets the calls made for the build's id and the waiting version, so the later check can
    // only be met by the putting off.
    listener.mockClear();
    updates.putOffUpdate();
    expect(updates.currentUpdate()).toMatchObject({ ready: true, putOff: true });
    expect(listener).toHaveBeenCalled();
    expect(workbox?.messageSkipWaiting).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('sees no new version in the first worker, which takes the page on a first visit', async () => {
    const reload = jest.fn();
    // With no controller at the start, the first 'controlling' event only marks the page as
    // controlled. A second one would count as a new version.
    const updates = load('abc123', { controlled: false });
    await updates.watchForUpdates(reload);
    MockWorkbox.made[0]?.fire('controlling');
    expect(updates.currentUpdate().ready).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('asks for a new version when the signal returns, when the page is shown again and every hour', () =>
    onFakeClock(async () => {
      const updates = load('abc123');
      await updates.watchForUpdates();
      const [workbox] = MockWorkbox.made;
      // Each occasion must add exactly one check, hence the counts 1, 2 and 3. Handlers left on
      // the window by earlier tests call their own module copy's worker, so they do not disturb
      // these counts.
      window.dispatchEvent(new Event('online'));
      expect(workbox?.update).toHaveBeenCalledTimes(1);
      document.dispatchEvent(new Event('visibilitychange'));
      expect(workbox?.update).toHaveBeenCalledTimes(2);
      jest.advanceTimersByTime(updates.UPDATE_CHECK_INTERVAL_MS);
      expect(workbox?.update).toHaveBeenCalledTimes(3);
    }));
});
