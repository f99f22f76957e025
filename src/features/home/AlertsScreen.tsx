/*
 * Draws the notifications held in `ALERT_SECTIONS` as titled groups of rows under a back header.
 * The content comes from that constant, with no fetching and no state; the only navigation is the
 * header's step back.
 */
import { Fragment } from 'react';

import type { HomeScreenProps } from '@/app/navigation/routes';
import { ListRow, RowGroup, ScreenScaffold, SectionHeader } from '@/ui';

import { ALERT_SECTIONS } from './alerts';

// Rows look and feel pressable, though opening a notification leads nowhere yet.
const IGNORE_PRESS = () => undefined;

/** Every notification, grouped by when it arrived. */
export function AlertsScreen({ navigation }: HomeScreenProps<'Alerts'>) {
  // Each section yields two siblings, a header and a group, so the key sits on a Fragment around
  // them. `Icon` is taken out under a capitalised name because JSX would read a lowercase one as a
  // host element.
  return (
    <ScreenScaffold
      header={{ mode: 'back', title: 'Notificaciones', onBack: () => navigation.goBack() }}
    >
      {ALERT_SECTIONS.map((section) => (
        <Fragment key={section.title}>
          <SectionHeader title={section.title} />
          <RowGroup>
            {section.items.map(({ Icon, ...item }) => (
              <ListRow
                key={item.id}
                title={item.title}
                detail={item.detail}
                icon={<Icon size={21} color={item.iconColor} />}
                iconTone={item.tone}
                unread={item.unread}
                onPress={IGNORE_PRESS}
              />
            ))}
          </RowGroup>
        </Fragment>
      ))}
    </ScreenScaffold>
  );
}
