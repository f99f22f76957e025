/*
 * The in-memory history behind React Navigation's browser addresses, in place of the library's
 * own (metro.config.js puts it there; the library asks for the same five operations). The
 * library keeps one entry, with a whole navigation state, per address pushed, for as long as the
 * page lives; the browser keeps 50 and forgets the oldest. This one keeps as many as the browser,
 * so a long session holds no state that no back button can reach any more. Otherwise it acts as
 * the library's: the browser's entries carry only an id, the states stay here.
 */

type HistoryRecord = { id: string; path: string; state: unknown };

type Pending = { ref: unknown; cb: (interrupted?: boolean) => void };

/** The entries the browser keeps in its session history (Chromium and Firefox alike). */
export const MAX_HISTORY_ENTRIES = 50;

const withoutHash = (path: string) => path.split('#')[0] ?? '';

let lastId = 0;
/** An id unique in this page's life; the browser's entries of an earlier page hold none of them. */
const newId = () => `${Date.now().toString(36)}-${(lastId += 1).toString(36)}`;

const currentId = (): string | undefined => {
  const state: unknown = window.history.state;
  return state && typeof state === 'object' && 'id' in state && typeof state.id === 'string'
    ? state.id
    : undefined;
};

export function createMemoryHistory(max = MAX_HISTORY_ENTRIES) {
  let index = 0;
  let items: HistoryRecord[] = [];
  // The callbacks of `go` calls waiting for their traversal.
  const pending: Pending[] = [];

  // Another operation makes every traversal still under way come out as interrupted.
  const interrupt = () => {
    for (const it of pending) {
      const cb = it.cb;
      it.cb = () => cb(true);
    }
  };

  const history = {
    /** The entry the browser shows, found by the id in its state; 0 when unknown. */
    get index() {
      const id = currentId();
      if (id === undefined) return 0;
      const found = items.findIndex((item) => item.id === id);
      return found > -1 ? found : 0;
    },

    get(at: number): HistoryRecord | undefined {
      return items[at];
    },

    /** The nearest entry before the current one with this path; -1 when none. */
    backIndex({ path }: { path: string }) {
      const target = withoutHash(path);
      for (let at = index - 1; at >= 0; at -= 1) {
        if (items[at]?.path === target) return at;
      }
      return -1;
    },

    push({ path, state }: { path: string; state: unknown }) {
      interrupt();
      const id = newId();
      // The entries after the current one can no longer be reached, as in the browser.
      items = items.slice(0, index + 1);
      items.push({ path: withoutHash(path), state, id });
      // Past the browser's length, the oldest go, as the browser's own do.
      if (items.length > max) items = items.slice(items.length - max);
      index = items.length - 1;
      window.history.pushState({ id }, '', path);
    },

    replace({ path, state }: { path: string; state: unknown }) {
      interrupt();
      const id = currentId() ?? newId();
      const bare = withoutHash(path);
      let address = path;
      const hash = address.includes('#') ? '' : window.location.hash;
      if (items.length === 0 || items.findIndex((item) => item.id === id) < 0) {
        // The first entry, or one from before a reload: it is the only one there is.
        address += hash;
        items = [{ path: bare, state, id }];
        index = 0;
      } else {
        if (items[index]?.path === bare) address += hash;
        items[index] = { path: bare, state, id };
      }
      window.history.replaceState({ id }, '', address);
    },

    /**
     * Moves `n` entries, as far as the entries held allow, and settles once the browser has got
     * there; rejects when something else moved the history meanwhile or nothing happened within
     * a second.
     */
    go(n: number): Promise<void> | undefined {
      interrupt();
      let steps = n;
      const next = index + n;
      const lastIndex = items.length - 1;
      if (n < 0 && !items[next]) {
        steps = -index;
        index = 0;
      } else if (n > 0 && next > lastIndex) {
        steps = lastIndex - index;
        index = lastIndex;
      } else {
        index = next;
      }
      if (steps === 0) return undefined;
      const targetId = items[index]?.id;

      return new Promise<void>((resolve, reject) => {
        const done = (interrupted?: boolean) => {
          clearTimeout(timer);
          if (interrupted || currentId() !== targetId) {
            reject(new Error('History was changed during navigation.'));
            return;
          }
          // Chrome drops a title set just before a traversal from the tab: set it again.
          const { title } = window.document;
          window.document.title = '';
          window.document.title = title;
          resolve();
        };
        pending.push({ ref: done, cb: done });

        const timer = setTimeout(() => {
          window.removeEventListener('popstate', onPopState);
          const at = pending.findIndex((it) => it.ref === done);
          if (at > -1) {
            pending[at]?.cb();
            pending.splice(at, 1);
          }
          index = history.index;
        }, 1000);
        const onPopState = () => {
          index = history.index;
          const last = pending.pop();
          window.removeEventListener('popstate', onPopState);
          last?.cb();
        };
        window.addEventListener('popstate', onPopState);
        window.history.go(steps);
      });
    },

    /** Calls `listener` on a move the user made (back, forward), not on one of `go`'s. */
    listen(listener: () => void) {
      const onPopState = () => {
        index = history.index;
        if (pending.length > 0) return;
        listener();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
  return history;
}
