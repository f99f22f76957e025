/*
 * Renders the herd list from a seeded cache, drives it by pressing tabs, chips and header buttons
 * and by typing in the search, then reads back section titles, pressed chips and the second line
 * of rows. The helpers query the shared `screen`, so `renderHerd` has to run before them. Chip
 * labels carry counts of the seeded animals, so a change to the fixtures changes the expected
 * labels too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fixtures } from '@/data';
import type { Animal } from '@/domain';
import {
  buildCow,
  drawnAncestors,
  drawnOnBackground,
  renderScreen,
  seedCache,
  type TestNode,
} from '@/test';
import { semantic } from '@/theme';

import * as visuals from './animalVisuals';
import { HerdScreen } from './HerdScreen';

function renderHerd(animals: readonly Animal[] = fixtures.animals) {
  return renderScreen('HerdList', HerdScreen, { client: seedCache({ animals }) });
}

const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Returns all the pressed chips, so comparing with a one-label array also proves that no second
 * chip is chosen.
 */
const selectedChips = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props['aria-pressed'] === true)
    .map((node) => within(node).getByText(/.+/).props.children as string);
/**
 * Tells which sections are present. The titles come back in the order of this list, not by their
 * place on the screen, and a section with another title goes unseen until it is added here.
 */
const sectionTitles = () =>
  ['Necesitan revisión', 'Servidas hace poco', 'Necesitan atención', 'Funcionando bien'].filter(
    (title) => screen.queryByText(title),
  );

/** The row titled `title`: its button, and the second line it shows. */
function row(title: string): { node: TestNode; detail: string } {
  const node = drawnAncestors(screen.getByText(title)).find(
    (at) => at.props.accessibilityRole === 'button',
  );
  if (!node) throw new Error(`no row titled ${title}`);
  // Index 0 is the title and index 1 the line under it, as long as the row draws its title first.
  const texts = within(node as never).getAllByText(/.+/);
  return { node, detail: texts[1]?.props.children as string };
}

