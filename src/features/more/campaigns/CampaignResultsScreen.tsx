/*
 * Shows how a campaign turned out: four summary tiles, a card for each lot and the cows that
 * repeated heat. The hook receives the route's id and returns figures and footnotes already worked
 * out, so the screen only turns numbers into text and chooses between the case list and its empty
 * message. Cases come one per cow and already sorted, and are drawn in that order. Without a
 * campaign only the header is left.
 */
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import { StyleSheet } from 'react-native';

import type { MoreScreenProps } from '@/app/navigation/routes';
import { semantic, spacing } from '@/theme';
import {
  ListRow,
  RowGroup,
  ScreenScaffold,
  SectionHeader,
  StatTile,
  StatTileRow,
  Surface,
  Text,
} from '@/ui';

import { describeRepeatHeatCase, type RepeatHeatCase } from './campaignResults';
import { LotProgressSection } from './LotProgressCard';
import { useCampaignResults } from './useCampaignResults';

/**
 * Shows a case under the cow's tag, with the count, last bull and date folded into one sentence by
 * describeRepeatHeatCase. It passes no press handler, so the row leads nowhere.
 */
function RepeatHeatRow({ repeat }: { repeat: RepeatHeatCase }) {
  return (
    <ListRow
      title={repeat.cowTag}
      detail={describeRepeatHeatCase(repeat)}
      icon={<RotateCcw size={20} color={semantic.onSignal} />}
      iconTone="signal"
    />
  );
}

/** A campaign summed up: its cows served, its mounts and bulls, its length and its repeats. */
export function CampaignResultsScreen({ navigation, route }: MoreScreenProps<'CampaignResults'>) {
  const results = useCampaignResults(route.params.campaignId);
  const header = { mode: 'back', title: results.title, onBack: () => navigation.goBack() } as const;
  // The title has a fallback, so the header works without a campaign. Returning here also keeps
  // zero figures and the "no repeats" message from being shown for a campaign that was not found.
  if (!results.campaign) return <ScreenScaffold header={header} />;

  // One array feeds the tile's number, the rows and the choice of the empty message, so the three
  // cannot disagree. Its cow tags are unique, which lets them serve as row keys.
  const cases = results.repeatHeatCases;
  return (
    // The figures hold no control, and on a short window they scroll: the body itself is where
    // the keyboard scrolls from.
    <ScreenScaffold header={header} focusableBody>
      <Text variant="bodyMuted">{results.periodLine}</Text>

      <StatTileRow style={[styles.tiles, styles.firstTiles]}>
        <StatTile
          label="Vientres servidas"
          value={String(results.totalServed)}
          footnote={results.servedFootnote}
          tone="brand"
        />
        <StatTile
          label="Montas registradas"
          value={String(results.totalMounts)}
          footnote={results.bullsFootnote}
        />
      </StatTileRow>
      <StatTileRow style={styles.tiles}>
        <StatTile
          label="Repitieron celo"
          value={String(cases.length)}
          footnote="vientres"
          footnoteTone="accent"
        />
        <StatTile label="Duración" value={results.durationLabel} footnote={results.period} />
      </StatTileRow>

      <LotProgressSection title="Resultado por lote" lots={results.campaign.lots} />

      <SectionHeader title="Casos a revisar" />
      <Text variant="bodyMuted" style={styles.hint}>
        Vientres que repitieron celo durante la campaña y podrían no haber quedado preñadas.
      </Text>
      {cases.length > 0 ? (
        <RowGroup>
          {cases.map((repeat) => (
            <RepeatHeatRow key={repeat.cowTag} repeat={repeat} />
          ))}
        </RowGroup>
      ) : (
        <Surface padded={false}>
          <Text variant="bodyMuted" style={styles.none}>
            Ninguna vientre repitió celo en esta campaña.
          </Text>
        </Surface>
      )}
    </ScreenScaffold>
  );
}

/**
 * In the style array of the first tile row, firstTiles comes second, so its larger top margin
 * overrides the one in tiles.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  firstTiles: { marginTop: spacing.lg },
  hint: { marginBottom: spacing.md },
  none: { paddingVertical: spacing.lg, paddingHorizontal: spacing.lg },
});
