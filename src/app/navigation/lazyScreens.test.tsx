/*
 * Checks how the on-demand screens load, with the real bundle replaced by a mock that counts its
 * fetches and can fail once. The first test runs in a module registry of its own; the later ones
 * share the file's registry and build on each other, so their order matters.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { fakeScreenProps } from '@/test';
import { semantic } from '@/theme';

import { loadSignedInScreens, ProfileScreen, TabNavigator } from './lazyScreens';

// The bundle past sign-in, as stand-ins, counting each time its code is fetched.
let mockFetches = 0;
/**
 * The mock prefix is what lets the jest.mock factory, hoisted above the imports, refer to
 * variables outside it.
 */
let mockFailNextFetch = false;
jest.mock('./SignedInScreens', () => {
  // Counts loads, not imports: Jest caches the factory's result, but keeps nothing when it throws,
  // so the next import runs it again.
  mockFetches += 1;
  if (mockFailNextFetch) {
    mockFailNextFetch = false;
    throw new Error('the network dropped');
  }
  const { Text } = jest.requireActual('react-native');
  return {
    TabNavigator: () => <Text>the tabs</Text>,
    ProfileScreen: () => <Text>the profile</Text>,
    AnimalDetailScreen: () => null,
    EditCowScreen: () => null,
    EditBullScreen: () => null,
  };
});

describe('the fetch of the screens past sign-in', () => {
  it('is forgotten when it fails, so that the next try fetches again', async () => {
    // Apart from the rest of the file, which then still starts with nothing loaded.
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./lazyScreens') = jest.requireActual('./lazyScreens');
      mockFailNextFetch = true;
      await expect(fresh.loadSignedInScreens()).rejects.toThrow('the network dropped');
      await expect(fresh.loadSignedInScreens()).resolves.toHaveProperty('TabNavigator');
      // One failed fetch plus one that succeeded.
      expect(mockFetches).toBe(2);
    });
    // The counter lives outside the isolated registry, so it would still be 2 and break the counts
    // of 1 expected below.
    mockFetches = 0;
  });
});

// In file order: nothing is loaded when these start.
describe('a screen past sign-in', () => {
  it('shows the bare background until its code has arrived, then the screen', async () => {
    render(<TabNavigator />);
    expect(screen.queryByText('the tabs')).toBeNull();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject({
      flex: 1,
      backgroundColor: semantic.background,
    });
    expect(await screen.findByText('the tabs')).toBeTruthy();
    expect(mockFetches).toBe(1);
  });

  // Needs the test before it to have loaded the code. getByText does not wait, so it passes only
  // if the first render already shows the screen.
  it('once the code is in, draws at once, and every screen shares the one fetch', () => {
    render(<ProfileScreen {...fakeScreenProps('Profile').props} />);
    expect(screen.getByText('the profile')).toBeTruthy();
    // toBe compares identity: both calls must return the very same promise.
    expect(loadSignedInScreens()).toBe(loadSignedInScreens());
    expect(mockFetches).toBe(1);
  });
});
