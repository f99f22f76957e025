/*
 * Runs the phone's font loading and launch-screen calls against mocked Expo modules. What
 * `isLoaded` answers decides which families are passed on to `loadAsync`, and the splash calls are
 * checked by how often they are made.
 */
import { isLoaded, loadAsync } from 'expo-font';
import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import { keepStaticSplash, loadFonts, removeStaticSplash } from './startup';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
}));

const embedded = (families: readonly string[]) =>
  (isLoaded as jest.Mock).mockImplementation((family: string) => families.includes(family));

// This clears the recorded calls but keeps the mocks' implementations, so each font test states
// its own embedded families.
beforeEach(() => jest.clearAllMocks());

describe('a phone’s fonts', () => {
  it('are not loaded again when the build embeds them', async () => {
    embedded(['Light', 'Bold']);
    await loadFonts({ Light: 1, Bold: 2 });
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('are loaded from the bundle only where the build lacks them', async () => {
    embedded(['Light']);
    await loadFonts({ Light: 1, Bold: 2 });
    expect(loadAsync).toHaveBeenCalledWith({ Bold: 2 });
  });
});

describe('a phone’s launch screen', () => {
  it('is held as the app loads and hidden when asked, even if the device cannot hold it', async () => {
    // Only the next call rejects. `keepStaticSplash` catches it, so the failure neither throws nor
    // stops the later `hide`.
    (preventAutoHideAsync as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
    keepStaticSplash();
    await Promise.resolve();
    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    removeStaticSplash();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
