/*
 * Checks the chart models that buildReportChart works out, without rendering them. Reports come
 * from reportsFor, over the seed data or a changed herd, and go through chartOf, which checks the
 * kind and narrows the type so that a test can read the bars, slices or props directly. CARD and
 * DETAIL stand for the two forms of each chart. Some tests also assign the props to the chart
 * component's own props type, so that the type checker confirms they can be spread into it. The
 * label and zero line checks repeat the library's layout arithmetic and depend on it.
 */
import type { ComponentProps } from 'react';
import type { BarChart, PieChart, ProgressChart } from 'react-native-chart-kit';

import { fixtures } from '@/data';
import { isBull, type Animal } from '@/domain';
import { buildBull, buildCow } from '@/test/builders';
import { chartConfig, chartHex, chartSeriesColor } from '@/theme';

import {
  buildReportChart,
  type BarChartModel,
  type ChartSize,
  type PieChartModel,
  type RingChartModel,
} from './reportChart';
import type { Reports } from './reportsModel';
import { reportsFor } from './testReports';

/**
 * Built with no establishment selected. Tests that need a herd without mounts select 'e2' instead,
 * where each bull and week counts 0.
 */
const SEED = reportsFor(null);
const CARD: ChartSize = { width: 150, height: 100, compact: true };
const DETAIL: ChartSize = { width: 300, height: 220 };

/**
 * K links the expected kind to the type returned: asking for 'pie' gives a model with slices and a
 * legend.
 */
function chartOf<K extends 'ring' | 'bars' | 'pie'>(
  kind: K,
  reportId: string,
  size: ChartSize = DETAIL,
  reports: Reports = SEED,
) {
  const chart = buildReportChart(reportId, reports, size);
  // This check is what makes the cast below hold: another kind, or no chart at all, fails here
  // before the model is used.
  expect(chart?.kind).toBe(kind);
  return chart as Extract<RingChartModel | BarChartModel | PieChartModel, { kind: K }>;
}

const { brand, accent, neutral } = chartHex;

