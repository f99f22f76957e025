import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  StackActions,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  act,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadSignedInScreens } from '@/app/navigation/lazyScreens';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootStackParamList } from '@/app/navigation/routes';
import { KeyboardRoom, PressGuardRoot, SheetPortalProvider } from '@/ui';

import { createTestQueryClient } from './queryClient';
import {
  type ParamsArg,
  SCREEN_ROUTES,
  type ScreenParamList,
  type ScreenPropsOf,
  type ScreenRoute,
} from './routes';
import { fakeScreenProps } from './screenProps';
import { seedCache, type SeedOptions } from './seed';

/** A phone's window: 390 × 844 with a notch above and a home indicator below. */
export const TEST_WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProvidersOptions = {
  /** The query cache to read and write; a fresh one (see createTestQueryClient) when left out. */
  client?: QueryClient;
};

/**
 * What the app puts around every screen: the query cache, the window insets, the double-tap
 * guard, the sheet layer and the room for the keyboard.
 */
export function TestProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={TEST_WINDOW}>
        <PressGuardRoot>
          <SheetPortalProvider>
            <KeyboardRoom>{children}</KeyboardRoom>
          </SheetPortalProvider>
        </PressGuardRoot>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

function providersWrapper(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <TestProviders client={client}>{children}</TestProviders>;
  };
}

/** Renders inside the app's providers; `rerender` keeps them. */
export function renderWithProviders(
  ui: ReactElement,
  { client = createTestQueryClient(), ...options }: ProvidersOptions & RenderOptions = {},
) {
  return { client, ...render(ui, { ...options, wrapper: providersWrapper(client) }) };
}

/**
 * A screen alone, over a cache `seedCache` fills from `seed`, given fake navigation props that
 * record where it asks to go: for a screen test that needs no navigator around it. `params` is
 * required exactly where the route takes params.
 *
 *   const { navigation } = renderAlone('Lots', LotsScreen, { selection: 'e2' });
 *   fireEvent.press(screen.getByText('Lote 4'));
 *   expect(navigation.navigate).toHaveBeenCalledWith('CampaignDetail', { campaignId: 'c1' });
 */
export function renderAlone<R extends ScreenRoute>(
  name: R,
  Screen: ComponentType<ScreenPropsOf<R>>,
  seed: SeedOptions = {},
  ...params: ParamsArg<R>
) {
  const client = seedCache(seed);
  const { props, navigation } = fakeScreenProps(name, ...params);
  // A generic route's props are too deep for JSX to check; `fakeScreenProps` typed them.
  const Drawn = Screen as ComponentType<object>;
  return { navigation, ...renderWithProviders(<Drawn {...props} />, { client }) };
}

/** Runs a hook inside the app's providers, a view model reading the cache for instance. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    client = createTestQueryClient(),
    ...options
  }: ProvidersOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  return { client, ...renderHook(hook, { ...options, wrapper: providersWrapper(client) }) };
}

/** The focused route, the innermost one of nested navigators. */
export type CurrentRoute = { name: string; params?: object };

// One navigator type for every route name: a test stack holds root and tab routes side by side.
const TestStack = createNativeStackNavigator<ScreenParamList>();
const NO_HEADER = { headerShown: false } as const;

/** The stand-in of a route that the test does not render: its name, for `getByText`. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

export type ScreenOptions<R extends ScreenRoute> = ProvidersOptions & {
  /** Real screens for other routes; every route not named here is a stand-in showing its name. */
  screens?: { [S in ScreenRoute]?: ComponentType<ScreenPropsOf<S>> };
} & (undefined extends ScreenParamList[R]
    ? { params?: ScreenParamList[R] }
    : { params: ScreenParamList[R] });

/**
 * Renders one screen inside a real stack navigator that knows every route of the route table, so
 * `navigate`, `goBack`, `replace` and `popTo` really move. Routes of the root stack and of the
 * tabs' stacks stand side by side in it; other screens are stand-ins showing their route's name
 * unless given in `screens`.
 *
 *   const app = renderScreen('MountDetail', MountDetailScreen, { params: { mountId: 'm1' } });
 *   fireEvent.press(screen.getByRole('button', { name: 'Ver ficha' }));
 *   expect(app.currentRoute()).toEqual({ name: 'AnimalDetail', params: { animalId: 'a1' } });
 */
