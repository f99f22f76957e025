/*
 * Runs the Android side of the system bars against mocked Expo modules and checks both the
 * requests made and what happens when they fail. The two fail differently: the background request
 * returns a promise that may reject later, while the style request throws at once. Each case
 * therefore lets pending promises settle before its last checks.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';

import { applySystemBars } from './systemBars';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

const setBackground = SystemUI.setBackgroundColorAsync as jest.Mock;
const setStyle = NavigationBar.setStyle as jest.Mock;

/** Lets a refused background request settle, so that an unhandled rejection would surface. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Clearing drops the recorded calls but not the implementations, so each case sets the
// background's promise itself: with a bare mock, `.catch` would be called on undefined.
beforeEach(() => jest.clearAllMocks());

describe('the system bars on Android', () => {
  it('take the window background behind the navigation bar, and its dark buttons', async () => {
    setBackground.mockResolvedValue(undefined);
    applySystemBars('#F4F1EA');
    await settle();
    expect(setBackground).toHaveBeenCalledWith('#F4F1EA');
    expect(setStyle).toHaveBeenCalledWith('dark');
  });

  it('leave the start-up going when the device refuses either request', async () => {
    setBackground.mockRejectedValue(new Error('no window yet'));
    setStyle.mockImplementation(() => {
      throw new Error('style refused');
    });
    expect(() => applySystemBars('#F4F1EA')).not.toThrow();
    await settle();
    expect(setBackground).toHaveBeenCalledTimes(1);
  });
});
