const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['home', 'mounts', 'herd', 'reports', 'more', 'auth', 'profile'];

/** The layers that stand below the features and the app, and never reach up into them. */
const BASE_LAYERS = ['domain', 'data', 'forms', 'ui', 'theme', 'platform'];

/**
 * Who may import what, on the files the imports resolve to (relative or `@/` alike):
 * a feature reaches another feature only through its index.ts, and the app only for the route
 * table; the layers below never reach features or the app.
 */
const LAYER_ZONES = [
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [
      `./${feature}`,
      ...FEATURES.filter((other) => other !== feature).map((other) => `./${other}/index.ts`),
    ],
    message: 'Another feature is reached only through its index.ts (`@/features/<name>`).',
  })),
  {
    target: './src/features',
    from: './src/app',
    except: ['./navigation/routes.ts'],
    message: 'Features take only route types from src/app (`import type` from the route table).',
  },
  {
    target: './src/features',
    from: './src/ui',
    except: ['./index.ts'],
    message: 'Features take the components from `@/ui`; tests take the test queries from `@/test`.',
  },
  {
    target: BASE_LAYERS.map((layer) => `./src/${layer}`),
    from: ['./src/features', './src/app'],
    message: 'src/domain, data, forms, ui, theme and platform never import features or the app.',
  },
];

/** Patterns on the import text, for what the resolved file cannot tell. */
const ROUTE_TYPES_ONLY = {
  group: ['**/app/navigation/routes'],
  allowTypeImports: true,
  message: 'Only route types come from the route table; write route params inline, typed by it.',
};
const NO_SCREENS = {
  group: ['@/features/*', '**/features/*'],
  importNamePattern: 'Screen$',
  allowTypeImports: true,
  message: 'Only src/app imports screens; a feature navigates to another feature’s screen.',
};
/** The platform's pressables, which neither hold back a double click nor widen a hit slop. */
const RAW_PRESSABLES = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message:
    'Press through `Touchable` of `@/ui`: it holds back the rest of a double click and reaches its hit slop in a browser too.',
};
const NO_TEST_HELPERS = {
  group: ['@/test', '@/test/*', '**/src/test/*', '**/data/serviceStore'],
  message: 'Test helpers (and the data service reset) are for tests only.',
};

/** A feature's tests, and the helpers beside them that only its tests import (`testThing.ts`). */
const FEATURE_TESTS = ['src/features/**/*.test.{ts,tsx}', 'src/features/**/test[A-Z]*.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Resolves the `@/` alias as the compiler does, so the zones see the files it names.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      // Type imports count too: a circle of types is still two modules that cannot stand apart.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-console': 'error',
      // The React Compiler leaves out, whole, a component or hook written in a way it cannot
      // compile yet; its hand-written memos being gone, such code would render more than it did.
      'react-hooks/todo': 'error',
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: FEATURE_TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [RAW_PRESSABLES], patterns: [ROUTE_TYPES_ONLY, NO_SCREENS, NO_TEST_HELPERS] },
      ],
    },
  },
  {
    files: FEATURE_TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [ROUTE_TYPES_ONLY] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/features/**', 'src/app/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [NO_SCREENS, NO_TEST_HELPERS] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/domain/clock.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**', ...FEATURE_TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Identifier[name=/^MOCK_TODAY/]',
          message:
            'Read "now" through `now()`/`nowMs()` of `@/domain` or `useToday()` of `@/data`.',
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [NO_TEST_HELPERS] }],
    },
  },
]);
