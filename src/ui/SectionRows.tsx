import {
  memo,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  View,
  VirtualizedList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type VirtualizedListProps,
} from 'react-native';

import { afterNextFrame } from '@/platform/idle';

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

type EntryView<SectionT> = (entry: Entry<SectionT>) => ReactElement | null;

/** Runs a function after the next frame, with the others asked for by then; gives a cancel. */
type AfterFrame = (run: () => void) => () => void;

/** An `AfterFrame` whose functions asked for before a frame all run in one go after it. */
function frameBatch(): AfterFrame {
  const waiting = new Set<() => void>();
  let pending = false;
  // As a transition: React renders it a slice at a time, and a tap or a key that comes
  // meanwhile goes first.
  const runAll = () => {
    pending = false;
    const runs = [...waiting];
    waiting.clear();
    startTransition(() => {
      for (const run of runs) run();
    });
  };
  return (run) => {
    waiting.add(run);
    if (!pending) {
      pending = true;
      afterNextFrame(runAll);
    }
    return () => waiting.delete(run);
  };
}

type EntryCellProps<SectionT> = {
  entry: Entry<SectionT>;
  inSight: boolean;
  view: EntryView<SectionT>;
  afterFrame: AfterFrame;
};

/**
 * An entry of the list, rendered by `view`. One below the screen takes a change of its entry
 * once the frame that shows the screen's entries is drawn: until then it renders its entry as
 * before, which its row takes as no change at all. A change of filter thus redraws what is in
 * sight first, and the rows below follow in a task of their own.
 *
 * The list calls `renderItem` afresh for each cell it renders, where the compiler memoises nothing:
 * `memo` keeps a cell whose entry and place are unchanged from rendering again.
 */
const EntryCell = memo(function EntryCell<SectionT>({
  entry,
  inSight,
  view,
  afterFrame,
}: EntryCellProps<SectionT>) {
  const [shown, setShown] = useState(entry);
  // An entry in sight shows its change at once.
  if (inSight && shown !== entry) setShown(entry);
  useEffect(
    () => (shown === entry ? undefined : afterFrame(() => setShown(entry))),
    [entry, shown, afterFrame],
  );
  return view(inSight ? entry : shown);
}) as <SectionT>(props: EntryCellProps<SectionT>) => ReactElement | null;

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
  onLayout,
  onScroll,
  ...list
}: SectionRowsProps<ItemT, SectionT>) {
  // One object per entry while the sections stay the same: an entry the list asks for again is
  // the same, and its cell renders nothing again. By hand: the compiler cannot tell that the
  // functions below leave the entries as they are, groups them with what those make, past the
  // hooks' calls between, and would memoise none of it.
  const entries = useMemo(() => sectionEntries(sections), [sections]);
  const getItem = useMemo(() => entryGetter(sections, entries), [sections, entries]);
  const getItemCount = () => entries.count;

  // Where the first entry begins: under the list's header, as it is laid out. (The list's own
  // padding above the header is left out: it shifts the entries the list keeps by a few units.)
  const start = useRef(0);
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    start.current = y + height;
  };
  const layout = useMemo(
    () => (heights ? sectionLayout(sections, heights, entries) : undefined),
    [sections, heights, entries],
  );
  const getItemLayout = layout
    ? (_sections: unknown, at: number) => {
        const offset = layout.offsetOf(at);
        return {
          length: layout.offsetOf(at + 1) - offset,
          offset: start.current + offset,
          index: at,
        };
      }
    : undefined;

  // How far the list is scrolled and how high it is, as far as it has been told: until it is
  // laid out, every entry counts as in sight. Read as each entry renders, so that a scroll
  // renders nothing.
  const scrolled = useRef(0);
  const viewport = useRef(Infinity);
  const onListLayout = (event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
    onLayout?.(event);
  };
  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const view: EntryView<SectionT> = ({ section, index }) =>
    index < 0
      ? renderSectionHeader({ section })
      : renderItem({ item: section.data[index] as ItemT, index, section });
  // One batch per list: the entries it puts off all render in one go.
  const [afterFrame] = useState(frameBatch);
  const renderEntry = ({ item, index: at }: ListRenderItemInfo<Entry<SectionT>>) => (
    <EntryCell
      entry={item}
      // Only entries of known places are put off: without heights, each is drawn at once.
      inSight={!layout || start.current + layout.offsetOf(at) < scrolled.current + viewport.current}
      view={view}
      afterFrame={afterFrame}
    />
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
      onLayout={onListLayout}
      onScroll={onListScroll}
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