// The list renders its rows in batches on timers of its own; held, they fire inside no test's back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HerdScreen', () => {
  it('shows the cows needing review first, with their chips counted', () => {
    renderHerd();
    expect(screen.getByText('Rodeo')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Vientres' })).toBeSelected();
    for (const label of ['Todos 18', 'Repiten celo 1', 'Sin servir 1'])
      expect(chip(label)).toBeTruthy();
    expect(selectedChips()).toEqual(['Todos 18']);
    expect(sectionTitles()).toEqual(['Necesitan revisión', 'Servidas hace poco']);
    expect(row('858 0032 194').detail).toBe('Repitió celo con Nevado · servida 2 veces');
    expect(row('858 0501 220').detail).toBe('Sin servicios en 29 días de entore');
    expect(screen.getByRole('button', { name: 'Agregar vientre' })).toBeTruthy();
  });

  it('shows the bulls by collar health, and the plus button follows the segment', () => {
    const app = renderHerd();
    fireEvent.press(screen.getByRole('tab', { name: 'Toros' }));
    // The two problems are Bayo's low battery and Pampero's lost signal; Overo, with no collar, is
    // counted by a chip of his own.
    for (const label of ['Todos 6', 'Collar con problema 2', 'Sin collar 1'])
      expect(chip(label)).toBeTruthy();
    expect(sectionTitles()).toEqual(['Necesitan atención', 'Funcionando bien']);
    expect(row('Bayo').detail).toBe('Batería 22% — conviene recargar');
    expect(row('Overo').detail).toBe('Sin collar asignado');
    expect(row('Nevado').detail).toBe('78% · última señal 08:02');
    const pampero = row('Pampero');
    expect(pampero.detail).toBe('Sin señal hace 4 d');
    // The "critical" tone renders the icon box on the accent background.
    expect(drawnOnBackground(pampero.node, semantic.accent)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Agregar toro' }));
    expect(app.currentRoute()).toEqual({ name: 'CreateBull', params: undefined });
  });

  it('opens the animal’s file on the root stack from its row', () => {
    const app = renderHerd();
    fireEvent.press(row('858 0501 220').node as never);
    expect(app.currentRoute()).toEqual({ name: 'AnimalDetail', params: { animalId: 'a11' } });
  });

  it('searches bulls by name only; cancelling shows them all again under the chosen filter', () => {
    renderHerd();
    fireEvent.press(screen.getByRole('tab', { name: 'Toros' }));
    fireEvent.press(chip('Sin collar 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    const field = screen.getByLabelText('Buscar por caravana o nombre…');

    // With "Sin collar" still chosen only Overo could be listed, and his name does not hold "858",
    // so no section is left.
    fireEvent.changeText(field, '858');
    expect(sectionTitles()).toEqual([]);
    fireEvent.changeText(field, ' NEV ');
    expect(selectedChips()).toEqual(['Sin collar 0']);
    fireEvent.press(chip('Todos 1'));
    expect(sectionTitles()).toEqual(['Funcionando bien']);
    expect(screen.queryByText('Bayo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByLabelText('Buscar por caravana o nombre…')).toBeNull();
    expect(selectedChips()).toEqual(['Todos 6']);
    expect(screen.getByText('Bayo')).toBeTruthy();
  });

  it('finds a cow by the middle digits of her tag; a filter counting 0 leaves the list empty', () => {
    renderHerd();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.changeText(screen.getByLabelText('Buscar por caravana o nombre…'), '0209');
    expect(sectionTitles()).toEqual(['Servidas hace poco']);
    expect(screen.getByText('858 0209 231')).toBeTruthy();

    fireEvent.press(chip('Sin servir 0'));
    expect(selectedChips()).toEqual(['Sin servir 0']);
    expect(sectionTitles()).toEqual([]);
    expect(screen.queryByText('858 0209 231')).toBeNull();
  });

  it('a new segment clears the filter and the search, and leaves the search open', () => {
    renderHerd();
    fireEvent.press(chip('Repiten celo 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.changeText(screen.getByLabelText('Buscar por caravana o nombre…'), 'zzz');

    fireEvent.press(screen.getByRole('tab', { name: 'Toros' }));
    expect(screen.getByLabelText('Buscar por caravana o nombre…').props.value).toBe('');
    // Needs both resets: a leftover "zzz" would match no bull, and the label would count 0.
    expect(selectedChips()).toEqual(['Todos 6']);
    fireEvent.press(screen.getByRole('tab', { name: 'Vientres' }));
    expect(selectedChips()).toEqual(['Todos 18']);
  });

  it('redraws no row that a change of the search keeps as it was', () => {
    renderHerd();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    // Spied on after the first render, so just the redraws are counted; the spy still runs the
    // real function.
    const drawn = jest.spyOn(visuals, 'cowVisuals');
    // Every seed tag holds "858": the same rows, in the same places.
    fireEvent.changeText(screen.getByLabelText('Buscar por caravana o nombre…'), '858');
    expect(drawn).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Buscar por caravana o nombre…'), '858 0501');
    // The search before added no calls, so this one call is the row of 858 0501 220, now alone in
    // the list and so both edges of its card.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('mounts about a screen of rows of a herd of 10,000', () => {
    const cows = Array.from({ length: 10_000 }, () => buildCow());
    renderHerd(cows);
    expect(chip('Sin servir 10000')).toBeTruthy();
    // `HerdScreen` asks for 10 rows at first and 10 more a batch, so 24 leaves room for two
    // batches, while the chip above still counts the whole herd.
    expect(screen.getAllByText('Sin servicios en 0 días de entore').length).toBeLessThanOrEqual(24);
    expect(screen.queryByText(cows[9_999]?.tag ?? '')).toBeNull();
  });
});
