import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  View,
  VirtualizedList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type VirtualizedListProps,
} from 'react-native';

import {
  sectionEntries,
  sectionLayout,
  type Section,
  type SectionEntries,
  type SectionHeights,
} from './sectionLayout';

/** An entry of the list: its section's header (`index` −1), or one of the section's items. */
type Entry<SectionT> = { section: SectionT; index: number };

/** Renders an item of a section, told its place in the section. */
export type SectionRowRenderer<ItemT, SectionT> = (info: {
  item: ItemT;
  index: number;
  section: SectionT;
}) => ReactElement | null;

export type SectionRowsProps<ItemT, SectionT extends Section<ItemT>> = Omit<
  VirtualizedListProps<Entry<SectionT>>,
  | 'data'
  | 'getItem'
  | 'getItemCount'
  | 'getItemLayout'
  | 'keyExtractor'
  | 'renderItem'
  | 'ListHeaderComponent'
> & {
  sections: readonly SectionT[];
  renderItem: SectionRowRenderer<ItemT, SectionT>;
  renderSectionHeader: (info: { section: SectionT }) => ReactElement | null;
  /**
   * The heights of the headers and items, when they are known beforehand: the list then places
   * and windows its entries without waiting for each to be measured, which in a browser costs a
   * layout of the page per entry.
   */
  heights?: SectionHeights<ItemT, SectionT>;
  ListHeaderComponent?: ReactElement;
};

const keyOfPlace = (_entry: unknown, at: number) => String(at);

/** The list's `getItem`: each entry, made once, when the list first asks for it. */
function entryGetter<SectionT>(sections: readonly SectionT[], entries: SectionEntries) {
  const known = new Map<number, Entry<SectionT>>();
  return (_sections: unknown, at: number): Entry<SectionT> => {
    let entry = known.get(at);
    if (!entry) {
      const section = entries.sectionOf(at);
      entry = { section: sections[section] as SectionT, index: at - entries.headerOf(section) - 1 };
      known.set(at, entry);
    }
    return entry;
  };
}

/**
 * A virtualised list of sections, each a header over its items, as one run of entries keyed by
 * their place. After a change of the sections (a filter, a search) each place keeps its elements
 * and only their texts change, even where the sections begin at other places than before: a
 * list keyed within each section would render every entry after a moved header from nothing.
 */
export function SectionRows<ItemT, SectionT extends Section<ItemT>>({
  sections,
  renderItem,
  renderSectionHeader,
  heights,
  ListHeaderComponent,
  ...list
}: SectionRowsProps<ItemT, SectionT>) {
  const entries = useMemo(() => sectionEntries(sections), [sections]);
  // One object per entry while the sections stay the same: an entry the list asks for again is
  // the same, and its cell renders nothing again.
  const getItem = useMemo(() => entryGetter(sections, entries), [sections, entries]);
  const getItemCount = useCallback(() => entries.count, [entries]);

  // Where the first entry begins: under the list's header, as it is laid out. (The list's own
  // padding above the header is left out: it shifts the entries the list keeps by a few units.)
  const start = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    start.current = y + height;
  }, []);
  const getItemLayout = useMemo(() => {
    if (!heights) return undefined;
    const layout = sectionLayout(sections, heights, entries);
    return (_sections: unknown, at: number) => {
      const offset = layout.offsetOf(at);
      return {
        length: layout.offsetOf(at + 1) - offset,
        offset: start.current + offset,
        index: at,
      };
    };
  }, [sections, heights, entries]);

  const renderEntry = useCallback(
    ({ item: { section, index } }: ListRenderItemInfo<Entry<SectionT>>) =>
      index < 0
        ? renderSectionHeader({ section })
        : renderItem({ item: section.data[index] as ItemT, index, section }),
    [renderItem, renderSectionHeader],
  );

  return (
    <VirtualizedList
      {...list}
      data={sections}
      getItem={getItem}
      getItemCount={getItemCount}
      getItemLayout={getItemLayout}
      keyExtractor={keyOfPlace}
      renderItem={renderEntry}
      ListHeaderComponent={
        heights && ListHeaderComponent ? (
          <View onLayout={onHeaderLayout}>{ListHeaderComponent}</View>
        ) : (
          ListHeaderComponent
        )
      }
    />
  );
}
