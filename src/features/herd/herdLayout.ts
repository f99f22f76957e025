import { isBull } from '@/domain';
import { border } from '@/theme';
import {
  LIST_ROW_METERS,
  listRowContentHeight,
  listRowHeightOf,
  SECTION_HEADER_HEIGHT,
  type ListRowMeters,
  type SectionHeights,
} from '@/ui';

import { bullVisuals, cowVisuals, type AnimalVisuals } from './animalVisuals';
import type { HerdItem } from './herd';

/** What the row of a cow or a bull shows: a bull by his name over his collar, a cow by her status. */
export function herdItemVisuals({ animal, collar }: HerdItem): AnimalVisuals {
  return isBull(animal) ? bullVisuals(animal.name, collar) : cowVisuals(animal);
}

/**
 * The heights of the herd's section heads and rows in cards `width` wide, worked out from the
 * widths of each row's title and detail, so that the list knows its whole length before it has
 * drawn a row of it. Each row is measured once while the width stays the same: a change of
 * segment, filter or search looks up the rows it has seen before.
 */
export function herdRowHeights<SectionT extends { readonly data: readonly HerdItem[] }>(
  width: number,
  meters: ListRowMeters = LIST_ROW_METERS,
): SectionHeights<HerdItem, SectionT> {
  const known = new WeakMap<HerdItem, number>();
  const contentOf = (item: HerdItem) => {
    let height = known.get(item);
    if (height === undefined) {
      height = listRowContentHeight(herdItemVisuals(item), width, meters);
      known.set(item, height);
    }
    return height;
  };
  const row = (item: HerdItem, index: number, count: number) =>
    listRowHeightOf(contentOf(item), index === count - 1) +
    // The card's top edge on its first row, its bottom edge under its last.
    (index === 0 ? border.hairline : 0) +
    (index === count - 1 ? border.hairline : 0);

  return {
    header: SECTION_HEADER_HEIGHT,
    item: row,
    items: ({ data }) => {
      let height = 0;
      for (let index = 0; index < data.length; index += 1)
        height += row(data[index] as HerdItem, index, data.length);
      return height;
    },
  };
}
