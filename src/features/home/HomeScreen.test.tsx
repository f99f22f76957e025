/*
 * Exercises the home screen inside the whole app, from cached lists to what is drawn and where a
 * press leads. Each test renders through renderHome, which either seeds the query cache or leaves
 * it empty, and then reads the tree through small helpers for the tiles, the switcher's rows and
 * the unread badge. The clock is fixed before each test, because the greeting depends on it. The
 * groups go from the plain seed data to the state before the first fetch, the notifications
 * preview, the establishment switcher and the navigation out of the screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Check from 'lucide-react-native/icons/check';

import { API_DELAY_MS, fixtures } from '@/data';
import { MOCK_TODAY_MS, type Establishment } from '@/domain';
import {
  buildEstablishment,
  createTestQueryClient,
  drawnAncestors,
  drawnOnBackground,
  HOME_FEED,
  renderApp,
  seedCache,
  settleTabBar,
  type SeedOptions,
  type TestNode,
} from '@/test';
import type { TabParamList } from '@/app/navigation/routes';
import { semantic } from '@/theme';

/** The home tab inside the whole app, with the lists already in the cache. */
function renderHome({
  establishments = fixtures.establishments,
  tasks = fixtures.tasks,
  selection = null,
  cached = true,
}: Pick<SeedOptions, 'establishments' | 'tasks' | 'selection'> & {
  /** false leaves the lists to the data service's first fetch. */
  cached?: boolean;
} = {}) {
  // With `cached` false the other options have no effect: the client starts empty and the lists
  // come from the data service.
  const client = cached ? seedCache({ establishments, tasks, selection }) : createTestQueryClient();
  return renderApp({ client, at: HOME_FEED });
}

/** The texts of the stat tile labelled `label`, figure and footnote after the label. */
function tileTexts(label: string): string[] {
  // A label can appear more than once: "Campañas activas" is also the carousel's title. The first
  // match is taken as the tile's.
  const [labelText] = screen.getAllByText(label);
  const tile = labelText && drawnAncestors(labelText)[0];
  if (!tile) throw new Error(`no tile labelled ${label}`);
  // A text's children may be one string or several pieces, so they are flattened and joined: 'de '
  // and 300 would read as "de 300".
  return tile
    .findAll((node: TestNode) => node.type === 'Text')
    .map((node: TestNode) => [node.props.children].flat().join(''));
}

const titleButton = (title: string) => screen.getByRole('button', { name: title });

/** The switcher's row whose second line is `detail`. */
function switcherRow(detail: string): TestNode {
  // Climbs from the detail line to the nearest ancestor with the button role, which is the element
  // that takes the press and carries the selected state.
  const row = drawnAncestors(screen.getByText(detail)).find(
    (at) => at.props.accessibilityRole === 'button',
  );
  if (!row) throw new Error(`no switcher row for ${detail}`);
  return row;
}

/** A check mark rendered, and told to a screen reader as the selected row. */
const isChecked = (row: TestNode) => {
  // Looks for the icon's component type, since a check mark has no text to search for.
  const drawn = row.findAll((node) => node.type === Check).length > 0;
  const state = row.props.accessibilityState as { selected?: boolean } | undefined;
  // The helper asserts as well as answers: a row whose drawn mark and accessibility state disagree
  // fails here, and so does a row that leaves `selected` undefined.
  expect(state?.selected).toBe(drawn);
  return drawn;
};

/** The unread badge is the only view on the signal colour in the header. */
const hasBadge = () =>
  drawnOnBackground(screen.getByRole('button', { name: 'Notificaciones' }), semantic.signal)
    .length > 0;

beforeEach(() => {
  // The greeting reads the device's clock; here it reads the morning of the seed's today.
  jest.spyOn(Date, 'now').mockReturnValue(MOCK_TODAY_MS);
});

