import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HerdScreenProps } from '@/app/navigation/routes';
import type { Animal } from '@/domain';
import { border, spacing } from '@/theme';
import {
  CardSlice,
  Carousel,
  Chip,
  HeaderIconButton,
  SCREEN_GUTTER,
  ScreenScaffold,
  SearchHeader,
  SectionHeader,
  SegmentedControl,
  type SectionRowRenderer,
} from '@/ui';

import { AnimalRow } from './AnimalRow';
import { HERD_TEXTS, type HerdItem } from './herd';
import { herdRowHeights } from './herdLayout';
import { useHerd } from './useHerd';

type HerdListSection = { title: string; data: readonly HerdItem[] };

/** A slice of its section's card; a place whose animal and edges stay keeps its row as it is. */
// memo by hand: the list draws its rows through `renderItem`, where the compiler caches nothing.
const HerdRow = memo(function HerdRow({
  item,
  isFirst,
  isLast,
  onPress,
}: {
  item: HerdItem;
  isFirst: boolean;
  isLast: boolean;
  onPress: (animal: Animal) => void;
}) {
  return (
    <CardSlice isFirst={isFirst} isLast={isLast}>
      <AnimalRow item={item} isLast={isLast} onPress={onPress} />
    </CardSlice>
  );
});

const renderSectionHead = ({ section }: { section: HerdListSection }) => (
  <SectionHeader title={section.title} />
);

/** The herd tab's first screen: cows or bulls, those that need a look first. */
export function HerdScreen({ navigation }: HerdScreenProps<'HerdList'>) {
  const herd = useHerd();
  const [searchOpen, setSearchOpen] = useState(false);
  const { sections, setSearch } = herd;

  const listSections = sections.map(({ title, items }) => ({ title, data: items }));
  // The animal's file lies on the root stack, over the tabs; the navigation goes up to it.
  const openAnimal = (animal: Animal) =>
    navigation.navigate('AnimalDetail', { animalId: animal.id });
  const renderItem: SectionRowRenderer<HerdItem, HerdListSection> = ({ item, index, section }) => (
    <HerdRow
      item={item}
      isFirst={index === 0}
      isLast={index === section.data.length - 1}
      onPress={openAnimal}
    />
  );

  // Every row's height is known from its texts and the width of the cards, so the list is as long
  // as its rows before it has drawn them: a fling reaches the last animal at once.
  const { width } = useWindowDimensions();
  const heights = herdRowHeights<HerdListSection>(width - 2 * SCREEN_GUTTER - 2 * border.hairline);

  // The header's properties stay the same object while the list changes below it, and the
  // scaffold then keeps the header element as it was.
  const { search, addLabel, addRoute } = herd;
  const closeSearch = () => {
    setSearchOpen(false);
    setSearch('');
  };
  const header = searchOpen ? (
    <SearchHeader
      value={search}
      onChangeText={setSearch}
      onCancel={closeSearch}
      placeholder={HERD_TEXTS.searchPlaceholder}
    />
  ) : (
    {
      mode: 'title' as const,
      title: HERD_TEXTS.title,
      right: (
        <>
          <HeaderIconButton
            label={HERD_TEXTS.searchLabel}
            icon={Search}
            iconSize={21}
            onPress={() => setSearchOpen(true)}
          />
          <HeaderIconButton
            label={addLabel}
            icon={Plus}
            iconSize={21}
            onPress={() => navigation.navigate(addRoute)}
          />
        </>
      ),
    }
  );

  const top = (
    <View>
      <SegmentedControl options={herd.segmentOptions} value={herd.sex} onChange={herd.setSex} />
      <Carousel label="Filtros" style={styles.chips} contentContainerStyle={styles.chipsContent}>
        {herd.filterOptions.map((option, place) => (
          <Chip
            // By place: at a change of segment each chip takes the other segment's label and
            // action as they are, rather than being drawn again from nothing.
            key={place}
            label={option.label}
            selected={option.value === herd.filter}
            onPress={() => herd.setFilter(option.value)}
          />
        ))}
      </Carousel>
    </View>
  );

  return (
    <ScreenScaffold<HerdItem, HerdListSection>
      header={header}
      list={{
        kind: 'sections',
        sections: listSections,
        renderItem,
        renderSectionHeader: renderSectionHead,
        heights,
        ListHeaderComponent: top,
        // The rows on the screen and no more, however large the herd: a change of segment, filter
        // or search renders the new rows of the window in the tap's own frame, so the window is
        // one screen; rows scrolled into view are rendered as they come, in the places their
        // heights give.
        initialNumToRender: 10,
        maxToRenderPerBatch: 10,
        windowSize: 1,
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The chips run to the screen's edges while swiped and start in line with the content.
  chips: { marginTop: spacing.lg, marginHorizontal: -spacing.xl },
  chipsContent: { paddingHorizontal: spacing.xl, gap: spacing.sm },
});
