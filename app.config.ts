import type { ConfigContext, ExpoConfig } from 'expo/config';

import { loadThemeTokens } from './scripts/theme-tokens.cjs';

// Expo compiles this file alone, not what it imports: the theme is compiled by a helper of ours.
const { fontFamily, semantic } = loadThemeTokens();

/**
 * The parts of the app's configuration that come from the theme: its colours, the native splash
 * and the fonts the phone builds embed. Everything else stays in app.json.
 */

/** The folder of each face in the font package; the file inside is named after it. */
const FACE_FOLDERS: readonly (readonly [family: string, folder: string, weight: number])[] = [
  [fontFamily.light, '300Light', 300],
  [fontFamily.regular, '400Regular', 400],
  [fontFamily.medium, '500Medium', 500],
  [fontFamily.semibold, '600SemiBold', 600],
  [fontFamily.bold, '700Bold', 700],
];

const faceFile = (folder: string) =>
  `./node_modules/@expo-google-fonts/funnel-display/${folder}/FunnelDisplay_${folder}.ttf`;

/**
 * iOS knows an embedded face by the name written inside its file, which is the theme's name for
 * it; Android registers each face as a family of its own under that same name.
 */
const fonts = {
  ios: { fonts: FACE_FOLDERS.map(([, folder]) => faceFile(folder)) },
  android: {
    fonts: FACE_FOLDERS.map(([family, folder, weight]) => ({
      fontFamily: family,
      fontDefinitions: [{ path: faceFile(folder), weight }],
    })),
  },
};

/**
 * The wordmark on the brand green, laid out as the app's own splash draws it: the image is a
 * 288-point square (the size Android gives a launch icon) with the wordmark where the app's
 * splash puts it, above the centre by half the spinner and its gap.
 */
const splash = {
  backgroundColor: semantic.brand,
  image: './assets/splash-wordmark.png',
  imageWidth: 288,
  resizeMode: 'contain',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Vakiru',
  slug: config.slug ?? 'vakiru',
  backgroundColor: semantic.background,
  primaryColor: semantic.brand,
  android: {
    ...config.android,
    adaptiveIcon: { ...config.android?.adaptiveIcon, backgroundColor: semantic.background },
  },
  plugins: [...(config.plugins ?? []), ['expo-font', fonts], ['expo-splash-screen', splash]],
  // Expo's command line takes a `src/app` folder for a file-based router's and says so on every
  // start and build, unless the router's folder is named. The app navigates with React
  // Navigation and has no such router: this names the folder it would guess, and changes nothing.
  extra: { ...config.extra, router: { root: 'src/app' } },
  // The React Compiler memoises the app's components and hooks as it builds them (phones, the web,
  // the development server; babel.config.js turns it on under Jest too), so the code keeps a
  // `useMemo`, `useCallback` or `memo` by hand only where the compiler cannot do the same.
  experiments: { ...config.experiments, reactCompiler: true },
});
