import { percent } from '@/domain';
import { chartConfig, chartHex, chartSeriesColor } from '@/theme';

import type { Reports } from './reportsModel';

/** The theme's chart settings, with the entries a chart may add over them. */
export type ChartSettings = typeof chartConfig & {
  fillShadowGradientFrom?: string;
  fillShadowGradientFromOpacity?: number;
  fillShadowGradientTo?: string;
  fillShadowGradientToOpacity?: number;
  /** The text of the value drawn above a bar. */
  formatTopBarValue?: (value: number) => string;
  /** The type of the values drawn above the bars. */
  propsForTopLabels?: typeof chartConfig.propsForLabels;
  /** Slanted labels under the bars: turned by `rotation` degrees about their end. */
  propsForVerticalLabels?: { rotation: number; textAnchor: 'end' };
};

export interface ChartSize {
  width: number;
  height: number;
  /** The small form of the report cards. */
  compact?: boolean;
}

/** A progress ring of one value from 0 to 1; its props go to the ring chart as they are. */
export interface RingChartModel {
  kind: 'ring';
  props: {
    /** At 0 the arc is drawn in a colour of no opacity, so the track shows alone. */
    data: { data: number[]; colors?: string[] };
    withCustomBarColorFromData?: true;
    width: number;
    height: number;
    strokeWidth: number;
    radius: number;
    hideLegend: true;
    chartConfig: ChartSettings;
  };
}

export interface ChartBar {
  label: string;
  value: number;
  /** A hex colour of the chart series. */
  color: string;
}

/** Bars with a colour each; its props go to the bar chart as they are. */
/** The one grid line of a chart whose values are all 0: at the foot of the bars, labelled «0». */
export interface ZeroLine {
  y: number;
  width: number;
  /** Where the label ends, as the value axis's labels do. */
  labelX: number;
}

export interface BarChartModel {
  kind: 'bars';
  bars: ChartBar[];
  /** Drawn over the chart in place of its grid when every value is 0; null otherwise. */
  zeroLine: ZeroLine | null;
  props: {
    data: {
      labels: string[];
      datasets: { data: number[]; colors: ((opacity: number) => string)[] }[];
    };
    width: number;
    height: number;
    chartConfig: ChartSettings;
    fromZero: true;
    segments: number;
    yAxisLabel: string;
    yAxisSuffix: string;
    withCustomBarColorFromData: true;
    flatColor: true;
    showBarTops: false;
    withHorizontalLabels: boolean;
    withVerticalLabels: boolean;
    withInnerLines: boolean;
    showValuesOnTopOfBars: boolean;
    /** Moves the labels under the bars down (or, below 0, up) by so many units. */
    xLabelsOffset: number;
    /** The chart library reads the room left for the value axis from here. */
    style: { paddingRight: number };
  };
}

export interface PieSlice {
  name: string;
  population: number;
  color: string;
}

export interface PieLegendLine {
  name: string;
  color: string;
  /** As «89% Servidas». */
  text: string;
}

/** The cows by status; its props go to the pie chart as they are, the legend is drawn under it. */
export interface PieChartModel {
  kind: 'pie';
  slices: PieSlice[];
  /** Empty in the compact form. */
  legend: PieLegendLine[];
  props: {
    data: PieSlice[];
    accessor: 'population';
    backgroundColor: 'transparent';
    paddingLeft: '0';
    center: [number, number];
    hasLegend: false;
    width: number;
    height: number;
    chartConfig: typeof chartConfig;
  };
}

export type ReportChartModel = RingChartModel | BarChartModel | PieChartModel;

/** A bull under this share of the busiest bull's count is drawn as lagging. */
const LAGGING_BULL_SHARE = 0.4;
const COMPACT_LABEL_LENGTH = 3;
/**
 * The steps the value axis may take, the likelier first: the first that divides the highest
 * value evenly, so that every line of the grid carries a whole number of its own (10 in 2 steps
 * of 5, 6 in 3 of 2, 7 in one).
 */
const BAR_SEGMENTS = [3, 4, 2, 5] as const;
/** Room for the value axis's labels in the full form. */
const VALUE_AXIS_INSET = 64;
const MIN_RING_RADIUS = 20;
/** About how wide a character of the axes' labels is, on average, at their font size. */
const AXIS_CHAR_WIDTH = chartConfig.propsForLabels.fontSize * 0.65;
/** The space kept clear between the labels of two bars. */
const AXIS_LABEL_GAP = 6;
/**
 * The chart library's own layout of a bar chart: the plot starts this far from the top, takes
 * this share of the height, and its value labels end this far left of the plot.
 */