// Gives Date.now back its real implementation, so the fixed clock does not outlive the test.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen with the seed data', () => {
  it('shows the date, the greeting, the four tiles and the two campaign cards', async () => {
    await renderHome();
    expect(await screen.findByRole('button', { name: 'La Esperanza' })).toBeTruthy();
    expect(screen.getByText('Jueves, 12 de noviembre')).toBeTruthy();
    expect(screen.getByText('Buen día, Tobías')).toBeTruthy();
    expect(screen.getByText('TM')).toBeTruthy();
    expect(tileTexts('Vientres servidas')).toEqual(['Vientres servidas', '204', 'de 300']);
    expect(tileTexts('Campañas activas')).toEqual(['Campañas activas', '2']);
    expect(tileTexts('Lotes en servicio')).toEqual(['Lotes en servicio', '2', 'de 4']);
    expect(tileTexts('Dispositivos activos')).toEqual(['Dispositivos activos', '5', 'de 6']);

    expect(screen.getByText('Entore 2026 · Lote 4')).toBeTruthy();
    expect(screen.getByText('Día 29 de 90')).toBeTruthy();
    expect(screen.getByText('Entore 2026 · Lote 2')).toBeTruthy();
    expect(screen.getByText('Día 12 de 76')).toBeTruthy();
    // Both campaigns stand at the same share, so the figure alone cannot tell the cards apart; the
    // progress bars' labels below do.
    expect(screen.getAllByText('68%')).toHaveLength(2);
    expect(
      screen
        .getAllByRole('progressbar')
        .map((bar) => [bar.props.accessibilityLabel, bar.props['aria-valuenow']]),
    ).toEqual([
      ['68% servidas en Entore 2026 · Lote 4', 68],
      ['68% servidas en Entore 2026 · Lote 2', 68],
    ]);
  });

  it('previews two of the three tasks with their relative times', async () => {
    await renderHome();
    expect(await screen.findByText('3 sin leer')).toBeTruthy();
    expect(screen.getByText('1 vientre repitió celo')).toBeTruthy();
    expect(screen.getByText('hace 2 h')).toBeTruthy();
    expect(screen.getByText('Pampero no está trabajando')).toBeTruthy();
    expect(screen.getByText('hace 5 h')).toBeTruthy();
    // The third task counts in "3 sin leer" and in the button's text, but gets no row of its own.
    expect(screen.queryByText('Un collar sin señal')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver las 3 notificaciones' })).toBeTruthy();
    expect(hasBadge()).toBe(true);
  });
});

describe('HomeScreen before the lists arrive', () => {
  // Fake timers hold the first fetch back until the test moves the clock, so the screen can be
  // looked at while it has no lists.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows zeros under «Elegir establecimiento», then the seed after the first fetch', async () => {
    await renderHome({ cached: false });
    // Read at once with no waiting query: time stands still here, so nothing could arrive in the
    // meantime.
    expect(titleButton('Elegir establecimiento')).toBeTruthy();
    expect(tileTexts('Vientres servidas')).toEqual(['Vientres servidas', '0', 'de 0']);
    expect(screen.getByText('Sin notificaciones pendientes.')).toBeTruthy();
    // The cache tells its readers on a zero-delay timer, which fake timers fire 1 ms later.
    await act(() => jest.advanceTimersByTimeAsync(API_DELAY_MS + 1));
    expect(titleButton('La Esperanza')).toBeTruthy();
    expect(tileTexts('Vientres servidas')).toEqual(['Vientres servidas', '204', 'de 300']);
    expect(screen.getByText('3 sin leer')).toBeTruthy();
  });
});

