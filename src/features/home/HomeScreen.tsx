/*
 * Lays out what useHomeDashboard computes as a header, season figures, campaign cards and a
 * notification preview. HomeScreen alone reads data and holds state; the section components below
 * it draw from their props and keep nothing. Control comes back up through callbacks: the header's
 * title opens the establishment sheet, and both the header and the preview's button lead to the
 * alerts. The sheet is handed its visibility and a way to close, but no callback for a choice, so
 * a newly chosen establishment reaches this screen through the data hooks.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '@/app/navigation/routes';
import { formatRelativeTime, type DailyTask, type SeasonFigures } from '@/domain';
import { semantic, spacing } from '@/theme';
import {
  Carousel,
  ScreenScaffold,
  StatTile,
  StatTileRow,
  Surface,
  Tag,
  Text,
  Touchable,
} from '@/ui';

import { CampaignCard } from './CampaignCard';
import { EstablishmentSwitcherSheet } from './EstablishmentSwitcherSheet';
import type { CampaignCardModel } from './homeDashboard';
import { NotificationPreviewRow } from './NotificationPreviewRow';
import { useHomeDashboard } from './useHomeDashboard';

/** The first screen of the home tab: the season of the active establishment at a glance. */
export function HomeScreen({ navigation }: HomeScreenProps<'HomeFeed'>) {
  // The one source of everything shown here, so the header, tiles, cards and preview agree on the
  // same establishment and the same task list.
  const home = useHomeDashboard();
  // Local to the screen, so the sheet starts closed on each mount. The sheet is rendered either
  // way and told through `visible` whether to show.
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const { notificationsCount } = home;
  const openAlerts = () => navigation.navigate('Alerts');

  // Without any establishment the title reads «Elegir establecimiento» and still opens the sheet
  // when pressed. The unread mark comes from the same count as the preview below, so the two can't
  // disagree.
  return (
    <ScreenScaffold
      header={{
        mode: 'title',
        title: home.contextLabel,
        onTitlePress: () => setSwitcherOpen(true),
        onNotifications: openAlerts,
        hasUnread: notificationsCount > 0,
        initials: home.initials,
        // The profile lies on the root stack; a navigation this stack lacks goes up to it.
        onAvatarPress: () => navigation.navigate('Profile'),
      }}
    >
      <Text variant="label" color={semantic.accent}>
        {home.dateLabel}
      </Text>
      <Text variant="title" style={styles.greeting}>
        {home.greeting}
      </Text>
      <KpiTiles kpis={home.kpis} />
      <ActiveCampaigns cards={home.campaignCards} />
      <Notifications
        preview={home.notificationPreview}
        count={notificationsCount}
        onOpenAll={openAlerts}
      />
      <EstablishmentSwitcherSheet visible={switcherOpen} onClose={() => setSwitcherOpen(false)} />
    </ScreenScaffold>
  );
}

/** The season's four figures, two tiles a row. */
function KpiTiles({ kpis }: { kpis: SeasonFigures }) {
  // Nothing is divided here, so zero totals need no special case: they read "0" and "de 0". With
  // La Esperanza active the first tile reads "204", "de 300". The running campaigns carry no
  // footnote because the figures hold no total for them.
  return (
    <>
      <StatTileRow style={[styles.tiles, styles.firstTiles]}>
        <StatTile
          label="Vientres servidas"
          value={String(kpis.servedCows)}
          footnote={`de ${kpis.totalCows}`}
          footnoteInline
          tone="raised"
        />
        <StatTile label="Campañas activas" value={String(kpis.activeCampaignsCount)} tone="brand" />
      </StatTileRow>
      <StatTileRow style={styles.tiles}>
        <StatTile
          label="Lotes en servicio"
          value={String(kpis.lotsInService)}
          footnote={`de ${kpis.totalLots}`}
          footnoteInline
          tone="raised"
        />
        <StatTile
          label="Dispositivos activos"
          value={String(kpis.devicesActive)}
          footnote={`de ${kpis.devicesTotal}`}
          footnoteInline
          footnoteTone="accent"
          tone="raised"
        />
      </StatTileRow>
    </>
  );
}

