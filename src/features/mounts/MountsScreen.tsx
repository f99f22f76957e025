import Calendar from 'lucide-react-native/icons/calendar';
import Fence from 'lucide-react-native/icons/fence';
import Search from 'lucide-react-native/icons/search';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MountsScreenProps } from '@/app/navigation/routes';
import type { Mount } from '@/domain';
import { border, semantic, spacing } from '@/theme';
import {
  Box,
  CardSlice,
  Chip,
  HeaderIconButton,
  SCREEN_GUTTER,
  ScreenScaffold,
  SearchHeader,
  Text,
  type SectionRowRenderer,
} from '@/ui';

import { FilterPill } from './FilterPill';
import type { MountDayGroup } from './mountFeed';
import type { Daypart } from './mountFilters';
import { MountFiltersSheet } from './MountFiltersSheet';
import { MountLotSheet } from './MountLotSheet';
import { MountPeriodSheet } from './MountPeriodSheet';
import { MountRow } from './MountRow';
import { DAY_HEAD_HEIGHT, mountFeedHeights, type MountFeedHeights } from './mountRowLayout';
import {
  bullOfChip,
  countDetailLabel,
  DAYPART_OPTIONS,
  filterGroups,
  lotPillLabel,
  MOUNTS_SCREEN_TEXTS,
} from './mountSheets';
import { useCustomRangeForm } from './useCustomRangeForm';
import { useMounts, type MountsModel } from './useMounts';

type OpenSheet = 'period' | 'lot' | 'filters' | null;

// The same elements at every rendering: a change of filter leaves the pills' icons as they are.
const CALENDAR = <Calendar size={17} color={semantic.brand} />;
const FENCE = <Fence size={17} color={semantic.brand} />;

/** A day of the feed as the section list takes it. */
type DaySection = MountDayGroup & { data: readonly Mount[] };

// Rows of a large farm's whole history go through a virtualised list: only the rows near the
// screen are rendered, the screen and half a screen below it, whatever the length of the feed. A
// change of filter renders every row of that window again, so the window is kept small.
const ROWS_AT_FIRST = 14;
const SCREENS_KEPT = 2;

/**
 * A slice of the day's card: the list renders the rows of a day as items of their own. The list
 * calls `renderItem` for each cell, where the compiler memoises nothing: `memo` keeps a row whose
 * mount and place are unchanged from rendering again.
 */
const FeedRow = memo(function FeedRow({
  mount,
  lines,
  isFirst,
  isLast,
  onPress,
}: {
  mount: Mount;
  lines: number;
  isFirst: boolean;
  isLast: boolean;
  onPress: (mount: Mount) => void;
}) {
  return (
    <CardSlice isFirst={isFirst} isLast={isLast}>
      <MountRow mount={mount} lines={lines} isLast={isLast} onPress={onPress} />
    </CardSlice>
  );
});

function DayHead({ title, count }: { title: string; count: number }) {
  return (
    <Box style={styles.dayHead}>
      <Text variant="label">{title}</Text>
      <Box style={styles.dayRule} />
      <Text variant="bodyMuted">{count}</Text>
    </Box>
  );
}

const renderDayHead = ({ section }: { section: DaySection }) => (
  <DayHead title={section.title} count={section.data.length} />
);

/** The first screen of the Mounts tab: the detected mounts, by day, newest first. */
export function MountsScreen({ navigation }: MountsScreenProps<'MountsList'>) {
  const feed = useMounts();
  const [searching, setSearching] = useState(false);
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const closeSheet = () => setOpenSheet(null);

  const openMount = (mount: Mount) => navigation.navigate('MountDetail', { mountId: mount.id });
  const sections = feed.groups.map((group): DaySection => ({ ...group, data: group.mounts }));
  // Every part of the feed has a height known beforehand, worked out from the width of the cards:
  // a row's from whether its bull and cow fit on one line.
  // The bulls on offer come anew with each change of the feed, most often the same ones: by hand,
  // keyed on their names, where the compiler would key the heights on the new list.
  const { width } = useWindowDimensions();
  const bulls = feed.bullOptions.join('\n');
  const heights: MountFeedHeights<DaySection> = useMemo(
    () =>
      mountFeedHeights(
        width - 2 * SCREEN_GUTTER - 2 * border.hairline,
        bulls === '' ? [] : bulls.split('\n'),
      ),
    [width, bulls],
  );
  const { linesOf } = heights;
  const renderRow: SectionRowRenderer<Mount, DaySection> = ({ item, index, section }) => (
    <FeedRow
      mount={item}
      lines={linesOf(item)}
      isFirst={index === 0}
      isLast={index === section.data.length - 1}
      onPress={openMount}
    />
  );

  const { search, setSearch } = feed;
  const header = mountsHeader(search, setSearch, searching, setSearching, setOpenSheet);

  return (
    <>
      <ScreenScaffold<Mount, DaySection>
        header={header}
        list={{
          kind: 'sections',
          sections,
          renderItem: renderRow,
          renderSectionHeader: renderDayHead,
          heights,
          ListHeaderComponent: <FeedFilters feed={feed} onOpenSheet={setOpenSheet} />,
          initialNumToRender: ROWS_AT_FIRST,
          windowSize: SCREENS_KEPT,
        }}
      />
      <MountSheets feed={feed} openSheet={openSheet} onClose={closeSheet} />
    </>
  );
}