describe('HomeScreen notifications section', () => {
  // Read while the tests are being declared, because the table of cases below needs the titles
  // before any test runs.
  const [first, second] = fixtures.tasks.map((task) => task.title);
  it.each([
    { count: 0, tag: null, rows: [], footer: 'Sin notificaciones pendientes.', badge: false },
    { count: 1, tag: '1 sin leer', rows: [first], footer: 'Ver la notificación', badge: true },
    {
      count: 3,
      tag: '3 sin leer',
      rows: [first, second],
      footer: 'Ver las 3 notificaciones',
      badge: true,
    },
  ])('with $count tasks shows «$footer»', async ({ count, tag, rows, footer, badge }) => {
    // Takes the first `count` seed tasks, so 0 gives an empty list and 3 gives one more task than
    // the preview shows.
    await renderHome({ tasks: fixtures.tasks.slice(0, count) });
    await screen.findByRole('button', { name: 'La Esperanza' });
    // A missing tag becomes null, so the same line covers the case without tasks, where no unread
    // count may appear.
    expect(screen.queryByText(/sin leer$/)?.props.children ?? null).toBe(tag);
    // Goes through every seed task and not just the expected rows, so a third row in the preview
    // would be caught too.
    const shown = fixtures.tasks.filter((task) => screen.queryByText(task.title) !== null);
    expect(shown.map((task) => task.title)).toEqual(rows);
    // With tasks the last line is the way to the full list; without, a plain remark.
    expect(screen.getByText(footer)).toBeTruthy();
    expect(screen.queryByRole('button', { name: footer }) !== null).toBe(count > 0);
    // The pattern fits both "Ver la notificación" and "Ver las 3 notificaciones", so with no tasks
    // it rules out either button, whatever the footer says.
    expect(screen.queryByRole('button', { name: /^Ver la/ }) !== null).toBe(count > 0);
    expect(hasBadge()).toBe(badge);
  });
});

