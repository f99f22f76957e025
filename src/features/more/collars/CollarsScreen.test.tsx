/*
 * Renders the collars screen with a chosen list of collars and reads back what is drawn: the count
 * line, the section titles, and each row's icon and box colour. The rows are found by walking the
 * rendered tree from their titles, so these tests also depend on how a row is built. Presses are
 * checked through the navigation object that the render helper returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import BatteryLow from 'lucide-react-native/icons/battery-low';
import CircleDashed from 'lucide-react-native/icons/circle-dashed';
import Radio from 'lucide-react-native/icons/radio';
import WifiOff from 'lucide-react-native/icons/wifi-off';

import { fixtures } from '@/data';
import type { Collar } from '@/domain';
import { drawnAncestors, flatStyle, renderAlone, type TestNode } from '@/test';
import { semantic } from '@/theme';

import { CollarsScreen } from './CollarsScreen';

/**
 * Hands back only the navigation object; everything drawn is queried through `screen`.
 */
function renderCollars(collars: readonly Collar[] = fixtures.collars) {
  return renderAlone('Collars', CollarsScreen, { collars }).navigation;
}

/** Each collar row in order: its title, its icon and the background of the icon’s box. */
function collarRows() {
  // The digit after "Collar " keeps the screen's own title, "Collares", out of the matches.
  return screen.getAllByText(/^Collar \d/).map((title) => {
    const row = drawnAncestors(title).find((at) => at.props.accessibilityRole === 'button');
    if (!row) throw new Error('no row');
    // The icon is recognised by its size alone, so it must stay 20 in the screen and no other node
    // in the row may come first with that size.
    const [icon] = row.findAll((node: TestNode) => node.props.size === 20);
    const box = icon && drawnAncestors(icon).find((at) => flatStyle(at).backgroundColor);
    return [title.props.children, icon?.type, flatStyle(box).backgroundColor];
  });
}

/**
 * Filters a fixed list, so it tells which sections are present but not the order they are drawn
 * in.
 */
const sections = () =>
  ['Requieren atención', 'Funcionando', 'Sin asignar'].filter((title) => screen.queryByText(title));

describe('CollarsScreen', () => {
  it('shows the registry by health, with its own counts', () => {
    renderCollars();
    expect(screen.getByText('6 collares · 3 con señal')).toBeTruthy();
    expect(sections()).toEqual(['Requieren atención', 'Funcionando', 'Sin asignar']);
    // The rows come in drawing order, so this also pins the order of the sections.
    expect(collarRows()).toEqual([
      ['Collar 858 0006', WifiOff, semantic.accent],
      ['Collar 858 0005', BatteryLow, semantic.signal],
      ['Collar 858 0001', Radio, semantic.brandSoft],
      ['Collar 858 0002', Radio, semantic.brandSoft],
      ['Collar 858 0003', Radio, semantic.brandSoft],
      ['Collar 858 0007', CircleDashed, semantic.surfaceSunken],
    ]);
    expect(screen.getByText('Pampero · sin señal desde el 8 nov. 2026')).toBeTruthy();
    expect(screen.getByText('Nuevo · sin toro asociado')).toBeTruthy();
  });

  it('an unassigned collar carries "Vincular" and opens the link walk-through', () => {
    const navigation = renderCollars();
    expect(screen.getAllByText('Vincular')).toHaveLength(1);
    fireEvent.press(screen.getByText('Collar 858 0007'));
    // The id of the pressed row has to travel along, not its serial.
    expect(navigation.navigate).toHaveBeenCalledWith('LinkCollar', { collarId: 'c7' });
  });

  it('without collars needing attention or unassigned keeps only "Funcionando", even empty', () => {
    renderCollars([]);
    expect(screen.getByText('0 collares · 0 con señal')).toBeTruthy();
    expect(sections()).toEqual(['Funcionando']);
  });
});
