/*
 * Shows a user's personal data, a password change and the notification switches on one
 * scrolling-free description of sections, with all state held by the profile settings hook. Each
 * of the two forms is bound to its fields by key and has its own save action, so saving one does
 * not submit the other. The notification rows come from a constant table whose keys pick the
 * setting to read and to toggle. Navigation is used for the header's back arrow.
 */
import Activity from 'lucide-react-native/icons/activity';
import BatteryLow from 'lucide-react-native/icons/battery-low';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import { StyleSheet, Switch, type SwitchProps } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/routes';
import { bindFields } from '@/forms';
import { semantic, spacing } from '@/theme';
import {
  Button,
  ListRow,
  PasswordField,
  RowGroup,
  ScreenScaffold,
  SectionHeader,
  Surface,
  TextField,
  type IconTone,
  type LineIcon,
} from '@/ui';

import { DEMO_USER, type NotificationKey } from './profileSettings';
import { useProfileSettings } from './useProfileSettings';

/**
 * What one notification row needs to draw itself and to find its setting. The switch's state is
 * not here: it is read from the hook on each render.
 */
type NotificationRow = {
  /**
   * Serves three uses: React's key for the row, the index into the notification settings, and the
   * argument of the toggle. It must be unique in the table.
   */
  key: NotificationKey;
  /**
   * Also the switch's accessibility label, so a screen reader tells the switches apart by it and
   * the tests find them by it.
   */
  title: string;
  /**
   * Second line of text; a row without it passes undefined to the list row.
   */
  detail?: string;
  Icon: LineIcon;
  /**
   * Colour of the icon's strokes, chosen by hand to go with the tone below; changing one calls for
   * a look at the other.
   */
  iconColor: string;
  /**
   * Goes to the list row, not to the icon, which takes its colour from the field above.
   */
  iconTone: IconTone;
};

/**
 * Rows appear in this order. The array type does not require a row for each notification key, so a
 * new key gets a switch on screen once a row is added here.
 */
const NOTIFICATION_ROWS: readonly NotificationRow[] = [
  {
    key: 'mountDetected',
    title: 'Monta detectada',
    detail: 'Cada vez que un toro monta a una vaca',
    Icon: Activity,
    iconColor: semantic.brand,
    iconTone: 'brand',
  },
  {
    key: 'collarOffline',
    title: 'Collar sin señal',
    Icon: WifiOff,
    iconColor: semantic.onBrand,
    iconTone: 'critical',
  },
  {
    key: 'collarLowBattery',
    title: 'Batería baja de collar',
    Icon: BatteryLow,
    iconColor: semantic.onSignal,
    iconTone: 'signal',
  },
  {
    key: 'heatRepeat',
    title: 'Repetición de celo',
    Icon: RotateCcw,
    iconColor: semantic.accent,
    iconTone: 'accent',
  },
];

/**
 * The switch's colours on every platform. iOS fills an off track only with its background
 * colour, and the web renders an on thumb in a colour of its own unless given one.
 */
const SWITCH_COLORS: SwitchProps & { activeThumbColor: string } = {
  trackColor: { false: semantic.controlTrack, true: semantic.brand },
  thumbColor: semantic.surface,
  ios_backgroundColor: semantic.controlTrack,
  activeThumbColor: semantic.surface,
};

/**
 * A fixed run of dots shared by the three password fields; it tells nothing about the length of a
 * real password.
 */
const PASSWORD_PLACEHOLDER = '••••••••';

/**
 * The screen keeps no state of its own: edits and toggles go to the hook, whose new values come
 * back on the next render.
 */
export function ProfileScreen({ navigation }: RootScreenProps<'Profile'>) {
  const profile = useProfileSettings(DEMO_USER);
  // Binds the form once, then each field asks for its props by key. The save handed over here is
  // the same one the button below the fields calls, so both routes run the same checks.
  const personal = bindFields(profile.personalForm, profile.savePersonalInfo);
  const password = bindFields(profile.passwordForm, profile.savePassword);

  // In each field the bound props are spread last, so they win over a prop of the same name
  // written before them. The switches are controlled: the value comes from the settings, and a
  // change flips the stored one whatever value the event carries.
  return (
    <ScreenScaffold
      header={{ mode: 'back', title: 'Información Personal', onBack: () => navigation.goBack() }}
    >
      <SectionHeader title="Datos personales" />
      <Surface style={styles.card}>
        <TextField
          label="Nombre y Apellido"
          required
          autoCapitalize="words"
          autoComplete="name"
          {...personal('fullName')}
        />
        <TextField
          label="Correo"
          required
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          {...personal('email')}
        />
        <TextField
          label="Teléfono"
          required
          placeholder="099 123 456"
          keyboardType="phone-pad"
          autoComplete="tel"
          {...personal('phone')}
        />
        <Button label="Guardar cambios" onPress={profile.savePersonalInfo} />
      </Surface>

      <SectionHeader title="Contraseña" />
      <Surface style={styles.card}>
        <PasswordField
          label="Contraseña actual"
          required
          placeholder={PASSWORD_PLACEHOLDER}
          autoComplete="current-password"
          {...password('current')}
        />
        <PasswordField
          label="Nueva contraseña"
          required
          placeholder={PASSWORD_PLACEHOLDER}
          autoComplete="new-password"
          {...password('new')}
        />
        <PasswordField
          label="Confirmar nueva contraseña"
          required
          placeholder={PASSWORD_PLACEHOLDER}
          autoComplete="new-password"
          {...password('confirm')}
        />
        <Button label="Actualizar contraseña" onPress={profile.savePassword} />
      </Surface>

      <SectionHeader title="Notificaciones" />
      <RowGroup>
        {NOTIFICATION_ROWS.map(({ key, title, detail, Icon, iconColor, iconTone }) => (
          <ListRow
            key={key}
            title={title}
            detail={detail}
            icon={<Icon size={20} color={iconColor} />}
            iconTone={iconTone}
            trailing={
              <Switch
                accessibilityLabel={title}
                value={profile.notifications[key]}
                onValueChange={() => profile.toggleNotification(key)}
                {...SWITCH_COLORS}
              />
            }
          />
        ))}
      </RowGroup>
    </ScreenScaffold>
  );
}

/**
 * Spaces the fields and the button inside both form cards; the notification rows are laid out by
 * their group instead.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.lg },
});
