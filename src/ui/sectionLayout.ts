import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The heights of the parts of a section list whose sections and rows are of fixed height. */
export interface SectionHeights<
  ItemT,
  SectionT extends { readonly data: readonly ItemT[] } = { readonly data: readonly ItemT[] },
> {
  /** Each section's header. */
  header: number;
  /** An item, by its place in its section of `count` items. */
  item: (item: ItemT, index: number, count: number) => number;
  /**
   * The height of all of a section's items together, when the section knows it without a look
   * at each (the same as the sum of `item` over them): the layout then looks only at the items
   * of the sections the list asks about. Without it, every item is looked at once.
   */
  items?: (section: SectionT) => number;
}

/**
 * Where each entry of a section list begins, in the order in which React Native's section list
 * numbers them: for each section its header, its items and its footer (of no height here); the
 * entry after the last is the end of the list.
 */
export interface SectionLayout {
  /** Where the entry begins; past the last entry, the length of the whole list. */
  offsetOf(entry: number): number;
  /** The length of the whole list. */
  length: number;
}

/**
 * The layout of the sections from their heights: one pass over the sections, and each section's
 * items placed when an entry of it is first asked about (at once, for every section, without the
 * sections' own heights).
 */
export function sectionLayout<ItemT, SectionT extends { readonly data: readonly ItemT[] }>(
  sections: readonly SectionT[],
  heights: SectionHeights<ItemT, SectionT>,
): SectionLayout {
  const count = sections.length;
  /** Each section's first entry, and one more: the entry after the last. */
  const firstEntries = new Float64Array(count + 1);
  /** Where each section begins, and one more: the end of the list. */
  const starts = new Float64Array(count + 1);
  /** Where each item of a section begins under its header, and where its last one ends. */
  const placed: (Float64Array | undefined)[] = new Array<Float64Array | undefined>(count);

  const place = (at: number): Float64Array => {
    const known = placed[at];
    if (known) return known;
    const { data } = sections[at] as SectionT;
    const offsets = new Float64Array(data.length + 1);
    let offset = 0;
    for (let index = 0; index < data.length; index += 1) {
      offsets[index] = offset;
      offset += heights.item(data[index] as ItemT, index, data.length);
    }
    offsets[data.length] = offset;
    placed[at] = offsets;
    return offsets;
  };

  let entry = 0;
  let offset = 0;
  for (let at = 0; at < count; at += 1) {
    const section = sections[at] as SectionT;
    firstEntries[at] = entry;
    starts[at] = offset;
    entry += section.data.length + 2;
    offset +=
      heights.header +
      (heights.items ? heights.items(section) : (place(at)[section.data.length] ?? 0));
  }
  firstEntries[count] = entry;
  starts[count] = offset;

  return {
    length: offset,
    offsetOf(wanted: number) {
      if (wanted >= entry) return offset;
      // The last section that begins at or before the entry.
      let low = 0;
      let high = count - 1;
      while (low < high) {
        const middle = (low + high + 1) >>> 1;
        if ((firstEntries[middle] ?? 0) <= wanted) low = middle;
        else high = middle - 1;
      }
      const inSection = wanted - (firstEntries[low] ?? 0);
      const start = starts[low] ?? 0;
      if (inSection === 0) return start;
      const items = place(low);
      // An item, or the footer after the last one.
      return start + heights.header + (items[Math.min(inSection - 1, items.length - 1)] ?? 0);
    },
  };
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
export function useSectionItemLayout<ItemT, SectionT extends { readonly data: readonly ItemT[] }>(
  sections: readonly SectionT[],
  heights: SectionHeights<ItemT, SectionT>,
): SectionItemLayout {
  const layout = useMemo(() => sectionLayout(sections, heights), [sections, heights]);
  // Where the first entry begins: under the list's header, as it is laid out. (The list's own
  // padding above the header is left out: it shifts the rows the list keeps by a few units.)
  const start = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    start.current = y + height;
  }, []);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => {
      const offset = layout.offsetOf(index);
      return { length: layout.offsetOf(index + 1) - offset, offset: start.current + offset, index };
    },
    [layout],
  );
  return { getItemLayout, onHeaderLayout };
}
