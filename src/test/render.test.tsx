/*
 * Checks the render helpers and record builders that other tests lean on, mostly through one small
 * screen, `Detail`. The same press is run twice: inside a real navigator, where the route really
 * changes, and with fake navigation props, where the call is only recorded. The whole app is then
 * opened at two places, and a pair of ordered cases shows that data writes and record ids do not
 * leak from one test into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { api, API_DELAY_MS, fixtures } from '@/data';

import { buildCow } from './builders';
import { HOME_FEED, renderApp, renderScreen, renderWithProviders } from './render';
import type { ScreenPropsOf } from './routes';
import { fakeScreenProps } from './screenProps';

/** A detail screen that opens the cow's file on the root stack and can go back. */
function Detail({ route, navigation }: ScreenPropsOf<'MountDetail'>) {
  return (
    <>
      <Text>Monta {route.params.mountId}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('AnimalDetail', { animalId: 'a1' })}
      >
        <Text>Ver ficha</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  it('draws the screen with its params in a navigator that really moves', async () => {
    const app = renderScreen('MountDetail', Detail, { params: { mountId: 'm1' } });
    expect(screen.getByText('Monta m1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver ficha' }));
    expect(await screen.findByText('AnimalDetail')).toBeTruthy();
    expect(app.currentRoute()).toEqual({ name: 'AnimalDetail', params: { animalId: 'a1' } });
  });
});

describe('renderApp', () => {
  it('opens on sign-in, or at the root route it is given', async () => {
    const first = await renderApp();
    expect(await screen.findByText('Entrá a tu establecimiento')).toBeTruthy();
    expect(first.rootRoutes()).toEqual(['SignIn']);
    first.unmount();

    const home = await renderApp({ at: HOME_FEED });
    expect(await screen.findByText('Vientres servidas')).toBeTruthy();
    // `currentRoute` gives the innermost focused route, so it reads HomeFeed although the root
    // stack holds Tabs.
    expect(home.currentRoute()?.name).toBe('HomeFeed');
    // The home's lists come on fetches of their own: the test ends once they are in, not while
    // they land.
    await waitFor(() => expect(home.client.isFetching()).toBe(0));
  });
});

describe('between tests', () => {
  // The two cases run in this order: the second sees nothing of what the first wrote.
  it('a write through the data service lasts for the rest of its test', async () => {
    jest.useFakeTimers();
    expect([buildCow().id, buildCow().id]).toEqual(['a1', 'a2']);
    // Kept as a promise and awaited only after the clock moves: under fake timers the service's
    // delay passes only when the test advances it, so awaiting here would hang.
    const creation = api.createEstablishment({
      name: 'San Pedro',
      department: 'Rocha',
      address: '',
      hectares: 0,
      landRegistryNumber: '',
      coneatIndex: '',
    });
    await jest.advanceTimersByTimeAsync(API_DELAY_MS);
    await creation;
    const reading = api.getEstablishments();
    await jest.advanceTimersByTimeAsync(API_DELAY_MS);
    expect(await reading).toHaveLength(3);
    jest.useRealTimers();
  });

  it('the next test starts from the seed, with the record ids counted from 1 again', async () => {
    jest.useFakeTimers();
    const reading = api.getEstablishments();
    await jest.advanceTimersByTimeAsync(API_DELAY_MS);
    expect(await reading).toEqual(fixtures.establishments);
    // The case before used up a1 and a2; getting a1 again shows that the counter was reset in
    // between.
    expect(buildCow().id).toBe('a1');
    jest.useRealTimers();
  });
});

describe('fakeScreenProps', () => {
  it('gives the route with its params and records where the screen asks to go', () => {
    const { props, navigation } = fakeScreenProps('MountDetail', { mountId: 'm1' });
    renderWithProviders(<Detail {...props} />);
    expect(screen.getByText('Monta m1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver ficha' }));
    // No navigator surrounds the screen, so nothing moves and the recorded call is all there is to
    // check.
    expect(navigation.navigate).toHaveBeenCalledWith('AnimalDetail', { animalId: 'a1' });
  });

  it('asks for params exactly where the route takes them', () => {
    // Alerts compiles without a params argument; for MountDetail the type checker must reject the
    // same call, or the expected-error line itself becomes an error.
    expect(fakeScreenProps('Alerts').props.route.params).toBeUndefined();
    // @ts-expect-error: MountDetail takes a mount id.
    expect(fakeScreenProps('MountDetail').props.route.name).toBe('MountDetail');
  });
});
