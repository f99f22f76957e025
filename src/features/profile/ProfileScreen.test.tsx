import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeScreenProps, flatStyle } from '@/test';
import { semantic } from '@/theme';

import { ProfileScreen } from './ProfileScreen';

/**
 * Returns the navigation object handed to the screen, so that a test can check the calls made on
 * it.
 */
function renderProfile() {
  const { props, navigation } = fakeScreenProps('Profile');
  render(<ProfileScreen {...props} />);
  return navigation;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * A field counts as marked when its border has the danger colour; its message is checked apart,
 * because a field can be marked without one.
 */
const marked = (label: string) => flatStyle(field(label)).borderColor === semantic.danger;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * A notification's switch. The testing library counts only iOS's native switch as one a screen
 * reader reaches (Android's is too): there, the switch is found by its name and its role read.
 */
function notificationSwitch(name: string) {
  if (Platform.OS === 'ios') return screen.getByRole('switch', { name });
  const found = screen.getByLabelText(name);
  expect(found.props.accessibilityRole).toBe('switch');
  return found;
}

/** Whether a notification's switch is on, as each phone's native switch is told. */
const isOn = (name: string) =>
  notificationSwitch(name).props[Platform.OS === 'ios' ? 'value' : 'on'] as boolean;

/** The theme's colours as each phone's native switch takes them. */
const SWITCH_COLORS = Platform.select({
  ios: {
    onTintColor: semantic.brand,
    tintColor: semantic.controlTrack,
    thumbTintColor: semantic.surface,
  },
  default: {
    trackColorForTrue: semantic.brand,
    trackColorForFalse: semantic.controlTrack,
    thumbTintColor: semantic.surface,
  },
});

describe('ProfileScreen', () => {
  it('starts from the demo user and goes back with the header arrow', () => {
    const navigation = renderProfile();
    expect(screen.getByText('Información Personal')).toBeTruthy();
    expect(field('Nombre y Apellido').props.value).toBe('Tobías Malvide');
    expect(field('Correo').props.value).toBe('tobias.malvide@establecimiento.uy');
    expect(field('Teléfono').props.value).toBe('099 123 456');
    press('Atrás');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves untouched data clean, and an emptied name says what is missing', () => {
    renderProfile();
    // Saving before any edit shows that the starting values pass their own rules.
    press('Guardar cambios');
    expect(['Nombre y Apellido', 'Correo', 'Teléfono'].some(marked)).toBe(false);

    fireEvent.changeText(field('Nombre y Apellido'), '');
    fireEvent.changeText(field('Correo'), '');
    press('Guardar cambios');
    expect(screen.getByText('Escribí nombre y apellido')).toBeTruthy();
    // The phone was left alone and stays unmarked, so a failed save marks the failing fields, not
    // the whole form.
    expect([marked('Nombre y Apellido'), marked('Correo'), marked('Teléfono')]).toEqual([
      true,
      true,
      false,
    ]);
    // An empty address is marked without text; the message about the address is kept for one that
    // is filled in but invalid.
    expect(screen.queryByText(/Ingresá un correo/)).toBeNull();

    // Typing in the name clears that field's message at once, without another save, and leaves the
    // address marked.
    fireEvent.changeText(field('Nombre y Apellido'), 'Tobías');
    expect(screen.queryByText('Escribí nombre y apellido')).toBeNull();
    expect(marked('Correo')).toBe(true);
  });

  it('empties the three password fields once the change passes', () => {
    renderProfile();
    // Pressed while all three are empty, so there are marks for the later passing save to clear.
    press('Actualizar contraseña');
    const labels = ['Contraseña actual', 'Nueva contraseña', 'Confirmar nueva contraseña'];
    expect(labels.map(marked)).toEqual([true, true, true]);

    fireEvent.changeText(field('Contraseña actual'), 'vieja');
    // The new password has to meet the password rule and the confirmation has to equal it, or the
    // save fails and the texts stay.
    fireEvent.changeText(field('Nueva contraseña'), 'Campo2026');
    fireEvent.changeText(field('Confirmar nueva contraseña'), 'Campo2026');
    press('Actualizar contraseña');
    expect(labels.map((label) => field(label).props.value)).toEqual(['', '', '']);
    expect(labels.map(marked)).toEqual([false, false, false]);
  });

  it('turns a notification off and leaves the other three on, in the theme colours', () => {
    renderProfile();
    // A function rather than a stored element, so the switch is looked up again after the event.
    const toggle = () => notificationSwitch('Collar sin señal');
    expect(toggle().props).toMatchObject(SWITCH_COLORS);
    expect(isOn('Collar sin señal')).toBe(true);
    // The screen's handler ignores the false sent here and flips the stored setting. The switch
    // therefore has to be on beforehand, as the line above checks.
    fireEvent(toggle(), 'valueChange', false);
    expect(isOn('Collar sin señal')).toBe(false);
    // Each setting is changed by its own key, so the other three rows must keep their initial
    // state.
    for (const title of ['Monta detectada', 'Batería baja de collar', 'Repetición de celo'])
      expect(isOn(title)).toBe(true);
  });
});
