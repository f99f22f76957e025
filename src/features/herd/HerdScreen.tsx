import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { HerdScreenProps } from '@/app/navigation/routes';
import type { Animal } from '@/domain';
import { spacing } from '@/theme';
import {
  CardSlice,
  Carousel,
  Chip,
  HeaderIconButton,
  ScreenScaffold,
  SearchHeader,
  SectionHeader,
  SegmentedControl,
} from '@/ui';

import { AnimalRow } from './AnimalRow';
import { HERD_TEXTS, type HerdItem, type HerdSection } from './herd';
import { useHerd } from './useHerd';

type HerdListSection = { key: HerdSection['key']; title: string; data: readonly HerdItem[] };

const keyOfItem = (item: HerdItem) => item.animal.id;

/** The herd tab's first screen: cows or bulls, those that need a look first. */
export function HerdScreen({ navigation }: HerdScreenProps<'HerdList'>) {
  const herd = useHerd();
  const [searchOpen, setSearchOpen] = useState(false);
  const { sections, setSearch } = herd;

  const listSections = useMemo<HerdListSection[]>(
    () => sections.map(({ key, title, items }) => ({ key, title, data: items })),
    [sections],
  );
  // The animal's file lies on the root stack, over the tabs; the navigation goes up to it.
  const openAnimal = useCallback(
    (animal: Animal) => navigation.navigate('AnimalDetail', { animalId: animal.id }),
    [navigation],
  );
  const renderItem = useCallback<SectionListRenderItem<HerdItem, HerdListSection>>(
    ({ item, index, section }) => {
      const isLast = index === section.data.length - 1;
      return (
        <CardSlice isFirst={index === 0} isLast={isLast}>
          <AnimalRow item={item} isLast={isLast} onPress={openAnimal} />
        </CardSlice>
      );
    },
    [openAnimal],
  );

  const closeSearch = () => {
    setSearchOpen(false);
    setSearch('');
  };

  const header = searchOpen ? (
    <SearchHeader
      value={herd.search}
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
            label={herd.addLabel}
            icon={Plus}
            iconSize={21}
            onPress={() => navigation.navigate(herd.addRoute)}
          />
        </>
      ),
    }
  );

  const top = (
    <View>
      <SegmentedControl options={herd.segmentOptions} value={herd.sex} onChange={herd.setSex} />
      <Carousel label="Filtros" style={styles.chips} contentContainerStyle={styles.chipsContent}>
        {herd.filterOptions.map((option) => (
          <Chip
            key={option.value}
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
        keyExtractor: keyOfItem,
        renderItem,
        renderSectionHeader: ({ section }) => <SectionHeader title={section.title} />,
        ListHeaderComponent: top,
        stickySectionHeadersEnabled: false,
        // About a screen of rows at a time, however large the herd. A change of segment, filter or
        // search renders every row of the window anew, so the window is kept small.
        initialNumToRender: 12,
        maxToRenderPerBatch: 12,
        windowSize: 3,
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The chips run to the screen's edges while swiped and start in line with the content.
  chips: { marginTop: spacing.lg, marginHorizontal: -spacing.xl },
  chipsContent: { paddingHorizontal: spacing.xl, gap: spacing.sm },
});