describe('the establishment switcher', () => {
  it('cuts a long address at two lines with «…», as it cuts names', async () => {
    // The phrase has 37 characters with its final space, so 270 copies make 9,990, far beyond two
    // lines on a phone.
    const address = 'Camino vecinal a la costa del arroyo '.repeat(270);
    await renderHome({
      establishments: [{ ...(fixtures.establishments[0] as Establishment), address }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'La Esperanza' }));
    // The test renderer does no text layout, so the line limit handed to the text is checked in
    // place of a visible cut.
    expect(screen.getByText(/^Camino vecinal/).props.numberOfLines).toBe(2);
  });

  it('checks the first establishment while nothing is chosen, and switches to all of them', async () => {
    await renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'La Esperanza' }));
    expect(screen.getByText('Cambiar establecimiento')).toBeTruthy();
    // Each of the three rows is checked, which shows that one and only one is selected.
    expect(isChecked(switcherRow('Resumen combinado'))).toBe(false);
    expect(isChecked(switcherRow('Ruta 6 km 312 · Cerro Largo · 1.240 ha'))).toBe(true);
    expect(isChecked(switcherRow('Ruta 5 km 280 · Tacuarembó · 640 ha'))).toBe(false);

    // One press must do two things: store the choice and close the sheet.
    fireEvent.press(switcherRow('Resumen combinado'));
    expect(screen.queryByText('Cambiar establecimiento')).toBeNull();
    expect(titleButton('Todos los establecimientos')).toBeTruthy();
    // The combined tile adds the establishments up: 204 + 95 = 299 served, of 300 + 160 - 20 =
    // 440, where the second establishment's own 95 of 140 is asserted further down.
    expect(tileTexts('Vientres servidas')).toEqual(['Vientres servidas', '299', 'de 440']);
    expect(tileTexts('Dispositivos activos')).toEqual(['Dispositivos activos', '8', 'de 9']);
    // In the combined view the cards add the establishment's name, since cards of different
    // establishments stand side by side; with one establishment chosen the name is dropped again,
    // as the last lines check.
    expect(screen.getByText('Entore 2026 · Lote 4 · La Esperanza')).toBeTruthy();
    expect(screen.getByText('Entore 2026 · Lote 2 · La Esperanza')).toBeTruthy();
    expect(screen.getByText('Entore 2026 · Lote Norte · El Recreo')).toBeTruthy();

    // Opens the sheet again to see that the mark has moved to the combined row and left the first
    // establishment.
    fireEvent.press(titleButton('Todos los establecimientos'));
    expect(isChecked(switcherRow('Resumen combinado'))).toBe(true);
    expect(isChecked(switcherRow('Ruta 6 km 312 · Cerro Largo · 1.240 ha'))).toBe(false);
    fireEvent.press(switcherRow('Ruta 5 km 280 · Tacuarembó · 640 ha'));
    expect(titleButton('El Recreo')).toBeTruthy();
    expect(tileTexts('Vientres servidas')).toEqual(['Vientres servidas', '95', 'de 140']);
    expect(screen.getByText('Entore 2026 · Lote Norte')).toBeTruthy();
    expect(screen.queryByText('Entore 2026 · Lote 4')).toBeNull();
  });

  it('closes on the backdrop without changing the choice', async () => {
    // Starts from the second establishment, not the default, so a close that lost the choice would
    // show up as "La Esperanza" in the title.
    await renderHome({ selection: 'e2' });
    fireEvent.press(await screen.findByRole('button', { name: 'El Recreo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Cambiar establecimiento')).toBeNull();
    expect(titleButton('El Recreo')).toBeTruthy();
  });

  it('closes when another tab takes the home screen away, and stays closed on the way back', async () => {
    const app = await renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'La Esperanza' }));
    expect(screen.getByText('Cambiar establecimiento')).toBeTruthy();
    // As the browser's back button does: the navigation moves without a tap on the screen. Each
    // move waits for the tab bar's own timer and for the other tab's first fetch.
    const move = async (to: NavigatorScreenParams<TabParamList>) => {
      // Navigates through the container instead of pressing a tab, so the sheet has to close
      // without its own onClose being pressed.
      await settleTabBar(() => app.navigation.navigate('Tabs', to));
      await waitFor(() => expect(app.client.isFetching()).toBe(0));
    };
    await move({ screen: 'Mounts', params: { screen: 'MountsList' } });
    expect(screen.queryByText('Cambiar establecimiento')).toBeNull();
    await move({ screen: 'Home', params: { screen: 'HomeFeed' } });
    // Waits until home is back before looking for the sheet; checked earlier, its absence would
    // prove nothing.
    expect(await screen.findByRole('button', { name: 'La Esperanza' })).toBeTruthy();
    expect(screen.queryByText('Cambiar establecimiento')).toBeNull();
  });

  it('shows an establishment without campaigns as zeros and hides the carousel', async () => {
    const created = buildEstablishment({
      id: 'e-1794481200000',
      name: 'San Pedro',
      address: 'Ruta 9 km 200',
      department: 'Rocha',
      hectares: 320,
    });
    // The new establishment is added to the seed ones and selected by its id, so its zeros cannot
    // come from an empty list.
    await renderHome({
      establishments: [...fixtures.establishments, created],
      selection: created.id,
    });
    expect(await screen.findByRole('button', { name: 'San Pedro' })).toBeTruthy();
    expect(tileTexts('Vientres servidas')).toEqual(['Vientres servidas', '0', 'de 0']);
    // Only the tile carries the name; the carousel's title is gone with it.
    expect(screen.getAllByText('Campañas activas')).toHaveLength(1);
    expect(tileTexts('Campañas activas')).toEqual(['Campañas activas', '0']);
    // Each campaign card draws a progress bar, so none on the screen means no card is left.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('HomeScreen navigation', () => {
  // The header's bell and the section's footer lead to the same place, so both go through the same
  // steps, there and back.
  it.each([['Notificaciones'], ['Ver las 3 notificaciones']])(
    '«%s» opens the alerts, and back returns home',
    async (name) => {
      await renderHome();
      fireEvent.press(await screen.findByRole('button', { name }));
      expect(await screen.findByText('858 0032 194 repitió celo')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
      // The alerts may stay drawn for a moment after the press, so their removal is waited for
      // before home is checked.
      await waitFor(() => expect(screen.queryByText('858 0032 194 repitió celo')).toBeNull());
      expect(screen.getByText('Vientres servidas')).toBeTruthy();
    },
  );

  it('the avatar opens the profile on the root stack', async () => {
    const app = await renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Tu perfil' }));
    expect(await screen.findByText('Información Personal')).toBeTruthy();
    // The profile lies on top of the tabs as a root route of its own, not inside the home tab's
    // stack.
    expect(app.rootRoutes()).toEqual(['Tabs', 'Profile']);
  });
});
