/*
 * Renders one animal's detail screen over seeded cache data and checks what it shows for cows,
 * bulls and an unknown id, and where its buttons lead. The tests choose ids whose seeded records
 * bring out different cases, such as a repeated heat, a silent collar or an empty history.
 * Elements are found by their Spanish text or by role and label, so rewording the screen or
 * changing the seed breaks the expectations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { drawnAncestors, drawnOnBackground, renderScreen, seedCache } from '@/test';
import { semantic } from '@/theme';

import { AnimalDetailScreen } from './AnimalDetailScreen';
import { HerdScreen } from './HerdScreen';

function renderFile(animalId: string) {
  return renderScreen('AnimalDetail', AnimalDetailScreen, {
    client: seedCache(),
    params: { animalId },
  });
}

/** The history's rows, each as its title and second line. */
const historyRows = (prefix: 'Toro' | 'Vientre') =>
  screen.getAllByText(new RegExp(`^${prefix} `)).map((title) => {
    // The row is taken as the second drawn ancestor of the title, so this index depends on how the
    // row is nested. The title pattern needs a space after the prefix, which keeps the bare "Toro"
    // or "Vientre" label out.
    const row = drawnAncestors(title)[1];
    return row
      ? within(row as never)
          .getAllByText(/.+/)
          .map((text) => text.props.children)
      : [];
  });

// The list renders its rows in batches on timers of its own; held, they fire inside no test's back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimalDetailScreen', () => {
  // Three mounts are listed but the status says two services: the history spans seasons, while the
  // status counts one campaign. The two mounts of 2026 lie exactly 21 days apart, which makes the
  // repeated heat.
  it('shows 858 0032 194 with her repeated heat explained and every season’s mounts, newest first', () => {
    const app = renderFile('a1');
    expect(screen.getByText('Vientre')).toBeTruthy();
    expect(screen.getByText('858 0032 194')).toBeTruthy();
    expect(screen.getByText('Hereford · Lote 4 · DICOSE 4587123 · 4 años')).toBeTruthy();
    expect(screen.getByText('Repite celo')).toBeTruthy();
    expect(screen.getByText('Repitió celo con Nevado · servida 2 veces')).toBeTruthy();
    expect(screen.getByText('Qué significa')).toBeTruthy();
    expect(historyRows('Toro')).toEqual([
      ['Toro Nevado', '12 nov. 2026 · 05:12 · 18 s'],
      ['Toro Chaparro', '22 oct. 2026 · 05:12 · 15 s'],
      ['Toro Nevado', '5 nov. 2025 · 05:12 · 16 s'],
    ]);
    // Mounts are read, not opened.
    expect(screen.queryByRole('button', { name: /^Toro/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Editar vientre' }));
    expect(app.currentRoute()).toEqual({ name: 'EditCow', params: { animalId: 'a1' } });
  });

  it('shows 858 0501 220 with her lot alone, no tag, no explanation and no mounts', () => {
    renderFile('a11');
    // A text lookup matches the whole string, so this also proves that no breed, age or DICOSE
    // number is joined to the lot.
    expect(screen.getByText('Lote 4')).toBeTruthy();
    expect(screen.getByText('Sin servicios en 29 días de entore')).toBeTruthy();
    expect(screen.queryByText('Repite celo')).toBeNull();
    expect(screen.queryByText('Qué significa')).toBeNull();
    expect(screen.getByText('Todavía no se registraron montas para este vientre.')).toBeTruthy();
  });

  it('shows Pampero’s silent collar in the critical tone, explained', () => {
    const app = renderFile('b5');
    expect(screen.getByText('Toro')).toBeTruthy();
    expect(screen.getByText('Hereford · 7 años')).toBeTruthy();
    const collarRow = drawnAncestors(screen.getByText('Estado del collar'))[1];
    expect(collarRow && within(collarRow as never).getByText('Sin señal hace 4 d')).toBeTruthy();
    // If the row is not found, the `&&` yields undefined and the expectation fails instead of
    // passing unnoticed.
    expect(collarRow && drawnOnBackground(collarRow, semantic.accent)).toHaveLength(1);
    expect(
      screen.getByText(
        'Mientras el collar esté sin señal o con batería baja, no se van a registrar nuevas montas de este toro.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Todavía no se registraron montas para este toro.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Editar toro' }));
    expect(app.currentRoute()).toEqual({ name: 'EditBull', params: { animalId: 'b5' } });
  });

  // The exact match on the age alone shows that a missing breed leaves no stray separator.
  it('shows Overo without breed or collar, and the cows of his mounts of every season', () => {
    renderFile('b6');
    expect(screen.getByText('4 años')).toBeTruthy();
    expect(screen.getByText('Sin collar asignado')).toBeTruthy();
    expect(screen.queryByText('Qué significa')).toBeNull();
    expect(historyRows('Vientre').map(([title]) => title)).toEqual([
      'Vientre 858 0209 231',
      'Vientre 858 0183 992',
      'Vientre 858 0166 903',
      'Vientre 858 0311 640',
    ]);
  });

  // Opened from the herd list so that there is a screen to go back to.
  it('says an unknown animal is not found, with a way back and no pencil', () => {
    const app = renderScreen('HerdList', HerdScreen, {
      client: seedCache(),
      screens: { AnimalDetail: AnimalDetailScreen },
    });
    // Navigating from outside an event handler needs `act`, so that the new screen is rendered
    // before the lookups; `fireEvent` does this by itself.
    act(() => app.navigation.navigate('AnimalDetail', { animalId: 'a404' }));
    expect(screen.getByText('No encontramos ese animal.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Editar/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(app.currentRoute()).toEqual({ name: 'HerdList', params: undefined });
  });
});