describe('the bar charts', () => {
  it('give the weekly bars, the last one in the brand colour', () => {
    expect(chartOf('bars', 'weekly-mounts').bars).toEqual([
      { label: 'S1', value: 2, color: neutral },
      { label: 'S2', value: 2, color: neutral },
      { label: 'S3', value: 2, color: neutral },
      { label: 'S4', value: 2, color: neutral },
      { label: 'S5', value: 10, color: brand },
    ]);
  });

  // The busiest bull has 6 mounts, and 40 % of that is 2.4: Zaino with 3 stays in the brand
  // colour, while Bayo and Overo with 2 fall under it.
  it('colour bulls under 40 % of the busiest one in the accent colour', () => {
    const { bars, props } = chartOf('bars', 'bull-activity');
    expect(bars).toEqual([
      { label: 'Nevado', value: 6, color: brand },
      { label: 'Chaparro', value: 5, color: brand },
      { label: 'Zaino', value: 3, color: brand },
      { label: 'Bayo', value: 2, color: accent },
      { label: 'Overo', value: 2, color: accent },
      { label: 'Pampero', value: 0, color: accent },
    ]);
    // Each bar is rendered flat in its own colour, whatever opacity the chart asks for.
    const [dataset] = props.data.datasets;
    expect(dataset?.data).toEqual([6, 5, 3, 2, 2, 0]);
    expect(dataset?.colors.map((color) => [color(1), color(0.1)])).toEqual(
      bars.map((bar) => [bar.color, bar.color]),
    );
  });

  it('shorten the bull labels to three characters on a card', () => {
    // Each of these emoji takes two UTF-16 units, so cutting the string at three units would split
    // the second one in half. Three whole characters must remain. «Ñu» is shorter than the limit
    // and stays as it is.
    const herd: Animal[] = [
      ...fixtures.animals,
      buildBull({ id: 'b-x', name: '🐂🐂🐂🐂' }),
      buildBull({ id: 'b-y', name: 'Ñu' }),
    ];
    const { bars } = chartOf('bars', 'bull-activity', CARD, reportsFor(null, { animals: herd }));
    expect(bars.map((bar) => bar.label)).toEqual([
      'Nev',
      'Cha',
      'Zai',
      'Bay',
      'Ove',
      'Pam',
      '🐂🐂🐂',
      'Ñu',
    ]);
  });

  it.each([
    // The detail's chart on a phone 390 wide, then 360 wide: the names slant.
    [318, true],
    [288, true],
    [600, false],
  ])(
    'keep every bull whole under its bar in the detail, %d wide (slanted: %s)',
    (width, slanted) => {
      const { props } = chartOf('bars', 'bull-activity', { width, height: 220 });
      expect(props.data.labels).toEqual([
        'Nevado',
        'Chaparro',
        'Zaino',
        'Bayo',
        'Overo',
        'Pampero',
      ]);
      // Labels without a rotation are upright, so a missing value counts as 0.
      const rotation = props.chartConfig.propsForVerticalLabels?.rotation ?? 0;
      expect(rotation !== 0).toBe(slanted);
      // The chart library sets a label's line 24 under the plot, which ends at 16 + 3/4 of the
      // height: the longest name, slanted from there, ends within the chart.
      const line = props.height * 0.75 + 16 + 24 + props.xLabelsOffset;
      // Estimates the name's length at 0.65 of the font size per character, so the 8 characters of
      // «Chaparro» take 5.2 font sizes. The sine of the angle then gives how far down the slanted
      // name reaches; the sign of the rotation does not matter for that.
      const drop = 'Chaparro'.length * chartConfig.propsForLabels.fontSize * 0.65;
      expect(line + drop * Math.sin((Math.abs(rotation) * Math.PI) / 180)).toBeLessThanOrEqual(
        props.height,
      );
      // The chart may grow past the 220 asked for to make room for slanted names, but must not
      // shrink below it.
      expect(props.height).toBeGreaterThanOrEqual(220);
    },
  );

  it('cut only a name too long for any label in the detail, and every name on a card', () => {
    const herd: Animal[] = [
      ...fixtures.animals,
      buildBull({ id: 'b-x', name: 'Don Segundo Sombra de San Pedro' }),
    ];
    const reports = reportsFor(null, { animals: herd });
    const { props } = chartOf('bars', 'bull-activity', { width: 288, height: 220 }, reports);
    // 15 characters and the ellipsis remain, 16 in all. The card cuts the same name to three
    // characters and adds no ellipsis.
    expect(props.data.labels.at(-1)).toBe('Don Segundo Som…');
    expect(chartOf('bars', 'bull-activity', CARD, reports).props.data.labels.at(-1)).toBe('Don');
  });

  // The highest value over the segments gives the step: 6 / 3 = 2, 10 / 2 = 5 and 68 / 4 = 17.
  // With no mounts there is nothing to divide, and one segment remains.
  it.each([
    ['no bull with a mount', 'bull-activity', 'e2', 1],
    ['a busiest bull with 6', 'bull-activity', null, 3],
    ['a busiest week with 10', 'weekly-mounts', null, 2],
    ['lots at 68 %', 'lot-comparison', null, 4],
  ] as const)(
    'step the value axis in whole numbers that divide the highest value: %s',
    (_case, reportId, selection, segments) => {
      const { props } = chartOf('bars', reportId, DETAIL, reportsFor(selection));
      expect(props.segments).toBe(segments);
    },
  );

  // The 40 % rule alone cannot settle this case: 40 % of 0 is 0, and a count of 0 is not under it.
  // A bull without mounts needs the accent colour in its own right.
  it('colour every bull in the accent colour when none has a mount', () => {
    const { bars } = chartOf('bars', 'bull-activity', DETAIL, reportsFor('e2'));
    const bulls = fixtures.animals.filter(isBull);
    expect(bars).toHaveLength(bulls.length);
    expect(bars.every((bar) => bar.value === 0 && bar.color === accent)).toBe(true);
  });

  it('give the lot percentages with the "%" suffix on the axis and above the bars', () => {
    const { bars, props } = chartOf('bars', 'lot-comparison');
    // Both lots round to the same figure: 122 of 180 is 67.8 % and 82 of 120 is 68.3 %.
    expect(bars).toEqual([
      { label: 'Lote 4', value: 68, color: brand },
      { label: 'Lote 2', value: 68, color: brand },
    ]);
    expect(props.yAxisSuffix).toBe('%');
    expect(props.chartConfig.formatTopBarValue?.(68)).toBe('68%');

    const weekly = chartOf('bars', 'weekly-mounts').props;
    expect(weekly.yAxisSuffix).toBe('');
    // Without a formatter the library writes the plain number above each bar, which is right for
    // counts.
    expect(weekly.chartConfig.formatTopBarValue).toBeUndefined();
  });

  it.each([
    ['on a card', CARD, false, 0],
    ['in the detail', DETAIL, true, 64],
  ])('%s show axes, grid and values: %p', (_case, size, shown, inset) => {
    // The chart library uses the style's paddingRight as the space left of the plot, where the
    // axis labels go. A card has no labels and so needs none.
    const { props } = chartOf('bars', 'weekly-mounts', size);
    expect(props).toMatchObject({
      withHorizontalLabels: shown,
      withVerticalLabels: shown,
      withInnerLines: shown,
      showValuesOnTopOfBars: shown,
      style: { paddingRight: inset },
      fromZero: true,
    });
    // Full opacity at the gradient's start keeps the bars from looking washed out.
    expect(props.chartConfig).toMatchObject({
      fillShadowGradientFrom: brand,
      fillShadowGradientFromOpacity: 1,
    });
    // What the chart library takes, spread as it stands.
    const accepted: ComponentProps<typeof BarChart> = props;
    expect(accepted.width).toBe(size.width);
  });
});