const PLOT_TOP = 16;
const PLOT_SHARE = 0.75;
const VALUE_LABEL_OFFSET = 12;
/** Where the library sets a bar label's line under the plot, and where a slanted one starts. */
const LABEL_DROP = 24;
const SLANTED_LABEL_DROP = 12;
/** The least slant of labels too wide for their bars, and the space kept between two of them. */
const MIN_SLANT_DEGREES = 25;
const SLANTED_LINE_SPACING = 14;
/** Below its line a slanted label reaches down this much more than its slope: its descenders. */
const SLANTED_LABEL_FOOT = 4;
/** A bar's label in full is cut past so many characters (the body lists every name in full). */
const MAX_LABEL_LENGTH = 16;

// The ring asks for its track at 0.2 and its arc at 0.5 or more: doubled, the arc is solid brand
// and the track a light tint of it.
const RING_SETTINGS: ChartSettings = {
  ...chartConfig,
  color: (opacity = 1) => chartSeriesColor.brand(Math.min(1, opacity * 2)),
};

const BAR_SETTINGS: ChartSettings = {
  ...chartConfig,
  fillShadowGradientFrom: chartHex.brand,
  fillShadowGradientFromOpacity: 1,
  fillShadowGradientTo: chartHex.brand,
  fillShadowGradientToOpacity: 1,
  // The values above the bars in the axes' type; left alone, a browser draws them in its serif.
  propsForTopLabels: chartConfig.propsForLabels,
};

const PERCENT_BAR_SETTINGS: ChartSettings = {
  ...BAR_SETTINGS,
  formatTopBarValue: (value) => `${value}%`,
};

function ringChart(value: number, { width, height, compact = false }: ChartSize): RingChartModel {
  const half = Math.min(width, height) / 2;
  // The arc of 0 would still be drawn as a dot, by its round ends.
  const empty = value === 0;
  return {
    kind: 'ring',
    props: {
      data: empty ? { data: [value], colors: [chartSeriesColor.brand(0)] } : { data: [value] },
      ...(empty ? { withCustomBarColorFromData: true as const } : {}),
      width,
      height,
      strokeWidth: compact ? 8 : 14,
      radius: Math.max(MIN_RING_RADIUS, half - (compact ? 6 : 14)),
      hideLegend: true,
      chartConfig: RING_SETTINGS,
    },
  };
}

/** A bar's label in full: whole up to a length that a slanted label can still show. */
function fullLabel(label: string): string {
  const chars = Array.from(label);
  return chars.length <= MAX_LABEL_LENGTH
    ? label
    : `${chars.slice(0, MAX_LABEL_LENGTH - 1).join('')}…`;
}

/**
 * How the labels of the full form stand under their bars: level where each fits its bar's share
 * of the width, else slanted, steeply enough for two neighbours to keep apart, and with the chart
 * made tall enough to hold the longest.
 */
function labelLayout(labels: readonly string[], share: number, height: number) {
  let widest = 0;
  for (const label of labels) widest = Math.max(widest, Array.from(label).length * AXIS_CHAR_WIDTH);
  if (widest <= share - AXIS_LABEL_GAP) return { height, slant: 0, xLabelsOffset: 0 };
  const least = (MIN_SLANT_DEGREES * Math.PI) / 180;
  const slant = Math.max(least, Math.asin(Math.min(1, SLANTED_LINE_SPACING / share)));
  const below = SLANTED_LABEL_DROP + widest * Math.sin(slant) + SLANTED_LABEL_FOOT;
  return {
    height: Math.max(height, Math.ceil((PLOT_TOP + below) / (1 - PLOT_SHARE))),
    slant: Math.round((slant * 180) / Math.PI),
    xLabelsOffset: SLANTED_LABEL_DROP - LABEL_DROP,
  };
}

/** The steps of a value axis from 0 to `top`; one step, 0 to 1, when every value is 0. */
function axisSteps(top: number): number {
  const whole = Math.ceil(top);
  return BAR_SEGMENTS.find((steps) => whole >= steps && whole % steps === 0) ?? 1;
}

