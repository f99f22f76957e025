// A fresh data service and query scheduler for every test, and nothing left behind after it.
import './src/test/setup';

// Window insets come from the device; tests get a fixed phone frame instead of a native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
