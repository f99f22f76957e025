import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A section list's sections: each holds its items as `data`. */
type Sections<ItemT> = readonly { readonly data: readonly ItemT[] }[];

/** The heights of the parts of a section list whose sections and rows are of fixed height. */
export interface SectionHeights<ItemT> {
  /** Each section's header. */
  header: number;
  /** An item, by its place in its section of `count` items. */
  item: (item: ItemT, index: number, count: number) => number;
}

/**
 * Where each entry of a section list begins, in the order in which React Native's section list
 * numbers them: for each section its header, its items and its footer (of no height here). One
 * more value at the end holds the length of the whole list. One pass over the items.
 */
export function sectionOffsets<ItemT>(
  sections: Sections<ItemT>,
  heights: SectionHeights<ItemT>,
): Float64Array {
  let entries = 1;
  for (const section of sections) entries += section.data.length + 2;
  const offsets = new Float64Array(entries);
  let entry = 0;
  let offset = 0;
  for (const { data } of sections) {
    offsets[entry++] = offset;
    offset += heights.header;
    const count = data.length;
    for (let index = 0; index < count; index += 1) {
      offsets[entry++] = offset;
      offset += heights.item(data[index] as ItemT, index, count);
    }
    offsets[entry++] = offset;
  }
  offsets[entry] = offset;
  return offsets;
}

export interface SectionItemLayout {
  /** The list's `getItemLayout`: where each entry lies, without measuring it. */
  getItemLayout: (
    data: unknown,
    index: number,
  ) => { length: number; offset: number; index: number };
  /** The `onLayout` of the view that holds the list's header: the entries begin under it. */
  onHeaderLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The layout of a section list's entries worked out from their heights, once per set of
 * sections: the list then places and windows its rows without waiting for each to be measured,
 * which on the web costs a layout of the page per row.
 */
export function useSectionItemLayout<ItemT>(
  sections: Sections<ItemT>,
  heights: SectionHeights<ItemT>,
): SectionItemLayout {
  const offsets = useMemo(() => sectionOffsets(sections, heights), [sections, heights]);
  // Where the first entry begins: under the list's header, as it is laid out. (The list's own
  // padding above the header is left out: it shifts the rows the list keeps by a few units.)
  const start = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    start.current = y + height;
  }, []);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => {
      const offset = offsets[index] ?? 0;
      return {
        length: (offsets[index + 1] ?? offset) - offset,
        offset: start.current + offset,
        index,
      };
    },
    [offsets],
  );
  return { getItemLayout, onHeaderLayout };
}
