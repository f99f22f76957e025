import { startTransition } from 'react';

import { nextTask } from '@/platform/idle';
import { holdEventsWhileHydrating, pageCarriesScreen } from '@/platform/prerender.web';
import { acceptForeignRules, pageStyleSheet } from '@/platform/styleRules.web';

/** The longest stretch of start-up work between two turns of the browser's own. */
const SLICE_MS = 8;

/**
 * The libraries the first screen needs, run before it is rendered. In the browser every module
 * runs when first used: these run ahead of the render that would run them, one or a few at a
 * time, so that none holds the browser for long. The page carries sign-in already rendered, and
 * takes typing meanwhile.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each runs its module when called */
export const START_PIECES: readonly (() => unknown)[] = [
  () => require('react-dom'),
  () => require('react-dom/client'),
  // The style sheet's parts, each on its own, then the sheet and the components that use it.
  () => require('react-native-web/dist/modules/prefixStyles'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet/preprocess'),
  // Before the library writes its first rule into the page's sheet.
  () => acceptForeignRules(pageStyleSheet()),
  () => require('react-native-web/dist/exports/StyleSheet/dom'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/modules/createDOMProps'),
  () => require('react-native-web/dist/exports/createElement'),
  () => require('react-native-web/dist/modules/useResponderEvents'),
  () => require('react-native-web/dist/modules/useElementLayout'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Dimensions'),
  () => require('react-native-web/dist/exports/UIManager'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/ActivityIndicator'),
  () => require('@tanstack/react-query'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-safe-area-context'),
  () => require('react-native-svg'),
  () => require('./App'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Starts the app in the browser from a task of its own, after the page's script has run: an
 * exception thrown and caught at start-up (a style rule a browser rejects, say) then does not
 * make the browser read the whole script again to describe where it came from. The render itself
 * yields to the browser between components.
 */
export function startApp(
  register: () => void,
  pieces: readonly (() => unknown)[] = START_PIECES,
): void {
  void (async () => {
    let sliceStart = -Infinity;
    for (const piece of pieces) {
      if (performance.now() - sliceStart >= SLICE_MS) {
        await nextTask();
        sliceStart = performance.now();
      }
      piece();
    }
    await nextTask();
    // The built page carries sign-in rendered: the app takes those elements over (React's
    // hydration, which Expo's registration starts when told to) instead of rendering anew.
    if (pageCarriesScreen()) {
      holdEventsWhileHydrating();
      Object.assign(globalThis, { __EXPO_ROUTER_HYDRATE__: true });
    }
    startTransition(register);
  })();
}