function barChart(
  bars: ChartBar[],
  { width, height, compact = false }: ChartSize,
  suffix = '',
): BarChartModel {
  const inset = compact ? 0 : VALUE_AXIS_INSET;
  const share = (width - inset) / Math.max(1, bars.length);
  let top = 0;
  for (const bar of bars) top = Math.max(top, bar.value);
  const labels = bars.map((bar) => (compact ? bar.label : fullLabel(bar.label)));
  const layout = compact
    ? { height, slant: 0, xLabelsOffset: 0 }
    : labelLayout(labels, share, height);
  const settings = suffix ? PERCENT_BAR_SETTINGS : BAR_SETTINGS;
  // With every value at 0 the library would draw a second line above, labelled «0» as well.
  const zeroLine =
    top === 0 && !compact
      ? {
          y: layout.height * PLOT_SHARE + PLOT_TOP,
          width,
          labelX: inset - VALUE_LABEL_OFFSET,
        }
      : null;
  return {
    kind: 'bars',
    bars,
    zeroLine,
    props: {
      data: {
        labels,
        // Flat bars: the same colour at every opacity the chart asks for.
        datasets: [
          { data: bars.map((bar) => bar.value), colors: bars.map((bar) => () => bar.color) },
        ],
      },
      width,
      height: layout.height,
      chartConfig: layout.slant
        ? {
            ...settings,
            propsForVerticalLabels: { rotation: -layout.slant, textAnchor: 'end' },
          }
        : settings,
      fromZero: true,
      segments: axisSteps(top),
      yAxisLabel: '',
      yAxisSuffix: suffix,
      withCustomBarColorFromData: true,
      flatColor: true,
      showBarTops: false,
      withHorizontalLabels: !compact && !zeroLine,
      withVerticalLabels: !compact,
      withInnerLines: !compact && !zeroLine,
      showValuesOnTopOfBars: !compact,
      xLabelsOffset: layout.xLabelsOffset,
      style: { paddingRight: inset },
    },
  };
}

function pieChart(
  { cowsBreakdown }: Pick<Reports, 'cowsBreakdown'>,
  { width, height, compact = false }: ChartSize,
): PieChartModel {
  const { served, repeatedHeat, unserved } = cowsBreakdown;
  const slices: PieSlice[] = [
    { name: 'Servidas', population: served, color: chartHex.brand },
    { name: 'Repiten celo', population: repeatedHeat, color: chartHex.accent },
    { name: 'Sin servir', population: unserved, color: chartHex.neutral },
  ].filter((slice) => slice.population > 0);
  const total = served + repeatedHeat + unserved;
  const legend = compact
    ? []
    : slices.map(({ name, color, population }) => ({
        name,
        color,
        text: `${percent(population, total)}% ${name}`,
      }));
  return {
    kind: 'pie',
    slices,
    legend,
    props: {
      data: slices,
      accessor: 'population',
      backgroundColor: 'transparent',
      paddingLeft: '0',
      center: [width / 4, 0],
      hasLegend: false,
      width,
      height,
      chartConfig,
    },
  };
}

/** The first characters of a name, counting each character once even outside the BMP. */
function shortLabel(name: string): string {
  return Array.from(name).slice(0, COMPACT_LABEL_LENGTH).join('');
}

/** The chart of one report, small for a card or large for its detail; nothing for another id. */
export function buildReportChart(
  reportId: string,
  reports: Reports,
  size: ChartSize,
): ReportChartModel | undefined {
  switch (reportId) {
    case 'season-summary':
      return ringChart(reports.seasonSummary.pct / 100, size);
    case 'weekly-mounts': {
      const last = reports.weeklyMounts.length - 1;
      return barChart(
        reports.weeklyMounts.map((week, i) => ({
          label: week.label,
          value: week.value,
          color: i === last ? chartHex.brand : chartHex.neutral,
        })),
        size,
      );
    }
    case 'bull-activity': {
      // At least 1, so that a herd without mounts divides by 1 and every bull lags.
      let top = 1;
      for (const entry of reports.bullActivity) top = Math.max(top, entry.count);
      return barChart(
        reports.bullActivity.map((entry) => ({
          label: size.compact ? shortLabel(entry.name) : entry.name,
          value: entry.count,
          color: entry.count / top < LAGGING_BULL_SHARE ? chartHex.accent : chartHex.brand,
        })),
        size,
      );
    }
    case 'lot-comparison':
      return barChart(
        reports.lotComparison.map((entry) => ({
          label: entry.lotName,
          value: entry.pct,
          color: chartHex.brand,
        })),
        size,
        '%',
      );
    case 'unserved-cows':
    case 'repeat-heat':
      return pieChart(reports, size);
    default:
      return undefined;
  }
}
