/*
 * Runs App from splash to sign-in under fake timers, with the font loader, the system bars, the
 * splash's removal and the signed-in screens' loading replaced by mocks. Each test first sets up a
 * font load that stays pending, then renders, because App asks for the faces as it mounts. It then
 * settles that load or moves the clock, and checks what is on screen and how often the mocks were
 * called.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { removeStaticSplash } from '@/platform/startup';
import { applySystemBars } from '@/platform/systemBars';
import { semantic } from '@/theme';

import { App, SPLASH_TIMEOUT_MS } from './App';
import { FONT_FACES } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('@/platform/systemBars', () => ({ applySystemBars: jest.fn() }));
jest.mock('@/platform/startup', () => ({
  ...jest.requireActual('@/platform/startup'),
  removeStaticSplash: jest.fn(),
}));
// The promise never settles, so a test sees that the load was asked for while no signed-in screen
// ever arrives.
jest.mock('./navigation/lazyScreens', () => ({
  ...jest.requireActual('./navigation/lazyScreens'),
  loadSignedInScreens: jest.fn(() => new Promise(() => undefined)),
}));
// The real provider still runs inside the mock, so the tree works as usual while its renders can
// be counted.
jest.mock('@tanstack/react-query', () => {
  const actual = jest.requireActual('@tanstack/react-query');
  return { ...actual, QueryClientProvider: jest.fn(actual.QueryClientProvider) };
});

jest.mock('@/ui', () => {
  const actual = jest.requireActual('@/ui');
  return { ...actual, SheetPortalProvider: jest.fn(actual.SheetPortalProvider) };
});

const { QueryClientProvider } = jest.requireMock('@tanstack/react-query');
const { loadSignedInScreens } = jest.requireMock('./navigation/lazyScreens');
const { SheetPortalProvider } = jest.requireMock('@/ui');
const loadFonts = loadAsync as jest.Mock;

/** A font load that settles when the test says so. */
function pendingFontLoad() {
  // Replaced when the loader is called, so resolve and reject do something only after App has
  // rendered; both read the variable at the time they are called.
  let settle = { resolve: () => {}, reject: (_e: Error) => {} };
  loadFonts.mockImplementation(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  return {
    // The async act lets the promise's callbacks and the state change they cause finish before the
    // test goes on.
    resolve: () => act(async () => settle.resolve()),
    reject: () => act(async () => settle.reject(new Error('no font'))),
  };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const splashShown = () => screen.queryByTestId('splash') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps the implementations, so the wrapped providers go on
  // rendering.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('asks for the five faces once and sets the navigation bar while the splash shows', () => {
    pendingFontLoad();
    render(<App />);
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadFonts.mock.calls[0][0])).toEqual(Object.keys(FONT_FACES));
    expect(Object.keys(FONT_FACES)).toEqual([
      'FunnelDisplay-Light',
      'FunnelDisplay-Regular',
      'FunnelDisplay-Medium',
      'FunnelDisplay-SemiBold',
      'FunnelDisplay-Bold',
    ]);
    expect(splashShown()).toBe(true);
    expect(screen.getByText('VAKIRU')).toBeTruthy();
    expect(applySystemBars).toHaveBeenCalledTimes(1);
    expect(applySystemBars).toHaveBeenCalledWith(semantic.background);
  });

  it('keeps the query cache, the sheet layer and every screen out of the tree during the splash', async () => {
    const fonts = pendingFontLoad();
    render(<App />);
    // App makes the tree's elements even during the splash but does not return them, so React has
    // not called either provider yet.
    expect(QueryClientProvider).not.toHaveBeenCalled();
    expect(SheetPortalProvider).not.toHaveBeenCalled();
    expect(screen.queryByText('Entrá a tu establecimiento')).toBeNull();
    await fonts.resolve();
    expect(SheetPortalProvider).toHaveBeenCalled();
  });

  it('shows the main tree as soon as the faces arrive, and the timer changes nothing later', async () => {
    const fonts = pendingFontLoad();
    render(<App />);
    await advance(200);
    expect(splashShown()).toBe(true);
    await fonts.resolve();
    expect(splashShown()).toBe(false);
    expect(screen.getByText('Entrá a tu establecimiento')).toBeTruthy();
    // Taken after sign-in is up: the expiry below still changes App's state, but the memoized tree
    // is the same element, so the count must not grow.
    const drawn = QueryClientProvider.mock.calls.length;
    await advance(SPLASH_TIMEOUT_MS);
    expect(screen.getByText('Entrá a tu establecimiento')).toBeTruthy();
    // The late expiry draws none of the tree again.
    expect(QueryClientProvider).toHaveBeenCalledTimes(drawn);
    expect(applySystemBars).toHaveBeenCalledTimes(1);
  });

  it('fetches the screens past sign-in behind the sign-in screen, once it has been drawn', async () => {
    const fonts = pendingFontLoad();
    render(<App />);
    // At 2999 ms the splash is still up, one millisecond short of the limit, so nothing may have
    // been fetched.
    await advance(SPLASH_TIMEOUT_MS - 1);
    expect(loadSignedInScreens).not.toHaveBeenCalled();
    await fonts.resolve();
    expect(screen.getByText('Entrá a tu establecimiento')).toBeTruthy();
    expect(loadSignedInScreens).not.toHaveBeenCalled();
    await advance(100);
    expect(loadSignedInScreens).toHaveBeenCalledTimes(1);
  });

  it('keeps the page’s own splash over the app’s, and removes it in the frame after sign-in is drawn', async () => {
    const fonts = pendingFontLoad();
    render(<App />);
    await advance(1000);
    expect(removeStaticSplash).not.toHaveBeenCalled();
    await fonts.resolve();
    expect(screen.getByText('Entrá a tu establecimiento')).toBeTruthy();
    expect(removeStaticSplash).not.toHaveBeenCalled();
    // Lets the animation frame requested after the commit run; until then the removal is only
    // scheduled.
    await advance(100);
    expect(removeStaticSplash).toHaveBeenCalledTimes(1);
    await advance(SPLASH_TIMEOUT_MS);
    expect(removeStaticSplash).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after 3000 ms when the loader never answers', async () => {
    pendingFontLoad();
    render(<App />);
    await advance(SPLASH_TIMEOUT_MS - 1);
    expect(splashShown()).toBe(true);
    await advance(1);
    expect(splashShown()).toBe(false);
  });

  it('shows the main tree at once when the faces fail', async () => {
    const fonts = pendingFontLoad();
    render(<App />);
    await advance(50);
    // A rejected load sets failed, which counts as ready just as loaded does, so the splash ends
    // at 50 ms without waiting for the limit.
    await fonts.reject();
    expect(splashShown()).toBe(false);
  });

  it('cancels the start-up timer when the app goes away', async () => {
    pendingFontLoad();
    // Spied on before the render, because the timer is set as App mounts.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<App />);
    // Calls and results share their index, so the call with the 3000 ms delay leads to its timer.
    // With no such call the index is -1 and the value undefined, which the next check catches.
    const startUp =
      setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === SPLASH_TIMEOUT_MS)]
        ?.value;
    expect(startUp).toBeDefined();
    await advance(1000);
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(startUp);
  });
});
