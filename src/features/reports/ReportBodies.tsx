/*
 * Draws the figures that go with each kind of report, choosing the layout from the body's
 * `reportId`. `ReportBodyView` is the entry point: its switch narrows the union, and each body
 * component then receives just the fields of its own report. Layouts are shared where reports look
 * alike: tiles, the lot breakdown and the cow list each serve two reports. Nothing here holds
 * state; what is shown follows entirely from the body passed in.
 */
import Ban from 'lucide-react-native/icons/ban';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { semantic, spacing } from '@/theme';
import { ListRow, RowGroup, SectionHeader, StatTile, StatTileRow, Text } from '@/ui';

import { LotBreakdown } from './LotBreakdown';
import type { ReportBody, ReportRow, ReportTile } from './reportDetail';

/**
 * Picks the member of the union with the given `reportId`, so a body component can read its own
 * fields without checking the id again.
 */
type BodyOf<Id extends ReportBody['reportId']> = { body: Extract<ReportBody, { reportId: Id }> };

/** Three figures side by side, of equal width. */
function TileRow({ tiles }: { tiles: readonly ReportTile[] }) {
  // Tiles are keyed by their label, so the labels within one report have to differ.
  return (
    <StatTileRow style={styles.tiles}>
      {tiles.map((tile) => (
        <StatTile key={tile.label} {...tile} />
      ))}
    </StatTileRow>
  );
}

export function SeasonSummaryBody({ body }: BodyOf<'season-summary'>) {
  return (
    <>
      <TileRow tiles={body.tiles} />
      <LotBreakdown breakdown={body.lotBreakdown} />
    </>
  );
}

export function WeeklyMountsBody({ body }: BodyOf<'weekly-mounts'>) {
  return <TileRow tiles={body.tiles} />;
}

export function BullActivityBody({ body }: BodyOf<'bull-activity'>) {
  // The model decides the tone of a count and this code just maps it: 'accent' takes the accent
  // colour, any other tone the plain text colour.
  return (
    <>
      <SectionHeader title={body.sectionTitle} />
      <RowGroup>
        {body.rows.map((row, index) => (
          <ListRow
            key={`${index}:${row.title}`}
            title={row.title}
            detail={row.detail}
            trailing={
              <Text
                variant="rowTitle"
                color={row.countTone === 'accent' ? semantic.accent : semantic.text}
              >
                {String(row.count)}
              </Text>
            }
          />
        ))}
      </RowGroup>
    </>
  );
}

/** The cows of a report: a row each, or a line saying there are none. */
function CowList({
  sectionTitle,
  rows,
  emptyText,
  icon,
  iconTone,
}: {
  sectionTitle: string;
  rows: readonly ReportRow[];
  /**
   * Its presence, not the length of `rows`, decides what is drawn: when it is defined the rows are
   * ignored, and when it is undefined an empty `rows` gives an empty group.
   */
  emptyText?: string;
  icon: ReactNode;
  iconTone: 'neutral' | 'accent';
}) {
  return (
    <>
      <SectionHeader title={sectionTitle} />
      {emptyText !== undefined ? (
        <Text variant="bodyMuted">{emptyText}</Text>
      ) : (
        <RowGroup>
          {rows.map((row, index) => (
            <ListRow
              key={`${index}:${row.title}`}
              title={row.title}
              detail={row.detail}
              icon={icon}
              iconTone={iconTone}
            />
          ))}
        </RowGroup>
      )}
    </>
  );
}

export function UnservedCowsBody({ body }: BodyOf<'unserved-cows'>) {
  return (
    <CowList
      sectionTitle={body.sectionTitle}
      rows={body.rows}
      emptyText={body.emptyText}
      icon={<Ban size={20} color={semantic.text} />}
      iconTone="neutral"
    />
  );
}

export function RepeatHeatBody({ body }: BodyOf<'repeat-heat'>) {
  return (
    <CowList
      sectionTitle={body.sectionTitle}
      rows={body.rows}
      emptyText={body.emptyText}
      icon={<RotateCcw size={20} color={semantic.accent} />}
      iconTone="accent"
    />
  );
}

export function LotComparisonBody({ body }: BodyOf<'lot-comparison'>) {
  return <LotBreakdown breakdown={body.lotBreakdown} />;
}

/** The body under a report's chart, by report. */
export function ReportBodyView({ body }: { body: ReportBody }) {
  // There is no default case, so a report added to the union needs its own case here before it
  // draws a body.
  switch (body.reportId) {
    case 'season-summary':
      return <SeasonSummaryBody body={body} />;
    case 'weekly-mounts':
      return <WeeklyMountsBody body={body} />;
    case 'bull-activity':
      return <BullActivityBody body={body} />;
    case 'unserved-cows':
      return <UnservedCowsBody body={body} />;
    case 'repeat-heat':
      return <RepeatHeatBody body={body} />;
    case 'lot-comparison':
      return <LotComparisonBody body={body} />;
  }
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
});
