/** A list's sections: each holds its items as `data`. */
export type Section<ItemT> = { readonly data: readonly ItemT[] };

/** The heights of the parts of a section list whose sections and rows are of fixed height. */
export interface SectionHeights<ItemT, SectionT extends Section<ItemT> = Section<ItemT>> {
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
 * The sections as one run of entries: each section's header, then its items. One pass over the
 * sections; an entry is found from its number by a binary search over them.
 */
export interface SectionEntries {
  /** How many entries there are: a header for each section, and every item. */
  count: number;
  /** The section of an entry, by its place among the sections. */
  sectionOf(entry: number): number;
  /** The entry of a section's header; one past the last entry for the section after the last. */
  headerOf(section: number): number;
}

export function sectionEntries(sections: readonly Section<unknown>[]): SectionEntries {
  const headers = new Float64Array(sections.length + 1);
  let entry = 0;
  sections.forEach((section, at) => {
    headers[at] = entry;
    entry += section.data.length + 1;
  });
  headers[sections.length] = entry;
  return {
    count: entry,
    headerOf: (section) => headers[section] ?? entry,
    sectionOf(wanted) {
      // The last section whose header is at or before the entry.
      let low = 0;
      let high = sections.length - 1;
      while (low < high) {
        const middle = (low + high + 1) >>> 1;
        if ((headers[middle] ?? 0) <= wanted) low = middle;
        else high = middle - 1;
      }
      return low;
    },
  };
}

/** Where each entry of the sections begins; the entry after the last is the end of the list. */
export interface SectionLayout {
  /** Where the entry begins; past the last entry, the length of the whole list. */
  offsetOf(entry: number): number;
  /** The length of the whole list. */
  length: number;
}

/**
 * The layout of the sections' entries from their heights: one pass over the sections, and each
 * section's items placed when an entry of it is first asked about (at once, for every section,
 * without the sections' own heights).
 */
export function sectionLayout<ItemT, SectionT extends Section<ItemT>>(
  sections: readonly SectionT[],
  heights: SectionHeights<ItemT, SectionT>,
  entries: SectionEntries = sectionEntries(sections),
): SectionLayout {
  const count = sections.length;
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

  let offset = 0;
  for (let at = 0; at < count; at += 1) {
    const section = sections[at] as SectionT;
    starts[at] = offset;
    offset +=
      heights.header +
      (heights.items ? heights.items(section) : (place(at)[section.data.length] ?? 0));
  }
  starts[count] = offset;

  return {
    length: offset,
    offsetOf(wanted: number) {
      if (wanted >= entries.count) return offset;
      const at = entries.sectionOf(wanted);
      const start = starts[at] ?? 0;
      const item = wanted - entries.headerOf(at) - 1;
      if (item < 0) return start;
      return start + heights.header + (place(at)[item] ?? 0);
    },
  };
}
