/*
 * Draws one animal's file as a single list: who the animal is, the state and its explanation form
 * the list's header, and the mounts are its rows. The hook turns the route's animalId into a
 * detail whose kind chooses between the not-found text, the cow's header and the bull's, and also
 * picks the edit route. Labels and lines arrive ready-made in the detail or in the shared texts,
 * so the components here only decide what is drawn and where.
 */
import Pencil from 'lucide-react-native/icons/pencil';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/routes';
import { semantic, spacing } from '@/theme';
import {
  CardSlice,
  ExplanationCard,
  HeaderIconButton,
  ListRow,
  RowGroup,
  ScreenScaffold,
  SectionHeader,
  Tag,
  Text,
} from '@/ui';

import {
  ANIMAL_DETAIL_TEXTS,
  type AnimalHistoryEntry,
  type BullDetail,
  type CowDetail,
} from './animalDetail';
import { AnimalIcon } from './animalIcons';
import { useAnimalDetail } from './useAnimalDetail';

/**
 * React tells the rows apart by this key, so a mount id may occur only once in an animal's
 * history.
 */
const keyOfEntry = (entry: AnimalHistoryEntry) => entry.mount.id;

/** One mount of the animal's history; the rows are not touchable. */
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
  // Read before the kind is known, so every kind of detail has to carry a history, 'none'
  // included.
  const historyLength = detail.history.length;

  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render. The length is its only dependency: when a mount is added, the row
  // that was last must be drawn again without the closing edge.
  const renderItem = useCallback<ListRenderItem<AnimalHistoryEntry>>(
    ({ item, index }) => (
      <HistoryRow
        title={item.title}
        detail={item.dateTimeLabel}
        isFirst={index === 0}
        isLast={index === historyLength - 1}
      />
    ),
    [historyLength],
  );

  // An unknown animal gets a way back but no edit button. Past this point the detail is a cow or a
  // bull, which the code below relies on.
  if (detail.kind === 'none') {
    return (
      <ScreenScaffold header={{ mode: 'back', onBack: goBack }}>
        <Text variant="bodyMuted">{detail.notFoundText}</Text>
      </ScreenScaffold>
    );
  }

  // Whatever is not a cow goes to the bull form, so a further kind of animal would need its own
  // case here and in the list header. Only the id is passed on.
  const edit = () =>
    detail.kind === 'cow'
      ? navigation.navigate('EditCow', { animalId })
      : navigation.navigate('EditBull', { animalId });

  // The header belongs to the list, so it scrolls with the mounts and stays when there are none;
  // the empty text then follows the history title. A windowSize of 5 keeps about two screen
  // heights of rows rendered on either side of the visible one.
  return (
    <ScreenScaffold<AnimalHistoryEntry>
      header={{
        mode: 'back',
        onBack: goBack,
        right: <HeaderIconButton label={detail.editLabel} icon={Pencil} onPress={edit} />,
      }}
      list={{
        kind: 'rows',
        data: detail.history,
        keyExtractor: keyOfEntry,
        renderItem,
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