/** The running campaigns in a sideways row; nothing while none runs. */
function ActiveCampaigns({ cards }: { cards: readonly CampaignCardModel[] }) {
  // Returning before the heading is built matters: an empty list would otherwise leave a title
  // above an empty carousel. The same happens for an establishment whose campaigns have all ended,
  // since the cards are made from active ones only.
  if (cards.length === 0) return null;
  return (
    <>
      <Text variant="section" style={styles.sectionTitle}>
        Campañas activas
      </Text>
      <Carousel
        label="Campañas activas"
        style={styles.carousel}
        contentContainerStyle={styles.carouselContent}
      >
        {cards.map((card) => (
          <CampaignCard
            key={card.id}
            name={card.name}
            pct={card.pct}
            dayLabel={card.dayLabel}
            establishmentName={card.establishmentName}
          />
        ))}
      </Carousel>
    </>
  );
}

/**
 * Both values must come from one task list. A positive count with an empty preview would draw the
 * button under no rows, and rows with a count of zero would stand above the line saying there are
 * none.
 */
type NotificationsProps = {
  /**
   * Already cut to at most two tasks by buildHomeDashboard; every task given here becomes a row.
   */
  preview: readonly DailyTask[];
  /** The unread notifications, the preview's and the others. */
  count: number;
  /**
   * Reachable only while `count` is above zero, as the button is not drawn otherwise.
   */
  onOpenAll: () => void;
};

/** The first notifications and the way to all of them, or a line saying there are none. */
function Notifications({ preview, count, onOpenAll }: NotificationsProps) {
  // The count, not the preview's length, decides the tag, the button and its wording. Three tasks
  // give «3 sin leer», two rows and «Ver las 3 notificaciones»; one gives a single row and «Ver la
  // notificación»; none leaves out the tag and swaps the button for the muted line.
  return (
    <>
      <View style={[styles.sectionTitle, styles.notificationsHead]}>
        <Text variant="section">Notificaciones</Text>
        {count > 0 ? <Tag tone="signal" label={`${count} sin leer`} /> : null}
      </View>
      <Surface padded={false}>
        {preview.map((task) => (
          <NotificationPreviewRow
            key={task.id}
            task={task}
            timeLabel={formatRelativeTime(task.createdAt)}
          />
        ))}
        {count > 0 ? (
          <Touchable
            accessibilityRole="button"
            onPress={onOpenAll}
            style={({ pressed }) => [styles.allButton, pressed && styles.pressed]}
          >
            <Text variant="rowTitle" color={semantic.brand} align="center" style={styles.allLabel}>
              {count === 1 ? 'Ver la notificación' : `Ver las ${count} notificaciones`}
            </Text>
            <ChevronRight size={16} color={semantic.brand} />
          </Touchable>
        ) : (
          <Text variant="bodyMuted" style={styles.empty}>
            Sin notificaciones pendientes.
          </Text>
        )}
      </Surface>
    </>
  );
}

/**
 * `firstTiles` has to follow `tiles` in the style array, because the later `marginTop` wins. The
 * carousel's negative margin and its content's padding must keep the same size: they cancel out,
 * and changing one alone would move the first card out of line with the section title.
 */
const styles = StyleSheet.create({
  greeting: { marginTop: spacing.xs },
  tiles: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  firstTiles: { marginTop: spacing.xl },
  sectionTitle: { marginTop: spacing.xxl, marginBottom: spacing.md },
  // The cards run to the screen's edges while swiped and start in line with the content.
  carousel: { marginHorizontal: -spacing.xl },
  carouselContent: { paddingHorizontal: spacing.xl, gap: spacing.md },
  notificationsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  allButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: 14,
    paddingHorizontal: spacing.lg,
  },
  pressed: { opacity: 0.7 },
  allLabel: { fontSize: 13 },
  empty: { paddingVertical: spacing.lg, paddingHorizontal: spacing.lg },
});
