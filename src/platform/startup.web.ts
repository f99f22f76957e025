import type { Metrics } from 'react-native-safe-area-context';

import { whenIdle } from './idle';
import { endHydration } from './prerender.web';
import type { FontFiles, StartupPlatform } from './startup.types';

export type { FontFiles } from './startup.types';

/** The id of the splash that the page renders before the app's script has run (public/index.html). */
export const STATIC_SPLASH_ID = 'static-splash';

/**
 * The style element in which a built page declares the fonts (scripts/web/prerender.mjs), for
 * the screen it carries rendered: the faces are the page's, loaded as that screen is shown.
 */
export const PAGE_FONTS_ID = 'page-fonts';

export function fontsInPage(): boolean {
  return document.getElementById(PAGE_FONTS_ID) !== null;
}

/** Settles once the browser has nothing more urgent to do (or after a second at the latest). */
function idle(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, { timeoutMs: 1000 }));
}

/**
 * The browser's own font loading: one face per family, added to the page's fonts once and loaded
 * from the file's address, the one the page preloads. Each file is thus fetched once, and when
 * the files are in before the app asks, the wait is over at once. (A loader that rewrites its
 * style sheet for each font makes new faces for those before, which then fetch their files anew.)
 */
export function loadFonts(files: FontFiles): Promise<void> {
  // The page's faces load as its text needs them; the rest load once the page is idle, from the
  // files it preloads, so that a screen that needs one later has it.
  if (fontsInPage()) {
    return idle()
      .then(() =>
        Promise.all(Object.keys(files).map((family) => document.fonts.load(`16px "${family}"`))),
      )
      .then(() => undefined);
  }
  const loads = Object.entries(files).map(([family, file]) => {
    // On the web the bundler hands an asset over as its address, whatever its declared type.
    const address: unknown = file;
    if (typeof address !== 'string') return Promise.reject(new Error(`${family} has no address`));
    const face = new FontFace(family, `url(${JSON.stringify(address)})`);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(() => undefined);
}

/** The page's own splash is in the page itself, up before any script runs: nothing to hold. */
export function keepStaticSplash(): void {}

/**
 * Removes the page's own splash. Called once the app's first frame is on screen, whose splash
 * lies beneath it in the same place and size.
 */
export function removeStaticSplash(): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}

/** The app's first screen is in: the page's own elements, if it had any, are the app's now. */
export function firstScreenIn(): void {
  endHydration();
}

/**
 * The window's frame, with no insets (the page does not reach under the system's bars): the
 * inset provider renders its screens in its first frame with them instead of an empty one, and
 * measures again once it has rendered.
 */
export function initialWindowMetrics(): Metrics {
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

// Both sides of the pair provide the same names, of the same types.
void ({
  loadFonts,
  fontsInPage,
  keepStaticSplash,
  removeStaticSplash,
  firstScreenIn,
  initialWindowMetrics,
} satisfies StartupPlatform);
