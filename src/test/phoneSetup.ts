import * as ReactNative from 'react-native';

/**
 * Set up for the tests that render on a phone.
 *
 * A screen test on a machine that is doing other work too can take several times its usual
 * second or two; the limit leaves room for that, and still ends a test that waits for what never
 * comes.
 */
jest.setTimeout(20_000);

/*
 * Loads before a file's tests what the app and React Native otherwise load on first use, so that
 * no test's time limit pays for it. A module is compiled the first time a test process meets it;
 * on a machine with no transform cache, the first test to render the screens past sign-in (an
 * `import()`) or React Native's lists, fields and renderer (required when first used) spent
 * seconds compiling them, and went over the limit on a busy machine.
 *
 * The screens are loaded in a registry of their own, so that the test file's own mocks still
 * reach every module it renders; React Native's modules are the ones the tests render with anyway.
 */
jest.isolateModules(() => {
  jest.requireActual('@/app/navigation/SignedInScreens');
});

const DRAWN_ON_DEMAND = [
  'ActivityIndicator',
  'Alert',
  'Animated',
  'BackHandler',
  'Dimensions',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'Keyboard',
  'KeyboardAvoidingView',
  'LayoutAnimation',
  'Linking',
  'PixelRatio',
  'Platform',
  'Pressable',
  'ScrollView',
  'Share',
  'StatusBar',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'useAnimatedValue',
  'View',
  'VirtualizedList',
] as const satisfies readonly (keyof typeof ReactNative)[];
for (const name of DRAWN_ON_DEMAND) void ReactNative[name];
// The renderer behind the native host components, the largest of all.
ReactNative.findNodeHandle(null);
