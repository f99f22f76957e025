/*
 * Renders the notifications screen with fake navigation and checks what each row draws and what a
 * press does. The rows are found by their title text, then read from the rendered tree: the unread
 * dot by its colour and width, the icon by its size, the icon's box by its background. One table
 * of expected rows drives both tests, so a change to a notification's text, icon or colours has to
 * be made there too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Activity from 'lucide-react-native/icons/activity';
import BatteryLow from 'lucide-react-native/icons/battery-low';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import WifiOff from 'lucide-react-native/icons/wifi-off';

import { drawnAncestors, fakeScreenProps, flatStyle, type TestNode } from '@/test';
import { semantic } from '@/theme';

import { AlertsScreen } from './AlertsScreen';

function renderAlerts() {
  // The fake navigation is returned so that a test can assert which of its functions were called.
  const { props, navigation } = fakeScreenProps('Alerts');
  render(<AlertsScreen {...props} />);
  return navigation;
}

/** The row's button around its title. */
function rowOf(title: string): TestNode {
  // The title is only a text inside the row, so the search climbs from it to an ancestor with the
  // button role.
  const row = drawnAncestors(screen.getByText(title)).find(
    (at) => at.props.accessibilityRole === 'button',
  );
  // Throwing with the title makes a missing row fail by name instead of as an undefined node later
  // on.
  if (!row) throw new Error(`no row titled ${title}`);
  return row;
}

/** The unread dot: a 7-wide spot of the signal colour (the icon box of the battery row is larger). */
const hasUnreadDot = (row: TestNode) =>
  row.findAll(
    (node) =>
      typeof node.type === 'string' &&
      flatStyle(node).backgroundColor === semantic.signal &&
      flatStyle(node).width === 7,
  ).length > 0;

/** The row's icon (rendered at 21) with its colour and the background of the box around it. */
function iconOf(row: TestNode) {
  // Host nodes have a string type, so this test keeps component nodes only; the type found is then
  // the icon component itself, which can be compared with the imported one.
  const [icon] = row.findAll((node) => typeof node.type !== 'string' && node.props.size === 21);
  if (!icon) throw new Error('no icon');
  // Ancestors without a background are passed over, so plain wrappers between the icon and its box
  // do not matter.
  const box = drawnAncestors(icon).find((at) => flatStyle(at).backgroundColor !== undefined);
  return [icon.type, icon.props.color, flatStyle(box).backgroundColor];
}

// prettier-ignore
const ROWS = [
  ['858 0032 194 repitió celo', '05:12 · a los 21 días del servicio anterior', true, RotateCcw, semantic.accent, semantic.accentSoft],
  ['14 montas registradas anoche', '08:02 · Nevado, Chaparro, Overo, Bayo', true, Activity, semantic.brand, semantic.brandSoft],
  ['Collar 858 0006 sin señal', '19:40 · Pampero · revisar el collar', true, WifiOff, semantic.onBrand, semantic.accent],
  ['Pampero sin montas en 4 días', '19:40 · revisar aptitud de servicio', false, TrendingDown, semantic.accent, semantic.accentSoft],
  ['Collar 858 0005 con batería baja', 'Lunes 07:15 · Bayo · 22% restante', false, BatteryLow, semantic.onSignal, semantic.signal],
  ['Resumen de la semana 5', 'Domingo 20:00 · 61 montas · 68% servido', false, ChartColumn, semantic.text, semantic.surfaceSunken],
] as const;

describe('AlertsScreen', () => {
  it('lists the six notifications in three sections, the first three unread', () => {
    renderAlerts();
    expect(screen.getByText('Notificaciones')).toBeTruthy();
    for (const section of ['Hoy', 'Ayer', 'Esta semana'])
      expect(screen.getByText(section)).toBeTruthy();
    // The header's back arrow is a button as well; leaving out its label "Atrás" makes the count
    // cover the notification rows alone.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Atrás'),
    ).toHaveLength(6);
    for (const [title, detail, unread, Icon, color, ground] of ROWS) {
      expect(screen.getByText(detail)).toBeTruthy();
      const row = rowOf(title);
      // The title leads both arrays so that a failed comparison shows which row differs. For the
      // battery row the rest reads: false, BatteryLow, `onSignal`, `signal`.
      expect([title, hasUnreadDot(row), ...iconOf(row)]).toEqual([
        title,
        unread,
        Icon,
        color,
        ground,
      ]);
    }
  });

  it('does nothing when a row is pressed, and goes back with the arrow', () => {
    const navigation = renderAlerts();
    for (const [title] of ROWS) fireEvent.press(rowOf(title));
    // Checked after all six presses and before the arrow is touched, so the single `goBack` call
    // counted below can come only from the arrow.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('858 0032 194 repitió celo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
