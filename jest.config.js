// The seed data and its examples are written at UTC−3; every run of the suite sees that zone
// unless a run names another (the zone-independent cases run once more at UTC).
process.env.TZ = process.env.TEST_TZ || 'America/Montevideo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icons ship as ES modules for bundlers; Jest takes their CommonJS build.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    // The charts are taken from their own files, which the package does not list as entries.
    '^react-native-chart-kit/dist/(.*)$': '<rootDir>/node_modules/react-native-chart-kit/dist/$1',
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
