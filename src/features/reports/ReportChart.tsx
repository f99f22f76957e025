/*
 * Turns one report's figures into a chart element. buildReportChart does the working out: from the
 * id, the figures and the size it gives a model tagged by kind, with the chart component's props
 * ready to spread. ReportChart picks the element for that kind and adds what is rendered
 * separately here: a zero line laid over the bars, or a legend under the pie. A model without
 * those extras leaves the chart on its own.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Text as SvgText } from 'react-native-svg';

import { chartConfig, radius, spacing } from '@/theme';
import { Text } from '@/ui';

import { BarChart, PieChart, ProgressChart } from './chartKit';
import { buildReportChart, type PieLegendLine, type ZeroLine } from './reportChart';
import type { Reports } from './reportsModel';

export type ReportChartProps = {
  /** One of the six reports; any other id renders nothing. */
  reportId: string;
  data: Reports;
  width: number;
  height: number;
  /** The small form of the report cards. */
  compact?: boolean;
};

/** The chart of one report: small on its card, large in its detail. */
export function ReportChart({ reportId, data, width, height, compact = false }: ReportChartProps) {
  const chart = buildReportChart(reportId, data, { width, height, compact });
  if (!chart) return null;
  switch (chart.kind) {
    case 'ring':
      return <ProgressChart {...chart.props} />;
    case 'bars':
      return chart.zeroLine ? (
        <View>
          <BarChart {...chart.props} />
          <ZeroLineOver line={chart.zeroLine} height={chart.props.height} />
        </View>
      ) : (
        <BarChart {...chart.props} />
      );
    case 'pie':
      return (
        <View style={{ width }}>
          <PieChart {...chart.props} />
          {chart.legend.length > 0 ? <PieLegend lines={chart.legend} /> : null}
        </View>
      );
  }
}

/** The grid line at 0 and its label, rendered as the chart renders its own. */
function ZeroLineOver({ line, height }: { line: ZeroLine; height: number }) {
  // Shares the chart's height and coordinates, so line.y falls on the foot of the bars: in a chart
  // 220 high that is 220 * 0.75 + 16 = 181. The theme's props are spread last, so they win over
  // the values written before them.
  return (
    <Svg width={line.width} height={height} style={StyleSheet.absoluteFill}>
      <Line
        x1={0}
        y1={line.y}
        x2={line.width}
        y2={line.y}
        strokeWidth={1}
        {...chartConfig.propsForBackgroundLines}
      />
      <SvgText
        x={line.labelX}
        y={line.y}
        textAnchor="end"
        fill={chartConfig.labelColor(0.8)}
        {...chartConfig.propsForLabels}
      >
        0
      </SvgText>
    </Svg>
  );
}

/**
 * Lines are keyed by name, so the names in one legend must differ.
 */
function PieLegend({ lines }: { lines: readonly PieLegendLine[] }) {
  return (
    <View style={styles.legend}>
      {lines.map((line) => (
        <View key={line.name} style={styles.legendLine}>
          <View style={[styles.dot, { backgroundColor: line.color }]} />
          <Text variant="bodyMuted">{line.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { marginTop: spacing.md, gap: spacing.sm },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: radius.pill },
});
