/*
 * Walks the app's address table and checks that each screen's address is unique and survives a
 * round trip. The table is flattened into leaf screens with sample parameters, each is turned into
 * a navigation state and then a path, and the path is parsed back. A screen added to the table is
 * covered without touching the tests.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { LINKING } from './linking';
import { ROUTE_PATHS } from './routes';

type Config = string | { path?: string; screens?: Record<string, Config> };

/** Every screen of the address table: its chain of routes from the root, and its parameters. */
function screensOf(
  screens: Record<string, Config>,
  chain: string[] = [],
): { chain: string[]; params?: Record<string, string> }[] {
  return Object.entries(screens).flatMap(([name, config]) => {
    // A navigator adds its name to the chain but gives no entry itself; only leaf screens are
    // collected.
    if (typeof config === 'object' && config.screens)
      return screensOf(config.screens, [...chain, name]);
    const path = typeof config === 'string' ? config : (config.path ?? '');
    // A path such as 'item/:id' yields ['id'], and so the parameters { id: 'x1' }. A path without
    // any keeps params undefined, to match a route parsed without parameters.
    const names = [...path.matchAll(/:(\w+)/g)].map((match) => match[1] ?? '');
    const params = names.length
      ? Object.fromEntries(names.map((param) => [param, 'x1']))
      : undefined;
    return [{ chain: [...chain, name], params }];
  });
}

/** The navigation state that shows the screen at the end of `chain`. */
function stateOf(chain: string[], params?: object): PartialState<NavigationState> {
  // Nests from the root inward: ['Tabs', 'More', 'Lots'] gives Tabs holding More holding Lots,
  // with the parameters on Lots alone.
  const [name = '', ...rest] = chain;
  return {
    routes: [rest.length ? { name, state: stateOf(rest, params) } : { name, params }],
  };
}

const SCREENS = screensOf(ROUTE_PATHS as unknown as Record<string, Config>);
const addressOf = (screen: (typeof SCREENS)[number]) =>
  getPathFromState(stateOf(screen.chain, screen.params), LINKING.config);

describe('web addresses', () => {
  it('gives every screen an address of its own', () => {
    const addresses = SCREENS.map(addressOf);
    // A set drops duplicates, so two screens sharing an address make it smaller than the list.
    expect(new Set(addresses).size).toBe(SCREENS.length);
  });

  it('writes each address as a plain path that reads back as the same screen', () => {
    for (const screen of SCREENS) {
      const address = addressOf(screen);
      // Uppercase letters, escapes and query strings all fail this pattern.
      expect(address).toMatch(/^\/[a-z0-9/-]*$/);
      const read = getStateFromPath(address, LINKING.config);
      const focused = read && findFocusedRoute(read);
      // The address stands on both sides so that a failure shows which screen broke.
      expect([address, focused?.name, focused?.params]).toEqual([
        address,
        screen.chain.at(-1),
        screen.params,
      ]);
    }
  });
});
