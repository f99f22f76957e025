import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Platform, StatusBar } from 'react-native';

import { renderApp, settleTabBar } from '@/test';

import { TABS } from './TabNavigator';

/** Signs in, and waits until the tab bar that comes has settled. */
async function signIn() {
  fireEvent.changeText(screen.getByLabelText('Correo'), 'ana');
  fireEvent.changeText(screen.getByLabelText('Contraseña'), 'x');
  await settleTabBar(() => fireEvent.press(screen.getByRole('button', { name: 'Ingresar' })));
}

/** The stacks handle a tab press in the next frame. */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

const SIGN_IN_TITLE = 'Entrá a tu establecimiento';

/** A tab is a tab to Android's screen reader; iOS's reads it best as a button. */
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

/** The status bar styles the screens in the tree ask for, in the order they were mounted. */
const barStyles = () =>
  screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle as string);

/**
 * The five tabs are shown, and the home screen's first fetches have come back: on a busy machine
 * they would otherwise land after the test has looked, outside act.
 */
async function expectTabs(client: QueryClient) {
  for (const { label } of TABS)
    expect(await screen.findByRole(TAB_ROLE, { name: new RegExp(label) })).toBeTruthy();
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

describe('navigation map', () => {
  it('lays the five tabs out in order', () => {
    expect(TABS.map((tab) => [tab.name, tab.label])).toEqual([
      ['Home', 'Inicio'],
      ['Mounts', 'Montas'],
      ['Herd', 'Rodeo'],
      ['Reports', 'Reportes'],
      ['More', 'Más'],
    ]);
  });

  it('opens on sign-in, and signing in leaves the tabs alone on the root stack', async () => {
    const app = await renderApp();
    expect(await screen.findByText(SIGN_IN_TITLE)).toBeTruthy();
    expect(app.rootRoutes()).toEqual(['SignIn']);

    await signIn();

    await expectTabs(app.client);
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
    expect(app.rootRoutes()).toEqual(['Tabs']);
  });

  it('finishing sign-up leaves sign-in below the tabs', async () => {
    const app = await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: '¿No tenés cuenta? Crear una' }));
    expect(await screen.findByText('Crear cuenta')).toBeTruthy();

    for (const [label, text] of [
      ['Nombre y Apellido', 'Nora Vidart'],
      ['Correo', 'nora@campo.uy'],
      ['Teléfono', '099 123 456'],
      ['Contraseña', 'Campo2026'],
      ['Confirmar contraseña', 'Campo2026'],
    ] as const)
      fireEvent.changeText(screen.getByLabelText(label), text);
    // The cream sign-up screen renders the status bar's icons dark; sign-in, below, asks nothing.
    expect(barStyles()).toEqual(['dark-content']);
    await settleTabBar(() => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));

    await expectTabs(app.client);
    expect(app.rootRoutes()).toEqual(['SignIn', 'Tabs']);
    // Sign-in, still mounted below the tabs, gives the bar back to the green headers.
    await act(async () => undefined);
    expect(barStyles()).toEqual([]);
  });

  it('a tap on the tab already shown keeps its stack where it was', async () => {
    const app = await renderApp();
    await screen.findByText(SIGN_IN_TITLE);
    await signIn();
    // The home feed has its data, so nothing is left to arrive after the test.
    expect(await screen.findByText('La Esperanza')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
    expect(await screen.findByText('858 0032 194 repitió celo')).toBeTruthy();

    fireEvent.press(screen.getByRole(TAB_ROLE, { name: /Inicio/ }));
    await nextFrame();
    expect(app.currentRoute()?.name).toBe('Alerts');
  });
});
