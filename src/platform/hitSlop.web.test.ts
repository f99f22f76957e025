/*
 * Checks that slopInsets spreads a number to four edges, fills missing edges with 0 and gives null
 * when no edge reaches out.
 */
import { slopInsets } from './hitSlop.web';

describe('the hit slop in a browser', () => {
  it.each([
    [8, { top: 8, left: 8, bottom: 8, right: 8 }],
    [
      { top: 4, bottom: 12 },
      { top: 4, left: 0, bottom: 12, right: 0 },
    ],
    [0, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('%p reaches %p beyond the edges', (hitSlop, insets) => {
    expect(slopInsets(hitSlop)).toEqual(insets);
  });
});
