import { createElement, startTransition, type ReactNode } from 'react';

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
  // Before React Native Web writes its first rule into the page's sheet. The library's own
  // modules run with the first that uses them: run one by one ahead of that, they bought the
  // cold start nothing the browser bench could tell apart.
  () => acceptForeignRules(pageStyleSheet()),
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
  hydrate: () => void = hydrateApp,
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
    // hydration) instead of rendering anew.
    if (pageCarriesScreen()) {
      holdEventsWhileHydrating();
      startTransition(hydrate);
    } else {
      startTransition(register);
    }
  })();
}

/**
 * Takes over the app's elements that the built page carries. Expo's registration would render
 * the root anew; its module still sets up what the app's bundles need (the screens' code loaded
 * on demand), as registering would.
 */
function hydrateApp(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- each runs its module when called */
  require('expo');
  const { hydrateRoot } = require('react-dom/client') as {
    hydrateRoot: (container: Element, children: ReactNode) => unknown;
  };
  const { App } = require('./App') as typeof import('./App');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const root = document.getElementById('root');
  if (root) hydrateRoot(root, createElement(App));
}
