/*
 * Tests the menu in two settings. renderMenu shows MoreScreen over a seeded cache, for its texts
 * and for the route each row opens. openMenu starts the whole app, because signing out acts on the
 * root stack, whose routes the tests then read. There Alert.alert is replaced by a mock, and the
 * tests answer the question by calling the captured buttons' `onPress` themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { establishmentsQuery, fixtures, readEstablishmentSelection } from '@/data';
import type { Establishment } from '@/domain';
import { renderApp, renderScreen, seedCache, type SeedOptions } from '@/test';

import { MoreScreen } from './MoreScreen';

/**
 * getByRole throws unless exactly one button matches, so the lookup is a check in itself.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

function renderMenu(options: SeedOptions = {}) {
  const client = seedCache(options);
  return renderScreen('MoreMenu', MoreScreen, { client });
}

// Without this the Alert spy would keep its calls between tests, and openMenu, which reads the
// first call, would get the buttons of an earlier app.
afterEach(() => jest.restoreAllMocks());

/**
 * 37 characters repeated 270 times make 9,990, far more than two lines can hold.
 */
const LONG_ADDRESS = 'Camino vecinal a la costa del arroyo '.repeat(270);

describe('MoreScreen', () => {
  it('with nothing chosen shows the first seed establishment and its own counters', () => {
    renderMenu();
    expect(screen.getByText('TM')).toBeTruthy();
    expect(screen.getByText('Tobías Malvide')).toBeTruthy();
    expect(screen.getByText('Productor · La Esperanza')).toBeTruthy();
    // The switcher, then the first row of "Establecimiento".
    expect(screen.getAllByText('La Esperanza')).toHaveLength(2);
    expect(screen.getByText('Ruta 6 km 312 · Cerro Largo · 1.240 ha')).toBeTruthy();
    expect(screen.getByText('4 lotes · 300 animales asociados')).toBeTruthy();
    expect(screen.getByText('6 dispositivos · 1 sin señal')).toBeTruthy();
    for (const title of ['Bruno Teyra', 'Néstor Quibel', 'Invitar a alguien', 'Cerrar sesión'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  it('cuts a long address at two lines with «…», as it cuts names', () => {
    renderMenu({
      establishments: [{ ...(fixtures.establishments[0] as Establishment), address: LONG_ADDRESS }],
    });
    // Tests lay out no text, so the line limit itself is checked; the full address is still there
    // to be found.
    expect(screen.getByText(/^Camino vecinal/).props.numberOfLines).toBe(2);
  });

  it('in the combined view names every establishment and shows the first one', () => {
    renderMenu({ selection: 'all' });
    expect(screen.getByText('Productor · todos los establecimientos')).toBeTruthy();
    expect(button('Todos los establecimientos')).toBeTruthy();
    // getByText fails on two matches, so this also shows that the switcher no longer carries the
    // establishment's name.
    expect(screen.getByText('La Esperanza')).toBeTruthy();
    expect(screen.getByText('4 lotes · 300 animales asociados')).toBeTruthy();
  });

  it('without establishments shows dashes and no details, and its rows still open', () => {
    const app = renderMenu({ establishments: [] });
    expect(screen.getByText('Productor · —')).toBeTruthy();
    expect(button('Elegir establecimiento')).toBeTruthy();
    // A string must match the whole text, so «Productor · —» doesn't count as a second match.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText(/lotes ·|dispositivos ·/)).toBeNull();
    fireEvent.press(button('Lotes'));
    expect(app.currentRoute()?.name).toBe('Lots');
  });

  it.each([
    ['the profile card', 'Productor · La Esperanza', 'Profile'],
    ['the switcher', 'La Esperanza', 'Establishments'],
    ['the establishment', 'Ruta 6 km 312 · Cerro Largo · 1.240 ha', 'Establishment'],
    ['the lots', '4 lotes · 300 animales asociados', 'Lots'],
    ['the collars', '6 dispositivos · 1 sin señal', 'Collars'],
  ])('%s, showing «%s», opens %s', (_row, text, route) => {
    // Pressing a text works because the event climbs to the nearest parent that handles presses,
    // here the row around it.
    const app = renderMenu();
    // The first text is the one rendered higher up: the switcher comes before the row.
    const [shown] = screen.getAllByText(text);
    if (!shown) throw new Error(`no ${text}`);
    fireEvent.press(shown);
    // No row passes params, so the opened screens can't depend on receiving an establishment from
    // the menu.
    expect(app.currentRoute()).toEqual({ name: route, params: undefined });
  });
});

describe('signing out from the menu', () => {
  /** The menu of the whole app, signed in, with the seed lists and El Recreo chosen. */
  async function openMenu() {
    // El Recreo isn't the default, so a selection lost on signing out would be noticed.
    const client = seedCache({ selection: 'e2' });
    const app = await renderApp({
      client,
      at: { name: 'Tabs', params: { screen: 'More', params: { screen: 'MoreMenu' } } },
    });
    // The mock must be in place before the press. It answers nothing, so signOut stays waiting
    // until a test calls a button.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar sesión' }));
    const [title, message, buttons = []] = alert.mock.calls[0] as [string, string, AlertButton[]];
    return { app, client, title, message, buttons };
  }

  it('asks first, with "Cancelar" and then the destructive "Cerrar sesión"', async () => {
    const { title, message, buttons } = await openMenu();
    expect([title, message]).toEqual(['Cerrar sesión', '¿Estás seguro que querés cerrar sesión?']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Cerrar sesión', 'destructive'],
    ]);
  });

  it('"Cancelar" leaves the user on the menu', async () => {
    const { app, buttons } = await openMenu();
    // The async act lets the code after signOut's `await` run before the routes are read.
    await act(async () => buttons[0]?.onPress?.());
    expect(app.rootRoutes()).toEqual(['Tabs']);
    expect(app.currentRoute()?.name).toBe('MoreMenu');
  });

  it('"Cerrar sesión" puts a new sign-in in the tabs’ place and keeps the chosen establishment', async () => {
    const { app, client, buttons } = await openMenu();
    await act(async () => buttons[1]?.onPress?.());
    // A single root route shows that the tabs were replaced, not covered, so there is no menu to
    // go back to.
    expect(app.rootRoutes()).toEqual(['SignIn']);
    expect(readEstablishmentSelection()).toBe('e2');
    expect(client.getQueryData(establishmentsQuery.queryKey)).toHaveLength(2);
  });
});
