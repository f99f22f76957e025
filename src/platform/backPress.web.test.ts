/**
 * @jest-environment jsdom
 */
import { LEAVE_DELAY_MS, subscribeBackPress } from './backPress.web';

/**
 * Dispatched on the document itself, where the module listens, so no focused element is needed.
 */
const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }));

const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

/** Lets the browser's queued history moves arrive, and the moves that answer them. */
async function settled() {
  for (let turn = 0; turn < 12; turn += 1) await nextTask();
}

/** Lets a subscriber that has left take its entry away. */
async function afterLeaving() {
  await new Promise<void>((done) => setTimeout(done, LEAVE_DELAY_MS));
  await settled();
}

/**
 * A stand-in for the navigator's side of the history: it pushes an entry per screen, each with an
 * id in its state, hears of every move the user makes, and writes the entry it lands on afresh.
 * Like the navigator's own, its listener is on the window before any subscriber comes.
 */
const heard: string[] = [];
window.addEventListener('popstate', () => {
  heard.push(window.location.pathname);
  const { id } = window.history.state as { id: string };
  window.history.replaceState({ id }, '');
});

/**
 * The Navigation API, as far as the module reads it, over jsdom's history (which has none): a
 * key per entry that its state's rewrites keep, its place, and a change told before `popstate`.
 * While `named.rewrites` is on, the navigator also writes every entry it comes to before anything
 * else reads it, marks and all: only the keys then tell the entries apart.
 */
const named = { on: true, rewrites: false };
{
  const keyOf = new WeakMap<object, string>();
  let keys = ['entry-0'];
  let at = 0;
  let pushes = 0;
  const listeners: ((event: { navigationType: string; from: object }) => void)[] = [];
  const entry = (place: number) => ({ key: keys[place] ?? '', index: place });
  const push = window.history.pushState.bind(window.history);
  const replace = window.history.replaceState.bind(window.history);
  window.history.pushState = (state: object, unused: string, url?: string | URL | null) => {
    push(state, unused, url);
    pushes += 1;
    keys = [...keys.slice(0, at + 1), `entry-${pushes}`];
    at = keys.length - 1;
    keyOf.set(window.history.state as object, keys[at] ?? '');
  };
  window.history.replaceState = (state: object, unused: string, url?: string | URL | null) => {
    replace(state, unused, url);
    keyOf.set(window.history.state as object, keys[at] ?? '');
  };
  window.addEventListener(
    'popstate',
    () => {
      const from = entry(at);
      at = keys.indexOf(keyOf.get(window.history.state as object) ?? '');
      if (named.on)
        for (const listener of listeners) listener({ navigationType: 'traverse', from });
      if (named.rewrites) {
        const { id } = window.history.state as { id?: string };
        window.history.replaceState({ id }, '');
      }
    },
    true,
  );
  Object.defineProperty(window, 'navigation', {
    get: () =>
      named.on
        ? {
            currentEntry: entry(at),
            addEventListener: (_type: string, listener: (typeof listeners)[number]) =>
              listeners.push(listener),
          }
        : undefined,
  });
}

let screens = 0;
function open(path: string) {
  screens += 1;
  window.history.pushState({ id: `screen-${screens}` }, '', path);
}

async function back() {
  window.history.back();
  await settled();
}

async function forward() {
  window.history.forward();
  await settled();
}

const path = () => window.location.pathname;

describe('the Escape key in a browser', () => {
  it('calls the latest subscriber only, and nobody once all have left', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const leaveFirst = subscribeBackPress(first);
    const leaveSecond = subscribeBackPress(second);

    press('Enter');
    press('Escape');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    leaveSecond();
    press('Escape');
    expect(first).toHaveBeenCalledTimes(1);

    leaveFirst();
    press('Escape');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    await afterLeaving();
  });
});

describe('the Escape key in a text input', () => {
  it('still reaches the subscriber, though the input keeps its key events to itself', async () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.addEventListener('keydown', (event) => event.stopPropagation());
    const onBack = jest.fn();
    const leave = subscribeBackPress(onBack);
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onBack).toHaveBeenCalledTimes(1);
    leave();
    input.remove();
    await afterLeaving();
  });
});

