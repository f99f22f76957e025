import Download from 'lucide-react-native/icons/download';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ReportsScreenProps } from '@/app/navigation/routes';
import { semantic, spacing } from '@/theme';
import {
  BottomSheet,
  Button,
  HeaderIconButton,
  SCREEN_GUTTER,
  ScreenScaffold,
  Surface,
  SURFACE_PADDING,
  Text,
  TextField,
} from '@/ui';

import { ReportBodyView } from './ReportBodies';
import { ReportChart } from './ReportChart';
import { EXPORT_REPORT_LABEL } from './reportDetail';
import { COPY_BY_HAND_TEXTS, useReportDetail } from './useReportDetail';

/** The height of the chart in full. */
const DETAIL_CHART_HEIGHT = 220;

/** One report in full: what it measures, its chart and its figures, with a way to share it. */
export function ReportDetailScreen({ navigation, route }: ReportsScreenProps<'ReportDetail'>) {
  const { detail, reports, exportReport, copiedNote, copyByHand, closeCopyByHand } =
    useReportDetail(route.params.reportId);
  const { width: windowWidth } = useWindowDimensions();
  const goBack = () => navigation.goBack();

  if (!detail.found) {
    return (
      <ScreenScaffold header={{ mode: 'back', onBack: goBack }}>
        <Text variant="bodyMuted">{detail.notFoundText}</Text>
      </ScreenScaffold>
    );
  }

  const { report } = detail;
  // The screen's side paddings, then the card's own on both sides.
  const chartWidth = windowWidth - 2 * SCREEN_GUTTER - 2 * SURFACE_PADDING;
  return (
    <ScreenScaffold
      // The figures hold no control: the body itself is where the keyboard scrolls from.
      focusableBody
      header={{
        mode: 'back',
        title: report.title,
        onBack: goBack,
        right: (
          <HeaderIconButton label={EXPORT_REPORT_LABEL} icon={Download} onPress={exportReport} />
        ),
      }}
    >
      {/* Always there, so that a screen reader hears the note when it appears. */}
      <View aria-live="polite">
        {copiedNote ? (
          <Text variant="caption" color={semantic.brand} numberOfLines={1} style={styles.copied}>
            {copiedNote}
          </Text>
        ) : null}
      </View>
      <Text variant="bodyMuted">{detail.description}</Text>
      <Surface style={styles.chartCard}>
        <ReportChart
          reportId={report.id}
          data={reports}
          width={chartWidth}
          height={DETAIL_CHART_HEIGHT}
        />
      </Surface>
      <ReportBodyView body={detail.body} />
      <BottomSheet
        visible={copyByHand !== undefined}
        title={COPY_BY_HAND_TEXTS.title}
        onClose={closeCopyByHand}
        footer={
          <View style={styles.sheetFooter}>
            <Button label={COPY_BY_HAND_TEXTS.close} onPress={closeCopyByHand} />
          </View>
        }
      >
        <View style={styles.byHand}>
          <Text variant="bodyMuted">{COPY_BY_HAND_TEXTS.hint}</Text>
          {/* Read only, and selected as it takes the focus when the sheet opens. */}
          <TextField
            label={COPY_BY_HAND_TEXTS.fieldLabel}
            value={copyByHand?.message ?? ''}
            editable={false}
            multiline
            selectTextOnFocus
          />
        </View>
      </BottomSheet>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  copied: { marginBottom: spacing.md },
  chartCard: { alignItems: 'center', marginTop: spacing.lg },
  byHand: { gap: spacing.md },
  sheetFooter: { paddingTop: spacing.md },
});
