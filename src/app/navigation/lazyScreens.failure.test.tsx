import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LOAD_FAILED_TEXTS, TabNavigator } from './lazyScreens';

// The bundle past sign-in, as a stand-in whose first two fetches fail, as when the network drops.
let mockFetches = 0;
jest.mock('./SignedInScreens', () => {
  mockFetches += 1;
  if (mockFetches <= 2) throw new Error('the network dropped');
  const { Text } = jest.requireActual('react-native');
  return { TabNavigator: () => <Text>the tabs</Text> };
});

it('says so when its code cannot be fetched, and fetches it again on «Reintentar»', async () => {
  // React reports the failure that the screen catches.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<TabNavigator />);
  expect(await screen.findByText(LOAD_FAILED_TEXTS.message)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: LOAD_FAILED_TEXTS.retry }));
  await waitFor(() => expect(mockFetches).toBe(2));
  expect(await screen.findByText(LOAD_FAILED_TEXTS.message)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: LOAD_FAILED_TEXTS.retry }));
  expect(await screen.findByText('the tabs')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXTS.message)).toBeNull();
  expect(mockFetches).toBe(3);
  reported.mockRestore();
});
