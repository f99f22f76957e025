/*
 * Shows one detected mount, found by the id in the route. `useMountDetail` supplies the mount, the
 * ready texts and the id of the cow's animal, and the screen only lays them out. Without a mount
 * it stops at a single line under the back header. With one it shows the pair, an explanation if
 * there is any, and the rows of how it was recorded, above a footer button that leads to the cow's
 * file.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Clock from 'lucide-react-native/icons/clock';
import Gauge from 'lucide-react-native/icons/gauge';
import Tag from 'lucide-react-native/icons/tag';
import Timer from 'lucide-react-native/icons/timer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MountsScreenProps } from '@/app/navigation/routes';
import { radius, semantic, spacing } from '@/theme';
import {
  Button,
  ExplanationCard,
  ListRow,
  OneLineText,
  RowGroup,
  ScreenScaffold,
  SectionHeader,
  Surface,
  Text,
} from '@/ui';

import { MOUNT_DETAIL_TEXTS, type RecordRow } from './mountDetail';
import { useMountDetail } from './useMountDetail';

/**
 * The `kind` picks the icon and the `tone` its colour. There is no default branch, so a kind added
 * to `RecordRow` needs a case here or its row has no icon.
 */
function recordIcon(row: RecordRow): ReactNode {
  // The same `tone` also goes to the row as `iconTone`, so the icon and its surroundings change
  // together.
  const color = row.tone === 'accent' ? semantic.accent : semantic.text;
  switch (row.kind) {
    case 'time':
      return <Clock size={20} color={color} />;
    case 'duration':
      return <Timer size={20} color={color} />;
    case 'confidence':
      return <Gauge size={20} color={color} />;
  }
}

/** One detected mount: when, how long, which pair, and how the collar recorded it. */
export function MountDetailScreen({ navigation, route }: MountsScreenProps<'MountDetail'>) {
  // Two things can be missing independently: without `mount` there is nothing to show, while
  // without `animalId` the mount still shows and only the button is disabled.
  const detail = useMountDetail(route.params.mountId);
  const { mount, animalId } = detail;
  // Shared by both returns, so the way back exists even when the mount does not. `as const` keeps
  // the mode as the literal 'back' instead of widening it to a string.
  const header = { mode: 'back' as const, onBack: () => navigation.goBack() };

  // Also while the mount list has not arrived: there is no loading state of its own.
  if (!mount) {
    // Returning here, after the hook has run, keeps the order of hooks the same in each render.
    // Below this point `mount` is known to be defined, so its name and tag are read without
    // checks.
    return (
      <ScreenScaffold header={header}>
        <Text variant="bodyMuted">{MOUNT_DETAIL_TEXTS.notFound}</Text>
      </ScreenScaffold>
    );
  }

  // The record rows use their `kind` as the key, so a kind may occur once in the list. The bull's
  // name may take two lines, but the tag is held to one, since a number broken over two lines
  // would read as two.
  return (
    <ScreenScaffold
      // The facts hold no control (the button is in the footer): on a short window the body
      // itself is where the keyboard scrolls from.
      focusableBody
      header={header}
      footer={
        <Button
          variant="outline"
          label={MOUNT_DETAIL_TEXTS.openCow}
          icon={<Tag size={19} color={semantic.text} />}
          disabled={animalId === undefined}
          // The cow's file lies on the root stack, over the tabs: the navigation goes up to it.
          onPress={() => {
            // `disabled` already stops the press; the check also narrows the type, so the route
            // receives an id and not undefined.
            if (animalId !== undefined) navigation.navigate('AnimalDetail', { animalId });
          }}
        />
      }
    >
      <Text variant="label" color={semantic.accent}>
        {MOUNT_DETAIL_TEXTS.eyebrow}
      </Text>
      <Text variant="title" style={styles.title}>
        {detail.title}
      </Text>
      <Text variant="bodyMuted" style={styles.duration}>
        {detail.durationLine}
      </Text>

      <Surface style={styles.pairCard}>
        <View style={styles.pair}>
          <View style={styles.side}>
            <Text variant="label">{MOUNT_DETAIL_TEXTS.bull}</Text>
            <Text variant="section" numberOfLines={2}>
              {mount.bullName}
            </Text>
          </View>
          <View style={styles.arrow}>
            <ArrowRight size={19} color={semantic.brand} />
          </View>
          <View style={[styles.side, styles.cowSide]}>
            <Text variant="label">{MOUNT_DETAIL_TEXTS.cow}</Text>
            <OneLineText variant="section" align="right">
              {mount.cowTag}
            </OneLineText>
          </View>
        </View>
      </Surface>

      {detail.explanation ? (
        <ExplanationCard title={MOUNT_DETAIL_TEXTS.meaningTitle} style={styles.meaning}>
          {detail.explanation}
        </ExplanationCard>
      ) : null}

      <SectionHeader title={MOUNT_DETAIL_TEXTS.sectionTitle} />
      <RowGroup>
        {detail.recordRows.map((row) => (
          <ListRow
            key={row.kind}
            title={row.title}
            detail={row.detail}
            icon={recordIcon(row)}
            iconTone={row.tone}
          />
        ))}
      </RowGroup>
    </ScreenScaffold>
  );
}

/**
 * Both sides of the pair take an equal share of the width around the fixed 38-point arrow, so the
 * arrow stays in the middle however long the name is. The cow's side aligns to the right edge,
 * mirroring the bull's.
 */
const styles = StyleSheet.create({
  title: { marginTop: spacing.xs },
  duration: { marginTop: spacing.xs },
  pairCard: { marginTop: spacing.xl },
  pair: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  side: { flex: 1, gap: spacing.xs },
  cowSide: { alignItems: 'flex-end' },
  arrow: {
    width: 38,
    height: 38,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.brandSoft,
  },
  meaning: { marginTop: spacing.md },
});
