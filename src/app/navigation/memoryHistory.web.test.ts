/**
 * @jest-environment jsdom
 */
import { createMemoryHistory, MAX_HISTORY_ENTRIES } from './memoryHistory.web';

describe('the in-memory history of the browser addresses', () => {
  it('keeps the latest entries, as many as the browser, with their states', () => {
    const history = createMemoryHistory();
    // On an empty history, replace creates the first entry at index 0, so together with the pushes
    // 1001 entries are recorded.
    history.replace({ path: '/', state: { at: 0 } });
    for (let step = 1; step <= 1000; step += 1) {
      history.push({ path: `/paso/${step}`, state: { at: step } });
    }
    // One slot past the limit is read as well, so an entry kept too many would make the count 51.
    const kept = Array.from({ length: MAX_HISTORY_ENTRIES + 1 }, (_, at) => history.get(at));
    expect(kept.filter(Boolean)).toHaveLength(MAX_HISTORY_ENTRIES);
    expect(history.get(0)).toMatchObject({ path: '/paso/951', state: { at: 951 } });
    expect(history.index).toBe(MAX_HISTORY_ENTRIES - 1);
    expect(history.get(history.index)).toMatchObject({ path: '/paso/1000' });
    expect(window.location.pathname).toBe('/paso/1000');
    // With step 951 at index 0, step 990 sits at 990 - 951 = 39, while step 950 was the last one
    // dropped.
    expect(history.backIndex({ path: '/paso/990' })).toBe(39);
    expect(history.backIndex({ path: '/paso/950' })).toBe(-1);
  });

  it('goes back and settles on the entry it went to', async () => {
    const history = createMemoryHistory();
    history.replace({ path: '/', state: 'inicio' });
    history.push({ path: '/reportes', state: 'reportes' });
    history.push({ path: '/reportes/bull-activity', state: 'toros' });
    // The traversal is asynchronous: the promise settles on popstate, and until then the address
    // and the id that `index` looks up still belong to the entry being left.
    await history.go(-2);
    expect(window.location.pathname).toBe('/');
    expect(history.get(history.index)?.state).toBe('inicio');
    // A push from there drops the entries after it, as the browser does.
    history.push({ path: '/montas', state: 'montas' });
    expect(history.get(1)?.path).toBe('/montas');
    expect(history.get(2)).toBeUndefined();
  });
});
