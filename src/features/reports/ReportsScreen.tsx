/*
 * Lays out the list of reports: a header with a refresh button, the category chips and a wrapping
 * grid of cards. The state sits in useReportList: a chip press goes into selectCategory and comes
 * back as visibleReports, and a refresh comes back as isRefetching, which disables its button, and
 * then as the note. The screen itself adds the width of the cards, worked out from the window, and
 * the step to the detail.
 */
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ReportsScreenProps } from '@/app/navigation/routes';
import { semantic, spacing } from '@/theme';
import { Chip, HeaderIconButton, SCREEN_GUTTER, ScreenScaffold, Text } from '@/ui';

import { ReportCard } from './ReportCard';
import type { ReportId } from './reportsModel';
import { REFRESH_REPORTS_LABEL, REPORTS_REFRESHED_NOTE, REPORTS_TITLE } from './reportsList';
import { useReportList } from './useReportList';

/** The first screen of the reports tab: a card per report under the category chips. */
export function ReportsScreen({ navigation }: ReportsScreenProps<'ReportsList'>) {
  const model = useReportList();
  // Read through the hook so that a rotated or resized window gives the cards a new width: 390
  // wide gives (390 - 40 - 12) / 2 = 169.
  const { width: windowWidth } = useWindowDimensions();
  // Two cards a line between the screen's side paddings, one gap apart.
  const cardWidth = (windowWidth - 2 * SCREEN_GUTTER - spacing.md) / 2;
  // Passes the id alone; the detail screen gets its figures through its own hook.
  const openReport = (reportId: ReportId) => navigation.navigate('ReportDetail', { reportId });

  // The note goes in the scaffold's notice, outside the scrolling body, so it can be seen however
  // far the list is scrolled.
  return (
    <ScreenScaffold
      header={{
        mode: 'title',
        title: REPORTS_TITLE,
        right: (
          <HeaderIconButton
            label={REFRESH_REPORTS_LABEL}
            icon={RefreshCw}
            disabled={model.isRefetching}
            onPress={model.refresh}
          />
        ),
      }}
      notice={
        // Always there, so that a screen reader hears the note when it appears.
        <View aria-live="polite">
          {model.showsRefreshedNote ? (
            <Text variant="caption" color={semantic.brand} style={styles.note}>
              {REPORTS_REFRESHED_NOTE}
            </Text>
          ) : null}
        </View>
      }
    >
      <View style={styles.chips}>
        {model.categoryChips.map((chip) => (
          <Chip
            key={chip.label}
            label={chip.label}
            selected={chip.selected}
            onPress={() => model.selectCategory(chip.label)}
          />
        ))}
      </View>
      <View style={styles.grid}>
        {model.visibleReports.map((report) => (
          <ReportCard
            key={report.id}
            report={report}
            data={model.reports}
            width={cardWidth}
            onOpen={openReport}
          />
        ))}
      </View>
    </ScreenScaffold>
  );
}

/**
 * The grid's gap has to stay the spacing.md that cardWidth subtracts: two cards and one gap fill
 * the line exactly, so a wider gap would push the second card onto the next line.
 */
const styles = StyleSheet.create({
  note: { paddingTop: spacing.md },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.md,
    marginTop: spacing.lg,
  },
});
