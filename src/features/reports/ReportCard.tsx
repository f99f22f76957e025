/*
 * Draws one report as a pressable card: a compact chart on a band, with the title, summary and
 * category below it. It holds no state: the caller supplies the figures and the width, and a press
 * hands the report's id to onOpen.
 */
import { StyleSheet, View } from 'react-native';

import { border, radius, semantic, spacing } from '@/theme';
import { Tag, Text, Touchable } from '@/ui';

import { ReportChart } from './ReportChart';
import type { ReportId, ReportMeta, Reports } from './reportsModel';

/** The height of a card's chart. */
const CARD_CHART_HEIGHT = 100;
/** The chart stays clear of the card's border. */
const CARD_CHART_INSET = 4;

export type ReportCardProps = {
  report: ReportMeta;
  /** The figures its chart renders. */
  data: Reports;
  /**
   * The card's outer width. The chart is 4 narrower and centred, so a card of 170 draws a chart of
   * 166, 2 in from each edge.
   */
  width: number;
  onOpen: (reportId: ReportId) => void;
};

/** One report in the grid: its small chart, title, summary and category. */
export function ReportCard({ report, data, width, onOpen }: ReportCardProps) {
  return (
    <Touchable
      accessibilityRole="button"
      onPress={() => onOpen(report.id)}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <View style={styles.band}>
        <ReportChart
          reportId={report.id}
          data={data}
          width={width - CARD_CHART_INSET}
          height={CARD_CHART_HEIGHT}
          compact
        />
      </View>
      <View style={styles.body}>
        <Text variant="rowTitle" numberOfLines={2}>
          {report.title}
        </Text>
        <Text variant="bodyMuted" numberOfLines={2} style={styles.summary}>
          {report.summary}
        </Text>
        <Tag tone="neutral" label={report.category} />
      </View>
    </Touchable>
  );
}

/**
 * The card's hidden overflow clips the band to the rounded corners; without it the band's square
 * background would stick out at the top.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: semantic.surface,
    borderWidth: border.hairline,
    borderColor: semantic.border,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  band: { backgroundColor: semantic.surfaceSunken, alignItems: 'center' },
  body: { padding: spacing.md, gap: spacing.xs },
  summary: { fontSize: 12 },
});
