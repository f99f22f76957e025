/*
 * Counts the calls of a mock builder to show that values are kept by the list's identity: a new
 * array is built for again.
 */
import { oncePerList } from './oncePerList';

it('builds once per list, for every reader of it, and anew for a list that replaces it', () => {
  const build = jest.fn((list: readonly number[]) => new Set(list));
  const index = oncePerList(build);
  const first = [1, 2, 3];
  expect(index(first)).toBe(index(first));
  expect(build).toHaveBeenCalledTimes(1);

  const written = [...first, 4];
  expect(index(written).has(4)).toBe(true);
  expect(build).toHaveBeenCalledTimes(2);
});
