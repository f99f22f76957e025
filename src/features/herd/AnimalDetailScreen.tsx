import Pencil from 'lucide-react-native/icons/pencil';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/routes';
import { border, semantic, spacing } from '@/theme';
import {
  CardSlice,
  ExplanationCard,
  HeaderIconButton,
  ListRow,
  listRowHeight,
  RowGroup,
  SCREEN_GUTTER,
  ScreenScaffold,
  SectionHeader,
  Tag,
  Text,
  type SectionHeights,
  type SectionRowRenderer,
} from '@/ui';

import {
  ANIMAL_DETAIL_TEXTS,
  type AnimalHistoryEntry,
  type BullDetail,
  type CowDetail,
} from './animalDetail';
import { AnimalIcon } from './animalIcons';
import { useAnimalDetail } from './useAnimalDetail';

/** The history as the list takes it: one card of rows, under the file's own header. */
type HistorySection = { data: readonly AnimalHistoryEntry[] };

const NO_HEAD = () => null;

/**
 * The history's rows in cards `width` wide, from the lines their texts take: the list knows its
 * length before it has drawn them, and a fling down a bull's long history reaches its first mount.
 */
function historyHeights(width: number): SectionHeights<AnimalHistoryEntry, HistorySection> {
  return {
    header: 0,
    item: ({ title, dateTimeLabel }, index, count) =>
      listRowHeight(
        { title, detail: dateTimeLabel, hasIcon: false, hasChevron: false },
        width,
        index === count - 1,
      ) +
      // The card's top edge on its first row, its bottom edge on its last.
      (index === 0 ? border.hairline : 0) +
      (index === count - 1 ? border.hairline : 0),
  };
}

/** One mount of the animal's history; the rows are not touchable. */
// memo by hand: the list draws its rows through `renderItem`, where the compiler caches nothing.
const HistoryRow = memo(function HistoryRow({
  title,
  detail,
  isFirst,
  isLast,
}: {
  title: string;
  detail: string;
  isFirst: boolean;
  isLast: boolean;
}) {
  // Each row draws its own slice of the card, as the list puts no common wrapper around its rows.
  // Of three mounts, index 0 is the first slice and index 2 the last; a lone mount is both.
  return (
    <CardSlice isFirst={isFirst} isLast={isLast}>
      <ListRow title={title} detail={detail} isLast={isLast} />
    </CardSlice>
  );
});

/** The file of one cow or bull: who she or he is, her status or his collar, every mount. */
export function AnimalDetailScreen({ navigation, route }: RootScreenProps<'AnimalDetail'>) {
  const { animalId } = route.params;
  const detail = useAnimalDetail(animalId);
  const goBack = () => navigation.goBack();
  const { history } = detail;
  const sections = history.length === 0 ? [] : [{ data: history }];
  const { width } = useWindowDimensions();
  const heights = historyHeights(width - 2 * SCREEN_GUTTER - 2 * border.hairline);

  const renderItem: SectionRowRenderer<AnimalHistoryEntry, HistorySection> = ({
    item,
    index,
    section,
  }) => (
    <HistoryRow
      title={item.title}
      detail={item.dateTimeLabel}
      isFirst={index === 0}
      isLast={index === section.data.length - 1}
    />
  );

  if (detail.kind === 'none') {
    return (
      <ScreenScaffold header={{ mode: 'back', onBack: goBack }}>
        <Text variant="bodyMuted">{detail.notFoundText}</Text>
      </ScreenScaffold>
    );
  }

  const edit = () =>
    detail.kind === 'cow'
      ? navigation.navigate('EditCow', { animalId })
      : navigation.navigate('EditBull', { animalId });

  return (
    <ScreenScaffold<AnimalHistoryEntry, HistorySection>
      header={{
        mode: 'back',
        onBack: goBack,
        right: <HeaderIconButton label={detail.editLabel} icon={Pencil} onPress={edit} />,
      }}
      list={{
        kind: 'sections',
        sections,
        renderItem,
        renderSectionHeader: NO_HEAD,
        heights,
        // The file holds no control of its own: the list takes the keyboard's focus itself, so
        // that the keyboard can scroll it.
        tabIndex: 0,
        ListHeaderComponent:
          detail.kind === 'cow' ? <CowFile detail={detail} /> : <BullFile detail={detail} />,
        ListEmptyComponent: <Text variant="bodyMuted">{detail.emptyHistoryText}</Text>,
        initialNumToRender: 12,
        maxToRenderPerBatch: 12,
        windowSize: 5,
      }}
    />
  );
}

/**
 * Shared by both headers. An empty line draws nothing at all, so it leaves no gap under the name,
 * and a long name is cut after two lines.
 */
function Identity({ kindLabel, name, line }: { kindLabel: string; name: string; line: string }) {
  return (
    <>
      <Text variant="label" color={semantic.accent}>
        {kindLabel}
      </Text>
      <Text variant="title" numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      {line ? (
        <Text variant="bodyMuted" style={styles.line}>
          {line}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The tag is drawn only when the status has one, while the status text is there in either case.
 */
function CowFile({ detail }: { detail: CowDetail }) {
  const { statusTag } = detail;
  return (
    <View>
      <Identity kindLabel={detail.kindLabel} name={detail.animal.tag} line={detail.line} />
      <View style={styles.status}>
        {statusTag ? (
          <Tag
            tone={statusTag.tone}
            label={statusTag.label}
            icon={<AnimalIcon name={statusTag.icon} color="onSignal" size={12} />}
          />
        ) : null}
        <Text variant="bodyMuted" style={styles.statusText}>
          {detail.statusText}
        </Text>
      </View>
      {detail.explanation ? <Explanation>{detail.explanation}</Explanation> : null}
      <SectionHeader title={ANIMAL_DETAIL_TEXTS.historyTitle} />
    </View>
  );
}

/**
 * Unlike the cow's tag, the collar row is drawn for each bull; one without a collar gets a row
 * that says so.
 */
function BullFile({ detail }: { detail: BullDetail }) {
  const { collarRow } = detail;
  return (
    <View>
      <Identity kindLabel={detail.kindLabel} name={detail.animal.name} line={detail.line} />
      <RowGroup style={styles.collarCard}>
        <ListRow
          title={collarRow.title}
          detail={collarRow.detail}
          icon={<AnimalIcon name={collarRow.icon} color={collarRow.iconColor} />}
          iconTone={collarRow.tone}
        />
      </RowGroup>
      {detail.explanation ? <Explanation>{detail.explanation}</Explanation> : null}
      <SectionHeader title={ANIMAL_DETAIL_TEXTS.historyTitle} />
    </View>
  );
}

/** The card that says what a state means for the animal. */
function Explanation({ children }: { children: string }) {
  return (
    <ExplanationCard title={ANIMAL_DETAIL_TEXTS.explanationTitle} style={styles.explanation}>
      {children}
    </ExplanationCard>
  );
}

/**
 * In the status row the text may shrink, so a long one breaks into lines instead of running past
 * the edge, and wrapping lets it move below the tag.
 */
const styles = StyleSheet.create({
  name: { marginTop: spacing.xs },
  line: { marginTop: spacing.xs },
  status: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  statusText: { flexShrink: 1 },
  collarCard: { marginTop: spacing.lg },
  explanation: { marginTop: spacing.lg },
});