/** The search bar while searching; else the title with the search and filter buttons. */
function mountsHeader(
  search: string,
  setSearch: (search: string) => void,
  searching: boolean,
  setSearching: (searching: boolean) => void,
  openSheet: (sheet: OpenSheet) => void,
) {
  if (searching) {
    return (
      <SearchHeader
        value={search}
        onChangeText={setSearch}
        onCancel={() => {
          setSearching(false);
          setSearch('');
        }}
        placeholder={MOUNTS_SCREEN_TEXTS.searchPlaceholder}
      />
    );
  }
  return {
    mode: 'title' as const,
    title: MOUNTS_SCREEN_TEXTS.title,
    right: (
      <>
        <HeaderIconButton
          label={MOUNTS_SCREEN_TEXTS.searchLabel}
          icon={Search}
          iconSize={22}
          onPress={() => setSearching(true)}
        />
        <HeaderIconButton
          label={MOUNTS_SCREEN_TEXTS.filtersLabel}
          icon={SlidersHorizontal}
          iconSize={22}
          iconColor={semantic.signal}
          onPress={() => openSheet('filters')}
        />
      </>
    ),
  };
}

/** Above the feed: the period and lot pills, the daypart chips and the count. */
function FeedFilters({
  feed,
  onOpenSheet,
}: {
  feed: MountsModel;
  onOpenSheet: (sheet: OpenSheet) => void;
}) {
  return (
    <View>
      <FeedPills
        periodLabel={feed.periodLabel}
        lotFilter={feed.lotFilter}
        onOpenSheet={onOpenSheet}
      />
      <DaypartChips daypart={feed.daypart} onSelect={feed.setDaypart} />
      <View style={styles.summary}>
        <Text variant="metric">{String(feed.total)}</Text>
        <Text variant="bodyMuted">{countDetailLabel(feed.selectedBull, feed.bullCount)}</Text>
      </View>
      <Text variant="bodyMuted">{feed.summaryLabel}</Text>
    </View>
  );
}

// The pills and the chips render again only when their own filter changes: a search key or
// another filter leaves them as they are (the compiler keeps their elements in FeedFilters).
function FeedPills({
  periodLabel,
  lotFilter,
  onOpenSheet,
}: {
  periodLabel: string;
  lotFilter: string | null;
  onOpenSheet: (sheet: OpenSheet) => void;
}) {
  return (
    <View style={styles.pills}>
      <View style={styles.slot}>
        <FilterPill icon={CALENDAR} label={periodLabel} onPress={() => onOpenSheet('period')} />
      </View>
      <View style={styles.slot}>
        <FilterPill
          icon={FENCE}
          label={lotPillLabel(lotFilter)}
          onPress={() => onOpenSheet('lot')}
        />
      </View>
    </View>
  );
}

function DaypartChips({
  daypart,
  onSelect,
}: {
  daypart: Daypart;
  onSelect: (daypart: Daypart) => void;
}) {
  return (
    <View style={styles.dayparts}>
      {DAYPART_OPTIONS.map((option) => (
        <View key={option.daypart} style={styles.slot}>
          <Chip
            label={option.label}
            selected={option.daypart === daypart}
            onPress={() => onSelect(option.daypart)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The period, lot and filter sheets, one open at a time. Their own state (the custom range, the
 * lot search) lives here, beside the screen, so it is still there when a sheet opens again.
 */
function MountSheets({
  feed,
  openSheet,
  onClose,
}: {
  feed: MountsModel;
  openSheet: OpenSheet;
  onClose: () => void;
}) {
  const customRange = useCustomRangeForm();
  const [lotSearch, setLotSearch] = useState('');
  const { selectBull } = feed;
  return (
    <>
      <MountPeriodSheet
        visible={openSheet === 'period'}
        period={feed.period}
        customRange={customRange}
        onSelectPreset={feed.setPeriodPreset}
        onSelectCustomRange={feed.setPeriodCustomRange}
        onClose={onClose}
      />
      <MountLotSheet
        visible={openSheet === 'lot'}
        options={feed.lotOptions}
        selected={feed.lotFilter}
        search={lotSearch}
        onSearchChange={setLotSearch}
        onSelect={feed.setLotFilter}
        onClose={onClose}
      />
      <MountFiltersSheet
        visible={openSheet === 'filters'}
        // Only an open sheet shows its chips: a closed one is spared a chip per bull of the farm.
        groups={openSheet === 'filters' ? filterGroups(feed.bullOptions, feed.selectedBull) : []}
        resultCount={feed.total}
        onSelect={(_group, option) => selectBull(bullOfChip(option))}
        onClear={() => selectBull(null)}
        onApply={onClose}
        onDismiss={onClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: spacing.sm },
  slot: { flex: 1 },
  dayparts: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  summary: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.sm,
    marginTop: spacing.xl,
  },
  dayHead: {
    height: DAY_HEAD_HEIGHT - spacing.xxl - spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.xxl,
    marginBottom: spacing.sm,
  },
  dayRule: { flex: 1, height: border.hairline, backgroundColor: semantic.border },
});
