import { buildMount as mountOf } from '@/test';
import { textMeter } from '@/ui';

import { mountFeedHeights, mountPairLines, mountPairRoom } from './mountRowLayout';

// Every character 8 units wide: «Nevado» takes 48, «858 0032 194» 96; the arrow and its two gaps 26.
const meter = textMeter({ fontFamily: 'Body', fontSize: 15 }, (text) => [...text].length * 8);

describe('mountPairLines', () => {
  it.each([
    // 48 + 26 + 96 = 170, with a unit to spare.
    ['Nevado', 171, 1],
    ['Nevado', 170, 2],
    // The name and the arrow take 68 + 20 = 88: the name beside the arrow, the tag under them.
    ['Chaparro', 89, 2],
    // The name alone breaks between its words: «Don Pedro», «del Bajo» beside the arrow.
    ['Don Pedro del Bajo', 100, 3],
  ])('puts %s and a tag in %d units on %d lines', (bull, room, lines) => {
    expect(mountPairLines(bull, '858 0032 194', room, meter)).toBe(lines);
  });
});

describe('mountFeedHeights', () => {
  const plain = mountOf({ id: 'm1', bullName: 'Nevado', cowTag: '858 0032 194' });
  const tagged = mountOf({ ...plain, id: 'm2', repeatedHeat: true });
  const day = (...data: (typeof plain)[]) => ({
    data,
    repeatedHeats: data.filter((mount) => mount.repeatedHeat).length,
  });
  /** The width of a card whose rows leave the bull and the tag `room` units. */
  const cardFor = (room: number) => room + (room - mountPairRoom(room));

  it('makes a row taller by a line only where the tag under the bull does not fit beside it', () => {
    const wide = mountFeedHeights(cardFor(200), ['Nevado'], meter);
    const narrow = mountFeedHeights(cardFor(120), ['Nevado'], meter);
    expect(wide.linesOf(tagged)).toBe(1);
    expect(narrow.linesOf(tagged)).toBe(2);
    // A row without the tag has room beside its time for a second line.
    expect(narrow.items?.(day(plain))).toBe(wide.items?.(day(plain)));
    expect(
      (narrow.items?.(day(tagged, plain)) ?? 0) - (wide.items?.(day(tagged, plain)) ?? 0),
    ).toBe(20);
  });

  it('sums a day up as its rows one by one, a long name among them', () => {
    const long = mountOf({ ...plain, id: 'm3', bullName: 'Don Pedro del Bajo' });
    const heights = mountFeedHeights(cardFor(100), ['Nevado', 'Don Pedro del Bajo'], meter);
    const rows = [tagged, plain, long, tagged];
    const oneByOne = rows.reduce(
      (sum, mount, index) => sum + heights.item(mount, index, rows.length),
      0,
    );
    expect(heights.items?.(day(...rows))).toBe(oneByOne);
    expect(heights.linesOf(long)).toBe(3);
  });
});
