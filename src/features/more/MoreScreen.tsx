/*
 * Draws the menu and sends each press to its route. The texts for the profile, the switcher and
 * the establishment rows come from useMoreMenu, the team's from the fixed TEAM_ROWS, so the screen
 * itself keeps no state. The navigating rows pass only a route name, which leaves the opened
 * screens to find the active establishment on their own. Signing out is the one action that takes
 * more than a step: it asks first, and then replaces a route of the root stack.
 */
import { StackActions } from '@react-navigation/native';
import Building from 'lucide-react-native/icons/building';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';
import Fence from 'lucide-react-native/icons/fence';
import LogOut from 'lucide-react-native/icons/log-out';
import Radio from 'lucide-react-native/icons/radio';
import User from 'lucide-react-native/icons/user';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { StyleSheet, View } from 'react-native';

import type { MoreScreenProps } from '@/app/navigation/routes';
import { confirmDestructive } from '@/platform/confirm';
import { border, hitSize, radius, semantic, spacing } from '@/theme';
import { ListRow, RowGroup, ScreenScaffold, SectionHeader, Surface, Text, Touchable } from '@/ui';

import { SIGN_OUT_CONFIRMATION, TEAM_ROWS } from './moreMenu';
import { useMoreMenu } from './useMoreMenu';

const doNothing = () => undefined;

/** The first screen of the "Más" tab: the profile, the establishment, the team and signing out. */
export function MoreScreen({ navigation }: MoreScreenProps<'MoreMenu'>) {
  // The texts arrive ready to show, special cases included, so the layout below has no branches
  // for them. Without an establishment the row's title is «—» and the details are left out; in the
  // combined view the switcher names all establishments while the rows below still describe the
  // first.
  const menu = useMoreMenu();

  // Waits for the answer before anything moves, so declining leaves the menu as it was. Replacing
  // the route, where navigating would add one on top, takes the tabs off the root stack, and going
  // back can't return to a signed-in screen.
  const signOut = async () => {
    if (!(await confirmDestructive(SIGN_OUT_CONFIRMATION))) return;
    // Neither this stack nor the tabs know sign-in: the root stack takes the action and puts a
    // new sign-in entry in the tabs' place. The cache, and so the chosen establishment, stays.
    navigation.dispatch(StackActions.replace('SignIn'));
  };

  // Two routes here differ by one letter: the switcher opens `Establishments`, to choose among
  // them, and the first row opens `Establishment`, the details of the active one. Only that row
  // clips its detail, because an address can be of any length. Team rows use their title as key,
  // so two entries in TEAM_ROWS must not share one. The sign-out row discards the promise with
  // `void`, as a press handler has no use for it.
  return (
    <ScreenScaffold header={{ mode: 'wordmark' }}>
      <Touchable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Profile')}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Surface style={styles.profile}>
          <View style={styles.avatar}>
            <Text variant="section" color={semantic.onBrand}>
              {menu.profileInitials}
            </Text>
          </View>
          <View style={styles.profileText}>
            <Text variant="section" style={styles.profileName}>
              {menu.profileName}
            </Text>
            <Text variant="bodyMuted" numberOfLines={2}>
              {menu.profileLine}
            </Text>
          </View>
          <ChevronRight size={18} color={semantic.textFaint} />
        </Surface>
      </Touchable>

      <Touchable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Establishments')}
        style={({ pressed }) => [styles.switcher, pressed && styles.pressed]}
      >
        <Building size={18} color={semantic.brand} />
        <Text variant="rowTitle" color={semantic.brand} numberOfLines={1} style={styles.fill}>
          {menu.switcherLabel}
        </Text>
        <ChevronsUpDown size={16} color={semantic.brand} />
      </Touchable>

      <SectionHeader title="Establecimiento" />
      <RowGroup>
        <ListRow
          title={menu.establishmentRow.title}
          detail={menu.establishmentRow.detail}
          clipDetail
          icon={<Building size={20} color={semantic.text} />}
          onPress={() => navigation.navigate('Establishment')}
        />
        <ListRow
          title={menu.lotsRow.title}
          detail={menu.lotsRow.detail}
          icon={<Fence size={20} color={semantic.text} />}
          onPress={() => navigation.navigate('Lots')}
        />
        <ListRow
          title={menu.collarsRow.title}
          detail={menu.collarsRow.detail}
          icon={<Radio size={20} color={semantic.brand} />}
          iconTone="brand"
          onPress={() => navigation.navigate('Collars')}
        />
      </RowGroup>

      <SectionHeader title="Equipo" action={{ label: 'Invitar', onPress: doNothing }} />
      <RowGroup>
        {TEAM_ROWS.map((row) =>
          row.kind === 'invite' ? (
            <ListRow
              key={row.title}
              title={row.title}
              detail={row.detail}
              icon={<UserPlus size={20} color={semantic.accent} />}
              iconTone="accent"
              onPress={doNothing}
            />
          ) : (
            <ListRow
              key={row.title}
              title={row.title}
              detail={row.detail}
              icon={<User size={20} color={semantic.text} />}
              onPress={doNothing}
            />
          ),
        )}
      </RowGroup>

      <SectionHeader title="Cuenta" />
      <RowGroup>
        <ListRow
          title="Cerrar sesión"
          icon={<LogOut size={20} color={semantic.danger} />}
          iconTone="danger"
          onPress={() => void signOut()}
        />
      </RowGroup>
    </ScreenScaffold>
  );
}

/**
 * The avatar is a circle only while its width and height stay equal under the pill radius. `fill`
 * and `profileText` take the room left in their rows, which pushes the trailing icon to the far
 * edge and gives long names a bounded width, so that they are cut or wrapped instead of pushing
 * the icon out. `pressed` comes last in the switcher's style array, so its opacity applies over
 * the base style.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: hitSize.icon + spacing.sm,
    height: hitSize.icon + spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: semantic.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileText: { flex: 1, gap: 2 },
  profileName: { fontSize: 17 },
  switcher: {
    minHeight: hitSize.control,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: border.hairline,
    borderColor: semantic.brand,
    backgroundColor: semantic.brandSoft,
  },
  fill: { flex: 1 },
});
