// The seed data and its examples are written at UTC−3; every run of the suite sees that zone
// unless a run names another (the zone-independent cases run once more at UTC).
process.env.TZ = process.env.TEST_TZ || 'America/Montevideo';

/** What every project shares. */
const shared = {
  roots: ['<rootDir>/src'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icons ship as ES modules for bundlers; Jest takes their CommonJS build.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|lucide-react-native|react-native-svg|react-native-chart-kit|@tanstack/.*))',
  ],
  // After the framework, so that the setup can register hooks around every test.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Fake timers leave the immediates real: React Native's status bar keeps the handle of its
  // pending update between tests, and a fake handle handed to the real clearImmediate breaks
  // every immediate after it (React's scheduler among them).
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
};

// What draws (`*.test.tsx`: screens, components, view models) or touches the phone's own
// interfaces (src/platform) runs under each phone's platform files and `Platform.OS`; the
// browser's siblings (`*.web.test.*`) and plain functions run once. The view models and cache
// hooks draw nothing of a platform's own: a second phone would only run them again.
const drawnOrPlatform = ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/platform/**/*.test.ts'];
const browserOnly = '!**/*.web.test.*';
const drawingNothing = ['!**/use[A-Z]*.test.tsx', '!<rootDir>/src/data/**'];

/** One phone's project: its own files (`x.android.ts`) first, then the shared ones. */
function phone(platform, otherPlatform, skipped = []) {
  return {
    ...shared,
    preset: `jest-expo/${platform}`,
    testMatch: [...drawnOrPlatform, browserOnly, `!**/*.${otherPlatform}.test.*`, ...skipped],
    // A time limit for screens, and what the app and React Native load on first use loaded up
    // front, so that no test pays for compiling it (see the file).
    setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/src/test/phoneSetup.ts'],
  };
}

const functions = {
  ...shared,
  displayName: 'functions',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.web.test.tsx', '!**/*.web.test.ts'],
  testPathIgnorePatterns: [
    ...shared.testPathIgnorePatterns,
    // The platform's phone cases run in the phone projects.
    '/src/platform/(?!.*\\.web\\.test\\.tsx?$)',
  ],
};

// The browser's modules in a browser's document, over React Native Web as the web build has it.
// React Native's own test setup gives the global object a `window` of its own, which a document's
// global (Jest 30's jsdom) no longer lets anyone redefine.
const browser = {
  ...shared,
  displayName: 'browser',
  preset: 'jest-expo/web',
  setupFiles: ['<rootDir>/jest.browser.setup.js'],
  testMatch: ['<rootDir>/src/**/*.web.test.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [phone('ios', 'android'), phone('android', 'ios', drawingNothing), functions, browser],
  // Half the processors: a run leaves room for the machine's other work (and a second run),
  // instead of one worker per core each starving the others' tests.
  maxWorkers: '50%',
  // CI adds every run's counts up into its last line (scripts/ci/tally.mjs).
  reporters: ['default', ['<rootDir>/scripts/ci/jestTally.cjs', { name: 'jest' }]],
};