describe('a chart of zeros', () => {
  it('draws one grid line, at 0, in the detail, and none on a card', () => {
    // The library's own grid lines and axis labels are off here, so the one line comes from
    // zeroLine, which ReportChart lays over the bars. Its label ends at 52, 12 short of the 64
    // kept free for the axis.
    const detail = chartOf('bars', 'bull-activity', DETAIL, reportsFor('e2'));
    expect(detail.props).toMatchObject({ withInnerLines: false, withHorizontalLabels: false });
    // Where the chart library renders the foot of its bars.
    expect(detail.zeroLine).toEqual({ y: detail.props.height * 0.75 + 16, width: 300, labelX: 52 });
    expect(chartOf('bars', 'bull-activity', CARD, reportsFor('e2')).zeroLine).toBeNull();
    // One bull with mounts is enough for the ordinary grid, so the overlay must be absent or 0
    // would be drawn twice.
    expect(chartOf('bars', 'bull-activity').zeroLine).toBeNull();
  });
});

describe('the progress ring', () => {
  // The tiny card pins the lower bound of the radius: 20 makes a ring 40 across, more than the 30
  // asked for, so the radius does not follow the size all the way down.
  it.each([
    ['a card', CARD, 8, 44],
    ['the detail', DETAIL, 14, 96],
    ['a tiny card', { width: 30, height: 30, compact: true }, 8, 20],
  ])('on %s is %i thick with a radius of %i', (_case, size, strokeWidth, radius) => {
    const { props } = chartOf('ring', 'season-summary', size);
    // 0.68 is the share of cows served, 204 of 300, as a fraction of 1.
    expect(props).toMatchObject({ data: { data: [0.68] }, strokeWidth, radius, hideLegend: true });
    const accepted: ComponentProps<typeof ProgressChart> = props;
    expect(accepted.height).toBe(size.height);
  });

  it('draws in the brand colour at twice the asked opacity, at most 1', () => {
    // 0.2 becomes 0.4 and 0.5 becomes 1, while 0.75 would give 1.5 and is held at 1. Asked without
    // an opacity, the colour is solid.
    const { color } = chartOf('ring', 'season-summary').props.chartConfig;
    expect([color(0.2), color(0.5), color(0.75), color()]).toEqual([
      chartSeriesColor.brand(0.4),
      chartSeriesColor.brand(1),
      chartSeriesColor.brand(1),
      chartSeriesColor.brand(1),
    ]);
    // The theme's own settings stay as they were.
    expect(chartConfig.color(0.2)).toBe('rgba(31, 74, 44, 0.2)');
  });
});