describe.each([
  ['where the browser names its entries, and the navigator rewrites each it comes to', true],
  ['where the browser does not name its entries', false],
])("the browser's back button while a subscriber is there, %s", (_, namesEntries) => {
  beforeAll(() => {
    named.on = namesEntries;
    named.rewrites = namesEntries;
  });
  beforeEach(async () => {
    open('/rodeo');
    open('/rodeo/nuevo-vientre');
    await settled();
    heard.length = 0;
  });

  it('calls the subscriber and stays on the screen; the next back leaves it, once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const leaveFirst = subscribeBackPress(first);
    const leaveSecond = subscribeBackPress(second);
    expect(path()).toBe('/rodeo/nuevo-vientre');

    await back();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    leaveSecond();
    await back();
    expect(first).toHaveBeenCalledTimes(1);
    leaveFirst();
    await settled();
    expect(path()).toBe('/rodeo/nuevo-vientre');
    expect(heard).toEqual([]);

    // Forward finds nothing open again, and the navigator hears of nothing.
    await forward();
    await forward();
    expect(path()).toBe('/rodeo/nuevo-vientre');
    expect(heard).toEqual([]);

    // Opened again on the same screen, it takes the next press again.
    const again = jest.fn();
    const leaveAgain = subscribeBackPress(again);
    await back();
    expect(again).toHaveBeenCalledTimes(1);
    leaveAgain();
    expect(path()).toBe('/rodeo/nuevo-vientre');
    expect(heard).toEqual([]);

    await back();
    expect(path()).toBe('/rodeo');
    expect(heard).toEqual(['/rodeo']);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['leaves on its own (a choice, the backdrop, Escape)', () => undefined, afterLeaving],
    ['leaves and is drawn again at once', () => subscribeBackPress(jest.fn())(), afterLeaving],
    ['has just left', () => undefined, settled],
  ])('takes its entry away when it %s: the next back leaves the screen', async (_, after, wait) => {
    const onBack = jest.fn();
    subscribeBackPress(onBack)();
    after();
    await wait();
    expect(path()).toBe('/rodeo/nuevo-vientre');
    expect(heard).toEqual([]);

    await back();
    expect(path()).toBe('/rodeo');
    expect(heard).toEqual(['/rodeo']);
    expect(onBack).not.toHaveBeenCalled();
    // Forward comes back to the screen, and no further.
    await forward();
    await forward();
    expect(path()).toBe('/rodeo/nuevo-vientre');
    expect(heard).toEqual(['/rodeo', '/rodeo/nuevo-vientre']);
    await afterLeaving();
    expect(path()).toBe('/rodeo/nuevo-vientre');
  });

  it.each([
    ['', afterLeaving],
    [', also when back comes at once', settled],
  ])(
    'keeps back and forward one press per screen when leaving opens another screen%s',
    async (_, wait) => {
      const onBack = jest.fn();
      const leave = subscribeBackPress(onBack);
      // A choice that closes the sheet and opens another screen, in one go.
      leave();
      open('/rodeo/animal/a1');
      await wait();

      await back();
      expect(path()).toBe('/rodeo/nuevo-vientre');
      await back();
      expect(path()).toBe('/rodeo');
      expect(heard).toEqual(['/rodeo/nuevo-vientre', '/rodeo']);

      await forward();
      expect(path()).toBe('/rodeo/nuevo-vientre');
      await forward();
      expect(path()).toBe('/rodeo/animal/a1');
      expect(heard).toEqual([
        '/rodeo/nuevo-vientre',
        '/rodeo',
        '/rodeo/nuevo-vientre',
        '/rodeo/animal/a1',
      ]);
      expect(onBack).not.toHaveBeenCalled();
      await afterLeaving();
      expect(path()).toBe('/rodeo/animal/a1');
    },
  );

  it('lets a choice that goes back reach the screen before, in one move', async () => {
    const leave = subscribeBackPress(jest.fn());
    leave();
    // The navigator goes back as the sheet closes: one entry, the screen's.
    window.history.back();
    await afterLeaving();
    expect(path()).toBe('/rodeo');
    expect(heard).toEqual(['/rodeo']);
    await forward();
    expect(path()).toBe('/rodeo/nuevo-vientre');
  });

  it("keeps the navigator's state in the entries, at the screen's address", async () => {
    const screenState: unknown = window.history.state;
    const leave = subscribeBackPress(jest.fn());
    expect(window.history.state).toMatchObject(screenState as object);
    await back();
    leave();
    await afterLeaving();
    expect(window.history.state).toMatchObject(screenState as object);
    expect(path()).toBe('/rodeo/nuevo-vientre');
  });
});