export function renderScreen<R extends ScreenRoute>(
  route: R,
  component: ComponentType<ScreenPropsOf<R>>,
  ...[options]: undefined extends ScreenParamList[R]
    ? [options?: ScreenOptions<R>]
    : [options: ScreenOptions<R>]
) {
  const { client = createTestQueryClient(), screens = {}, params } = options ?? {};
  const navigation = createNavigationContainerRef<ScreenParamList>();
  // The navigator hands every screen the same kind of props; each reads its own route's.
  const drawn = { ...screens, [route]: component } as Partial<Record<ScreenRoute, ComponentType>>;
  const result = render(
    <TestProviders client={client}>
      <NavigationContainer ref={navigation}>
        <TestStack.Navigator initialRouteName={route} screenOptions={NO_HEADER}>
          {SCREEN_ROUTES.map((name) => (
            <TestStack.Screen
              key={name}
              name={name}
              component={drawn[name] ?? StandIn}
              initialParams={name === route ? params : undefined}
            />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  const currentRoute = (): CurrentRoute | undefined => {
    const current = navigation.getCurrentRoute();
    return current && { name: current.name, params: current.params };
  };
  return { client, navigation, currentRoute, ...result };
}

/** A route of the root stack with its params, where `renderApp` opens instead of sign-in. */
export type RootRoute = {
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R]
    ? { name: R; params?: RootStackParamList[R] }
    : { name: R; params: RootStackParamList[R] };
}[keyof RootStackParamList];

/** Where signing in leads: the home tab at its feed. */
export const HOME_FEED: RootRoute = {
  name: 'Tabs',
  params: { screen: 'Home', params: { screen: 'HomeFeed' } },
};

export type AppOptions = ProvidersOptions & {
  /** The root route to open instead of sign-in, e.g. `HOME_FEED`. */
  at?: RootRoute;
};

// The tab bar keeps the screen it left rendered for 32 ms after each change of tab has drawn,
// then renders again on a timer of its own. A test that goes on before that timer has run meets
// the bar's update outside act, at a moment that depends on how busy the machine is.
const TAB_RELEASE_MS = 32;
/** How long a change of tab may take to draw on a loaded machine before its timer is set. */
const TAB_SETTLE_LIMIT_MS = 2000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits, inside act, until the tab bar has let go of the screen it left: its release timer has
 * been set and has run (or, when the change sets none, the limit has passed). `change`, when
 * given, is what changes the tab shown (a press that signs in, say), made once the wait watches.
 *
 *   await settleTabBar(() => fireEvent.press(screen.getByRole('button', { name: 'Ingresar' })));
 */
export async function settleTabBar(change?: () => void): Promise<void> {
  const realSetTimeout = globalThis.setTimeout;
  let released = false;
  let pending = 0;
  const watch = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    if (ms !== TAB_RELEASE_MS) return realSetTimeout(callback, ms, ...args);
    pending += 1;
    return realSetTimeout(() => {
      pending -= 1;
      released = true;
      callback(...args);
    }, ms);
  }) as typeof setTimeout);
  try {
    await act(async () => {
      change?.();
      const limit = Date.now() + TAB_SETTLE_LIMIT_MS;
      while (!(released && pending === 0) && Date.now() < limit) await sleep(5);
    });
  } finally {
    watch.mockRestore();
  }
}

/** Jest's modern fake timers leave their clock on the timer functions. */
function timersAreFake(): boolean {
  return 'clock' in globalThis.setTimeout || jest.isMockFunction(globalThis.setTimeout);
}

/**
 * The whole app past its splash: the real navigators and screens inside the app's providers.
 * With real timers it resolves once the navigators have settled; under fake timers it resolves
 * at once and the test's own `act(() => jest.advanceTimersByTimeAsync(…))` settles them.
 *
 *   const app = await renderApp({ at: HOME_FEED });
 *   fireEvent.press(await screen.findByRole('button', { name: 'Tu perfil' }));
 *   expect(app.rootRoutes()).toEqual(['Tabs', 'Profile']);
 */
export async function renderApp({ client = createTestQueryClient(), at }: AppOptions = {}) {
  // The screens past sign-in are loaded on demand; a test starts with them in, as the app has
  // them soon after its first screen is up.
  await loadSignedInScreens();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    <TestProviders client={client}>
      <RootNavigator navigationRef={navigation} />
    </TestProviders>,
  );
  if (at) {
    // Signed in first, as a user gets in: the root stack lets nothing else past sign-in.
    act(() => navigation.dispatch(StackActions.replace('Tabs', HOME_FEED.params)));
    const state: PartialState<NavigationState> = { index: 0, routes: [at] };
    act(() => navigation.reset(state));
    if (!timersAreFake()) await settleTabBar();
  }
  // The state is absent until the container has rendered; an empty list reads as such in a failure.
  const rootRoutes = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  const currentRoute = (): CurrentRoute | undefined => {
    const current = navigation.getCurrentRoute();
    return current && { name: current.name, params: current.params };
  };
  return { client, navigation, rootRoutes, currentRoute, ...result };
}