describe('the pie', () => {
  // Builds a cow whose status is what the pie counts. The tag also makes the id, so tags must
  // differ within a herd.
  const cow = (tag: string, kind: 'served' | 'unserved'): Animal =>
    buildCow({
      id: `a-${tag}`,
      tag,
      status:
        kind === 'served'
          ? { kind, bullName: 'Nevado', lastServiceAt: '2026-11-11T05:00:00-03:00' }
          : { kind, daysIntoSeason: 3 },
    });

  // Both reports show the same split of the herd, so one expectation covers the two ids.
  it.each(['unserved-cows', 'repeat-heat'])('of %s shows the seed herd with its legend', (id) => {
    const { slices, legend, props } = chartOf('pie', id);
    expect(slices).toEqual([
      { name: 'Servidas', population: 16, color: brand },
      { name: 'Repiten celo', population: 1, color: accent },
      { name: 'Sin servir', population: 1, color: neutral },
    ]);
    // Each share is rounded on its own: 16 of 18 is 88.9 and 1 of 18 is 5.6, which gives 89, 6 and
    // 6. They add up to 101, so no code should count on a total of 100.
    expect(legend.map((line) => [line.text, line.color])).toEqual([
      ['89% Servidas', brand],
      ['6% Repiten celo', accent],
      ['6% Sin servir', neutral],
    ]);
    // The library centres its pie at a quarter of the width to leave room for its own legend. With
    // that legend off, a shift of another quarter, 300 / 4 = 75, brings the pie to the middle.
    expect(props).toMatchObject({ data: slices, center: [75, 0], chartConfig, hasLegend: false });
    const accepted: ComponentProps<typeof PieChart> = props;
    expect(accepted.accessor).toBe('population');
  });

  it('leaves out empty slices, and has no legend on a card', () => {
    // Two served of three is 67 % and one is 33 %. No cow repeats heat, so that slice is dropped
    // and not listed at 0 %.
    const herd = [cow('1', 'served'), cow('2', 'served'), cow('3', 'unserved')];
    const reports = reportsFor(null, { animals: herd });
    const { slices, legend } = chartOf('pie', 'unserved-cows', DETAIL, reports);
    expect(slices.map((slice) => slice.name)).toEqual(['Servidas', 'Sin servir']);
    expect(legend.map((line) => line.text)).toEqual(['67% Servidas', '33% Sin servir']);
    expect(chartOf('pie', 'unserved-cows', CARD, reports).legend).toEqual([]);

    const served = chartOf(
      'pie',
      'repeat-heat',
      DETAIL,
      reportsFor(null, { animals: herd.slice(0, 2) }),
    );
    // With a single slice left, it takes the whole pie.
    expect(served.legend.map((line) => line.text)).toEqual(['100% Servidas']);
  });

  it('is empty without cows', () => {
    // With no cows there is no total to take a share of, so the model holds no slices and no
    // lines; ReportChart then leaves the legend out.
    const { slices, legend } = chartOf(
      'pie',
      'repeat-heat',
      DETAIL,
      reportsFor(null, { animals: [] }),
    );
    expect(slices).toEqual([]);
    expect(legend).toEqual([]);
  });
});

it('draws nothing for an unknown report', () => {
  // «season» is just the beginning of a real id, so this also shows that an id has to match in
  // full. ReportChart turns the undefined into null.
  expect(buildReportChart('season', SEED, DETAIL)).toBeUndefined();
});
