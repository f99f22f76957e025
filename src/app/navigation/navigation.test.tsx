import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/data/queryClient';
import { SheetPortalProvider } from '@/ui';

import { RootNavigator } from './RootNavigator';
import { TABS } from './TabNavigator';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderApp() {
  return render(
    <QueryClientProvider client={createQueryClient()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SheetPortalProvider>
          <RootNavigator />
        </SheetPortalProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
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

  it('opens on sign-in, and entering shows the tabs on the home feed', async () => {
    renderApp();
    expect(await screen.findByText('SignIn')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    expect(await screen.findByText('HomeFeed')).toBeTruthy();
    for (const { label } of TABS)
      expect(screen.getByRole('button', { name: new RegExp(label) })).toBeTruthy();
    expect(screen.queryByText('SignIn')).toBeNull();
  });
});
