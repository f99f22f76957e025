import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/test';

import { TABS } from './TabNavigator';

const SIGN_IN_TITLE = 'Entrá a tu establecimiento';

async function expectTabs() {
  for (const { label } of TABS)
    expect(await screen.findByRole('button', { name: new RegExp(label) })).toBeTruthy();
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

    fireEvent.changeText(screen.getByLabelText('Correo'), 'ana');
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));

    await expectTabs();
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
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    await expectTabs();
    expect(app.rootRoutes()).toEqual(['SignIn', 'Tabs']);
  });
});
