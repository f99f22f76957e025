/*
 * Draws the home tab from one view-model hook, and itself keeps only whether the establishment
 * switcher is open. Pressing the header's title opens the switcher, which reports back nothing but
 * its closing; a new choice reaches the title, tiles and cards through the hook. The campaign
 * carousel disappears when there are no cards, while the notifications card stays and ends either
 * in a button to the alerts or in a plain remark.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '@/app/navigation/routes';
import { formatRelativeTime, MOCK_TODAY } from '@/domain';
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
import { NotificationPreviewRow } from './NotificationPreviewRow';
import { useHomeDashboard } from './useHomeDashboard';

/** The first screen of the home tab: the season of the active establishment at a glance. */
export function HomeScreen({ navigation }: HomeScreenProps<'HomeFeed'>) {
  // Until the lists arrive the hook yields zeros, empty lists and a prompt as the title, so the
  // screen renders the same tree and needs no loading branch.
  const home = useHomeDashboard();
  // Starts closed. The sheet stays mounted either way and is shown through its visible prop.
  const [switcherOpen, setSwitcherOpen] = useState(false);
  // The preview holds at most two tasks, whereas the count covers all of them. The badge, the tag
  // and the footer have to use the count: three tasks give two rows, "3 sin leer" and "Ver las 3
  // notificaciones".
  const { kpis, campaignCards, notificationPreview, notificationsCount } = home;
  // Shared by the bell and the card's last line, so the two cannot drift apart. The alerts are a
  // fixed list of their own, so their number need not agree with notificationsCount.
  const openAlerts = () => navigation.navigate('Alerts');

  // The relative times are measured against MOCK_TODAY and not the device's clock, so "hace 2 h"
  // stays the same on any day. The preview rows are rendered without isLast: whenever there is a
  // row, the button follows in the same card, and the last row's divider separates the two.
  return (
    <ScreenScaffold
      header={{
        mode: 'title',
        title: home.contextLabel,
        // Only opens the sheet; setting it back to false is left to onClose below, whether a row
        // was chosen or the sheet was dismissed.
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

      {campaignCards.length > 0 ? (
        <>
          <Text variant="section" style={styles.sectionTitle}>
            Campañas activas
          </Text>
          <Carousel
            label="Campañas activas"
            style={styles.carousel}
            contentContainerStyle={styles.carouselContent}
          >
            {campaignCards.map((card) => (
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
      ) : null}

      <View style={[styles.sectionTitle, styles.notificationsHead]}>
        <Text variant="section">Notificaciones</Text>
        {notificationsCount > 0 ? (
          <Tag tone="signal" label={`${notificationsCount} sin leer`} />
        ) : null}
      </View>
      <Surface padded={false}>
        {notificationPreview.map((task) => (
          <NotificationPreviewRow
            key={task.id}
            task={task}
            timeLabel={formatRelativeTime(task.createdAt, MOCK_TODAY)}
          />
        ))}
        {notificationsCount > 0 ? (
          <Touchable
            accessibilityRole="button"
            onPress={openAlerts}
            style={({ pressed }) => [styles.allButton, pressed && styles.pressed]}
          >
            <Text variant="rowTitle" color={semantic.brand} align="center" style={styles.allLabel}>
              {notificationsCount === 1
                ? 'Ver la notificación'
                : `Ver las ${notificationsCount} notificaciones`}
            </Text>
            <ChevronRight size={16} color={semantic.brand} />
          </Touchable>
        ) : (
          <Text variant="bodyMuted" style={styles.empty}>
            Sin notificaciones pendientes.
          </Text>
        )}
      </Surface>

      <EstablishmentSwitcherSheet visible={switcherOpen} onClose={() => setSwitcherOpen(false)} />
    </ScreenScaffold>
  );
}

/**
 * Order matters where styles are combined: firstTiles comes after tiles in its array, so its
 * larger top margin wins. The carousel's negative margin and its content padding must keep the
 * same spacing value, because the padding moves the first card back by just what the margin took
 * away.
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
