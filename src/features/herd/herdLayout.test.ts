import { fixtures } from '@/data';
import { isCow, type Cow } from '@/domain';
import { textMeter } from '@/ui';

import type { HerdItem } from './herd';
import { herdRowHeights } from './herdLayout';

// Every character 6 units wide: at a 320-unit phone's cards (278 wide) a row's texts have 164
// units, where «Repitió celo con Nevado · servida 2 veces» takes two lines.
const each6 = (text: string) => [...text].length * 6;
const meters = {
  title: textMeter({ fontFamily: 'Title', fontSize: 15 }, each6),
  detail: textMeter({ fontFamily: 'Detail', fontSize: 13 }, each6),
};

const cow = (tag: string): HerdItem => ({
  animal: fixtures.animals.find((animal) => isCow(animal) && animal.tag === tag) as Cow,
});
const section = (...data: HerdItem[]) => ({ data });

describe('herdRowHeights', () => {
  const card = section(cow('858 0032 194'), cow('858 0087 512'), cow('858 0455 810'));

  // The heights the browser gives these rows: the card's top edge on the first, its bottom edge
  // in place of the last row's divider.
  it.each([
    [278, [86, 71, 71]],
    [370, [72, 71, 71]],
  ])('in cards %d wide gives the rows %j', (width, rows) => {
    const heights = herdRowHeights(width, meters);
    expect(card.data.map((item, index) => heights.item(item, index, card.data.length))).toEqual(
      rows,
    );
    expect(heights.items?.(card)).toBe(rows.reduce((sum, row) => sum + row, 0));
  });

  it('lets a one-row card take both edges and no divider', () => {
    const heights = herdRowHeights(370, meters);
    expect(heights.item(cow('858 0087 512'), 0, 1)).toBe(72);
    expect(heights.items?.(section())).toBe(0);
  });
});
